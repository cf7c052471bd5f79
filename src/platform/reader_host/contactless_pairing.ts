/**
 * The simulated host's Low Energy side, for the contactless pairing flows: discoveries that last
 * as long as asked and report the advertising readers about every 2 s meanwhile, and per-reader
 * scripts of what follows "bleConnect". Development and test builds only.
 */
import { CapacitorException } from '@capacitor/core';
import type { ChannelValue } from '../../sdk/codec';
import { DISCOVERY_REPEAT_MS } from './android_pairing';
import type { HostExtension, SimulatedReaderHost } from './host';
import type { SimulatedReader } from './world';

/**
 * What follows a "bleConnect" of a contactless reader; every part is optional and defaults to the
 * reader's own behaviour (listed connected, in app mode, a `connectDelayMs` later).
 */
export interface BleConnectScript {
  /** How long after "bleConnect" the reader is listed connected; "never" keeps it out. */
  listedAfterMs?: number | 'never';
  /** The identifier it is listed under once connected (default its own). */
  listedAs?: string;
}

export type ContactlessPairingReader = SimulatedReader & { bleConnect?: BleConnectScript };

export function contactlessPairingExtension(host: SimulatedReaderHost): HostExtension {
  /** Readers waiting to be listed connected after their connect request, with the timer that will list them. */
  const listings = new Map<ContactlessPairingReader, ReturnType<typeof setTimeout>>();

  const advertising = () =>
    host.world.nearby.filter((r) => r.connectionType === 'bluetoothLE' && r.discoverable && !r.connected);

  const list = (reader: ContactlessPairingReader) => {
    listings.delete(reader);
    reader.connected = true;
    reader.mode = 'app';
    if (reader.bleConnect?.listedAs !== undefined) reader.identifier = reader.bleConnect.listedAs;
    if (!host.world.known.includes(reader)) host.world.known.push(reader);
    host.publishReaders();
  };

  // Overlapping discoveries are allowed: each one reports on its own timers.
  const discover = (duration: ChannelValue): Promise<null> => {
    const span = typeof duration === 'number' && duration > 0 ? duration : 5000;
    if (host.world.bluetoothOn) {
      for (let tick = 300; tick < span; tick += DISCOVERY_REPEAT_MS) {
        host.later(tick, () => {
          if (!host.world.bluetoothOn) return;
          advertising().forEach((r, i) => {
            const report = () => {
              if (host.world.bluetoothOn && r.discoverable && !r.connected) {
                host.emit('.bleList', { event: 'connect', identifier: r.discoveryId, name: r.name });
              }
            };
            if (i === 0) report();
            else if (tick + i * 400 < span) host.later(i * 400, report);
          });
        });
      }
    }
    return new Promise((resolve) => host.later(span, () => resolve(null)));
  };

  return {
    prepare() {
      listings.clear();
    },
    behaviours: {
      bleScan: (duration) => discover(duration),
      bleConnect: (identifier) => {
        const reader = host.findDiscovered(identifier, 'bluetoothLE') as ContactlessPairingReader | undefined;
        if (!reader) {
          return Promise.reject(new CapacitorException(`No reader ${String(identifier)} nearby`, 'NOT_FOUND' as never));
        }
        const script = reader.bleConnect ?? {};
        const listedConnected = reader.connected && host.world.known.includes(reader);
        if (script.listedAfterMs !== 'never' && !listedConnected && !listings.has(reader)) {
          listings.set(reader, host.later(script.listedAfterMs ?? host.world.connectDelayMs, () => list(reader)));
        }
        return null;
      },
    },
  };
}
