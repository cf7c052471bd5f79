/*
 * Checks what PrefKeysRepository leaves in the preference store and what it reads back, then its
 * date-time text helpers and the settings it passes on to the reader SDK. The store and its
 * operation queue are class-level, so a new, empty memory store is installed before each test. The
 * key tests look at both sides: the raw text under the literal key in the store's map, and the
 * value the matching read returns. The SDK tests build a bridge over a simulated host and call
 * initialize themselves where the case needs a started SDK.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppKey } from '../app_config';
import { SimulatedReaderHost } from '../platform/reader_host/host';
import { SdkBridge } from '../sdk/sdk_bridge';
import { MemoryPreferenceStore, type PreferenceStore } from './preference_store';
import { formatPrefDateTime, parsePrefDateTime, PrefKeysRepository as P } from './pref_keys_repository';

let store: MemoryPreferenceStore;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  // Also replaces the queue with a resolved promise, so operations here do not wait behind ones an
  // earlier test started.
  P.useStore(store);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The reads are passed as bare functions. That works because they name PrefKeysRepository rather
 * than this; a read that used this would fail when called from the table.
 */
const boolKeys = [
  ['analyticsEnabled', false, P.getAnalyticsEnabled],
  ['bluetoothPermissionDeniedOncePref', false, P.getBluetoothPermissionDeniedOncePref],
  ['bluetoothPermissionDeniedTwicePref', false, P.getBluetoothPermissionDeniedTwicePref],
  ['locationPermissionDeniedOncePref', false, P.getLocationPermissionDeniedOncePref],
  ['locationPermissionDeniedTwicePref', false, P.getLocationPermissionDeniedTwicePref],
  ['displayAppRatingPrefKey', false, P.getDisplayAppRatingPrefKey],
  ['firstBannerDismissedPrefKey', false, P.getFirstBannerDismissedPref],
  ['secondBannerDismissedPrefKey', false, P.getSecondBannerDismissedPref],
  ['tutorialDisplayOnLaunchPrefKey', true, P.getShouldShowTutorialPagePrefs],
  ['firstTimeInitSdkPref', true, P.getFirstTimeInitSdkPref],
] as const;

const textKeys = [
  ['bluetoothAddressPrefKey', P.getBluetoothAddressPref],
  ['firstBannerDismissedDatetimePrefKey', P.getFirstBannerDismissedDatetimePref],
  ['secondBannerDismissedDatetimePrefKey', P.getSecondBannerDismissedDatetimePref],
  ['firstBannerShowDatetimePrefKey', P.getFirstBannerShowDatetimePref],
] as const;

describe('defaults on a fresh install', () => {
  it.each(boolKeys)('%s reads as %s', async (_key, expected, read) => {
    expect(await read()).toBe(expected);
  });

  it.each(textKeys)('%s reads as the empty text', async (_key, read) => {
    expect(await read()).toBe('');
  });

  // Just the exact texts "true" and "false" count as bools. "yes" and "1" become null in readBool,
  // and then the key's own default applies: true for the tutorial, false for analytics, so "1"
  // does not switch consent on.
  it('a stored value that is no bool reads as the default', async () => {
    store.values.set('tutorialDisplayOnLaunchPrefKey', 'yes');
    store.values.set('analyticsEnabled', '1');
    expect(await P.getShouldShowTutorialPagePrefs()).toBe(true);
    expect(await P.getAnalyticsEnabled()).toBe(false);
  });
});

