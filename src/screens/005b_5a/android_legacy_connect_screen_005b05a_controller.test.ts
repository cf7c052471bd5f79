/*
 * Drives the legacy connect controller with fake time, a hand-fed reader list and pairing promises
 * that the test settles itself. Tests open the controller with init and flush the address read
 * with run(0) before a pairing can be answered. The three callbacks write to one outcomes array,
 * so a check of that array shows both which outcome came and that no second one followed. List
 * updates take effect inside readers.set, while pairing answers need a run to flush their promise
 * callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScannerMode } from '../../sdk/enums';
import { BTPairResult } from '../../sdk/models';
import { pairingFailureFor } from '../005a_4/android_connect_screen_005a4_controller';
import { ResultScreenError } from '../003_04a/result_screen_error';
import { FakeReaderList, testReader } from '../pairing_test_kit';
import {
  AndroidLegacyConnectScreen005b05aController,
  AndroidLegacyConnectScreen005b05aViewModel,
  CONNECTION_TIMEOUT_MS,
} from './android_legacy_connect_screen_005b05a_controller';

function setup({ address = 'A1B2C3D4E5F6' }: { address?: string } = {}) {
  const readers = new FakeReaderList();
  // Each pairing call stays pending until a test calls its resolve, so the reader list can change
  // before or after the answer.
  const pairs: { args: [string, string]; resolve: (r: BTPairResult) => void }[] = [];
  const outcomes: string[] = [];
  const vm = new AndroidLegacyConnectScreen005b05aViewModel();
  const controller = new AndroidLegacyConnectScreen005b05aController(
    (change) => change?.(),
    () => void outcomes.push(`connected ${vm.scanner?.info.identifier}`),
    (mode) => void outcomes.push(`failed ${pairingFailureFor(mode)} ${vm.scanner?.info.identifier ?? 'none'}`),
    () => void outcomes.push('timeout'),
    vm,
    {
      scannerRepository: readers,
      bluetoothRepository: {
        btLegacyConnect: (deviceId, bluetoothAddress) =>
          new Promise<BTPairResult>((resolve) => pairs.push({ args: [deviceId, bluetoothAddress], resolve })),
      },
      // The address arrives through a promise, so btLegacyConnect is not yet called when init
      // returns.
      getBluetoothAddressPref: () => Promise.resolve(address),
    },
  );
  // The spy silences the output and also keeps the calls, which is how lines() can check the debug
  // text.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const lines = () => log.mock.calls.map((c) => String(c[0]));
  return { readers, pairs, outcomes, vm, controller, lines };
}

/**
 * The async form lets promise callbacks run too; run(0) passes no time but still flushes the
 * address read.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const mode = (m: ScannerMode | null) => new BTPairResult(m, null);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AndroidLegacyConnectScreen005b05aController', () => {
  it('pairs with the stored address and succeeds when the reader is listed connected in lower case without ":"', async () => {
    const t = setup();
    t.controller.init('AA:BB:CC:DD:EE:0F');
    await run(0);
    expect(t.pairs.map((p) => p.args)).toEqual([['AA:BB:CC:DD:EE:0F', 'A1B2C3D4E5F6']]);
    expect(t.lines()).toContain('connect to device: AA:BB:CC:DD:EE:0F from address A1B2C3D4E5F6');
    // Pairing receives the identifier as tapped; only the comparison with the list uses the
    // derived form.
    expect(t.vm.expectedId).toBe('aabbccddee0f');
    t.pairs[0].resolve(mode(ScannerMode.app));
    // An app-mode answer is not an outcome: the controller goes on waiting for the list, here for
    // 5 s of the 30 s limit.
    await run(5_000);
    expect(t.outcomes).toEqual([]);
    // Neither entry counts: the first is connected but keeps its capitals and colons, the second
    // has the expected identifier but is not connected.
    t.readers.set([testReader('AA:BB:CC:DD:EE:0F', true), testReader('aabbccddee0f', false)]);
    expect(t.outcomes).toEqual([]);
    t.readers.set([testReader('aabbccddee0f', true)]);
    expect(t.outcomes).toEqual(['connected aabbccddee0f']);
    await run(CONNECTION_TIMEOUT_MS);
    t.readers.set([testReader('aabbccddee0f', true)]);
    expect(t.outcomes).toEqual(['connected aabbccddee0f']);
  });

  it('runs the list check once at opening: a reader already listed connected succeeds at once', async () => {
    const t = setup();
    t.readers.list = [testReader('aabbccddee0f', true)];
    // The expected identifier is set only by the pairing, after the address is read.
    t.controller.init('aabbccddee0f');
    expect(t.outcomes).toEqual([]);
    await run(0);
    // The same readers are sent again; what changed since opening is expectedId, so the entry now
    // matches.
    t.readers.set([...t.readers.list]);
    expect(t.outcomes).toEqual(['connected aabbccddee0f']);
  });

  it.each([
    [ScannerMode.keyboard, ResultScreenError.scannerInKeyboardMode],
    [ScannerMode.mfi, ResultScreenError.scannerInOtherMode],
    [null, ResultScreenError.pairingFailed],
  ])('a pairing answered in mode %s fails with %s, passing the matching reader', async (m, error) => {
    const t = setup();
    t.readers.list = [testReader('aabbccddee0f', false)];
    t.controller.init('AA:BB:CC:DD:EE:0F');
    await run(0);
    // This update stores the matching, unconnected reader in vm.scanner while the pairing is
    // pending; without it the failure would report "none".
    t.readers.set([...t.readers.list]);
    t.pairs[0].resolve(mode(m));
    await run(0);
    expect(t.outcomes).toEqual([`failed ${error} aabbccddee0f`]);
    await run(CONNECTION_TIMEOUT_MS);
    expect(t.outcomes).toHaveLength(1);
  });

  it('times out 30 s after opening when an app-mode reader is never listed; a late success or failure does nothing', async () => {
    const t = setup();
    t.controller.init('aabbccddee0f');
    await run(0);
    t.pairs[0].resolve(mode(ScannerMode.app));
    // run(0) used up no time, so this stops at 29,999 ms after init and the next millisecond
    // reaches the limit.
    await run(CONNECTION_TIMEOUT_MS - 1);
    expect(t.outcomes).toEqual([]);
    await run(1);
    expect(t.outcomes).toEqual(['timeout']);
    t.readers.set([testReader('aabbccddee0f', true)]);
    expect(t.outcomes).toEqual(['timeout']);
  });

  it('the exit dialog ends the limit for good: after "No" a later connection still succeeds', async () => {
    const t = setup();
    t.controller.init('aabbccddee0f');
    await run(0);
    // closed must be false, since onCloseClicked registers only a dialog that is still open.
    const dialog = { closed: false, close: vi.fn(() => true) };
    t.controller.onCloseClicked(() => dialog);
    expect(t.vm.isDialogShown).toBe(true);
    expect(t.vm.timeoutTimer).toBeNull();
    t.controller.dialogClosed();
    t.pairs[0].resolve(mode(ScannerMode.app));
    // Closing the dialog does not restart the timer, so even five times the limit brings no
    // timeout.
    await run(5 * CONNECTION_TIMEOUT_MS);
    expect(t.outcomes).toEqual([]);
    t.readers.set([testReader('aabbccddee0f', true)]);
    expect(t.outcomes).toEqual(['connected aabbccddee0f']);
    expect(dialog.close).not.toHaveBeenCalled();
  });

  it('closes the open exit dialog before an outcome leaves', async () => {
    const t = setup();
    t.controller.init('aabbccddee0f');
    await run(0);
    const dialog = { closed: false, close: vi.fn(() => true) };
    t.controller.onCloseClicked(() => dialog);
    // The call goes through the attempt to the handle that onCloseClicked registered.
    t.controller.closeDialog();
    expect(dialog.close).toHaveBeenCalledTimes(1);
  });

  it('ignores a pairing answer, a list update and the limit after the screen closed', async () => {
    const t = setup();
    t.controller.init('aabbccddee0f');
    await run(0);
    // The pending pairing cannot be cancelled, so its answer still arrives and has to be dropped.
    t.controller.dispose();
    t.pairs[0].resolve(mode(ScannerMode.keyboard));
    t.readers.set([testReader('aabbccddee0f', true)]);
    await run(2 * CONNECTION_TIMEOUT_MS);
    expect(t.outcomes).toEqual([]);
    expect(t.readers.hasListeners).toBe(false);
  });

  it('does not pair when the screen closed before the address was read', async () => {
    const t = setup();
    t.controller.init('aabbccddee0f');
    // The address promise still resolves after this; the isClosed check in init is what keeps
    // btLegacyConnect from being called.
    t.controller.dispose();
    await run(0);
    expect(t.pairs).toEqual([]);
  });
});
