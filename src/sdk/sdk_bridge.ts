import { AppConfigToken, type AppConfig } from '../app_config';
import { sdkBridgePlugin } from '../platform/sdk_bridge_plugin';
import type { SdkBridgePlugin } from '../platform/sdk_bridge_plugin/definitions';
import { debugPrint } from '../utils/debug';
import { locator, Token } from '../utils/locator';
import { reportUncaughtError } from '../utils/uncaught';
import { EventChannel, MethodChannel, MissingHandlerError, PlatformError, SDK_BRIDGE_CHANNEL, type EventData } from './channels';
import { isChannelMap, type ChannelMap, type ChannelValue } from './codec';
import { EAPickerResult, PeripheralEvent, ScannerConnectionType, ScannerMode, ScannerType } from './enums';
import { BLEPeripheral, BTPairResult, BTPeripheral, PermissionStatus, Scanner, ScannerInfo } from './models';

/** Ends a subscription. Calling it again, or on a refused registration, does nothing. */
export type CancelFunction = () => void;

export type ReadCallback = (type: ScannerType, address: string, source: string, data: string) => void;

/**
 * The app's only path to the reader SDK in the host application. Reader operations answer a
 * neutral result (false, the empty pair result, `EAPickerResult.failed`) until `initialize` has
 * succeeded; the permission, Bluetooth-state, beep, vibrate, keyboard-mode and previous-version
 * requests work at any time.
 */
export interface ISdkBridge {
  /** False until `initialize` succeeds; never goes back. */
  readonly initialized: boolean;

  // Requests.
  initialize(): Promise<boolean>;
  isBluetoothOn(): Promise<boolean>;
  turnOnBluetooth(): Promise<boolean>;
  hasBluetoothPermission(): Promise<boolean>;
  requestBluetoothPermission(): Promise<PermissionStatus>;
  hasLocationPermission(): Promise<boolean>;
  requestLocationPermission(): Promise<void>;
  permissionResult(): Promise<boolean>;
  locationServiceEnabled(): Promise<boolean>;
  requestLocationService(): Promise<boolean>;
  /** Starts a classic discovery lasting `duration` milliseconds; found readers arrive on `btList`. */
  btScan(duration: number): Promise<boolean>;
  btConnect(): Promise<boolean>;
  btPair(identifier: string): Promise<BTPairResult>;
  btLegacyConnect(deviceId: string, bluetoothAddress: string): Promise<BTPairResult>;
  checkIfBTDevicePaired(identifier: string): Promise<boolean>;
  /** Starts a Low Energy discovery lasting `duration` milliseconds; found readers arrive on `bleList`. */
  bleScan(duration: number): Promise<boolean>;
  bleConnect(identifier: string): Promise<boolean>;
  eaShowPicker(): Promise<EAPickerResult>;
  findMyDevice(address: string): Promise<boolean>;
  setBeep(address: string, on: boolean): Promise<boolean>;
  setVibrate(address: string, on: boolean): Promise<boolean>;
  setKeyboardMode(address: string): Promise<boolean>;
  getLegacyModeStatus(): Promise<boolean>;
  setLegacyMode(on: boolean): Promise<boolean>;
  /** The readers the previous app generation knew: maps with "address" and "name" (text or null). */
  getTandrilV2DeviceList(): Promise<ChannelMap[]>;

  // Event registrations. All but `scannerList` are refused (a cancel that does nothing, the
  // callback never called) while the SDK is not started.
  btState(callback: (on: boolean) => void): CancelFunction;
  btList(callback: (event: PeripheralEvent, peripheral: BTPeripheral) => void): CancelFunction;
  bleList(callback: (event: PeripheralEvent, peripheral: BLEPeripheral) => void): CancelFunction;
  /** Called with the SDK's complete reader list each time it changes. */
  scannerList(callback: (scanners: Scanner[]) => void): CancelFunction;
  barcodeData(callback: ReadCallback): CancelFunction;
  nfcData(callback: ReadCallback): CancelFunction;
}

export const ISdkBridge = new Token<ISdkBridge>('ISdkBridge');