describe('writes', () => {
  // Each expected value is the opposite of the key's default, so the read-back cannot pass by
  // falling through to the default. The consent setter takes a value and needs a wrapper; the
  // others write a fixed one.
  it.each([
    ['analyticsEnabled', () => P.setAnalyticsEnabled(true), P.getAnalyticsEnabled, true],
    ['bluetoothPermissionDeniedOncePref', P.setBluetoothPermissionDeniedOncePref, P.getBluetoothPermissionDeniedOncePref, true],
    ['bluetoothPermissionDeniedTwicePref', P.setBluetoothPermissionDeniedTwicePref, P.getBluetoothPermissionDeniedTwicePref, true],
    ['locationPermissionDeniedOncePref', P.setLocationPermissionDeniedOncePref, P.getLocationPermissionDeniedOncePref, true],
    ['locationPermissionDeniedTwicePref', P.setLocationPermissionDeniedTwicePref, P.getLocationPermissionDeniedTwicePref, true],
    ['displayAppRatingPrefKey', P.setDisplayAppRatingPrefKey, P.getDisplayAppRatingPrefKey, true],
    ['firstBannerDismissedPrefKey', P.setFirstBannerDismissedPref, P.getFirstBannerDismissedPref, true],
    ['secondBannerDismissedPrefKey', P.setSecondBannerDismissedPref, P.getSecondBannerDismissedPref, true],
    ['tutorialDisplayOnLaunchPrefKey', P.setShouldShowTutorialPagePrefs, P.getShouldShowTutorialPagePrefs, false],
    ['firstTimeInitSdkPref', P.setFirstTimeInitSdkPref, P.getFirstTimeInitSdkPref, false],
  ] as const)('%s stores its value as a bool text and reads it back', async (key, write, read, expected) => {
    await write();
    expect(store.values.get(key)).toBe(String(expected));
    expect(await read()).toBe(expected);
  });

  it('the consent can be switched off again', async () => {
    await P.setAnalyticsEnabled(true);
    await P.setAnalyticsEnabled(false);
    expect(store.values.get('analyticsEnabled')).toBe('false');
    expect(await P.getAnalyticsEnabled()).toBe(false);
  });

  it.each([
    ['firstBannerDismissedDatetimePrefKey', P.setFirstBannerDismissedDatetimePref, P.getFirstBannerDismissedDatetimePref],
    ['secondBannerDismissedDatetimePrefKey', P.setSecondBannerDismissedDatetimePref, P.getSecondBannerDismissedDatetimePref],
    ['firstBannerShowDatetimePrefKey', P.setFirstBannerShowDatetimePref, P.getFirstBannerShowDatetimePref],
  ] as const)('%s keeps the given text', async (key, write, read) => {
    await write('2024-03-05 14:07:09.123');
    expect(store.values.get(key)).toBe('2024-03-05 14:07:09.123');
    expect(await read()).toBe('2024-03-05 14:07:09.123');
  });

  // The setter upper-cases first and then drops the colons: "A1B2:c3d4:E5F6" becomes
  // "A1B2:C3D4:E5F6", then "A1B2C3D4E5F6". The last row shows that it does not validate and leaves
  // blanks in place.
  it.each([
    ['a1:b2:c3:d4:e5:f6', 'A1B2C3D4E5F6'],
    ['a1b2c3d4e5f6', 'A1B2C3D4E5F6'],
    ['A1B2:c3d4:E5F6', 'A1B2C3D4E5F6'],
    ['not an address', 'NOT AN ADDRESS'],
  ])('the phone address %s is stored as %s', async (typed, stored) => {
    await P.setBluetoothAddressPref(typed);
    expect(store.values.get('bluetoothAddressPrefKey')).toBe(stored);
    expect(await P.getBluetoothAddressPref()).toBe(stored);
  });
});

describe('order of operations', () => {
  /** A store whose writes take a timer tick while reads answer at once. */
  class SlowWriteStore implements PreferenceStore {
    readonly inner = new MemoryPreferenceStore();
    get = (key: string) => this.inner.get(key);
    /**
     * The value reaches the inner map after the 5 ms timer, and the promise resolves after that. A
     * read not queued behind the write would find null.
     */
    set = (key: string, value: string) =>
      new Promise<void>((resolve) => setTimeout(() => void this.inner.set(key, value).then(resolve), 5));
    remove = (key: string) => this.inner.remove(key);
  }

  it('a read right after an unawaited write sees the write', async () => {
    P.useStore(new SlowWriteStore());
    void P.setShouldShowTutorialPagePrefs();
    void P.setBluetoothAddressPref('aa:bb');
    // Both reads wait in the queue behind the two writes. Without that order they would return the
    // defaults, true and the empty text.
    expect(await P.getShouldShowTutorialPagePrefs()).toBe(false);
    expect(await P.getBluetoothAddressPref()).toBe('AABB');
  });

  it("a store failure reaches its caller and does not stop the next operation", async () => {
    const failing: PreferenceStore = {
      get: async () => {
        throw new Error('store broken');
      },
      set: (k, v) => store.set(k, v),
      remove: (k) => store.remove(k),
    };
    P.useStore(failing);
    // The caller gets the rejecting promise itself, while the queue keeps a caught copy of it,
    // which is why the write below still runs.
    await expect(P.getAnalyticsEnabled()).rejects.toThrow('store broken');
    await P.setAnalyticsEnabled(true);
    expect(store.values.get('analyticsEnabled')).toBe('true');
  });
});

