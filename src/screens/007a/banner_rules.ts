import { buildSettings } from '../../config/build_settings';
import { withQuery } from '../../api/cloud_paths';
import { platform } from '../../platform';
import { IAndroidVersionRepository } from '../../repositories/android_version_repository';
import { formatPrefDateTime, parsePrefDateTime, PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { locator } from '../../utils/locator';

/** The banner shown above the reader carousel, at most one at a time. */
export enum BannerType {
  none = 'none',
  keepAppRunning = 'keepAppRunning',
  weWantFeedback = 'weWantFeedback',
  appRating = 'appRating',
  bluetoothPermission = 'bluetoothPermission',
}

/** The stored keys the rules read and write. */
export type BannerPrefs = Pick<
  typeof PrefKeysRepository,
  | 'getFirstBannerDismissedPref'
  | 'setFirstBannerDismissedPref'
  | 'getSecondBannerDismissedPref'
  | 'setSecondBannerDismissedPref'
  | 'getFirstBannerDismissedDatetimePref'
  | 'setFirstBannerDismissedDatetimePref'
  | 'getSecondBannerDismissedDatetimePref'
  | 'setSecondBannerDismissedDatetimePref'
  | 'getFirstBannerShowDatetimePref'
  | 'setFirstBannerShowDatetimePref'
  | 'getDisplayAppRatingPrefKey'
  | 'setDisplayAppRatingPrefKey'
>;

export interface BannerControllerServices {
  sdkBridge?: Pick<ISdkBridge, 'isBluetoothOn' | 'turnOnBluetooth' | 'btState'>;
  androidVersion?: Pick<IAndroidVersionRepository, 'askNewBlPermission'>;
  prefs?: BannerPrefs;
  operatingSystem?: string;
  /** The current local time. */
  now?: () => Date;
}

const HOUR_MS = 3_600_000;

/**
 * Whole hours from a stored date-time text to `now`, the fraction dropped; null when the text is
 * empty or unreadable (which the rules treat as never).
 */
export function wholeHoursSince(stored: string, now: Date): number | null {
  const then = parsePrefDateTime(stored);
  if (!then) return null;
  return Math.trunc((now.getTime() - then.getTime()) / HOUR_MS);
}

/** A waiting period is over only after 25 whole hours: 24 h 59 min still counts as 24. */
function moreThanADaySince(stored: string, now: Date): boolean {
  const hours = wholeHoursSince(stored, now);
  return hours !== null && hours > 24;
}

/** The feedback survey; its query is fixed, whatever the app's own version. */
export function bannerSurveyAddress(): string {
  return withQuery(`${buildSettings().surveyBaseUrl}/r/tandrilFeedback`, [
    ['tandrilVer', '2.2.60'],
    ['BDADDR', 'null'],
  ]);
}

/**
 * Decides which banner the reader list shows, from the stored dismissals and their times and, on
 * Android 12 and later, the Bluetooth state; and stores what the banners' close actions mean.
 * Stored flags only move forward: nothing here clears one.
 */
export class BannerController {
  readonly sdkBridge: Pick<ISdkBridge, 'isBluetoothOn' | 'turnOnBluetooth' | 'btState'>;
  readonly androidVersion: Pick<IAndroidVersionRepository, 'askNewBlPermission'>;
  private readonly prefs: BannerPrefs;
  private readonly operatingSystem: string;
  private readonly now: () => Date;
  private readonly refreshListeners = new Set<() => void>();

  constructor(services: BannerControllerServices = {}) {
    this.sdkBridge = services.sdkBridge ?? locator.get(ISdkBridge);
    this.androidVersion = services.androidVersion ?? locator.get(IAndroidVersionRepository);
    this.prefs = services.prefs ?? PrefKeysRepository;
    this.operatingSystem = services.operatingSystem ?? platform().device.operatingSystem();
    this.now = services.now ?? (() => new Date());
    this.listenBTState();
  }

  private get isIOS(): boolean {
    return this.operatingSystem === 'ios';
  }

  /**
   * Re-evaluates whenever Bluetooth is switched. The subscription is kept for the process's life:
   * a list screen that closed only feeds a stream nobody listens to.
   */
  listenBTState(): void {
    if (this.isIOS || !this.androidVersion.askNewBlPermission) return;
    this.sdkBridge.btState(() => this.rebuild());
  }

  rebuild(): void {
    for (const l of [...this.refreshListeners]) l();
  }

  /** Subscribes to refresh events; answers the function that unsubscribes. */
  refreshStream(listener: () => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  bannerToDisplay(): Promise<BannerType> {
    return this.isIOS ? this.showiOSBannerController() : this.showAndroidBannerController();
  }

  async showAndroidBannerController(): Promise<BannerType> {
    const p = this.prefs;
    const firstDismissed = await p.getFirstBannerDismissedPref();
    if (this.androidVersion.askNewBlPermission && (await this.sdkBridge.isBluetoothOn()) !== true) {
      return BannerType.bluetoothPermission;
    }
    if (!firstDismissed) return BannerType.keepAppRunning;
    if (!(await p.getSecondBannerDismissedPref())) {
      const firstDismissedAt = await p.getFirstBannerDismissedDatetimePref();
      if (firstDismissedAt === '') return BannerType.none;
      return moreThanADaySince(firstDismissedAt, this.now()) ? BannerType.weWantFeedback : BannerType.none;
    }
    return this.appRatingAfter(() => p.getSecondBannerDismissedDatetimePref());
  }

  async showiOSBannerController(): Promise<BannerType> {
    const p = this.prefs;
    if (!(await p.getFirstBannerDismissedPref())) {
      const shownAt = await p.getFirstBannerShowDatetimePref();
      if (shownAt === '') {
        void p.setFirstBannerShowDatetimePref(formatPrefDateTime(this.now()));
        return BannerType.none;
      }
      return moreThanADaySince(shownAt, this.now()) ? BannerType.weWantFeedback : BannerType.none;
    }
    return this.appRatingAfter(() => p.getFirstBannerDismissedDatetimePref());
  }

  private async appRatingAfter(dismissedAt: () => Promise<string>): Promise<BannerType> {
    if (!(await this.prefs.getDisplayAppRatingPrefKey())) {
      const at = await dismissedAt();
      if (at !== '' && moreThanADaySince(at, this.now())) {
        void this.prefs.setDisplayAppRatingPrefKey();
        return BannerType.appRating;
      }
    }
    return BannerType.none;
  }

  onKeepAppRunningBannerDismiss(): void {
    void this.prefs.setFirstBannerDismissedPref();
    void this.prefs.setFirstBannerDismissedDatetimePref(formatPrefDateTime(this.now()));
  }

  /** On iOS the feedback banner is the first banner; on Android the second. */
  onWeWantFeedbackBannerDismiss(): void {
    const at = formatPrefDateTime(this.now());
    if (this.isIOS) {
      void this.prefs.setFirstBannerDismissedPref();
      void this.prefs.setFirstBannerDismissedDatetimePref(at);
    } else {
      void this.prefs.setSecondBannerDismissedPref();
      void this.prefs.setSecondBannerDismissedDatetimePref(at);
    }
  }

  async onAllowBluetoothPress(): Promise<void> {
    await this.sdkBridge.turnOnBluetooth();
  }
}
