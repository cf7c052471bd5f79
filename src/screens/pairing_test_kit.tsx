/**
 * Test support for the pairing screens: fake services in the locator, a fake platform, and a root
 * navigator drawn in the localisation scope. Not imported by the app.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Navigator, NavigatorKey, NavigatorView, Route } from '../components/navigator';
import { routeObserver } from '../components/screen_tracking';
import { AppLocalizationsEn, LocalizationsContext } from '../l10n/app_localizations';
import { AppKey } from '../app_config';
import { setPlatform } from '../platform';
import { androidPairingExtension } from '../platform/reader_host/android_pairing';
import { SimulatedReaderHost } from '../platform/reader_host/host';
import { classicReader } from '../platform/reader_host/world';
import { createFakePlatform, type FakePlatformOptions } from '../platform/fake';
import { IAndroidVersionRepository } from '../repositories/android_version_repository';
import { IBleRepository } from '../repositories/ble_repository';
import { BluetoothRepository, IBluetoothRepository } from '../repositories/bluetooth_repository';
import { MemoryPreferenceStore } from '../repositories/preference_store';
import { PrefKeysRepository } from '../repositories/pref_keys_repository';
import { IScanDataRepository } from '../repositories/scan_data_repository';
import { IScannerRepository } from '../repositories/scanner_repository';
import type { EAPickerResult } from '../sdk/enums';
import { BLEPeripheral, ScanData, Scanner, ScannerInfo } from '../sdk/models';
import { ISdkBridge, SdkBridge } from '../sdk/sdk_bridge';
import { RootNavigatorKey } from '../service_registry';
import { IAnalyticsService } from '../services/analytics_service';
import { locator } from '../utils/locator';
import { ChangeNotifier } from '../utils/notifier';

/**
 * The address doubles as the identifier, and the creation date is fixed at the epoch, so two
 * readers built from the same arguments hold equal values. Without a name, the address '0011'
 * gives "QB30 [0011]".
 */
export function testReader(address: string, connected: boolean, name = `QB30 [${address}]`): Scanner {
  return new Scanner({
    info: new ScannerInfo({
      identifier: address,
      createdAt: new Date(0),
      address,
      firmware: 'QB 1.4.2',
      name,
      type: 'barcode',
      connectionType: 'bluetoothClassic',
      mode: 'app',
    }),
    registration: null,
    connected,
    battery: 80,
    charging: false,
    beep: true,
    vibrate: true,
    flash: true,
  });
}

/**
 * Keeps only the latest scan. The scan is stored before the listeners run, so a listener that
 * reads lastScan sees the new one.
 */
class FakeScanData extends ChangeNotifier {
  lastScan: ScanData | null = null;
  read(address: string, data: string, source = 'barcode') {
    this.lastScan = new ScanData(address, source, data);
    this.notifyListeners();
  }
}

/** A contactless reader of the reader list, under the identifier it was discovered with. */
export function testContactlessReader(identifier: string, connected: boolean): Scanner {
  // Only the identifier and the connected flag vary; the address is the same for each reader built
  // here, so tests tell them apart by identifier. Vibrate and flash are null, where testReader
  // sets both to true.
  return new Scanner({
    info: new ScannerInfo({
      identifier,
      createdAt: new Date(0),
      address: '001a7db3e4f5',
      firmware: 'QN 2.0.1',
      name: 'QN10 [B3E4F5]',
      type: 'nfc',
      connectionType: 'bluetoothLE',
      mode: 'app',
    }),
    registration: null,
    connected,
    battery: 64,
    charging: false,
    beep: true,
    vibrate: null,
    flash: null,
  });
}

/** The reader repository's list, set by the test; each change notifies. */
export class FakeReaderList extends ChangeNotifier {
  list: Scanner[] = [];
  set(list: Scanner[]) {
    // The array is kept, not copied: changing it in place later alters the list without telling
    // the listeners. Pass a new array to set for each change.
    this.list = list;
    this.notifyListeners();
  }
}

/** A Low Energy repository whose discoveries answer after their duration, or, while held, when released. */
export class TimedBleDiscovery extends ChangeNotifier {
  peripherals: BLEPeripheral[] = [];
  /** When each discovery started, in ms from the fake's creation. */
  scans: number[] = [];
  registered = 0;
  unregistered = 0;
  /**
   * Read when a discovery resolves, not when it starts, so a test can still change the outcome
   * while one is running.
   */
  answer = true;
  hold = false;
  private held: (() => void)[] = [];
  /**
   * Read once at creation, so a test with fake timers installs them before building this fake;
   * otherwise the offsets in scans would mix two clocks.
   */
  private readonly start = Date.now();

