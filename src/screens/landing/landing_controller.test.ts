/*
 * Runs the landing controller against a fake SDK bridge, a fake readers table and an in-memory
 * preference store, and checks which screen it chooses, what finishing the tutorial stores and
 * which earlier readers it imports. init() starts the import without awaiting it, so tests that
 * look at the added rows call flush() after init().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../utils/locator';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { IScannerDBRepository } from '../../repositories/scanner_db_repository';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { MemoryPreferenceStore } from '../../repositories/preference_store';
import type { ScannerInfo } from '../../sdk/models';
import { LandingScreenController, LandingScreens, LandingScreenViewModel } from './landing_controller';
import { Navigator, Route } from '../../components/navigator';

interface World {
  /**
   * An Error makes the permission read fail instead of answering.
   */
  permission: boolean | Error;
  /**
   * Typed unknown so that a test can pass malformed entries.
   */
  v2: unknown[];
  stored: Record<string, string>;
}

let store = new MemoryPreferenceStore();

function setup(world: Partial<World> = {}) {
  // The defaults describe a first launch: with no stored preference the controller takes the
  // tutorial branch, the one that imports.
  const w: World = { permission: true, v2: [], stored: {}, ...world };
  const added: ScannerInfo[] = [];
  for (const [k, v] of Object.entries(w.stored)) store.values.set(k, v);
  locator.registerLazySingleton(ISdkBridge, () => ({
    hasBluetoothPermission: async () => {
      if (w.permission instanceof Error) throw w.permission;
      return w.permission;
    },
    getTandrilV2DeviceList: async () => w.v2,
  }) as unknown as ISdkBridge);
  locator.registerLazySingleton(IScannerDBRepository, () => ({
    add: async (info: ScannerInfo) => {
      // Imitates a unique address column. It throws before the push, so the first row with an
      // address is the one that stays.
      if (added.some((a) => a.address === info.address)) throw new Error('UNIQUE constraint failed');
      added.push(info);
    },
  }) as unknown as IScannerDBRepository);
  const vm = new LandingScreenViewModel();
  // The constructor takes ISdkBridge from the locator, so the registrations above have to come
  // first.
  const controller = new LandingScreenController(vm);
  return { vm, controller, added, store };
}

