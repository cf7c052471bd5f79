import type { SafeSetState } from '../../components/safe_set_state';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { BTPeripheral } from '../../sdk/models';
import { CLASSIC_DISCOVERY, DiscoveryListController, DiscoveryListViewModel, classicDiscovery } from '../discovery_list';

export class AndroidLegacyChooseDeviceSearching005b4aViewModel extends DiscoveryListViewModel<BTPeripheral> {}

export type LegacyDeviceListBluetooth = Pick<
  IBluetoothRepository,
  | 'peripherals'
  | 'addListener'
  | 'removeListener'
  | 'registerBtListListener'
  | 'unregisterBtListListener'
  | 'btScan'
  | 'checkIfBTDevicePaired'
>;

/**
 * The legacy device list: as the classic list, a discovery now and every 10 s, but it never looks
 * at the Bluetooth state nor asks for Bluetooth. Whatever arrives after the screen closed is dropped.
 */
export class AndroidLegacyChooseDeviceSearching005b4aController extends DiscoveryListController<
  BTPeripheral,
  AndroidLegacyChooseDeviceSearching005b4aViewModel
> {
  constructor(
    safeSetState: SafeSetState,
    vm: AndroidLegacyChooseDeviceSearching005b4aViewModel,
    readonly bluetoothRepository: LegacyDeviceListBluetooth,
  ) {
    super(safeSetState, vm, classicDiscovery(bluetoothRepository), CLASSIC_DISCOVERY, 'AndroidLegacyChooseDeviceSearching005b4a');
  }

  /**
   * A tap on a row: the already-paired dialog when the phone is bonded with the reader, else the
   * connect screen. Nothing happens when the screen closed meanwhile.
   */
  async doPairing(
    peripheral: BTPeripheral,
    outcomes: { displayPairedDialog(): void; openConnectScreen(deviceId: string): void },
  ): Promise<void> {
    const identifier = peripheral.identifier;
    const paired = await this.bluetoothRepository.checkIfBTDevicePaired(identifier);
    if (this.isClosed) return;
    if (paired) outcomes.displayPairedDialog();
    else outcomes.openConnectScreen(identifier);
  }
}
