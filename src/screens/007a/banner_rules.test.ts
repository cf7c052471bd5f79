/*
 * Checks the banner rules against an in-memory store, a stubbed Bluetooth bridge and a fixed
 * clock. The make helper joins the three into a BannerController and hands back the store and the
 * bridge too, so a test can read what was written or fire a Bluetooth event. The table pins down
 * the answer for each platform and stored state; the tests after it cover what the rules write,
 * when they refresh, how hours are counted and what the survey address carries.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatPrefDateTime } from '../../repositories/pref_keys_repository';
import { BannerController, BannerType, bannerSurveyAddress, wholeHoursSince, type BannerPrefs } from './banner_rules';

/**
 * Date counts months from 0, so month 5 is June: the clock stands at noon on 10 June, local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0, 0);
/**
 * Gives the text in the stored format, so the rules can parse it back. For example, hoursAgo(24,
 * 59) goes back 24 * 60 + 59 = 1499 minutes, to 11:01 on 9 June.
 */
const hoursAgo = (h: number, extraMinutes = 0) => formatPrefDateTime(new Date(NOW.getTime() - (h * 60 + extraMinutes) * 60_000));

interface Stored {
  firstDismissed?: boolean;
  firstDismissedAt?: string;
  secondDismissed?: boolean;
  secondDismissedAt?: string;
  firstShownAt?: string;
  rating?: boolean;
}

function memoryPrefs(initial: Stored) {
  // The defaults describe a fresh install, and the caller's values are spread last so that they
  // win. Required makes sure no key is left undefined.
  const s: Required<Stored> = {
    firstDismissed: false,
    firstDismissedAt: '',
    secondDismissed: false,
    secondDismissedAt: '',
    firstShownAt: '',
    rating: false,
    ...initial,
  };
  // An async function runs synchronously up to its first await, so each setter has changed the
  // store before its promise is returned. The rules call their setters without awaiting them, and
  // the tests rely on this when they read the store straight after a dismissal.
  const prefs: BannerPrefs = {
    getFirstBannerDismissedPref: async () => s.firstDismissed,
    // Flag setters take no value and can only set true, as the rules never clear a flag. The void
    // operator makes the arrow answer undefined instead of the assigned value.
    setFirstBannerDismissedPref: async () => void (s.firstDismissed = true),
    getSecondBannerDismissedPref: async () => s.secondDismissed,
    setSecondBannerDismissedPref: async () => void (s.secondDismissed = true),
    getFirstBannerDismissedDatetimePref: async () => s.firstDismissedAt,
    setFirstBannerDismissedDatetimePref: async (v) => void (s.firstDismissedAt = v),
    getSecondBannerDismissedDatetimePref: async () => s.secondDismissedAt,
    setSecondBannerDismissedDatetimePref: async (v) => void (s.secondDismissedAt = v),
    getFirstBannerShowDatetimePref: async () => s.firstShownAt,
    setFirstBannerShowDatetimePref: async (v) => void (s.firstShownAt = v),
    getDisplayAppRatingPrefKey: async () => s.rating,
    setDisplayAppRatingPrefKey: async () => void (s.rating = true),
  };
  return { s, prefs };
}

/**
 * Unless a case says otherwise, Bluetooth is on and Android asks for the new permission, so the
 * Android answer then depends on the stored values alone.
 */
function make(os: 'ios' | 'android', stored: Stored, o: { newBt?: boolean; btOn?: boolean | 'error' } = {}) {
  const { s, prefs } = memoryPrefs(stored);
  let btListener: ((on: boolean) => void) | undefined;
  const sdkBridge = {
    isBluetoothOn: vi.fn(async () => (o.btOn === 'error' ? false : (o.btOn ?? true))),
    turnOnBluetooth: vi.fn(async () => true),
    btState: vi.fn((cb: (on: boolean) => void) => {
      // Keeps the callback that the controller registers, so that emitBt can play a Bluetooth
      // switch later.
      btListener = cb;
      return () => {};
    }),
  };
  // Every service is passed in, so the constructor never falls back to the locator or the
  // platform. The constructor also subscribes to btState itself, which is why the bridge must
  // exist first.
  const controller = new BannerController({
    sdkBridge,
    androidVersion: { askNewBlPermission: os === 'android' && (o.newBt ?? true) },
    prefs,
    operatingSystem: os,
    // A clock that stands still makes the hour limits exact and lets stored times be compared as
    // whole texts.
    now: () => NOW,
  });
  // The optional call makes emitBt do nothing when the controller never subscribed, as on iOS.
  return { controller, s, sdkBridge, emitBt: (on: boolean) => btListener?.(on) };
}

