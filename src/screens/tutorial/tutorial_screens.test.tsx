/*
 * Runs the tutorial from the introduction to consent with its real components, controllers and
 * navigator, replacing only what lies around them: platform, analytics, preferences and the
 * Bluetooth bridge. The fakes write into lists shared by the module, and the tests compare these
 * with the full expected sequence, so an extra screen report or bridge call fails as surely as a
 * missing one. Setup empties the lists and registers the fakes, then `mount` adds the platform and
 * Android version before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, Route } from '../../components/navigator';
import { routeObserver, screenTracker } from '../../components/screen_tracking';
import { AppLocalizationsEn, LocalizationsContext } from '../../l10n/app_localizations';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { AndroidVersionRepository, IAndroidVersionRepository } from '../../repositories/android_version_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import { PermissionStatus } from '../../sdk/models';
import { IAnalyticsService } from '../../services/analytics_service';
import { locator } from '../../utils/locator';
import { setTutorialBridgeFactory } from './tutorial_bridge';
import { TutorialMatching00101 } from './tutorial_matching_00101';

/**
 * `reports` holds screen names in the order analytics received them, and `consents` the values
 * passed to `enable`. Constant lists are emptied between tests rather than replaced, as the fakes
 * write to these same arrays.
 */
const reports: string[] = [];
const consents: boolean[] = [];
const bridgeCalls: string[] = [];
let bridgesMade = 0;
let completions: Navigator[] = [];

const complete = (n: Navigator) => {
  completions.push(n);
  n.popUntilFirst();
};

/**
 * By default this is an iOS phone with a tall screen, where Get Started goes straight to consent;
 * Android from level 31 brings in the Bluetooth step.
 */
async function mount({ os = 'ios', sdk = 33, height = 844 }: { os?: string; sdk?: number; height?: number } = {}) {
  // The platform comes first because the screens read their height from it as they draw.
  setPlatform(createFakePlatform({ os, androidSdkLevel: sdk, height }));
  setupIonicReact({ mode: os === 'ios' ? 'ios' : 'md' });
  const versions = new AndroidVersionRepository();
  await versions.init();
  // Must be registered before drawing: the introduction looks the repository up while creating its
  // state, and the awaited `init` has finished by then.
  locator.registerLazySingleton(IAndroidVersionRepository, () => versions);
  const root = new Navigator('root', {
    // Completing pops back to the first route, as the landing does.
    initialRoute: new Route(() => <TutorialMatching00101 onCompleted={complete} initialPage={0} />, {
      transition: 'none',
    }),
    observers: [routeObserver],
  });
  render(
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <NavigatorView navigator={root} />
    </LocalizationsContext.Provider>,
  );
  return root;
}

/** Scrolls the pager as a swipe would. */
function scrollPagerTo(left: number) {
  const pager = document.querySelector('.tutorial-pager') as HTMLElement;
  // The test DOM does no layout and reports a width of 0, for which the pager would treat the
  // first page as the one in view whatever the offset.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
  pager.scrollLeft = left;
  // Setting the offset does not raise the event here, so it is sent by hand; the scroll handler
  // does the rest.
  fireEvent.scroll(pager);
}

/**
 * Gives the index of the highlighted dot, or -1 if none is.
 */