  registerBleListListener() {
    this.registered++;
  }
  unregisterBleListListener() {
    this.unregistered++;
  }
  bleScan(duration: number): Promise<boolean> {
    this.scans.push(Date.now() - this.start);
    return new Promise((resolve) => {
      // The hold flag is looked at when the discovery starts. Clearing it later does not free
      // discoveries already held, which wait for releaseAll, and setting it later does not stop a
      // timer already running.
      if (this.hold) this.held.push(() => resolve(this.answer));
      else setTimeout(() => resolve(this.answer), duration);
    });
  }
  releaseAll() {
    // splice(0) empties the queue before the resolvers run, so each held discovery is released
    // once and a second call does nothing. The hold flag stays as it was.
    for (const r of this.held.splice(0)) r();
  }
  see(...ids: string[]) {
    // Replaces the whole list: see('a', 'b') leaves "Reader a" and "Reader b", and a call without
    // identifiers empties it.
    this.peripherals = ids.map((id) => new BLEPeripheral(id, `Reader ${id}`));
    this.notifyListeners();
  }
}

class FakeReaders extends FakeReaderList {
  /** The addresses of each keyboard-mode switch asked for; the switch itself changes nothing. */
  keyboardModeRequests: string[] = [];
  async switchToKeyboardMode(address: string): Promise<boolean> {
    this.keyboardModeRequests.push(address);
    return true;
  }
}

/** The Low Energy side: discoveries the test answers, and connection requests it records. */
class FakeBle extends ChangeNotifier {
  peripherals: BLEPeripheral[] = [];
  /**
   * A flag rather than a count as in TimedBleDiscovery: after two registrations, one
   * unregistration already makes it false.
   */
  registered = false;
  scans: { duration: number; time: number; answer(ok: boolean): void }[] = [];
  connects: string[] = [];

  /**
   * The picker is passed in because its pending answers are queued in the state of
   * setupPairingKit, where answerPicker resolves them.
   */
  constructor(readonly eaShowPicker: () => Promise<EAPickerResult>) {
    super();
  }
  registerBleListListener() {
    this.registered = true;
  }
  unregisterBleListListener() {
    this.registered = false;
  }
  bleScan(duration: number): Promise<boolean> {
    // The promise stays pending until the test calls answer on the recorded entry; the duration is
    // only noted and starts no timer. The entry is already in scans when this method returns,
    // because a promise's executor runs at once.
    return new Promise((resolve) => this.scans.push({ duration, time: Date.now(), answer: resolve }));
  }
  async bleConnect(identifier: string): Promise<boolean> {
    this.connects.push(identifier);
    return true;
  }
  see(...found: [identifier: string, name: string][]) {
    this.peripherals = found.map(([id, name]) => new BLEPeripheral(id, name));
    this.notifyListeners();
  }
}

/**
 * The real Bluetooth repository and bridge over the simulated host with its Android side, for
 * tests of the classic device lists (on Vitest's clock when the test uses fake timers).
 */
export async function classicDiscoveryRig(nearby: ReturnType<typeof classicReader>[]) {
  const host = new SimulatedReaderHost();
  host.extend(androidPairingExtension(host));
  const d = host.driver;
  d.world.nearby = nearby;
  const bridge = new SdkBridge({ appConfig: { appKey: new AppKey('d', 'a', 'k') }, transport: host });
  await bridge.initialize();
  // Only the one analytics method is supplied; calling another one on this object would throw.
  const analytics = { pairDiscoveredDevice: async () => {} } as unknown as IAnalyticsService;
  const repository = new BluetoothRepository(bridge, analytics);
  // Taken after the bridge has initialised, so set-up time is not counted: a btScan recorded 2000
  // ms after this point appears as 2000 in scans().
  const start = Date.now();
  /** When each classic discovery was asked for, in ms from the rig's start. */
  const scans = () => d.calls.filter((c) => c.method === 'btScan').map((c) => c.time - start);
  return { host, d, repository, scans, start };
}

export interface KitOptions extends FakePlatformOptions {
  bluetoothOn?: boolean;
  askNewBlPermission?: boolean;
}

