import type { SafeSetState } from '../../components/safe_set_state';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import type { BTPeripheral } from '../../sdk/models';
import { debugPrint } from '../../utils/debug';
import { SCAN_DURATION_MS, SCAN_PERIOD_MS } from '../005a_3a/android_choose_device_searching_005a3a_controller';
import { shouldShowLoadingSpinner, shouldShowSearchAgain } from '../device_list';

export class AndroidLegacyChooseDeviceSearching005b4aViewModel {
  peripherals: readonly BTPeripheral[] = [];
  isScanning = false;
  scanCompleted = false;

  get shouldShowLoadingSpinner(): boolean {
    return shouldShowLoadingSpinner(this);
  }

  get shouldShowSearchAgain(): boolean {
    return shouldShowSearchAgain(this);
  }
}

export type LegacyDeviceListBluetooth = Pick<
  IBluetoothRepository,
  | 'peripherals'
  | 'addListener'
  | 'removeListener'
  | 'registerBtListListener'
  | 'unregisterBtListListener'
  | 'btScan'
  | 'checkIfBTDevicePaired'
>;

/**
 * The legacy device list: as the classic list, a discovery now and every 10 s, but it never looks
 * at the Bluetooth state nor asks for Bluetooth. Whatever arrives after the screen closed is dropped.
 */
export class AndroidLegacyChooseDeviceSearching005b4aController {
  scanTimer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    private readonly safeSetState: SafeSetState,
    readonly vm: AndroidLegacyChooseDeviceSearching005b4aViewModel,
    readonly bluetoothRepository: LegacyDeviceListBluetooth,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  init(): void {
    this.bluetoothRepository.addListener(this._onBTRepoUpdated);
    this.bluetoothRepository.registerBtListListener();
    this.startPeriodicScan();
  }

  startPeriodicScan(): void {
    if (this.closed) return;
    this.stopPeriodicScan();
    this.safeSetState(() => {
      this.vm.isScanning = true;
      this.vm.scanCompleted = false;
    });
    void this._scan();
    this.scanTimer = setInterval(() => void this._scan(), SCAN_PERIOD_MS);
  }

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

  async _scan(): Promise<void> {
    await this.bluetoothRepository.btScan(SCAN_DURATION_MS);
    if (this.closed) {
      debugPrint('AndroidLegacyChooseDeviceSearching005b4a: discovery ended after the screen closed');
      return;
    }
    this.safeSetState(() => {
      this.vm.scanCompleted = true;
    });
    this._onBTRepoUpdated();
  }

  readonly _onBTRepoUpdated = (): void => {
    if (this.closed || !this.vm.isScanning) return;
    this.safeSetState(() => {
      this.vm.peripherals = [...this.bluetoothRepository.peripherals];
    });
    if (this.vm.scanCompleted && this.vm.peripherals.length === 0) this.stopPeriodicScan();
  };

  /**
   * A tap on a row: the already-paired dialog when the phone is bonded with the reader, else the
   * connect screen. Nothing happens when the screen closed meanwhile.
   */
  async doPairing(
    peripheral: BTPeripheral,
    outcomes: { displayPairedDialog(): void; openConnectScreen(deviceId: string): void },
  ): Promise<void> {
    const identifier = peripheral.identifier;
    const paired = await this.bluetoothRepository.checkIfBTDevicePaired(identifier);
    if (this.closed) return;
    if (paired) outcomes.displayPairedDialog();
    else outcomes.openConnectScreen(identifier);
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopPeriodicScan({ disposing: true });
    this.bluetoothRepository.unregisterBtListListener();
    this.bluetoothRepository.removeListener(this._onBTRepoUpdated);
  }
}
