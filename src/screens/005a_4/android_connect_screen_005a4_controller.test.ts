/*
 * Tests the pairing controller without a screen, on fake timers. Three deferred Bluetooth calls
 * (paired check, pairing, connect) let each test choose when and how every step is answered, while
 * a fake reader list supplies the notifications. Outcomes are collected as strings in order, so an
 * exact array comparison also proves that no second outcome followed. Steps have to be answered in
 * the controller's own order, with a flush between them, because each request is made only after
 * the previous answer has been processed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScannerMode } from '../../sdk/enums';
import { BTPairResult } from '../../sdk/models';
import { FakeReaderList, testReader } from '../pairing_test_kit';
import { ResultScreenError } from '../003_04a/result_screen_error';
import {
  AndroidConnectScreen005a4Controller,
  AndroidConnectScreen005a4ViewModel,
  CONNECTION_TIMEOUT_MS,
  _deriveDeviceIdentifier,
  pairingFailureFor,
} from './android_connect_screen_005a4_controller';

/** A request the test answers when it wants. */
function deferred<T>() {
  // Requests not answered yet, oldest first, with their argument so that a test can check what was
  // asked.
  const calls: { argument: unknown; resolve: (v: T) => void }[] = [];
  return {
    calls,
    fn: (argument?: unknown) => new Promise<T>((resolve) => calls.push({ argument, resolve })),
    answer(v: T) {
      // Removes the request as it answers it. It throws if the controller has not asked yet, which
      // exposes a missing flush.
      calls.shift()!.resolve(v);
    },
  };
}

function setup(deviceId = 'AA:BB:CC:DD:EE:0F') {
  const readers = new FakeReaderList();
  const paired = deferred<boolean>();
  const pair = deferred<BTPairResult>();
  const connect = deferred<boolean>();
  const outcomes: string[] = [];
  const vm = new AndroidConnectScreen005a4ViewModel();
  // Sets the target identifier; without it no listed reader could match.
  vm.init(deviceId);
  const controller = new AndroidConnectScreen005a4Controller(
    (change) => change?.(),
    {
      // Reads the view model at the moment of the outcome, so the string also shows that the
      // reader was stored beforehand.
      onScannerConnected: () => void outcomes.push(`connected ${vm.scanner?.info.identifier}`),
      onConnectionTimeout: () => void outcomes.push('timeout'),
      onScannerAlreadyPaired: () => void outcomes.push('already paired'),
      onScannerPairingFailed: (mode) => void outcomes.push(`pairing failed ${pairingFailureFor(mode)}`),
      onScannerConnectFailed: () => void outcomes.push('connect failed'),
    },
    vm,
    {
      scannerRepository: readers,
      bluetoothRepository: { checkIfBTDevicePaired: paired.fn, btPair: pair.fn, btConnect: () => connect.fn() },
    },
  );
  // The controller's debug lines end up in console.log; silencing it also records them for the
  // tests that check a line.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const lines = () => log.mock.calls.map((c) => String(c[0]));
  return { readers, paired, pair, connect, outcomes, vm, controller, lines };
}

