import { locator } from '../utils/locator';
import { debugPrint } from '../utils/debug';
import type { ChannelMap } from '../sdk/codec';
import { ISdkBridge } from '../sdk/sdk_bridge';
import { CapacitorPreferenceStore, type PreferenceStore } from './preference_store';

/**
 * Every key the app keeps in the preference store, one read and one write per key with the key's
 * literal name and default, so no other module spells a key. The key operations are class-level;
 * an instance is needed only for the three settings that live in the reader SDK.
 *
 * The store holds texts: bools are written "true" / "false", and a value that is neither reads as
 * the key's default. Operations run in the order they were started, so a read that follows an
 * unawaited write sees the written value.
 */
export class PrefKeysRepository {
  private static store: PreferenceStore | undefined;
  private static queue: Promise<unknown> = Promise.resolve();

  readonly sdkBridge: ISdkBridge;

  constructor(sdkBridge: ISdkBridge = locator.get(ISdkBridge)) {
    this.sdkBridge = sdkBridge;
  }

  /** Uses another store from now on (tests use an in-memory one). */
  static useStore(store: PreferenceStore): void {
    PrefKeysRepository.store = store;
    PrefKeysRepository.queue = Promise.resolve();
  }

  private static inOrder<T>(op: (store: PreferenceStore) => Promise<T>): Promise<T> {
    PrefKeysRepository.store ??= new CapacitorPreferenceStore();
    const store = PrefKeysRepository.store;
    const result = PrefKeysRepository.queue.then(() => op(store));
    // One failed operation must not stop the ones queued behind it; its caller sees the failure.
    PrefKeysRepository.queue = result.catch(() => undefined);
    return result;
  }

  private static readBool(key: string): Promise<boolean | null> {
    return PrefKeysRepository.inOrder(async (s) => {
      const v = await s.get(key);
      return v === 'true' ? true : v === 'false' ? false : null;
    });
  }

