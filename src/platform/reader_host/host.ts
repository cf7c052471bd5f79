/**
 * The simulated reader host: the platform side of the "SdkBridge" plugin, in process. It answers
 * every request as the host application must, from a small world of readers, and records every
 * call and subscription. Tests and people drive it through `driver` (`window.tandril.host`).
 * Development and test builds only.
 */
import { CapacitorException, type PluginListenerHandle } from '@capacitor/core';
import type {
  CancelOptions,
  ChannelErrorValue,
  InvokeOptions,
  InvokeResult,
  ListenOptions,
  SdkBridgeEvent,
  SdkBridgePlugin,
} from '../sdk_bridge_plugin/definitions';
import type { ChannelMap, ChannelValue } from '../../sdk/codec';
import { classicReader, contactlessReader, defaultWorld, type SimulatedReader, type SimulatedWorld } from './world';

export const METHOD_CHANNEL = 'com.quorvex.tandril/sdkbridge';
export const EVENT_SUFFIXES = ['.btState', '.btList', '.bleList', '.scannerList', '.barcodeData', '.nfcData'] as const;
export type EventSuffix = (typeof EVENT_SUFFIXES)[number];

/**
 * A scripted answer:
 * - `'missing'`: the host has no handler for the method;
 * - `'pending'`: the call waits until `release` answers it;
 * - `{ error: { code, message, details? } }`: a platform error;
 * - `{ delayMs, value }` or `{ delayMs, error }`: that answer after a delay;
 * - anything else: that value, as it stands.
 */
export type HostAnswer =
  | ChannelValue
  | 'missing'
  | 'pending'
  | { error: ChannelErrorValue }
  | { delayMs: number; value?: ChannelValue; error?: ChannelErrorValue };

export interface HostCall {
  method: string;
  /** The argument as sent; the credentials of "initialize" are masked. */
  argument: ChannelValue;
  time: number;
}

export interface HostSubscription {
  /** The channel's suffix, such as ".btList". */
  channel: string;
  argument: ChannelValue;
  subscription: string;
  time: number;
}

export interface HostCancel {
  channel: string;
  subscription: string;
  time: number;
}

/** A reader for `setReaders`: the keys of a ".scannerList" entry; whatever is left out is filled in. */
export type ReaderInput = Partial<SimulatedReader> & { identifier: string };

export interface ReaderHostDriver {
  /** Every request received, in order. */
  readonly calls: HostCall[];
  /** Every subscription started, in order. */
  readonly listens: HostSubscription[];
  /** Every cancel received, in order. */
  readonly cancels: HostCancel[];
  /** The subscriptions still open. */
  readonly subscriptions: HostSubscription[];
  /** The world the host answers from; change it freely (emit to make the app see a change). */
  readonly world: SimulatedWorld;
  /** Scripts the answers of a method from now on, over the world's own behaviour. */
  respond(method: string, answer: HostAnswer): void;
  /** Gives the method back its own behaviour. */
  unscript(method: string): void;
  /** Answers the oldest pending call of the method; false when none is pending. */
  release(method: string, answer?: HostAnswer): boolean;
  /** Sends a payload to every open subscription of the channel (or the one with that listen argument). */
  emit(channel: string, payload: ChannelValue | Error, argument?: ChannelValue): number;
  /** Sends an error event, which ends the subscriptions it reaches. */
  emitError(channel: string, error: ChannelErrorValue, argument?: ChannelValue): number;
  setBluetooth(on: boolean): void;
  /** Replaces the SDK's reader list and sends it on ".scannerList". */
  setReaders(list: ReaderInput[]): void;
  /** A barcode read, on ".barcodeData". */
  scan(address: string, source: string, data: string): void;
  /** An NFC read, on ".nfcData". */
  tap(address: string, source: string, data: string): void;
  /** Forgets scripts, pending calls, timers and records and goes back to the default world. */
  reset(): void;
}

export const SPP_UUID = '00001101-0000-1000-8000-00805f9b34fb';