/**
 * Lets one timer turn pass, by which time the promise callbacks already queued, and those they
 * queue in turn, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('LandingScreenController', () => {
  beforeEach(() => {
    locator.reset();
    store = new MemoryPreferenceStore();
    // The store is set on the class, not on an instance, so without this a "false" stored by one
    // test would make the next skip the tutorial.
    PrefKeysRepository.useStore(store);
  });
  afterEach(() => locator.reset());

  // The tutorial flag is checked before the permission, so the permission decides only once the
  // flag is stored as the text "false". A failed read returns before any screen is chosen, which
  // leaves loading.
  it.each<{ case: string; stored: Record<string, string>; permission: boolean | Error; shown: LandingScreens }>([
    { case: 'first launch, permission granted', stored: {}, permission: true, shown: LandingScreens.tutorial },
    { case: 'first launch, no permission', stored: {}, permission: false, shown: LandingScreens.tutorial },
    { case: 'tutorial done, permission granted', stored: { tutorialDisplayOnLaunchPrefKey: 'false' }, permission: true, shown: LandingScreens.home },
    {
      case: 'tutorial done, no permission',
      stored: { tutorialDisplayOnLaunchPrefKey: 'false' },
      permission: false,
      shown: LandingScreens.requestBluetoothPermission,
    },
    { case: 'the permission read fails', stored: {}, permission: new Error('no host'), shown: LandingScreens.loading },
  ])('$case', async ({ stored, permission, shown }) => {
    const { vm, controller } = setup({ stored, permission });
    await controller.init();
    expect(vm.screen.value).toBe(shown);
  });

  it('completion stores the tutorial as seen, shows home and pops back to the first route', async () => {
    const { vm, controller, store } = setup();
    await controller.init();
    const nav = new Navigator('root', { initialRoute: new Route(() => null) });
    nav.push(new Route(() => null));
    nav.push(new Route(() => null));
    controller.onTutorialCompleted(nav);
    expect(vm.screen.value).toBe(LandingScreens.home);
    expect(nav.routes).toHaveLength(1);
    // The screen change and the pop happen at once, but the preference write is not awaited, so
    // the store is read a turn later.
    await flush();
    expect(store.values.get('tutorialDisplayOnLaunchPrefKey')).toBe('false');
  });

  it('imports the previous readers: no address skipped, name cut at NUL or "-", malformed values absent', async () => {
    const { controller, added } = setup({
      v2: [
        { address: 'AA:BB:CC:DD:EE:01', name: 'Reader\u0000garbage' },
        { address: '', name: 'Empty' },
        { address: null, name: 'None' },
        { address: 42, name: 'Number' },
        { address: 'AA:BB:CC:DD:EE:02' },
        { address: 'AA:BB:CC:DD:EE:03', name: 7 },
      ],
    });
    await controller.init();
    await flush();
    // Six entries give three rows: the empty, null and numeric addresses are skipped. In the first
    // name the NUL is at index 6, so slice(0, 6) leaves "Reader"; the missing name and the numeric
    // 7 both become "-".
    expect(added.map((a) => [a.address, a.identifier, a.name, a.firmware])).toEqual([
      ['AA:BB:CC:DD:EE:01', 'AA:BB:CC:DD:EE:01', 'Reader', '-'],
      ['AA:BB:CC:DD:EE:02', 'AA:BB:CC:DD:EE:02', '-', '-'],
      ['AA:BB:CC:DD:EE:03', 'AA:BB:CC:DD:EE:03', '-', '-'],
    ]);
  });

  it('a duplicate address leaves the stored rows unchanged and the import goes on', async () => {
    const rejections: unknown[] = [];
    // Nothing awaits the add, so the second "AA" surfaces only as an unhandled rejection, which
    // this listener collects.
    const onRejection = (e: unknown) => rejections.push(e);
    process.on('unhandledRejection', onRejection);
    const { controller, added } = setup({
      v2: [{ address: 'AA', name: 'First' }, { address: 'AA', name: 'Again' }, { address: 'BB', name: 'Next' }],
    });
    await controller.init();
    await flush();
    // A second turn gives the rejection event time to arrive before the listener is removed.
    await flush();
    process.off('unhandledRejection', onRejection);
    expect(added.map((a) => a.name)).toEqual(['First', 'Next']);
    expect(rejections).toHaveLength(1);
  });

  it('imports only in the tutorial branch', async () => {
    // The list holds a valid reader, so an empty result shows that the import did not run, not
    // that it had nothing to add.
    const { controller, added } = setup({ stored: { tutorialDisplayOnLaunchPrefKey: 'false' }, permission: false, v2: [{ address: 'AA', name: 'x' }] });
    await controller.init();
    await flush();
    expect(added).toEqual([]);
  });

  it('logs the shape of the previous-version list, never its addresses or names', async () => {
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((m: unknown) => void lines.push(String(m)));
    const { controller, added } = setup({
      v2: [{ address: '001a7d4f2a11', name: 'Front desk' }, { address: '', name: 'Stock room' }, { name: null }],
    });
    await controller.init();
    await flush();
    // Restored before the assertions, so a failing one does not leave the console mocked.
    log.mockRestore();
    expect(added.map((a) => a.address)).toEqual(['001a7d4f2a11']);
    // Each entry is logged before its address is checked, which is why there are three "Adding"
    // lines for one added row. "Front desk" and "Stock room" are both 10 characters long.
    expect(lines).toEqual([
      'Found 3 devices from v2 ',
      'Devices = [{address: text(12), name: text(10)}, {address: text(0), name: text(10)}, {name: null}]',
      'Adding {address: text(12), name: text(10)}',
      'Adding {address: text(0), name: text(10)}',
      'Adding {name: null}',
    ]);
  });
});
