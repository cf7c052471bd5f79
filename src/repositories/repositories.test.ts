/*
 * Exercises the small repositories that turn bridge events and platform facts into state for the
 * screens: discovery lists, the last scan, the Bluetooth state and the Android permission
 * question. No real SDK takes part: a repository registers with the object from `eventBridge`, and
 * `emit` then calls the stored callback by channel name. Time in the discovery tests is faked, so
 * expiry is driven by advancing the timers. The platform and the uncaught-error handler are
 * global, so the tests that set them also put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BluetoothRepository, validateAddress } from './bluetooth_repository';
import { BleRepository } from './ble_repository';
import { ScanDataRepository } from './scan_data_repository';
import { AndroidVersionRepository } from './android_version_repository';
import { PeripheralEvent, ScannerConnectionType, ScannerType } from '../sdk/enums';
import { BLEPeripheral, BTPeripheral } from '../sdk/models';
import type { ISdkBridge } from '../sdk/sdk_bridge';
import type { IAnalyticsService } from '../services/analytics_service';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { setUncaughtErrorHandler } from '../utils/uncaught';

/**
 * `never[]` lets a callback with any parameter list be stored here; `emit` casts it back to
 * something callable.
 */
type Handler = (...args: never[]) => void;

/** The event side of the bridge: registrations that tests can feed and that count cancels. */
function eventBridge() {
  // Holds one callback per channel: registering again replaces the earlier one. Cancelling only
  // writes to `cancels` and leaves the callback here, so a test sees the cancel without the
  // channel going dead.
  const handlers = new Map<string, Handler>();
  const cancels: string[] = [];
  const reg = (name: string) => (cb: Handler) => {
    handlers.set(name, cb);
    return () => void cancels.push(name);
  };
  const bridge = {
    btList: reg('btList'),
    bleList: reg('bleList'),
    btState: reg('btState'),
    barcodeData: reg('barcodeData'),
    nfcData: reg('nfcData'),
  } as unknown as ISdkBridge;
  // Throws when nothing has registered for the channel, so a repository must be listening before a
  // test emits.
  const emit = (name: string, ...args: unknown[]) => (handlers.get(name) as (...a: unknown[]) => void)(...args);
  return { bridge, emit, cancels, handlers };
}

function analytics() {
  // Each entry is a pair of connection type and device name, in the order reported, which lets a
  // test check both the content and that nothing was reported twice.
  const discovered: [ScannerConnectionType, string | null][] = [];
  const service = {
    pairDiscoveredDevice: async (t: ScannerConnectionType, n: string | null) => void discovered.push([t, n]),
  } as unknown as IAnalyticsService;
  return { service, discovered };
}

