import type { SafeSetState } from '../../components/safe_set_state';
import { IBleRepository } from '../../repositories/ble_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import type { BLEPeripheral, Scanner } from '../../sdk/models';
import { locator } from '../../utils/locator';
import {
  DiscoveryListController,
  DiscoveryListViewModel,
  LOW_ENERGY_DISCOVERY,
  lowEnergyDiscovery,
  type LowEnergyDiscoveryRepository,
} from '../discovery_list';

/**
 * The search screen's state, under its own names: `foundPeripherals` for what the discovery
 * found, `hasScanned` for a finished discovery, `blePeripherals` for what it lists.
 */
export class PairScreen004301ViewModel extends DiscoveryListViewModel<BLEPeripheral> {
  /** The reader list as the reader repository last notified it (empty until it does). */
  knownScanners: readonly Scanner[] = [];

  /** Everything the discovery has seen lately, in the order found. */
  get foundPeripherals(): readonly BLEPeripheral[] {
    return this.peripherals;
  }
  set foundPeripherals(found: readonly BLEPeripheral[]) {
    this.peripherals = found;
  }

  /** Set once a discovery request of the current search has been answered. */
  get hasScanned(): boolean {
    return this.scanCompleted;
  }
  set hasScanned(answered: boolean) {
    this.scanCompleted = answered;
  }

  /** The found devices that are not readers the app already knows, in the order found. */
  override get listed(): BLEPeripheral[] {
    const known = new Set(this.knownScanners.map((s) => s.info.identifier));
    return this.peripherals.filter((p) => !known.has(p.identifier));
  }

  get blePeripherals(): BLEPeripheral[] {
    return this.listed;
  }
}

/** What the search screen uses of the repositories. */
export interface PairScreen00401Services {
  bleRepository: LowEnergyDiscoveryRepository;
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
export class PairScreen00401Controller extends DiscoveryListController<BLEPeripheral, PairScreen004301ViewModel> {
  readonly bleRepository: PairScreen00401Services['bleRepository'];
  readonly scannerRepo: PairScreen00401Services['scannerRepo'];

  constructor(safeSetState: SafeSetState, vm: PairScreen004301ViewModel, services: PairScreen00401Services = pairScreen00401Services()) {
    super(safeSetState, vm, lowEnergyDiscovery(services.bleRepository), LOW_ENERGY_DISCOVERY, 'PairScreen00401');
    this.bleRepository = services.bleRepository;
    this.scannerRepo = services.scannerRepo;
  }

  override init(): void {
    this.scannerRepo.addListener(this.onScannerRepoUpdated);
    super.init();
  }

  readonly onScannerRepoUpdated = (): void => {
    if (this.isClosed) return;
    this.safeSetState(() => {
      this.vm.knownScanners = [...this.scannerRepo.list];
    });
  };

  override dispose(): void {
    if (this.isClosed) return;
    super.dispose();
    this.scannerRepo.removeListener(this.onScannerRepoUpdated);
  }
}
