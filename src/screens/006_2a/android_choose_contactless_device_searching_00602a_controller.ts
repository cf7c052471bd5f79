import type { SafeSetState } from '../../components/safe_set_state';
import { IBleRepository } from '../../repositories/ble_repository';
import type { BLEPeripheral } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { reportUncaughtError } from '../../utils/uncaught';
import { BLE_SCAN_DURATION_MS, BLE_SCAN_PERIOD_MS } from '../004_01/pair_screen_00401_controller';

export class AndroidChooseContactlessDeviceSearching00602aViewModel {
  peripherals: readonly BLEPeripheral[] = [];
  isScanning = false;
  scanCompleted = false;

  get shouldShowLoadingSpinner(): boolean {
    return !this.scanCompleted && this.isScanning && this.peripherals.length === 0;
  }

  get shouldShowSearchAgain(): boolean {
    return this.scanCompleted && !this.isScanning && this.peripherals.length === 0;
  }
}

export type ContactlessBleRepository = Pick<
  IBleRepository,
  'peripherals' | 'registerBleListListener' | 'unregisterBleListListener' | 'bleScan' | 'addListener' | 'removeListener'
>;

/**
 * The Android contactless search: a Low Energy discovery at once and every 5 s, until one ends
 * with nothing listed. Bluetooth is not looked at: the reconnect screen that opens this one has
 * no permission step either.
 */
export class AndroidChooseContactlessDeviceSearching00602aController {
  readonly bleRepository: ContactlessBleRepository;
  scanTimer: ReturnType<typeof setInterval> | null = null;
  /** Set when the screen closes: a discovery still running answers into nothing. */
  private closed = false;

  constructor(
    private readonly safeSetState: SafeSetState,
    readonly vm: AndroidChooseContactlessDeviceSearching00602aViewModel,
    bleRepository: ContactlessBleRepository = locator.get(IBleRepository),
  ) {
    this.bleRepository = bleRepository;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  init(): void {
    this.bleRepository.addListener(this._onBLERepoUpdated);
    this.bleRepository.registerBleListListener();
    this.startPeriodicScan();
  }

  startPeriodicScan(): void {
    if (this.closed) return;
    this.stopPeriodicScan();
    this.safeSetState(() => {
      this.vm.isScanning = true;
      this.vm.scanCompleted = false;
    });
    this.startScan();
    this.scanTimer = setInterval(() => this.startScan(), BLE_SCAN_PERIOD_MS);
  }

  private startScan(): void {
    this._scan().catch(reportUncaughtError);
  }

  async _scan(): Promise<void> {
    await this.bleRepository.bleScan(BLE_SCAN_DURATION_MS);
    if (this.closed) {
      debugPrint('AndroidChooseContactlessDeviceSearching00602a: discovery answer after the screen closed ignored');
      return;
    }
    // A failed discovery (answered false) ends like any other.
    this.safeSetState(() => {
      this.vm.scanCompleted = true;
    });
    this._onBLERepoUpdated();
  }

  readonly _onBLERepoUpdated = (): void => {
    if (this.closed || !this.vm.isScanning) return;
    this.safeSetState(() => {
      this.vm.peripherals = [...this.bleRepository.peripherals];
    });
    if (this.vm.scanCompleted && this.vm.peripherals.length === 0) this.stopPeriodicScan();
  };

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

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopPeriodicScan({ disposing: true });
    this.bleRepository.unregisterBleListListener();
    this.bleRepository.removeListener(this._onBLERepoUpdated);
  }
}
