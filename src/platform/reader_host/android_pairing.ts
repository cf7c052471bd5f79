/**
 * The simulated host's Android side, for the permission steps and the classic pairing flow: the
 * user's answers to the system prompts, discoveries that last as long as asked, and per-reader
 * scripts of the pairing and connect answers. Development and test builds only.
 */
import { CapacitorException } from '@capacitor/core';
import type { ChannelErrorValue } from '../sdk_bridge_plugin/definitions';
import type { ChannelValue } from '../../sdk/codec';
import { SPP_UUID, type HostExtension, type SimulatedReaderHost } from './host';
import type { SimulatedPermission, SimulatedReader, SimulatedWorld } from './world';

/** How the simulated user answers each system prompt. */
export interface AndroidPrompts {
  /** The Bluetooth permission prompt (while the permission is "prompt"). */
  bluetoothPermission: 'allow' | 'deny';
  /** The location permission prompt (while the permission is "prompt"). */
  locationPermission: 'allow' | 'deny';
  /** The request to turn the location service on. */
  locationService: 'accept' | 'refuse';
  /** The request to turn Bluetooth on ("turnOnBluetooth", and the Bluetooth enable intent). */
  bluetoothEnable: 'accept' | 'refuse';
}

/**
 * How a classic reader answers the pairing flow; every part is optional and defaults to the
 * reader's own behaviour (its mode, the serial-port service, connected a `connectDelayMs` later).
 */
export interface ClassicPairingScript {
  /** "btPair" after this long (default at once). */
  pairDelayMs?: number;
  /** "btPair" fails with this platform error. */
  pairError?: ChannelErrorValue;
  /** The mode answered: the reader's own by default; "none" a map without a mode; "null" no map at all. */
  pairMode?: SimulatedReader['mode'] | 'none' | 'null';
  /** The "uuids" of the answer; the serial-port service by default. */
  uuids?: string | null;
  /** What "btConnect" answers (default true); any answer but true stops the reader from connecting. */
  connectAnswer?: ChannelValue;
  /** "btConnect" after this long (default at once). */
  connectDelayMs?: number;
  /** How long after an app-mode pairing the reader is listed connected; "never" keeps it out. */
  listedAfterMs?: number | 'never';
  /** The identifier it is listed under once connected (default its own). */
  listedAs?: string;
}

export type AndroidPairingReader = SimulatedReader & { pairing?: ClassicPairingScript };
export type AndroidPairingWorld = SimulatedWorld & { prompts: AndroidPrompts };

export function defaultPrompts(): AndroidPrompts {
  return { bluetoothPermission: 'allow', locationPermission: 'allow', locationService: 'accept', bluetoothEnable: 'accept' };
}

/** A denied permission prompt is shown this many times; after that the system refuses without asking. */
const PROMPT_DENIALS_BEFORE_BLOCKED = 2;

/** A discovery reports each reader it sees again at this interval, so last-seen stays fresh. */
export const DISCOVERY_REPEAT_MS = 2000;

function prompts(host: SimulatedReaderHost): AndroidPrompts {
  const world = host.world as AndroidPairingWorld;
  world.prompts ??= defaultPrompts();
  return world.prompts;
}

/**
 * The simulated user's answer to the request to turn Bluetooth on; an accepted request turns the
 * simulated Bluetooth on (and sends the new state).
 */
export async function answerEnableRequest(host: SimulatedReaderHost): Promise<boolean> {
  if (host.world.bluetoothOn) return true;
  if (prompts(host).bluetoothEnable !== 'accept') return false;
  host.driver.setBluetooth(true);
  return true;
}

function wait(host: SimulatedReaderHost, ms: number | undefined): Promise<void> {
  if (!ms || ms <= 0) return Promise.resolve();
  return new Promise((resolve) => host.later(ms, resolve));
}

function platformError(error: ChannelErrorValue): CapacitorException {
  return new CapacitorException(error.message ?? '', error.code as never, error.details as never);
}

