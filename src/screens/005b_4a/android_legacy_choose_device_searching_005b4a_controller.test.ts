/*
 * Runs the legacy device list's controller against a simulated host on a fake clock, so minutes of
 * discovery pass at once. The tests follow the rhythm of the scans and the end of the search, the
 * absence of Bluetooth checks, the silence after dispose, and the two outcomes of tapping a row.
 * Each test builds its own rig through setup and moves time forward with run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classicReader } from '../../platform/reader_host/world';
import { BTPeripheral } from '../../sdk/models';
import { classicDiscoveryRig } from '../pairing_test_kit';
import {
  AndroidLegacyChooseDeviceSearching005b4aController,
  AndroidLegacyChooseDeviceSearching005b4aViewModel,
} from './android_legacy_choose_device_searching_005b4a_controller';

/** The legacy list over the real repository and bridge, against the simulated host, on Vitest's clock. */
async function setup() {
  const { d, repository, scans } = await classicDiscoveryRig([classicReader('001a7d4f2a11', 'QB30 [4F2A11]')]);
  const vm = new AndroidLegacyChooseDeviceSearching005b4aViewModel();
  const controller = new AndroidLegacyChooseDeviceSearching005b4aController((change) => change?.(), vm, repository);
  // A function and not a value, so each call reads the list as it stands at that moment.
  const names = () => vm.peripherals.map((p) => p.name);
  return { d, vm, controller, scans, names };
}

/**
 * The async variant also lets promise callbacks run between timers, which the controller needs
 * because its scans and checks answer through promises.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // A fixed start time makes each run identical and leaves the scan offsets exact.
  vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The clock and the console spy are global, so both are put back before the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AndroidLegacyChooseDeviceSearching005b4aController', () => {
  it('discovers now and every 10 s, follows the list, and ends with "Search Again" once nothing is left', async () => {
    const t = await setup();
    t.controller.init();
    expect(t.vm.shouldShowLoadingSpinner).toBe(true);
    await run(1_000);
    expect(t.names()).toEqual(['QB30 [4F2A11]']);
    await run(20_000);
    // 21 s have passed in total (1 s and then 20 s), so the scans at 0, 10 and 20 s have begun and
    // the one at 30 s has not.
    expect(t.scans()).toEqual([0, 10_000, 20_000]);
    // From here on the reader no longer answers, so it has to drop off the list, and the empty
    // list then ends the search.
    t.d.world.nearby[0].discoverable = false;
    await run(60_000);
    expect(t.names()).toEqual([]);
    expect(t.vm.shouldShowSearchAgain).toBe(true);
    const scansAtStop = t.scans().length;
    await run(30_000);
    // At one scan every 10 s, a search still running would have added about three in these 30 s;
    // an unchanged count proves that the repetition has stopped.
    expect(t.scans()).toHaveLength(scansAtStop);
    t.controller.dispose();
  });

  it('searches with Bluetooth off without ever asking for it, and "Search Again" needs no check either', async () => {
    const t = await setup();
    t.d.setBluetooth(false);
    t.controller.init();
    await run(10_500);
    expect(t.scans().length).toBeGreaterThanOrEqual(1);
    expect(t.vm.shouldShowSearchAgain).toBe(true);
    t.controller.startPeriodicScan();
    // Checked before the clock moves, so the spinner has to come on within the call itself.
    expect(t.vm.shouldShowLoadingSpinner).toBe(true);
    await run(10_500);
    expect(t.scans().length).toBeGreaterThanOrEqual(2);
    // With Bluetooth back on, the same controller finds the reader on its next search, so the
    // earlier failed rounds leave nothing behind that blocks it.
    t.d.setBluetooth(true);
    t.controller.startPeriodicScan();
    await run(1_000);
    expect(t.names()).toEqual(['QB30 [4F2A11]']);
    // Looks through the calls the host recorded for those that read the Bluetooth state, switch it
    // on or ask for permission; there must be none over all three searches.
    const asked = t.d.calls.filter((c) => ['turnOnBluetooth', 'isBluetoothOn', 'requestBluetoothPermission'].includes(c.method));
    expect(asked).toEqual([]);
    t.controller.dispose();
  });

  it('stops discovering on dispose, and a discovery ending afterwards changes nothing', async () => {
    const t = await setup();
    t.controller.init();
    await run(1_000);
    t.controller.dispose();
    // A snapshot taken right after dispose. Comparing it 30 s later covers both further scans and
    // late changes to the view model.
    const before = { scans: t.scans().length, names: t.names(), completed: t.vm.scanCompleted };
    await run(30_000);
    expect({ scans: t.scans().length, names: t.names(), completed: t.vm.scanCompleted }).toEqual(before);
    // The listener for found devices must be gone from the host too, not just ignored by the
    // controller.
    expect(t.d.subscriptions.filter((s) => s.channel === '.btList')).toEqual([]);
  });

  it.each([
    [true, 'paired dialog'],
    [false, 'connect 001a7d4f2a11'],
  ])('doPairing with the phone bonded %s: %s; nothing once the screen closed', async (bonded, outcome) => {
    const t = await setup();
    t.d.world.nearby[0].bonded = bonded;
    t.controller.init();
    const outcomes: string[] = [];
    const handlers = {
      displayPairedDialog: () => void outcomes.push('paired dialog'),
      openConnectScreen: (id: string) => void outcomes.push(`connect ${id}`),
    };
    await t.controller.doPairing(new BTPeripheral('001a7d4f2a11', 'QB30'), handlers);
    expect(outcomes).toEqual([outcome]);
    // Holds back the host's answer until release is called, so the screen can be closed in the
    // middle of the check.
    t.d.respond('checkIfBTDevicePaired', 'pending');
    const late = t.controller.doPairing(new BTPeripheral('001a7d4f2a11', 'QB30'), handlers);
    // Advances by no time at all, just to let the request get as far as the waiting host before
    // dispose.
    await run(0);
    t.controller.dispose();
    t.d.release('checkIfBTDevicePaired', bonded);
    await late;
    // The list still holds only the outcome of the first tap, so the answer that came after
    // dispose opened neither the dialog nor the connect screen.
    expect(outcomes).toEqual([outcome]);
  });
});