const activeDot = () => [...document.querySelectorAll('[data-testid="tutorial-matching"] .qv-page-dot')].findIndex((d) => d.hasAttribute('data-active'));
/**
 * Lets pending promises settle inside `act`, so the state changes they cause are drawn before the
 * test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  reports.length = 0;
  consents.length = 0;
  bridgeCalls.length = 0;
  bridgesMade = 0;
  completions = [];
  locator.reset();
  PrefKeysRepository.useStore(new MemoryPreferenceStore());
  locator.registerLazySingleton(IAnalyticsService, () => ({
    setCurrentScreen: async (name: string) => void reports.push(name),
    enable: async (v: boolean) => void consents.push(v),
  }) as unknown as IAnalyticsService);
  // The tracker is one object for the whole module, so screens recorded by an earlier test would
  // otherwise still be in it.
  screenTracker._tabScreenItems.clear();
  screenTracker.currentTab = 0;
  setTutorialBridgeFactory(() => {
    // Counted per call, which shows whether a step that is merely sliding out makes a bridge too.
    bridgesMade++;
    // The answers describe a phone lacking both permission and Bluetooth, so Allow has to make
    // both requests. The comma in `<T,>` keeps the type parameter from being read as a JSX tag.
    const call = <T,>(name: string, answer: T) => async () => (bridgeCalls.push(name), answer);
    return {
      isBluetoothOn: call('isBluetoothOn', false),
      hasBluetoothPermission: call('hasBluetoothPermission', false),
      requestBluetoothPermission: call('requestBluetoothPermission', new PermissionStatus(0)),
      turnOnBluetooth: call('turnOnBluetooth', true),
    };
  });
});
afterEach(() => {
  // The factory is held in a module variable and would outlast the test; null brings the real
  // bridge back.
  setTutorialBridgeFactory(null);
  locator.reset();
});

describe('the tutorial screens', () => {
  it('makes the second page only when it comes into view, then goes on to consent with the "a" names', async () => {
    const root = await mount();
    expect(reports).toEqual(['TutorialMatching00101']);
    expect(screen.queryByTestId('tutorial-apps')).toBeNull();
    expect(activeDot()).toBe(0);

    // At 120 of 390 part of the second page shows, so it is made and reported, but 120 / 390
    // rounds to 0 and the first dot stays lit.
    scrollPagerTo(120);
    expect(screen.getByTestId('tutorial-apps')).toBeTruthy();
    expect(reports).toEqual(['TutorialMatching00101', 'TutorialApps00102']);
    expect(activeDot()).toBe(0);
    scrollPagerTo(390);
    expect(activeDot()).toBe(1);
    scrollPagerTo(0);
    scrollPagerTo(390);
    // Swiping back and forth reports nothing more.
    expect(reports).toEqual(['TutorialMatching00101', 'TutorialApps00102']);

    // Pressed on the second page, so the flag passed on is true, which shows in the "a" at the end
    // of the reported name.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Get Started' })));
    expect(root.routes).toHaveLength(2);
    expect(reports).toEqual(['TutorialMatching00101', 'TutorialApps00102', 'TutorialAnalytics00103a']);
    const consent = screen.getByTestId('tutorial-analytics');
    expect(consent.style.backgroundImage).toContain('assets/001_01_background.webp');

    // The element is kept in a variable so that it can be tapped again after the step has been
    // popped.
    const dontAllow = screen.getAllByRole('button', { name: "Don't Allow" }).at(-1)!;
    act(() => fireEvent.click(dontAllow));
    expect(consents).toEqual([false]);
    expect(completions).toEqual([root]);
    // The completion callback pops to the first route, leaving the introduction alone on the
    // stack.
    expect(root.routes).toHaveLength(1);
    // A second tap on the step already answered does nothing.
    act(() => fireEvent.click(dontAllow));
    expect(consents).toEqual([false]);
    expect(completions).toEqual([root]);
  });

  it('on Android 12 leads through the Bluetooth step with one bridge of its own, the "b" names on the first page', async () => {
    const root = await mount({ os: 'android', sdk: 31 });
    // Pressed without swiping, so the flag is false and this step and the next report their "b"
    // names.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Get Started' })));
    expect(reports).toEqual(['TutorialMatching00101', 'TutorialBluetooth00104b']);
    expect(screen.getByTestId('tutorial-bluetooth').style.backgroundImage).toContain('assets/001_02_background.webp');
    // The starting checks answer through promises; waiting here separates their two calls from the
    // ones Allow makes.
    await flush();
    expect(bridgesMade).toBe(1);
    expect(bridgeCalls).toEqual(['isBluetoothOn', 'hasBluetoothPermission']);

    // The async form keeps `act` open until both requests have answered and consent has been
    // pushed; a plain click would return before that.
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Allow' }).at(-1)!);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(bridgeCalls).toEqual(['isBluetoothOn', 'hasBluetoothPermission', 'requestBluetoothPermission', 'turnOnBluetooth']);
    // The introduction, the Bluetooth step and consent: the step stays on the stack beneath
    // consent until completion pops them.
    expect(root.routes).toHaveLength(3);
    expect(reports).toEqual(['TutorialMatching00101', 'TutorialBluetooth00104b', 'TutorialAnalytics00103b']);
    // The Bluetooth step drawn leaving under the consent step made no bridge and asked nothing.
    expect(bridgesMade).toBe(1);
    expect(bridgeCalls).toHaveLength(4);

    // The Bluetooth step has an Allow button too and is still around, so the last one in the
    // document, consent's, is taken. A string name matches in full, so "Don't Allow" is not among
    // them.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Allow' }).at(-1)!));
    expect(consents).toEqual([true]);
    expect(completions).toEqual([root]);
  });

  it('takes a page down once it is wholly out of view, so uncovering the introduction reports only the page shown', async () => {
    const root = await mount({ os: 'android', sdk: 30 });
    scrollPagerTo(390);
    expect(screen.queryByTestId('tutorial-introduction')).toBeNull();
    // The first page ends at 390, less than a pixel inside a view starting at 389.5, so it still
    // counts as out of view.
    scrollPagerTo(389.5);
    expect(screen.queryByTestId('tutorial-introduction')).toBeNull();
    scrollPagerTo(200);
    expect(screen.getByTestId('tutorial-introduction')).toBeTruthy();
    expect(screen.getByTestId('tutorial-apps')).toBeTruthy();
    // Back at 0 the second page starts exactly where the view ends, so it is taken down before the
    // introduction gets covered.
    scrollPagerTo(0);
    expect(screen.queryByTestId('tutorial-apps')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Get Started' })));
    // Uncovering the introduction reports it again. Had the second page still been made, its name
    // would have followed.
    act(() => void root.pop());
    expect(reports).toEqual(['TutorialMatching00101', 'TutorialApps00102', 'TutorialAnalytics00103b', 'TutorialMatching00101']);
  });

  // The two heights lie on either side of the layout's limit: 568 is still small and 569 is tall.
  it.each([
    { height: 568, layout: 'tutorial-small', scannerWidth: '80px' },
    { height: 569, layout: 'tutorial-tall', scannerWidth: '220px' },
  ])('a screen $height high gets $layout', async ({ height, layout, scannerWidth }) => {
    await mount({ height });
    expect(screen.getByTestId('tutorial-introduction').className).toContain(layout);
    const scanner = screen.getByTestId('tutorial-introduction').querySelector('img')!;
    expect(scanner.getAttribute('src')).toContain('assets/001_01_scanner.webp');
    // The small layout draws the scanner in a box 80 wide, the tall one at its own width of 220.
    expect(scanner.style.width).toBe(scannerWidth);
    // The upper area follows the screen height rather than the layout, and the expected value uses
    // the same multiplication so that both sides round alike.
    expect(screen.getByTestId('tutorial-introduction').querySelector<HTMLElement>('.tutorial-upper')!.style.height).toBe(
      `${height * 0.52}px`,
    );
  });
});