export function androidPairingExtension(host: SimulatedReaderHost): HostExtension {
  const denials = { bluetooth: 0, location: 0 };
  let lastPaired: AndroidPairingReader | null = null;
  /** Readers waiting to be listed connected after their pairing, with the timer that will list them. */
  const listings = new Map<AndroidPairingReader, ReturnType<typeof setTimeout>>();

  /** Asks the simulated user for a permission; answers whether it is granted afterwards. */
  const ask = (kind: 'bluetooth' | 'location'): boolean => {
    const key = kind === 'bluetooth' ? 'bluetoothPermission' : 'locationPermission';
    const state: SimulatedPermission = host.world[key];
    if (state !== 'prompt') return state === 'granted';
    if (prompts(host)[key] === 'allow') {
      host.world[key] = 'granted';
      return true;
    }
    denials[kind]++;
    if (denials[kind] >= PROMPT_DENIALS_BEFORE_BLOCKED) host.world[key] = 'denied';
    return false;
  };

  const list = (reader: AndroidPairingReader) => {
    listings.delete(reader);
    reader.connected = true;
    reader.bonded = true;
    reader.mode = 'app';
    if (reader.pairing?.listedAs !== undefined) reader.identifier = reader.pairing.listedAs;
    if (!host.world.known.includes(reader)) host.world.known.push(reader);
    host.publishReaders();
  };

  const discover = (duration: ChannelValue): Promise<null> => {
    const span = typeof duration === 'number' && duration > 0 ? duration : 10_000;
    for (let tick = 300; tick < span; tick += DISCOVERY_REPEAT_MS) {
      host.later(tick, () => {
        if (!host.world.bluetoothOn) return;
        const seen = host.world.nearby.filter((r) => r.connectionType === 'bluetoothClassic' && r.discoverable && !r.connected);
        seen.forEach((r, i) => {
          const at = tick + i * 400;
          if (at >= span) return;
          host.later(i * 400, () => {
            if (host.world.bluetoothOn && r.discoverable && !r.connected) {
              host.emit('.btList', { event: 'connect', identifier: r.discoveryId, name: r.name });
            }
          });
        });
      });
    }
    return new Promise((resolve) => host.later(span, () => resolve(null)));
  };

  const pairClassic = async (identifier: unknown) => {
    const reader = host.findDiscovered(identifier, 'bluetoothClassic') as AndroidPairingReader | undefined;
    const script = reader?.pairing ?? {};
    await wait(host, script.pairDelayMs);
    if (!reader) return null;
    if (script.pairError) throw platformError(script.pairError);
    const mode = script.pairMode ?? reader.mode;
    if (mode === 'null') return null;
    const uuids = script.uuids === undefined ? SPP_UUID : script.uuids;
    if (mode === 'none') return { mode: null, uuids };
    reader.bonded = true;
    lastPaired = reader;
    if (mode === 'app' && script.listedAfterMs !== 'never' && !listings.has(reader)) {
      const delay = script.listedAfterMs ?? host.world.connectDelayMs;
      listings.set(reader, host.later(delay, () => list(reader)));
    }
    return { mode: ['app', 'keyboard', 'mfi'].indexOf(mode), uuids };
  };

  return {
    prepare(world) {
      (world as AndroidPairingWorld).prompts = defaultPrompts();
      denials.bluetooth = 0;
      denials.location = 0;
      lastPaired = null;
      listings.clear();
    },
    behaviours: {
      turnOnBluetooth: () => answerEnableRequest(host),
      requestBluetoothPermission: () => (ask('bluetooth') ? 0 : 1),
      requestLocationPermission: () => {
        ask('location');
        return null;
      },
      requestLocationService: () => {
        if (host.world.locationService) return true;
        if (prompts(host).locationService !== 'accept') return false;
        host.world.locationService = true;
        return true;
      },
      btScan: (duration) => discover(duration),
      btPair: (identifier) => pairClassic(identifier),
      // Legacy pairing answers as a pairing does, once the phone's address is given.
      btLegacyPair: (argument) => {
        const { deviceId, bluetoothAddress } = (argument ?? {}) as { deviceId?: unknown; bluetoothAddress?: unknown };
        if (typeof bluetoothAddress !== 'string' || bluetoothAddress === '') return null;
        return pairClassic(deviceId);
      },
      btConnect: async () => {
        const reader = lastPaired;
        const script = reader?.pairing ?? {};
        await wait(host, script.connectDelayMs);
        if (!reader) return false;
        const answer = script.connectAnswer === undefined ? true : script.connectAnswer;
        if (answer !== true) {
          const pending = listings.get(reader);
          if (pending !== undefined) host.cancelLater(pending);
          listings.delete(reader);
        }
        return answer;
      },
    },
  };
}