describe('discovery repositories', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('adds a reader once on repeated connects, refreshing when it was last seen', () => {
    const { bridge, emit } = eventBridge();
    const a = analytics();
    const repo = new BluetoothRepository(bridge, a.service);
    const notified = vi.fn();
    repo.addListener(notified);
    repo.registerBtListListener();
    const reader = new BTPeripheral('AA:BB', 'Reader [X1]');
    emit('btList', PeripheralEvent.connect, reader);
    vi.advanceTimersByTime(30_000);
    emit('btList', PeripheralEvent.connect, reader);
    // Neither a disconnect nor an unknown event takes the reader off the list; only the time since
    // it was last seen does that.
    emit('btList', PeripheralEvent.disconnect, reader);
    emit('btList', PeripheralEvent.unknown, reader);
    expect(repo.peripherals).toEqual([reader]);
    // The one call belongs to the first connect. The repeat moves the last-seen time without
    // telling the listeners.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(a.discovered).toEqual([[ScannerConnectionType.bluetoothClassic, 'Reader [X1]']]);
    // Refreshed at 30 s, so still there at 65 s; dropped once 40 s have passed since.
    vi.advanceTimersByTime(35_000);
    expect(repo.peripherals).toHaveLength(1);
    vi.advanceTimersByTime(6_000);
    expect(repo.peripherals).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it.each([
    { kind: 'classic', make: (b: ISdkBridge, s: IAnalyticsService) => new BluetoothRepository(b, s), channel: 'btList', keepMs: 40_000 },
    { kind: 'BLE', make: (b: ISdkBridge, s: IAnalyticsService) => new BleRepository(b, s), channel: 'bleList', keepMs: 20_000 },
  ])('drops a $kind reader not seen for more than its limit, with one notification', ({ make, channel, keepMs }) => {
    const { bridge, emit } = eventBridge();
    const repo = make(bridge, analytics().service) as BluetoothRepository | BleRepository;
    if (repo instanceof BluetoothRepository) repo.registerBtListListener();
    else repo.registerBleListListener();
    emit(channel, PeripheralEvent.connect, new BLEPeripheral('one', 'One'));
    emit(channel, PeripheralEvent.connect, new BLEPeripheral('two', 'Two'));
    const notified = vi.fn();
    // Added after both connects, so the count below covers the removal alone.
    repo.addListener(notified);
    vi.advanceTimersByTime(keepMs);
    // The limit itself still counts as seen: at exactly 40 s (classic) or 20 s (BLE) both readers
    // are listed, and they go in the next second.
    expect(repo.peripherals).toHaveLength(2);
    vi.advanceTimersByTime(1_000);
    expect(repo.peripherals).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    { kind: 'classic', make: (b: ISdkBridge, s: IAnalyticsService) => new BluetoothRepository(b, s), channel: 'btList' },
    { kind: 'BLE', make: (b: ISdkBridge, s: IAnalyticsService) => new BleRepository(b, s), channel: 'bleList' },
  ])('hands a failing analytics event of a $kind discovery to the uncaught-error handler, and keeps the reader', async ({ make, channel }) => {
    const { bridge, emit } = eventBridge();
    const failure = new Error('analytics down');
    const failing = { pairDiscoveredDevice: () => Promise.reject(failure) } as unknown as IAnalyticsService;
    const uncaught: unknown[] = [];
    // Set before the event is emitted, because the rejection surfaces as soon as pending promise
    // callbacks run.
    setUncaughtErrorHandler((e) => uncaught.push(e));
    try {
      const repo = make(bridge, failing) as BluetoothRepository | BleRepository;
      if (repo instanceof BluetoothRepository) repo.registerBtListListener();
      else repo.registerBleListListener();
      emit(channel, PeripheralEvent.connect, new BLEPeripheral('one', 'One'));
      // Advancing by zero moves no time but lets the pending promise callbacks run, which is when
      // the rejection reaches the handler.
      await vi.advanceTimersByTimeAsync(0);
      expect(uncaught).toEqual([failure]);
      expect(repo.peripherals.map((p) => p.identifier)).toEqual(['one']);
    } finally {
      // The handler is global, so it is cleared even when an expectation fails; otherwise later
      // tests would report into this array.
      setUncaughtErrorHandler(null);
    }
  });

  it('registering again cancels the old registration and empties the list at once', () => {
    const { bridge, emit, cancels } = eventBridge();
    const repo = new BluetoothRepository(bridge, analytics().service);
    repo.registerBtListListener();
    emit('btList', PeripheralEvent.connect, new BTPeripheral('a', 'A'));
    const notified = vi.fn();
    repo.addListener(notified);
    repo.registerBtListListener();
    expect(cancels).toEqual(['btList']);
    expect(repo.peripherals).toEqual([]);
    // The listener was added before the second registration, so this shows that the emptying is
    // silent: a screen must read the list again by itself after registering.
    expect(notified).not.toHaveBeenCalled();
    repo.unregisterBtListListener();
    expect(cancels).toEqual(['btList', 'btList']);
    // A timer left behind would go on checking for expired readers after the repository stopped
    // listening.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the Bluetooth state through one registration, made on the first read', () => {
    const { bridge, emit, handlers } = eventBridge();
    const repo = new BluetoothRepository(bridge, analytics().service);
    expect(handlers.has('btState')).toBe(false);
    expect(repo.isOn).toBe(false);
    // Kept to compare identity later: a second registration with a new callback would replace this
    // one in the map.
    const first = handlers.get('btState');
    emit('btState', true);
    expect(repo.isOn).toBe(true);
    expect(handlers.get('btState')).toBe(first);
  });
});

describe('validateAddress', () => {
  // Twelve hex digits in either case; a colon between pairs is optional and may be mixed, as in
  // 'aa:bbCC:dd:eeFF'. Dashes, a missing pair, a trailing colon and a non-hex digit are refused.
  it.each([
    ['AA:BB:CC:DD:EE:FF', true],
    ['aabbccddeeff', true],
    ['aa:bbCC:dd:eeFF', true],
    ['0123456789Ab', true],
    ['AA-BB-CC-DD-EE-FF', false],
    ['AA:BB:CC:DD:EE', false],
    ['AA:BB:CC:DD:EE:FF:', false],
    ['AA:BB:CC:DD:EE:FG', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(validateAddress(text)).toBe(valid);
  });
});

describe('ScanDataRepository', () => {
  it('keeps the last read of either kind and notifies each time', () => {
    const { bridge, emit } = eventBridge();
    const repo = new ScanDataRepository(bridge);
    const notified = vi.fn();
    repo.addListener(notified);
    emit('barcodeData', ScannerType.barcode, 'AA', 'src', '12345');
    emit('nfcData', ScannerType.nfc, 'BB', 'nfc', 'tag');
    // The second read replaces the first entirely, and the scanner type passed to the callback is
    // not kept. `toEqual` ignores the class, so a plain object can stand for the `ScanData`.
    expect(repo.lastScan).toEqual({ address: 'BB', source: 'nfc', data: 'tag' });
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('AndroidVersionRepository', () => {
  // The fake platform is set for the whole module, so it is taken away again after each test.
  afterEach(() => setPlatform(undefined));

  // The boundary is SDK level 31, where Android brought in its separate Bluetooth runtime
  // permissions; 30 is the last level without them.
  it.each([
    { os: 'android', sdk: 30, ask: false },
    { os: 'android', sdk: 31, ask: true },
    { os: 'ios', sdk: undefined, ask: false },
  ])('on $os $sdk askNewBlPermission is $ask', async ({ os, sdk, ask }) => {
    setPlatform(createFakePlatform({ os, androidSdkLevel: sdk }));
    const repo = new AndroidVersionRepository();
    await repo.init();
    expect(repo.askNewBlPermission).toBe(ask);
  });

  it('refuses to answer on Android before init', () => {
    setPlatform(createFakePlatform({ os: 'android' }));
    // Without `init` the SDK level has not been read, and a silent false would skip a permission
    // the device may need.
    expect(() => new AndroidVersionRepository().askNewBlPermission).toThrow();
  });
});
