/*
 * Drives the Android extension of the simulated host through an SdkBridge, on fake timers, and
 * checks what a caller of the bridge would see. Before each test a new host gets the extension,
 * the bridge is initialized with that host as its transport, and a listener starts collecting the
 * published scanner lists. A test then scripts a reader or a prompt in the host's world, calls the
 * bridge and advances the clock; simulated delays pass only when the test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppKey } from '../../app_config';
import { ScannerMode } from '../../sdk/enums';
import { BTPairResult, type Scanner } from '../../sdk/models';
import { SdkBridge } from '../../sdk/sdk_bridge';
import { androidPairingExtension, answerEnableRequest, type AndroidPairingReader, type AndroidPairingWorld } from './android_pairing';
import { SimulatedReaderHost } from './host';

let host: SimulatedReaderHost;
let bridge: SdkBridge;
let listed: Scanner[][];

beforeEach(async () => {
  // Fake timers come first, so that the host's delays and Date.now() run on the clock the tests
  // advance.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = new SimulatedReaderHost();
  host.extend(androidPairingExtension(host));
  bridge = new SdkBridge({ appConfig: { appKey: new AppKey('d', 'a', 'k') }, transport: host });
  await bridge.initialize();
  listed = [];
  bridge.scannerList((list) => listed.push(list));
  await vi.advanceTimersByTimeAsync(0);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Read from the host at each call, because each test has its own host; the cast adds the `prompts`
 * field that the extension keeps in the world.
 */
const world = () => host.world as AndroidPairingWorld;
const reader = () => world().nearby[0] as AndroidPairingReader;
/**
 * Gives the latest published list as strings such as "001a7d4f2a11 true", or an empty array when
 * no list has arrived yet.
 */
const lastList = () => (listed.at(-1) ?? []).map((s) => `${s.info.identifier} ${s.connected}`);

