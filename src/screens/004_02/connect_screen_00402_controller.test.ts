/*
 * Checks that the connect controller runs exactly one end, success or timeout, and none after
 * closing. Each test opens the controller on a fixed identifier, changes the fake reader list and
 * moves a fake clock. The connection request is only recorded: the outcome comes from the reader
 * list, read on a notification or at the first check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Scanner } from '../../sdk/models';
import { FakeReaderList, testContactlessReader } from '../pairing_test_kit';
import {
  CONNECT_TIMEOUT_MS,
  ConnectScreen00402Controller,
  ConnectScreen00402ViewModel,
  FIRST_CHECK_DELAY_MS,
} from './connect_screen_00402_controller';

/**
 * The upper case letters matter: one timeout case lists the same identifier in lower case and
 * expects no match.
 */
const ID = 'C3A1F0E2-5B7D-4E19-9A2C-6D8B3F1E0A55';

const reader = testContactlessReader;

/**
 * Each end is recorded as text together with the view model's scanner at that moment, so the tests
 * see both how often an end ran and which reader it would hand on. The parameter replaces the
 * answer to the connection request.
 */
function setup(connectAnswer: () => Promise<boolean> = async () => true) {
  const readers = new FakeReaderList();
  const connects: string[] = [];
  const ends: string[] = [];
  const vm = new ConnectScreen00402ViewModel();
  const controller = new ConnectScreen00402Controller(
    (change) => change?.(),
    {
      onDeviceConnected: () => ends.push(`connected ${vm.scanner?.info.identifier}`),
      onConnectTimeout: () => ends.push(`timeout ${vm.scanner ? `${vm.scanner.info.identifier} (listed)` : 'none'}`),
    },
    vm,
    {
      bleRepository: {
        bleConnect: (id) => {
          connects.push(id);
          return connectAnswer();
        },
      },
      scannerRepository: readers,
    },
  );
  return { readers, connects, ends, vm, controller };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ConnectScreen00402Controller', () => {
  it('asks to connect without waiting and ends on the first notification that lists the reader connected', () => {
    // A promise that never settles: waiting for it would keep open() from ever reaching an end.
    const s = setup(() => new Promise(() => {}));
    s.controller.open(ID);
    expect(s.connects).toEqual([ID]);
    expect(console.log).toHaveBeenCalledWith(`connect to device: ${ID}`);
    // A listed but unconnected reader is stored in the view model and ends nothing.
    s.readers.set([reader(ID, false)]);
    expect(s.vm.scanner?.info.identifier).toBe(ID);
    expect(s.ends).toEqual([]);
    s.readers.set([reader(ID, true)]);
    expect(s.vm.isConnected).toBe(true);
    expect(s.ends).toEqual([`connected ${ID}`]);
    // Exactly one end: neither a later notification nor the limit runs another.
    s.readers.set([reader(ID, true)]);
    vi.advanceTimersByTime(CONNECT_TIMEOUT_MS);
    expect(s.ends).toEqual([`connected ${ID}`]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reader connected before the screen opened ends it with success at 100 ms', () => {
    const s = setup();
    // Set without a notification, so only the delayed first check can find the reader: nothing at
    // 99 ms, success at 100 ms.
    s.readers.list = [reader(ID, true)];
    s.controller.open(ID);
    vi.advanceTimersByTime(FIRST_CHECK_DELAY_MS - 1);
    expect(s.ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.ends).toEqual([`connected ${ID}`]);
  });

  // The scanner is set whenever the identifier matches, connected or not, so the second case
  // reports a listed reader. In the third the exact comparison fails, and the scanner stays null.
  it.each<[string, Scanner[], string]>([
    ['nothing listed', [], 'timeout none'],
    ['listed but never connected', [reader(ID, false)], `timeout ${ID} (listed)`],
    ['connected under another case of the identifier', [reader(ID.toLowerCase(), true)], 'timeout none'],
  ])('fails at 30 s from opening: %s', (_name, list, end) => {
    const s = setup();
    s.controller.open(ID);
    s.readers.set(list);
    vi.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
    expect(s.ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.ends).toEqual([end]);
    // The timeout has already claimed the single end, so a reader that connects afterwards is
    // ignored.
    s.readers.set([reader(ID, true)]);
    expect(s.ends).toEqual([end]);
  });

  it('after closing, neither the first check, a notification nor the limit does anything', () => {
    const s = setup();
    // The list already holds a connected reader, so a first check that survived dispose() would
    // record a success.
    s.readers.list = [reader(ID, true)];
    s.controller.open(ID);
    s.controller.dispose();
    expect(s.readers.hasListeners).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    s.readers.set([reader(ID, true)]);
    vi.advanceTimersByTime(CONNECT_TIMEOUT_MS * 2);
    expect(s.ends).toEqual([]);
    expect(s.vm.isConnected).toBe(false);
  });

  it('a refused connection request changes nothing: the reader list still decides', async () => {
    // The false answer is never looked at; only a rejected request is reported, and that ends
    // nothing either.
    const s = setup(async () => false);
    s.controller.open(ID);
    await vi.advanceTimersByTimeAsync(1000);
    s.readers.set([reader(ID, true)]);
    expect(s.ends).toEqual([`connected ${ID}`]);
  });
});