export type Behaviour = (argument: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/**
 * More of the world's behaviour, kept in its own module: behaviours by method (over the host's
 * own), and what the extension needs of a fresh world (at installation and after every reset).
 */
export interface HostExtension {
  behaviours: Record<string, Behaviour>;
  prepare?(world: SimulatedWorld): void;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Error);
}

function isErrorAnswer(a: unknown): a is { error: ChannelErrorValue } {
  return isObject(a) && Object.keys(a).length === 1 && isObject(a.error) && typeof a.error.code === 'string';
}

function isDelayedAnswer(a: unknown): a is { delayMs: number; value?: ChannelValue; error?: ChannelErrorValue } {
  return (
    isObject(a) &&
    typeof a.delayMs === 'number' &&
    Object.keys(a).every((k) => k === 'delayMs' || k === 'value' || k === 'error')
  );
}

function compact(id: string): string {
  return id.toLowerCase().replaceAll(':', '');
}

export class SimulatedReaderHost implements SdkBridgePlugin {
  world: SimulatedWorld;
  readonly calls: HostCall[] = [];
  readonly listens: HostSubscription[] = [];
  readonly cancels: HostCancel[] = [];
  private readonly live = new Map<string, HostSubscription>();
  private readonly listeners = new Set<(event: SdkBridgeEvent) => void>();
  private readonly scripts = new Map<string, HostAnswer>();
  private readonly pending = new Map<string, ((answer: HostAnswer) => void)[]>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly connecting = new Set<SimulatedReader>();
  private lastPaired: SimulatedReader | null = null;
  private readonly watchers = new Set<() => void>();
  private readonly preparers: ((world: SimulatedWorld) => void)[] = [];
  readonly driver: ReaderHostDriver;

  constructor(world: SimulatedWorld = defaultWorld()) {
    this.world = world;
    this.driver = this.makeDriver();
  }

  /** Adds an extension's behaviour; its `prepare` runs now and after every reset. */
  extend(extension: HostExtension): void {
    Object.assign(this.behaviours, extension.behaviours);
    if (extension.prepare) {
      this.preparers.push(extension.prepare);
      extension.prepare(this.world);
    }
  }

