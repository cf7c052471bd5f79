import type { SafeSetState } from '../../components/safe_set_state';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { IScannerRepository } from '../../repositories/scanner_repository';
import { ScannerMode } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { CONNECTION_TIMEOUT_MS, ConnectAttempt, _deriveDeviceIdentifier } from '../connect_attempt';

export { CONNECTION_TIMEOUT_MS };

export class AndroidLegacyConnectScreen005b05aViewModel {
  /** The identifier the reader list would carry: lower case, every ":" removed. */
  expectedId = '';
  /** The exit dialog is open. */
  isDialogShown = false;
  scanner: Scanner | null = null;
  timeoutTimer: ReturnType<typeof setTimeout> | null = null;

  setExpectedId(identifier: string): void {
    this.expectedId = _deriveDeviceIdentifier(identifier);
  }

  setScanners(list: readonly Scanner[]): void {
    this.scanner = list.find((s) => s.info.identifier === this.expectedId) ?? null;
  }
}

export interface AndroidLegacyConnectScreen005b05aServices {
  bluetoothRepository: Pick<IBluetoothRepository, 'btLegacyConnect'>;
  scannerRepository: Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;
  getBluetoothAddressPref(): Promise<string>;
}

/**
 * Legacy pairing of the tapped reader with the phone's stored address, then a wait for the
 * reader to be listed connected. Only the first outcome navigates; every later one, and every one
 * after the screen closed, is dropped. Opening the exit dialog ends the time limit for good.
 */
export class AndroidLegacyConnectScreen005b05aController {
  readonly bluetoothRepository: AndroidLegacyConnectScreen005b05aServices['bluetoothRepository'];
  readonly scannerRepository: AndroidLegacyConnectScreen005b05aServices['scannerRepository'];
  private readonly attempt: ConnectAttempt;

  constructor(
    private readonly safeSetState: SafeSetState,
    private readonly onScannerConnected: () => void,
    private readonly onScannerConnectFailed: (mode: ScannerMode | null, uuids: string | null) => void,
    private readonly onConnectTimeout: () => void,
    readonly vm: AndroidLegacyConnectScreen005b05aViewModel,
    private readonly services: AndroidLegacyConnectScreen005b05aServices,
  ) {
    this.bluetoothRepository = services.bluetoothRepository;
    this.scannerRepository = services.scannerRepository;
    // The view model holds the time limit's timer.
    this.attempt = new ConnectAttempt(
      services.scannerRepository,
      (shown) => {
        vm.isDialogShown = shown;
      },
      vm,
    );
  }

  get isClosed(): boolean {
    return this.attempt.isClosed;
  }

  get hasNavigated(): boolean {
    return this.attempt.hasNavigated;
  }

  /** Opening: listen to the reader list, read the phone address and pair, start the limit. */
  init(deviceId: string): void {
    this.attempt.followReaders(this.onScannerRepoUpdated, 'now');
    void this.services
      .getBluetoothAddressPref()
      .then((address) => {
        if (this.isClosed) return;
        return this.btLegacyPairing(deviceId, address);
      })
      .catch((e: unknown) => {
        debugPrint(`legacy pairing: ${String(e)}`);
        this.fail(null, null);
      });
    this.attempt.startTimeLimit(() => this.onConnectTimeout());
  }

  async btLegacyPairing(deviceId: string, address: string): Promise<void> {
    debugPrint(`connect to device: ${deviceId} from address ${address}`);
    this.vm.setExpectedId(deviceId);
    const result = await this.bluetoothRepository.btLegacyConnect(deviceId, address);
    if (result.mode !== ScannerMode.app) this.fail(result.mode, result.uuids);
  }

  private fail(mode: ScannerMode | null, uuids: string | null): void {
    if (this.attempt.claimNavigation('A failed pairing')) this.onScannerConnectFailed(mode, uuids);
  }

  readonly onScannerRepoUpdated = (): void => {
    if (this.isClosed) return;
    this.safeSetState(() => this.vm.setScanners(this.scannerRepository.list));
    if (this.vm.scanner?.connected === true && this.attempt.claimNavigation('A connected reader')) this.onScannerConnected();
  };

  /** Close: the limit ends for good, then the exit dialog opens. */
  onCloseClicked(openDialog: () => { close(): boolean; readonly closed: boolean }): void {
    this.cancelTimeout();
    const dialog = openDialog();
    if (!dialog.closed) this.attempt.dialogOpened(dialog);
  }

  dialogClosed(): void {
    this.attempt.dialogClosed();
  }

  /** Closes the exit dialog if it is open (before an outcome leaves the screen). */
  closeDialog(): void {
    this.attempt.closeDialog();
  }

  cancelTimeout(): void {
    this.attempt.cancelTimeLimit();
  }

  dispose(): void {
    this.attempt.dispose();
  }
}
