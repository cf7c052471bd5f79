/*
 * Taps the buttons of the two reader-reset screens and reads the navigator's stack to see what was
 * pushed or closed, then checks that the reader screens' open functions all push in the same form.
 * Each case mounts through setupPairingKit, which sets the operating system and gives back the
 * navigator and the route under test. The flowScreens table is shared module state, so the cases
 * that change it put it back in a finally block.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../components/navigator';
import { ScannerType } from '../../sdk/enums';
import { openTestScanScreen007b } from '../007b/test_scan_screen_007b';
import { openTestScanKeyboardModeScreen007b04 } from '../007b_04/test_scan_keyboard_mode_screen_007b04';
import { openFindMyDeviceScreen007c } from '../007c/find_my_device_screen_007c';
import { openToKeyboardModeScreen007d01 } from '../007d_01/to_keyboard_mode_screen_007d01';
import { openToAppModeScreen007e01, ToAppModeScreen007e01 } from '../007e_01/to_app_mode_screen_007e01';
import { flowScreens } from '../flow_screens';
import { setupPairingKit, testReader } from '../pairing_test_kit';
import { openReconnectDevice007f01, ReconnectDevice007f01 } from './reconnect_device_007f01';

/**
 * Limits queries to one route's own element, so the same text on another route cannot match. The
 * cast only quiets the compiler: a route that is not in the document still gives null.
 */
const layer = (route: Route) => within(document.querySelector(`[data-route-id="${route.id}"]`) as HTMLElement);

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps the output quiet, and leaves a spy that the last group reads for its "screen args" line.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ToAppModeScreen007e01 and ReconnectDevice007f01', () => {
  // The app mode rows carry no reader type and expect the same targets as the barcode reconnect
  // rows; only the nfc rows lead elsewhere.
  it.each([
    ['ios', 'app mode', null, 'Switch To App Mode', 'Next Step', 'PairScreen00301'],
    ['android', 'app mode', null, 'Switch To App Mode', 'Next Step', 'AndroidPairingScanBarcode005a2'],
    ['ios', 'reconnect', ScannerType.barcode, 'Reconnect Reader', 'Reconnect Reader', 'PairScreen00301'],
    ['android', 'reconnect', ScannerType.barcode, 'Reconnect Reader', 'Reconnect Reader', 'AndroidPairingScanBarcode005a2'],
    ['ios', 'reconnect', ScannerType.nfc, 'Reconnect Reader', 'Reconnect Reader', 'PairScreen00401'],
    ['android', 'reconnect', ScannerType.nfc, 'Reconnect Reader', 'Reconnect Reader', 'AndroidChooseContactlessDeviceSearching00602a'],
  ] as const)('on %s the %s screen (%s) pushes %s', (os, screen, type, barTitle, button, pushed) => {
    const kit = setupPairingKit({ os });
    // The contactless searches stand in for their flows here.
    const saved = { ...flowScreens };
    flowScreens.PairScreen00401 = () => <p>ios contactless</p>;
    flowScreens.AndroidChooseContactlessDeviceSearching00602a = () => <p>android contactless</p>;
    try {
      const { navigator, route } = kit.mount(() =>
        screen === 'app mode' ? <ToAppModeScreen007e01 /> : <ReconnectDevice007f01 type={type!} />,
      );
      const ui = layer(route);
      // Several matches are normal here: the bar title is also the heading of the app mode screen
      // and the button label of the reconnect screen, so getByText would throw.
      expect(ui.getAllByText(barTitle).length).toBeGreaterThan(0);
      expect(ui.getByText(screen === 'app mode' ? 'Switch To App Mode' : 'Reset Your Reader', { selector: 'h2' })).toBeTruthy();
      expect(ui.getByText(/^Power off your reader\./)).toBeTruthy();
      fireEvent.click(ui.getByText(button, { selector: '.qv-button-label' }));
      // A second tap right after the first must add nothing, which the exact three-entry list
      // below proves.
      fireEvent.click(ui.getByText(button, { selector: '.qv-button-label' }));
      // The two nulls are the home route and the screen under test; only the pairing screen is
      // pushed with a name.
      expect(navigator.routes.map((r) => r.name)).toEqual([null, null, pushed]);
      expect(navigator.top).toMatchObject({ name: pushed, arguments: null, fullscreenDialog: false });
      // The flow's end back to the first route closes this screen too.
      act(() => navigator.popUntilFirst());
      expect(kit.names(navigator)).toEqual(['home']);
    } finally {
      // Object.assign writes back only the keys the copy has. An entry that was absent before
      // would keep its stub, so the two lines below delete it.
      Object.assign(flowScreens, saved);
      if (!saved.PairScreen00401) delete flowScreens.PairScreen00401;
      if (!saved.AndroidChooseContactlessDeviceSearching00602a) delete flowScreens.AndroidChooseContactlessDeviceSearching00602a;
    }
  });

  it('a pairing screen missing from the build opens nothing', () => {
    const kit = setupPairingKit({ os: 'android' });
    const saved = flowScreens.AndroidChooseContactlessDeviceSearching00602a;
    // Without this entry there is no screen to build for an nfc reader on android, the one
    // combination this case taps.
    delete flowScreens.AndroidChooseContactlessDeviceSearching00602a;
    try {
      const { navigator, route } = kit.mount(() => <ReconnectDevice007f01 type={ScannerType.nfc} />);
      fireEvent.click(layer(route).getByText('Reconnect Reader', { selector: '.qv-button-label' }));
      // Home and the reconnect screen itself: the tap pushed no third route.
      expect(navigator.routes).toHaveLength(2);
    } finally {
      // Written back only if there was one, since assigning undefined would leave the key in the
      // table.
      if (saved) flowScreens.AndroidChooseContactlessDeviceSearching00602a = saved;
    }
  });

  it('Done closes the screen', () => {
    const kit = setupPairingKit({ os: 'ios' });
    const { navigator, route } = kit.mount(() => <ToAppModeScreen007e01 />);
    fireEvent.click(layer(route).getByText('Done'));
    expect(kit.names(navigator)).toEqual(['home']);
  });
});

describe('the reader screens opened from a card', () => {
  const reader = testReader('001a7d4f2a11', true);
  // The never parameter lets functions with different navigator types share one table, because
  // never is assignable to every type; the call below casts to match.
  it.each([
    ['TestScanScreen007b', (nav: never) => openTestScanScreen007b(nav, reader)],
    ['TestScanKeyboardModeScreen007b04', (nav: never) => openTestScanKeyboardModeScreen007b04(nav)],
    ['FindMyDeviceScreen007c', (nav: never) => openFindMyDeviceScreen007c(nav, reader)],
    ['ToKeyboardModeScreen007d01', (nav: never) => openToKeyboardModeScreen007d01(nav, reader)],
    ['ToAppModeScreen007e01', (nav: never) => openToAppModeScreen007e01(nav)],
    ['ReconnectDevice007f01', (nav: never) => openReconnectDevice007f01(nav, ScannerType.barcode)],
  ])('%s opens above the tab bar as a full-screen dialog labelled with its class name', (label, open) => {
    const kit = setupPairingKit({ os: 'ios' });
    const { navigator } = kit.mount(() => <p>a tab</p>);
    act(() => open(navigator as never));
    // The reverse of the pairing pushes above: here the label travels in arguments, the name stays
    // null and the route is a full-screen dialog.
    expect(navigator.top).toMatchObject({ name: null, arguments: label, fullscreenDialog: true });
    expect(console.log).toHaveBeenCalledWith(`screen args: ${label}`);
  });
});
