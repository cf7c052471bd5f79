import type { SafeSetState } from '../../components/safe_set_state';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { IScannerRepository } from '../../repositories/scanner_repository';
import { ScannerMode } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { ResultScreenError } from '../003_04a/result_screen_error';
import { CONNECTION_TIMEOUT_MS, ConnectAttempt, FIRST_CHECK_DELAY_MS, _deriveDeviceIdentifier } from '../connect_attempt';

export { CONNECTION_TIMEOUT_MS, FIRST_CHECK_DELAY_MS, _deriveDeviceIdentifier };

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
  private readonly attempt: ConnectAttempt;

  constructor(
    private readonly safeSetState: SafeSetState,
    private readonly outcomes: AndroidConnectScreen005a4Outcomes,
    readonly vm: AndroidConnectScreen005a4ViewModel,
    services: AndroidConnectScreen005a4Services,
  ) {
    this.scannerRepository = services.scannerRepository;
    this.bluetoothRepository = services.bluetoothRepository;
    this.attempt = new ConnectAttempt(services.scannerRepository, (shown) => {
      vm.isDialogShown = shown;
    });
  }

  get isClosed(): boolean {
    return this.attempt.isClosed;
  }

  get hasNavigated(): boolean {
    return this.attempt.hasNavigated;
  }

  get timeoutTimer(): ReturnType<typeof setTimeout> | null {
    return this.attempt.timeoutTimer;
  }

  async startPairing(): Promise<void> {
    const paired = await this.bluetoothRepository.checkIfBTDevicePaired(this.vm.deviceId);
    if (this.isClosed) return;
    if (paired) {
      debugPrint('Scanner already paired');
      this.outcomes.onScannerAlreadyPaired();
      return;
    }
    const result = await this.bluetoothRepository.btPair(this.vm.deviceId);
    if (this.isClosed || this.hasNavigated) return;
    if (result.mode === ScannerMode.app) {
      this.attempt.followReaders(this._onScannerRepoUpdated, 'shortly');
      this._startTimeoutTimer();
      const connected = await this.bluetoothRepository.btConnect();
      if (connected !== true) {
        debugPrint('Scanner connect failed');
        if (this.attempt.claimNavigation('A failed connect')) this.outcomes.onScannerConnectFailed();
      }
      return;
    }
    debugPrint(`Scanner pairing failed: uuids: ${result.uuids ?? '-'}`);
    if (this.attempt.claimNavigation('A failed pairing')) this.outcomes.onScannerPairingFailed(result.mode, result.uuids);
  }

  /** The exit dialog opened: nothing stops meanwhile. */
  dialogOpened(dialog: { close(): boolean }): void {
    this.attempt.dialogOpened(dialog);
  }

  /** The exit dialog closed, whichever way. */
  dialogClosed(): void {
    this.attempt.dialogClosed();
  }

  /** Closes the exit dialog if it is open (before an outcome leaves the screen). */
  closeDialog(): void {
    this.attempt.closeDialog();
  }

  _startTimeoutTimer(): void {
    this.attempt.startTimeLimit(() => this.outcomes.onConnectionTimeout());
  }

  readonly _onScannerRepoUpdated = (): void => {
    if (this.isClosed) return;
    debugPrint('onScannerRepoUpdated');
    this.safeSetState(() => this.vm.setScanners(this.scannerRepository.list));
    const scanner = this.vm.scanner;
    if (!scanner || !scanner.connected) {
      debugPrint('VM not connected');
      return;
    }
    if (!this.attempt.claimNavigation('A connected reader', 'Duplicate navigation prevented')) return;
    debugPrint('Scanner connect');
    this.outcomes.onScannerConnected();
  };

  dispose(): void {
    this.attempt.dispose();
  }
}
