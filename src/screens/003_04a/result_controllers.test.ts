/*
 * Checks on fake timers which reads the scanned-data box accepts, and how the ping repeat starts,
 * outlives failed calls and stops. FakeScans stores a read before it notifies, an order the
 * controller needs because it looks up lastScan inside its callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../utils/notifier';
import { ScanData } from '../../sdk/models';
import { PING_INTERVAL_MS, PingController } from './ping_controller';
import { ScannedDataController } from './scanned_data_controller';

class FakeScans extends ChangeNotifier {
  lastScan: ScanData | null = null;
  read(address: string, data: string, source = 'barcode') {
    this.lastScan = new ScanData(address, source, data);
    this.notifyListeners();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ScannedDataController', () => {
  it('shows reads of its reader notified after it opened, and ignores other readers', () => {
    const scans = new FakeScans();
    // Stored without a notification and before the listener is attached. It must stay unseen,
    // since subscribing does not look at lastScan.
    scans.lastScan = new ScanData('AA', 'barcode', 'before');
    const c = new ScannedDataController('AA', scans);
    c.listendScanData();
    expect(c.shown.value).toBeNull();
    scans.read('BB', 'other reader');
    expect(c.shown.value).toBeNull();
    scans.read('AA', '4006381333931');
    // The controller returns on a foreign address before it touches shown, so the earlier AA read
    // stays in the box.
    scans.read('BB', 'other again');
    expect(c.shown.value?.data).toBe('4006381333931');
    scans.read('AA', '<b>not markup</b>', 'nfc');
    expect(c.shown.value?.data).toBe('<b>not markup</b>');
    expect(console.log).toHaveBeenCalledWith('ScanData Source: nfc');
    c.dispose();
    expect(scans.hasListeners).toBe(false);
  });
});

describe('PingController', () => {
  it('pings at once and every 2 s until stopped', () => {
    const times: number[] = [];
    const start = Date.now();
    const c = new PingController('AA', {
      findMyDevice: async () => {
        times.push(Date.now() - start);
        return false;
      },
    });
    c._pingPeriodically();
    vi.advanceTimersByTime(2 * PING_INTERVAL_MS);
    // The 0 comes from the direct call and not from the interval; advancing by 4000 ms then
    // includes the ticks at 2000 and 4000.
    expect(times).toEqual([0, 2000, 4000]);
    c._calclePing();
    vi.advanceTimersByTime(10 * PING_INTERVAL_MS);
    expect(times).toEqual([0, 2000, 4000]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps pinging when a call fails', async () => {
    let calls = 0;
    const c = new PingController('AA', {
      findMyDevice: () => {
        calls++;
        return Promise.reject(new Error('PlatformException'));
      },
    });
    c._pingPeriodically();
    // The async advance also lets the rejected promises settle. One immediate call plus the tick
    // at 2000 ms makes two.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(calls).toBe(2);
    c._calclePing();
  });
});
