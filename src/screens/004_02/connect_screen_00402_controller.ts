import type { SafeSetState } from '../../components/safe_set_state';
import { IBleRepository } from '../../repositories/ble_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { reportUncaughtError } from '../../utils/uncaught';
import { CONNECTION_TIMEOUT_MS, ConnectAttempt, FIRST_CHECK_DELAY_MS } from '../connect_attempt';

/** The connect screen waits this long, from opening, for the reader to show up connected. */
export const CONNECT_TIMEOUT_MS = CONNECTION_TIMEOUT_MS;
export { FIRST_CHECK_DELAY_MS };

export class ConnectScreen00402ViewModel {
  /** The Low Energy identifier of the chosen device, exactly as discovered. */
  identifier = '';
  /** The listed reader of that identifier, once the list holds one. */
  scanner: Scanner | null = null;
  isConnected = false;
  /** The 30 s limit's timer while it runs. */
  timeoutTimer: ReturnType<typeof setTimeout> | null = null;
}

/** What the connect screen uses of the repositories. */
export interface ConnectScreen00402Services {
  bleRepository: Pick<IBleRepository, 'bleConnect'>;
  scannerRepository: Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;
}

/** The repositories from the service locator, in the order the screen takes them. */
export function connectScreen00402Services(): ConnectScreen00402Services {
  const bleRepository = locator.get(IBleRepository);
  const scannerRepository = locator.get(IScannerRepository);
  return { bleRepository, scannerRepository };
}

/** The two ways the connect screen ends, both handled by the screen. */
export interface ConnectScreen00402Ends {
  onDeviceConnected(): void;
  onConnectTimeout(): void;
}

/**
 * Asks the bridge to connect the chosen device and waits, at most 30 s from opening, until the
 * reader list shows it connected. Exactly one end runs, and none once the screen has closed.
 */
export class ConnectScreen00402Controller {
  readonly bleRepository: ConnectScreen00402Services['bleRepository'];
  readonly scannerRepository: ConnectScreen00402Services['scannerRepository'];
  private readonly attempt: ConnectAttempt;

  constructor(
    private readonly safeSetState: SafeSetState,
    private readonly ends: ConnectScreen00402Ends,
    readonly vm: ConnectScreen00402ViewModel,
    services: ConnectScreen00402Services = connectScreen00402Services(),
  ) {
    this.bleRepository = services.bleRepository;
    this.scannerRepository = services.scannerRepository;
    // The view model holds the time limit's timer; the "Cancel Connection" alert is the screen's own.
    this.attempt = new ConnectAttempt(services.scannerRepository, undefined, vm);
  }

  /** An end has run, or the screen has closed: later outcomes are dropped. */
  get isFinished(): boolean {
    return this.attempt.isClosed || this.attempt.hasNavigated;
  }

  /** Everything the screen does when it opens. */
  open(identifier: string): void {
    this.init();
    debugPrint(`connect to device: ${identifier}`);
    this.connect(identifier);
    this.startTimeout();
  }

  init(): void {
    this.attempt.followReaders(this.onScannerRepoUpdated, 'shortly');
  }

  /** Asks for the connection; its answer is not waited for (the reader list tells the outcome). */
  connect(identifier: string): void {
    this.vm.identifier = identifier;
    this.bleRepository.bleConnect(identifier).catch(reportUncaughtError);
  }

  startTimeout(): void {
    this.attempt.startTimeLimit(() => this.onConnectTimeout());
  }

  readonly onScannerRepoUpdated = (): void => {
    if (this.isFinished) return;
    const found = this.scannerRepository.list.find((s) => s.info.identifier === this.vm.identifier) ?? null;
    this.safeSetState(() => {
      this.vm.scanner = found;
    });
    if (found?.connected && !this.vm.isConnected && this.attempt.claimNavigation('A connected reader')) {
      this.safeSetState(() => {
        this.vm.isConnected = true;
      });
      this.attempt.stopFollowing();
      this.ends.onDeviceConnected();
    }
  };

  /** The time limit's end (the navigation already claimed). */
  private onConnectTimeout(): void {
    this.attempt.stopFollowing();
    this.ends.onConnectTimeout();
  }

  /** The screen closed (either end, or "Cancel Connection"): the connection request itself goes on. */
  dispose(): void {
    this.attempt.dispose();
  }
}
