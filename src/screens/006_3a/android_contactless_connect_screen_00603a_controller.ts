import type { SafeSetState } from '../../components/safe_set_state';
import { IBleRepository } from '../../repositories/ble_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { logError } from '../../utils/logger';
import { CONNECT_TIMEOUT_MS } from '../004_02/connect_screen_00402_controller';

export class AndroidContactlessConnectScreen00603aViewModel {
  /** The identifier asked for, exactly as discovered (empty until the request is made). */
  deviceId = '';
  isConnected = false;
  isDialogShown = false;
  isTimedOut = false;
  scanner: Scanner | null = null;
}

/** The two outcomes, both navigating from the screen. */
export interface AndroidContactlessConnectScreen00603aEnds {
  onScannerConnected(): void;
  onTimeout(): void;
}

export type ContactlessScannerRepository = Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;
export type ContactlessConnectBleRepository = Pick<IBleRepository, 'bleConnect'>;

/**
 * Asks the bridge to connect the chosen reader and waits, at most 30 s from opening, for it to
 * be listed as connected. Only the first outcome navigates; none does once the screen closed.
 */
export class AndroidContactlessConnectScreen00603aController {
  readonly scannerRepository: ContactlessScannerRepository;
  readonly bleRepository: ContactlessConnectBleRepository;
  hasNavigated = false;
  timeoutTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private listening = false;
  private exitDialog: { close(): boolean } | null = null;

  constructor(
    private readonly safeSetState: SafeSetState,
    private readonly ends: AndroidContactlessConnectScreen00603aEnds,
    readonly vm: AndroidContactlessConnectScreen00603aViewModel,
    scannerRepository: ContactlessScannerRepository = locator.get(IScannerRepository),
    bleRepository: ContactlessConnectBleRepository = locator.get(IBleRepository),
  ) {
    this.scannerRepository = scannerRepository;
    this.bleRepository = bleRepository;
  }

  /** Everything the screen does when it opens. */
  open(deviceId: string): void {
    this.init();
    this.connect(deviceId);
    this._displayUnsuccessfulCaseTimer();
  }

  init(): void {
    this.scannerRepository.addListener(this.onScannerRepoUpdated);
    this.listening = true;
    this.onScannerRepoUpdated();
  }

  /** The answer is never looked at: the reader list tells the outcome, or the time limit does. */
  connect(deviceId: string): void {
    debugPrint(`connect to device: ${deviceId}`);
    this.vm.deviceId = deviceId;
    // A refused request is not an outcome either: the time limit reports the failure.
    this.bleRepository.bleConnect(deviceId).catch((e: unknown) => logError(`bleConnect: ${String(e)}`));
  }

  _displayUnsuccessfulCaseTimer(): void {
    this.cancelTimer();
    this.timeoutTimer = setTimeout(() => {
      this.timeoutTimer = null;
      this.onTimeout();
    }, CONNECT_TIMEOUT_MS);
  }

  readonly onScannerRepoUpdated = (): void => {
    if (this.closed) return;
    const list = this.scannerRepository.list;
    debugPrint(`scanner list: ${String(list)}`);
    const match = list.find((s) => s.info.identifier === this.vm.deviceId && s.connected) ?? null;
    this.safeSetState(() => {
      this.vm.isConnected = match !== null;
      this.vm.scanner = match;
    });
    if (this.vm.isConnected && !this.hasNavigated) {
      this.hasNavigated = true;
      this.closeDialog();
      this.ends.onScannerConnected();
    }
  };

  onTimeout(): void {
    if (this.closed || this.hasNavigated) return;
    this.hasNavigated = true;
    this.safeSetState(() => {
      this.vm.isTimedOut = true;
    });
    this.closeDialog();
    this.ends.onTimeout();
  }

  /** The exit dialog opened: nothing stops meanwhile. */
  dialogOpened(dialog: { close(): boolean }): void {
    this.exitDialog = dialog;
    this.safeSetState(() => {
      this.vm.isDialogShown = true;
    });
  }

  /** The exit dialog closed, whichever way. */
  dialogClosed(): void {
    this.exitDialog = null;
    this.safeSetState(() => {
      this.vm.isDialogShown = false;
    });
  }

  private closeDialog(): void {
    if (this.vm.isDialogShown) this.exitDialog?.close();
  }

  private cancelTimer(): void {
    if (this.timeoutTimer !== null) {
      clearTimeout(this.timeoutTimer);
      this.timeoutTimer = null;
    }
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelTimer();
    if (this.listening) {
      this.scannerRepository.removeListener(this.onScannerRepoUpdated);
      this.listening = false;
    }
  }
}
