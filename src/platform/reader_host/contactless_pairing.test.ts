/*
 * Checks the Low Energy discovery and connect behaviour that the contactless extension gives the
 * simulated host, as seen through an SdkBridge on fake timers. The setup subscribes to the scanner
 * list and the peripheral reports before a test runs, so each test just scripts the reader, calls
 * the bridge, advances the clock and compares what was collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppKey } from '../../app_config';
import type { BLEPeripheral, Scanner } from '../../sdk/models';
import { SdkBridge } from '../../sdk/sdk_bridge';
import { contactlessPairingExtension, type ContactlessPairingReader } from './contactless_pairing';
import { SimulatedReaderHost } from './host';

const BLE_ID = 'C3A1F0E2-5B7D-4E19-9A2C-6D8B3F1E0A55';

let host: SimulatedReaderHost;
let bridge: SdkBridge;
let listed: Scanner[][];
let seen: { id: string; at: number }[];
let start: number;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = new SimulatedReaderHost();
  host.extend(contactlessPairingExtension(host));
  bridge = new SdkBridge({ appConfig: { appKey: new AppKey('d', 'a', 'k') }, transport: host });
  await bridge.initialize();
  listed = [];
  seen = [];
  bridge.scannerList((list) => listed.push(list));
  bridge.bleList((_event, p: BLEPeripheral) => seen.push({ id: p.identifier, at: Date.now() - start }));
  await vi.advanceTimersByTimeAsync(0);
  // Taken once the setup has settled, so the times in `seen` count from the start of the test
  // body.
  start = Date.now();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const reader = () => host.world.nearby.find((r) => r.connectionType === 'bluetoothLE') as ContactlessPairingReader;
const lastList = () => (listed.at(-1) ?? []).map((s) => `${s.info.identifier} ${s.connected}`);

describe('the simulated host’s Low Energy side', () => {
  it('a discovery reports the advertising reader about every 2 s and answers when it ends; a quiet reader is not reported', async () => {
    let ended = false;
    void bridge.bleScan(5000).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(4999);
    expect(ended).toBe(false);
    // Reports come at 300 ms and then every 2000 ms; a fourth, at 6300, would lie past the 5000 ms
    // scan.
    expect(seen).toEqual([
      { id: BLE_ID, at: 300 },
      { id: BLE_ID, at: 2300 },
      { id: BLE_ID, at: 4300 },
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);

    reader().discoverable = false;
    seen = [];
    // The scan ends only as fake time passes, so it has to be awaited together with the advance;
    // awaiting it first would hang.
    await Promise.all([bridge.bleScan(5000), vi.advanceTimersByTimeAsync(5000)]);
    expect(seen).toEqual([]);
  });

  it('a connect request lists the reader connected a connect delay later, later as scripted, under another identifier, or never', async () => {
    // The connect request answers true before the reader is listed; the listing follows 1000 ms
    // later.
    expect(await bridge.bleConnect(BLE_ID)).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(lastList()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lastList()).toEqual([`${BLE_ID} true`]);

    // The reset clears the connected reader of the previous case, and the script is set after it.
    host.driver.reset();
    await bridge.initialize();
    reader().bleConnect = { listedAfterMs: 3000, listedAs: BLE_ID.toLowerCase() };
    await bridge.bleConnect(BLE_ID);
    await vi.advanceTimersByTimeAsync(3000);
    expect(lastList()).toEqual([`${BLE_ID.toLowerCase()} true`]);

    host.driver.reset();
    await bridge.initialize();
    reader().bleConnect = { listedAfterMs: 'never' };
    // Earlier lists still hold readers connected above, so only those arriving from here on are
    // checked; the check also passes if none arrives.
    const before = listed.length;
    expect(await bridge.bleConnect(BLE_ID)).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(listed.slice(before).every((l) => l.length === 0)).toBe(true);
  });

  it('an unknown identifier is a platform error, answered false by the bridge', async () => {
    expect(await bridge.bleConnect('not-nearby')).toBe(false);
  });
});
