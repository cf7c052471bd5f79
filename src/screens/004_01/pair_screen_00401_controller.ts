import type { SafeSetState } from '../../components/safe_set_state';
import { IBleRepository } from '../../repositories/ble_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import type { BLEPeripheral, Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { reportUncaughtError } from '../../utils/uncaught';

/** How long each Low Energy discovery lasts, and how often a new one starts. */
export const BLE_SCAN_DURATION_MS = 5000;
export const BLE_SCAN_PERIOD_MS = 5000;

export class PairScreen004301ViewModel {
  /** The reader list as the reader repository last notified it (empty until it does). */
  knownScanners: readonly Scanner[] = [];
  /** Everything the discovery has seen lately, in the order found. */
  foundPeripherals: readonly BLEPeripheral[] = [];
  isScanning = false;
  /** Set once a discovery request of the current search has been answered. */
  hasScanned = false;

  /** The found devices that are not readers the app already knows, in the order found. */
  get blePeripherals(): BLEPeripheral[] {
    const known = new Set(this.knownScanners.map((s) => s.info.identifier));
    return this.foundPeripherals.filter((p) => !known.has(p.identifier));
  }

  get shouldShowLoadingSpinner(): boolean {
    return !this.hasScanned && this.isScanning && this.blePeripherals.length === 0;
  }

  get shouldShowSearchAgain(): boolean {
    return this.hasScanned && !this.isScanning && this.blePeripherals.length === 0;
  }
}

/** What the search screen uses of the repositories. */
export interface PairScreen00401Services {
  bleRepository: Pick<
    IBleRepository,
    'peripherals' | 'registerBleListListener' | 'unregisterBleListListener' | 'bleScan' | 'addListener' | 'removeListener'
  >;
  scannerRepo: Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;
}

/** The repositories from the service locator, in the order the screen takes them. */
export function pairScreen00401Services(): PairScreen00401Services {
  const bleRepository = locator.get(IBleRepository);
  const scannerRepo = locator.get(IScannerRepository);
  return { bleRepository, scannerRepo };
}

/**
 * The contactless search: a Low Energy discovery at once and every 5 s, for as long as it finds
 * readers the app does not know yet. A completed discovery that leaves nothing new to list ends
 * the search, until "Search Again".
 */
export class PairScreen00401Controller {
  readonly bleRepository: PairScreen00401Services['bleRepository'];
  readonly scannerRepo: PairScreen00401Services['scannerRepo'];
  scanTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set when the screen closes. A discovery still running then answers later; its answer, like
   * any notification, must no longer touch the search.
   */
  private closed = false;

  constructor(
    private readonly safeSetState: SafeSetState,
    readonly vm: PairScreen004301ViewModel,
    services: PairScreen00401Services = pairScreen00401Services(),
  ) {
    this.bleRepository = services.bleRepository;
    this.scannerRepo = services.scannerRepo;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  init(): void {
    this.scannerRepo.addListener(this.onScannerRepoUpdated);
    this.bleRepository.addListener(this._onBLERepoUpdated);
    this.bleRepository.registerBleListListener();
    this.startPeriodicScan();
  }

  startPeriodicScan(): void {
    if (this.closed) return;
    this.stopPeriodicScan();
    this.safeSetState(() => {
      this.vm.isScanning = true;
      this.vm.hasScanned = false;
    });
    this.startScan();
    // Discoveries overlap: each tick starts one without waiting for the one before.
    this.scanTimer = setInterval(() => this.startScan(), BLE_SCAN_PERIOD_MS);
  }

  private startScan(): void {
    this._scan().catch(reportUncaughtError);
  }

  async _scan(): Promise<void> {
    await this.bleRepository.bleScan(BLE_SCAN_DURATION_MS);
    if (this.closed) {
      debugPrint('PairScreen00401: discovery answer after the screen closed ignored');
      return;
    }
    // A failed discovery (answered false) counts as done as well.
    this.safeSetState(() => {
      this.vm.hasScanned = true;
    });
    this._onBLERepoUpdated();
  }

  readonly _onBLERepoUpdated = (): void => {
    if (this.closed || !this.vm.isScanning) return;
    this.safeSetState(() => {
      this.vm.foundPeripherals = [...this.bleRepository.peripherals];
    });
    if (this.vm.hasScanned && this.vm.blePeripherals.length === 0) this.stopPeriodicScan();
  };

  readonly onScannerRepoUpdated = (): void => {
    if (this.closed) return;
    this.safeSetState(() => {
      this.vm.knownScanners = [...this.scannerRepo.list];
    });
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
    this.scannerRepo.removeListener(this.onScannerRepoUpdated);
    this.bleRepository.removeListener(this._onBLERepoUpdated);
  }
}
