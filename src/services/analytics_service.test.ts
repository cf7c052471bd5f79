/*
 * Checks the analytics service against a fake platform and an in-memory preference store: which
 * events and screens reach the client, with which parameters, and how the consent is stored and
 * applied. One table of named events drives two runs, with consent on and with consent off. The
 * diagnostic lines are checked through a spy on `console.log`. Store, fake and spy are rebuilt
 * before each test, so no consent or recorded event carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { MemoryPreferenceStore } from '../repositories/preference_store';
import { PrefKeysRepository } from '../repositories/pref_keys_repository';
import { ScannerConnectionType, ScannerMode, ScannerType } from '../sdk/enums';
import { ScannerInfo } from '../sdk/models';
import { _getModelFromDeviceName, AnalyticsService, type IAnalyticsService } from './analytics_service';

/**
 * Builds a reader in which only the name and the connection type vary; the expected `bluetoothLE`
 * and `FW 2.0` values in the event table come from these defaults.
 */
const reader = (name: string, connectionType: ScannerConnectionType = ScannerConnectionType.bluetoothLE) =>
  new ScannerInfo({
    identifier: 'id1',
    createdAt: new Date(0),
    address: 'aabbccddee01',
    firmware: 'FW 2.0',
    name,
    type: ScannerType.barcode,
    connectionType,
    mode: ScannerMode.app,
  });

/**
 * Shared by the tests and replaced in `beforeEach`; `service()` reads `fake` when it is called, so
 * a test may swap the fake first and then build a service on the new one.
 */
let store: MemoryPreferenceStore;
let fake: ReturnType<typeof createFakePlatform>;
let log: ReturnType<typeof vi.spyOn>;

function service(os = 'ios'): AnalyticsService {
  return new AnalyticsService(fake.analytics, () => os);
}

// The store is swapped in through `PrefKeysRepository` itself, because the service takes no store
// in its constructor and reads the consent through that class.
beforeEach(() => {
  store = new MemoryPreferenceStore();
  PrefKeysRepository.useStore(store);
  fake = createFakePlatform();
  // Keeps the test output quiet and records the lines `debugPrint` writes.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts back `console.log` and the client methods that single tests spy on.
afterEach(() => {
  vi.restoreAllMocks();
});

// Inner spaces stay: "[x] Model [y] Two [z]" loses three bracketed parts, is trimmed at the ends,
// and keeps the two spaces that surrounded "[y]". An unclosed bracket, or one that spans a line
// break, is left as it is.
describe('the model parameter', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['Model [AB12CD]', 'Model'],
    ['  Model  ', 'Model'],
    ['[x] Model [y] Two [z]', 'Model  Two'],
    ['Model [open', 'Model [open'],
    ['Model [a\nb]', 'Model [a\nb]'],
    ['A [b [c] d]', 'A  d]'],
    ['', ''],
  ])('%j gives %j', (name, model) => {
    expect(_getModelFromDeviceName(name)).toBe(model);
  });
});