  private static async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    return (await PrefKeysRepository.readBool(key)) ?? defaultValue;
  }

  private static setBool(key: string, value: boolean): Promise<void> {
    return PrefKeysRepository.inOrder((s) => s.set(key, value ? 'true' : 'false'));
  }

  private static getText(key: string): Promise<string> {
    return PrefKeysRepository.inOrder(async (s) => (await s.get(key)) ?? '');
  }

  private static setText(key: string, value: string): Promise<void> {
    return PrefKeysRepository.inOrder((s) => s.set(key, value));
  }

  // Analytics consent.
  static getAnalyticsEnabled(): Promise<boolean> {
    return PrefKeysRepository.getBool('analyticsEnabled', false);
  }
  static setAnalyticsEnabled(value: boolean): Promise<void> {
    return PrefKeysRepository.setBool('analyticsEnabled', value);
  }

  // Permission refusals.
  static getBluetoothPermissionDeniedOncePref(): Promise<boolean> {
    return PrefKeysRepository.getBool('bluetoothPermissionDeniedOncePref', false);
  }
  static setBluetoothPermissionDeniedOncePref(): Promise<void> {
    return PrefKeysRepository.setBool('bluetoothPermissionDeniedOncePref', true);
  }
  static getBluetoothPermissionDeniedTwicePref(): Promise<boolean> {
    return PrefKeysRepository.getBool('bluetoothPermissionDeniedTwicePref', false);
  }
  static setBluetoothPermissionDeniedTwicePref(): Promise<void> {
    return PrefKeysRepository.setBool('bluetoothPermissionDeniedTwicePref', true);
  }
  static getLocationPermissionDeniedOncePref(): Promise<boolean> {
    return PrefKeysRepository.getBool('locationPermissionDeniedOncePref', false);
  }
  static setLocationPermissionDeniedOncePref(): Promise<void> {
    return PrefKeysRepository.setBool('locationPermissionDeniedOncePref', true);
  }
  static getLocationPermissionDeniedTwicePref(): Promise<boolean> {
    return PrefKeysRepository.getBool('locationPermissionDeniedTwicePref', false);
  }
  static setLocationPermissionDeniedTwicePref(): Promise<void> {
    return PrefKeysRepository.setBool('locationPermissionDeniedTwicePref', true);
  }

  // The phone's own Bluetooth address, for legacy pairing.
  static getBluetoothAddressPref(): Promise<string> {
    return PrefKeysRepository.getText('bluetoothAddressPrefKey');
  }
  /** Stores the address in upper case without ":". Callers validate it first. */
  static setBluetoothAddressPref(address: string): Promise<void> {
    return PrefKeysRepository.setText('bluetoothAddressPrefKey', address.toUpperCase().replaceAll(':', ''));
  }

  // App rating and banners.
  static getDisplayAppRatingPrefKey(): Promise<boolean> {
    return PrefKeysRepository.getBool('displayAppRatingPrefKey', false);
  }
  static setDisplayAppRatingPrefKey(): Promise<void> {
    return PrefKeysRepository.setBool('displayAppRatingPrefKey', true);
  }
  static getFirstBannerDismissedPref(): Promise<boolean> {
    return PrefKeysRepository.getBool('firstBannerDismissedPrefKey', false);
  }
  static setFirstBannerDismissedPref(): Promise<void> {
    return PrefKeysRepository.setBool('firstBannerDismissedPrefKey', true);
  }
  static getSecondBannerDismissedPref(): Promise<boolean> {
    return PrefKeysRepository.getBool('secondBannerDismissedPrefKey', false);
  }
  static setSecondBannerDismissedPref(): Promise<void> {
    return PrefKeysRepository.setBool('secondBannerDismissedPrefKey', true);
  }
  /** Date-time texts as `formatPrefDateTime` writes them; "" means never. */
  static getFirstBannerDismissedDatetimePref(): Promise<string> {
    return PrefKeysRepository.getText('firstBannerDismissedDatetimePrefKey');
  }
  static setFirstBannerDismissedDatetimePref(value: string): Promise<void> {
    return PrefKeysRepository.setText('firstBannerDismissedDatetimePrefKey', value);
  }
  static getSecondBannerDismissedDatetimePref(): Promise<string> {
    return PrefKeysRepository.getText('secondBannerDismissedDatetimePrefKey');
  }
  static setSecondBannerDismissedDatetimePref(value: string): Promise<void> {
    return PrefKeysRepository.setText('secondBannerDismissedDatetimePrefKey', value);
  }
  static getFirstBannerShowDatetimePref(): Promise<string> {
    return PrefKeysRepository.getText('firstBannerShowDatetimePrefKey');
  }
  static setFirstBannerShowDatetimePref(value: string): Promise<void> {
    return PrefKeysRepository.setText('firstBannerShowDatetimePrefKey', value);
  }

  // First run.
  static getShouldShowTutorialPagePrefs(): Promise<boolean> {
    return PrefKeysRepository.getBool('tutorialDisplayOnLaunchPrefKey', true);
  }
  static setShouldShowTutorialPagePrefs(): Promise<void> {
    return PrefKeysRepository.setBool('tutorialDisplayOnLaunchPrefKey', false);
  }
  static async getFirstTimeInitSdkPref(): Promise<boolean> {
    const stored = await PrefKeysRepository.readBool('firstTimeInitSdkPref');
    debugPrint(`sdkinit pref: ${stored}`);
    return stored ?? true;
  }
  static setFirstTimeInitSdkPref(): Promise<void> {
    return PrefKeysRepository.setBool('firstTimeInitSdkPref', false);
  }

  // Settings kept by the reader SDK.
  /** False while the reader SDK is not started. */
  getLegacyMode(): Promise<boolean> {
    return this.sdkBridge.getLegacyModeStatus();
  }
  /** False while the reader SDK is not started. */
  setLegacyMode(on: boolean): Promise<boolean> {
    return this.sdkBridge.setLegacyMode(on);
  }
  /** The readers the previous app generation knew; works before the SDK is started. */
  getTandrilV2DeviceList(): Promise<ChannelMap[]> {
    return this.sdkBridge.getTandrilV2DeviceList();
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The local date and time as the banner keys hold it: date, a blank, the time with fractional
 * seconds and no zone ("2024-03-05 14:07:09.123").
 */
export function formatPrefDateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const PREF_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/**
 * Reads a banner date-time text back as local time; null for "" (never) and for any text that is
 * not of that form. Fractions of 3 or 6 digits are read to the millisecond.
 */
export function parsePrefDateTime(text: string): Date | null {
  const m = PREF_DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', frac = ''] = m;
  const ms = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  // Reject texts such as 2024-02-30 that the Date constructor would roll over.
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d) || date.getHours() !== Number(h)) {
    return null;
  }
  return date;
}
