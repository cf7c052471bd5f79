import type { SafeSetState } from '../../components/safe_set_state';
import { platform } from '../../platform';
import type { PackageInfo } from '../../platform/types';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { IAnalyticsService } from '../../services/analytics_service';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';
import { ValueNotifier } from '../../utils/notifier';
import { MorePages } from './more_pages';

export class MoreSettings00901ViewModel {
  /** The Bluetooth-address dialog shows its error line. */
  addressInvalid = false;
  /** The analytics switch's position when it is (re)created. */
  analyticsEnabled = false;
}

/** The text of one text field, kept while the field itself comes and goes. */
export class TextEditingController extends ValueNotifier<string> {
  private disposed = false;

  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (this.disposed) return;
    this.value = next;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface MoreSettings00901Services {
  prefKeysRepository?: PrefKeysRepository;
  bluetoothRepository?: IBluetoothRepository;
  analytics?: IAnalyticsService;
  packageInfo?: () => Promise<PackageInfo>;
}

/**
 * The More tab root's logic: the phone's Bluetooth address, the analytics consent and the legacy
 * mode, and the survey address.
 */
export class MoreSettings00901Controller {
  readonly prefKeysRepository: PrefKeysRepository;
  readonly bluetoothRepository: IBluetoothRepository;
  readonly analytics: IAnalyticsService;
  /** The address dialog's field: what was stored, then whatever the user typed since. */
  readonly bluetoothAddressController = new TextEditingController();
  /** The last legacy mode read: none before the first answer, and after a read that failed. */
  legacyMode: boolean | null = null;
  /** True once `init` has given the switches their starting positions. */
  initialized = false;

  private readonly packageInfo: () => Promise<PackageInfo>;
  private legacyRead = 0;
  private closed = false;

  constructor(
    readonly safeSetState: SafeSetState,
    readonly viewModel: MoreSettings00901ViewModel,
    services: MoreSettings00901Services = {},
  ) {
    this.prefKeysRepository = services.prefKeysRepository ?? new PrefKeysRepository();
    this.bluetoothRepository = services.bluetoothRepository ?? locator.get(IBluetoothRepository);
    this.analytics = services.analytics ?? locator.get(IAnalyticsService);
    this.packageInfo = services.packageInfo ?? (() => platform().packageInfo.info());
  }

  init(): void {
    void PrefKeysRepository.getBluetoothAddressPref().then((address) => {
      if (this.closed) return;
      this.redraw(() => {
        this.bluetoothAddressController.text = address;
      });
    });
    this.safeSetState(() => {
      this.viewModel.analyticsEnabled = this.analytics.enabled;
      this.initialized = true;
    });
  }

  dispose(): void {
    this.closed = true;
    this.bluetoothAddressController.dispose();
  }

  /**
   * A redraw of the screen, which reads the legacy mode again. (The answer's own redraw does not,
   * or every answer would ask for the next one.)
   */
  redraw(change?: () => void): void {
    this.safeSetState(change);
    this.readLegacyMode();
  }

  /**
   * Asks the reader SDK for the legacy mode. The answer shown stays until this read answers; only
   * the latest read counts, and a failed one leaves no answer.
   */
  readLegacyMode(): void {
    const read = ++this.legacyRead;
    this.prefKeysRepository.getLegacyMode().then(
      (on) => {
        if (this.closed || read !== this.legacyRead) return;
        this.safeSetState(() => {
          this.legacyMode = on;
        });
      },
      (error: unknown) => {
        if (this.closed || read !== this.legacyRead) return;
        debugPrint(`MoreSettings00901Controller.readLegacyMode: ${String(error)}`);
        this.safeSetState(() => {
          this.legacyMode = null;
        });
      },
    );
  }

  onAnalyticsChanged(enabled: boolean): void {
    // A switch made again later starts from the consent the user gave, not the one at opening.
    this.viewModel.analyticsEnabled = enabled;
    void this.analytics.enable(enabled);
  }

  onLegacyModeChanged(on: boolean): void {
    void this.prefKeysRepository.setLegacyMode(on);
  }

  /**
   * The dialog's "OK": stores a valid address and answers true (the dialog closes); an invalid
   * one is not stored, and the dialog shows its error line.
   */
  onBluetoothAddressOk(): boolean {
    const text = this.bluetoothAddressController.text;
    if (this.bluetoothRepository.validateAddress(text)) {
      void PrefKeysRepository.setBluetoothAddressPref(text);
      return true;
    }
    this.viewModel.addressInvalid = true;
    return false;
  }

  /** However the dialog closed, it opens again without the error line. */
  onBluetoothAddressDialogClosed(): void {
    this.viewModel.addressInvalid = false;
  }

  /** The feedback survey's address, for the running app version. */
  async surveyAddress(): Promise<string> {
    const { version } = await this.packageInfo();
    return MorePages.survey(version);
  }
}
