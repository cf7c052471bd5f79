/*
 * Drives the search screen's controller with fake timers, a fake discovery and a fake reader list,
 * and checks what the screen would show. The first group sets view model fields directly and reads
 * the derived list and state, with no controller involved. The second builds everything through
 * setup(), calls init(), then feeds found devices and reader notifications in between clock steps.
 * Start times of discoveries are read from the fake, so they count from the test's start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLEPeripheral, type Scanner } from '../../sdk/models';
import { FakeReaderList, TimedBleDiscovery, testContactlessReader } from '../pairing_test_kit';
import { LOW_ENERGY_DISCOVERY } from '../discovery_list';
import { PairScreen004301ViewModel, PairScreen00401Controller } from './pair_screen_00401_controller';

/**
 * A reader the app already knows. The filter compares identifiers only, so the connected flag
 * passed here plays no part.
 */
const known = (identifier: string): Scanner => testContactlessReader(identifier, false);

/**
 * The callback stands in for safeSetState: it applies the change, if one is given, and counts the
 * call, so a test can prove that nothing was redrawn after closing.
 */
function setup() {
  const ble = new TimedBleDiscovery();
  const readers = new FakeReaderList();
  const vm = new PairScreen004301ViewModel();
  let redraws = 0;
  const controller = new PairScreen00401Controller(
    (change) => {
      change?.();
      redraws++;
    },
    vm,
    { bleRepository: ble, scannerRepo: readers },
  );
  return { ble, readers, vm, controller, redraws: () => redraws };
}

const ids = (vm: PairScreen004301ViewModel) => vm.blePeripherals.map((p) => p.identifier);
/**
 * The spinner is asked first, then "Search Again"; 'list' is what remains when neither shows, so
 * it also covers an empty list.
 */
const face = (vm: PairScreen004301ViewModel) => (vm.shouldShowLoadingSpinner ? 'searching' : vm.shouldShowSearchAgain ? 'not found' : 'list');

/**
 * The async variant also lets pending promises settle, which the controller needs to see a
 * discovery's answer.
 */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PairScreen004301ViewModel', () => {
  it.each<[string, Partial<PairScreen004301ViewModel>, string[], string]>([
    ['nothing yet, searching', { isScanning: true }, [], 'searching'],
    ['a device found before the first answer', { isScanning: true, foundPeripherals: [new BLEPeripheral('A', 'a')] }, ['A'], 'list'],
    ['answered, still searching, nothing new', { isScanning: true, hasScanned: true }, [], 'list'],
    ['answered and stopped with nothing new', { hasScanned: true }, [], 'not found'],
    [
      'only known readers found',
      { hasScanned: true, foundPeripherals: [new BLEPeripheral('K', 'k')], knownScanners: [known('K')] },
      [],
      'not found',
    ],
    ['stopped before any answer', {}, [], 'list'],
  ])('%s', (_name, fields, listed, expected) => {
    // Object.assign writes through the setters, so foundPeripherals and hasScanned land in the
    // inherited peripherals and scanCompleted.
    const vm = Object.assign(new PairScreen004301ViewModel(), fields);
    expect(ids(vm)).toEqual(listed);
    expect(face(vm)).toBe(expected);
  });

  it('keeps the order found and filters by the exact identifier', () => {
    const vm = new PairScreen004301ViewModel();
    vm.foundPeripherals = ['C', 'a', 'B', 'A'].map((id) => new BLEPeripheral(id, id));
    // Known 'A' removes only 'A', and known 'b' removes nothing: 'a' and 'B' differ in case and
    // stay.
    vm.knownScanners = [known('A'), known('b')];
    expect(ids(vm)).toEqual(['C', 'a', 'B']);
  });
});

