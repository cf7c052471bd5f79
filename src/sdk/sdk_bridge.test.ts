/*
 * Drives the SDK bridge through a simulated reader host and checks both ends: the calls and
 * listens the host records, and the results, log lines and uncaught errors that come back. A test
 * scripts an answer with `d.respond` or sends an event with `d.emit`, then calls the bridge and
 * compares. One table of operations feeds four request tests: a normal answer, a platform error, a
 * missing handler, and a call before the start. Order matters, because many operations and most
 * event registrations do nothing until `initialize` has succeeded. The last group scripts no
 * answers and relies on the host's own readers and timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppKey } from '../app_config';
import { SimulatedReaderHost, type ReaderHostDriver } from '../platform/reader_host/host';
import { setUncaughtErrorHandler } from '../utils/uncaught';
import { MissingHandlerError, PlatformError } from './channels';
import { EAPickerResult, PeripheralEvent, ScannerConnectionType, ScannerMode, ScannerType } from './enums';
import { BTPairResult, PermissionStatus, type BLEPeripheral, type BTPeripheral, type Scanner } from './models';
import { SdkBridge } from './sdk_bridge';

const CHANNEL = 'com.quorvex.tandril/sdkbridge';
/**
 * The second argument is the app id that the host must receive; a later test compares it as a
 * literal.
 */
const credentials = new AppKey('5f0c1d2e-0000-4000-8000-00000000abcd', 'ios:com.quorvex.tandril', 'c2VjcmV0LWFwcC1rZXk=');

/**
 * These five are set anew before each test, so scripted answers, recorded calls and collected
 * errors cannot carry over from one test to the next.
 */
let host: SimulatedReaderHost;
let d: ReaderHostDriver;
let bridge: SdkBridge;
let log: ReturnType<typeof vi.spyOn>;
let uncaught: unknown[];

/**
 * Takes only the first argument of each `console.log` call, so the bridge is expected to log one
 * finished string at a time.
 */
const lines = () => log.mock.calls.map((c: unknown[]) => c[0]);
/**
 * Keeps just the two compared fields, so whatever else the host records with a call cannot break a
 * `toEqual`.
 */
const calls = () => d.calls.map(({ method, argument }) => ({ method, argument }));
/**
 * Waits for one timer turn, which also lets pending promise callbacks run. Under fake timers it
 * would hang until the clock is advanced, so the tests that fake the clock advance it instead of
 * calling this.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Starts the SDK, then forgets the call and the log line this caused, so a test can compare
 * complete lists holding only its own traffic.
 */
async function started(): Promise<void> {
  expect(await bridge.initialize()).toBe(true);
  // Empties the array in place; the host goes on recording into the same one.
  d.calls.length = 0;
  log.mockClear();
}

beforeEach(() => {
  host = new SimulatedReaderHost();
  d = host.driver;
  bridge = new SdkBridge({ appConfig: { appKey: credentials }, transport: host });
  // The spy both records the lines and keeps them out of the test output.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  uncaught = [];
  // Errors with no caller to reject to, such as those raised while an event is handled, end up in
  // this list; tests check its length as well as its contents.
  setUncaughtErrorHandler((e) => uncaught.push(e));
});

