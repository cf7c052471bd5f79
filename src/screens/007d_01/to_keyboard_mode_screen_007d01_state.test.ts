/*
 * Tests the waiting logic without rendering anything: a fake repository supplies the reader list,
 * records requests and notifies the state, while `setup` counts redraws and watches the callback
 * that shows the forget screen. The usual path is `open()`, a tap through `onNextPressed()`, then
 * either a list change or the passing of faked time. The cases sit close to the 30 s limit on both
 * sides and also cover failed requests, repeated taps and closing in mid-wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Scanner } from '../../sdk/models';
import { ChangeNotifier } from '../../utils/notifier';
import { testReader } from '../pairing_test_kit';
import { SWITCHING_TIMEOUT_MS, ToKeyboardModeScreen007d01State } from './to_keyboard_mode_screen_007d01_state';

const ADDRESS = '00a0c6112233';

/**
 * Stands in for the repository with the four members the state uses; the listener methods come
 * from `ChangeNotifier`. `set` changes the list before notifying, since the state reads `list`
 * again inside its listener.
 */
class FakeReaders extends ChangeNotifier {
  list: Scanner[] = [];
  requests: string[] = [];
  /**
   * Replaced by single tests to refuse, reject or never settle. The request is recorded before
   * this is called, so it counts however the answer turns out.
   */
  answer: () => Promise<boolean> = async () => true;
  set(list: Scanner[]) {
    this.list = list;
    this.notifyListeners();
  }
  switchToKeyboardMode(address: string): Promise<boolean> {
    this.requests.push(address);
    return this.answer();
  }
  get listening() {
    return this.hasListeners;
  }
}

/**
 * The state's own reader is always the connected one; `initial` is what the repository lists. The
 * list therefore decides the starting state.
 */
function setup(initial: Scanner[] = [testReader(ADDRESS, true)]) {
  const readers = new FakeReaders();
  readers.list = initial;
  const forget = vi.fn();
  const redraws = { count: 0 };
  const state = new ToKeyboardModeScreen007d01State(
    testReader(ADDRESS, true),
    (change) => {
      // Applies the change first and then counts one redraw. A call without a change counts as
      // well.
      change?.();
      redraws.count++;
    },
    forget,
    readers,
  );
  return { readers, state, forget, redraws };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ToKeyboardModeScreen007d01State', () => {
  // In the last case a connected reader is listed under another address, so the match has to be
  // made by address and not by any reader being connected.
  it.each([
    ['listed and connected', [testReader(ADDRESS, true)], true],
    ['listed, not connected', [testReader(ADDRESS, false)], false],
    ['not listed', [testReader('00a0c6998877', true)], false],
  ])('decides on opening from the current list: %s', (_case, list, connected) => {
    const { state, readers } = setup(list);
    state.open();
    expect(state.isConnected).toBe(connected);
    expect(readers.listening).toBe(true);
  });

  it('follows the reader connecting and dropping while not switching, without leaving', () => {
    const { state, readers, forget } = setup([testReader(ADDRESS, false)]);
    state.open();
    readers.set([testReader(ADDRESS, true)]);
    expect(state.isConnected).toBe(true);
    readers.set([testReader(ADDRESS, false)]);
    expect(state.isConnected).toBe(false);
    expect(forget).not.toHaveBeenCalled();
  });

  it('does nothing on a tap while the reader is not connected', () => {
    const { state, readers } = setup([testReader(ADDRESS, false)]);
    state.open();
    state.onNextPressed();
    expect(state.isSwitching).toBe(false);
    expect(readers.requests).toEqual([]);
  });

  it.each([
    ['drops its connection', [testReader(ADDRESS, false)]],
    ['leaves the list', []],
  ])('a reader that %s 29 s after the tap leads to the forget screen, once', async (_case, after) => {
    const { state, readers, forget } = setup();
    state.open();
    state.onNextPressed();
    expect(state.isSwitching).toBe(true);
    expect(readers.requests).toEqual([ADDRESS]);
    // One second before the limit, so the drop still counts: 29,000 of 30,000 ms have passed.
    await vi.advanceTimersByTimeAsync(29_000);
    readers.set(after);
    expect(forget).toHaveBeenCalledTimes(1);
    expect(state.isSwitching).toBe(false);
    expect(state.switchingTimer).toBeNull();
    // A second notification with the same list, then a full further wait: `isSwitching` is already
    // false and the timer is cancelled, so neither path may call `forget` again.
    readers.set(after);
    await vi.advanceTimersByTimeAsync(SWITCHING_TIMEOUT_MS);
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('after 30 s the button is back without a message; a drop at 31 s does not lead on', async () => {
    const { state, readers, forget, redraws } = setup();
    state.open();
    state.onNextPressed();
    // Stops at 29,999 ms, still switching. The single millisecond advanced below reaches 30,000
    // and must cause exactly one redraw, the one that brings the button back.
    await vi.advanceTimersByTimeAsync(SWITCHING_TIMEOUT_MS - 1);
    expect(state.isSwitching).toBe(true);
    const before = redraws.count;
    await vi.advanceTimersByTimeAsync(1);
    expect(state.isSwitching).toBe(false);
    expect(state.switchingTimer).toBeNull();
    expect(redraws.count).toBe(before + 1);
    await vi.advanceTimersByTimeAsync(1000);
    // At 31 s the drop is an ordinary connection change: `isConnected` turns false, but
    // `isSwitching` is already false, so nothing leads on.
    readers.set([testReader(ADDRESS, false)]);
    expect(forget).not.toHaveBeenCalled();
    expect(state.isConnected).toBe(false);
  });

  // The three answers end alike because the state does not use the result: `false` is ignored, a
  // rejection is caught and printed, and a pending promise is not waited for. The timeout alone
  // ends the wait while the reader stays connected.
  it.each([
    ['refuses', async () => false],
    ['fails', () => Promise.reject(new Error('channel closed'))],
    ['never answers', () => new Promise<boolean>(() => {})],
  ])('a switch the repository %s leaves the reader connected and shows the button again after 30 s', async (_case, answer) => {
    const { state, readers, forget } = setup();
    readers.answer = answer;
    state.open();
    state.onNextPressed();
    await vi.advanceTimersByTimeAsync(SWITCHING_TIMEOUT_MS);
    expect(state.isSwitching).toBe(false);
    expect(state.isConnected).toBe(true);
    expect(forget).not.toHaveBeenCalled();
  });

  it('a second tap while switching sends no second request', () => {
    const { state, readers } = setup();
    state.open();
    state.onNextPressed();
    state.onNextPressed();
    expect(readers.requests).toEqual([ADDRESS]);
  });

  it('closing while switching ends the wait only: no timeout, no forget screen, no listener', async () => {
    const { state, readers, forget, redraws } = setup();
    state.open();
    state.onNextPressed();
    state.close();
    expect(state.switchingTimer).toBeNull();
    expect(readers.listening).toBe(false);
    const before = redraws.count;
    // Called directly because the listener is already removed: this checks the `closed` flag by
    // itself, as for a notification under way while the screen closes. The `set` below checks the
    // removed listener.
    state.onScannerRepoUpdated();
    readers.set([]);
    await vi.advanceTimersByTimeAsync(SWITCHING_TIMEOUT_MS * 2);
    expect(forget).not.toHaveBeenCalled();
    expect(redraws.count).toBe(before);
    expect(readers.requests).toEqual([ADDRESS]);
  });
});
