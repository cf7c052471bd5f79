/*
 * Tests the request timer on its own, with a fake bridge handed to the constructor and a fake
 * clock. Each call to the bridge is noted with its address and the time since setup, so the tests
 * can compare whole schedules. Opening must ask at once and start one timer, closing must stop it,
 * and the answers must not affect the rhythm.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testReader } from '../pairing_test_kit';
import { FIND_MY_DEVICE_INTERVAL_MS, FindMyDeviceScreen007cState } from './find_my_device_screen_007c_state';

function setup(answer: () => Promise<boolean> = async () => true) {
  const start = Date.now();
  const requests: { address: string; at: number }[] = [];
  const bridge = {
    findMyDevice: vi.fn((address: string) => {
      // Noted before the answer is made, so a request counts even when its promise rejects or
      // never settles.
      requests.push({ address, at: Date.now() - start });
      return answer();
    }),
  };
  const state = new FindMyDeviceScreen007cState(testReader('00a0c6112233', true), bridge);
  return { state, requests, bridge };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FindMyDeviceScreen007cState', () => {
  it('asks at once on opening, then every 2 s, until closed', async () => {
    const { state, requests } = setup();
    state.open();
    expect(requests).toEqual([{ address: '00a0c6112233', at: 0 }]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(requests.map((r) => r.at)).toEqual([0, 2000, 4000, 6000]);
    state.close();
    expect(state.timer).toBeNull();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests).toHaveLength(4);
  });

  it('sends no second request when closed within 2 s', async () => {
    const { state, requests } = setup();
    state.open();
    // At 1999 ms, one millisecond before the second request would go out.
    await vi.advanceTimersByTimeAsync(FIND_MY_DEVICE_INTERVAL_MS - 1);
    state.close();
    await vi.advanceTimersByTimeAsync(FIND_MY_DEVICE_INTERVAL_MS * 3);
    expect(requests).toHaveLength(1);
  });

  it('keeps asking whatever the answers, without waiting for them', async () => {
    let call = 0;
    // A reader that dropped its connection: refused, failed, and an answer that never comes.
    const answers = [async () => false, () => Promise.reject(new Error('gone')), () => new Promise<boolean>(() => {})];
    // The three answers take turns: the requests at 0 and 6000 are refused, those at 2000 and 8000
    // reject, and the one at 4000 stays pending. Waiting for an answer would stop the series at
    // 4000, and a rejection left uncaught would fail the test run.
    const { state, requests } = setup(() => answers[call++ % answers.length]());
    state.open();
    await vi.advanceTimersByTimeAsync(8000);
    expect(requests.map((r) => r.at)).toEqual([0, 2000, 4000, 6000, 8000]);
    state.close();
  });

  it('opening twice starts one timer', async () => {
    const { state, requests } = setup();
    state.open();
    // Must neither ask again at once nor start another timer: a second timer would show up as a
    // doubled entry at 2000, and close could clear just the one it still holds.
    state.open();
    await vi.advanceTimersByTimeAsync(2000);
    expect(requests.map((r) => r.at)).toEqual([0, 2000]);
    state.close();
  });
});
