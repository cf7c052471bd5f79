import type { SafeSetState } from '../../components/safe_set_state';
import { IBleRepository } from '../../repositories/ble_repository';
import type { BLEPeripheral } from '../../sdk/models';
import { locator } from '../../utils/locator';
import {
  DiscoveryListController,
  DiscoveryListViewModel,
  LOW_ENERGY_DISCOVERY,
  lowEnergyDiscovery,
  type LowEnergyDiscoveryRepository,
} from '../discovery_list';

export class AndroidChooseContactlessDeviceSearching00602aViewModel extends DiscoveryListViewModel<BLEPeripheral> {}

export type ContactlessBleRepository = LowEnergyDiscoveryRepository;

/**
 * The Android contactless search: a Low Energy discovery at once and every 5 s, until one ends
 * with nothing listed. Bluetooth is not looked at: the reconnect screen that opens this one has
 * no permission step either.
 */
export class AndroidChooseContactlessDeviceSearching00602aController extends DiscoveryListController<
  BLEPeripheral,
  AndroidChooseContactlessDeviceSearching00602aViewModel
> {
  constructor(
    safeSetState: SafeSetState,
    vm: AndroidChooseContactlessDeviceSearching00602aViewModel,
    readonly bleRepository: ContactlessBleRepository = locator.get(IBleRepository),
  ) {
    super(safeSetState, vm, lowEnergyDiscovery(bleRepository), LOW_ENERGY_DISCOVERY, 'AndroidChooseContactlessDeviceSearching00602a');
  }
}
