/*
 * Mounts both test-scan screens through the shared pairing kit and checks them from the outside:
 * the text drawn, the focus, the brightness requests and the calls made to the reader bridge.
 * Reads are pushed in through the kit's scan data, and time moves only when a test advances the
 * fake clock. The app-mode screen must follow the reads of its own reader, while the keyboard-mode
 * screen must do no more than keep its field focused. Both must hand the brightness back on
 * closing.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../components/navigator';
import { screenTracker } from '../../components/screen_tracking';
import { Scanner, ScannerInfo } from '../../sdk/models';
import { TestScanKeyboardModeScreen007b04 } from '../007b_04/test_scan_keyboard_mode_screen_007b04';
import { setupPairingKit, testReader } from '../pairing_test_kit';
import { TestScanScreen007b } from './test_scan_screen_007b';

/**
 * Queries are limited to one route's own element, so text of the home route underneath cannot
 * match.
 */
const layer = (route: Route) => within(document.querySelector(`[data-route-id="${route.id}"]`) as HTMLElement);

const ADDRESS = '001a7d4f2a11';

/**
 * Copies the usual test reader and changes its type, since the screen picks its texts and the
 * barcode section by scanner.info.type alone.
 */
function contactless(address: string): Scanner {
  const r = testReader(address, true, `QN10 [${address}]`);
  return new Scanner({ ...r, info: new ScannerInfo({ ...r.info, type: 'nfc', connectionType: 'bluetoothLE' }) });
}

