/**
 * The small world the simulated reader host answers from: the phone's Bluetooth and permissions,
 * and the readers around it. Development and test builds only.
 */
import type { ChannelMap } from '../../sdk/codec';

export type SimulatedPermission = 'granted' | 'denied' | 'prompt';

export interface SimulatedReader {
  /** The identifier the reader SDK lists it under (".scannerList"). */
  identifier: string;
  /**
   * The identifier a discovery reports it under: for classic readers the Bluetooth address in
   * upper case with ":" (the SDK lists them in lower case without ":"), for Low Energy readers the
   * same as `identifier`.
   */
  discoveryId: string;
  address: string;
  name: string;
  firmware: string;
  type: 'barcode' | 'nfc';
  connectionType: 'bluetoothClassic' | 'bluetoothLE';
  battery: number;
  charging: boolean;
  beep: boolean | null;
  vibrate: boolean | null;
  flash: boolean | null;
  mode: 'app' | 'keyboard' | 'mfi';
  connected: boolean;
  /** Bonded with the phone (classic Bluetooth). */
  bonded: boolean;
  /** Found by a discovery while not connected. */
  discoverable: boolean;
}

export interface SimulatedWorld {
  /** Whether "initialize" has been answered with success. */
  sdkStarted: boolean;
  bluetoothOn: boolean;
  /** "prompt": a request asks the user, who allows. */
  bluetoothPermission: SimulatedPermission;
  locationPermission: SimulatedPermission;
  locationService: boolean;
  legacyMode: boolean;
  /** The readers around the phone, whether or not the SDK knows them. */
  nearby: SimulatedReader[];
  /** The SDK's reader list, in order: what ".scannerList" reports. */
  known: SimulatedReader[];
  /** What "getTandrilV2DeviceList" answers: maps with "address" and "name". */
  previousVersionList: ChannelMap[];
  /** How long a picked, paired or connected reader takes to appear connected. */
  connectDelayMs: number;
}

export function classicReader(hex: string, name: string, over: Partial<SimulatedReader> = {}): SimulatedReader {
  const lower = hex.toLowerCase();
  return {
    identifier: lower,
    discoveryId: lower.toUpperCase().match(/.{2}/g)!.join(':'),
    address: lower,
    name,
    firmware: 'QB 1.4.2',
    type: 'barcode',
    connectionType: 'bluetoothClassic',
    battery: 82,
    charging: false,
    beep: true,
    vibrate: true,
    flash: true,
    mode: 'app',
    connected: false,
    bonded: false,
    discoverable: true,
    ...over,
  };
}

export function contactlessReader(id: string, hex: string, name: string, over: Partial<SimulatedReader> = {}): SimulatedReader {
  return {
    identifier: id,
    discoveryId: id,
    address: hex.toLowerCase(),
    name,
    firmware: 'QN 2.0.1',
    type: 'nfc',
    connectionType: 'bluetoothLE',
    battery: 64,
    charging: false,
    beep: true,
    vibrate: null,
    flash: null,
    mode: 'app',
    connected: false,
    bonded: false,
    discoverable: true,
    ...over,
  };
}

/**
 * A phone with Bluetooth on, every permission granted and the location service on; the SDK knows
 * no reader; two barcode readers and one contactless reader are nearby and discoverable.
 */
export function defaultWorld(): SimulatedWorld {
  return {
    sdkStarted: false,
    bluetoothOn: true,
    bluetoothPermission: 'granted',
    locationPermission: 'granted',
    locationService: true,
    legacyMode: false,
    nearby: [
      classicReader('001a7d4f2a11', 'QB30 [4F2A11]'),
      classicReader('001a7d7c9d02', 'QB50 [7C9D02]', { battery: 45, charging: true }),
      contactlessReader('C3A1F0E2-5B7D-4E19-9A2C-6D8B3F1E0A55', '001a7db3e4f5', 'QN10 [B3E4F5]'),
    ],
    known: [],
    previousVersionList: [],
    connectDelayMs: 1000,
  };
}
