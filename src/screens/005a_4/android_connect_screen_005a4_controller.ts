import type { SafeSetState } from '../../components/safe_set_state';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { IScannerRepository } from '../../repositories/scanner_repository';
import { ScannerMode } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { ResultScreenError } from '../003_04a/result_screen_error';

/** How long the screen waits, from an app-mode pairing answer, for the reader to be listed connected. */
export const CONNECTION_TIMEOUT_MS = 30_000;
/** After an app-mode pairing answer the reader list is looked at once this much later. */
export const FIRST_CHECK_DELAY_MS = 100;

/** A classic identifier as the reader list carries it: lower case, every ":" removed. */
export function _deriveDeviceIdentifier(deviceId: string): string {
  return deviceId.toLowerCase().replaceAll(':', '');
}

export class AndroidConnectScreen005a4ViewModel {
  /** The identifier of the tapped device, as discovered. */
  deviceId = '';
  /** The same identifier as the reader list would carry it. */
  targetDeviceIdentifier = '';
  scanner: Scanner | null = null;
  /** The exit dialog is open. */
  isDialogShown = false;

  init(deviceId: string): void {
    this.deviceId = deviceId;
    this.targetDeviceIdentifier = _deriveDeviceIdentifier(deviceId);
  }

  /** The first listed reader under the target identifier, or none. */
  setScanners(list: readonly Scanner[]): void {
    this.scanner = list.find((s) => s.info.identifier === this.targetDeviceIdentifier) ?? null;
  }
}

/** A failed pairing's kind, by the mode the reader answered in. */
export function pairingFailureFor(mode: ScannerMode | null): ResultScreenError {
  if (mode === ScannerMode.keyboard) return ResultScreenError.scannerInKeyboardMode;
  if (mode === ScannerMode.mfi) return ResultScreenError.scannerInOtherMode;
  return ResultScreenError.pairingFailed;
}

export interface AndroidConnectScreen005a4Services {
  scannerRepository: Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;
  bluetoothRepository: Pick<IBluetoothRepository, 'checkIfBTDevicePaired' | 'btPair' | 'btConnect'>;
}

export interface AndroidConnectScreen005a4Outcomes {
  onScannerConnected(): void;
  onConnectionTimeout(): void;
  onScannerAlreadyPaired(): void;
  onScannerPairingFailed(mode: ScannerMode | null, uuids: string | null): void;
  onScannerConnectFailed(): void;
}

/**
 * Pairs the tapped reader and waits for it to be listed connected. The screen navigates on the
 * first outcome only: once one has run, and once the screen has closed, every later outcome (a
 * time-out, a connect answer, a pairing answer, a list notification) is dropped.
 */
export class AndroidConnectScreen005a4Controller {
  readonly scannerRepository: AndroidConnectScreen005a4Services['scannerRepository'];
  readonly bluetoothRepository: AndroidConnectScreen005a4Services['bluetoothRepository'];
  hasNavigated = false;
  timeoutTimer: ReturnType<typeof setTimeout> | null = null;
  private firstCheck: ReturnType<typeof setTimeout> | null = null;
  /** The exit dialog while it is open. */
  private exitDialog: { close(): boolean } | null = null;
  private listening = false;
  private closed = false;

  constructor(
    private readonly safeSetState: SafeSetState,
    private readonly outcomes: AndroidConnectScreen005a4Outcomes,
    readonly vm: AndroidConnectScreen005a4ViewModel,
    services: AndroidConnectScreen005a4Services,
  ) {
    this.scannerRepository = services.scannerRepository;
    this.bluetoothRepository = services.bluetoothRepository;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether an outcome may still navigate; if so, no later one may. */
  private claimNavigation(what: string): boolean {
    if (this.closed) {
      debugPrint(`${what} after the screen closed ignored`);
      return false;
    }
    if (this.hasNavigated) {
      debugPrint(`${what} after the result ignored`);
      return false;
    }
    this.hasNavigated = true;
    this.cancelTimers();
    return true;
  }

  async startPairing(): Promise<void> {
    const paired = await this.bluetoothRepository.checkIfBTDevicePaired(this.vm.deviceId);
    if (this.closed) return;
    if (paired) {
      debugPrint('Scanner already paired');
      this.outcomes.onScannerAlreadyPaired();
      return;
    }
    const result = await this.bluetoothRepository.btPair(this.vm.deviceId);
    if (this.closed || this.hasNavigated) return;
    if (result.mode === ScannerMode.app) {
      if (!this.listening) {
        this.scannerRepository.addListener(this._onScannerRepoUpdated);
        this.listening = true;
      }
      this.firstCheck = setTimeout(() => {
        this.firstCheck = null;
        this._onScannerRepoUpdated();
      }, FIRST_CHECK_DELAY_MS);
      this._startTimeoutTimer();
      const connected = await this.bluetoothRepository.btConnect();
      if (connected !== true) {
        debugPrint('Scanner connect failed');
        if (this.claimNavigation('A failed connect')) this.outcomes.onScannerConnectFailed();
      }
      return;
    }
    debugPrint(`Scanner pairing failed: uuids: ${result.uuids ?? '-'}`);
    if (this.claimNavigation('A failed pairing')) this.outcomes.onScannerPairingFailed(result.mode, result.uuids);
  }

  /** The exit dialog opened: nothing stops meanwhile. */
  dialogOpened(dialog: { close(): boolean }): void {
    this.vm.isDialogShown = true;
    this.exitDialog = dialog;
  }

  /** The exit dialog closed, whichever way. */
  dialogClosed(): void {
    this.vm.isDialogShown = false;
    this.exitDialog = null;
  }

  /** Closes the exit dialog if it is open (before an outcome leaves the screen). */
  closeDialog(): void {
    if (this.vm.isDialogShown) this.exitDialog?.close();
  }

  _startTimeoutTimer(): void {
    if (this.timeoutTimer !== null) clearTimeout(this.timeoutTimer);
    this.timeoutTimer = setTimeout(() => {
      this.timeoutTimer = null;
      if (this.claimNavigation('The time limit')) this.outcomes.onConnectionTimeout();
    }, CONNECTION_TIMEOUT_MS);
  }

  readonly _onScannerRepoUpdated = (): void => {
    if (this.closed) return;
    debugPrint('onScannerRepoUpdated');
    this.safeSetState(() => this.vm.setScanners(this.scannerRepository.list));
    const scanner = this.vm.scanner;
    if (!scanner || !scanner.connected) {
      debugPrint('VM not connected');
      return;
    }
    if (this.hasNavigated) {
      debugPrint('Duplicate navigation prevented');
      return;
    }
    this.hasNavigated = true;
    this.cancelTimers();
    debugPrint('Scanner connect');
    this.outcomes.onScannerConnected();
  };

  private cancelTimers(): void {
    if (this.timeoutTimer !== null) clearTimeout(this.timeoutTimer);
    this.timeoutTimer = null;
    if (this.firstCheck !== null) clearTimeout(this.firstCheck);
    this.firstCheck = null;
  }

  dispose(): void {
    this.closed = true;
    this.cancelTimers();
    if (this.listening) {
      this.scannerRepository.removeListener(this._onScannerRepoUpdated);
      this.listening = false;
    }
  }
}
