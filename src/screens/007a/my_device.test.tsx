/*
 * Drives the whole My Device tab through the DOM, with the repositories, the bridge, the analytics
 * service and the platform replaced by fakes. `beforeEach` fills the locator, a test puts its
 * readers, products and preferences in place, and `mountTab` then renders the tab inside two
 * nested navigators. Outcomes are read from the drawn elements, from the routes of the root
 * navigator, and from the logs `requests` and `screens` that the bridge and analytics fakes append
 * to. List changes after mounting go through the fake repository, the way the running screens
 * receive them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFakePlatform } from '../../../tests/kit_harness';
import { platform } from '../../platform';
import type { createFakePlatform } from '../../platform/fake';
import { Navigator, NavigatorKey, NavigatorView, Route } from '../../components/navigator';
import { screenTracker } from '../../components/screen_tracking';
import { AppLocalizationsEn, LocalizationsContext } from '../../l10n/app_localizations';
import { IAndroidVersionRepository } from '../../repositories/android_version_repository';
import { IProductRepository } from '../../repositories/product_repository';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import { formatPrefDateTime, PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ScannerMode, ScannerType } from '../../sdk/enums';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { IAnalyticsService } from '../../services/analytics_service';
import { RootNavigatorKey, rootNavigatorKey } from '../../service_registry';
import { locator } from '../../utils/locator';
import { resetReviewRequestForTests } from './device_list_screen_007a01_controller';
import { MyDeviceScreen007a } from './my_device_screen';
import { FakeProductRepository, FakeScannerRepository, product, reader, registration } from './test_readers';

type FakePlatform = ReturnType<typeof createFakePlatform>;

/** Answers each request after a macrotask, as the native preference plugin does. */
class DelayedPreferenceStore extends MemoryPreferenceStore {
  /**
   * Requests whose timer has not fired yet. A test that must prove nothing more happens waits for
   * this to reach 0 first.
   */
  pending = 0;
  /**
   * Runs synchronously when a read is asked for, before its delay starts, so a test can make
   * something happen while that read is still waiting.
   */
  onGet: ((key: string) => void) | undefined;

  override get(key: string): Promise<string | null> {
    this.onGet?.(key);
    return this.later(() => super.get(key));
  }
  override set(key: string, value: string): Promise<void> {
    return this.later(() => super.set(key, value));
  }
  /**
   * The operation itself runs at the end of the delay, not at the call: a read returns what the
   * store holds when its timer fires, including values written in the meantime.
   */
  private later<T>(op: () => Promise<T>): Promise<T> {
    this.pending++;
    return new Promise((resolve) =>
      setTimeout(() => {
        // Lowered just before the operation starts, so 0 means that each timer has fired; the
        // caller's own continuation still runs a few microtasks later.
        this.pending--;
        resolve(op());
      }),
    );
  }
}

/**
 * Replaced before each test. The locator's factories read these variables when they first run, so
 * they hand out the current test's fakes.
 */
let scanners: FakeScannerRepository;
let products: FakeProductRepository;
/**
 * One log for bridge calls and analytics events together, so a test can check their order relative
 * to each other.
 */