/**
 * Builds one connected set of fakes, registers it in the emptied locator and returns the same
 * objects, so what a test changes here is what the screens resolve. Call it before mount, since a
 * later call replaces the platform, the preference store and the registrations.
 */
export function setupPairingKit(o: KitOptions = {}) {
  locator.reset();
  const platform = createFakePlatform(o);
  setPlatform(platform);
  // A fresh in-memory store for each screen under test.
  PrefKeysRepository['useStore'](new MemoryPreferenceStore());
  // The bridge and the Bluetooth repository both read bluetoothOn from here at each call, so one
  // assignment changes both answers. The assignment itself notifies nobody.
  const state = { bluetoothOn: o.bluetoothOn ?? true, picker: [] as ((r: EAPickerResult) => void)[] };
  const bridgeCalls: { method: string; time: number; argument?: unknown }[] = [];
  const bridge = {
    initialized: true,
    initialize: async () => true,
    isBluetoothOn: async () => {
      bridgeCalls.push({ method: 'isBluetoothOn', time: Date.now() });
      return state.bluetoothOn;
    },
    // Answers true but leaves state.bluetoothOn alone; isBluetoothOn keeps its old answer until
    // the test changes the state.
    turnOnBluetooth: async () => {
      bridgeCalls.push({ method: 'turnOnBluetooth', time: Date.now() });
      return true;
    },
    findMyDevice: async (address: string) => {
      bridgeCalls.push({ method: 'findMyDevice', time: Date.now(), argument: address });
      return true;
    },
  };
  const analytics = {
    pairResult: vi.fn(async (_info: unknown, _success: boolean) => {}),
    setCurrentScreen: vi.fn(async (_name: string, _cls: string) => {}),
  };
  const scanData = new FakeScanData();
  const readers = new FakeReaders();
  // A getter, so each read gives the current state instead of the value at set-up.
  const bluetooth = { get isOn() { return state.bluetoothOn; } };
  // Each opened picker adds its resolver to state.picker and stays pending until answerPicker is
  // called.
  const ble = new FakeBle(() => new Promise<EAPickerResult>((resolve) => state.picker.push(resolve)));
  const navigatorKey = new NavigatorKey('root');
  locator.registerLazySingleton(IAnalyticsService, () => analytics as never);
  locator.registerLazySingleton(ISdkBridge, () => bridge as never);
  locator.registerLazySingleton(IScannerRepository, () => readers as never);
  locator.registerLazySingleton(IScanDataRepository, () => scanData as never);
  locator.registerLazySingleton(IBluetoothRepository, () => bluetooth as never);
  locator.registerLazySingleton(IBleRepository, () => ble as never);
  locator.registerLazySingleton(IAndroidVersionRepository, () => ({ askNewBlPermission: o.askNewBlPermission ?? false }) as never);
  locator.registerLazySingleton(RootNavigatorKey, () => navigatorKey);

  /** Draws the root navigator with a home page and the screen pushed above it (as the flow would). */
  function mount(screen: () => ReactNode, options: ConstructorParameters<typeof Route>[1] = {}) {
    const navigator = new Navigator('root', {
      initialRoute: new Route(() => <p>home</p>, { transition: 'none' }),
      observers: [routeObserver],
    });
    // Bound before the first render, so the key registered in the locator already leads to this
    // navigator when the screens are drawn.
    navigatorKey.bind(navigator);
    const view = render(
      <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <NavigatorView navigator={navigator} />
      </LocalizationsContext.Provider>,
    );
    const route = new Route(screen, options);
    // The void makes the callback return undefined, which keeps act synchronous: the pushed screen
    // is drawn by the time mount returns.
    act(() => void navigator.push(route));
    return { navigator, route, view };
  }

  return {
    platform,
    state,
    bridgeCalls,
    analytics,
    scanData,
    readers,
    ble,
    mount,
    // Answers the picker that has waited longest. One must be open: with an empty queue, shift
    // gives undefined and the call throws.
    answerPicker(result: EAPickerResult) {
      state.picker.shift()!(result);
    },
    names(navigator: Navigator) {
      // A route's own name comes first; an unnamed page shows its arguments, or "home" without
      // them, and other routes show their kind. A screen mounted without a name or arguments
      // therefore also reads "home".
      return navigator.routes.map((r) => r.name ?? (r.kind === 'page' ? String(r.arguments ?? 'home') : r.kind));
    },
  };
}
