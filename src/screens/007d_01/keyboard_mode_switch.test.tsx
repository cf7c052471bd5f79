/*
 * Plays the switch to keyboard mode through rendered screens: the screen that sends the request,
 * the forget screen that takes its place and the troubleshooting page behind it. A test mounts a
 * screen above a home route with the pairing kit, taps buttons or changes the kit's reader list,
 * then compares the route names on the navigator's stack. Lookups are scoped to one route's
 * element, because a covered screen stays in the document and its texts would be found too. Timers
 * are faked, so the 30 s wait passes at once.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator, Route } from '../../components/navigator';
import { screenTracker } from '../../components/screen_tracking';
import { ForgetScreen007d02 } from '../007d_02/forget_screen_007d02';
import { DontSeeScreen007d032TR } from '../007d_03tr/dont_see_screen_007d032tr';
import { flowScreens } from '../flow_screens';
import { setupPairingKit, testReader } from '../pairing_test_kit';
import { ToKeyboardModeScreen007d01 } from './to_keyboard_mode_screen_007d01';

const ADDRESS = '001a7d4f2a11';
/**
 * Searches inside one route's element. The cast holds while that route is in the document; for a
 * route already removed the selector gives null.
 */
const layer = (route: Route) => within(document.querySelector(`[data-route-id="${route.id}"]`) as HTMLElement);
const top = (navigator: Navigator) => layer(navigator.top!);