describe('PairScreen00401Controller', () => {
  it('follows discovery and discovers at once and every 5 s while a new reader is listed', async () => {
    const s = setup();
    s.controller.init();
    expect(s.ble.registered).toBe(1);
    expect(s.ble.hasListeners && s.readers.hasListeners).toBe(true);
    expect(s.ble.scans).toEqual([0]);
    expect(face(s.vm)).toBe('searching');

    await advance(300);
    s.ble.see('N1');
    expect(ids(s.vm)).toEqual(['N1']);
    // Brings the clock to exactly 20 s, so the tick due at that moment is included and five starts
    // are expected.
    await advance(20_000 - 300);
    // Discoveries overlap: one starts every 5 s without waiting for the one before.
    expect(s.ble.scans).toEqual([0, 5000, 10_000, 15_000, 20_000]);
    expect(s.vm.hasScanned).toBe(true);
    expect(s.vm.isScanning).toBe(true);
    s.controller.dispose();
  });

  it('a first discovery that finds only known readers shows "No device found" and starts no other', async () => {
    const s = setup();
    s.controller.init();
    s.readers.set([known('K')]);
    s.ble.see('K');
    // K is filtered out, but no discovery has been answered yet, so the search is still running.
    expect(face(s.vm)).toBe('searching');
    await advance(LOW_ENERGY_DISCOVERY.durationMs);
    expect(face(s.vm)).toBe('not found');
    expect(s.controller.scanTimer).toBeNull();
    await advance(60_000);
    expect(s.ble.scans).toEqual([0]);
    s.controller.dispose();
  });

  it('known readers are filtered only once the reader repository notifies after opening', async () => {
    const s = setup();
    // Assigning the list directly notifies nobody, and init() only adds the listener, so
    // knownScanners stays empty and K is listed until set() notifies.
    s.readers.list = [known('K')];
    s.controller.init();
    s.ble.see('K');
    expect(ids(s.vm)).toEqual(['K']);
    s.readers.set([known('K')]);
    expect(ids(s.vm)).toEqual([]);
    s.controller.dispose();
  });

  it('stops when the repository drops the last listed reader; "Search Again" searches at once', async () => {
    const s = setup();
    s.controller.init();
    s.ble.see('N1');
    // At 12 s discoveries have started at 0, 5 and 10 s, and at least one has been answered, so an
    // emptied list can end the search.
    await advance(12_000);
    expect(s.ble.scans).toEqual([0, 5000, 10_000]);
    // The repository's sweep drops the reader after it went quiet.
    s.ble.see();
    expect(face(s.vm)).toBe('not found');
    await advance(30_000);
    expect(s.ble.scans).toEqual([0, 5000, 10_000]);

    // The clock stands at 12 + 30 = 42 s. The new search starts its own 5 s rhythm from here,
    // hence the next start at 47 s.
    s.controller.startPeriodicScan();
    expect(face(s.vm)).toBe('searching');
    expect(s.ble.scans).toEqual([0, 5000, 10_000, 42_000]);
    s.ble.see('N2');
    await advance(5000);
    expect(s.ble.scans.at(-1)).toBe(47_000);
    expect(ids(s.vm)).toEqual(['N2']);
    s.controller.dispose();
  });

  it('a failed discovery counts as answered, so an empty search still ends', async () => {
    const s = setup();
    // The answer's value does not matter for ending the search, only that an answer came.
    s.ble.answer = false;
    s.controller.init();
    await advance(LOW_ENERGY_DISCOVERY.durationMs);
    expect(face(s.vm)).toBe('not found');
    s.controller.dispose();
  });

  it('closing ends the timer, the registration and both listeners; a discovery answered later changes nothing', async () => {
    const s = setup();
    // Held answers keep both discoveries, from 0 and 5 s, pending past dispose().
    s.ble.hold = true;
    s.controller.init();
    await advance(5000);
    expect(s.ble.scans).toEqual([0, 5000]);
    s.controller.dispose();
    expect(s.ble.unregistered).toBe(1);
    expect(s.ble.hasListeners).toBe(false);
    expect(s.readers.hasListeners).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    // Taken after closing, so any redraw or state change caused by the late answers would show as
    // a difference.
    const before = { redraws: s.redraws(), hasScanned: s.vm.hasScanned, isScanning: s.vm.isScanning };
    s.ble.releaseAll();
    await advance(0);
    expect({ redraws: s.redraws(), hasScanned: s.vm.hasScanned, isScanning: s.vm.isScanning }).toEqual(before);
    await advance(30_000);
    expect(s.ble.scans).toEqual([0, 5000]);
  });
});