/** How debug lines print a channel value: maps as {key: value, …}, lists as [a, b], null as null. */
export function printChannelValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(printChannelValue).join(', ')}]`;
  if (v instanceof Error) return String(v);
  if (typeof v === 'object') {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${printChannelValue(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}

/** What kind of channel value it is, without its contents: "a map", "a list", "a text", … */
export function kindOfChannelValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'object') return 'a map';
  if (typeof v === 'string') return 'a text';
  if (typeof v === 'boolean') return 'a bool';
  return typeof v === 'number' ? 'a number' : `a ${typeof v}`;
}

const EVENT_CHANNELS = ['btState', 'btList', 'bleList', 'scannerList', 'barcodeData', 'nfcData'] as const;
type EventChannelName = (typeof EVENT_CHANNELS)[number];

const noCancel: CancelFunction = () => {};

function wrongPayload(channel: string, what: string): TypeError {
  return new TypeError(`SdkBridge.${channel}: ${what}`);
}

function text(map: ChannelMap, key: string, channel: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw wrongPayload(channel, `"${key}" must be a text, got ${printChannelValue(v)}`);
  return v;
}

function bool(map: ChannelMap, key: string, channel: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean') throw wrongPayload(channel, `"${key}" must be a bool, got ${printChannelValue(v)}`);
  return v;
}

/** A bool, or null when the key is null or absent. */
function optionalBool(map: ChannelMap, key: string, channel: string): boolean | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'boolean') throw wrongPayload(channel, `"${key}" must be a bool or null, got ${printChannelValue(v)}`);
  return v;
}

function integer(map: ChannelMap, key: string, channel: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw wrongPayload(channel, `"${key}" must be an integer, got ${printChannelValue(v)}`);
  }
  return v;
}

function payloadMap(data: ChannelValue, channel: string): ChannelMap {
  if (!isChannelMap(data)) throw wrongPayload(channel, `the payload must be a map, got ${printChannelValue(data)}`);
  return data;
}

function peripheralEvent(name: string): PeripheralEvent {
  if (name === 'connect') return PeripheralEvent.connect;
  if (name === 'disconnect') return PeripheralEvent.disconnect;
  return PeripheralEvent.unknown;
}

function readType(name: string): ScannerType {
  return name === 'nfc' ? ScannerType.nfc : ScannerType.barcode;
}

/** A reader's name as the SDK sends it may carry a NUL and junk after it. */
function cutAtNul(name: string): string {
  const i = name.indexOf('\u0000');
  return i < 0 ? name : name.slice(0, i);
}

function decodeScanner(entry: ChannelValue, now: Date): Scanner {
  const ch = 'scannerList';
  const m = payloadMap(entry, ch);
  const info = new ScannerInfo({
    identifier: text(m, 'identifier', ch),
    createdAt: now,
    address: text(m, 'address', ch),
    name: cutAtNul(text(m, 'name', ch)),
    firmware: text(m, 'firmware', ch),
    type: readType(text(m, 'type', ch)),
    connectionType:
      text(m, 'connectionType', ch) === 'bluetoothLE'
        ? ScannerConnectionType.bluetoothLE
        : ScannerConnectionType.bluetoothClassic,
    mode: ScannerMode.app,
  });
  return new Scanner({
    info,
    registration: null,
    connected: bool(m, 'connected', ch),
    battery: integer(m, 'battery', ch),
    charging: bool(m, 'charging', ch),
    beep: optionalBool(m, 'beep', ch),
    vibrate: optionalBool(m, 'vibrate', ch),
    flash: optionalBool(m, 'flash', ch),
  });
}

export interface SdkBridgeOptions {
  /** The configuration; by default the one in the service locator. */
  appConfig?: Pick<AppConfig, 'appKey'>;
  /** The host's plugin; by default the registered "SdkBridge" plugin. */
  transport?: SdkBridgePlugin;
}

/**
 * The reader SDK bridge over the host's channels. Every answer becomes a plain result; which
 * operations are refused before the SDK is started, and which channel errors are swallowed
 * (logged, neutral result) or reach the caller, is fixed per operation.
 */
export class SdkBridge implements ISdkBridge {
  readonly appConfig: Pick<AppConfig, 'appKey'>;
  private _initialized = false;
  /** The accessory picker request under way, if any. */
  private pickerRequest: Promise<EAPickerResult> | null = null;
  private readonly channel: MethodChannel;
  private readonly events: Record<EventChannelName, EventChannel>;
  /** Per event channel: the listen argument of the next registration that reaches the host. */
  private readonly listenCounters: Record<EventChannelName, number>;

  constructor(options: SdkBridgeOptions = {}) {
    this.appConfig = options.appConfig ?? locator.get(AppConfigToken);
    const transport = options.transport ?? sdkBridgePlugin;
    this.channel = new MethodChannel(SDK_BRIDGE_CHANNEL, transport);
    this.events = Object.fromEntries(
      EVENT_CHANNELS.map((c) => [c, new EventChannel(`${SDK_BRIDGE_CHANNEL}.${c}`, transport)]),
    ) as Record<EventChannelName, EventChannel>;
    this.listenCounters = Object.fromEntries(EVENT_CHANNELS.map((c) => [c, 1])) as Record<EventChannelName, number>;
  }

  get initialized(): boolean {
    return this._initialized;
  }

  private invoke(method: string, argument: ChannelValue = null): Promise<ChannelValue> {
    return this.channel.invokeMethod(method, argument);
  }

  /** Runs the request; a platform error is logged after the prefix and gives the neutral result. */
  private async catchingPlatformErrors<T>(prefix: string, neutral: T, request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (e) {
      if (e instanceof PlatformError) {
        debugPrint(`${prefix}${e.message}`);
        return neutral;
      }
      throw e;
    }
  }

  /** Runs the request; a missing handler is logged after the prefix and gives the stated result. */
  private async catchingMissingHandler<T>(prefix: string, result: T, request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (e) {
      if (e instanceof MissingHandlerError) {
        debugPrint(`${prefix}${e.message}`);
        return result;
      }
      throw e;
    }
  }

  /** A request whose answer is true only for the bool true; logs the answer unless null. */
  private boolLoggedUnlessNull(op: string, method: string, argument: ChannelValue = null): Promise<boolean> {
    const prefix = `SdkBridge.${op}: `;
    return this.catchingPlatformErrors(prefix, false, async () => {
      const answer = await this.invoke(method, argument);
      if (answer !== null) debugPrint(`${prefix}${printChannelValue(answer)}`);
      return answer === true;
    });
  }

  /** A request that succeeds when the host answers nothing; logs any other answer. */
  private succeedsOnNull(op: string, argument: ChannelValue): Promise<boolean> {
    const prefix = `SdkBridge.${op}: `;
    return this.catchingPlatformErrors(prefix, false, async () => {
      const answer = await this.invoke(op, argument);
      if (answer !== null) debugPrint(`${prefix}${printChannelValue(answer)}`);
      return answer === null;
    });
  }

  /** A request whose answer is always logged and is true only for the bool true. */
  private boolLogged(op: string, argument: ChannelValue = null): Promise<boolean> {
    const prefix = `SdkBridge.${op}: `;
    return this.catchingPlatformErrors(prefix, false, async () => {
      const answer = await this.invoke(op, argument);
      debugPrint(`${prefix}${printChannelValue(answer)}`);
      return answer === true;
    });
  }

  private async plainBool(method: string): Promise<boolean> {
    return (await this.invoke(method)) === true;
  }

  // Starting the SDK.

  async initialize(): Promise<boolean> {
    if (this._initialized) return true;
    // The credentials are never logged: this line deliberately ends without them.
    debugPrint('Initialize sdk for developer: ');
    const key = this.appConfig.appKey;
    const secrets = [key.devId, key.appKey].filter((s) => s.length > 0);
    // A host's failure text could echo what it was given; keep the credentials out of the log.
    const redact = (t: string) => secrets.reduce((acc, s) => acc.split(s).join('…'), t);
    try {
      const answer = await this.invoke('initialize', { devId: key.devId, appId: key.appId, appKey: key.appKey });
      if (answer === null) {
        this._initialized = true;
        return true;
      }
      debugPrint(`SdkBridge failed to init: ${redact(printChannelValue(answer))}`);
      return false;
    } catch (e) {
      if (e instanceof PlatformError) {
        debugPrint(`SdkBridge failed to init: ${redact(e.message)}`);
        return false;
      }
      throw e;
    }
  }

  // Bluetooth and permissions: these work before the SDK is started.

  isBluetoothOn(): Promise<boolean> {
    return this.boolLogged('isBluetoothOn');
  }

  turnOnBluetooth(): Promise<boolean> {
    return this.plainBool('turnOnBluetooth');
  }

  hasBluetoothPermission(): Promise<boolean> {
    const prefix = 'SdkBridge.hasBluetoothPermission: ';
    debugPrint('SdkBridge.hasBluetoothPermission');
    // A host without this request has no such permission to ask for: that counts as granted.
    return this.catchingMissingHandler(prefix, true, async () => {
      const answer = await this.invoke('hasBluetoothPermission');
      debugPrint(`${prefix}${printChannelValue(answer)}`);
      return answer === true;
    });
  }

  async requestBluetoothPermission(): Promise<PermissionStatus> {
    const answer = await this.invoke('requestBluetoothPermission');
    if (typeof answer !== 'number' || !Number.isInteger(answer)) {
      throw new TypeError(`SdkBridge.requestBluetoothPermission: expected an integer, got ${printChannelValue(answer)}`);
    }
    return new PermissionStatus(answer);
  }

  hasLocationPermission(): Promise<boolean> {
    return this.plainBool('hasLocationPermission');
  }

  async requestLocationPermission(): Promise<void> {
    await this.invoke('requestLocationPermission');
  }

  async permissionResult(): Promise<boolean> {
    if (!this._initialized) return false;
    return this.boolLogged('permissionResult');
  }

  locationServiceEnabled(): Promise<boolean> {
    return this.plainBool('locationServiceEnabled');
  }

  requestLocationService(): Promise<boolean> {
    return this.plainBool('requestLocationService');
  }

  // Discovery, pairing and connecting: refused before the SDK is started.

  async btScan(duration: number): Promise<boolean> {
    if (!this._initialized) return false;
    return this.succeedsOnNull('btScan', duration);
  }

  async btConnect(): Promise<boolean> {
    if (!this._initialized) return false;
    return this.boolLoggedUnlessNull('btConnect', 'btConnect');
  }

  async btPair(identifier: string): Promise<BTPairResult> {
    if (!this._initialized) return BTPairResult.empty;
    return this.catchingPlatformErrors('SdkBridge.btPair: ', BTPairResult.empty, async () =>
      this.pairResult('btPair', await this.invoke('btPair', identifier)),
    );
  }

  async btLegacyConnect(deviceId: string, bluetoothAddress: string): Promise<BTPairResult> {
    if (!this._initialized) return BTPairResult.empty;
    return this.catchingPlatformErrors('SdkBridge.btLegacyPair platform exception: ', BTPairResult.empty, async () =>
      this.pairResult('btLegacyConnect', await this.invoke('btLegacyPair', { deviceId, bluetoothAddress })),
    );
  }

  private pairResult(op: string, answer: ChannelValue): BTPairResult {
    if (answer === null) return BTPairResult.empty;
    if (!isChannelMap(answer)) {
      throw new TypeError(`SdkBridge.${op}: expected a map, got ${printChannelValue(answer)}`);
    }
    const rawMode = answer.mode;
    let mode: ScannerMode | null = null;
    if (rawMode !== null && rawMode !== undefined) {
      if (typeof rawMode !== 'number' || !Number.isInteger(rawMode)) {
        throw new TypeError(`SdkBridge.${op}: "mode" must be an integer, got ${printChannelValue(rawMode)}`);
      }
      mode = ScannerMode.fromIndex(rawMode);
      // The host never sends another index; should one come, it is no mode (a failed pairing).
      if (mode === null) debugPrint(`SdkBridge.${op}: mode ${rawMode} is out of range`);
    }
    const rawUuids = answer.uuids;
    let uuids: string | null = null;
    if (rawUuids !== null && rawUuids !== undefined) {
      if (typeof rawUuids !== 'string') {
        throw new TypeError(`SdkBridge.${op}: "uuids" must be a text, got ${printChannelValue(rawUuids)}`);
      }
      uuids = rawUuids;
    }
    return new BTPairResult(mode, uuids);
  }

  async checkIfBTDevicePaired(identifier: string): Promise<boolean> {
    if (!this._initialized) return false;
    return this.boolLoggedUnlessNull('checkIfBTDevicePaired', 'checkIfBTDevicePaired', identifier);
  }

  async bleScan(duration: number): Promise<boolean> {
    if (!this._initialized) return false;
    return this.succeedsOnNull('bleScan', duration);
  }

  async bleConnect(identifier: string): Promise<boolean> {
    if (!this._initialized) return false;
    return this.succeedsOnNull('bleConnect', identifier);
  }

  /**
   * One picker at a time, whoever asks: the system shows one, and two requests would each get an
   * answer of their own, the later overturning the earlier. A request while one is under way goes
   * nowhere new and gets that one's answer.
   */
  eaShowPicker(): Promise<EAPickerResult> {
    if (this.pickerRequest) return this.pickerRequest;
    const request = this.showPicker().finally(() => {
      if (this.pickerRequest === request) this.pickerRequest = null;
    });
    this.pickerRequest = request;
    return request;
  }

  private async showPicker(): Promise<EAPickerResult> {
    if (!this._initialized) return EAPickerResult.failed;
    const prefix = 'SdkBridge.eaShowPicker: ';
    return this.catchingPlatformErrors(prefix, EAPickerResult.failed as EAPickerResult, async () => {
      const answer = await this.invoke('eaShowPicker');
      debugPrint(`${prefix}${printChannelValue(answer)}`);
      if (typeof answer !== 'number' || !Number.isInteger(answer)) {
        throw new TypeError(`${prefix}expected an integer, got ${printChannelValue(answer)}`);
      }
      const result = EAPickerResult.fromIndex(answer);
      if (result === null) {
        debugPrint(`${prefix}answer ${answer} is out of range`);
        return EAPickerResult.failed;
      }
      return result;
    });
  }

  // Reader settings.

  async findMyDevice(address: string): Promise<boolean> {
    if (!this._initialized) return false;
    debugPrint(`SdkBridge.findMyDevice(${address})`);
    return this.boolLogged('findMyDevice', { address });
  }

  setBeep(address: string, on: boolean): Promise<boolean> {
    debugPrint(`SdkBridge.setBeep ${address} -> ${on}`);
    return this.boolLogged('setBeep', { address, mode: on });
  }

  setVibrate(address: string, on: boolean): Promise<boolean> {
    debugPrint(`SdkBridge.setVibrate ${address} -> ${on}`);
    return this.boolLogged('setVibrate', { address, mode: on });
  }

  setKeyboardMode(address: string): Promise<boolean> {
    debugPrint(`SdkBridge.setKeyboardMode ${address}`);
    return this.boolLogged('setKeyboardMode', { address });
  }

  async getLegacyModeStatus(): Promise<boolean> {
    if (!this._initialized) return false;
    const prefix = 'SdkBridge.getLegacyModeStatus: ';
    debugPrint('SdkBridge.getLegacyModeStatus');
    return this.catchingMissingHandler(prefix, false, async () => {
      const answer = await this.invoke('getLegacyModeStatus');
      debugPrint(`${prefix}${printChannelValue(answer)}`);
      return answer === true;
    });
  }

  async setLegacyMode(on: boolean): Promise<boolean> {
    if (!this._initialized) return false;
    const prefix = 'SdkBridge.setLegacyMode: ';
    debugPrint(`SdkBridge.setLegacyMode: (${on})`);
    return this.catchingMissingHandler(prefix, false, async () => {
      const answer = await this.invoke('setLegacyMode', on);
      debugPrint(`${prefix}${printChannelValue(answer)}`);
      return answer === true;
    });
  }

  /**
   * The list holds the user's reader addresses and names, so neither its log lines nor its errors
   * (which may end up in a crash report) carry its contents: only its shape. An element that is
   * not a map is skipped, so one bad element loses no other reader.
   */
  getTandrilV2DeviceList(): Promise<ChannelMap[]> {
    const prefix = 'SdkBridge.getTandrilV2DeviceList: ';
    debugPrint('SdkBridge.getTandrilV2DeviceList');
    return this.catchingPlatformErrors(prefix, [] as ChannelMap[], async () => {
      const answer = await this.invoke('getTandrilV2DeviceList');
      if (answer !== null && !Array.isArray(answer)) {
        throw new TypeError(`${prefix}expected a list of maps, got ${kindOfChannelValue(answer)}`);
      }
      const list = answer ?? [];
      debugPrint(`${prefix}${list.length} ${list.length === 1 ? 'entry' : 'entries'}`);
      const maps: ChannelMap[] = [];
      list.forEach((entry, i) => {
        if (isChannelMap(entry)) maps.push(entry);
        else debugPrint(`${prefix}entry ${i + 1} is ${kindOfChannelValue(entry)}, not a map: skipped`);
      });
      return maps;
    });
  }

  // Events.

  /**
   * Subscribes with the channel's next listen argument. Each event is decoded and handed on
   * inside the event handler; a payload that does not decode is lost and reported, and the
   * subscription stays open. An error event ends the subscription and is reported; the
   * subscriber is not told.
   */
  private subscribe(name: EventChannelName, onData: (data: ChannelValue) => void): CancelFunction {
    const argument = this.listenCounters[name]++;
    return this.events[name].listen(
      argument,
      (data: EventData) => {
        if (data instanceof Error) {
          debugPrint(`SdkBridge.${name}: ${String(data)}`);
          return;
        }
        try {
          onData(data);
        } catch (e) {
          reportUncaughtError(e);
        }
      },
      (error) => reportUncaughtError(error),
    );
  }

  btState(callback: (on: boolean) => void): CancelFunction {
    debugPrint('SdkBridge.btState: 1');
    if (!this._initialized) return noCancel;
    debugPrint('SdkBridge.btState: 2');
    return this.subscribe('btState', (data) => {
      if (typeof data !== 'boolean') throw wrongPayload('btState', `expected a bool, got ${printChannelValue(data)}`);
      debugPrint(`SdkBridge.btState: ${data}`);
      callback(data);
    });
  }

  btList(callback: (event: PeripheralEvent, peripheral: BTPeripheral) => void): CancelFunction {
    if (!this._initialized) return noCancel;
    return this.subscribe('btList', (data) => {
      const m = payloadMap(data, 'btList');
      const event = peripheralEvent(text(m, 'event', 'btList'));
      callback(event, new BTPeripheral(text(m, 'identifier', 'btList'), text(m, 'name', 'btList')));
    });
  }

  bleList(callback: (event: PeripheralEvent, peripheral: BLEPeripheral) => void): CancelFunction {
    if (!this._initialized) return noCancel;
    return this.subscribe('bleList', (data) => {
      const m = payloadMap(data, 'bleList');
      const event = peripheralEvent(text(m, 'event', 'bleList'));
      callback(event, new BLEPeripheral(text(m, 'identifier', 'bleList'), text(m, 'name', 'bleList')));
    });
  }

  /** Subscribes whether or not the SDK has been started. */
  scannerList(callback: (scanners: Scanner[]) => void): CancelFunction {
    return this.subscribe('scannerList', (data) => {
      if (!Array.isArray(data)) throw wrongPayload('scannerList', `expected a list, got ${printChannelValue(data)}`);
      const now = new Date();
      // The whole list is decoded before anyone sees it: it is the complete list, never a part.
      const scanners = (data as readonly ChannelValue[]).map((entry) => decodeScanner(entry, now));
      callback(scanners);
    });
  }

  barcodeData(callback: ReadCallback): CancelFunction {
    if (!this._initialized) return noCancel;
    return this.subscribe('barcodeData', (data) => this.deliverRead('barcodeData', data, callback));
  }

  nfcData(callback: ReadCallback): CancelFunction {
    if (!this._initialized) return noCancel;
    return this.subscribe('nfcData', (data) => this.deliverRead('nfcData', data, callback));
  }

  private deliverRead(channel: string, data: ChannelValue, callback: ReadCallback): void {
    const m = payloadMap(data, channel);
    // The reader type comes from the payload, whichever channel carried it.
    const type = readType(text(m, 'type', channel));
    callback(type, text(m, 'address', channel), text(m, 'source', channel), text(m, 'data', channel));
  }
}