describe('the named events', () => {
  // In order: the test's title, the call to make, the expected event name, its parameters, and the
  // diagnostic line without the "AnalyticsService." prefix.
  type Case = [string, (s: IAnalyticsService) => Promise<void>, string, Record<string, unknown>, string];
  const cases: Case[] = [
    ['pairResult', (s) => s.pairResult(reader('Model [AB12CD]'), true), 'pair_result',
      { connection_type: 'bluetoothLE', model: 'Model', result: 'succeed', uuids: '' }, 'pairResult(Model)'],
    ['pairResult without a reader', (s) => s.pairResult(null, false), 'pair_result',
      { connection_type: '-', model: '-', result: 'failed', uuids: '' }, 'pairResult(-)'],
    ['pairDiscoveredDevice', (s) => s.pairDiscoveredDevice(ScannerConnectionType.bluetoothClassic, 'QV [1]'),
      'pair_discovered_device', { connection_type: 'bluetoothClassic', model: 'QV' }, 'pairDiscoveredDevice(QV)'],
    ['pairDiscoveredDevice without a name', (s) => s.pairDiscoveredDevice(ScannerConnectionType.bluetoothLE, null),
      'pair_discovered_device', { connection_type: 'bluetoothLE', model: '-' }, 'pairDiscoveredDevice(-)'],
    ['pairAddedDevice', (s) => s.pairAddedDevice(reader('M [X]')), 'pair_added_device',
      { connection_type: 'bluetoothLE', model: 'M', firmware: 'FW 2.0' }, 'pairNewDevice(M)'],
    ['toggleVibrate', (s) => s.toggleVibrate(reader('M'), false), 'toggle_vibrate',
      { connection_type: 'bluetoothLE', model: 'M', enabled: false }, 'toggleVibrate(M)'],
    ['toggleBeep', (s) => s.toggleBeep(reader('M', ScannerConnectionType.bluetoothClassic), true), 'toggle_beep',
      { connection_type: 'bluetoothClassic', model: 'M', enabled: true }, 'toggleBeep(M)'],
    ['openRegistration', (s) => s.openRegistration('M [1]'), 'open_registration', { model: 'M' }, 'openRegistration(M)'],
    ['openBuyQuorvexcare', (s) => s.openBuyQuorvexcare(null), 'open_buy_quorvexcare', { model: '-' },
      'openBuyQuorvexcare(-)'],
    ['appstoreLaunch', (s) => s.appstoreLaunch('com.a', 'id1'), 'appstore_launch',
      { platform: 'ios', android_app_id: 'com.a', ios_app_id: 'id1' }, 'appstoreLaunch(ios, com.a, id1)'],
    ['appReviewRequested', (s) => s.appReviewRequested(), 'app_review_requested', {}, 'appReviewRequested()'],
    ['bannerFeedbackOpen', (s) => s.bannerFeedbackOpen(), 'banner_feedback_open', {}, 'bannerFeedbackOpen()'],
    ['bannerFeedbackDismiss', (s) => s.bannerFeedbackDismiss(), 'banner_feedback_dismiss', {}, 'bannerFeedbackDismiss()'],
    ['bannerBackgroundServiceOpen', (s) => s.bannerBackgroundServiceOpen(), 'banner_bgservice_open', {},
      'bannerBackgroundServiceOpen()'],
    ['bannerBackgroundServiceDismiss', (s) => s.bannerBackgroundServiceDismiss(), 'banner_bgservice_dismiss', {},
      'bannerBackgroundServiceDismiss()'],
    ['supportPhonecallUS', (s) => s.supportPhonecallUS(), 'support_phonecall_us', {}, 'supportPhonecallUS()'],
    ['supportPhonecallWorldwide', (s) => s.supportPhonecallWorldwide(), 'support_phonecall_worldwide', {},
      'supportPhonecallWorldwide()'],
  ];

  // Compares the whole list of events, so an extra event or an extra parameter fails as well as a
  // missing one.
  it.each(cases)('%s sends %s with its parameters', async (_m, call, name, params, line) => {
    const s = service();
    await s.enable(true);
    // `enable` prints a line of its own; without this the exact comparison of the log below would
    // see two lines.
    log.mockClear();
    await call(s);
    expect(fake.record.events).toEqual([{ name, params }]);
    expect(log.mock.calls).toEqual([[`AnalyticsService.${line}`]]);
  });

  // The line is printed before the consent is checked, so it appears even though the event is
  // dropped.
  it.each(cases)('%s with consent off writes its line and sends nothing', async (_m, call, _name, _params, line) => {
    const s = service();
    // With an empty store this leaves the consent off, and it prints nothing, so the log needs no
    // clearing here.
    await s.initialize();
    await call(s);
    expect(fake.record.events).toEqual([]);
    expect(log.mock.calls).toEqual([[`AnalyticsService.${line}`]]);
  });

  it('appstoreLaunch names android for every platform but iOS', async () => {
    for (const os of ['android', 'linux']) {
      const s = service(os);
      await s.enable(true);
      await s.appstoreLaunch('a', 'b');
    }
    expect(fake.record.events.map((e) => e.params.platform)).toEqual(['android', 'android']);
  });
});

