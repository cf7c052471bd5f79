/*
 * Drives the home screen inside a root Navigator by clicking the tab bar, then checks which tab
 * roots are mounted, what each tab's stack holds and which screen names reach analytics. Services
 * are fakes put in the locator before each test, and the analytics fake appends to one shared
 * array whose order the assertions compare. A tab's own navigator is reached through
 * navigationHub.front() while that tab is selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, Route, navigationHub } from '../../components/navigator';
import { screenTracker, useAnalyticsScreen } from '../../components/screen_tracking';
import { LocalizationsContext, AppLocalizationsEn } from '../../l10n/app_localizations';
import { IAnalyticsService } from '../../services/analytics_service';
import { IScannerRepository } from '../../repositories/scanner_repository';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { locator } from '../../utils/locator';
import { AppConfigToken, type AppConfig } from '../../app_config';
import { HomeScreen, homeTabs } from './home_screen';

/**
 * A minimal screen that reports itself under the given name, so a pushed route leaves a
 * recognisable entry in reports.
 */
function Tracked({ name }: { name: string }) {
  useAnalyticsScreen(name, name);
  return <p>{name}</p>;
}

describe('HomeScreen', () => {
  const reports: string[] = [];

  // The Support and More roots load apart from the first screen; here they are in before any tap.
  beforeAll(() => Promise.all(homeTabs.map((t) => ('preload' in t.root ? t.root.preload() : null))));

  beforeEach(() => {
    // Emptied in place, because the analytics fake's closure pushes to this same array.
    reports.length = 0;
    locator.reset();
    locator.registerLazySingleton(IAnalyticsService, () => ({
      enabled: false,
      setCurrentScreen: async (n: string) => void reports.push(n),
    }) as unknown as IAnalyticsService);
    locator.registerLazySingleton(AppConfigToken, () => ({ supportPhoneUS: '1', supportPhoneWorldwide: '2' }) as AppConfig);
    setPlatform(createFakePlatform());
    // The My Device tab root starts the reader SDK; here it never answers, so the tab stays empty.
    locator.registerLazySingleton(
      ISdkBridge,
      () => ({ initialize: () => new Promise<boolean>(() => {}), getLegacyModeStatus: async () => false }) as unknown as ISdkBridge,
    );
    locator.registerLazySingleton(IScannerRepository, () => ({ addListener() {}, removeListener() {} }) as unknown as IScannerRepository);
    // The More tab's root reads the phone's settings.
    locator.registerLazySingleton(IBluetoothRepository, () => ({ validateAddress: () => false }) as unknown as IBluetoothRepository);
    PrefKeysRepository.useStore(new MemoryPreferenceStore());
    // The tracker outlives a single test, so its per-tab items and current tab are put back by
    // hand; otherwise they would carry over into the next one.
    screenTracker._tabScreenItems.clear();
    screenTracker.currentTab = 0;
  });
  afterEach(() => {
    locator.reset();
    setPlatform(undefined);
  });

  // Answers the root navigator, the one that holds HomeScreen, so a test can push a screen above
  // the tab bar. The tabs have navigators of their own.
  function renderHome() {
    const root = new Navigator('root', { initialRoute: new Route(() => <HomeScreen />) });
    render(
      <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <NavigatorView navigator={root} />
      </LocalizationsContext.Provider>,
    );
    return root;
  }

  it('shows the three tabs in order and mounts a tab root the first time it is selected', () => {
    renderHome();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['My Reader', 'Support', 'More']);
    expect(screen.queryByTestId('support-root')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Support' }));
    // Found right after the click, with no waiting, because beforeAll has already loaded the lazy
    // roots.
    expect(screen.getByTestId('support-root')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'My Reader' }));
    // Kept mounted, hidden.
    expect(screen.getByTestId('support-root')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Reader' }).getAttribute('aria-selected')).toBe('true');
  });

  it('keeps each tab stack, reports the tab switched to, and a tap on the selected tab pops to its root', () => {
    renderHome();
    fireEvent.click(screen.getByRole('tab', { name: 'Support' }));
    // Has to be read after the click on Support, since the hub answers by the selected tab. The
    // reference is kept because the same call would give another navigator once More is selected.
    const supportNav = navigationHub.front()!;
    act(() => void supportNav.push(new Route(() => <Tracked name="User Manual" />, { name: 'SupportManual00802' })));
    // There is no entry for My Reader: its SDK start never resolves in this set-up.
    expect(reports).toEqual(['Support', 'User Manual']);
    fireEvent.click(screen.getByRole('tab', { name: 'More' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Support' }));
    expect(supportNav.routes.map((r) => r.name)).toEqual(['/', 'SupportManual00802']);
    // Coming back to Support reports User Manual, the top of its kept stack, and not the root's
    // "Support" again.
    expect(reports).toEqual(['Support', 'User Manual', 'More Settings', 'User Manual']);
    // Support is already selected, so tap() takes its popUntilFirst() branch and the stack goes
    // from two routes to one.
    fireEvent.click(screen.getByRole('tab', { name: 'Support' }));
    expect(supportNav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('files a screen under the tab that holds it, so one that appears in a tab the user has left waits for the user to come back', () => {
    const root = renderHome();
    fireEvent.click(screen.getByRole('tab', { name: 'Support' }));
    const supportNav = navigationHub.front()!;
    fireEvent.click(screen.getByRole('tab', { name: 'More' }));
    // A sub-screen whose code came in after the user switched tabs.
    act(() => void supportNav.push(new Route(() => <Tracked name="User Manual" />, { name: 'SupportManual00802' })));
    // Above the tab bar: under the current tab.
    act(() => void root.push(new Route(() => <Tracked name="Add device" />)));
    // User Manual is mounted but not reported, as its navigator belongs to Support while More is
    // current. Add device sits on the root navigator, so it is filed under More.
    expect(reports).toEqual(['Support', 'More Settings', 'Add device']);
    act(() => void root.pop());
    fireEvent.click(screen.getByRole('tab', { name: 'Support' }));
    fireEvent.click(screen.getByRole('tab', { name: 'More' }));
    // The pop adds no entry of its own. Returning to Support releases the waiting User Manual, and
    // returning to More reports Add device once more: it is still the last screen filed under that
    // tab, although its route is gone.
    expect(reports).toEqual(['Support', 'More Settings', 'Add device', 'User Manual', 'Add device']);
  });

  it('the system back action pops the tab in front', () => {
    renderHome();
    fireEvent.click(screen.getByRole('tab', { name: 'More' }));
    const moreNav = navigationHub.front()!;
    act(() => void moreNav.push(new Route(() => <p>sub</p>, { name: 'MoreAbout00902' })));
    act(() => void navigationHub.back());
    // The one route left is the tab's root.
    expect(moreNav.routes).toHaveLength(1);
  });
});