describe('first SDK start', () => {
  it('logs the raw stored value before the default applies', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await P.getFirstTimeInitSdkPref()).toBe(true);
    // Null shows that nothing was stored, although the read returns true. Logging after the
    // default would make this case look the same as a stored "true".
    expect(log).toHaveBeenLastCalledWith('sdkinit pref: null');
    await P.setFirstTimeInitSdkPref();
    expect(await P.getFirstTimeInitSdkPref()).toBe(false);
    expect(log).toHaveBeenLastCalledWith('sdkinit pref: false');
  });
});

describe('banner date-time texts', () => {
  it('are local date, blank and time with fractional seconds, and read back to the same instant', () => {
    // Months count from 0, so 2 is March. The parts are local time, as the text carries no zone.
    const d = new Date(2024, 2, 5, 14, 7, 9, 123);
    expect(formatPrefDateTime(d)).toBe('2024-03-05 14:07:09.123');
    expect(parsePrefDateTime(formatPrefDateTime(d))?.getTime()).toBe(d.getTime());
  });

  it('read six fraction digits to the millisecond', () => {
    // The fraction is scaled and cut: 0.123456 * 1000 = 123.456, floored to 123.
    expect(parsePrefDateTime('2024-03-05 14:07:09.123456')?.getTime()).toBe(new Date(2024, 2, 5, 14, 7, 9, 123).getTime());
  });

  // The first two do not fit the pattern. 30 February fits it but rolls over to 1 March, which the
  // month check catches. The last is refused for its "Z", since a "T" between date and time is
  // accepted.
  it.each(['', 'never', '2024-02-30 10:00:00.000', '2024-03-05T14:07:09Z'])('read %j as none', (text) => {
    expect(parsePrefDateTime(text)).toBeNull();
  });
});

describe('settings kept by the reader SDK', () => {
  function setUp() {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = new SimulatedReaderHost();
    const bridge = new SdkBridge({ appConfig: { appKey: new AppKey('d', 'a', 'k') }, transport: host });
    return { host, bridge, prefs: new P(bridge) };
  }

  it('legacy mode is false and untouched before the SDK is started', async () => {
    const { host, prefs } = setUp();
    // The host holds true, so the false answers below cannot have come from it; the empty call
    // list confirms that neither request got through.
    host.world.legacyMode = true;
    expect(await prefs.getLegacyMode()).toBe(false);
    expect(await prefs.setLegacyMode(true)).toBe(false);
    expect(host.calls).toEqual([]);
  });

  it('legacy mode is read and switched in the SDK once it is started', async () => {
    const { host, bridge, prefs } = setUp();
    await bridge.initialize();
    expect(await prefs.getLegacyMode()).toBe(false);
    expect(await prefs.setLegacyMode(true)).toBe(true);
    expect(host.world.legacyMode).toBe(true);
    expect(await prefs.getLegacyMode()).toBe(true);
    // The first recorded call belongs to initialize and is cut off, which leaves the three made
    // through prefs.
    expect(host.calls.slice(1).map((c) => [c.method, c.argument])).toEqual([
      ['getLegacyModeStatus', null],
      ['setLegacyMode', true],
      ['getLegacyModeStatus', null],
    ]);
  });

  it('a host without legacy mode answers false', async () => {
    const { host, bridge, prefs } = setUp();
    await bridge.initialize();
    // Set after the start, so false here stands for a method the host lacks and not for an SDK
    // that is not running.
    host.driver.respond('getLegacyModeStatus', 'missing');
    host.driver.respond('setLegacyMode', 'missing');
    expect(await prefs.getLegacyMode()).toBe(false);
    expect(await prefs.setLegacyMode(true)).toBe(false);
  });

  it("the previous generation's readers are read before the SDK is started", async () => {
    const { host, prefs } = setUp();
    // The second entry has neither address nor name; it must come through as nulls and keep its
    // place instead of being dropped.
    host.world.previousVersionList = [{ address: '001a7d4f2a11', name: 'QB30' }, { address: null, name: null }];
    expect(await prefs.getTandrilV2DeviceList()).toEqual([
      { address: '001a7d4f2a11', name: 'QB30' },
      { address: null, name: null },
    ]);
  });
});
