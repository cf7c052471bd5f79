import type { SafeSetState } from '../components/safe_set_state';
import type { IBluetoothRepository } from '../repositories/bluetooth_repository';
import type { BTPeripheral } from '../sdk/models';
import { debugPrint } from '../utils/debug';

/** Each classic discovery lasts this long, and a new one starts this often (without waiting). */
export const SCAN_DURATION_MS = 10_000;
export const SCAN_PERIOD_MS = 10_000;

export interface ClassicDiscoveryListState {
  peripherals: readonly BTPeripheral[];
  /** A periodic discovery is running. */
  isScanning: boolean;
  /** A discovery of the current search has finished. */
  scanCompleted: boolean;
}

export type ClassicDiscoveryBluetooth = Pick<
  IBluetoothRepository,
  'peripherals' | 'addListener' | 'removeListener' | 'registerBtListListener' | 'unregisterBtListListener' | 'btScan'
>;

/**
 * A classic-Bluetooth device list: a discovery now and every 10 s, overlapping, the list following
 * the repository; the search ends when a finished discovery leaves the list empty. Whatever
 * arrives after the screen closed (a discovery's end, a notification) is dropped.
 */
export abstract class ClassicDiscoveryListController<
  VM extends ClassicDiscoveryListState,
  B extends ClassicDiscoveryBluetooth,
> {
  scanTimer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    protected readonly safeSetState: SafeSetState,
    readonly vm: VM,
    readonly bluetoothRepository: B,
    /** The screen's name, for the debug line of a discovery that ends after it closed. */
    private readonly screenName: string,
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
      debugPrint(`${this.screenName}: discovery ended after the screen closed`);
      return;
    }
    this.safeSetState(() => {
      this.vm.scanCompleted = true;
    });
    this._onBTRepoUpdated();
  }

  /** Whether a repository update may change the list now (the screen's own gate). */
  protected followsUpdates(): boolean {
    return true;
  }

  readonly _onBTRepoUpdated = (): void => {
    if (this.closed || !this.followsUpdates() || !this.vm.isScanning) return;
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
