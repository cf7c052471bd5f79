/*
 * Checks the contactless connect controller on fake time, with a reader list the test fills and a
 * bleConnect whose answer it chooses. Both callbacks write to the ends array, so its content shows
 * which outcome came and that it came once. Success depends on the reader list alone and failure
 * on the 30 s limit alone; the answer of bleConnect decides neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReaderList, testContactlessReader } from '../pairing_test_kit';
import {
  AndroidContactlessConnectScreen00603aController,
  AndroidContactlessConnectScreen00603aViewModel,
} from './android_contactless_connect_screen_00603a_controller';

/**
 * Capitals and colons are deliberate: the tests derive near matches from this identifier that must
 * be refused.
 */
const ID = 'C8:3A:1F:0E:25:B7';

const reader = testContactlessReader;

/**
 * By default the connection request never settles, so an outcome can come only from the list or
 * the limit.
 */
function setup(connectAnswer: () => Promise<boolean> = () => new Promise(() => {})) {
  const readers = new FakeReaderList();
  const connects: string[] = [];
  const ends: string[] = [];
  // Counts the close calls and, through the comma expression, returns true.
  const dialog = { closes: 0, close: () => (dialog.closes++, true) };
  const vm = new AndroidContactlessConnectScreen00603aViewModel();
  const controller = new AndroidContactlessConnectScreen00603aController(
    (change) => change?.(),
    {
      onScannerConnected: () => ends.push(`connected ${vm.scanner?.info.identifier}`),
      // The dialog state is read inside the callback, so the text shows whether the dialog was
      // already closed when the timeout was reported.
      onTimeout: () => ends.push(`timeout (dialog ${vm.isDialogShown ? 'open' : 'closed'})`),
    },
    vm,
    readers,
    {
      bleConnect: (id) => {
        connects.push(id);
        return connectAnswer();
      },
    },
  );
  return { readers, connects, ends, vm, controller, dialog };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AndroidContactlessConnectScreen00603aController', () => {
  it('asks to connect with the identifier as discovered and matches it exactly', () => {
    const s = setup();
    s.controller.open(ID);
    expect(s.connects).toEqual([ID]);
    expect(s.vm.deviceId).toBe(ID);
    // Other case, colons dropped, listed but not connected: none of these is the reader.
    s.readers.set([reader(ID.toLowerCase(), true), reader(ID.replaceAll(':', ''), true), reader(ID, false)]);
    expect(s.ends).toEqual([]);
    expect(s.vm.isConnected).toBe(false);
    // The match is searched for in the whole list, so another connected reader in front of it does
    // not matter.
    s.readers.set([reader('other', true), reader(ID, true)]);
    expect(s.ends).toEqual([`connected ${ID}`]);
    expect(s.vm.isConnected).toBe(true);
  });

  it('navigates once: a second notification and the time limit after a success do nothing', async () => {
    const s = setup();
    s.controller.open(ID);
    s.readers.set([reader(ID, true)]);
    s.readers.set([reader(ID, true), reader('other', true)]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(s.ends).toEqual([`connected ${ID}`]);
    // The success ended the limit, so the 30 s passing afterwards must not mark the attempt as
    // timed out.
    expect(s.vm.isTimedOut).toBe(false);
  });

  it('ends in failure 30 s after opening whatever bleConnect answered', async () => {
    // Accepted, refused and thrown answers must all end the same way; the rejected one also shows
    // that the controller handles the error itself.
    for (const answer of [() => Promise.resolve(true), () => Promise.resolve(false), () => Promise.reject(new Error('refused'))]) {
      const s = setup(answer);
      s.controller.open(ID);
      // One millisecond short of the limit; the next step of 1 ms completes the 30 s.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(s.ends).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(s.ends).toEqual(['timeout (dialog closed)']);
      expect(s.vm.isTimedOut).toBe(true);
      // A connection listed after the failure is not a second outcome.
      s.readers.set([reader(ID, true)]);
      expect(s.ends).toHaveLength(1);
      // Closes this round's controller before the next one is set up on the same clock.
      s.controller.dispose();
    }
  });

  it('the exit dialog stops nothing, and either outcome closes it first', async () => {
    const s = setup();
    s.controller.open(ID);
    s.controller.dialogOpened(s.dialog);
    expect(s.vm.isDialogShown).toBe(true);
    // The dialog is still open, yet the limit runs out on time; unlike in the legacy connect step,
    // opening it cancels nothing.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(s.dialog.closes).toBe(1);

    const t = setup();
    t.controller.open(ID);
    t.controller.dialogOpened(t.dialog);
    // The first dialog is reported closed and a second opened, so the single close counted below
    // belongs to the second.
    t.controller.dialogClosed();
    t.controller.dialogOpened(t.dialog);
    t.readers.set([reader(ID, true)]);
    expect(t.dialog.closes).toBe(1);
    expect(t.ends).toEqual([`connected ${ID}`]);
  });

  it('after closing, neither a late connection nor the time limit navigates, and no timer is left', async () => {
    const s = setup();
    s.controller.open(ID);
    s.controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(s.readers.hasListeners).toBe(false);
    // The listener is already gone, so the list is filled directly and the callback called by
    // hand, as a late notification would.
    s.readers.list = [reader(ID, true)];
    s.controller.onScannerRepoUpdated();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(s.ends).toEqual([]);
  });
});