  /** Calls back after every change of the world or the records (for the control panel). */
  watch(listener: () => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  changed(): void {
    for (const w of [...this.watchers]) w();
  }

  // The plugin.

  async invoke({ channel, method, argument }: InvokeOptions): Promise<InvokeResult> {
    this.calls.push({ method, argument: method === 'initialize' ? mask(argument) : argument, time: Date.now() });
    this.changed();
    if (channel !== METHOD_CHANNEL) throw this.missing(channel, method);
    const scripted = this.scripts.get(method);
    if (scripted !== undefined) return { value: await this.answer(method, scripted) };
    const behaviour = this.behaviours[method];
    if (!behaviour) throw this.missing(channel, method);
    const value = await behaviour(argument ?? null);
    this.changed();
    return { value: value ?? null };
  }

  async listen({ channel, subscription, argument }: ListenOptions): Promise<void> {
    const suffix = channel.startsWith(METHOD_CHANNEL) ? channel.slice(METHOD_CHANNEL.length) : channel;
    const record: HostSubscription = { channel: suffix, argument: argument ?? null, subscription, time: Date.now() };
    this.listens.push(record);
    this.live.set(subscription, record);
    this.changed();
    // What a subscriber needs at once: the current Bluetooth state, the current reader list.
    if (suffix === '.btState') this.later(0, () => this.send(record, this.world.bluetoothOn));
    if (suffix === '.scannerList' && this.world.sdkStarted) this.later(0, () => this.send(record, this.readerList()));
  }

  async cancel({ channel, subscription }: CancelOptions): Promise<void> {
    const suffix = channel.startsWith(METHOD_CHANNEL) ? channel.slice(METHOD_CHANNEL.length) : channel;
    this.cancels.push({ channel: suffix, subscription, time: Date.now() });
    this.live.delete(subscription);
    this.changed();
  }

  async addListener(_eventName: 'event', listener: (event: SdkBridgeEvent) => void): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  // Events.

  private send(sub: HostSubscription, payload: ChannelValue | Error): boolean {
    if (!this.live.has(sub.subscription)) return false;
    const event = {
      channel: METHOD_CHANNEL + sub.channel,
      subscription: sub.subscription,
      payload: payload as ChannelValue,
    };
    for (const l of [...this.listeners]) l(event);
    return true;
  }

  private targets(channel: string, argument?: ChannelValue): HostSubscription[] {
    return [...this.live.values()].filter(
      (s) => s.channel === channel && (argument === undefined || s.argument === argument),
    );
  }

  emit(channel: string, payload: ChannelValue | Error, argument?: ChannelValue): number {
    let n = 0;
    for (const s of this.targets(channel, argument)) if (this.send(s, payload)) n++;
    return n;
  }

  emitError(channel: string, error: ChannelErrorValue, argument?: ChannelValue): number {
    const subs = this.targets(channel, argument);
    for (const s of subs) {
      this.live.delete(s.subscription);
      const event = { channel: METHOD_CHANNEL + s.channel, subscription: s.subscription, error };
      for (const l of [...this.listeners]) l(event);
    }
    this.changed();
    return subs.length;
  }

  private readerList(): ChannelMap[] {
    return this.world.known.map((r) => ({
      identifier: r.identifier,
      address: r.address,
      name: r.name,
      firmware: r.firmware,
      type: r.type,
      connectionType: r.connectionType,
      connected: r.connected,
      battery: r.battery,
      charging: r.charging,
      beep: r.beep,
      vibrate: r.vibrate,
      flash: r.flash,
    }));
  }

  /** Changes the world by hand (the control panel); reader-list changes are sent at once. */
  updateWorld(change: Partial<SimulatedWorld>): void {
    Object.assign(this.world, change);
    if ('known' in change) this.publishReaders();
    else this.changed();
  }

  updateReader(reader: SimulatedReader, change: Partial<SimulatedReader>): void {
    Object.assign(reader, change);
    this.publishReaders();
  }

  /** Sends the SDK's complete reader list to every open ".scannerList" subscription. */
  publishReaders(): void {
    this.emit('.scannerList', this.readerList());
    this.changed();
  }

  // Scripted answers.

  private missing(channel: string, method: string): CapacitorException {
    return new CapacitorException(
      `No implementation found for method ${method} on channel ${channel}`,
      'UNIMPLEMENTED' as never,
    );
  }

  private answer(method: string, a: HostAnswer): Promise<ChannelValue> {
    if (a === 'missing') return Promise.reject(this.missing(METHOD_CHANNEL, method));
    if (a === 'pending') {
      return new Promise<HostAnswer>((resolve) => {
        const queue = this.pending.get(method) ?? [];
        queue.push(resolve);
        this.pending.set(method, queue);
        this.changed();
      }).then((released) => this.answer(method, released === 'pending' ? null : released));
    }
    if (isErrorAnswer(a)) {
      const { code, message, details } = a.error;
      return Promise.reject(new CapacitorException(message ?? '', code as never, details as never));
    }
    if (isDelayedAnswer(a)) {
      const next: HostAnswer = a.error ? { error: a.error } : (a.value ?? null);
      return new Promise((resolve) => this.later(a.delayMs, () => resolve(this.answer(method, next))));
    }
    return Promise.resolve(a as ChannelValue);
  }

  /** Runs `fn` after `ms` on the page's clock; `reset` forgets it. */
  later(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
    return t;
  }

  cancelLater(t: ReturnType<typeof setTimeout>): void {
    clearTimeout(t);
    this.timers.delete(t);
  }

  // The world's own behaviour.

  findDiscovered(identifier: unknown, connectionType: SimulatedReader['connectionType']): SimulatedReader | undefined {
    if (typeof identifier !== 'string') return undefined;
    const all = [...this.world.nearby, ...this.world.known].filter((r) => r.connectionType === connectionType);
    if (connectionType === 'bluetoothLE') return all.find((r) => r.discoveryId === identifier || r.identifier === identifier);
    return all.find((r) => compact(r.discoveryId) === compact(identifier) || r.identifier === compact(identifier));
  }

  private knownByAddress(argument: ChannelValue): SimulatedReader | undefined {
    const address = isObject(argument) ? argument.address : undefined;
    return this.world.known.find((r) => r.address === address);
  }

  /** The reader appears connected, in app mode, after the world's connect delay. */
  private connectSoon(reader: SimulatedReader): void {
    if (this.connecting.has(reader) || (reader.connected && this.world.known.includes(reader))) return;
    this.connecting.add(reader);
    this.later(this.world.connectDelayMs, () => {
      this.connecting.delete(reader);
      reader.connected = true;
      reader.bonded = true;
      reader.mode = 'app';
      if (!this.world.known.includes(reader)) this.world.known.push(reader);
      this.publishReaders();
    });
  }

  private discover(channel: '.btList' | '.bleList', connectionType: SimulatedReader['connectionType'], duration: ChannelValue): null {
    if (!this.world.bluetoothOn) return null;
    const span = typeof duration === 'number' && duration > 0 ? duration : 10_000;
    const found = this.world.nearby.filter((r) => r.connectionType === connectionType && r.discoverable && !r.connected);
    found.forEach((r, i) => {
      this.later(Math.min(300 + i * 400, span), () => {
        if (!r.connected) this.emit(channel, { event: 'connect', identifier: r.discoveryId, name: r.name });
      });
    });
    return null;
  }

  private pair(identifier: unknown): ChannelValue {
    const reader = this.findDiscovered(identifier, 'bluetoothClassic');
    if (!reader) return null;
    reader.bonded = true;
    this.lastPaired = reader;
    if (reader.mode === 'app') this.connectSoon(reader);
    return { mode: ['app', 'keyboard', 'mfi'].indexOf(reader.mode), uuids: SPP_UUID };
  }

  private readonly behaviours: Record<string, Behaviour> = {
    initialize: () => {
      this.world.sdkStarted = true;
      this.later(0, () => this.publishReaders());
      return null;
    },
    isBluetoothOn: () => this.world.bluetoothOn,
    turnOnBluetooth: () => {
      if (!this.world.bluetoothOn) this.driver.setBluetooth(true);
      return true;
    },
    hasBluetoothPermission: () => this.world.bluetoothPermission === 'granted',
    requestBluetoothPermission: () => {
      if (this.world.bluetoothPermission === 'prompt') this.world.bluetoothPermission = 'granted';
      return this.world.bluetoothPermission === 'granted' ? 0 : 1;
    },
    hasLocationPermission: () => this.world.locationPermission === 'granted',
    requestLocationPermission: () => {
      if (this.world.locationPermission === 'prompt') this.world.locationPermission = 'granted';
      return null;
    },
    permissionResult: () => this.world.locationPermission === 'granted',
    locationServiceEnabled: () => this.world.locationService,
    requestLocationService: () => {
      this.world.locationService = true;
      return true;
    },
    btScan: (duration) => this.discover('.btList', 'bluetoothClassic', duration),
    bleScan: (duration) => this.discover('.bleList', 'bluetoothLE', duration),
    btPair: (identifier) => this.pair(identifier),
    btLegacyPair: (argument) => {
      if (!isObject(argument) || typeof argument.bluetoothAddress !== 'string' || argument.bluetoothAddress === '') {
        return null;
      }
      return this.pair(argument.deviceId);
    },
    btConnect: () => {
      if (!this.lastPaired) return false;
      this.connectSoon(this.lastPaired);
      return true;
    },
    checkIfBTDevicePaired: (identifier) => this.findDiscovered(identifier, 'bluetoothClassic')?.bonded ?? false,
    bleConnect: (identifier) => {
      const reader = this.findDiscovered(identifier, 'bluetoothLE');
      if (!reader) {
        return Promise.reject(new CapacitorException(`No reader ${String(identifier)} nearby`, 'NOT_FOUND' as never));
      }
      this.connectSoon(reader);
      return null;
    },
    eaShowPicker: () => {
      const barcode = (r: SimulatedReader) => r.type === 'barcode' && r.connectionType === 'bluetoothClassic';
      const candidate = this.world.nearby.find((r) => barcode(r) && r.discoverable && !r.connected);
      if (candidate) {
        this.connectSoon(candidate);
        return 0;
      }
      return this.world.known.some((r) => barcode(r) && r.connected) ? 4 : 3;
    },
    findMyDevice: (argument) => this.knownByAddress(argument)?.connected ?? false,
    setBeep: (argument) => this.setFlag(argument, 'beep'),
    setVibrate: (argument) => this.setFlag(argument, 'vibrate'),
    setKeyboardMode: (argument) => {
      const reader = this.knownByAddress(argument);
      if (!reader) return false;
      reader.mode = 'keyboard';
      reader.connected = false;
      this.publishReaders();
      return true;
    },
    getLegacyModeStatus: () => this.world.legacyMode,
    setLegacyMode: (on) => {
      this.world.legacyMode = on === true;
      return true;
    },
    getTandrilV2DeviceList: () => this.world.previousVersionList,
  };

  private setFlag(argument: ChannelValue, flag: 'beep' | 'vibrate'): boolean {
    const reader = this.knownByAddress(argument);
    const on = isObject(argument) ? argument.mode : undefined;
    if (!reader || typeof on !== 'boolean') return false;
    reader[flag] = on;
    this.publishReaders();
    return true;
  }

  // The driver.

  private makeDriver(): ReaderHostDriver {
    // The driver's getters are read from outside, so they cannot use their own `this`.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const host = this;
    return {
      get calls() {
        return host.calls;
      },
      get listens() {
        return host.listens;
      },
      get cancels() {
        return host.cancels;
      },
      get subscriptions() {
        return [...host.live.values()];
      },
      get world() {
        return host.world;
      },
      respond(method, answer) {
        host.scripts.set(method, answer);
        host.changed();
      },
      unscript(method) {
        host.scripts.delete(method);
        host.changed();
      },
      release(method, answer = null) {
        const resolve = host.pending.get(method)?.shift();
        if (!resolve) return false;
        resolve(answer);
        host.changed();
        return true;
      },
      emit: (channel, payload, argument) => host.emit(channel, payload, argument),
      emitError: (channel, error, argument) => host.emitError(channel, error, argument),
      setBluetooth(on) {
        host.world.bluetoothOn = on;
        host.emit('.btState', on);
        host.changed();
      },
      setReaders(list) {
        host.world.known = list.map((input) => {
          const existing = [...host.world.nearby, ...host.world.known].find((r) => r.identifier === input.identifier);
          const base =
            existing ??
            (input.connectionType === 'bluetoothLE'
              ? contactlessReader(input.identifier, input.address ?? input.identifier, input.name ?? input.identifier)
              : classicReader(compact(input.address ?? '000000000000') || '000000000000', input.name ?? input.identifier, {
                  identifier: input.identifier,
                }));
          return Object.assign(base, { connected: true }, input);
        });
        host.publishReaders();
      },
      scan(address, source, data) {
        host.emit('.barcodeData', { type: 'barcode', address, source, data });
      },
      tap(address, source, data) {
        host.emit('.nfcData', { type: 'nfc', address, source, data });
      },
      reset() {
        host.scripts.clear();
        host.pending.clear();
        for (const t of host.timers) clearTimeout(t);
        host.timers.clear();
        host.connecting.clear();
        host.lastPaired = null;
        host.calls.length = 0;
        host.listens.length = 0;
        host.cancels.length = 0;
        host.world = defaultWorld();
        for (const prepare of host.preparers) prepare(host.world);
        host.changed();
      },
    };
  }
}

function mask(argument: ChannelValue): ChannelValue {
  if (!isObject(argument)) return argument;
  return Object.fromEntries(Object.keys(argument).map((k) => [k, '***']));
}
