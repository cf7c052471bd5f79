import type { SafeSetState } from '../../components/safe_set_state';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import type { Scanner } from '../../sdk/models';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { debugPrint } from '../../utils/debug';
import { locator } from '../../utils/locator';

export class MyDeviceScreen007aViewModel {
  /** True until the reader repository has read the stored readers once. */
  loading = true;
  hasScanners = false;

  setScanners(scanners: readonly Scanner[]): void {
    this.hasScanners = scanners.length > 0;
  }
}

/** The preference behind the first-run delay. */
export interface SdkStartPreference {
  getFirstTimeInitSdkPref(): Promise<boolean>;
  setFirstTimeInitSdkPref(): Promise<void>;
}

export type ScannerListSource = Pick<IScannerRepository, 'list' | 'loaded' | 'addListener' | 'removeListener'>;

export interface MyDeviceScreen007aServices {
  sdkBridge?: Pick<ISdkBridge, 'initialize'>;
  scannerRepo?: ScannerListSource;
  preference?: SdkStartPreference;
  /** Starts a one-shot timer; the real `setTimeout` unless a test gives its own. */
  setTimer?: (callback: () => void, ms: number) => void;
}

/** On the very first run the SDK is given a moment before it is started. */
export const FIRST_RUN_SDK_DELAY_MS = 1000;

/**
 * The My Device tab root's logic: it starts the reader SDK, then follows the reader repository.
 * The tab root is the only place that starts the SDK.
 */
export class MyDeviceScreen007aController {
  readonly sdkBridge: Pick<ISdkBridge, 'initialize'>;
  readonly scannerRepo: ScannerListSource;
  private readonly preference: SdkStartPreference;
  private readonly setTimer: (callback: () => void, ms: number) => void;
  private closed = false;

  constructor(
    readonly safeSetState: SafeSetState,
    readonly vm: MyDeviceScreen007aViewModel,
    services: MyDeviceScreen007aServices = {},
  ) {
    this.sdkBridge = services.sdkBridge ?? locator.get(ISdkBridge);
    this.scannerRepo = services.scannerRepo ?? locator.get(IScannerRepository);
    this.preference = services.preference ?? PrefKeysRepository;
    this.setTimer = services.setTimer ?? ((callback, ms) => void setTimeout(callback, ms));
  }

  async sdkInit(): Promise<void> {
    const firstRun = await this.preference.getFirstTimeInitSdkPref();
    if (firstRun) void this.preference.setFirstTimeInitSdkPref();
    // A timer in both cases: the SDK always starts on a later turn of the event loop.
    await new Promise<void>((resolve) => this.setTimer(resolve, firstRun ? FIRST_RUN_SDK_DELAY_MS : 0));
    try {
      await this.sdkBridge.initialize();
    } catch (e) {
      // A failed start leaves the reader operations answering their neutral results; the stored
      // readers are shown all the same.
      debugPrint(`sdkInit: initialize failed: ${String(e)}`);
    }
    // The tab root may have closed while the SDK was starting: then nobody would remove the listener.
    if (this.closed) return;
    this.scannerRepo.addListener(this.onScannerRepoUpdated);
    this.onScannerRepoUpdated();
  }

  readonly onScannerRepoUpdated = (): void => {
    this.safeSetState(() => {
      this.vm.loading = !this.scannerRepo.loaded;
      this.vm.setScanners(this.scannerRepo.list);
    });
  };

  close(): void {
    this.closed = true;
    this.scannerRepo.removeListener(this.onScannerRepoUpdated);
  }
}