let requests: string[];
let screens: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  PrefKeysRepository.useStore(new MemoryPreferenceStore({ firstTimeInitSdkPref: 'false' }));
  scanners = new FakeScannerRepository();
  products = new FakeProductRepository();
  requests = [];
  screens = [];
  // The tracker is a module-level object that outlives a test; with entries left from an earlier
  // one, the contents of `screens` would depend on the order of the tests.
  screenTracker._tabScreenItems.clear();
  screenTracker.currentTab = 0;
  locator.reset();
  locator.registerLazySingleton(RootNavigatorKey, () => new NavigatorKey('root'));
  // The factory runs at the first lookup and its result is kept, so the screens and the test work
  // on the same fake, and a later `scanners.set` reaches the mounted tab.
  locator.registerLazySingleton(IScannerRepository, () => scanners as unknown as IScannerRepository);
  locator.registerLazySingleton(IProductRepository, () => products as unknown as IProductRepository);
  locator.registerLazySingleton(IAndroidVersionRepository, () => ({ askNewBlPermission: true }) as unknown as IAndroidVersionRepository);
  // The cast lets a partial object pass as the bridge. A screen that starts calling another bridge
  // method fails at run time here, not at compile time, until the method is added.
  locator.registerLazySingleton(
    ISdkBridge,
    () =>
      ({
        initialize: async () => {
          requests.push('initialize');
          return true;
        },
        setBeep: async (a: string, on: boolean) => {
          requests.push(`setBeep ${a} ${on}`);
          return true;
        },
        setVibrate: async (a: string, on: boolean) => {
          requests.push(`setVibrate ${a} ${on}`);
          return true;
        },
      }) as unknown as ISdkBridge,
  );
  locator.registerLazySingleton(
    IAnalyticsService,
    () =>
      ({
        // `void` drops the number `push` returns, so the promise resolves to undefined. Banner
        // events such as `bannerFeedbackOpen` have no entry, so a test that leads to one needs it
        // added.
        setCurrentScreen: async (name: string, cls: string) => void screens.push(`${name}/${cls}`),
        toggleBeep: async (_i: unknown, on: boolean) => void requests.push(`toggle_beep ${on}`),
        toggleVibrate: async (_i: unknown, on: boolean) => void requests.push(`toggle_vibrate ${on}`),
        openRegistration: async (name: string) => void requests.push(`open_registration ${name}`),
        openBuyQuorvexcare: async (name: string) => void requests.push(`open_buy_quorvexcare ${name}`),
        appReviewRequested: async () => void requests.push('app_review_requested'),
      }) as unknown as IAnalyticsService,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

/** The tab root on a tab navigator inside the home route of the root navigator. */
async function mountTab(os: 'ios' | 'android' = 'ios') {
  // Comes before the first render, because the screens ask `platform()` while they run and must
  // find the fake of the chosen system.
  setFakePlatform(os);
  // Two navigators, as in the app: a route pushed above the tab bar shows up in `root.routes`,
  // while `tab.routes` keeps its single entry. The tests tell the two kinds of push apart by this.
  const tab = new Navigator('tab0', { initialRoute: new Route(() => <MyDeviceScreen007a />, { name: '/', transition: 'none' }) });
  const root = new Navigator('root', { initialRoute: new Route(() => <NavigatorView navigator={tab} />, { transition: 'none' }) });
  // Ties the root key to this navigator before anything is drawn, so a push from inside the tab
  // can find it.
  rootNavigatorKey().bind(root);
  render(
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <NavigatorView navigator={root} />
    </LocalizationsContext.Provider>,
  );
  // The SDK start is asynchronous, so the mount counts as done once it is logged. This is also why
  // tests that compare the whole log filter out "initialize".
  await waitFor(() => expect(requests).toContain('initialize'));
  return { tab, root };
}

/**
 * Queried afresh on each call, so it follows redraws. The `!` only quiets the type checker: for an
 * address without a card the result is null and the first use of it throws.
 */
const card = (address: string) => document.querySelector<HTMLElement>(`.carousel-cell[data-address="${address}"]`)!;
/** The address the web view opened last. */
/** The address of the last web view opened (its code loads when it is first opened). */
const lastPageUrl = () =>
  vi.waitFor(() => {
    const view = (platform() as FakePlatform).record.web.webViews.at(-1);
    // Throwing makes `vi.waitFor` try again, for up to ten seconds, until a web view has been
    // recorded.
    if (!view) throw new Error('no web view yet');
    return view.options.initialUrl;
  }, { timeout: 10_000 });
const detail = (address: string) => document.querySelector<HTMLElement>(`.device-detail[data-address="${address}"]`)!;

describe('MyDeviceScreen007a', () => {
  it('shows the empty screen without readers; its plus opens the chooser above the tab bar as a full-screen dialog', async () => {
    const { tab, root } = await mountTab();
    await screen.findByTestId('empty-device-screen');
    expect(screen.getByText('Add A Reader')).toBeTruthy();
    expect(screens).toEqual(['My Devices/EmptyDeviceScreen007a05']);
    fireEvent.click(screen.getByRole('button', { name: 'Add A Reader' }));
    // The tab's own stack is untouched, which shows that the chooser was pushed on the root
    // navigator.
    expect(tab.routes).toHaveLength(1);
    // The pushed route has no name; the screen's identifier travels in `arguments`, so that is
    // what the tests match on.
    expect(root.top).toMatchObject({ name: null, arguments: 'DevicePair00201', fullscreenDialog: true });
    // The chooser's code loads when it is first opened.
    expect(await screen.findByText('Choose Product To Set Up', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('swaps between the empty screen and a fresh list screen in place, reporting nothing for the swap', async () => {
    // Set with `false`, the empty list does not bring up the empty screen, so the tab starts with
    // neither of its two screens and the first one to appear is the list.
    scanners.set([], false);
    await mountTab();
    expect(screen.queryByTestId('empty-device-screen')).toBeNull();
    // The repository notifies its listeners outside any React event, so `act` is needed to have
    // the redraw applied before the next query.
    act(() => scanners.set([reader({ address: 'aa' })]));
    await screen.findByTestId('device-list-screen');
    act(() => scanners.set([]));
    await screen.findByTestId('empty-device-screen');
    act(() => scanners.set([reader({ address: 'bb' }), reader({ address: 'cc' })]));
    await screen.findByTestId('device-list-screen');
    // The new list starts at the first reader.
    expect(document.querySelector('.qv-page-dot[data-active]')).toBe(document.querySelectorAll('.qv-page-dot')[0]);
    // Three swaps took place, yet the log holds the one event of the list screen that appeared
    // first. The second list screen and the empty one add nothing.
    expect(screens).toEqual(['My Devices/DeviceListScreen007a01']);
  });
});

describe('DeviceListScreen007a01', () => {
  it('draws a connected reader card with family, battery, name, pill and its three buttons', async () => {
    // The picture address expected at the end comes from this cached product, so it has to be in
    // the cache before the card is drawn.
    products.cache.set('QVH310-BLK', product('QVH310-BLK', 'H310', ['https://cloud.test/images/front.svg']));
    scanners.set([reader({ address: 'aa', name: 'QV H310 [2B3C]', battery: 76, registration: registration() })]);
    await mountTab();
    await screen.findByTestId('device-list-screen');
    const c = within(card('aa'));
    expect(c.getByText('H310 | 76%')).toBeTruthy();
    // A level of 76 percent already gets the "full" battery picture; the exact number appears in
    // the text beside it.
    expect(card('aa').querySelector('[data-battery]')!.getAttribute('data-battery')).toBe('full');
    expect(c.getByText('QV H310 [2B3C]')).toBeTruthy();
    expect(c.getByText('APP MODE')).toBeTruthy();
    expect(c.getAllByRole('button').map((b) => b.textContent)).toEqual(['Test', 'Find Reader', 'Switch Mode']);
    expect(card('aa').querySelector('img[data-picture="product"]')!.getAttribute('src')).toBe('https://cloud.test/images/front.svg');
    // One reader: no dots.
    expect(document.querySelector('.qv-page-dot')).toBeNull();
  });

  it('a stored reader the SDK does not list shows DISCONNECTED and only the reconnect button, which opens the reconnect screen', async () => {
    // A battery of -1 means no known level: the card writes "-" in place of the family and
    // percentage and leaves the battery picture out.
    scanners.set([reader({ address: 'aa', connected: false, battery: -1, beep: null, vibrate: null, type: ScannerType.nfc })]);
    const { root } = await mountTab();
    await screen.findByTestId('device-list-screen');
    const c = within(card('aa'));
    expect(c.getByText('-')).toBeTruthy();
    expect(card('aa').querySelector('[data-battery]')).toBeNull();
    expect(c.getByText('DISCONNECTED')).toBeTruthy();
    expect(card('aa').querySelector('img[data-picture="fallback"]')).toBeTruthy();
    const buttons = c.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Reader Not Reconnecting?']);
    fireEvent.click(buttons[0]);
    expect(root.top).toMatchObject({ arguments: 'ReconnectDevice007f01', fullscreenDialog: true });
  });

  // Each row holds a reader, a button label and the identifier of the screen it opens. The
  // keyboard-mode readers are not connected on purpose: they still offer Test and Switch Mode,
  // where an unconnected app-mode reader has just the reconnect button. The mode also decides the
  // target, so "Test" leads to two different screens.
  it.each([
    ['a keyboard-mode reader', reader({ address: 'aa', connected: false, mode: ScannerMode.keyboard }), 'Test', 'TestScanKeyboardModeScreen007b04'],
    ['a keyboard-mode reader', reader({ address: 'aa', connected: false, mode: ScannerMode.keyboard }), 'Switch Mode', 'ToAppModeScreen007e01'],
    ['an app-mode reader', reader({ address: 'aa' }), 'Test', 'TestScanScreen007b'],
    ['an app-mode reader', reader({ address: 'aa' }), 'Find Reader', 'FindMyDeviceScreen007c'],
    ['an app-mode reader', reader({ address: 'aa' }), 'Switch Mode', 'ToKeyboardModeScreen007d01'],
  ])('%s: "%s" opens %s above the tab bar', async (_name, s, label, target) => {
    scanners.set([s]);
    const { root } = await mountTab();
    await screen.findByTestId('device-list-screen');
    fireEvent.click(within(card('aa')).getByRole('button', { name: label }));
    expect(root.top).toMatchObject({ name: null, arguments: target, fullscreenDialog: true });
  });

  it('the add picture shows the disconnect alert while a reader is connected, else opens the chooser', async () => {
    // One connected reader among two is enough: `hasConnectedScanner` asks for some, not for all.
    scanners.set([reader({ address: 'aa' }), reader({ address: 'bb', connected: false, battery: -1 })]);
    const { root } = await mountTab();
    await screen.findByTestId('device-list-screen');
    fireEvent.click(screen.getByRole('button', { name: 'Add A Reader' }));
    expect(screen.getByText('Disconnect your reader')).toBeTruthy();
    expect(root.top!.kind).toBe('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The OK button took the dialog off the stack again, leaving the home route, so the next push
    // starts from a clean state.
    expect(root.routes).toHaveLength(1);

    // The same two addresses, now both unconnected, so `addScannerOutcome` changes from
    // "disconnectAlert" to "productChooser" without a new mount.
    act(() => scanners.set([reader({ address: 'aa', connected: false, battery: -1 }), reader({ address: 'bb', connected: false, battery: -1 })]));
    fireEvent.click(screen.getByRole('button', { name: 'Add A Reader' }));
    expect(root.top).toMatchObject({ arguments: 'DevicePair00201', fullscreenDialog: true });
  });

  it('two readers give two dots; the detail rows of the first show, the second takes no space', async () => {
    scanners.set([reader({ address: 'aa' }), reader({ address: 'bb' })]);
    await mountTab();
    await screen.findByTestId('device-list-screen');
    expect(document.querySelectorAll('.qv-page-dot')).toHaveLength(2);
    expect(document.querySelectorAll('.qv-page-dot')[0].hasAttribute('data-active')).toBe(true);
    // The parent is the fade wrapper. With `shownIndex` and `selectedIndex` both 0, `laidOut` is
    // true for index 0 and false for index 1, so the second wrapper gets `display: none` and adds
    // no height below the first.
    expect((detail('aa').parentElement as HTMLElement).style.display).toBe('');
    expect((detail('bb').parentElement as HTMLElement).style.display).toBe('none');
  });

  it('switching beep and vibrate reaches the bridge and analytics; switches stay with their reader', async () => {
    scanners.set([reader({ address: 'aa', beep: true, vibrate: false })]);
    await mountTab();
    await screen.findByTestId('device-list-screen');
    const rows = within(detail('aa'));
    const vibrate = rows.getByRole('switch', { name: 'Vibrate On Scan' });
    const beep = rows.getByRole('switch', { name: 'Beep On Scan' });
    expect([vibrate, beep].map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // Vibrate first, then beep.
    expect(rows.getAllByRole('switch')).toEqual([vibrate, beep]);
    // Each click flips the position given above: beep goes from true to false, vibrate from false
    // to true.
    fireEvent.click(beep);
    fireEvent.click(vibrate);
    await waitFor(() => expect(requests).toContain('toggle_vibrate true'));
    // The order follows from the awaits. Each click reaches the bridge synchronously, so both
    // bridge calls come first; each analytics event waits for its own bridge answer and follows in
    // click order.
    expect(requests.filter((r) => r !== 'initialize')).toEqual(['setBeep aa false', 'setVibrate aa true', 'toggle_beep false', 'toggle_vibrate true']);
  });

  it('a switch stays with its reader when the list is reordered', async () => {
    const a = reader({ address: 'aa', beep: true });
    const b = reader({ address: 'bb', beep: true });
    scanners.set([a, b]);
    await mountTab();
    await screen.findByTestId('device-list-screen');
    // `hidden: true` is needed because the rows of the reader not in view have `display: none`,
    // and role queries skip such elements otherwise.
    const beepOf = (address: string) => within(detail(address)).getByRole('switch', { name: 'Beep On Scan', hidden: true }).getAttribute('aria-checked');
    fireEvent.click(within(detail('aa')).getByRole('switch', { name: 'Beep On Scan' }));
    expect([beepOf('aa'), beepOf('bb')]).toEqual(['false', 'true']);
    // The reader that was added last comes first now; each switch keeps its own reader's position.
    act(() => scanners.set([b, a]));
    // The rows are keyed by address, so React moves them along with their reader. With keys by
    // position, a switch state held in the rows would stay in place and this would read true,
    // false.
    expect([beepOf('aa'), beepOf('bb')]).toEqual(['false', 'true']);
    // Proves that the rows really changed places; without it the check above would also pass if
    // the new order had been ignored.
    expect(document.querySelectorAll('.device-detail')[0].getAttribute('data-address')).toBe('bb');
  });

  it('remove asks first, removes the reader from the app only, and the tab falls back to the empty screen', async () => {
    scanners.set([reader({ address: 'aa', name: 'QV H310' })]);
    const { root } = await mountTab();
    await screen.findByTestId('device-list-screen');
    fireEvent.click(within(detail('aa')).getByRole('button', { name: 'Remove Reader' }));
    expect(screen.getByText('Remove reader?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closes the dialog and leaves the repository alone.
    expect(scanners.removed).toEqual([]);
    expect(root.routes).toHaveLength(1);

    fireEvent.click(within(detail('aa')).getByRole('button', { name: 'Remove Reader' }));
    // The dialog closed before may still be drawn leaving: take the newest.
    const remove = screen.getAllByRole('button', { name: 'Remove' }).at(-1)!;
    fireEvent.click(remove);
    // A second tap on the same button while the dialog leaves must neither remove the reader twice
    // nor close the route underneath, which the next two checks confirm.
    fireEvent.click(remove);
    expect(scanners.removed).toEqual(['aa']);
    expect(root.routes).toHaveLength(1);
    // Neither the bridge nor analytics hears of the removal.
    expect(requests.filter((r) => r !== 'initialize')).toEqual([]);
    await screen.findByTestId('empty-device-screen');
  });

  it('asks for the review prompt once when a newer banner evaluation starts while the one storing the rating flag waits', async () => {
    // The once-per-run flag lives in the controller's module and survives `locator.reset()`, so an
    // earlier test could already have used up the request.
    resetReviewRequestForTests();
    // iOS, the feedback banner closed two days ago: the rules answer the rating result once.
    const store = new DelayedPreferenceStore({
      firstTimeInitSdkPref: 'false',
      firstBannerDismissedPrefKey: 'true',
      firstBannerDismissedDatetimePrefKey: formatPrefDateTime(new Date(Date.now() - 48 * 3_600_000)),
    });
    // Replaces the store from `beforeEach`, and does so before mounting, so that the first banner
    // evaluation already reads through the delayed one.
    PrefKeysRepository.useStore(store);
    // The reader list arrives again while the first evaluation reads its last preference.
    store.onGet = (key) => {
      if (key !== 'firstBannerDismissedDatetimePrefKey') return;
      // Cleared before the list is set, because the redraw starts another evaluation that can read
      // the same key and would call this hook again.
      store.onGet = undefined;
      // An equal list still causes a redraw, and with it a new evaluation, while the first one is
      // waiting for its answer.
      scanners.set([reader({ address: 'aa' })]);
    };
    scanners.set([reader({ address: 'aa' })]);
    await mountTab();
    await screen.findByTestId('device-list-screen');
    // The first evaluation writes this flag although a newer one has begun by then.
    await waitFor(() => expect(store.values.get('displayAppRatingPrefKey')).toBe('true'));
    const fake = platform() as FakePlatform;
    // The request belongs to the evaluation that stored the flag. Were it dropped as outdated, the
    // count would stay 0 for good, since later evaluations find the flag set.
    await waitFor(() => expect(fake.record.reviewRequests).toBe(1));
    // Later evaluations read the stored flag and ask nothing more.
    act(() => scanners.set([reader({ address: 'aa' })]));
    // Lets the evaluation just started finish its reads; counting earlier would pass even if a
    // second request were still on its way.
    await waitFor(() => expect(store.pending).toBe(0));
    expect(fake.record.reviewRequests).toBe(1);
    expect(requests.filter((r) => r === 'app_review_requested')).toHaveLength(1);
  });

  it('a connected contactless reader named T425 cannot be removed', async () => {
    // Type and name together make this case; in the removal test above, a reader called "QV H310"
    // gets the usual question.
    scanners.set([reader({ address: 'aa', name: 'QuorvexScan T425', type: ScannerType.nfc })]);
    const { root } = await mountTab();
    await screen.findByTestId('device-list-screen');
    fireEvent.click(within(detail('aa')).getByRole('button', { name: 'Remove Reader' }));
    // In place of the question comes a notice, and its OK button closes it without removing
    // anything.
    expect(screen.getByText('Turn Off Your Reader')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(root.routes).toHaveLength(1);
    expect(scanners.removed).toEqual([]);
  });
});

describe('DeviceDetail', () => {
  // Builds a year-month-day text from local calendar fields; going through UTC could shift the day
  // near midnight. `setDate` carries over month ends: 28 November plus 30 gives day 58, which
  // becomes 28 December. Months count from 0, hence the `+ 1`.
  const inDays = (days: number) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  it('shows the latest warranty with its offer, serial number, upper-case address and the registration link', async () => {
    const r = registration({
      address: '000666a1b2c3',
      isRegistered: false,
      serialNumber: 'H310-1',
      eligibleUntil: inDays(30),
      warranties: [
        { title: 'Limited Warranty', expiration: '2099-06-30' },
        { title: 'Later', expiration: '2099-07-01' },
      ],
    });
    scanners.set([reader({ address: '000666a1b2c3', connected: false, battery: -1, registration: r })]);
    const { root } = await mountTab();
    await screen.findByTestId('device-list-screen');
    const rows = within(detail('000666a1b2c3'));
    // Of the two warranties, the one that expires a day later is shown.
    expect(rows.getByText('Later')).toBeTruthy();
    // The expected text is formatted in the machine's own locale, so the test does not depend on
    // where it runs. Month 6 is July, as `Date` counts months from 0.
    expect(rows.getByText(/^Active until /).textContent).toBe(`Active until ${new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'short', day: 'numeric' }).format(new Date(2099, 6, 1))}`);
    expect(rows.getByText('H310-1')).toBeTruthy();
    // Upper case is for display; the page addresses checked below carry the address as stored.
    expect(rows.getByText('000666A1B2C3')).toBeTruthy();
    expect(rows.getByText('Not Registered')).toBeTruthy();
    expect(rows.getByRole('button', { name: 'Reader Not Reconnecting?' })).toBeTruthy();

    fireEvent.click(rows.getByRole('button', { name: 'Register Now' }));
    // Unlike the setup and test screens, the web view is pushed as an ordinary route, though still
    // on the root navigator.
    expect(root.top).toMatchObject({ arguments: 'QuorvexWebView', fullscreenDialog: false });
    expect(requests).toContain('open_registration QV H310 [2B3C]');
    expect(await lastPageUrl()).toMatch(
      /\/support\/scanner-registration\/app-registration\?bdaddr=000666a1b2c3$/,
    );
    // A page closed earlier may still be in the document, so the newest Done button is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    // Closing the registration page fetches this reader's data again, since the user may have
    // registered it there.
    expect(scanners.refreshed).toEqual(['000666a1b2c3']);

    fireEvent.click(rows.getByRole('button', { name: 'Add QuorvexCare' }));
    expect(await lastPageUrl()).toMatch(/\/products\/quorvexcare-warranty\?bdaddr=000666a1b2c3&utm_source=/);
    fireEvent.click(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    // Still one entry: closing the offer page does not refresh the reader.
    expect(scanners.refreshed).toEqual(['000666a1b2c3']);
  });

  it('an expired warranty offers the trade-in page; no registration means no warranty, "-" and no registration row', async () => {
    // The eligibility date is still a day ahead while the warranty ended three days ago; the
    // expiry decides, so the trade-in is offered.
    const r = registration({ address: 'aa', eligibleUntil: inDays(1), warranties: [{ title: '', expiration: inDays(-3) }] });
    scanners.set([reader({ address: 'aa', registration: r }), reader({ address: 'bb' })]);
    await mountTab();
    await screen.findByTestId('device-list-screen');
    const a = within(detail('aa'));
    expect(a.getByText(/^Expired /)).toBeTruthy();
    expect(a.getByText('Registered')).toBeTruthy();
    fireEvent.click(a.getByRole('button', { name: 'Trade-In available' }));
    expect(await lastPageUrl()).toMatch(/\/products\/upgrade-offers\?bdaddr=aa&scanner=aa$/);
    // Opening the trade-in page logs no event, unlike the registration page.
    expect(requests.some((r) => r.startsWith('open_'))).toBe(false);

    // This reader's rows are not displayed, but text queries, unlike role queries, find them all
    // the same.
    const b = within(detail('bb'));
    expect(b.queryByText('WARRANTY')).toBeNull();
    expect(b.getByText('-')).toBeTruthy();
    expect(b.queryByText('Registration')).toBeNull();
  });

  it('an unreadable expiry shows as sent and an unreadable eligibility offers nothing', async () => {
    // Neither text can be read as a date. The expiry is then treated as still running and printed
    // unchanged, while the eligibility counts as none.
    const r = registration({ address: 'aa', eligibleUntil: 'someday', warranties: [{ title: 'W', expiration: 'June 2099' }] });
    scanners.set([reader({ address: 'aa', registration: r })]);
    await mountTab();
    await screen.findByTestId('device-list-screen');
    const a = within(detail('aa'));
    expect(a.getByText('Active until June 2099')).toBeTruthy();
    expect(a.queryByRole('button', { name: 'Add QuorvexCare' })).toBeNull();
  });
});
