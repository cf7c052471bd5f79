import type { SafeSetState } from '../../components/safe_set_state';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { BTPeripheral } from '../../sdk/models';
import {
  CLASSIC_DISCOVERY,
  DiscoveryListController,
  DiscoveryListViewModel,
  classicDiscovery,
} from '../discovery_list';

export class AndroidChooseDeviceSearching005a3aViewModel extends DiscoveryListViewModel<BTPeripheral> {
  /** The last Bluetooth state the controller saw. */
  isBluetoothOn = false;
}

/** What the device list uses of the Bluetooth repository. */
export type DeviceListBluetooth = Pick<
  IBluetoothRepository,
  'isOn' | 'peripherals' | 'addListener' | 'removeListener' | 'registerBtListListener' | 'unregisterBtListListener' | 'btScan'
>;

/**
 * The classic-Bluetooth device list: a discovery now and every 10 s, overlapping, while Bluetooth
 * is on the list follows the repository; the search ends when a finished discovery leaves the
 * list empty. Whatever arrives after the screen closed (a discovery's end, a notification) is
 * dropped, so a closed screen never asks for Bluetooth again.
 */
export class AndroidChooseDeviceSearching005a3aController extends DiscoveryListController<
  BTPeripheral,
  AndroidChooseDeviceSearching005a3aViewModel
> {
  constructor(
    safeSetState: SafeSetState,
    private readonly showBluetoothOffAlert: () => void,
    vm: AndroidChooseDeviceSearching005a3aViewModel,
    readonly bluetoothRepository: DeviceListBluetooth,
  ) {
    super(safeSetState, vm, classicDiscovery(bluetoothRepository), CLASSIC_DISCOVERY, 'AndroidChooseDeviceSearching005a3a');
  }

  /** The list follows the repository only while Bluetooth is on; turning off shows the alert. */
  protected override followsUpdates(): boolean {
    const isOn = this.bluetoothRepository.isOn;
    if (isOn !== this.vm.isBluetoothOn) {
      this.safeSetState(() => {
        this.vm.isBluetoothOn = isOn;
      });
      if (!isOn) this.showBluetoothOffAlert();
    }
    return this.vm.isBluetoothOn;
  }
}
