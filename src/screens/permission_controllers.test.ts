/*
 * Runs the Bluetooth and location permission controllers against a simulated phone, with refusals
 * stored in an in-memory preference store. Each screen builder joins a phone record, a view model
 * and a controller whose bridge reads and changes that record, so a test sets the user's answers
 * first, calls the controller, then reads the view model, the request count and the stored flags.
 * The request tests run once for each kind through a common set of actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { MemoryPreferenceStore } from '../repositories/preference_store';
import { PrefKeysRepository } from '../repositories/pref_keys_repository';
import { PermissionStatus } from '../sdk/models';
import {
  AndroidBluetoothPermissionController,
  AndroidBluetoothPermissionViewModel,
  PermissionState as BluetoothState,
} from './005a1g/android_bluetooth_permission_controller';
import {
  AndroidPairingLocationPermissionController,
  AndroidPairingLocationPermissionViewModel,
  PermissionState as LocationState,
} from './005a1a_006a/android_pairing_location_permission_controller';

/** The phone as the bridge tells it; each request answers what the simulated user does. */
function phone() {
  // Each call returns a new record, so screens built in one test do not share a phone. Tests
  // change its fields after the controller exists, and the bridge functions read them at call
  // time.
  return {
    bluetoothOn: true,
    bluetoothGranted: false,
    locationOn: true,
    locationGranted: false,
    /** The answers of the next requests, in order (true: allowed). */
    userAnswers: [] as boolean[],
    requests: 0,
    failHasPermission: false,
  };
}

function bluetoothScreen() {
  const p = phone();
  const platform = createFakePlatform({ os: 'android' });
  const redraws = { count: 0 };
  const vm = new AndroidBluetoothPermissionViewModel();
  const controller = new AndroidBluetoothPermissionController(
    { appIdentifier: 'com.quorvex.tandril' },
    {
      isBluetoothOn: async () => p.bluetoothOn,
      hasBluetoothPermission: async () => {
        if (p.failHasPermission) throw new Error('the platform failed');
        return p.bluetoothGranted;
      },
      requestBluetoothPermission: async () => {
        p.requests++;
        // Answers are used up in order, and an empty queue counts as a refusal. That is why the
        // refusal tests set no answers.
        const allowed = p.userAnswers.shift() ?? false;
        if (allowed) p.bluetoothGranted = true;
        return new PermissionStatus(allowed ? 0 : -1);
      },
      turnOnBluetooth: async () => (p.bluetoothOn = true),
    },
    vm,
    (change) => {
      // The change is optional, so a call without one still counts as a redraw.
      change?.();
      redraws.count++;
    },
    platform.intents,
  );
  return { p, platform, vm, controller, redraws };
}

function locationScreen() {
  const p = phone();
  const platform = createFakePlatform({ os: 'android', androidSdkLevel: 30 });
  const vm = new AndroidPairingLocationPermissionViewModel();
  // Holds the last prompt's outcome, because the location request itself returns nothing and the
  // controller learns the answer from permissionResult. While it is null, no prompt has been
  // answered, and permissionResult gives false.
  let prompt: boolean | null = null;
  const controller = new AndroidPairingLocationPermissionController(
    { appIdentifier: 'com.quorvex.tandril' },
    {
      locationServiceEnabled: async () => p.locationOn,
      hasLocationPermission: async () => p.locationGranted,
      requestLocationPermission: async () => {
        p.requests++;
        prompt = p.userAnswers.shift() ?? false;
        if (prompt) p.locationGranted = true;
      },
      permissionResult: async () => prompt === true,
      requestLocationService: async () => (p.locationOn = true),
    },
    vm,
    (change) => change?.(),
    platform.intents,
  );
  return { p, platform, vm, controller };
}

/**
 * Lets promise callbacks that are already queued run before the test goes on; needed after
 * fetchStatus, which is called here without awaiting a result.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives the stored refusals as [once, twice] for the kind asked for.
 */
const flags = async (kind: 'bluetooth' | 'location') =>
  kind === 'bluetooth'
    ? [await PrefKeysRepository.getBluetoothPermissionDeniedOncePref(), await PrefKeysRepository.getBluetoothPermissionDeniedTwicePref()]
    : [await PrefKeysRepository.getLocationPermissionDeniedOncePref(), await PrefKeysRepository.getLocationPermissionDeniedTwicePref()];

