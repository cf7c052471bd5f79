import type { SafeSetState } from '../../components/safe_set_state';
import { IBleRepository } from '../../repositories/ble_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { reportUncaughtError } from '../../utils/uncaught';

/** The connect screen waits this long, from opening, for the reader to show up connected. */
export const CONNECT_TIMEOUT_MS = 30_000;
/** The first look at the reader list, for a reader that is connected already. */
export const FIRST_CHECK_DELAY_MS = 100;

export class ConnectScreen00402ViewModel {
  /** The Low Energy identifier of the chosen device, exactly as discovered. */
  identifier = '';
  /** The listed reader of that identifier, once the list holds one. */
  scanner: Scanner | null = null;
  isConnected = false;
  timer: ReturnType<typeof setTimeout> | null = null;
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
  private firstCheck: ReturnType<typeof setTimeout> | null = null;
  private listening = false;
  /** Set by the first end, or when the screen closes: later outcomes are dropped. */
  private finished = false;

  constructor(
    private readonly safeSetState: SafeSetState,
    private readonly ends: ConnectScreen00402Ends,
    readonly vm: ConnectScreen00402ViewModel,
    services: ConnectScreen00402Services = connectScreen00402Services(),
  ) {
    this.bleRepository = services.bleRepository;
    this.scannerRepository = services.scannerRepository;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** Everything the screen does when it opens. */
  open(identifier: string): void {
    this.init();
    debugPrint(`connect to device: ${identifier}`);
    this.connect(identifier);
    this.startTimeout();
  }

  init(): void {
    this.scannerRepository.addListener(this.onScannerRepoUpdated);
    this.listening = true;
    this.firstCheck = setTimeout(() => {
      this.firstCheck = null;
      this.onScannerRepoUpdated();
    }, FIRST_CHECK_DELAY_MS);
  }

  /** Asks for the connection; its answer is not waited for (the reader list tells the outcome). */
  connect(identifier: string): void {
    this.vm.identifier = identifier;
    this.bleRepository.bleConnect(identifier).catch(reportUncaughtError);
  }

  startTimeout(): void {
    this._cancelTimer();
    this.vm.timer = setTimeout(() => {
      this.vm.timer = null;
      this.onConnectTimeout();
    }, CONNECT_TIMEOUT_MS);
  }

  readonly onScannerRepoUpdated = (): void => {
    if (this.finished) return;
    const found = this.scannerRepository.list.find((s) => s.info.identifier === this.vm.identifier) ?? null;
    this.safeSetState(() => {
      this.vm.scanner = found;
    });
    if (found?.connected && !this.vm.isConnected) {
      this.safeSetState(() => {
        this.vm.isConnected = true;
      });
      this.end();
      this.ends.onDeviceConnected();
    }
  };

  onConnectTimeout(): void {
    if (this.finished) return;
    this.end();
    this.ends.onConnectTimeout();
  }

  private end(): void {
    this.finished = true;
    this._cancelTimer();
    this.stopChecking();
  }

  _cancelTimer(): void {
    if (this.vm.timer !== null) {
      clearTimeout(this.vm.timer);
      this.vm.timer = null;
    }
  }

  private stopChecking(): void {
    if (this.firstCheck !== null) {
      clearTimeout(this.firstCheck);
      this.firstCheck = null;
    }
    if (this.listening) {
      this.scannerRepository.removeListener(this.onScannerRepoUpdated);
      this.listening = false;
    }
  }

  /** The screen closed (either end, or "Cancel Connection"): the connection request itself goes on. */
  dispose(): void {
    this.finished = true;
    this._cancelTimer();
    this.stopChecking();
  }
}
