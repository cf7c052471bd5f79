/*
 * Tests the controller without any UI, using a hand-fed reader list, a picker that answers on
 * demand and fake timers. setup wires the controller's two callbacks to a list of event strings,
 * so each case can check which way out was taken, how often and with which reader. The usual path
 * is a pick, which takes the snapshot of connected readers and starts the 30 s limit, followed by
 * reader list changes or clock steps. The last block checks the version parsing and the rule built
 * on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../utils/notifier';
import { EAPickerResult } from '../../sdk/enums';
import { Scanner, ScannerInfo } from '../../sdk/models';
import {
  CONNECTION_TIMEOUT_MS,
  ScanScreen00302Controller,
  ScanScreen00302ViewModel,
  iosMajorVersion,
  pickerFailureLeavesFlow,
} from './scan_screen_00302_controller';

/**
 * Only the address and the connected flag matter to the controller; the remaining fields just
 * complete the model.
 */
const reader = (address: string, connected: boolean): Scanner =>
  new Scanner({
    info: new ScannerInfo({
      identifier: address.toLowerCase(),
      createdAt: new Date(0),
      address,
      firmware: '1.0',
      name: `Reader ${address}`,
      type: 'barcode',
      connectionType: 'bluetoothClassic',
      mode: 'app',
    }),
    registration: null,
    connected,
    battery: -1,
    charging: false,
    beep: null,
    vibrate: null,
    flash: null,
  });

class FakeReaders extends ChangeNotifier {
  list: Scanner[] = [];
  set(list: Scanner[]) {
    this.list = list;
    this.notifyListeners();
  }
  /**
   * Gives a boolean, not a number: whether anything is still listening.
   */
  get listenerCount() {
    return this.hasListeners;
  }
}

/** A picker whose answers the test releases when it wants, oldest request first. */
class FakePicker {
  /**
   * Holds the resolver of each open request. Taking them from the front lets a test answer an
   * outdated request while a newer one still waits.
   */
  private waiting: ((r: EAPickerResult) => void)[] = [];
  calls = 0;
  eaShowPicker(): Promise<EAPickerResult> {
    this.calls++;
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  answer(r: EAPickerResult) {
    this.waiting.shift()!(r);
  }
}

function setup() {
  const readers = new FakeReaders();
  const picker = new FakePicker();
  const events: string[] = [];
  const vm = new ScanScreen00302ViewModel();
  let redraws = 0;
  const controller = new ScanScreen00302Controller(
    (change) => {
      // Applies the change before counting, because the controller sets vm.scanner inside this
      // callback and reads on from there.
      change?.();
      redraws++;
    },
    () => events.push(`connected ${vm.scanner?.info.address}`),
    () => events.push(`timeout ${vm.scanner?.info.address ?? 'none'}`),
    vm,
    { bluetoothRepository: { isOn: true }, scannerRepository: readers, bleRepository: picker },
  );
  // Redraws are handed out as a function, since a plain number would stay at its value from setup
  // time.
  return { readers, picker, events, vm, controller, redraws: () => redraws };
}

async function pick(s: ReturnType<typeof setup>, result: EAPickerResult = EAPickerResult.picked) {
  const outcome = s.controller.showPicker();
  // Can follow at once: showPicker runs synchronously up to its await, so the request is already
  // in the picker's queue.
  s.picker.answer(result);
  return outcome;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ScanScreen00302Controller', () => {
  it('a pick snapshots the connected readers, shows connecting, and goes on when a new reader connects', async () => {
    const s = setup();
    // A is listed twice and B is not connected, so the snapshot must come out as just [A].
    s.readers.list = [reader('A', true), reader('B', false), reader('A', true)];
    expect(await pick(s)).toBe('connecting');
    expect(s.vm.isConnecting).toBe(true);
    expect(s.controller.connectedAddresses).toEqual(['A']);
    expect(console.log).toHaveBeenCalledWith('Connected Scanners: [A]');
    // Clearing the last attempt asks for no redraw; the single one comes from the switch to
    // connecting.
    expect(s.redraws()).toBe(1);

    // B was known but disconnected at the pick: it counts as new once it connects.
    s.readers.set([reader('A', true), reader('B', false)]);
    expect(s.vm.scanner?.info.address).toBe('B');
    expect(s.events).toEqual([]);
    // The lookup picks B both times, as it is the first address outside [A]. Only now is it
    // connected, so only now is the navigation claimed.
    s.readers.set([reader('A', true), reader('B', true)]);
    expect(s.events).toEqual(['connected B']);
    expect(console.log).toHaveBeenCalledWith('Scanner connect');
  });

  it('a reader already connected before the pick never counts as the new one', async () => {
    const s = setup();
    s.readers.list = [reader('A', true)];
    await pick(s);
    s.readers.set([reader('A', true)]);
    // Dropping and reconnecting changes nothing, because the snapshot is compared by address and
    // is not updated after the pick.
    s.readers.set([reader('A', false)]);
    s.readers.set([reader('A', true)]);
    expect(s.vm.scanner).toBeNull();
    expect(s.events).toEqual([]);
  });

  it('waits on the first new reader even when a later new reader connects; at 30 s it fails with the first', async () => {
    const s = setup();
    await pick(s);
    // The snapshot is empty, so both readers are new, and the first in list order wins. OLD is not
    // connected, so the controller stops there and never looks at NEW.
    s.readers.set([reader('OLD', false), reader('NEW', true)]);
    expect(s.vm.scanner?.info.address).toBe('OLD');
    expect(console.log).toHaveBeenCalledWith('VM not connected');
    vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS - 1);
    expect(s.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.events).toEqual(['timeout OLD']);
  });

