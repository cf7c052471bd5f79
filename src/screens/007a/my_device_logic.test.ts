/*
 * Exercises the My Device tab without the platform: the start of the SDK, the reader list with its
 * actions, and the carousel card. Each group builds its controller through a local factory that
 * passes in fakes and a state setter that applies changes at once, so a test drives the controller
 * by changing the fake repository and then reads the view model. Calls that leave the controller
 * are recorded in arrays, which lets the tests check their order as well as their content. Work
 * that is not awaited directly is let through with `flush`, and start-up timers run only when a
 * test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { ScannerMode, ScannerType } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import {
  CarouselCellController,
  CarouselCellViewModel,
  batteryState,
  cardButtons,
  modePill,
  productImageUrl,
  showsBatteryIcon,
  statusLine,
} from './carousel_cell_controller';
import { DeviceListScreen007a01Controller, DeviceListScreen007a01ViewModel } from './device_list_screen_007a01_controller';
import { MyDeviceScreen007aController, MyDeviceScreen007aViewModel } from './my_device_screen_007a_controller';
import { FakeProductRepository, FakeScannerRepository, product, reader, registration } from './test_readers';

/**
 * Gives pending promise continuations ten turns of the microtask queue without any real time
 * passing. It is enough only while the awaited chain is shorter than that and waits for no real
 * timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('MyDeviceScreen007aController.sdkInit', () => {
  let store: MemoryPreferenceStore;
  let calls: string[];
  let timers: { ms: number; run: () => void }[];
  let repo: FakeScannerRepository;
  let redraws: number;

  // Builds a new controller over the shared `repo`, `calls` and `timers`, so two controllers in
  // one test act like two openings of the tab. `initialize` decides how the SDK start ends: true,
  // false or a rejection.
  function make(initialize: () => Promise<boolean> = async () => true) {
    const vm = new MyDeviceScreen007aViewModel();
    const controller = new MyDeviceScreen007aController(
      (change) => {
        change?.();
        redraws++;
      },
      vm,
      {
        sdkBridge: {
          initialize: () => {
            calls.push('initialize');
            return initialize();
          },
        },
        scannerRepo: repo,
        // The callback is the `resolve` of the promise `sdkInit` waits on. Storing it instead of
        // running it holds the start at that point until the test calls `run`.
        setTimer: (run, ms) => {
          calls.push(`timer ${ms}`);
          timers.push({ ms, run });
        },
      },
    );
    return { vm, controller };
  }

  // `useStore` sets the store on the class itself, so a store left from another test would carry
  // over its finished first run. A new one makes the next `sdkInit` ask for the 1000 ms delay
  // again.
  beforeEach(() => {
    store = new MemoryPreferenceStore();
    PrefKeysRepository.useStore(store);
    calls = [];
    timers = [];
    redraws = 0;
    repo = new FakeScannerRepository();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('waits 1000 ms on the very first run only, stores that the first run is over, then starts the SDK', async () => {
    const first = make();
    const done = first.controller.sdkInit();
    // Awaiting `done` here would hang, since nothing has run the timer yet. The flush only brings
    // `sdkInit` as far as its timer request.
    await flush();
    expect(calls).toEqual(['timer 1000']);
    // The preference is written before the delay ends, so a tab closed during the wait has still
    // used up its first run.
    expect(await PrefKeysRepository.getFirstTimeInitSdkPref()).toBe(false);
    timers[0].run();
    await done;
    expect(calls).toEqual(['timer 1000', 'initialize']);

    calls = [];
    // The second controller reads the same store, finds the first run over and asks for 0 ms.
    const second = make();
    const again = second.controller.sdkInit();
    await flush();
    // Still a timer: the request goes out on a later turn, never synchronously.
    expect(calls).toEqual(['timer 0']);
    // `calls` was emptied above but `timers` was not, so the second controller's timer has index
    // 1.
    timers[1].run();
    await again;
    expect(calls).toEqual(['timer 0', 'initialize']);
  });

  it('follows the repository only once the SDK has answered, whatever the answer', async () => {
    repo.set([reader()]);
    // The rejection is caught inside `sdkInit`, so all three answers reach the same listener
    // registration. The store lives on through the loop: the first pass waits 1000 ms, the other
    // two 0 ms.
    for (const answer of [async () => true, async () => false, () => Promise.reject(new Error('platform'))]) {
      const { vm, controller } = make(answer);
      const done = controller.sdkInit();
      await flush();
      expect(repo.hasListeners).toBe(false);
      expect(vm.loading).toBe(true);
      // `timers` grows by one entry per pass, so the last entry belongs to the current controller.
      timers.at(-1)!.run();
      await done;
      expect(repo.hasListeners).toBe(true);
      // The repository was filled before the listener existed and sends nothing afterwards. This
      // state comes from the direct update `sdkInit` makes right after adding the listener.
      expect(vm).toMatchObject({ loading: false, hasScanners: true });
      controller.close();
      expect(repo.hasListeners).toBe(false);
    }
  });

  it('shows the empty area until the stored readers were read, then the list or the empty screen', async () => {
    // An empty list with `loaded` false means not read yet, which must stay distinct from a read
    // list without readers, or the empty screen would show too early.
    repo.set([], false);
    const { vm, controller } = make();
    const done = controller.sdkInit();
    await flush();
    timers[0].run();
    await done;
    expect(vm.loading).toBe(true);
    repo.set([reader()]);
    expect(vm).toMatchObject({ loading: false, hasScanners: true });
    repo.set([]);
    expect(vm).toMatchObject({ loading: false, hasScanners: false });
  });

  it('adds no listener when the tab root closed while the SDK was starting', async () => {
    const { controller } = make();
    const done = controller.sdkInit();
    await flush();
    // Closing sets the flag that `sdkInit` checks after the SDK has answered. Without that check
    // the listener would be added after `close` had already tried to remove it, and would stay.
    controller.close();
    timers[0].run();
    await done;
    expect(repo.hasListeners).toBe(false);
    expect(redraws).toBe(0);
  });
});

describe('DeviceListScreen007a01ViewModel and controller', () => {
  const a = reader({ address: 'aa' });
  // A battery of -1 stands for an unknown level: the status line then shows no percentage.
  const b = reader({ address: 'bb', connected: false, battery: -1 });
  const c = reader({ address: 'cc', connected: false, battery: -1 });

  // Bridge calls and analytics events go into one array, so their relative order can be checked.
  // `setBeep` answers false and `setVibrate` true, which covers both answers.
  function make() {
    const repo = new FakeScannerRepository();
    const requests: string[] = [];
    const vm = new DeviceListScreen007a01ViewModel();
    const controller = new DeviceListScreen007a01Controller((change) => change?.(), vm, {
      scannerRepo: repo,
      sdkBridge: {
        setBeep: async (address, on) => {
          requests.push(`setBeep ${address} ${on}`);
          return false;
        },
        setVibrate: async (address, on) => {
          requests.push(`setVibrate ${address} ${on}`);
          return true;
        },
      },
      analytics: {
        // `void` drops the new length that `push` returns, so the promise resolves to undefined.
        toggleBeep: async (info, on) => void requests.push(`toggle_beep ${info.address} ${on}`),
        toggleVibrate: async (info, on) => void requests.push(`toggle_vibrate ${info.address} ${on}`),
      },
    });
    return { repo, requests, vm, controller };
  }

  it('a change in the number of readers puts both indexes back to 0; a change of data keeps them', () => {
    const { repo, vm, controller } = make();
    repo.set([a, b, c]);
    controller.init();
    controller.onSelectScanner(2);
    // Selecting moves `selectedIndex` at once, while `shownIndex` catches up when the fade-in
    // ends. Both must stand at 2 before the list changes.
    controller.onDetailFadedIn(2);
    repo.set([a, b.copyWith({ battery: 50 }), c]);
    expect(vm).toMatchObject({ selectedIndex: 2, shownIndex: 2 });
    // Going from three readers to two would leave index 2 past the end of the list, so both
    // indexes return to 0.
    repo.set([a, b]);
    expect(vm).toMatchObject({ selectedIndex: 0, shownIndex: 0 });
    expect(vm.scanners.map((s) => s.info.address)).toEqual(['aa', 'bb']);
  });

  it('asks for the disconnect alert while any reader is connected, else opens the chooser', () => {
    const { repo, controller } = make();
    controller.init();
    repo.set([b, c]);
    expect(controller.addScannerOutcome()).toBe('productChooser');
    // The connected reader is second here, so a check of the first entry alone would fail.
    repo.set([b, a]);
    expect(controller.addScannerOutcome()).toBe('disconnectAlert');
  });

  it('beep and vibrate send the event whatever the bridge answered; nothing during a fade', async () => {
    const { repo, requests, controller } = make();
    repo.set([a, b]);
    controller.init();
    await controller.onToggleBeep(a, false);
    await controller.onToggleVibrate(a, true);
    expect(requests).toEqual(['setBeep aa false', 'toggle_beep aa false', 'setVibrate aa true', 'toggle_vibrate aa true']);

    // Emptied in place, because the fakes in `make` hold this same array.
    requests.length = 0;
    // Page 1 is selected while page 0 is still shown, so the actions stay off until the fade-in of
    // page 1 is reported.
    controller.onSelectScanner(1);
    await controller.onToggleBeep(b, true);
    await controller.onToggleVibrate(b, true);
    controller.onRemoveDeviceButton(b);
    expect(requests).toEqual([]);
    expect(repo.removed).toEqual([]);
    // A fade-in that ends on a page no longer selected changes nothing.
    controller.onDetailFadedIn(0);
    expect(controller.detailActionsEnabled).toBe(false);
    controller.onDetailFadedIn(1);
    controller.onRemoveDeviceButton(b);
    expect(repo.removed).toEqual(['bb']);
  });

  it('stops following the repository and ignores page changes once closed', () => {
    const { repo, vm, controller } = make();
    controller.init();
    repo.set([a, b]);
    controller.close();
    expect(repo.hasListeners).toBe(false);
    controller.onSelectScanner(1);
    repo.set([a]);
    expect(vm.selectedIndex).toBe(0);
    // The repository now holds one reader, but the closed controller keeps the two it last took
    // over.
    expect(vm.scanners).toHaveLength(2);
  });
});

describe('the card', () => {
  it.each([
    [76, false, 'full'],
    [75, false, 'high'],
    [51, false, 'high'],
    [50, false, 'low'],
    [26, false, 'low'],
    [25, false, 'empty'],
    [0, false, 'empty'],
    [100, true, 'charging'],
    [5, true, 'charging'],
  ] as const)('battery %i, charging %s: %s', (level, charging, state) => {
    // The rows sit on both sides of each limit: 76 is full, 75 and 51 high, 50 and 26 low, 25
    // empty. Charging wins over the level, so 5 and 100 give the same state.
    expect(batteryState(level, charging)).toBe(state);
  });

  const p = product('QVH310-BLK', 'H310');
  it.each<[string, Scanner | null, string, boolean, string, string[]]>([
    ['no reader', null, 'H310', false, 'disconnected', ['notReconnecting']],
    ['connected barcode in app mode', reader({ battery: 64 }), 'H310 | 64%', true, 'appMode', ['test', 'findReader', 'switchMode']],
    [
      'stored reader the SDK does not list',
      reader({ connected: false, battery: -1, beep: null, vibrate: null }),
      'H310',
      false,
      'disconnected',
      ['notReconnecting'],
    ],
    [
      'keyboard mode, not connected, battery known',
      reader({ connected: false, mode: ScannerMode.keyboard, battery: 40 }),
      'H310',
      true,
      'keyboardMode',
      ['test', 'switchMode'],
    ],
    ['connected in mfi mode', reader({ mode: ScannerMode.mfi }), 'H310 | 80%', true, 'keyboardMode', ['test', 'switchMode']],
    ['connected contactless', reader({ type: ScannerType.nfc }), 'H310 | 80%', true, 'appMode', ['test']],
  ])('%s', (_name, scanner, line, battery, pill, buttons) => {
    // The icon and the percentage follow different rules: a disconnected keyboard-mode reader at
    // 40 has the icon but no percentage. A stored reader with battery -1 gives the same results as
    // no reader at all.
    expect(statusLine(scanner, p)).toBe(line);
    expect(showsBatteryIcon(scanner)).toBe(battery);
    expect(modePill(scanner)).toBe(pill);
    expect(cardButtons(scanner)).toEqual(buttons);
  });

  it('shows "-" without a product and uses only web addresses for the picture', () => {
    expect(statusLine(reader({ battery: 10 }), null)).toBe('- | 10%');
    expect(productImageUrl(product('X', 'X', ['https://cloud.test/a.png']))).toBe('https://cloud.test/a.png');
    expect(productImageUrl(product('X', 'X', []))).toBeNull();
    for (const bad of ['javascript:alert(1)', 'data:image/svg+xml,<svg/>', 'file:///etc/passwd', 'not an address']) {
      expect(productImageUrl(product('X', 'X', [bad]))).toBeNull();
    }
  });

  function makeCard() {
    const scanners = new FakeScannerRepository();
    const products = new FakeProductRepository();
    const vm = new CarouselCellViewModel();
    let redraws = 0;
    const controller = new CarouselCellController(
      (change) => {
        change?.();
        redraws++;
      },
      vm,
      { scannerRepo: scanners, productRepo: products },
    );
    // `redraws` is handed out as a function because a plain number would be copied here and stay
    // at 0.
    return { scanners, products, vm, controller, redraws: () => redraws };
  }

  it('follows its reader by address, fetches a missing product until the repository holds it, and keeps a known one', async () => {
    const { scanners, products, vm, controller } = makeCard();
    const withRegistration = reader({ address: 'aa', registration: registration({ partNumber: 'QVS740-RSE' }) });
    // The followed reader comes second and moves to the front later, so only a match by address
    // finds it both times.
    scanners.set([reader({ address: 'bb' }), withRegistration]);
    controller.open(withRegistration);
    await flush();
    // `remote` is still empty, so the fetch is recorded but adds nothing and notifies nobody.
    expect(products.fetched).toEqual(['QVS740-RSE']);
    expect(vm.product).toBeNull();

    scanners.set([withRegistration.copyWith({ battery: 12 }), reader({ address: 'bb' })]);
    await flush();
    expect(vm.scanner!.battery).toBe(12);
    // The missing product is asked for again when the reader list changes.
    expect(products.fetched).toEqual(['QVS740-RSE', 'QVS740-RSE']);

    const s740 = product('QVS740-RSE', 'S740');
    products.remote.set('QVS740-RSE', s740);
    scanners.set([withRegistration]);
    await flush();
    expect(vm.product).toBe(s740);
    // Taken as a baseline, so the check below does not depend on how many fetches it took to get
    // the product.
    const fetches = products.fetched.length;
    scanners.set([withRegistration.copyWith({ battery: 13 })]);
    await flush();
    expect(products.fetched).toHaveLength(fetches);

    // A reader without a registration looks nothing up; the product found earlier stays.
    scanners.set([reader({ address: 'aa' })]);
    await flush();
    expect(vm.product).toBe(s740);
  });

  it('drops look-up errors, stops on close, and reconnects with the type it was made for once its reader left', async () => {
    const { scanners, products, vm, controller, redraws } = makeCard();
    // The registration supplies the part number, without which no look-up would run and `failFind`
    // would have no effect.
    const nfc = reader({ address: 'aa', type: ScannerType.nfc, registration: registration() });
    scanners.set([nfc]);
    products.failFind = true;
    controller.open(nfc);
    await flush();
    expect(vm.scanner).toBe(nfc);

    products.failFind = false;
    scanners.set([]);
    await flush();
    expect(vm.scanner).toBeNull();
    expect(controller.reconnectType).toBe(ScannerType.nfc);

    controller.close();
    expect(scanners.hasListeners || products.hasListeners).toBe(false);
    const before = redraws();
    // Called directly to stand for a reload that arrives after closing: it must finish without a
    // redraw.
    await controller._reloadState();
    expect(redraws()).toBe(before);
  });
});
