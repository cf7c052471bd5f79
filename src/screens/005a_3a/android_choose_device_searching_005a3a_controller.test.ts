import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classicReader } from '../../platform/reader_host/world';
import {
  AndroidChooseDeviceSearching005a3aController,
  AndroidChooseDeviceSearching005a3aViewModel,
} from './android_choose_device_searching_005a3a_controller';
import { CLASSIC_DISCOVERY, shouldShowLoadingSpinner, shouldShowSearchAgain } from '../discovery_list';
import { classicDiscoveryRig } from '../pairing_test_kit';

/**
 * The device list over the real Bluetooth repository and bridge, against the simulated host with
 * its Android side, all on Vitest's clock: discoveries last 10 s and report each nearby reader
 * about every 2 s; the repository drops a reader 40 s after it was last seen.
 */
async function setup(options: { nearby?: 'one' | 'none' } = {}) {
  const { host, d, repository, scans, start } = await classicDiscoveryRig(
    options.nearby === 'none' ? [] : [classicReader('001a7d4f2a11', 'QB30 [4F2A11]')],
  );
  const vm = new AndroidChooseDeviceSearching005a3aViewModel();
  const redraws = { count: 0 };
  const bluetoothRequests: number[] = [];
  const controller = new AndroidChooseDeviceSearching005a3aController(
    (change) => {
      change?.();
      redraws.count++;
    },
    () => void bluetoothRequests.push(Date.now()),
    vm,
    repository,
  );
  const names = () => vm.peripherals.map((p) => p.name);
  return { host, d, repository, vm, controller, bluetoothRequests, scans, names, start };
}

const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the shared device-list predicates', () => {
  it.each([
    // scanCompleted, isScanning, listed, spinner, search again
    [false, true, 0, true, false],
    [false, true, 1, false, false],
    [true, true, 0, false, false],
    [true, false, 0, false, true],
    [true, false, 1, false, false],
    [false, false, 0, false, false],
  ])('scanCompleted %s, isScanning %s, %d listed: spinner %s, search again %s', (scanCompleted, isScanning, listed, spinner, again) => {
    const vm = { scanCompleted, isScanning, peripherals: Array.from({ length: listed }) };
    expect([shouldShowLoadingSpinner(vm), shouldShowSearchAgain(vm)]).toEqual([spinner, again]);
  });
});