describe('consent', () => {
  // The banner is opened twice, once before and once after consent. A single recorded event shows
  // that the first was dropped and not kept for later.
  it('is off at first: nothing is collected until it is given', async () => {
    const s = service();
    expect(s.enabled).toBe(false);
    await s.initialize();
    expect(s.enabled).toBe(false);
    expect(fake.record.collectionEnabled).toBe(false);
    await s.bannerFeedbackOpen();
    await s.enable(true);
    await s.bannerFeedbackOpen();
    expect(fake.record.events.map((e) => e.name)).toEqual(['banner_feedback_open']);
  });

  // The Home screen, reported while consent was on, stays recorded; what follows `enable(false)`
  // adds neither an event nor a screen.
  it('enable(false) stops collection at once', async () => {
    const s = service();
    await s.enable(true);
    await s.setCurrentScreen('Home', 'HomeScreen');
    await s.enable(false);
    await s.supportPhonecallUS();
    await s.setCurrentScreen('More', 'MoreScreen');
    expect(fake.record.events).toEqual([]);
    expect(fake.record.screens).toEqual([{ name: 'Home', cls: 'HomeScreen' }]);
    expect(fake.record.collectionEnabled).toBe(false);
    expect(log).toHaveBeenCalledWith('AnalyticsService.enable(false)');
  });

  it('survives a restart: a new service over the same store starts with it', async () => {
    await service().enable(true);
    expect(store.values.get('analyticsEnabled')).toBe('true');

    // Only the platform is replaced, while `store` stays. The new service and the new client can
    // therefore learn of the consent from the stored value alone.
    fake = createFakePlatform();
    const again = service();
    await again.initialize();
    expect(again.enabled).toBe(true);
    expect(fake.record.collectionEnabled).toBe(true);
    await again.appReviewRequested();
    expect(fake.record.events.map((e) => e.name)).toEqual(['app_review_requested']);
  });

  // The order matters if the second step fails: the user's choice is already saved and the next
  // `initialize` applies it.
  it('is stored before the client is switched', async () => {
    const seen: (string | undefined)[] = [];
    // Replaces the client's switch with one that notes what the store holds at the moment of the
    // call; a switch made before the write would note `undefined`.
    vi.spyOn(fake.analytics, 'setCollectionEnabled').mockImplementation(async () => {
      seen.push(store.values.get('analyticsEnabled'));
    });
    await service().enable(true);
    expect(seen).toEqual(['true']);
  });

  it('a screen report goes to the client whatever the consent; the client decides', async () => {
    const toClient = vi.spyOn(fake.analytics, 'setCurrentScreen');
    const s = service();
    await s.initialize();
    await s.setCurrentScreen('Support', 'SupportScreen');
    expect(toClient).toHaveBeenCalledWith('Support', 'SupportScreen');
    // The service passed the call on, but the fake client's collection is off, so the fake records
    // no screen.
    expect(fake.record.screens).toEqual([]);
    expect(log).toHaveBeenCalledWith('AnalyticsService.setCurrentScreen(Support)');
  });

  // `initialize` fails on its read and `enable` on its write; neither may swallow the error or
  // replace it with a default.
  it('passes a failing store on to the caller', async () => {
    PrefKeysRepository.useStore({
      get: () => Promise.reject(new Error('no store')),
      set: () => Promise.reject(new Error('no store')),
      remove: () => Promise.reject(new Error('no store')),
    });
    await expect(service().initialize()).rejects.toThrow('no store');
    await expect(service().enable(true)).rejects.toThrow('no store');
  });
});
