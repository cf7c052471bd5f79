/*
 * Runs the contactless search controller against a fake discovery on fake time. The fake notes
 * when each discovery starts, counted from setup, so a schedule can be checked as a list of
 * milliseconds. Its see call lists readers and notifies the controller, while answer and hold
 * decide how and when a discovery ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimedBleDiscovery } from '../pairing_test_kit';
import {
  AndroidChooseContactlessDeviceSearching00602aController,
  AndroidChooseContactlessDeviceSearching00602aViewModel,
} from './android_choose_contactless_device_searching_00602a_controller';

function setup() {
  const ble = new TimedBleDiscovery();
  let redraws = 0;
  const vm = new AndroidChooseContactlessDeviceSearching00602aViewModel();
  const controller = new AndroidChooseContactlessDeviceSearching00602aController(
    (change) => {
      // The change is applied before the redraw is counted, so each count stands for a state
      // already in place.
      change?.();
      redraws++;
    },
    vm,
    ble,
  );
  // redraws is handed out as a function because a plain number would stay at its value from setup.
  return { ble, vm, controller, redraws: () => redraws };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AndroidChooseContactlessDeviceSearching00602aController', () => {
  it('discovers at once and every 5 s while readers are listed, and keeps every discovered reader', async () => {
    const s = setup();
    s.controller.init();
    expect(s.ble.registered).toBe(1);
    expect(s.ble.scans).toEqual([0]);
    expect(s.vm.shouldShowLoadingSpinner).toBe(true);
    s.ble.see('AA:BB:CC:00:11:22', 'aa:bb:cc:00:11:33');
    expect(s.vm.peripherals.map((p) => p.identifier)).toEqual(['AA:BB:CC:00:11:22', 'aa:bb:cc:00:11:33']);
    expect(s.vm.shouldShowLoadingSpinner).toBe(false);
    await vi.advanceTimersByTimeAsync(15_000);
    // One discovery at opening plus the ticks at 5, 10 and 15 s; the listed readers keep the
    // series going.
    expect(s.ble.scans).toEqual([0, 5000, 10_000, 15_000]);
    expect(s.vm.isScanning).toBe(true);
    expect(s.vm.shouldShowSearchAgain).toBe(false);
  });

  it.each([
    ['answered true', true],
    ['failed (false)', false],
  ])('stops after a discovery %s that leaves nothing listed, and "Search Again" starts afresh', async (_label, answer) => {
    const s = setup();
    s.ble.answer = answer;
    s.controller.init();
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.vm.scanCompleted).toBe(true);
    expect(s.vm.isScanning).toBe(false);
    expect(s.vm.shouldShowSearchAgain).toBe(true);
    expect(s.controller.scanTimer).toBeNull();
    await vi.advanceTimersByTimeAsync(20_000);
    // The first discovery's answer comes before the 5 s tick, which the stop cancels.
    expect(s.ble.scans).toEqual([0]);

    s.controller.startPeriodicScan();
    expect(s.vm.shouldShowLoadingSpinner).toBe(true);
    // 5 s and then 20 s have passed, so 25,000 shows that the restart discovers at once instead of
    // waiting for a tick.
    expect(s.ble.scans).toEqual([0, 25_000]);
  });

  it('ignores discoveries and notifications after closing, and leaves no timer behind', async () => {
    const s = setup();
    // Holds back the discovery's answer, so the controller is closed while a discovery is still
    // running.
    s.ble.hold = true;
    s.controller.init();
    s.ble.see('AA');
    s.controller.dispose();
    expect(s.ble.unregistered).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    const before = s.redraws();
    s.ble.peripherals = [];
    // The held discovery now ends with nothing listed, which on an open screen would stop the
    // search and redraw.
    s.ble.releaseAll();
    await vi.advanceTimersByTimeAsync(10_000);
    s.ble.see('BB');
    expect(s.redraws()).toBe(before);
    expect(s.vm.peripherals.map((p) => p.identifier)).toEqual(['AA']);
    expect(s.ble.scans).toEqual([0]);
    // Even a direct request to search must do nothing once the controller is disposed.
    s.controller.startPeriodicScan();
    expect(s.ble.scans).toEqual([0]);
  });
});
