import type { SafeSetState } from '../../components/safe_set_state';
import type { IBluetoothRepository } from '../../repositories/bluetooth_repository';

/** The text of the address field. */
export class TextEditingController {
  text = '';

  setText(text: string): void {
    this.text = text;
  }
}

export class AndroidPairingBluetoothAddress005b2iewModel {
  /** The last Next Step found the address invalid. */
  isAddressInvalid = false;
  /** The stored address has been read (the form shows from then on). */
  prefsFetched = false;

  setFetchedPrefs(): void {
    this.prefsFetched = true;
  }
}

export interface BluetoothAddressPrefs {
  getBluetoothAddressPref(): Promise<string>;
  setBluetoothAddressPref(address: string): Promise<void>;
}

/**
 * The phone's Bluetooth address form: shows the stored address once read, and on Next Step
 * stores a valid one (without waiting) before moving on.
 */
export class AndroidPairingBluetoothAddress005b2Controller {
  readonly textController = new TextEditingController();
  private closed = false;

  constructor(
    private readonly safeSetState: SafeSetState,
    readonly vm: AndroidPairingBluetoothAddress005b2iewModel,
    readonly bluetoothRepository: Pick<IBluetoothRepository, 'validateAddress'>,
    private readonly prefs: BluetoothAddressPrefs,
  ) {}

  async init(): Promise<void> {
    const address = await this.prefs.getBluetoothAddressPref();
    if (this.closed) return;
    this.safeSetState(() => {
      this.vm.setFetchedPrefs();
      this.textController.text = address;
    });
  }

  /** True when the address was valid and stored: the caller moves on to the legacy barcode. */
  nextStepValidation(): boolean {
    const text = this.textController.text;
    if (!this.bluetoothRepository.validateAddress(text)) {
      this.safeSetState(() => {
        this.vm.isAddressInvalid = true;
      });
      return false;
    }
    void this.prefs.setBluetoothAddressPref(text);
    this.safeSetState(() => {
      this.vm.isAddressInvalid = false;
    });
    return true;
  }

  dispose(): void {
    this.closed = true;
  }
}
