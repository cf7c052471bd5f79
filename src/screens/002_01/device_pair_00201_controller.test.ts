/*
 * Runs the controller without rendering anything, on hand-made services in place of the located
 * ones. The fake bridge and the fake screen callbacks write into one shared `calls` list, so a
 * test can compare the exact order of Bluetooth calls, alert and push in a single assertion.
 * `setup` builds a fresh controller and list for each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Pairflow } from '../../sdk/enums';
import { DevicePair00201Controller } from './device_pair_00201_controller';

/**
 * `sdk` matters on Android only and falls back to 33 in `setup`. Without `turnOn` the request to
 * turn on Bluetooth is answered with true.
 */
interface Setup {
  os: 'ios' | 'android';
  sdk?: number;
  bluetoothOn: boolean;
  turnOn?: () => Promise<boolean>;
}

/**
 * The permission flag is derived as the app defines it: Android with sdk 30 gives false, 31 gives
 * true, and iOS gives false whatever the sdk.
 */
function setup({ os, sdk = 33, bluetoothOn, turnOn }: Setup) {
  const calls: string[] = [];
  const controller = new DevicePair00201Controller({
    operatingSystem: os,
    androidVersion: { askNewBlPermission: os === 'android' && sdk >= 31 },
    sdkBridge: {
      async isBluetoothOn() {
        calls.push('isBluetoothOn');
        return bluetoothOn;
      },
      async turnOnBluetooth() {
        // Recorded before the answer is produced, so a request that rejects still shows up in
        // `calls`.
        calls.push('turnOnBluetooth');
        return turnOn ? turnOn() : true;
      },
    },
  });
  // Stands in for the chooser screen; a push is noted with its target, as in 'push
  // PairScreen00401'.
  const screen = {
    showAlert: () => calls.push('alert'),
    navigate: (target: string) => calls.push(`push ${target}`),
  };
  return { controller, calls, screen };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('DevicePair00201Controller', () => {
  it('shows the contactless card on iOS only', () => {
    expect(setup({ os: 'ios', bluetoothOn: true }).controller.cards()).toEqual([Pairflow.barcode, Pairflow.contactless]);
    expect(setup({ os: 'android', bluetoothOn: true }).controller.cards()).toEqual([Pairflow.barcode]);
  });

  // Each row holds the test name, the phone, the tapped card and the full list of expected calls.
  // On Android 31 with Bluetooth off the check reports a need, but `askToTurnOnBluetooth` returns
  // true before reaching the bridge, so 'turnOnBluetooth' is absent. On Android 30 the same path
  // does reach it.
  it.each<[string, Setup, Pairflow, string[]]>([
    ['iOS barcode, Bluetooth off: no check, no alert', { os: 'ios', bluetoothOn: false }, Pairflow.barcode, ['push PairScreen00301']],
    ['iOS contactless, Bluetooth off: the alert, then the search above it', { os: 'ios', bluetoothOn: false }, Pairflow.contactless, ['isBluetoothOn', 'alert', 'push PairScreen00401']],
    ['iOS contactless, Bluetooth on', { os: 'ios', bluetoothOn: true }, Pairflow.contactless, ['isBluetoothOn', 'push PairScreen00401']],
    ['Android 30, Bluetooth off: the system request first', { os: 'android', sdk: 30, bluetoothOn: false }, Pairflow.barcode, ['isBluetoothOn', 'turnOnBluetooth', 'push AndroidPairingLocationPermission']],
    ['Android 30, Bluetooth on', { os: 'android', sdk: 30, bluetoothOn: true }, Pairflow.barcode, ['isBluetoothOn', 'push AndroidPairingLocationPermission']],
    ['Android 31, Bluetooth off: no request', { os: 'android', sdk: 31, bluetoothOn: false }, Pairflow.barcode, ['isBluetoothOn', 'push AndroidBluetoothPermission']],
    ['Android 33, Bluetooth on', { os: 'android', sdk: 33, bluetoothOn: true }, Pairflow.barcode, ['isBluetoothOn', 'push AndroidBluetoothPermission']],
  ])('%s', async (_name, s, flow, expected) => {
    const { controller, calls, screen } = setup(s);
    await controller.openFlow(flow, screen);
    expect(calls).toEqual(expected);
  });

  it('on Android 30 a refused request still opens the flow; a platform error opens nothing', async () => {
    const refused = setup({ os: 'android', sdk: 30, bluetoothOn: false, turnOn: async () => false });
    await refused.controller.openFlow(Pairflow.barcode, refused.screen);
    // The last entry is enough here: false from the request must not keep `openFlow` from
    // navigating.
    expect(refused.calls.at(-1)).toBe('push AndroidPairingLocationPermission');

    const broken = setup({
      os: 'android',
      sdk: 30,
      bluetoothOn: false,
      turnOn: () => Promise.reject(new Error('PlatformException(no_activity)')),
    });
    // The rejection leaves `openFlow` at its await, ahead of `navigate`, and reaches the caller.
    // The list therefore ends with the request and holds no push.
    await expect(broken.controller.openFlow(Pairflow.barcode, broken.screen)).rejects.toThrow('no_activity');
    expect(broken.calls).toEqual(['isBluetoothOn', 'turnOnBluetooth']);
  });

  it('writes "Asking to turn on bluetooth" whenever it asks', async () => {
    const { controller } = setup({ os: 'android', sdk: 31, bluetoothOn: false });
    // With sdk 31 the answer is true without a bridge call, yet the message is still written
    // because it comes before the version check.
    expect(await controller.askToTurnOnBluetooth()).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Asking to turn on bluetooth');
  });
});