describe('banner rules', () => {
  // Each row holds the test name, platform, stored values, device options and expected answer. The
  // time rows come in pairs around the limit: 24 h 59 min counts as 24 whole hours, which is not
  // more than 24, so the answer is none, while 25 h moves on to the next banner.
  it.each<[string, 'ios' | 'android', Stored, { newBt?: boolean; btOn?: boolean }, BannerType]>([
    ['android fresh install', 'android', {}, {}, BannerType.keepAppRunning],
    ['android 12+, Bluetooth off, whatever is stored', 'android', { firstDismissed: true, secondDismissed: true, rating: true }, { btOn: false }, BannerType.bluetoothPermission],
    ['android before 12, Bluetooth off: no Bluetooth check', 'android', {}, { newBt: false, btOn: false }, BannerType.keepAppRunning],
    ['android first dismissed, no time stored', 'android', { firstDismissed: true }, {}, BannerType.none],
    ['android first dismissed 24 h 59 min ago', 'android', { firstDismissed: true, firstDismissedAt: hoursAgo(24, 59) }, {}, BannerType.none],
    ['android first dismissed 25 h ago', 'android', { firstDismissed: true, firstDismissedAt: hoursAgo(25) }, {}, BannerType.weWantFeedback],
    ['android first dismissed, unreadable time', 'android', { firstDismissed: true, firstDismissedAt: 'yesterday' }, {}, BannerType.none],
    ['android second dismissed 24 h ago', 'android', { firstDismissed: true, secondDismissed: true, secondDismissedAt: hoursAgo(24) }, {}, BannerType.none],
    ['android second dismissed 25 h ago', 'android', { firstDismissed: true, secondDismissed: true, secondDismissedAt: hoursAgo(25) }, {}, BannerType.appRating],
    ['android rating already asked', 'android', { firstDismissed: true, secondDismissed: true, secondDismissedAt: hoursAgo(99), rating: true }, {}, BannerType.none],
    ['ios first show time 24 h ago', 'ios', { firstShownAt: hoursAgo(24) }, {}, BannerType.none],
    ['ios first show time 25 h ago', 'ios', { firstShownAt: hoursAgo(25) }, {}, BannerType.weWantFeedback],
    ['ios feedback dismissed 24 h 59 min ago', 'ios', { firstDismissed: true, firstDismissedAt: hoursAgo(24, 59) }, {}, BannerType.none],
    ['ios feedback dismissed 25 h ago', 'ios', { firstDismissed: true, firstDismissedAt: hoursAgo(25) }, {}, BannerType.appRating],
    ['ios rating already asked', 'ios', { firstDismissed: true, firstDismissedAt: hoursAgo(99), rating: true }, {}, BannerType.none],
    ['ios never checks Bluetooth', 'ios', { firstShownAt: hoursAgo(30) }, { btOn: false }, BannerType.weWantFeedback],
  ])('%s', async (_, os, stored, o, expected) => {
    const { controller, sdkBridge } = make(os, stored, o);
    expect(await controller.bannerToDisplay()).toBe(expected);
    // The answer alone can't show that the Bluetooth check was skipped, so the bridge call is
    // checked as well.
    if (os === 'ios' || o.newBt === false) expect(sdkBridge.isBluetoothOn).not.toHaveBeenCalled();
  });

  it('stores the rating flag when it answers appRating, so the next evaluation answers none', async () => {
    const { controller, s } = make('android', { firstDismissed: true, secondDismissed: true, secondDismissedAt: hoursAgo(25) });
    // The flag is written as part of the answer, not when a prompt appears, so a caller that drops
    // this answer loses the only one.
    expect(await controller.bannerToDisplay()).toBe(BannerType.appRating);
    expect(s.rating).toBe(true);
    expect(await controller.bannerToDisplay()).toBe(BannerType.none);
  });

  it('on iOS the first evaluation stores its time and shows nothing', async () => {
    const { controller, s } = make('ios', {});
    // With no first show time stored, this evaluation only starts the wait; the feedback banner
    // comes after 25 whole hours counted from here.
    expect(await controller.bannerToDisplay()).toBe(BannerType.none);
    expect(s.firstShownAt).toBe(formatPrefDateTime(NOW));
  });

  it('dismissals write the keys of the platform', () => {
    const android = make('android', {});
    android.controller.onKeepAppRunningBannerDismiss();
    android.controller.onWeWantFeedbackBannerDismiss();
    // On Android each banner has its own pair of keys, so the two dismissals fill both pairs.
    expect(android.s).toMatchObject({ firstDismissed: true, firstDismissedAt: formatPrefDateTime(NOW), secondDismissed: true, secondDismissedAt: formatPrefDateTime(NOW) });

    // On iOS the feedback banner comes first, so its dismissal must fill the first pair and leave
    // the second untouched.
    const ios = make('ios', {});
    ios.controller.onWeWantFeedbackBannerDismiss();
    expect(ios.s).toMatchObject({ firstDismissed: true, firstDismissedAt: formatPrefDateTime(NOW), secondDismissed: false, secondDismissedAt: '' });
  });

  it('Bluetooth events refresh only on Android 12 and later', () => {
    const newer = make('android', {});
    const refreshed = vi.fn();
    newer.controller.refreshStream(refreshed);
    // The event reaches the listeners synchronously through rebuild, so the count can be read on
    // the next line.
    newer.emitBt(true);
    expect(refreshed).toHaveBeenCalledTimes(1);

    // Subscribing happens in the constructor, so building the controller is enough to prove that
    // these platforms don't listen.
    expect(make('android', {}, { newBt: false }).sdkBridge.btState).not.toHaveBeenCalled();
    expect(make('ios', {}).sdkBridge.btState).not.toHaveBeenCalled();
  });

  it('counts whole hours, dropping the fraction', () => {
    // 1499 minutes are about 24.98 hours, cut to 24. Rounding would give 25 and end the wait a
    // minute early.
    expect(wholeHoursSince(hoursAgo(24, 59), NOW)).toBe(24);
    expect(wholeHoursSince(hoursAgo(25), NOW)).toBe(25);
    // Null, not 0, marks a time that can't be read; the rules then treat the wait as not over.
    expect(wholeHoursSince('', NOW)).toBeNull();
  });

  it('the survey always carries the fixed version and address values', () => {
    // The pattern is anchored only at its end, because the base address comes from the build
    // settings.
    expect(bannerSurveyAddress()).toMatch(/\/r\/tandrilFeedback\?tandrilVer=2\.2\.60&BDADDR=null$/);
  });
});