describe('the simulated host’s classic pairing', () => {
  it('answers the pairing in the reader’s mode; an app-mode reader is listed connected a connect delay later', async () => {
    expect(await bridge.checkIfBTDevicePaired('00:1A:7D:4F:2A:11')).toBe(false);
    expect(await bridge.btPair('00:1A:7D:4F:2A:11')).toEqual(new BTPairResult(ScannerMode.app, '00001101-0000-1000-8000-00805f9b34fb'));
    expect(await bridge.btConnect()).toBe(true);
    expect(await bridge.checkIfBTDevicePaired('00:1A:7D:4F:2A:11')).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    // The listing timer starts at btPair, not at btConnect, and runs for the world's connect
    // delay: nothing at 999 ms, listed at 1000 ms.
    expect(lastList()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lastList()).toEqual(['001a7d4f2a11 true']);

    // A keyboard-mode pairing starts no listing timer, so the list still holds just the first
    // reader 5 s later.
    world().nearby[1].mode = 'keyboard';
    expect((await bridge.btPair('00:1A:7D:7C:9D:02')).mode).toBe(ScannerMode.keyboard);
    await vi.advanceTimersByTimeAsync(5000);
    expect(lastList()).toEqual(['001a7d4f2a11 true']);
  });

  // "none" answers a map whose mode is null but with the default uuids; "null" answers no map,
  // which the bridge turns into the empty result, as it does a platform error. An explicit `uuids:
  // null` is passed on, because only undefined falls back to the serial-port service.
  it.each([
    [{ pairMode: 'none' }, new BTPairResult(null, '00001101-0000-1000-8000-00805f9b34fb')],
    [{ pairMode: 'null' }, BTPairResult.empty],
    [{ pairMode: 'mfi', uuids: null }, new BTPairResult(ScannerMode.mfi, null)],
    [{ pairError: { code: 'BOND_FAILED', message: 'bonding refused' } }, BTPairResult.empty],
  ] as const)('answers a pairing scripted %j with %s', async (pairing, expected) => {
    reader().pairing = { ...pairing };
    expect(await bridge.btPair('00:1A:7D:4F:2A:11')).toEqual(expected);
  });

  it('keeps a reader out of the list when the connect fails, lists it under another identifier, or never', async () => {
    reader().pairing = { connectAnswer: false, connectDelayMs: 200 };
    await bridge.btPair('00:1A:7D:4F:2A:11');
    // Not awaited yet: the answer needs 200 ms of fake time, so awaiting it here would hang. The
    // false answer also cancels the listing due at 1000 ms.
    const connected = bridge.btConnect();
    await vi.advanceTimersByTimeAsync(200);
    expect(await connected).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(lastList()).toEqual([]);

    // The failed connect dropped the pending listing, so pairing again can start a new one, here
    // after 300 ms instead of the connect delay. The listing needs no btConnect.
    reader().pairing = { listedAs: '00:1A:7D:4F:2A:11', listedAfterMs: 300 };
    await bridge.btPair('00:1A:7D:4F:2A:11');
    await vi.advanceTimersByTimeAsync(300);
    expect(lastList()).toEqual(['00:1A:7D:4F:2A:11 true']);

    const other = world().nearby[1] as AndroidPairingReader;
    // The pairing still answers app mode; the one entry left in the list is the reader listed
    // above.
    other.pairing = { listedAfterMs: 'never' };
    expect((await bridge.btPair(other.discoveryId)).mode).toBe(ScannerMode.app);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(listed.at(-1)).toHaveLength(1);
  });

  it('reports each nearby reader during a discovery about every 2 s and answers when the discovery ends', async () => {
    const seen: number[] = [];
    const start = Date.now();
    bridge.btList((_event, p) => {
      if (p.identifier === '00:1A:7D:4F:2A:11') seen.push(Date.now() - start);
    });
    await vi.advanceTimersByTimeAsync(0);
    let ended = false;
    void bridge.btScan(10_000).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(ended).toBe(false);
    expect(seen[0]).toBeLessThan(400);
    // Rounds start at 300 ms and repeat every 2000 ms while below 10,000: 300, 2300, 4300, 6300
    // and 8300. The next, 10,300, would come after the end.
    expect(seen.map((t) => t - seen[0])).toEqual([0, 2000, 4000, 6000, 8000]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});

describe('the simulated user’s answers to the system prompts', () => {
  it('a permission prompt refused twice is not shown again; one allowed grants it', async () => {
    host.world.bluetoothPermission = 'prompt';
    world().prompts.bluetoothPermission = 'deny';
    expect((await bridge.requestBluetoothPermission()).statusCode).not.toBe(0);
    // One denial leaves the state at "prompt", so the system may ask again; the second denial
    // reaches the limit and sets "denied".
    expect(host.world.bluetoothPermission).toBe('prompt');
    await bridge.requestBluetoothPermission();
    expect(host.world.bluetoothPermission).toBe('denied');
    // Allowing in the settings is seen by the next check.
    host.world.bluetoothPermission = 'granted';
    expect(await bridge.hasBluetoothPermission()).toBe(true);

    host.world.locationPermission = 'prompt';
    // The host answers this request with null, so the outcome has to be read with
    // permissionResult. The location prompt is still at its default, "allow".
    await bridge.requestLocationPermission();
    expect(await bridge.permissionResult()).toBe(true);
  });

  it('answers the requests to turn the location service and Bluetooth on as the user would', async () => {
    host.world.locationService = false;
    world().prompts.locationService = 'refuse';
    expect(await bridge.requestLocationService()).toBe(false);
    world().prompts.locationService = 'accept';
    expect(await bridge.requestLocationService()).toBe(true);
    expect(await bridge.locationServiceEnabled()).toBe(true);

    const states: boolean[] = [];
    bridge.btState((on) => states.push(on));
    await vi.advanceTimersByTimeAsync(0);
    host.driver.setBluetooth(false);
    world().prompts.bluetoothEnable = 'refuse';
    expect(await answerEnableRequest(host)).toBe(false);
    expect(await bridge.turnOnBluetooth()).toBe(false);
    world().prompts.bluetoothEnable = 'accept';
    expect(await answerEnableRequest(host)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    // The first true is the state sent on subscribing, false comes from switching Bluetooth off,
    // and the last true from the accepted request. The two refusals send nothing.
    expect(states).toEqual([true, false, true]);
  });

  it('goes back to allowing everything on reset', () => {
    world().prompts.bluetoothEnable = 'refuse';
    host.driver.reset();
    expect(world().prompts).toEqual({ bluetoothPermission: 'allow', locationPermission: 'allow', locationService: 'accept', bluetoothEnable: 'accept' });
  });
});