beforeEach(() => {
  // Each test's screens report afresh, to that test's analytics.
  screenTracker._tabScreenItems.clear();
  (screenTracker as unknown as { reporterInstance?: unknown }).reporterInstance = undefined;
  // Installed before a screen is mounted, so that the timeout it starts after the tap is a faked
  // one the tests can advance.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The screen is always handed a connected reader, while the repository list holds the same address
 * with the given `connected`. With `false` the two disagree, which shows that the button follows
 * the list and not the prop.
 */
function openSwitch(connected: boolean) {
  const kit = setupPairingKit({ os: 'ios' });
  kit.readers.list = [testReader(ADDRESS, connected)];
  const mounted = kit.mount(() => <ToKeyboardModeScreen007d01 scanner={testReader(ADDRESS, true)} />, {
    arguments: 'ToKeyboardModeScreen007d01',
    fullscreenDialog: true,
  });
  return { kit, ...mounted, ui: layer(mounted.route) };
}

const switchButton = (ui: ReturnType<typeof layer>) => ui.getByText('Switch Mode').closest('button')!;

describe('ToKeyboardModeScreen007d01', () => {
  it('"Switch Mode" is disabled until the reader is listed as connected', () => {
    const { kit, ui } = openSwitch(false);
    expect(switchButton(ui).getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` does not keep the browser from delivering a click, so the tap is tried as
    // well and must send no request.
    fireEvent.click(switchButton(ui));
    expect(kit.readers.keyboardModeRequests).toEqual([]);
    act(() => kit.readers.set([testReader(ADDRESS, true)]));
    expect(switchButton(ui).getAttribute('aria-disabled')).toBeNull();
  });

  it('switching, then the reader drops: replaced by the forget screen, whose Done leads home', () => {
    const { kit, navigator, ui } = openSwitch(true);
    fireEvent.click(switchButton(ui));
    expect(kit.readers.keyboardModeRequests).toEqual([ADDRESS]);
    expect(ui.getByTestId('switching').textContent).toBe('Switching');
    expect(ui.queryByText('Switch Mode')).toBeNull();

    // Same address, now not connected: while switching, this counts as the switch being done. The
    // stack then has two names and not three, because the forget screen replaces this one.
    act(() => kit.readers.set([testReader(ADDRESS, false)]));
    expect(kit.names(navigator)).toEqual(['home', 'ForgetScreen007d02']);
    expect(navigator.top?.fullscreenDialog).toBe(false);
    // The second argument of each report is the screen's class name; one entry per screen shows
    // that neither was reported twice.
    expect(kit.analytics.setCurrentScreen.mock.calls.map((c) => c[1])).toEqual(['ToKeyboardModeScreen007d01', 'ForgetScreen007d02']);

    fireEvent.click(top(navigator).getByText('Done'));
    expect(kit.names(navigator)).toEqual(['home']);
  });

  it('30 s without a drop bring the button back, with no message', async () => {
    const { kit, navigator, ui } = openSwitch(true);
    fireEvent.click(switchButton(ui));
    // The wait is exactly 30,000 ms, so the timeout fires on the last millisecond advanced. `act`
    // lets React draw the button again before it is looked up.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(switchButton(ui).getAttribute('aria-disabled')).toBeNull();
    expect(kit.names(navigator)).toEqual(['home', 'ToKeyboardModeScreen007d01']);
  });

  it('the close button closes the screen; a later drop changes nothing', () => {
    const { kit, navigator, ui } = openSwitch(true);
    fireEvent.click(switchButton(ui));
    fireEvent.click(ui.getByRole('button', { name: 'Close' }));
    // An empty list would count as a drop during a switch, but closing the screen has ended the
    // wait, so no forget screen appears over home.
    act(() => kit.readers.set([]));
    expect(kit.names(navigator)).toEqual(['home']);
  });
});

describe('ForgetScreen007d02', () => {
  function openForget(os: 'ios' | 'android') {
    const kit = setupPairingKit({ os });
    const mounted = kit.mount(() => <ForgetScreen007d02 />, { name: 'ForgetScreen007d02' });
    return { kit, ...mounted, ui: layer(mounted.route) };
  }

  it('on iOS: no settings link, no close button; "Don’t See…" opens the iOS page as a full-screen dialog', () => {
    const { kit, navigator, ui } = openForget('ios');
    expect(ui.queryByText('Take me to Bluetooth Settings')).toBeNull();
    expect(ui.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(ui.getAllByTestId('step-row')).toHaveLength(1);
    fireEvent.click(ui.getByText('Don’t See Your Reader In Bluetooth Settings?'));
    expect(kit.names(navigator)).toEqual(['home', 'ForgetScreen007d02', 'DontSeeScreen007d032TR']);
    expect(navigator.top?.fullscreenDialog).toBe(true);
  });

  it('on Android: the settings link opens the Bluetooth settings; "Don’t See…" opens the Android page', async () => {
    const { kit, navigator, ui } = openForget('android');
    fireEvent.click(ui.getByText('Take me to Bluetooth Settings'));
    // Advancing by 0 ms moves no clock time; it lets pending promise callbacks run before the
    // recorded intents are read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(kit.platform.record.intents).toEqual([{ action: 'android.settings.BLUETOOTH_SETTINGS' }]);
    fireEvent.click(ui.getByText('Don’t See Your Reader In Bluetooth Settings?'));
    expect(kit.names(navigator)).toEqual(['home', 'ForgetScreen007d02', 'AndroidDontSee00503TR']);
    expect(navigator.top?.fullscreenDialog).toBe(true);
  });
});

describe('DontSeeScreen007d032TR', () => {
  it('shows its one section open; "Contact Support" pushes the support form titled "Support"', () => {
    const kit = setupPairingKit({ os: 'ios' });
    const build = vi.fn((title: string) => <p>{title}</p>);
    // `flowScreens` is shared by every test in this module and a plain assignment is not undone by
    // `restoreAllMocks`, so the entry is put back in `finally`, even when an expectation fails.
    const saved = flowScreens.SupportContact00806;
    flowScreens.SupportContact00806 = build;
    try {
      const { navigator, route } = kit.mount(() => <DontSeeScreen007d032TR />, { name: 'DontSeeScreen007d032TR', fullscreenDialog: true });
      const ui = layer(route);
      expect(ui.getByText('Your reader is turned off')).toBeTruthy();
      expect(ui.getByText(/Power on your reader, if it's not already on\./)).toBeTruthy();
      expect(ui.getByText("Still Can't See Your Reader?")).toBeTruthy();
      fireEvent.click(ui.getByText('Contact Support'));
      expect(kit.names(navigator)).toEqual(['home', 'DontSeeScreen007d032TR', 'SupportContact00806']);
      expect(navigator.top?.fullscreenDialog).toBe(false);
      expect(build).toHaveBeenCalledWith('Support');
      // `ui` still points at the troubleshooting page, now covered by the support form. Its Done
      // button can be found and clicked, but the stack must stay at three routes: a covered page
      // may not pop the one above it.
      fireEvent.click(ui.getByText('Done'));
      expect(kit.names(navigator)).toEqual(['home', 'DontSeeScreen007d032TR', 'SupportContact00806']);
    } finally {
      flowScreens.SupportContact00806 = saved;
    }
  });
});
