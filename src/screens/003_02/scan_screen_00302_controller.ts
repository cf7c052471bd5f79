import type { SafeSetState } from '../../components/safe_set_state';
import { IBleRepository } from '../../repositories/ble_repository';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { EAPickerResult } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { CONNECTION_TIMEOUT_MS, ConnectAttempt } from '../connect_attempt';

/** The 30 s the scan screen waits, from the pick, for the picked reader to connect. */
export { CONNECTION_TIMEOUT_MS };

export class ScanScreen00302ViewModel {
  isConnecting = false;
  /** The first reader that was not connected at the pick, once the reader list shows one. */
  scanner: Scanner | null = null;
}

/** What the scan screen uses of the reader repositories. */
export interface ScanScreen00302Services {
  bluetoothRepository: Pick<IBluetoothRepository, 'isOn'>;
  scannerRepository: Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener'>;
  bleRepository: Pick<IBleRepository, 'eaShowPicker'>;
}

/** The repositories from the service locator, in the order the screen takes them. */
export function scanScreenServices(): ScanScreen00302Services {
  return {
    bluetoothRepository: locator.get(IBluetoothRepository),
    scannerRepository: locator.get(IScannerRepository),
    bleRepository: locator.get(IBleRepository),
  };
}

/** What the screen does after the accessory picker answered. */
export type PickerOutcome = 'connecting' | 'failed' | 'ignored';

export class ScanScreen00302Controller {
  readonly bluetoothRepository: ScanScreen00302Services['bluetoothRepository'];
  readonly scannerRepository: ScanScreen00302Services['scannerRepository'];
  readonly bleRepository: ScanScreen00302Services['bleRepository'];
  /** Addresses of the readers that were connected when the pick was made, each once. */
  connectedAddresses: string[] = [];
  /** The wait for the picked reader: one navigation at most, the 30 s limit, the reader list. */
  private readonly attempt: ConnectAttempt;
  /** Counts the picker requests: only the answer to the latest one is acted on. */
  private pickerRequests = 0;

  constructor(
    private readonly safeSetState: SafeSetState,
    private readonly onScannerConnected: () => void,
    private readonly onConnectionTimeout: () => void,
    readonly vm: ScanScreen00302ViewModel,
    services: ScanScreen00302Services = scanScreenServices(),
  ) {
    this.bluetoothRepository = services.bluetoothRepository;
    this.scannerRepository = services.scannerRepository;
    this.bleRepository = services.bleRepository;
    this.attempt = new ConnectAttempt(services.scannerRepository);
  }

  get isClosed(): boolean {
    return this.attempt.isClosed;
  }

  /** Never cleared: at most one navigation per scan screen, the time limit's included. */
  get hasNavigated(): boolean {
    return this.attempt.hasNavigated;
  }

  get timeoutTimer(): ReturnType<typeof setTimeout> | null {
    return this.attempt.timeoutTimer;
  }

  reset(): void {
    this.vm.scanner = null;
    this.connectedAddresses = [];
    this.vm.isConnecting = false;
  }

  /**
   * The picker step of "View Available Devices": forgets the last attempt, waits for the picker
   * and, on a pick, starts waiting for the reader. An answer that comes after the screen closed
   * is ignored, so it can neither start a wait nor move the routes of another screen; so is the
   * answer to a request that a later one has replaced.
   */
  async showPicker(): Promise<PickerOutcome> {
    const request = ++this.pickerRequests;
    this.reset();
    const result = await this.bleRepository.eaShowPicker();
    if (this.isClosed) {
      debugPrint('ScanScreen00302: picker answer after the screen closed ignored');
      return 'ignored';
    }
    if (request !== this.pickerRequests) {
      debugPrint('ScanScreen00302: answer to an earlier picker request ignored');
      return 'ignored';
    }
    if (result === EAPickerResult.picked) {
      this.setConnecting();
      return 'connecting';
    }
    return 'failed';
  }

  setConnecting(): void {
    this.vm.isConnecting = true;
    const addresses: string[] = [];
    for (const s of this.scannerRepository.list) {
      if (s.connected && !addresses.includes(s.info.address)) addresses.push(s.info.address);
    }
    this.connectedAddresses = addresses;
    debugPrint(`Connected Scanners: [${addresses.join(', ')}]`);
    this.attempt.followReaders(this._onScannerRepoUpdated, 'on change');
    this.safeSetState();
    this._startTimeoutTimer();
  }

  _startTimeoutTimer(): void {
    // The time limit is a way out of the screen as well: nothing may navigate after it.
    this.attempt.startTimeLimit(() => this.onConnectionTimeout());
  }

  readonly _onScannerRepoUpdated = (): void => {
    if (this.isClosed) return;
    const found = this.scannerRepository.list.find((s) => !this.connectedAddresses.includes(s.info.address));
    if (!found) return;
    this.safeSetState(() => {
      this.vm.scanner = found;
    });
    if (!found.connected) {
      debugPrint('VM not connected');
      return;
    }
    if (!this.attempt.claimNavigation('A connected reader', 'Duplicate navigation prevented')) return;
    debugPrint('Scanner connect');
    this.onScannerConnected();
  };

  dispose(): void {
    this.attempt.dispose();
  }
}

/**
 * The major version of an iOS version text: the whole number before the first "." once the first
 * "Version " is taken out. None when the text does not start with a number.
 */
export function iosMajorVersion(osVersion: string): number | null {
  const text = osVersion.replace('Version ', '');
  const major = text.split('.')[0];
  return /^\d+$/.test(major) ? Number(major) : null;
}

/**
 * Whether a failed pick leaves the flow for the failure result. A version text that cannot be
 * read counts as 15 or later, so the user always sees an outcome (and "Try Again").
 */
export function pickerFailureLeavesFlow(osVersion: string): boolean {
  const major = iosMajorVersion(osVersion);
  return major === null || major >= 15;
}
