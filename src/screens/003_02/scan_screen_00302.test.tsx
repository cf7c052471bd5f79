/*
 * Drives the mounted scan screen inside a real route stack with fake timers and a fake picker.
 * Each case opens the screen, lets the 100 ms start delay pass or acts before it, releases a
 * picker answer or a reader change, and then compares the names of the routes left on the stack.
 * The order matters: an answer can be given only once a request is waiting, and settle must run
 * before the routes are checked.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, type Navigator } from '../../components/navigator';
import { EAPickerResult } from '../../sdk/enums';
import { setupPairingKit, testReader, type KitOptions } from '../pairing_test_kit';
import { ScanScreen00302 } from './scan_screen_00302';
import { CONNECTION_TIMEOUT_MS } from './scan_screen_00302_controller';

/**
 * Queries are limited to one route's element, so text shown by another route in the document
 * cannot satisfy them.
 */
const layer = (route: Route | undefined) => within(document.querySelector(`[data-route-id="${route!.id}"]`) as HTMLElement);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** [home, chooser, pairing barcode, scan screen], as the flow builds it. */
function open(o: KitOptions = {}) {
  const kit = setupPairingKit({ os: 'ios', ...o });
  const mounted = kit.mount(() => <p>chooser</p>, { arguments: 'DevicePair00201', fullscreenDialog: true });
  const navigator: Navigator = mounted.navigator;
  // The scan screen removes or replaces the routes beneath it, so the two below must exist as in
  // the flow for the name checks to mean anything.
  act(() => void navigator.push(new Route(() => <p>pairing barcode</p>, { name: 'PairScreen00301' })));
  const scan = new Route(() => <ScanScreen00302 />, { name: 'ScanScreen00302' });
  act(() => void navigator.push(scan));
  return { kit, navigator, scan };
}

/**
 * Moves the clock by 0 ms, which lets pending promises finish without using up any of the 30 s
 * limit. A failed pick needs this because it awaits the picker answer and then the OS version
 * before it touches a route.
 */
async function settle() {
  await act(async () => vi.advanceTimersByTimeAsync(0));
}

