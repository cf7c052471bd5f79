/*
 * Drives the connect screen through a real navigator and checks the route stack after each
 * outcome. Every test starts from the same stack of home, device list and connect screen, with the
 * Bluetooth calls replaced so that the test decides when the pairing is answered. The cases
 * combine an outcome with the exit dialog open, dismissed, or answered, and cover the dialog for a
 * reader that is already paired.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishTransitions } from '../../../tests/kit_harness';
import { Route } from '../../components/navigator';
import { IBluetoothRepository } from '../../repositories/bluetooth_repository';
import { ScannerMode } from '../../sdk/enums';
import { BTPairResult } from '../../sdk/models';
import { locator } from '../../utils/locator';
import { setupPairingKit, testReader } from '../pairing_test_kit';
import { AndroidConnectScreen005a4 } from './android_connect_screen_005a4';

beforeEach(() => {
  // The first look at the reader list and the 30 s limit both run on timers, which the tests
  // advance by hand.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The device list (a stand-in) with the connect screen above it; the pairing waits for the test. */
function open({ paired = false } = {}) {
  const kit = setupPairingKit({ os: 'android' });
  // Resolvers of the pairing requests, oldest first.
  const pairing: ((r: BTPairResult) => void)[] = [];
  // This must happen before the push below, because the screen takes the repository from the
  // locator when it builds its controller.
  Object.assign(locator.get(IBluetoothRepository), {
    checkIfBTDevicePaired: async () => paired,
    btPair: () => new Promise<BTPairResult>((resolve) => pairing.push(resolve)),
    btConnect: async () => true,
  });
  const { navigator } = kit.mount(() => <p>list</p>, { name: 'AndroidChooseDeviceSearching005a3a' });
  const connect = new Route(() => <AndroidConnectScreen005a4 deviceId="AA:BB:CC:DD:EE:0F" />, { name: 'AndroidConnectScreen005a4' });
  act(() => void navigator.push(connect));
  const ui = within(document.querySelector(`[data-route-id="${connect.id}"]`) as HTMLElement);
  const names = () => kit.names(navigator);
  // Answers the oldest request. It throws if none was made, so a test first lets the paired check
  // settle with an empty act.
  const pairInAppMode = () => act(async () => pairing.shift()!(new BTPairResult(ScannerMode.app, null)));
  // The top route is read at call time, so this finds whichever dialog is open at that moment.
  const dialogButton = (name: string) =>
    within(document.querySelector(`[data-route-id="${navigator.top!.id}"]`) as HTMLElement).getByRole('button', { name });
  return { kit, navigator, ui, names, pairInAppMode, dialogButton };
}

describe('AndroidConnectScreen005a4', () => {
  it('a result arriving while "Exit set up?" is open closes the dialog first, then replaces the device list', async () => {
    const t = open();
    await act(async () => {});
    fireEvent.click(t.ui.getByRole('button', { name: 'Close' }));
    expect(t.names()).toEqual(['home', 'AndroidChooseDeviceSearching005a3a', 'AndroidConnectScreen005a4', 'dialog']);
    await t.pairInAppMode();
    // The identifier is the screen's device id in lower case without colons: AA:BB:CC:DD:EE:0F
    // becomes aabbccddee0f. A reader listed in any other form would not end the attempt.
    act(() => t.kit.readers.set([testReader('aabbccddee0f', true)]));
    expect(t.names()).toEqual(['home', 'ResultScreen00304a']);
  });

  it('after "Exit set up?" closed by a tap outside, a result pops only the connect screen', async () => {
    const t = open();
    await act(async () => {});
    fireEvent.click(t.ui.getByRole('button', { name: 'Close' }));
    finishTransitions();
    // A tap on the barrier closes the dialog without pressing either button, and the pairing goes
    // on underneath.
    fireEvent.click(document.querySelectorAll('.route-barrier')[0]);
    expect(t.names()).toEqual(['home', 'AndroidChooseDeviceSearching005a3a', 'AndroidConnectScreen005a4']);
    await t.pairInAppMode();
    // No reader is ever listed here, so the 30 s limit supplies the outcome. A time-out leads to
    // the same result route as a success, just with an error.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(t.names()).toEqual(['home', 'ResultScreen00304a']);
  });

  it('"No" leaves it connecting; "Yes" goes home', async () => {
    const t = open();
    await act(async () => {});
    fireEvent.click(t.ui.getByRole('button', { name: 'Close' }));
    fireEvent.click(t.dialogButton('No'));
    expect(t.names().at(-1)).toBe('AndroidConnectScreen005a4');
    fireEvent.click(t.ui.getByRole('button', { name: 'Close' }));
    fireEvent.click(t.dialogButton('Yes'));
    // Leaving by "Yes" also removes the device list, unlike "Try Again" below, which keeps it.
    expect(t.names()).toEqual(['home']);
  });

  it('"Try Again" of the already-paired dialog goes back to the device list', async () => {
    const t = open({ paired: true });
    await act(async () => {});
    // The paired check answers true, so this dialog appears without any pairing request.
    expect(document.body.textContent).toContain('Unpair your reader');
    fireEvent.click(t.dialogButton('Try Again'));
    expect(t.names()).toEqual(['home', 'AndroidChooseDeviceSearching005a3a']);
  });
});