beforeEach(() => {
  // Each screen reports afresh (both screens share their screen name), to this test's analytics.
  screenTracker._tabScreenItems.clear();
  (screenTracker as unknown as { reporterInstance?: unknown }).reporterInstance = undefined;
  // The keyboard-mode screen focuses its field again from a 400 ms timer; with a fake clock the
  // test decides when that fires.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The system brightness starts at 0.4, so a reset (0.4) can be told from full brightness (1).
 */
function openAppMode(scanner: Scanner = testReader(ADDRESS, true)) {
  const kit = setupPairingKit({ os: 'ios', systemBrightness: 0.4 });
  const mounted = kit.mount(() => <TestScanScreen007b scanner={scanner} />, { arguments: 'TestScanScreen007b', fullscreenDialog: true });
  return { kit, ...mounted, ui: layer(mounted.route) };
}

describe('TestScanScreen007b', () => {
  it('a barcode reader: its own reads with their type, as plain text; a tap on the box empties it', () => {
    const { kit, ui } = openAppMode();
    expect(kit.analytics.setCurrentScreen).toHaveBeenCalledExactlyOnceWith('Test Scan', 'TestScanScreen007b');
    expect(ui.getByText('Test Reader')).toBeTruthy();
    expect(ui.getByText('Scan Any Barcode')).toBeTruthy();
    expect(ui.getByTestId('scan-output').textContent).toBe('Output');
    expect(ui.queryByTestId('scan-type')).toBeNull();

    // The read reaches the screen from outside a React event, so act is needed to have any redraw
    // done before the next check.
    act(() => kit.scanData.read('00a0c6998877', 'from another reader'));
    expect(ui.getByTestId('scan-output').textContent).toBe('Output');

    // The data is itself markup: it has to come out as the same characters, with no img element
    // created from it.
    act(() => kit.scanData.read(ADDRESS, '<img src=x onerror=alert(1)>', 'qr'));
    expect(ui.getByTestId('scan-type').textContent).toBe('Type: qr');
    expect(ui.getByTestId('scan-output').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(ui.getByTestId('scan-output').querySelector('img')).toBeNull();

    // An empty source still draws the type line, with "-" as its value; the line is left out only
    // when there is no read at all.
    act(() => kit.scanData.read(ADDRESS, '4006381333931', ''));
    expect(ui.getByTestId('scan-type').textContent).toBe('Type: -');
    expect(ui.getByTestId('scan-output').textContent).toBe('4006381333931');

    fireEvent.click(ui.getByTestId('scan-output'));
    expect(ui.getByTestId('scan-output').textContent).toBe('Output');
    expect(ui.queryByTestId('scan-type')).toBeNull();
  });

  it('opened after an earlier read shows "Output" until the next read', () => {
    const kit = setupPairingKit({ os: 'ios' });
    // Read before the screen is mounted, so the repository already holds a matching lastScan that
    // the screen must not pick up.
    kit.scanData.read(ADDRESS, 'earlier');
    const { route } = kit.mount(() => <TestScanScreen007b scanner={testReader(ADDRESS, true)} />);
    expect(layer(route).getByTestId('scan-output').textContent).toBe('Output');
  });

  it('a contactless reader: "Tap Any Tag" and no barcode section', () => {
    const { ui } = openAppMode(contactless('f0e1d2c3b4a5'));
    expect(ui.getByText('Tap Any Tag')).toBeTruthy();
    expect(ui.queryByText('Scan Any Barcode')).toBeNull();
    expect(ui.queryByTestId('barcode-section')).toBeNull();
  });

  it('shows the test barcode at full brightness; closing gives the brightness back and stops listening', () => {
    const { kit, navigator, ui } = openAppMode();
    expect(ui.queryByTestId('test-barcode')).toBeNull();
    fireEvent.click(ui.getByText("Don't Have A Barcode Ready To Scan?"));
    expect(ui.getByTestId('test-barcode').getAttribute('src')).toContain('assets/007b_barcode.webp');
    expect(kit.platform.record.brightness).toBe(1);
    // A second press asks for full brightness again but sets a flag that is already true, so there
    // is still one image.
    fireEvent.click(ui.getByText("Don't Have A Barcode Ready To Scan?"));
    expect(ui.getAllByTestId('test-barcode')).toHaveLength(1);

    fireEvent.click(ui.getByText('Done'));
    // The second tap lands on a route that has already been popped. onDone checks route.isCurrent
    // first; without that check this tap would pop the home route too.
    fireEvent.click(ui.getByText('Done'));
    expect(kit.names(navigator)).toEqual(['home']);
    expect(kit.platform.record.brightness).toBe(0.4);
    // One setFull for each of the two presses, and a single reset although Done was tapped twice.
    expect(kit.platform.record.brightnessRequests).toEqual(['setFull', 'setFull', 'reset']);
    // Bracket access gets at a notifier member that is not public; false shows that closing
    // removed the controller's listener.
    expect(kit.scanData['hasListeners']).toBe(false);
  });
});

describe('TestScanKeyboardModeScreen007b04', () => {
  function openKeyboardMode() {
    const kit = setupPairingKit({ os: 'android', systemBrightness: 0.4 });
    const mounted = kit.mount(() => <TestScanKeyboardModeScreen007b04 />, {
      arguments: 'TestScanKeyboardModeScreen007b04',
      fullscreenDialog: true,
    });
    return { kit, ...mounted, ui: layer(mounted.route) };
  }

  it('focuses its field at once, with the keyboard helps off, and makes no reader request', async () => {
    const { kit, ui } = openKeyboardMode();
    const field = ui.getByTestId('keyboard-input') as HTMLInputElement;
    expect(document.activeElement).toBe(field);
    expect(kit.analytics.setCurrentScreen).toHaveBeenCalledExactlyOnceWith('Test Scan', 'TestScanKeyboardModeScreen007b04');
    expect(field.placeholder).toBe('Tap here to check your scanned data');
    expect([field.type, field.autocomplete, field.getAttribute('autocorrect'), field.getAttribute('autocapitalize'), field.getAttribute('spellcheck')]).toEqual([
      'text',
      'off',
      'off',
      'off',
      'false',
    ]);
    // Focus taken away while the screen comes in is given back once it stands.
    field.blur();
    // Exactly the delay of the focus timer, so its callback runs within this step and finds the
    // field without focus.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: '4006381333931' } });
    // Typed text stays in the field: neither opening the screen nor typing leads to a bridge call.
    expect(kit.bridgeCalls).toEqual([]);
    // Always the barcode section: the screen does not know the reader's type.
    expect(ui.getByTestId('barcode-section')).toBeTruthy();
  });

  it('gives the brightness back on closing, also when the barcode was never shown', () => {
    const { kit, navigator } = openKeyboardMode();
    // Closes without the Done button; void drops the returned value, so act treats the callback as
    // synchronous.
    act(() => void navigator.maybePop());
    expect(kit.names(navigator)).toEqual(['home']);
    // No setFull came before it: the reset belongs to closing the route, not to having shown the
    // barcode.
    expect(kit.platform.record.brightnessRequests).toEqual(['reset']);
    expect(kit.platform.record.brightness).toBe(0.4);
  });
});
