import type { SafeSetState } from '../components/safe_set_state';
import type { IBleRepository } from '../repositories/ble_repository';
import type { IBluetoothRepository } from '../repositories/bluetooth_repository';
import type { BLEPeripheral, BTPeripheral } from '../sdk/models';
import { debugPrint } from '../utils/debug';
import type { Listener } from '../utils/notifier';
import { reportUncaughtError } from '../utils/uncaught';

/** How long each discovery lasts, and how often a new one starts (without waiting for the last). */
export interface DiscoveryTiming {
  durationMs: number;
  periodMs: number;
}

export const CLASSIC_DISCOVERY: DiscoveryTiming = { durationMs: 10_000, periodMs: 10_000 };
export const LOW_ENERGY_DISCOVERY: DiscoveryTiming = { durationMs: 5000, periodMs: 5000 };

/**
 * One radio's discovery as a device list sees it: the devices found lately (the repository drops
 * one that goes quiet, after its own time), the follow-up of the discovery events, and a discovery.
 */
export interface Discovery<P> {
  readonly peripherals: readonly P[];
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  register(): void;
  unregister(): void;
  /** Answers when the discovery is over; a failed one answers too (false). */
  scan(durationMs: number): Promise<unknown>;
}

export type ClassicDiscoveryRepository = Pick<
  IBluetoothRepository,
  'peripherals' | 'addListener' | 'removeListener' | 'registerBtListListener' | 'unregisterBtListListener' | 'btScan'
>;

export type LowEnergyDiscoveryRepository = Pick<
  IBleRepository,
  'peripherals' | 'addListener' | 'removeListener' | 'registerBleListListener' | 'unregisterBleListListener' | 'bleScan'
>;

export function classicDiscovery(repository: ClassicDiscoveryRepository): Discovery<BTPeripheral> {
  return {
    get peripherals() {
      return repository.peripherals;
    },
    addListener: (listener) => repository.addListener(listener),
    removeListener: (listener) => repository.removeListener(listener),
    register: () => repository.registerBtListListener(),
    unregister: () => repository.unregisterBtListListener(),
    scan: (durationMs) => repository.btScan(durationMs),
  };
}

export function lowEnergyDiscovery(repository: LowEnergyDiscoveryRepository): Discovery<BLEPeripheral> {
  return {
    get peripherals() {
      return repository.peripherals;
    },
    addListener: (listener) => repository.addListener(listener),
    removeListener: (listener) => repository.removeListener(listener),
    register: () => repository.registerBleListListener(),
    unregister: () => repository.unregisterBleListListener(),
    scan: (durationMs) => repository.bleScan(durationMs),
  };
}

/**
 * Where a device list's search stands: what it lists, whether a search is running, and whether a
 * discovery of the current search has finished.
 */
export interface DeviceListState {
  readonly peripherals: readonly unknown[];
  readonly isScanning: boolean;
  readonly scanCompleted: boolean;
}

/** The spinner: the search runs, its first discovery has not finished, and nothing is listed. */
export function shouldShowLoadingSpinner(vm: DeviceListState): boolean {
  return !vm.scanCompleted && vm.isScanning && vm.peripherals.length === 0;
}

/** "No device found" with "Search Again": the search ended after a discovery with nothing listed. */
export function shouldShowSearchAgain(vm: DeviceListState): boolean {
  return vm.scanCompleted && !vm.isScanning && vm.peripherals.length === 0;
}

/** A device list's state: what the discovery found, and where the search stands. */
export class DiscoveryListViewModel<P> {
  /** The devices found, as the repository last listed them. */
  peripherals: readonly P[] = [];
  /** A periodic discovery is running. */
  isScanning = false;
  /** A discovery of the current search has finished. */
  scanCompleted = false;

  /** What the list shows; a finished discovery that leaves it empty ends the search. */
  get listed(): readonly P[] {
    return this.peripherals;
  }

  get shouldShowLoadingSpinner(): boolean {
    return shouldShowLoadingSpinner({ isScanning: this.isScanning, scanCompleted: this.scanCompleted, peripherals: this.listed });
  }

  get shouldShowSearchAgain(): boolean {
    return shouldShowSearchAgain({ isScanning: this.isScanning, scanCompleted: this.scanCompleted, peripherals: this.listed });
  }
}

/**
 * A device list's search, for either radio: a discovery now and then every period, overlapping,
 * the list following the repository; the search ends when a finished discovery leaves nothing
 * listed, until "Search Again". It keeps running while later screens of the flow cover the list.
 * Whatever arrives after the screen closed (a discovery's end, a notification) is dropped.
 */
export class DiscoveryListController<P, VM extends DiscoveryListViewModel<P> = DiscoveryListViewModel<P>> {
  scanTimer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    protected readonly safeSetState: SafeSetState,
    readonly vm: VM,
    readonly discovery: Discovery<P>,
    private readonly timing: DiscoveryTiming,
    /** The screen's name, for the debug line of a discovery that ends after it closed. */
    private readonly screenName: string,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  init(): void {
    this.discovery.addListener(this._onRepoUpdated);
    this.discovery.register();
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
    this.scanTimer = setInterval(() => this.startScan(), this.timing.periodMs);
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

  private startScan(): void {
    this._scan().catch(reportUncaughtError);
  }

  async _scan(): Promise<void> {
    await this.discovery.scan(this.timing.durationMs);
    if (this.closed) {
      debugPrint(`${this.screenName}: discovery answer after the screen closed ignored`);
      return;
    }
    // A failed discovery counts as finished as well.
    this.safeSetState(() => {
      this.vm.scanCompleted = true;
    });
    this._onRepoUpdated();
  }

  /** Whether a repository update may change the list now (the screen's own gate). */
  protected followsUpdates(): boolean {
    return true;
  }

  readonly _onRepoUpdated = (): void => {
    if (this.closed || !this.followsUpdates() || !this.vm.isScanning) return;
    this.safeSetState(() => {
      this.vm.peripherals = [...this.discovery.peripherals];
    });
    if (this.vm.scanCompleted && this.vm.listed.length === 0) this.stopPeriodicScan();
  };

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopPeriodicScan({ disposing: true });
    this.discovery.unregister();
    this.discovery.removeListener(this._onRepoUpdated);
  }
}
