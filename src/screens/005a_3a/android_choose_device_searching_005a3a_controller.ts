import type { SafeSetState } from '../../components/safe_set_state';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { BTPeripheral } from '../../sdk/models';
import { shouldShowLoadingSpinner, shouldShowSearchAgain } from '../device_list';
import { ClassicDiscoveryListController } from '../classic_discovery_list';

export { SCAN_DURATION_MS, SCAN_PERIOD_MS } from '../classic_discovery_list';

export class AndroidChooseDeviceSearching005a3aViewModel {
  peripherals: readonly BTPeripheral[] = [];
  /** A periodic discovery is running. */
  isScanning = false;
  /** A discovery of the current search has finished. */
  scanCompleted = false;
  /** The last Bluetooth state the controller saw. */
  isBluetoothOn = false;

  get shouldShowLoadingSpinner(): boolean {
    return shouldShowLoadingSpinner(this);
  }

  get shouldShowSearchAgain(): boolean {
    return shouldShowSearchAgain(this);
  }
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
export class AndroidChooseDeviceSearching005a3aController extends ClassicDiscoveryListController<
  AndroidChooseDeviceSearching005a3aViewModel,
  DeviceListBluetooth
> {
  constructor(
    safeSetState: SafeSetState,
    private readonly showBluetoothOffAlert: () => void,
    vm: AndroidChooseDeviceSearching005a3aViewModel,
    bluetoothRepository: DeviceListBluetooth,
  ) {
    super(safeSetState, vm, bluetoothRepository, 'AndroidChooseDeviceSearching005a3a');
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
