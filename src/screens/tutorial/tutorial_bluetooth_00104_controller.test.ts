/*
 * Drives the Bluetooth step's controller with a fake bridge and an in-memory preference store,
 * drawing nothing. Tests build a bridge from a description of the phone, start the checks, press
 * Allow, and then look at the recorded bridge calls, the denial counter, the stored flags or the
 * number of completions. The store reaches the controller through a static repository, so a fresh
 * one is put in place before each test and can be seeded before the controller reads it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import { PermissionStatus } from '../../sdk/models';
import { TutorialBluetooth00104Controller, type TutorialBluetoothBridge } from './tutorial_bluetooth_00104_controller';

/**
 * The tests seed and read the store directly, so these strings must equal the keys
 * PrefKeysRepository uses; otherwise a seeded denial would go unseen and the counter would start
 * at 0.
 */
const ONCE = 'bluetoothPermissionDeniedOncePref';
const TWICE = 'bluetoothPermissionDeniedTwicePref';

interface Phone {
  granted: boolean;
  bluetoothOn: boolean;
  /** What the permission request answers. */
  grants: boolean;
}

/** A bridge that answers like the phone and records what it was asked. */
function fakeBridge(phone: Partial<Phone> = {}) {
  // Left to the defaults, the phone refuses the permission with Bluetooth already on, so pressing
  // Allow leads to a denial and no request to turn Bluetooth on.
  const p: Phone = { granted: false, bluetoothOn: true, grants: false, ...phone };
  const calls: string[] = [];
  const bridge: TutorialBluetoothBridge = {
    // The comma expression records the call before the promise is made, so the list shows the
    // order of asking, not of answering.
    isBluetoothOn: async () => (calls.push('isBluetoothOn'), p.bluetoothOn),
    hasBluetoothPermission: async () => (calls.push('hasBluetoothPermission'), p.granted),
    // The controller takes status code 0 as granted and anything else as a denial.
    requestBluetoothPermission: async () => (calls.push('requestBluetoothPermission'), new PermissionStatus(p.grants ? 0 : -1)),
    turnOnBluetooth: async () => (calls.push('turnOnBluetooth'), true),
  };
  return { bridge, calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the preference writes
 * that `allow` does not await finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let store: MemoryPreferenceStore;
beforeEach(() => {
  store = new MemoryPreferenceStore();
  PrefKeysRepository.useStore(store);
});

describe('TutorialBluetooth00104Controller', () => {
  it.each<{ stored: string[]; counter: number; afterDenial: string[]; counterAfter: number }>([
    { stored: [], counter: 0, afterDenial: [ONCE], counterAfter: 1 },
    { stored: [ONCE], counter: 1, afterDenial: [ONCE, TWICE], counterAfter: 2 },
    // Both stored: counted from "once", so the second flag is written again.
    { stored: [ONCE, TWICE], counter: 1, afterDenial: [ONCE, TWICE], counterAfter: 2 },
    // Only the second stored: nothing more is written.
    { stored: [TWICE], counter: 2, afterDenial: [TWICE], counterAfter: 3 },
  ])('denial counter with $stored stored starts at $counter', async ({ stored, counter, afterDenial, counterAfter }) => {
    for (const key of stored) store.values.set(key, 'true');
    const { bridge } = fakeBridge();
    const c = new TutorialBluetooth00104Controller(bridge);
    // `allow` calls `init` again but gets the checks already made, so the counter checked here is
    // the one the denial adds to.
    await c.init();
    expect(c.deniedCount).toBe(counter);
    const writes: string[] = [];
    // The original is bound because it is called below without its receiver. Seeding went straight
    // into the map, so the list holds just what the denial writes.
    const set = store.set.bind(store);
    store.set = async (k, v) => (writes.push(k), set(k, v));
    let completed = 0;
    await c.allow(() => true, () => completed++);
    await flush();
    expect(c.deniedCount).toBe(counterAfter);
    expect([...store.values.keys()].filter((k) => store.values.get(k) === 'true').sort()).toEqual(afterDenial);
    // A refusal still leads on.
    expect(completed).toBe(1);
    // The starting count picks the flag: 0 writes the first, 1 the second and 2 none, though the
    // counter still goes up to 3.
    expect(writes).toEqual(counter === 2 ? [] : [counter === 0 ? ONCE : TWICE]);
  });

  it.each<{ phone: Partial<Phone>; requests: string[] }>([
    { phone: { granted: true, bluetoothOn: true }, requests: [] },
    { phone: { granted: true, bluetoothOn: false }, requests: ['turnOnBluetooth'] },
    { phone: { granted: false, bluetoothOn: true, grants: true }, requests: ['requestBluetoothPermission'] },
    { phone: { granted: false, bluetoothOn: false, grants: true }, requests: ['requestBluetoothPermission', 'turnOnBluetooth'] },
  ])('Allow asks only for what is missing: $phone', async ({ phone, requests }) => {
    const { bridge, calls } = fakeBridge(phone);
    const c = new TutorialBluetooth00104Controller(bridge);
    void c.init();
    let completed = 0;
    await c.allow(() => true, () => completed++);
    // The first two entries are the starting checks. `init` calls both before it waits for either,
    // and `allow` makes no request until they settle.
    expect(calls.slice(2)).toEqual(requests);
    expect(completed).toBe(1);
    expect(store.values.size).toBe(0);
  });

  it('Allow pressed before the starting checks answered waits for them', async () => {
    store.values.set(ONCE, 'true');
    const { bridge, calls } = fakeBridge({ granted: true, bluetoothOn: true });
    // Filled in when `init` calls the replaced check, which happens before `init` returns, so it
    // is set by the time the test answers.
    let answerBluetooth!: (on: boolean) => void;
    bridge.isBluetoothOn = () => new Promise((r) => (answerBluetooth = r));
    const c = new TutorialBluetooth00104Controller(bridge);
    void c.init();
    let completed = 0;
    const allowed = c.allow(() => true, () => completed++);
    // Without this wait the next check would pass even if `allow` ignored the pending answer,
    // since nothing would have had time to run.
    await flush();
    expect(completed).toBe(0);
    answerBluetooth(true);
    await allowed;
    // Granted and on: nothing was asked again.
    expect(calls).toEqual(['hasBluetoothPermission']);
    expect(c.deniedCount).toBe(1);
    expect(completed).toBe(1);
  });

  it('a failing request leaves the screen in place and is passed on', async () => {
    const { bridge } = fakeBridge({ granted: false });
    bridge.requestBluetoothPermission = async () => {
      throw new Error('PlatformException(denied)');
    };
    const c = new TutorialBluetooth00104Controller(bridge);
    void c.init();
    let completed = 0;
    // The rejection leaves `allow` before the denial is counted and before the completion callback
    // is reached.
    await expect(c.allow(() => true, () => completed++)).rejects.toThrow('PlatformException(denied)');
    expect(completed).toBe(0);
  });

  it('a failed starting check is reported once and Allow still goes ahead', async () => {
    const { bridge, calls } = fakeBridge({ granted: true });
    bridge.isBluetoothOn = async () => {
      throw new Error('no adapter');
    };
    const c = new TutorialBluetooth00104Controller(bridge);
    // The failure leaves the Bluetooth status null, while the permission check still settles as
    // granted. The second `init` inside `allow` waits on the settled pair, so the error is not
    // raised again.
    await expect(c.init()).rejects.toThrow('no adapter');
    let completed = 0;
    await c.allow(() => true, () => completed++);
    // Bluetooth's state is unknown, so it is asked for.
    expect(calls).toEqual(['hasBluetoothPermission', 'turnOnBluetooth']);
    expect(completed).toBe(1);
  });

  it('does not lead on once the screen has gone', async () => {
    const { bridge } = fakeBridge({ granted: true, bluetoothOn: false });
    const c = new TutorialBluetooth00104Controller(bridge);
    void c.init();
    let completed = 0;
    // Turning Bluetooth on is still requested here; whether the screen is mounted is asked after
    // the requests, just before completing.
    await c.allow(() => false, () => completed++);
    expect(completed).toBe(0);
  });
});
