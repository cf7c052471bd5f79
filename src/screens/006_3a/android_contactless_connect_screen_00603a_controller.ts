import type { SafeSetState } from '../../components/safe_set_state';
import { IBleRepository } from '../../repositories/ble_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { logError } from '../../utils/logger';
import { ConnectAttempt } from '../connect_attempt';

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
  private readonly attempt: ConnectAttempt;

  constructor(
    private readonly safeSetState: SafeSetState,
    private readonly ends: AndroidContactlessConnectScreen00603aEnds,
    readonly vm: AndroidContactlessConnectScreen00603aViewModel,
    scannerRepository: ContactlessScannerRepository = locator.get(IScannerRepository),
    bleRepository: ContactlessConnectBleRepository = locator.get(IBleRepository),
  ) {
    this.scannerRepository = scannerRepository;
    this.bleRepository = bleRepository;
    this.attempt = new ConnectAttempt(scannerRepository, (shown) =>
      safeSetState(() => {
        vm.isDialogShown = shown;
      }),
    );
  }

  get hasNavigated(): boolean {
    return this.attempt.hasNavigated;
  }

  get timeoutTimer(): ReturnType<typeof setTimeout> | null {
    return this.attempt.timeoutTimer;
  }

  /** Everything the screen does when it opens. */
  open(deviceId: string): void {
    this.init();
    this.connect(deviceId);
    this._displayUnsuccessfulCaseTimer();
  }

  init(): void {
    this.attempt.followReaders(this.onScannerRepoUpdated, 'now');
  }

  /** The answer is never looked at: the reader list tells the outcome, or the time limit does. */
  connect(deviceId: string): void {
    debugPrint(`connect to device: ${deviceId}`);
    this.vm.deviceId = deviceId;
    // A refused request is not an outcome either: the time limit reports the failure.
    this.bleRepository.bleConnect(deviceId).catch((e: unknown) => logError(`bleConnect: ${String(e)}`));
  }

  _displayUnsuccessfulCaseTimer(): void {
    this.attempt.startTimeLimit(() => {
      this.safeSetState(() => {
        this.vm.isTimedOut = true;
      });
      this.attempt.closeDialog();
      this.ends.onTimeout();
    });
  }

  readonly onScannerRepoUpdated = (): void => {
    if (this.attempt.isClosed) return;
    const list = this.scannerRepository.list;
    debugPrint(`scanner list: ${String(list)}`);
    const match = list.find((s) => s.info.identifier === this.vm.deviceId && s.connected) ?? null;
    this.safeSetState(() => {
      this.vm.isConnected = match !== null;
      this.vm.scanner = match;
    });
    if (this.vm.isConnected && this.attempt.claimNavigation('A connected reader')) {
      this.attempt.closeDialog();
      this.ends.onScannerConnected();
    }
  };

  /** The exit dialog opened: nothing stops meanwhile. */
  dialogOpened(dialog: { close(): boolean }): void {
    this.attempt.dialogOpened(dialog);
  }

  /** The exit dialog closed, whichever way. */
  dialogClosed(): void {
    this.attempt.dialogClosed();
  }

  dispose(): void {
    this.attempt.dispose();
  }
}