  it('without any new reader the 30 s limit fails with no reader, counted from the pick', async () => {
    const s = setup();
    const outcome = s.controller.showPicker();
    vi.advanceTimersByTime(10_000); // the picker is open for 10 s
    s.picker.answer(EAPickerResult.picked);
    // The wait begins only when the answer has been processed. Moving the clock before this await
    // would spend time that the limit does not count yet.
    await outcome;
    vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS - 1);
    expect(s.events).toEqual([]);
    // This is 40 s after the request but 30 s after the pick, which is what the limit measures.
    vi.advanceTimersByTime(1);
    expect(s.events).toEqual(['timeout none']);
  });

  it('a second connected notification after the navigation writes "Duplicate navigation prevented" only', async () => {
    const s = setup();
    await pick(s);
    s.readers.set([reader('B', true)]);
    // The listener finds B connected again, but the navigation was claimed by the first
    // notification, so no second event follows. The time limit below is held back in the same way.
    s.readers.set([reader('B', true)]);
    expect(s.events).toEqual(['connected B']);
    expect(console.log).toHaveBeenCalledWith('Duplicate navigation prevented');
    vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS);
    expect(s.events).toEqual(['connected B']);
  });

  it('a reader connecting after the time limit does not navigate a second time', async () => {
    const s = setup();
    await pick(s);
    vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS);
    // The timeout used up the one navigation allowed per controller, so a late connection adds no
    // event.
    s.readers.set([reader('B', true)]);
    expect(s.events).toEqual(['timeout none']);
  });

  it.each([EAPickerResult.failed, EAPickerResult.cancelled, EAPickerResult.notfound, EAPickerResult.alreadyconnected])(
    'picker answer %s is a failure that starts no wait',
    async (result) => {
      const s = setup();
      expect(await pick(s, result)).toBe('failed');
      expect(s.vm.isConnecting).toBe(false);
      // Only a pick starts following the reader list, so a failed answer must leave no listener
      // behind.
      expect(s.readers.listenerCount).toBe(false);
      vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS);
      expect(s.events).toEqual([]);
    },
  );

  it('a picker answer arriving after the screen closed is ignored', async () => {
    const s = setup();
    const outcome = s.controller.showPicker();
    // Disposed while the picker is still open: showPicker checks for this right after its await,
    // before it looks at the result.
    s.controller.dispose();
    s.picker.answer(EAPickerResult.picked);
    expect(await outcome).toBe('ignored');
    expect(s.vm.isConnecting).toBe(false);
    expect(s.readers.listenerCount).toBe(false);
    s.readers.set([reader('B', true)]);
    vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS);
    expect(s.events).toEqual([]);
  });

  it('acts on the answer to its latest picker request only', async () => {
    const s = setup();
    const earlier = s.controller.showPicker();
    const latest = s.controller.showPicker();
    // The oldest request is answered first, so this pick belongs to request 1 while the counter
    // already stands at 2. Even a successful answer is dropped then.
    s.picker.answer(EAPickerResult.picked);
    expect(await earlier).toBe('ignored');
    expect(s.vm.isConnecting).toBe(false);
    s.picker.answer(EAPickerResult.cancelled);
    expect(await latest).toBe('failed');
    expect(s.readers.listenerCount).toBe(false);
  });

  it('closing while connecting removes the listener and cancels the limit', async () => {
    const s = setup();
    await pick(s);
    expect(s.readers.listenerCount).toBe(true);
    s.controller.dispose();
    expect(s.readers.listenerCount).toBe(false);
    // Checks the timer itself, since silence in the events alone could also come from a callback
    // that fired and was suppressed.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS);
    expect(s.events).toEqual([]);
  });

  it('a new pick forgets the last attempt', async () => {
    const s = setup();
    s.readers.list = [reader('A', true)];
    await pick(s, EAPickerResult.cancelled);
    // Set by hand as a leftover, because a cancelled pick leaves vm.scanner at null and the reset
    // would have nothing to clear.
    s.vm.scanner = reader('X', false);
    // Not awaited, and never answered: the reset happens before the first await, so its effect can
    // be checked at once.
    void s.controller.showPicker();
    expect(s.vm.scanner).toBeNull();
    expect(s.controller.connectedAddresses).toEqual([]);
    expect(s.picker.calls).toBe(2);
  });
});

describe('iOS major version and the failed-pick rule', () => {
  // 'Version 16.1 (Build 20B82)' loses its prefix, is cut at the first dot and gives 16. '14a.2'
  // is cut to '14a', which is not all digits, so it gives null and leaves the flow although it
  // begins with 14.
  it.each([
    ['17.5', 17, true],
    ['15.0', 15, true],
    ['Version 14.8', 14, false],
    ['14', 14, false],
    ['Version 16.1 (Build 20B82)', 16, true],
    ['', null, true],
    ['beta', null, true],
    ['14a.2', null, true],
  ])('%j gives %s, leaves the flow: %s', (text, major, leaves) => {
    expect(iosMajorVersion(text)).toBe(major);
    expect(pickerFailureLeavesFlow(text)).toBe(leaves);
  });
});