// Undoes the global changes even when a test fails halfway, above all fake timers, which would
// stall every later `flush`.
afterEach(() => {
  setUncaughtErrorHandler(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Which failure an operation absorbs. `PE` turns a platform error into `neutral` and logs `prefix`
 * plus the message; `MPE` turns a missing handler into `result`. Neither kind absorbs the other's
 * failure, and `none` lets both reach the caller.
 */
type Catches = { kind: 'PE'; neutral: unknown; prefix: string } | { kind: 'MPE'; result: unknown } | { kind: 'none' };

/**
 * One row of the table: how to call the operation, what the host must see, what it answers, and
 * what the caller and the log must get. `op` is the bridge's method name and `method` the name
 * sent to the host; they differ for `btLegacyConnect`, which sends `btLegacyPair`.
 */
interface Op {
  op: string;
  call: (b: SdkBridge) => Promise<unknown>;
  method: string;
  argument: unknown;
  answer: unknown;
  result: unknown;
  /** Logged before the call. */
  before: string[];
  /** Logged for the answer. */
  after: string[];
  /**
   * True when the operation needs a started SDK: before that it returns a neutral value without
   * calling the host or logging.
   */
  refused: boolean;
  catches: Catches;
}

/**
 * Builds the usual case, where the log prefix carries the operation's own name. `btLegacyConnect`
 * spells its entry out because its prefix is worded differently.
 */
const pe = (neutral: unknown, op: string): Catches => ({ kind: 'PE', neutral, prefix: `SdkBridge.${op}: ` });

/**
 * A new bridge request needs a row here to get all four request tests. The answers are raw host
 * values and the results decoded ones: mode 0 becomes `ScannerMode.app`, mode 2 becomes
 * `ScannerMode.mfi`, and picker answer 2 becomes `cancelled`. For `btScan`, `bleScan` and
 * `bleConnect` a null answer means success. `requestLocationPermission` discards its answer, so
 * its result is undefined.
 */
const ops: Op[] = [
  { op: 'isBluetoothOn', call: (b) => b.isBluetoothOn(), method: 'isBluetoothOn', argument: null, answer: true,
    result: true, before: [], after: ['SdkBridge.isBluetoothOn: true'], refused: false, catches: pe(false, 'isBluetoothOn') },
  { op: 'turnOnBluetooth', call: (b) => b.turnOnBluetooth(), method: 'turnOnBluetooth', argument: null, answer: true,
    result: true, before: [], after: [], refused: false, catches: { kind: 'none' } },
  { op: 'hasBluetoothPermission', call: (b) => b.hasBluetoothPermission(), method: 'hasBluetoothPermission',
    argument: null, answer: false, result: false, before: ['SdkBridge.hasBluetoothPermission'],
    after: ['SdkBridge.hasBluetoothPermission: false'], refused: false, catches: { kind: 'MPE', result: true } },
  { op: 'requestBluetoothPermission', call: (b) => b.requestBluetoothPermission(), method: 'requestBluetoothPermission',
    argument: null, answer: 2, result: new PermissionStatus(2), before: [], after: [], refused: false,
    catches: { kind: 'none' } },
  { op: 'hasLocationPermission', call: (b) => b.hasLocationPermission(), method: 'hasLocationPermission',
    argument: null, answer: true, result: true, before: [], after: [], refused: false, catches: { kind: 'none' } },
  { op: 'requestLocationPermission', call: (b) => b.requestLocationPermission(), method: 'requestLocationPermission',
    argument: null, answer: true, result: undefined, before: [], after: [], refused: false, catches: { kind: 'none' } },
  { op: 'permissionResult', call: (b) => b.permissionResult(), method: 'permissionResult', argument: null,
    answer: true, result: true, before: [], after: ['SdkBridge.permissionResult: true'], refused: true,
    catches: pe(false, 'permissionResult') },
  { op: 'locationServiceEnabled', call: (b) => b.locationServiceEnabled(), method: 'locationServiceEnabled',
    argument: null, answer: true, result: true, before: [], after: [], refused: false, catches: { kind: 'none' } },
  { op: 'requestLocationService', call: (b) => b.requestLocationService(), method: 'requestLocationService',
    argument: null, answer: true, result: true, before: [], after: [], refused: false, catches: { kind: 'none' } },
  { op: 'btScan', call: (b) => b.btScan(10000), method: 'btScan', argument: 10000, answer: null, result: true,
    before: [], after: [], refused: true, catches: pe(false, 'btScan') },
  { op: 'btConnect', call: (b) => b.btConnect(), method: 'btConnect', argument: null, answer: true, result: true,
    before: [], after: ['SdkBridge.btConnect: true'], refused: true, catches: pe(false, 'btConnect') },
  { op: 'btPair', call: (b) => b.btPair('AA:BB:CC:DD:EE:0F'), method: 'btPair', argument: 'AA:BB:CC:DD:EE:0F',
    answer: { mode: 0, uuids: 'u-1' }, result: new BTPairResult(ScannerMode.app, 'u-1'), before: [], after: [],
    refused: true, catches: pe(BTPairResult.empty, 'btPair') },
  { op: 'btLegacyConnect', call: (b) => b.btLegacyConnect('dev-1', 'A1B2C3D4E5F6'), method: 'btLegacyPair',
    argument: { deviceId: 'dev-1', bluetoothAddress: 'A1B2C3D4E5F6' }, answer: { mode: 2 },
    result: new BTPairResult(ScannerMode.mfi, null), before: [], after: [], refused: true,
    catches: { kind: 'PE', neutral: BTPairResult.empty, prefix: 'SdkBridge.btLegacyPair platform exception: ' } },
  { op: 'checkIfBTDevicePaired', call: (b) => b.checkIfBTDevicePaired('id-1'), method: 'checkIfBTDevicePaired',
    argument: 'id-1', answer: true, result: true, before: [], after: ['SdkBridge.checkIfBTDevicePaired: true'],
    refused: true, catches: pe(false, 'checkIfBTDevicePaired') },
  { op: 'bleScan', call: (b) => b.bleScan(5000), method: 'bleScan', argument: 5000, answer: null, result: true,
    before: [], after: [], refused: true, catches: pe(false, 'bleScan') },
  { op: 'bleConnect', call: (b) => b.bleConnect('ble-1'), method: 'bleConnect', argument: 'ble-1', answer: null,
    result: true, before: [], after: [], refused: true, catches: pe(false, 'bleConnect') },
  { op: 'eaShowPicker', call: (b) => b.eaShowPicker(), method: 'eaShowPicker', argument: null, answer: 2,
    result: EAPickerResult.cancelled, before: [], after: ['SdkBridge.eaShowPicker: 2'], refused: true,
    catches: pe(EAPickerResult.failed, 'eaShowPicker') },
  { op: 'findMyDevice', call: (b) => b.findMyDevice('aabb'), method: 'findMyDevice', argument: { address: 'aabb' },
    answer: true, result: true, before: ['SdkBridge.findMyDevice(aabb)'], after: ['SdkBridge.findMyDevice: true'],
    refused: true, catches: pe(false, 'findMyDevice') },
  { op: 'setBeep', call: (b) => b.setBeep('aabb', true), method: 'setBeep', argument: { address: 'aabb', mode: true },
    answer: true, result: true, before: ['SdkBridge.setBeep aabb -> true'], after: ['SdkBridge.setBeep: true'],
    refused: false, catches: pe(false, 'setBeep') },
  { op: 'setVibrate', call: (b) => b.setVibrate('aabb', false), method: 'setVibrate',
    argument: { address: 'aabb', mode: false }, answer: false, result: false,
    before: ['SdkBridge.setVibrate aabb -> false'], after: ['SdkBridge.setVibrate: false'], refused: false,
    catches: pe(false, 'setVibrate') },
  { op: 'setKeyboardMode', call: (b) => b.setKeyboardMode('aabb'), method: 'setKeyboardMode',
    argument: { address: 'aabb' }, answer: true, result: true, before: ['SdkBridge.setKeyboardMode aabb'],
    after: ['SdkBridge.setKeyboardMode: true'], refused: false, catches: pe(false, 'setKeyboardMode') },
  { op: 'getLegacyModeStatus', call: (b) => b.getLegacyModeStatus(), method: 'getLegacyModeStatus', argument: null,
    answer: true, result: true, before: ['SdkBridge.getLegacyModeStatus'], after: ['SdkBridge.getLegacyModeStatus: true'],
    refused: true, catches: { kind: 'MPE', result: false } },
  { op: 'setLegacyMode', call: (b) => b.setLegacyMode(true), method: 'setLegacyMode', argument: true, answer: true,
    result: true, before: ['SdkBridge.setLegacyMode: (true)'], after: ['SdkBridge.setLegacyMode: true'],
    refused: true, catches: { kind: 'MPE', result: false } },
  { op: 'getTandrilV2DeviceList', call: (b) => b.getTandrilV2DeviceList(), method: 'getTandrilV2DeviceList',
    argument: null, answer: [{ address: 'a1', name: null }], result: [{ address: 'a1', name: null }],
    before: ['SdkBridge.getTandrilV2DeviceList'], after: ['SdkBridge.getTandrilV2DeviceList: 1 entry'],
    refused: false, catches: pe([], 'getTandrilV2DeviceList') },
];

/**
 * The message expected in the log when a missing handler is absorbed; it names the host method and
 * the full channel.
 */
const missingText = (method: string) => `No implementation found for method ${method} on channel ${CHANNEL}`;

describe('requests', () => {
  it.each(ops)('$op sends $method with its argument and decodes the answer', async (o) => {
    await started();
    // Scripted after the start, so the only call left to record is the operation's own.
    d.respond(o.method, o.answer as never);
    expect(await o.call(bridge)).toEqual(o.result);
    // Comparing the whole list also proves that the operation sends nothing besides its one
    // request.
    expect(calls()).toEqual([{ method: o.method, argument: o.argument }]);
    expect(lines()).toEqual([...o.before, ...o.after]);
  });

  it.each(ops)('$op on a platform error', async (o) => {
    await started();
    d.respond(o.method, { error: { code: 'E_HOST', message: 'boom' } });
    if (o.catches.kind === 'PE') {
      expect(await o.call(bridge)).toEqual(o.catches.neutral);
      // The line logged for an answer must be absent here; only the lines from before the call and
      // the failure line remain.
      expect(lines()).toEqual([...o.before, `${o.catches.prefix}boom`]);
    } else {
      // Turning the rejection into a value allows two checks on one call. Should the call resolve
      // instead, its result lands in `error` and the class check fails.
      const error = await o.call(bridge).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformError);
      expect(error).toMatchObject({ code: 'E_HOST', message: 'boom' });
    }
  });

  // The mirror of the platform error test: here the `MPE` rows give a value, and the `PE` rows
  // reject just as the `none` rows do.
  it.each(ops)('$op on a missing handler', async (o) => {
    await started();
    d.respond(o.method, 'missing');
    if (o.catches.kind === 'MPE') {
      expect(await o.call(bridge)).toEqual(o.catches.result);
      expect(lines()).toEqual([...o.before, `SdkBridge.${o.op}: ${missingText(o.method)}`]);
    } else {
      await expect(o.call(bridge)).rejects.toBeInstanceOf(MissingHandlerError);
    }
  });

  it.each(ops)('$op before the SDK is started', async (o) => {
    // The answer is scripted although a refused operation must not ask for it, so a request that
    // slipped through would show up in the recorded calls.
    d.respond(o.method, o.answer as never);
    const result = await o.call(bridge);
    if (o.refused) {
      expect(calls()).toEqual([]);
      expect(lines()).toEqual([]);
      // A refused `MPE` operation gives false. That is not taken from the row's `result`, since
      // `hasBluetoothPermission` has true there; that row is not refused, so it takes the other
      // branch.
      const neutral = o.catches.kind === 'PE' ? o.catches.neutral : o.catches.kind === 'MPE' ? false : undefined;
      expect(result).toEqual(neutral);
    } else {
      // The remaining operations work without a start, among them the Bluetooth and location
      // permission requests and the reader settings.
      expect(calls()).toEqual([{ method: o.method, argument: o.argument }]);
      expect(result).toEqual(o.result);
    }
  });
});

describe('initialize', () => {
  it('sends the credentials, logs none of them, and succeeds once on a null answer', async () => {
    expect(bridge.initialized).toBe(false);
    expect(await bridge.initialize()).toBe(true);
    expect(bridge.initialized).toBe(true);
    // The line stops after the colon: no developer id follows it.
    expect(lines()).toEqual(['Initialize sdk for developer: ']);
    // The host's own record masks them.
    expect(calls()).toEqual([{ method: 'initialize', argument: { devId: '***', appId: '***', appKey: '***' } }]);
    // The second call is answered from the bridge's own state, so the host still has just one
    // recorded call.
    expect(await bridge.initialize()).toBe(true);
    expect(d.calls).toHaveLength(1);
  });

  it('hands the host the credentials themselves', async () => {
    // The driver's record shows only masked values, so the unmasked ones have to be read from the
    // transport call itself. The spy still runs the real `invoke`, so the start goes through.
    const seen = vi.spyOn(host, 'invoke');
    await bridge.initialize();
    expect(seen.mock.calls[0][0].argument).toEqual({
      devId: credentials.devId,
      appId: 'ios:com.quorvex.tandril',
      appKey: credentials.appKey,
    });
  });

  it('fails on any other answer, keeping the credentials out of the log, and can be retried', async () => {
    // A text answer counts as a failure message. This one repeats two of the credentials, and each
    // must appear as an ellipsis in the logged line.
    d.respond('initialize', `invalid key ${credentials.appKey} for ${credentials.devId}`);
    expect(await bridge.initialize()).toBe(false);
    expect(bridge.initialized).toBe(false);
    expect(lines()).toEqual(['Initialize sdk for developer: ', 'SdkBridge failed to init: invalid key … for …']);
    d.respond('initialize', { error: { code: 'E', message: 'no radio' } });
    expect(await bridge.initialize()).toBe(false);
    expect(lines().at(-1)).toBe('SdkBridge failed to init: no radio');
    // Drops the script so that the host's default answer applies again, and that one succeeds.
    d.unscript('initialize');
    expect(await bridge.initialize()).toBe(true);
    // `btScan` is refused until the start, so true here shows that the retry really started the
    // SDK.
    expect(await bridge.btScan(10000)).toBe(true);
  });

  it('lets a missing handler and an unsupported platform reach the caller', async () => {
    d.respond('initialize', 'missing');
    await expect(bridge.initialize()).rejects.toBeInstanceOf(MissingHandlerError);
    // The getter throws when the key is read. Construction must therefore leave the key alone, and
    // the error has to arrive as a rejection of `initialize`.
    const elsewhere = new SdkBridge({
      appConfig: {
        get appKey(): AppKey {
          throw new Error('Unsupported platform - linux');
        },
      },
      transport: host,
    });
    await expect(elsewhere.initialize()).rejects.toThrow('Unsupported platform - linux');
  });

  // The bridge counts as initialized only after a successful answer, so a second call made while
  // the first is waiting sends its own request.
  it('has no queue: two calls before the first answer both reach the host', async () => {
    d.respond('initialize', 'pending');
    const first = bridge.initialize();
    const second = bridge.initialize();
    await flush();
    expect(d.calls.map((c) => c.method)).toEqual(['initialize', 'initialize']);
    // Each release answers one waiting call, hence two of them.
    d.release('initialize', null);
    d.release('initialize', null);
    expect(await Promise.all([first, second])).toEqual([true, true]);
  });
});

describe('answers', () => {
  // Columns are method, answer, result and logged lines. `btScan` and `bleConnect` succeed on null
  // alone, so even true is a failure for `bleConnect`. `btConnect` and `isBluetoothOn` need the
  // boolean true: 1 and the text 'true' give false. A null answer is logged by `isBluetoothOn` but
  // not by `btConnect`.
  it.each([
    ['btScan', null, true, []],
    ['btScan', false, false, ['SdkBridge.btScan: false']],
    ['btScan', 'busy', false, ['SdkBridge.btScan: busy']],
    ['bleConnect', true, false, ['SdkBridge.bleConnect: true']],
    ['btConnect', null, false, []],
    ['btConnect', 1, false, ['SdkBridge.btConnect: 1']],
    ['isBluetoothOn', 'true', false, ['SdkBridge.isBluetoothOn: true']],
    ['isBluetoothOn', null, false, ['SdkBridge.isBluetoothOn: null']],
  ] as const)('%s answered %j gives %s', async (method, answer, result, logged) => {
    await started();
    d.respond(method, answer);
    // Looks the row up by host method name, so a method added to the list above must also be in
    // `ops`; otherwise this is undefined and the next call throws.
    const op = ops.find((o) => o.method === method)!;
    expect(await op.call(bridge)).toBe(result);
    expect(lines()).toEqual(logged);
  });

  // `mode` and `uuids` are optional one by one: whichever is absent or null becomes null, and a
  // null answer gives the same value as an empty map.
  it.each([
    [{ mode: 1 }, new BTPairResult(ScannerMode.keyboard, null)],
    [{ mode: null, uuids: 'abc' }, new BTPairResult(null, 'abc')],
    [{}, BTPairResult.empty],
    [null, BTPairResult.empty],
  ])('btPair answered %j', async (answer, expected) => {
    await started();
    d.respond('btPair', answer);
    expect(await bridge.btPair('x')).toEqual(expected);
  });

  it('an index outside the range gives the neutral result and a line', async () => {
    await started();
    d.respond('btPair', { mode: 3, uuids: 'u' });
    // Only the bad mode is dropped; the uuids of the same answer are kept.
    expect(await bridge.btPair('x')).toEqual(new BTPairResult(null, 'u'));
    d.respond('btLegacyPair', { mode: -1 });
    expect(await bridge.btLegacyConnect('x', 'A1')).toEqual(BTPairResult.empty);
    d.respond('eaShowPicker', 5);
    expect(await bridge.eaShowPicker()).toBe(EAPickerResult.failed);
    // The picker logs two lines, first the raw answer as usual and then the range complaint. The
    // legacy pairing is logged here under `btLegacyConnect`, whereas its platform error line says
    // `btLegacyPair`.
    expect(lines()).toEqual([
      'SdkBridge.btPair: mode 3 is out of range',
      'SdkBridge.btLegacyConnect: mode -1 is out of range',
      'SdkBridge.eaShowPicker: 5',
      'SdkBridge.eaShowPicker: answer 5 is out of range',
    ]);
  });

  // A wrong type is treated more strictly than a number out of range: the call rejects instead of
  // giving a neutral value. 0.5 belongs here because the status must be a whole number.
  it.each<[string, unknown, (b: SdkBridge) => Promise<unknown>]>([
    ['requestBluetoothPermission', '0', (b) => b.requestBluetoothPermission()],
    ['requestBluetoothPermission', 0.5, (b) => b.requestBluetoothPermission()],
    ['btPair', true, (b) => b.btPair('x')],
    ['btPair', { uuids: 5 }, (b) => b.btPair('x')],
    ['btPair', { mode: '1' }, (b) => b.btPair('x')],
    ['eaShowPicker', '2', (b) => b.eaShowPicker()],
    ['getTandrilV2DeviceList', { address: '001a7d4f2a11' }, (b) => b.getTandrilV2DeviceList()],
  ])('%s answered %j of the wrong type passes an error to the caller', async (method, answer, call) => {
    // Needed for `btPair` and `eaShowPicker`, which would otherwise be refused with a neutral
    // result before they decoded anything.
    await started();
    d.respond(method, answer as never);
    await expect(call(bridge)).rejects.toBeInstanceOf(TypeError);
  });

  it('keeps one accessory picker request at a time: a second one meanwhile shares its answer', async () => {
    await started();
    d.respond('eaShowPicker', 'pending');
    const first = bridge.eaShowPicker();
    const second = bridge.eaShowPicker();
    await flush();
    expect(calls()).toEqual([{ method: 'eaShowPicker', argument: null }]);
    // A single release settles both promises, since only one request is waiting at the host.
    expect(d.release('eaShowPicker', 0)).toBe(true);
    expect(await Promise.all([first, second])).toEqual([EAPickerResult.picked, EAPickerResult.picked]);
    // Once answered, the next request is a new one.
    const third = bridge.eaShowPicker();
    await flush();
    // The 'pending' script is still in force, so the third request waits for a release of its own.
    expect(d.release('eaShowPicker', 2)).toBe(true);
    expect(await third).toBe(EAPickerResult.cancelled);
    expect(calls()).toHaveLength(2);
  });

  it('getTandrilV2DeviceList answered null gives an empty list', async () => {
    d.respond('getTandrilV2DeviceList', null);
    expect(await bridge.getTandrilV2DeviceList()).toEqual([]);
  });

  it('getTandrilV2DeviceList skips the elements that are not maps, and never logs or raises an address or name', async () => {
    const first = { address: '001a7d4f2a11', name: 'Front desk' };
    const last = { address: '001a7d7c9d02', name: 'Stock room' };
    // Six elements, of which the first and last are usable. The log counts entries from 1, so the
    // text at index 1 is entry 2, and the count of 6 includes those skipped. A map inside a nested
    // list is not unwrapped. The text holds a name and an address, which is why a skipped entry is
    // described by its type alone.
    d.respond('getTandrilV2DeviceList', [first, 'Back office 001a7db3e4f5', [first], 7, null, last]);
    expect(await bridge.getTandrilV2DeviceList()).toEqual([first, last]);
    expect(lines()).toEqual([
      'SdkBridge.getTandrilV2DeviceList',
      'SdkBridge.getTandrilV2DeviceList: 6 entries',
      'SdkBridge.getTandrilV2DeviceList: entry 2 is a text, not a map: skipped',
      'SdkBridge.getTandrilV2DeviceList: entry 3 is a list, not a map: skipped',
      'SdkBridge.getTandrilV2DeviceList: entry 4 is a number, not a map: skipped',
      'SdkBridge.getTandrilV2DeviceList: entry 5 is null, not a map: skipped',
    ]);
    // A lone map is not taken as a list of one. The error names the type received and leaves out
    // the contents.
    d.respond('getTandrilV2DeviceList', first as never);
    await expect(bridge.getTandrilV2DeviceList()).rejects.toThrow('SdkBridge.getTandrilV2DeviceList: expected a list of maps, got a map');
  });

  it('answers after a delay, and a pending call waits for its release', async () => {
    // Must come before the first call, so that the host's 500 ms delay runs on the fake clock; it
    // is then advanced by 499 and 1.
    vi.useFakeTimers();
    d.respond('isBluetoothOn', { delayMs: 500, value: true });
    const delayed = bridge.isBluetoothOn();
    await vi.advanceTimersByTimeAsync(499);
    d.respond('hasLocationPermission', 'pending');
    const pending = bridge.hasLocationPermission();
    await vi.advanceTimersByTimeAsync(1);
    expect(await delayed).toBe(true);
    // Releasing a method that has no waiting call changes nothing and returns false.
    expect(d.release('turnOnBluetooth')).toBe(false);
    // A release can carry an error as well as a value; `hasLocationPermission` absorbs none, so it
    // reaches the caller.
    expect(d.release('hasLocationPermission', { error: { code: 'E', message: 'late' } })).toBe(true);
    await expect(pending).rejects.toMatchObject({ code: 'E', message: 'late' });
  });
});

describe('event registrations', () => {
  it('pass listen arguments 1, 2, 3 per channel; a refused registration uses none', async () => {
    // Refused because the SDK is not started. Had it used up a number, the first accepted listen
    // below would carry 2.
    bridge.bleList(() => {});
    expect(d.listens).toEqual([]);
    await bridge.initialize();
    bridge.bleList(() => {});
    bridge.bleList(() => {});
    bridge.btList(() => {});
    bridge.bleList(() => {});
    // Filters by channel, because the `.btList` registration falls between two `.bleList` ones and
    // must not disturb their count.
    const args = (ch: string) => d.listens.filter((l) => l.channel === ch).map((l) => l.argument);
    expect(args('.bleList')).toEqual([1, 2, 3]);
    expect(args('.btList')).toEqual([1]);
  });

  it('before the start only the reader list reaches the host', async () => {
    const seen: unknown[] = [];
    const cancels = [
      bridge.btState((v) => seen.push(v)),
      bridge.btList((e, p) => seen.push([e, p])),
      bridge.bleList((e, p) => seen.push([e, p])),
      bridge.barcodeData((...a) => seen.push(a)),
      bridge.nfcData((...a) => seen.push(a)),
    ];
    bridge.scannerList((list) => seen.push(list));
    expect(d.listens.map((l) => [l.channel, l.argument])).toEqual([['.scannerList', 1]]);
    // `btState` logs its first step even when refused; the second step appears only once the
    // registration goes through.
    expect(lines()).toEqual(['SdkBridge.btState: 1']);
    d.scan('aabb', 'src', 'data');
    d.emit('.btList', { event: 'connect', identifier: 'i', name: 'n' });
    await flush();
    expect(seen).toEqual([]);
    cancels.forEach((c) => c());
    // A refused registration still returns a cancel function, but calling it sends nothing, as the
    // host never had a listen to end.
    expect(d.cancels).toEqual([]);
    // Nothing retries them once the SDK has started; the reader list arrives.
    await bridge.initialize();
    await flush();
    d.scan('aabb', 'src', 'data');
    d.setBluetooth(false);
    // One delivery, the empty reader list. Neither the scan nor the Bluetooth change reached the
    // callbacks that were refused earlier.
    expect(seen).toEqual([[]]);
  });

  it('cancel sends the channel cancel once', async () => {
    await started();
    const got: string[] = [];
    const cancel = bridge.barcodeData((_t, _a, _s, data) => got.push(data));
    d.scan('aabb', 's', 'one');
    cancel();
    cancel();
    d.scan('aabb', 's', 'two');
    expect(got).toEqual(['one']);
    expect(d.cancels.map((c) => c.channel)).toEqual(['.barcodeData']);
    expect(d.subscriptions).toEqual([]);
  });

  it('an error event ends the subscription and reaches the uncaught-error handler', async () => {
    await started();
    const got: string[] = [];
    bridge.nfcData((_t, _a, _s, data) => got.push(data));
    // This ends the stream itself, unlike an `Error` object sent as ordinary data, which is only
    // logged and leaves the subscription open.
    expect(d.emitError('.nfcData', { code: 'E_NFC', message: 'reader lost' })).toBe(1);
    d.tap('aabb', 's', 'after');
    expect(got).toEqual([]);
    expect(uncaught).toHaveLength(1);
    expect(uncaught[0]).toBeInstanceOf(PlatformError);
    expect(uncaught[0]).toMatchObject({ code: 'E_NFC', message: 'reader lost' });
    expect(d.subscriptions).toEqual([]);
  });

  // Each payload breaks one expectation: a number for a boolean, a missing name, a numeric event,
  // a missing `data`, a text for a map, and a reader entry with nearly all its fields missing.
  it.each([
    ['.btState', 1],
    ['.btList', { event: 'connect', identifier: 'i' }],
    ['.bleList', { event: 5, identifier: 'i', name: 'n' }],
    ['.barcodeData', { type: 'barcode', address: 'a', source: 's' }],
    ['.nfcData', 'not a map'],
    ['.scannerList', [{ identifier: 'i' }]],
  ])('a malformed %s payload is reported and the subscription stays open', async (channel, payload) => {
    await started();
    let delivered = 0;
    // Ignores its arguments, so one counter fits all six callback signatures.
    const count = () => void delivered++;
    const register: Record<string, () => void> = {
      '.btState': () => bridge.btState(count),
      '.btList': () => bridge.btList(count),
      '.bleList': () => bridge.bleList(count),
      '.barcodeData': () => bridge.barcodeData(count),
      '.nfcData': () => bridge.nfcData(count),
      '.scannerList': () => bridge.scannerList(count),
    };
    register[channel]();
    // Some channels deliver a current value right after registration, such as the Bluetooth state.
    // Letting it arrive and then resetting the counter leaves only the deliveries caused by the
    // payloads below.
    await flush();
    delivered = 0;
    d.emit(channel, payload);
    expect(delivered).toBe(0);
    expect(uncaught).toHaveLength(1);
    expect(uncaught[0]).toBeInstanceOf(TypeError);
    const good: Record<string, unknown> = {
      '.btState': false,
      '.btList': { event: 'connect', identifier: 'i', name: 'n' },
      '.bleList': { event: 'connect', identifier: 'i', name: 'n' },
      '.barcodeData': { type: 'barcode', address: 'a', source: 's', data: 'd' },
      '.nfcData': { type: 'nfc', address: 'a', source: 's', data: 'd' },
      '.scannerList': [],
    };
    // A valid payload on the same subscription shows that the bad one did not close it.
    d.emit(channel, good[channel] as never);
    expect(delivered).toBe(1);
  });

  it('an error standing for data is logged and passed to nobody', async () => {
    await started();
    const cb = vi.fn();
    bridge.btList(cb);
    // The payload is an `Error` sent through the data path, so it goes to the log and not to the
    // uncaught-error handler.
    d.emit('.btList', new Error('bad frame'));
    expect(cb).not.toHaveBeenCalled();
    expect(uncaught).toEqual([]);
    expect(lines()).toEqual(['SdkBridge.btList: Error: bad frame']);
    expect(d.subscriptions).toHaveLength(1);
  });

  it('a failing subscriber is reported without ending its subscription', async () => {
    await started();
    let n = 0;
    bridge.barcodeData(() => {
      n++;
      throw new Error('subscriber failed');
    });
    d.scan('a', 's', '1');
    d.scan('a', 's', '2');
    expect(n).toBe(2);
    // One report per failed delivery: the second scan still reaches the subscriber that threw on
    // the first.
    expect(uncaught.map((e) => (e as Error).message)).toEqual(['subscriber failed', 'subscriber failed']);
  });
});

describe('event decoding', () => {
  it('btState logs its steps and each value, and gets the current state at once', async () => {
    await started();
    const seen: boolean[] = [];
    bridge.btState((on) => seen.push(on));
    // The first state arrives asynchronously; waiting here puts it ahead of the change to false.
    await flush();
    d.setBluetooth(false);
    expect(seen).toEqual([true, false]);
    expect(lines()).toEqual([
      'SdkBridge.btState: 1',
      'SdkBridge.btState: 2',
      'SdkBridge.btState: true',
      'SdkBridge.btState: false',
    ]);
  });

  // An event name the bridge does not know is delivered as `unknown` instead of being reported as
  // malformed.
  it.each([
    ['connect', PeripheralEvent.connect],
    ['disconnect', PeripheralEvent.disconnect],
    ['appeared', PeripheralEvent.unknown],
  ])('a discovery event %j gives %s', async (event, expected) => {
    await started();
    const bt: [PeripheralEvent, BTPeripheral][] = [];
    const ble: [PeripheralEvent, BLEPeripheral][] = [];
    bridge.btList((e, p) => bt.push([e, p]));
    bridge.bleList((e, p) => ble.push([e, p]));
    d.emit('.btList', { event, identifier: 'AA:BB', name: 'QB30' });
    d.emit('.bleList', { event, identifier: 'u-1', name: 'QN10' });
    expect(bt.map(([e, p]) => [e, p.identifier, p.name])).toEqual([[expected, 'AA:BB', 'QB30']]);
    expect(ble.map(([e, p]) => [e, p.identifier, p.name])).toEqual([[expected, 'u-1', 'QN10']]);
  });

  it('reads take their type from the payload, not the channel', async () => {
    await started();
    const reads: unknown[] = [];
    bridge.barcodeData((...a) => reads.push(['barcode channel', ...a]));
    bridge.nfcData((...a) => reads.push(['nfc channel', ...a]));
    d.emit('.nfcData', { type: 'barcode', address: 'a1', source: 'ble', data: '04A1' });
    d.emit('.barcodeData', { type: 'nfc', address: 'a2', source: 'spp', data: '123' });
    // A type other than the two known ones is not an error either: 'qr' is read as a barcode.
    d.emit('.barcodeData', { type: 'qr', address: 'a3', source: 'spp', data: '456' });
    expect(reads).toEqual([
      ['nfc channel', ScannerType.barcode, 'a1', 'ble', '04A1'],
      ['barcode channel', ScannerType.nfc, 'a2', 'spp', '123'],
      ['barcode channel', ScannerType.barcode, 'a3', 'spp', '456'],
    ]);
  });

  it('a reader list becomes scanners in app mode, made now, names cut at a NUL', async () => {
    const lists: Scanner[][] = [];
    bridge.scannerList((l) => lists.push(l));
    // The payload carries no creation time, so the bridge's own clock reading must not lie before
    // this moment.
    const before = Date.now();
    const entry = {
      identifier: 'aabbccddee0f',
      address: 'aabbccddee0f',
      firmware: '1.0',
      type: 'barcode',
      connectionType: 'bluetoothClassic',
      connected: true,
      battery: 77,
      charging: false,
      beep: true,
      vibrate: false,
      flash: null,
    };
    // The first name keeps only what stands before the NUL, 'QB30'. The second entry has `beep`
    // null and `vibrate` undefined, and both must come out as null.
    d.emit('.scannerList', [
      { ...entry, name: 'QB30\u0000\u0001junk' },
      { ...entry, identifier: 'ble-1', name: 'QN10', type: 'nfc', connectionType: 'bluetoothLE', beep: null, vibrate: undefined as never },
    ]);
    expect(lists).toHaveLength(1);
    const [a, b] = lists[0];
    expect(a.info.name).toBe('QB30');
    expect(a.info.mode).toBe(ScannerMode.app);
    expect(a.info.connectionType).toBe(ScannerConnectionType.bluetoothClassic);
    expect(a.info.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect([a.connected, a.battery, a.charging, a.beep, a.vibrate, a.flash, a.registration]).toEqual([
      true, 77, false, true, false, null, null,
    ]);
    expect([b.info.type, b.info.connectionType, b.beep, b.vibrate]).toEqual([
      ScannerType.nfc, ScannerConnectionType.bluetoothLE, null, null,
    ]);
  });

  it.each([
    ['battery as text', { battery: '77' }],
    ['a fractional battery', { battery: 77.5 }],
    ['connected as text', { connected: 'true' }],
    ['beep as text', { beep: 'yes' }],
  ])('a reader list with %s is dropped whole', async (_what, change) => {
    const lists: Scanner[][] = [];
    bridge.scannerList((l) => lists.push(l));
    const ok = { identifier: 'i', address: 'a', name: 'n', firmware: 'f', type: 'barcode', connectionType: 'x',
      connected: true, battery: 1, charging: false, beep: null, vibrate: null, flash: null };
    // The first entry goes along unchanged to show that entries are not delivered singly: the
    // callback gets nothing, and one error is reported for the list.
    d.emit('.scannerList', [ok, { ...ok, ...change }]);
    expect(lists).toEqual([]);
    expect(uncaught).toHaveLength(1);
  });
});

describe('the default world of the simulated host', () => {
  it('finds two classic readers; pairing one connects it about a second later, then it reads', async () => {
    // Faked before the start, so that the delays of discovery and connection run on the test's
    // clock.
    vi.useFakeTimers();
    await bridge.initialize();
    const found: BTPeripheral[] = [];
    const lists: Scanner[][] = [];
    const reads: string[] = [];
    bridge.btList((e, p) => e === PeripheralEvent.connect && found.push(p));
    bridge.scannerList((l) => lists.push(l));
    bridge.barcodeData((_t, address, _s, data) => reads.push(`${address}:${data}`));
    expect(await bridge.btScan(10000)).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(found.map((p) => p.identifier)).toEqual(['00:1A:7D:4F:2A:11', '00:1A:7D:7C:9D:02']);
    expect(await bridge.checkIfBTDevicePaired(found[0].identifier)).toBe(false);

    const pairing = await bridge.btPair(found[0].identifier);
    expect(pairing.mode).toBe(ScannerMode.app);
    expect(await bridge.btConnect()).toBe(true);
    // Stops one millisecond short of the full second: the latest list is still empty at 999 ms and
    // holds the reader at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(lists.at(-1)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const [reader] = lists.at(-1)!;
    // The list gives the address in lower case without colons, so the discovered 00:1A:7D:4F:2A:11
    // appears as 001a7d4f2a11. The pairing check below still takes the discovered form.
    expect([reader.info.identifier, reader.connected]).toEqual(['001a7d4f2a11', true]);
    d.scan(reader.info.address, 'spp', '4006381333931');
    expect(reads).toEqual(['001a7d4f2a11:4006381333931']);
    expect(await bridge.checkIfBTDevicePaired(found[0].identifier)).toBe(true);
  });

  it('the accessory picker and the contactless connect bring their readers', async () => {
    vi.useFakeTimers();
    await bridge.initialize();
    const lists: Scanner[][] = [];
    bridge.scannerList((l) => lists.push(l));
    const found: BLEPeripheral[] = [];
    bridge.bleList((_e, p) => found.push(p));
    expect(await bridge.eaShowPicker()).toBe(EAPickerResult.picked);
    expect(await bridge.bleScan(5000)).toBe(true);
    // This one second covers both the contactless discovery and the connection of the reader
    // picked above.
    await vi.advanceTimersByTimeAsync(1000);
    expect(found.map((p) => p.name)).toEqual(['QN10 [B3E4F5]']);
    expect(await bridge.bleConnect(found[0].identifier)).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(lists.at(-1)!.map((s) => [s.info.name, s.connected])).toEqual([
      ['QB30 [4F2A11]', true],
      ['QN10 [B3E4F5]', true],
    ]);
    expect(await bridge.setKeyboardMode(lists.at(-1)![0].info.address)).toBe(true);
    // The reader stays in the list after the switch to keyboard mode but is no longer connected.
    // `lists.at(-1)` is read again because the change arrives as a new list.
    expect(lists.at(-1)![0].connected).toBe(false);
  });

  it('setReaders replaces the list the world reports', async () => {
    const lists: Scanner[][] = [];
    bridge.scannerList((l) => lists.push(l));
    // Works without a start, as neither the reader list nor `setBeep` is refused. The entry does
    // not say whether the reader is connected, and the host reports it as connected.
    d.setReaders([{ identifier: 'r1', address: 'a1', name: 'Mine', battery: 12 }]);
    expect(lists.at(-1)!.map((s) => [s.info.identifier, s.info.address, s.info.name, s.battery, s.connected])).toEqual([
      ['r1', 'a1', 'Mine', 12, true],
    ]);
    expect(await bridge.setBeep('a1', false)).toBe(true);
    // The setting is seen through the next reader list, not only through the answer to the
    // request.
    expect(lists.at(-1)![0].beep).toBe(false);
  });
});