describe('AndroidChooseDeviceSearching005a3aController', () => {
  it('starts a discovery at once and every 10 s without waiting for the last one; a found reader keeps the search going', async () => {
    const t = await setup();
    // The discoveries outlast their period: each still runs when the next starts.
    t.d.respond('btScan', { delayMs: 25_000, value: null });
    t.controller.init();
    expect(t.vm.shouldShowLoadingSpinner).toBe(true);
    await run(300);
    // The host reports the reader only to a discovery of its own; scripted here, so report it by hand.
    t.d.emit('.btList', { event: 'connect', identifier: 'AA:BB:CC:DD:EE:0F', name: 'QB50 [DDEE0F]' });
    await run(0);
    expect(t.names()).toEqual(['QB50 [DDEE0F]']);
    await run(40_000);
    expect(t.scans()).toEqual([0, 10_000, 20_000, 30_000, 40_000]);
    // The first discoveries ended at 25 s and 35 s with the reader still listed: no stop.
    expect(t.vm.isScanning).toBe(true);
    expect(t.vm.shouldShowSearchAgain).toBe(false);
    t.controller.dispose();
  });

  it('lists what the discoveries report and, 40 s after a reader stops advertising, ends the search with "Search Again"', async () => {
    const t = await setup();
    t.controller.init();
    // The first report (at 300 ms) makes the controller read the Bluetooth state, which the
    // repository learns a moment later: the list follows from then on.
    await run(300);
    expect([t.vm.isBluetoothOn, t.names()]).toEqual([false, []]);
    await run(700);
    expect([t.vm.isBluetoothOn, t.names()]).toEqual([true, ['QB30 [4F2A11]']]);
    await run(20_000);
    expect(t.vm.isScanning).toBe(true);
    // Last seen about 20.3 s in; the discovery running then still reports it up to 20.3 s.
    t.d.world.nearby[0].discoverable = false;
    const hidden = Date.now();
    await run(39_000);
    expect(t.names()).toEqual(['QB30 [4F2A11]']);
    await run(3_000);
    expect(t.names()).toEqual([]);
    expect(t.vm.shouldShowSearchAgain).toBe(true);
    const scansAtStop = t.scans().length;
    expect(Date.now() - hidden).toBeLessThan(45_000);
    await run(3 * CLASSIC_DISCOVERY.periodMs);
    expect(t.scans()).toHaveLength(scansAtStop);

    // "Search Again": the spinner, and the reader is found again once it advertises.
    t.d.world.nearby[0].discoverable = true;
    t.controller.startPeriodicScan();
    expect(t.vm.shouldShowLoadingSpinner).toBe(true);
    await run(1000);
    expect(t.names()).toEqual(['QB30 [4F2A11]']);
    t.controller.dispose();
  });

  it('with nobody around shows the spinner until the first discovery ends, then "Search Again"', async () => {
    const t = await setup({ nearby: 'none' });
    t.controller.init();
    await run(9_999);
    expect(t.vm.shouldShowLoadingSpinner).toBe(true);
    // The discovery's end is the first update: the Bluetooth state is read then, and known a
    // moment later.
    await run(10);
    expect(t.vm.shouldShowSearchAgain).toBe(true);
    // The period's tick at 10 s came just before the first discovery's end; none follows.
    await run(30_000);
    expect(t.scans()).toEqual([0, 10_000]);
    t.controller.dispose();
  });

  it('asks for Bluetooth when it turns off mid-list, freezes the list meanwhile and refreshes it once Bluetooth is back', async () => {
    const t = await setup();
    t.controller.init();
    await run(1000);
    expect(t.names()).toEqual(['QB30 [4F2A11]']);
    expect(t.bluetoothRequests).toEqual([]);

    t.d.setBluetooth(false);
    await run(0);
    expect(t.bluetoothRequests).toHaveLength(1);
    expect(t.vm.isBluetoothOn).toBe(false);
    // Frozen: the repository drops the reader after 40 s, the list does not follow.
    await run(45_000);
    expect(t.repository.peripherals).toEqual([]);
    expect(t.names()).toEqual(['QB30 [4F2A11]']);
    // The discoveries go on meanwhile, and neither the spinner nor "Search Again" shows.
    expect(t.scans().length).toBeGreaterThanOrEqual(5);
    expect([t.vm.shouldShowLoadingSpinner, t.vm.shouldShowSearchAgain]).toEqual([false, false]);
    expect(t.bluetoothRequests).toHaveLength(1);

    t.d.setBluetooth(true);
    await run(0);
    // The first update with Bluetooth on follows the repository again: empty, after a finished
    // discovery, so the search ends.
    expect(t.names()).toEqual([]);
    expect(t.vm.shouldShowSearchAgain).toBe(true);
    t.controller.dispose();
  });

  it('once closed, ends its discoveries, its registration and its listener, and ignores a discovery that ends later', async () => {
    const t = await setup();
    t.controller.init();
    await run(1000);
    t.controller.dispose();
    const scans = t.scans().length;
    const listened = t.d.subscriptions.filter((s) => s.channel === '.btList');
    expect(listened).toEqual([]);
    // Bluetooth going off after the close asks for nothing; the running discovery's end changes nothing.
    t.d.setBluetooth(false);
    await run(30_000);
    expect(t.scans()).toHaveLength(scans);
    expect(t.bluetoothRequests).toEqual([]);
    expect(t.vm.scanCompleted).toBe(false);
    expect(t.repository.hasListeners).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
