import type { SafeSetState } from '../../components/safe_set_state';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { BTPeripheral } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { shouldShowLoadingSpinner, shouldShowSearchAgain } from '../device_list';

/** Each classic discovery lasts this long, and a new one starts this often (without waiting). */
export const SCAN_DURATION_MS = 10_000;
export const SCAN_PERIOD_MS = 10_000;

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
export class AndroidChooseDeviceSearching005a3aController {
  scanTimer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    private readonly safeSetState: SafeSetState,
    private readonly showBluetoothOffAlert: () => void,
    readonly vm: AndroidChooseDeviceSearching005a3aViewModel,
    readonly bluetoothRepository: DeviceListBluetooth,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  init(): void {
    this.bluetoothRepository.addListener(this._onBTRepoUpdated);
    this.bluetoothRepository.registerBtListListener();
    this.startPeriodicScan();
  }

  startPeriodicScan(): void {
    if (this.closed) return;
    this.stopPeriodicScan();
    this.safeSetState(() => {
      this.vm.isScanning = true;
      this.vm.scanCompleted = false;
    });
    void this._scan();
    this.scanTimer = setInterval(() => void this._scan(), SCAN_PERIOD_MS);
  }

  stopPeriodicScan({ disposing = false }: { disposing?: boolean } = {}): void {
    if (this.scanTimer !== null) {
      clearInterval(this.scanTimer);
      this.scanTimer = null;
    }
    if (!disposing) {
      this.safeSetState(() => {
        this.vm.isScanning = false;
      });
    }
  }

  async _scan(): Promise<void> {
    await this.bluetoothRepository.btScan(SCAN_DURATION_MS);
    if (this.closed) {
      debugPrint('AndroidChooseDeviceSearching005a3a: discovery ended after the screen closed');
      return;
    }
    this.safeSetState(() => {
      this.vm.scanCompleted = true;
    });
    this._onBTRepoUpdated();
  }

  readonly _onBTRepoUpdated = (): void => {
    if (this.closed) return;
    const isOn = this.bluetoothRepository.isOn;
    if (isOn !== this.vm.isBluetoothOn) {
      this.safeSetState(() => {
        this.vm.isBluetoothOn = isOn;
      });
      if (!isOn) this.showBluetoothOffAlert();
    }
    if (!this.vm.isBluetoothOn || !this.vm.isScanning) return;
    this.safeSetState(() => {
      this.vm.peripherals = [...this.bluetoothRepository.peripherals];
    });
    if (this.vm.scanCompleted && this.vm.peripherals.length === 0) this.stopPeriodicScan();
  };

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopPeriodicScan({ disposing: true });
    this.bluetoothRepository.unregisterBtListListener();
    this.bluetoothRepository.removeListener(this._onBTRepoUpdated);
  }
}