beforeEach(() => {
  // The preference repository is used through static methods, so its store would otherwise carry
  // refusals from one test into the next.
  PrefKeysRepository.useStore(new MemoryPreferenceStore());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the permission screens’ states', () => {
  // The rows show which condition wins when several fail. With neither permission nor service, the
  // Bluetooth screen reports the missing permission first, while the location screen reports the
  // service first; an unfetched status comes before both.
  it.each([
    // fetched, permission, service on: Bluetooth screen, location screen
    [false, true, true, BluetoothState.fetching, LocationState.fetchingLocationServiceStatus],
    [true, false, false, BluetoothState.notGranted, LocationState.locationServiceNotEnabled],
    [true, false, true, BluetoothState.notGranted, LocationState.locationPermissionNotGranted],
    [true, true, false, BluetoothState.notEnabled, LocationState.locationServiceNotEnabled],
    [true, true, true, BluetoothState.granted, LocationState.locationPermissionGranted],
  ])('fetched %s, permission %s, service %s: %s / %s', (fetched, granted, on, bluetooth, location) => {
    const b = bluetoothScreen();
    Object.assign(b.vm, { isServiceStatusFetched: fetched, isPermissionGranted: granted, isServiceEnabled: on });
    expect(b.controller.getPermissionState()).toBe(bluetooth);
    const l = locationScreen();
    Object.assign(l.vm, { isServiceStatusFetched: fetched, isPermissionGranted: granted, isServiceEnabled: on });
    expect(l.controller.getPermissionState()).toBe(location);
  });

  it('stays fetching until the Bluetooth state has answered, whatever the permission answer', async () => {
    const b = bluetoothScreen();
    b.p.bluetoothGranted = true;
    b.controller.fetchStatus();
    expect(b.controller.getPermissionState()).toBe(BluetoothState.fetching);
    await flush();
    expect(b.controller.getPermissionState()).toBe(BluetoothState.granted);
    // "Refetch": back to fetching without a redraw of its own.
    const before = b.redraws.count;
    b.controller.fetchStatus();
    // fetchStatus has reset the view model synchronously, before its requests could answer, and
    // the redraw count is unchanged.
    expect([b.vm.permissionState, b.vm.isServiceStatusFetched, b.redraws.count]).toEqual([BluetoothState.fetching, false, before]);
  });
});

describe.each(['bluetooth', 'location'] as const)('the %s permission requests', (kind) => {
  // Gives both kinds the same action names, so the tests below need not know which controller they
  // run.
  const screen = () => {
    if (kind === 'bluetooth') {
      const b = bluetoothScreen();
      return {
        ...b,
        first: () => b.controller.onEnableBluetoothPressed1(),
        second: () => b.controller.onEnableBluetoothPressed2(),
        grantInSettings: () => void (b.p.bluetoothGranted = true),
      };
    }
    const l = locationScreen();
    return {
      ...l,
      first: () => l.controller.onEnableLocationPressed1(),
      second: () => l.controller.onEnableLocationPressed2(),
      grantInSettings: () => void (l.p.locationGranted = true),
    };
  };

  it('stores the once flag on the first refusal and the twice flag on the second; an allowed request stores nothing', async () => {
    const s = screen();
    await s.first();
    expect(await flags(kind)).toEqual([true, false]);
    await s.second();
    expect(await flags(kind)).toEqual([true, true]);
    expect(s.vm.isPermissionGranted).toBe(false);

    // A new store clears the two refusals just recorded; otherwise the allowed request could not
    // be shown to store nothing.
    PrefKeysRepository.useStore(new MemoryPreferenceStore());
    const t = screen();
    t.p.userAnswers = [true];
    await t.first();
    expect([t.vm.isPermissionGranted, ...(await flags(kind))]).toEqual([true, false, false]);
  });

  it('"Go To Settings" opens the app’s settings page; only the return from there checks again', async () => {
    const s = screen();
    // wentToSettings is still false here, so this return to the app ends at once without a prompt.
    await s.controller.onResumed();
    expect(s.p.requests).toBe(0);

    s.controller.openAppSettings();
    expect(s.platform.record.intents).toEqual([{ action: 'action_application_details_settings', data: 'package:com.quorvex.tandril' }]);
    s.grantInSettings();
    await s.controller.onResumed();
    // No request was made: the check on return found the permission already granted, so the prompt
    // was not needed.
    expect([s.vm.isPermissionGranted, s.p.requests]).toEqual([true, 0]);
    // The flag was cleared: the next return checks nothing.
    s.grantInSettings();
    await s.controller.onResumed();
    expect(s.p.requests).toBe(0);
  });

  it('a return from the settings without the permission asks again and stores the twice flag on refusal', async () => {
    const s = screen();
    s.controller.openAppSettings();
    await s.controller.onResumed();
    // The request after a return from the settings is made as 'twice', so a refusal sets only that
    // flag; the once flag stays false because the first request never ran.
    expect([s.p.requests, s.vm.isPermissionGranted, ...(await flags(kind))]).toEqual([1, false, false, true]);
  });
});

describe('failures', () => {
  it('a failing check on the return from the settings is a debug line and nothing else', async () => {
    const b = bluetoothScreen();
    b.p.failHasPermission = true;
    b.controller.openAppSettings();
    await b.controller.onResumed();
    expect(console.log).toHaveBeenCalledWith('Error: the platform failed');
    // wentToSettings is cleared before the check starts, so a failed check does not leave it set,
    // and the error skips the new request.
    expect([b.p.requests, b.vm.wentToSettings]).toEqual([0, false]);
  });

  it('the location screen waits for the prompt’s outcome even when the request itself fails', async () => {
    const l = locationScreen();
    const reported: unknown[] = [];
    const { setUncaughtErrorHandler } = await import('../utils/uncaught');
    setUncaughtErrorHandler((e) => reported.push(e));
    // Replaced before the prompt could be simulated, so its outcome stays null and
    // permissionResult answers false.
    l.controller.sdkBridge.requestLocationPermission = () => Promise.reject(new Error('no prompt'));
    const permissionResult = vi.spyOn(l.controller.sdkBridge, 'permissionResult');
    await l.controller.onEnableLocationPressed1();
    // Removed before the expectations, so a failing one cannot leave this handler in place for
    // later tests.
    setUncaughtErrorHandler(null);
    expect(permissionResult).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([new Error('no prompt')]);
    // The rejected request still counts as a first refusal, since the stored flag follows
    // permissionResult and not the request's own failure.
    expect(await flags('location')).toEqual([true, false]);
  });
});