/**
 * Advancing by zero lets promise continuations run without reaching the 100 ms first check or the
 * time limit.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const app = new BTPairResult(ScannerMode.app, '00001101-0000-1000-8000-00805f9b34fb');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AndroidConnectScreen005a4Controller', () => {
  it('matches the reader list in lower case without ":"; a reader listed under the colon form is never matched', async () => {
    expect(_deriveDeviceIdentifier('AA:BB:CC:DD:EE:0F')).toBe('aabbccddee0f');
    const t = setup();
    // Not awaited: the promise stays pending until the test answers, so awaiting it here would
    // hang.
    void t.controller.startPairing();
    t.paired.answer(false);
    await flush();
    // Pairing uses the identifier as discovered, colons included; the derived form serves only for
    // matching the list.
    expect(t.pair.calls.map((c) => c.argument)).toEqual(['AA:BB:CC:DD:EE:0F']);
    t.pair.answer(app);
    await flush();
    t.readers.set([testReader('AA:BB:CC:DD:EE:0F', true)]);
    expect(t.outcomes).toEqual([]);
    // The second entry matches but is not connected, so it is stored in the view model while the
    // controller keeps waiting.
    t.readers.set([testReader('AA:BB:CC:DD:EE:0F', true), testReader('aabbccddee0f', false)]);
    expect(t.vm.scanner?.info.identifier).toBe('aabbccddee0f');
    expect(t.outcomes).toEqual([]);
    t.readers.set([testReader('aabbccddee0f', true)]);
    expect(t.outcomes).toEqual(['connected aabbccddee0f']);
  });

  it('a reader already bonded gets the dialog and nothing else: no pairing, no limit, no listener', async () => {
    const t = setup();
    void t.controller.startPairing();
    t.paired.answer(true);
    await flush();
    expect(t.outcomes).toEqual(['already paired']);
    expect(t.pair.calls).toEqual([]);
    // The list is followed only after an app-mode pairing answer, which this path never reaches.
    expect(t.readers.hasListeners).toBe(false);
    await vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS * 2);
    expect(t.outcomes).toEqual(['already paired']);
    expect(t.lines()).toContain('Scanner already paired');
  });

  // Each row gives the answered mode, its uuids, the expected error and the logged line. Null
  // uuids are logged as "-".
  it.each([
    [ScannerMode.keyboard, 'x', ResultScreenError.scannerInKeyboardMode, 'Scanner pairing failed: uuids: x'],
    [ScannerMode.mfi, null, ResultScreenError.scannerInOtherMode, 'Scanner pairing failed: uuids: -'],
    [null, null, ResultScreenError.pairingFailed, 'Scanner pairing failed: uuids: -'],
  ])('a pairing answered in mode %s fails at once with %s and no connect request', async (mode, uuids, error, line) => {
    const t = setup();
    void t.controller.startPairing();
    t.paired.answer(false);
    await flush();
    t.pair.answer(new BTPairResult(mode, uuids));
    await flush();
    expect(t.outcomes).toEqual([`pairing failed ${error}`]);
    // Only app mode goes on to the connect request, so these failures need no waiting for the
    // limit.
    expect(t.connect.calls).toEqual([]);
    expect(t.lines()).toContain(line);
  });

  it('a reader already listed connected wins 100 ms after the pairing, before the connect answer; later outcomes change nothing', async () => {
    const t = setup();
    // The list is in place before the controller starts listening, so no notification announces
    // this reader. Only the delayed first check can find it.
    t.readers.list = [testReader('aabbccddee0f', true)];
    void t.controller.startPairing();
    t.paired.answer(false);
    await flush();
    t.pair.answer(app);
    // 99 ms is still too early; the one further millisecond below reaches the check at 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(t.outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.outcomes).toEqual(['connected aabbccddee0f']);
    // A second notification, a failed connect answer and the time limit: no second navigation.
    t.readers.set([testReader('aabbccddee0f', true)]);
    // Taken alone, this answer would report a failed connect. The navigation has already been
    // claimed, so it is dropped.
    t.connect.answer(false);
    await vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS);
    expect(t.outcomes).toEqual(['connected aabbccddee0f']);
    // Logged by the second notification: the controller still hears the list after its first
    // outcome, but cannot claim the navigation again.
    expect(t.lines()).toContain('Duplicate navigation prevented');
  });

  it('the 30 s limit runs from the app-mode pairing answer, not from the opening', async () => {
    const t = setup();
    void t.controller.startPairing();
    t.paired.answer(false);
    // The pairing is answered 20 s after the opening, so the limit ends at 20 + 30 = 50 s. A limit
    // counted from the opening would already fire 10 s after the answer and break the first
    // expectation.
    await vi.advanceTimersByTimeAsync(20_000);
    t.pair.answer(app);
    await vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS - 1);
    expect(t.outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.outcomes).toEqual(['timeout']);
    // The reader connecting afterwards changes nothing.
    t.readers.set([testReader('aabbccddee0f', true)]);
    expect(t.outcomes).toEqual(['timeout']);
  });

  it('a connect answer other than true fails with connectionFailed and ends the limit', async () => {
    const t = setup();
    void t.controller.startPairing();
    t.paired.answer(false);
    await flush();
    t.pair.answer(app);
    await flush();
    t.connect.answer(false);
    await flush();
    expect(t.outcomes).toEqual(['connect failed']);
    expect(t.lines()).toContain('Scanner connect failed');
    // Passes the point where the limit would have fired; a timer still able to report would add
    // "timeout" to the outcomes.
    await vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS);
    expect(t.outcomes).toEqual(['connect failed']);
  });

  it.each(['paired check', 'pairing', 'connect'])('an answer to the %s arriving after the close does nothing', async (late) => {
    const t = setup();
    void t.controller.startPairing();
    // Walks the attempt up to the step under test and leaves that step's request open. For
    // "connect", both the limit and the first check are already scheduled when the controller is
    // disposed.
    if (late !== 'paired check') {
      t.paired.answer(false);
      await flush();
    }
    if (late === 'connect') {
      t.pair.answer(app);
      await flush();
    }
    t.controller.dispose();
    // Each late answer is one that would have a visible effect on an open screen: true reports an
    // already paired reader, app mode starts the timers and the list listener, and false reports a
    // failed connect.
    if (late === 'paired check') t.paired.answer(true);
    if (late === 'pairing') t.pair.answer(app);
    if (late === 'connect') t.connect.answer(false);
    await vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS * 2);
    t.readers.set([testReader('aabbccddee0f', true)]);
    expect(t.outcomes).toEqual([]);
    expect(t.readers.hasListeners).toBe(false);
    // Disposal has to cancel timers already running, and a late pairing answer must not start new
    // ones.
    expect(vi.getTimerCount()).toBe(0);
  });
});