describe('ScanScreen00302', () => {
  it('opens the picker 100 ms after opening; a pick that connects a new reader replaces the pairing barcode by the success', async () => {
    const { kit, navigator, scan } = open();
    // OLD is connected before the pick, so it lands in the controller's snapshot and is passed
    // over later, although it still comes first in the list.
    kit.readers.list = [testReader('OLD', true)];
    // 99 ms and then 1 ms pin the delay to exactly 100 ms.
    await act(async () => vi.advanceTimersByTimeAsync(99));
    expect(kit.state.picker).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(kit.state.picker).toHaveLength(1);
    kit.answerPicker(EAPickerResult.picked);
    await settle();
    expect(layer(scan).getByTestId('connecting-widget')).toBeTruthy();
    act(() => kit.readers.set([testReader('OLD', true), testReader('NEW', true)]));
    // The scan screen is popped and the pairing barcode replaced, so four routes become three.
    expect(kit.names(navigator)).toEqual(['home', 'DevicePair00201', 'ResultScreen00304a']);
    expect(layer(navigator.top).getByText('Successfully Connected')).toBeTruthy();
    expect(kit.analytics.pairResult).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ address: 'NEW' }), true);
  });

  it('asks for one picker at a time: a tap before or while the automatic request waits asks nothing more', async () => {
    const { kit, navigator, scan } = open();
    // This tap comes before the 100 ms are over and takes the picker guard. The automatic request
    // then finds the guard busy and is dropped, as is the second tap, which leaves one request in
    // total.
    fireEvent.click(layer(scan).getByText('View Available Devices'));
    await act(async () => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(layer(scan).getByText('View Available Devices'));
    expect(kit.state.picker).toHaveLength(1);
    kit.answerPicker(EAPickerResult.picked);
    await settle();
    expect(layer(scan).getByTestId('connecting-widget')).toBeTruthy();
    expect(kit.names(navigator)).toEqual(['home', 'DevicePair00201', 'PairScreen00301', 'ScanScreen00302']);
  });

  it('a pick that never connects fails at 30 s, in place of the pairing barcode', async () => {
    const { kit, navigator } = open();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    kit.answerPicker(EAPickerResult.picked);
    await settle();
    // The limit starts at the pick and settle adds no time, so 29,999 ms must leave the stack
    // alone and the next millisecond must end the wait.
    await act(async () => vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS - 1));
    expect(kit.names(navigator)).toEqual(['home', 'DevicePair00201', 'PairScreen00301', 'ScanScreen00302']);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(kit.names(navigator)).toEqual(['home', 'DevicePair00201', 'ResultScreen00304a']);
    expect(layer(navigator.top).getByText('Set Up Failed')).toBeTruthy();
  });

  // From iOS 15 on, or with an unreadable version, a failed pick drops the scan screen and the
  // barcode and replaces the chooser. Below 15 the flow stays, with the alert added only when
  // Bluetooth is off.
  it.each<[string, string, boolean, string[]]>([
    ['iOS 17', '17.5', true, ['home', 'ResultScreen00304a']],
    ['an unreadable version', 'beta', true, ['home', 'ResultScreen00304a']],
    ['iOS 14, Bluetooth on', 'Version 14.8', true, ['home', 'DevicePair00201', 'PairScreen00301', 'ScanScreen00302']],
    ['iOS 14, Bluetooth off', 'Version 14.8', false, ['home', 'DevicePair00201', 'PairScreen00301', 'ScanScreen00302', 'dialog']],
  ])('a cancelled picker on %s', async (_name, osVersion, bluetoothOn, stack) => {
    const { kit, navigator, scan } = open({ osVersion });
    await act(async () => vi.advanceTimersByTimeAsync(100));
    // Bluetooth changes only after the picker has opened. Were it off from the start, the screen
    // would show the alert at 100 ms and there would be no picker to answer.
    kit.state.bluetoothOn = bluetoothOn;
    kit.answerPicker(EAPickerResult.cancelled);
    await settle();
    expect(kit.names(navigator)).toEqual(stack);
    // The stack length tells the outcomes apart: 2 is the failure result, 4 is the scan screen
    // still offering its button, and 5 has the alert on top.
    if (stack.length === 2) expect(layer(navigator.top).getByText('Set Up Failed')).toBeTruthy();
    if (stack.length === 4) expect(layer(scan).getByText('View Available Devices')).toBeTruthy();
  });

  it('with Bluetooth off it shows the alert instead of the picker; OK closes it and the button retries', async () => {
    const { kit, navigator, scan } = open({ bluetoothOn: false });
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(kit.state.picker).toHaveLength(0);
    const alert = within(document.querySelector('[data-route-kind="dialog"]') as HTMLElement);
    expect(alert.getByText('Turn On Bluetooth')).toBeTruthy();
    expect(alert.getByText('To add a reader, Bluetooth must be on')).toBeTruthy();
    fireEvent.click(alert.getByText('OK'));
    expect(navigator.top).toBe(scan);
    // The button asks for the picker without looking at Bluetooth first, so it works here while
    // Bluetooth is still off. The second tap meets the busy guard.
    fireEvent.click(layer(scan).getByText('View Available Devices'));
    fireEvent.click(layer(scan).getByText('View Available Devices'));
    expect(kit.state.picker).toHaveLength(1);
  });

  it('a picker answer after the scan screen was closed moves no route', async () => {
    const { kit, navigator, scan } = open();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(layer(scan).getByRole('button', { name: 'Back' }));
    expect(kit.names(navigator)).toEqual(['home', 'DevicePair00201', 'PairScreen00301']);
    // Back has disposed the controller, so this answer comes out as ignored. Acted on, a cancel on
    // iOS 15 or later would pop routes that belong to the screens below.
    kit.answerPicker(EAPickerResult.cancelled);
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS));
    expect(kit.names(navigator)).toEqual(['home', 'DevicePair00201', 'PairScreen00301']);
  });

  it('the close button pops the scan screen and the pairing barcode', async () => {
    const { kit, navigator, scan } = open({ bluetoothOn: false });
    fireEvent.click(layer(scan).getByRole('button', { name: 'Close' }));
    expect(kit.names(navigator)).toEqual(['home', 'DevicePair00201']);
    // Closing came before the 100 ms were over. With Bluetooth off, a start timer that was still
    // alive would now add an alert to the chooser.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(kit.names(navigator)).toEqual(['home', 'DevicePair00201']);
  });
});
