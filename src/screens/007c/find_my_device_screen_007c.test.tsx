/*
 * Checks the find-reader screen as mounted in the navigator: it asks the reader on opening and
 * every 2 s after that, and closing it ends the requests at once. The same test runs for the Done
 * button and for the back action, since both have to go through the route's cleanup.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupPairingKit, testReader } from '../pairing_test_kit';
import { FindMyDeviceScreen007c } from './find_my_device_screen_007c';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FindMyDeviceScreen007c', () => {
  it.each([
    ['Done', (ui: ReturnType<typeof within>) => fireEvent.click(ui.getByText('Done'))],
    ['the system back action', (_ui: ReturnType<typeof within>, back: () => void) => act(back)],
  ])('asks the reader at once and every 2 s; closed with %s it asks no more, even during its exit animation', async (_how, close) => {
    const kit = setupPairingKit({ os: 'ios' });
    // The fake clock also drives Date.now, so the call times can be compared to the millisecond.
    const start = Date.now();
    const { navigator, route } = kit.mount(() => <FindMyDeviceScreen007c scanner={testReader('001a7d4f2a11', true)} />, {
      arguments: 'FindMyDeviceScreen007c',
      fullscreenDialog: true,
    });
    const ui = within(document.querySelector(`[data-route-id="${route.id}"]`) as HTMLElement);
    expect(ui.getByText('The reader will now beep, flash its lights, and vibrate')).toBeTruthy();
    expect(kit.bridgeCalls).toEqual([{ method: 'findMyDevice', time: start, argument: '001a7d4f2a11' }]);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(kit.bridgeCalls.map((c) => c.time - start)).toEqual([0, 2000, 4000]);

    // Now at 5500 ms, between the request at 4000 and the one due at 6000.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    close(ui, () => void navigator.maybePop());
    expect(kit.names(navigator)).toEqual(['home']);
    // Runs on to 15,500 ms; a timer left alive would have added five calls, at 6000, 8000, 10,000,
    // 12,000 and 14,000.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(kit.bridgeCalls).toHaveLength(3);
  });
});
