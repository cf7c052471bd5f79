/*
 * Checks how the reader repository merges three sources into one list: the SDK's reader reports,
 * the stored rows and the cloud's registrations. Each test builds its own world with `makeWorld`,
 * pushes reader lists through `report`, waits with `settle` or `repo.idle`, and then looks at the
 * list, the database, the log lines and the cloud's request log. Freshness and retry waits follow
 * the module-level `clock`, which tests move by hand, while most waiting uses real timers. Hooks
 * in `WorldOptions` hold back or count single requests so that races can be staged. One cloud
 * serves all tests and is reset after each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCloud, type RunningCloud } from '../../server/cloud';
import { ApiClient } from '../api/api_client';
import type { ApiProduct, ApiRegistrationStatus } from '../api/api_records';
import { AppDatabase } from '../data/app_database';
import { MemoryDbFileStore } from '../data/memory_db_file_store';
import { DatabaseError } from '../data/sql';
import { APP_DB_PATH, fileDamagedIn, readerRow, versionOneFile } from '../data/test_fixtures';
import { Registration, RegistrationAndWarranties } from '../data/registration';
import { ScannerConnectionType, ScannerMode, ScannerType } from '../sdk/enums';
import { ScannerInfo, type ScannerInfoFields } from '../sdk/models';
import { SdkBridge } from '../sdk/sdk_bridge';
import { AppKey } from '../app_config';
import { SimulatedReaderHost, type HostAnswer } from '../platform/reader_host/host';
import { ProductDBRepository } from './product_db_repository';
import { ProductRepository } from './product_repository';
import { ScannerDBRepository } from './scanner_db_repository';
import { ScannerRepository } from './scanner_repository';

/**
 * The reader repository over a real in-memory database, the real cloud client against the
 * stand-in cloud, and the real bridge against the simulated reader host: the host's reader list
 * reaches the repository as the SDK's ".scannerList" reports.
 */
let cloud: RunningCloud;
// Port 0 lets the system pick a free port, so parallel test runs do not collide. `makeWorld` reads
// `cloud.url`, so no world can be built before this has finished.
beforeAll(async () => {
  cloud = await startCloud({ port: 0 });
});
afterAll(() => cloud.close());

const HOUR = 60 * 60 * 1000;
const START = Date.UTC(2030, 0, 10, 12);

/**
 * What one reader looks like in an SDK report. A field left out takes the default set in `report`,
 * while an explicit null is passed on as null and means something different from false.
 */
interface Live {
  identifier: string;
  address: string;
  name: string;
  battery?: number;
  connected?: boolean;
  charging?: boolean;
  beep?: boolean | null;
  vibrate?: boolean | null;
  flash?: boolean | null;
}

/** A stored reader as the SDK would have reported it. */
function storedInfo(r: Live, over: Partial<ScannerInfoFields> = {}): ScannerInfo {
  // Reads `clock` when called, so the row's creation time follows whatever the test has set by
  // then. `over` is spread last and wins over every default, which is how a test stores a
  // keyboard-mode reader.
  return new ScannerInfo({
    identifier: r.identifier,
    createdAt: new Date(clock),
    address: r.address,
    firmware: 'QB 1.4.2',
    name: r.name,
    type: ScannerType.barcode,
    connectionType: ScannerConnectionType.bluetoothClassic,
    mode: ScannerMode.app,
    ...over,
  });
}

interface World {
  repo: ScannerRepository;
  host: SimulatedReaderHost;
  db: AppDatabase;
  products: ProductRepository;
  lines: string[];
  added: string[];
  errors: unknown[];
  /**
   * A function rather than a number, because a number would be copied once when the world is built
   * and stay at 0.
   */
  notified: () => number;
  /** The SDK reports its complete reader list. */
  report(readers: Live[]): Promise<void>;
  keyboardCalls(): unknown[];
  /** Waits until nothing the repository started is still running. */
  settle(): Promise<void>;
}

/**
 * The time as both repositories see it. It moves only when a test adds to it, so real waiting in
 * `settle` never ages a registration.
 */
let clock: number;

type RegistrationStatus = (address: string) => Promise<ApiRegistrationStatus | null>;

/**
 * A hook receives the real request as its last argument, so it can delay, count or reorder
 * requests and still return the cloud's own answer.
 */
interface WorldOptions {
  /** Stands between the repository and the real client's registration request. */
  registrationStatus?: (address: string, real: RegistrationStatus) => Promise<ApiRegistrationStatus | null>;
  /** The database files, when the test put a file there. */
  files?: MemoryDbFileStore;
  /** Stands between the product repository and the real client's product request. */
  getProduct?: (partNumber: string, real: (partNumber: string) => Promise<ApiProduct>) => Promise<ApiProduct>;
}

/**
 * A gate that a test opens by hand. The promise executor runs at once, so `resolve` is assigned
 * before the function returns, which is what the `!` tells the compiler.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Wires everything over one database and one client, so a change made through one repository is
 * seen by the other. The reader repository is created last, since its callbacks write into the
 * arrays of `w`.
 */
function makeWorld(options: WorldOptions = {}): World {
  const db = new AppDatabase([AppDatabase._migrationV1, AppDatabase._migrationV2], options.files ?? new MemoryDbFileStore());
  const dbRepository = new ScannerDBRepository(db);
  const apiClient = new ApiClient({ appConfig: { baseUrl: cloud.url }, debug: () => {} });
  const real: RegistrationStatus = (address) => apiClient.registrationStatus(address, false);
  const through = options.registrationStatus;
  // With a hook only the registration request is wrapped; without one the client itself is handed
  // over.
  const repoApi = through ? { registrationStatus: (address: string) => through(address, real) } : apiClient;
  const products = options.getProduct;
  const productRepository = new ProductRepository({
    dbRepository: new ProductDBRepository(db),
    apiClient: products ? { getProduct: (p: string) => products(p, (q) => apiClient.getProduct(q)) } : apiClient,
    now: () => clock,
    debug: () => {},
  });
  const host = new SimulatedReaderHost();
  const sdkBridge = new SdkBridge({ appConfig: { appKey: new AppKey('dev', 'app', 'key') }, transport: host });
  let notified = 0;
  const w: World = {
    host,
    db,
    products: productRepository,
    lines: [],
    added: [],
    errors: [],
    notified: () => notified,
    repo: undefined as unknown as ScannerRepository,
    report: async (readers) => {
      // A fresh subscription reaches the host a moment after the registration.
      await new Promise((r) => setTimeout(r, 0));
      // The defaults come first and the reader's own fields after them, so `battery: 64` or
      // `flash: null` in a test wins over the default.
      host.driver.setReaders(readers.map((r) => ({ connected: true, battery: 80, charging: false, beep: true, ...r })));
    },
    keyboardCalls: () => host.calls.filter((c) => c.method === 'setKeyboardMode').map((c) => c.argument),
    settle: async () => {
      // Work started without waiting goes through the database queue and loopback HTTP: wait
      // until neither notifications nor requests have moved for several rounds (a loaded machine can
      // leave a short quiet gap between two steps).
      let quiet = 0;
      // Starts as a text no round can produce, so the first round never counts as quiet. At least
      // nine rounds of 15 ms therefore pass, about 135 ms, and after 400 rounds the wait ends
      // without an error.
      let last = '';
      for (let i = 0; i < 400 && quiet < 8; i++) {
        await new Promise((r) => setTimeout(r, 15));
        // Goes through the same database as the repository's own work, so a round does not end
        // before the read has been answered. It also counts as a read of the stored readers, which
        // matters to tests that spy on `listScanner`.
        await db.listScanner();
        // Any notification, new request or change in the number of open requests resets the quiet
        // count. A request held back by a hook before it reaches the client is not counted, so
        // `settle` returns while such a gate is still closed.
        const now = `${notified}/${cloud.state.requests().length}/${apiClient.requestsInFlight}`;
        quiet = now === last ? quiet + 1 : 0;
        last = now;
      }
    },
  };
  w.repo = new ScannerRepository({
    analytics: { pairAddedDevice: async (info: ScannerInfo) => void w.added.push(info.name) },
    sdkBridge,
    apiClient: repoApi,
    productRepository,
    dbRepository,
    now: () => clock,
    debug: (l) => w.lines.push(l),
    reportError: (e) => w.errors.push(e),
  });
  // Counts from after construction, so each test compares with a number taken just before the step
  // it cares about, or knows that nothing came earlier.
  w.repo.addListener(() => (notified += 1));
  return w;
}

/** Each listed reader's serial number, null without a registration. */
const serials = (w: World) =>
  Object.fromEntries(w.repo.list.map((s) => [s.info.address, (s.registration as RegistrationAndWarranties | null)?.registration.serialNumber ?? null]));

/**
 * The cloud knows this address: tests expect part number QVH310-BLK and serial number
 * H310-21040017 for it.
 */
const REGISTERED = { identifier: 'sdk-1', address: '000666a1b2c3', name: 'H310 [A1B2C3]' };
const UNREGISTERED = { identifier: 'sdk-2', address: '000666d4e5f6', name: 'T425 [D4E5F6]' };
/**
 * Counts the requests logged for the reader's address since the last reset, whether they were
 * answered well or not.
 */
const deviceCalls = (address: string) => cloud.state.requests(`/api/devices/${address}`).length;

/**
 * The serial number 'STORED' differs from anything the cloud answers, so a test can tell a stored
 * registration from a fetched one. The tests store the reader's own row first, since a
 * registration belongs to it.
 */
async function storeRegistration(db: AppDatabase, address: string, isRegistered: boolean, updatedAt: number, partNumber = 'QVH310-BLK') {
  await db.setRegistrationAndWarranties(
    address,
    new RegistrationAndWarranties(
      new Registration({ updatedAt: new Date(updatedAt), scannerAddress: address, partNumber, serialNumber: 'STORED', isRegistered }),
      [],
    ),
  );
}

// Tests move the clock forward, some by hours, so it is set back before each one.
beforeEach(() => {
  clock = START;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The cloud outlives the tests: without the reset, request counts and scripted answers would carry
// over into the next test. Restoring the mocks also gives `console.log` back.
afterEach(() => {
  cloud.state.reset();
  vi.restoreAllMocks();
});

describe('ScannerRepository', () => {
  it('answers an empty list at first, loads the stored readers and notifies', async () => {
    const w = makeWorld();
    expect(w.repo.list).toEqual([]);
    // An empty list alone does not mean that no reader is stored; `loaded` is what tells "not read
    // yet" from "none".
    expect(w.repo.loaded).toBe(false);
    await w.settle();
    expect(w.repo.loaded).toBe(true);
    // The first load rebuilds twice.
    expect(w.notified()).toBe(2);
    expect(w.repo.list).toEqual([]);
  });

  it('stores a reader the SDK reports for the first time, with its registration and product', async () => {
    const w = makeWorld();
    await w.report([{ ...REGISTERED, battery: 64, vibrate: false, flash: null }]);
    await w.settle();

    expect((await w.db.listScanner()).map((s) => s.address)).toEqual([REGISTERED.address]);
    expect(w.lines).toContain('ScannerListToDbHelper: type: ScannerConnectionType.bluetoothClassic, id: sdk-1, H310 [A1B2C3], connected: true');
    expect(w.lines).toContain('ScannerRepository: added H310 [A1B2C3] to db');
    expect(w.added).toEqual(['H310 [A1B2C3]']);
    // The report, the added row and the rebuilt list all touch the reader, yet they lead to one
    // request for the registration and one for its product.
    expect(deviceCalls(REGISTERED.address)).toBe(1);
    expect(cloud.state.requests('/api/products/QVH310-BLK').length).toBe(1);
    expect(w.products.find('QVH310-BLK')!.product.family).toBe('H310');

    const [s] = w.repo.list;
    // A reported false and a reported null stay distinct: `vibrate` is known to be off, `flash` is
    // not known at all.
    expect(s).toMatchObject({ connected: true, battery: 64, charging: false, beep: true, vibrate: false, flash: null });
    expect(s.info).toMatchObject({ identifier: 'sdk-1', address: REGISTERED.address, mode: ScannerMode.app });
    const registration = s.registration as RegistrationAndWarranties;
    expect(registration.registration).toMatchObject({ partNumber: 'QVH310-BLK', isRegistered: true, scannerAddress: REGISTERED.address });
    expect(registration.warranties.map((x) => x.title)).toEqual(['Limited Warranty', 'QuorvexCare']);
    expect((await w.db.getRegistrationAndWarranties(REGISTERED.address))!.registration.serialNumber).toBe('H310-21040017');
    expect(w.errors).toEqual([]);
  });

  it('updates a reader reported again without a new row or analytics event, and writes nothing for a battery change', async () => {
    const w = makeWorld();
    await w.report([{ ...REGISTERED, battery: 64 }]);
    await w.settle();
    const createdAt = (await w.db.listScanner())[0].createdAt.getTime();
    // Moves the time so that a row deleted and added again would show a different `createdAt`.
    clock += 5000;
    await w.report([{ ...REGISTERED, name: 'H310 renamed', battery: 40 }]);
    await w.settle();
    // Placed after the rename has been stored, so it sees only the last report, in which battery
    // and charging alone changed. Those live in memory and are not worth a write.
    const updates = vi.spyOn(w.db, 'updateScanner');
    await w.report([{ ...REGISTERED, name: 'H310 renamed', battery: 12, charging: true }]);
    await w.settle();

    const rows = await w.db.listScanner();
    expect(rows.map((r) => [r.name, r.createdAt.getTime()])).toEqual([['H310 renamed', createdAt]]);
    expect(w.lines.filter((l) => l.startsWith('ScannerRepository: updated'))).toEqual(['ScannerRepository: updated H310 renamed on db']);
    expect(updates).not.toHaveBeenCalled();
    expect(w.added).toHaveLength(1);
    expect(w.repo.list[0]).toMatchObject({ battery: 12, charging: true, connected: true });
  });

  it('shows a stored reader the SDK no longer lists as not connected, battery -1, nothing else known', async () => {
    const w = makeWorld();
    await w.report([REGISTERED]);
    await w.settle();
    // A report is the complete list, so an empty one means every reader is disconnected, not that
    // there is nothing to apply.
    await w.report([]);
    await w.settle();
    expect(w.repo.list).toHaveLength(1);
    expect(w.repo.list[0]).toMatchObject({ connected: false, battery: -1, charging: false, beep: null, vibrate: null, flash: null });
    // The registration stays with it.
    expect(w.repo.list[0].registration).not.toBeNull();
  });

  it('stores a keyboard-mode reader reported again back in app mode', async () => {
    const w = makeWorld();
    // Only the row says keyboard mode. A reader that shows up in an SDK report is reachable by the
    // app again, so the report alone puts it back.
    await w.db.addScanner(storedInfo(REGISTERED, { mode: ScannerMode.keyboard }));
    await w.report([REGISTERED]);
    await w.settle();
    expect((await w.db.listScanner())[0].mode).toBe(ScannerMode.app);
  });

  // Each pair of rows sits on either side of a limit: a registered reader's answer is good for a
  // day, an unregistered one's for an hour. The shorter limit lets a registration made elsewhere
  // show up soon.
  it.each([
    { name: 'a registered reader fetched 23 hours ago', registered: true, age: 23 * HOUR, fetched: 0 },
    { name: 'a registered reader fetched 25 hours ago', registered: true, age: 25 * HOUR, fetched: 1 },
    { name: 'an unregistered reader fetched 59 minutes ago', registered: false, age: 59 * 60 * 1000, fetched: 0 },
    { name: 'an unregistered reader fetched 61 minutes ago', registered: false, age: 61 * 60 * 1000, fetched: 1 },
  ])('$name is fetched $fetched times', async ({ registered, age, fetched }) => {
    const w = makeWorld();
    await w.db.addScanner(storedInfo(REGISTERED));
    await storeRegistration(w.db, REGISTERED.address, registered, clock - age);
    // The getter is read for its effect only, the value is thrown away: a screen that draws the
    // list does the same.
    void w.repo.list;
    await w.settle();
    expect(deviceCalls(REGISTERED.address)).toBe(fetched);
    // Either way the list shows the registration, fresh from the cloud or as stored.
    expect(w.repo.list[0].registration).not.toBeNull();
  });

  it('shows a fresh stored registration after a restart without asking the cloud', async () => {
    const w = makeWorld();
    await w.db.addScanner(storedInfo(REGISTERED));
    await storeRegistration(w.db, REGISTERED.address, true, clock - HOUR);
    void w.repo.list;
    await w.settle();
    expect(deviceCalls(REGISTERED.address)).toBe(0);
    const r = w.repo.list[0].registration as RegistrationAndWarranties;
    // 'STORED' is the database's serial number; the cloud's would read H310-21040017.
    expect(r.registration.serialNumber).toBe('STORED');
  });

  it('keeps the stored registration when the cloud fails, and logs it', async () => {
    const w = makeWorld();
    await w.db.addScanner(storedInfo(REGISTERED));
    // Unregistered and two hours old, so past its hour: the fetch is due and runs into the
    // scripted failure.
    await storeRegistration(w.db, REGISTERED.address, false, clock - 2 * HOUR);
    cloud.state.script({ path: `/api/devices/${REGISTERED.address}`, status: 500, body: 'down' });
    void w.repo.list;
    await w.settle();
    expect(deviceCalls(REGISTERED.address)).toBe(1);
    expect(w.lines).toContain(
      `ScannerRepository.registrationStatus(${REGISTERED.address}): HTTP_ERROR: ApiClient.registrationStatus(${REGISTERED.address})`,
    );
    expect((w.repo.list[0].registration as RegistrationAndWarranties).registration.serialNumber).toBe('STORED');
    expect((await w.db.getRegistrationAndWarranties(REGISTERED.address))!.registration.serialNumber).toBe('STORED');
    // A failed cloud call is an expected event, so it ends as a log line and never reaches
    // `reportError`.
    expect(w.errors).toEqual([]);
  });

  it('fetches no product for a registration without a part number', async () => {
    const w = makeWorld();
    await w.report([{ identifier: 'sdk-3', address: '000666abcdef', name: 'Unknown' }]);
    await w.settle();
    expect(deviceCalls('000666abcdef')).toBe(1);
    // Matching by prefix also catches a request for the whole collection, which an empty part
    // number would turn into.
    expect(cloud.state.requests().filter((r) => r.path.startsWith('/api/products'))).toEqual([]);
  });

  it('always fetches on refreshRegistrationStatus, then notifies', async () => {
    const w = makeWorld();
    await w.report([REGISTERED]);
    await w.settle();
    // Taken once everything is quiet, so any increase comes from the refresh.
    const before = w.notified();
    await w.repo.refreshRegistrationStatus(REGISTERED.address);
    // The first request came from the report. The clock has not moved since, so the stored answer
    // is still fresh and only an explicit refresh asks again.
    expect(deviceCalls(REGISTERED.address)).toBe(2);
    expect(w.lines).toContain(`refreshRegistrationStatus: ${REGISTERED.address}`);
    expect(w.notified()).toBeGreaterThan(before);
  });

  it('forgets a reader: list, cache and database', async () => {
    const w = makeWorld();
    await w.report([REGISTERED, UNREGISTERED]);
    await w.settle();
    expect(w.repo.list).toHaveLength(2);
    await w.repo.removeByAddress(REGISTERED.address);
    // Checked before `settle`: once the promise resolves, the reader is already off the list.
    expect(w.repo.list.map((s) => s.info.address)).toEqual([UNREGISTERED.address]);
    expect(w.repo.registrations.has(REGISTERED.address)).toBe(false);
    await w.settle();
    expect((await w.db.listScanner()).map((s) => s.address)).toEqual([UNREGISTERED.address]);
    // The registration goes together with the reader's row, so pairing the same reader later
    // starts without an old answer.
    expect(await w.db.getRegistrationAndWarranties(REGISTERED.address)).toBeNull();
  });

  describe('switchToKeyboardMode', () => {
    it('answers true and sends nothing for a reader not in the list', async () => {
      const w = makeWorld();
      // With nothing to switch, the caller may go on as if the reader had switched; false is kept
      // for a switch that was tried and did not happen.
      expect(await w.repo.switchToKeyboardMode('000666000000')).toBe(true);
      expect(w.keyboardCalls()).toEqual([]);
    });

    it('stores keyboard mode when the reader switched', async () => {
      const w = makeWorld();
      await w.report([REGISTERED]);
      await w.settle();
      // The answer alone: the world's own behaviour would also report the reader again.
      w.host.driver.respond('setKeyboardMode', true);
      expect(await w.repo.switchToKeyboardMode(REGISTERED.address)).toBe(true);
      expect(w.keyboardCalls()).toEqual([{ address: REGISTERED.address }]);
      await w.settle();
      expect((await w.db.listScanner())[0].mode).toBe(ScannerMode.keyboard);
      expect(w.lines).toContain('ScannerRepository: updated H310 [A1B2C3] on db to keyboard mode');
      // Already in keyboard mode: nothing more is sent.
      expect(await w.repo.switchToKeyboardMode(REGISTERED.address)).toBe(true);
      expect(w.keyboardCalls()).toHaveLength(1);
    });

    // A refusal, an error and a host without the method all end as false rather than as an
    // exception, so a caller needs to handle one outcome only.
    it.each<{ name: string; answer: HostAnswer }>([
      { name: 'false', answer: false },
      { name: 'a platform error', answer: { error: { code: 'BUSY', message: 'reader busy' } } },
      { name: 'no handler', answer: 'missing' },
    ])('answers false when the host answers $name, storing nothing', async ({ answer }) => {
      const w = makeWorld();
      await w.report([REGISTERED]);
      await w.settle();
      w.host.driver.respond('setKeyboardMode', answer);
      expect(await w.repo.switchToKeyboardMode(REGISTERED.address)).toBe(false);
      expect(w.keyboardCalls()).toHaveLength(1);
      await w.settle();
      // The mode is stored only after the host's yes; otherwise the row would claim a mode the
      // reader is not in.
      expect((await w.db.listScanner())[0].mode).toBe(ScannerMode.app);
    });
  });

  it('takes a stored reader listed under a new identifier as the same reader: its row takes the new identifier', async () => {
    const w = makeWorld();
    // Same address, other identifier. The address decides which reader it is, so the report has to
    // find this row instead of adding a second one.
    await w.db.addScanner(storedInfo({ ...REGISTERED, identifier: 'older-id' }));
    void w.repo.list;
    await w.settle();
    await w.report([{ ...REGISTERED, battery: 33 }, UNREGISTERED]);
    await w.settle();
    // The repeat shows that the match holds after the identifier was replaced: still one row, and
    // the battery goes from 33 to 31.
    await w.report([{ ...REGISTERED, battery: 31 }, UNREGISTERED]);
    await w.settle();
    expect(w.errors).toEqual([]);
    expect((await w.db.listScanner()).map((s) => [s.address, s.identifier]).sort()).toEqual([
      [REGISTERED.address, 'sdk-1'],
      [UNREGISTERED.address, 'sdk-2'],
    ]);
    expect(w.repo.list.map((s) => [s.info.identifier, s.connected, s.battery]).sort()).toEqual([
      ['sdk-1', true, 31],
      ['sdk-2', true, 80],
    ]);
    // The reader was already set up: only the other one is new.
    expect(w.added).toEqual([UNREGISTERED.name]);
  });

  it('hands a failing store of a reported reader to the uncaught-error handling, the others go on', async () => {
    const w = makeWorld();
    const failure = new Error('disk full');
    // Bound before the spy takes its place, since calling `w.db.addScanner` inside the mock would
    // call the mock again.
    const add = w.db.addScanner.bind(w.db);
    vi.spyOn(w.db, 'addScanner').mockImplementation((info) => (info.address === REGISTERED.address ? Promise.reject(failure) : add(info)));
    await w.report([REGISTERED, UNREGISTERED]);
    await w.settle();
    expect(w.errors).toEqual([failure]);
    expect((await w.db.listScanner()).map((s) => s.address)).toEqual([UNREGISTERED.address]);
    // A reader whose row could not be written is not shown either, so the list never holds a
    // reader the database does not.
    expect(w.repo.list.map((s) => s.info.address)).toEqual([UNREGISTERED.address]);
  });
});

describe('ScannerRepository: a file the database recreated while the app runs', () => {
  it('shows the readers no longer stored as gone, and fetches a reader stored again afresh', async () => {
    // The reader and its fresh registration read well; its product's table is damaged.
    const files = new MemoryDbFileStore();
    // The registration is an hour old and so still fresh, which keeps the cloud out of the first
    // half: the only trouble comes from reading the product.
    await files.write(APP_DB_PATH, await fileDamagedIn('products', { address: REGISTERED.address, registeredAt: clock - HOUR }));
    const w = makeWorld({ files });
    const shown: number[] = [];
    w.repo.addListener(() => shown.push(w.repo.list.length));
    void w.repo.list;
    await w.settle();
    expect(vi.mocked(console.log).mock.calls.some(([l]) => /^Migration error, resetting db: .*malformed/.test(String(l)))).toBe(true);
    // `shown` proves the order: the reader was listed at some notification, and after the reset
    // the list is empty. Looking at the end alone would also pass if it had never been loaded.
    expect([shown.includes(1), w.repo.list]).toEqual([true, []]);
    expect(deviceCalls(REGISTERED.address)).toBe(0);

    // The reader connects again: it is stored anew, so its registration is asked for and stored.
    await w.report([REGISTERED]);
    await w.settle();
    // The old registration was fresh by the clock, so without dropping the cached copy the reader
    // would keep it and this request would not be made.
    expect(deviceCalls(REGISTERED.address)).toBe(1);
    expect(serials(w)).toEqual({ [REGISTERED.address]: 'H310-21040017' });
    expect((await w.db.getRegistrationAndWarranties(REGISTERED.address))!.registration.serialNumber).toBe('H310-21040017');
    expect(w.errors).toEqual([]);
  });
});

describe('ScannerRepository: stored readers that could not be read at start', () => {
  afterEach(() => vi.useRealTimers());

  it('reads them again after a second, the wait doubling up to a minute, until they are in', async () => {
    const files = new MemoryDbFileStore();
    await files.write(APP_DB_PATH, await versionOneFile());
    const open = files.open.bind(files);
    const tries: number[] = [];
    // Counts each attempt at opening the file and fails the first nine; the tenth, counted before
    // the check, gets the real file.
    files.open = async (path) => {
      tries.push(Date.now());
      if (tries.length < 10) throw new DatabaseError('the database engine could not be loaded: Failed to fetch', undefined, 'engine');
      return open(path);
    };
    // Only these three are faked, so other scheduling used by the database keeps running. `settle`
    // cannot be used from here on: its own `setTimeout` would wait for someone to advance it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const t0 = Date.now();
    const w = makeWorld({ files });
    void w.repo.list;
    // Stops as soon as the list is loaded. The bound of 250 s leaves a little room after the tenth
    // try, due at 243 s.
    for (let s = 0; s < 250 && !w.repo.loaded; s++) {
      // The tab reads the list whenever it draws: that is no extra try.
      void w.repo.list;
      await vi.advanceTimersByTimeAsync(1000);
    }
    // The gaps are 1, 2, 4, 8, 16 and 32 s, then 60 s three times: the next doubling would give 64
    // and is cut to a minute.
    expect(tries.map((t) => (t - t0) / 1000)).toEqual([0, 1, 3, 7, 15, 31, 63, 123, 183, 243]);
    // Each failed try is reported once, as before.
    expect(w.errors).toHaveLength(9);
    expect(w.repo.list.map((s) => s.info.address)).toEqual([readerRow.address]);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    // Five more minutes bring no further try, so the retry timer ends with the first success.
    expect(tries).toHaveLength(10);
  });
});

describe('ScannerRepository: reader-list reports', () => {
  it('applies two quick reports of a new reader one after the other: the second stores its name and firmware', async () => {
    const w = makeWorld();
    // An empty report first, so that the subscription is in place and the two lists below arrive
    // directly one after the other.
    await w.report([]);
    await w.settle();
    const bare = { identifier: 'sdk-9', address: '000666d4e5f6', name: '', firmware: '' };
    // Both reach the repository before the first one's database work is through.
    w.host.driver.setReaders([{ ...bare, connected: true }]);
    // Handled side by side, both reports would find no row and both would add one, and the second
    // add fails for an address already stored. In turn, the second finds the row and updates it.
    w.host.driver.setReaders([{ ...bare, name: 'T425 [D4E5F6]', firmware: 'QT 2.0.1', connected: true }]);
    await w.settle();
    expect(w.errors).toEqual([]);
    expect((await w.db.listScanner()).map((s) => [s.address, s.name, s.firmware])).toEqual([['000666d4e5f6', 'T425 [D4E5F6]', 'QT 2.0.1']]);
    // The analytics event goes out with the first report, when the name was still empty, and is
    // not sent again once the name is known.
    expect(w.added).toEqual(['']);
    expect(w.repo.list.map((s) => s.info.name)).toEqual(['T425 [D4E5F6]']);
  });

  it('removes a reader in turn with a report being applied: it does not come back, nor is it fetched again', async () => {
    const w = makeWorld();
    await w.report([REGISTERED, UNREGISTERED]);
    await w.settle();
    const requests = deviceCalls(REGISTERED.address);
    // A report that renames the other reader, whose write is slow.
    const gate = deferred();
    // The real method is kept so that the held-back write still happens once the gate opens.
    const update = w.db.updateScanner.bind(w.db);
    const updates = vi.spyOn(w.db, 'updateScanner').mockImplementation(async (info) => {
      await gate.promise;
      return update(info);
    });
    const shown: boolean[] = [];
    w.repo.addListener(() => shown.push(w.repo.list.some((s) => s.info.address === REGISTERED.address)));
    await w.report([{ ...UNREGISTERED, name: 'T425 renamed' }]);
    // The removal must fall in the middle of the report, so the test waits until the slow write
    // has begun.
    await vi.waitFor(() => expect(updates).toHaveBeenCalled());

    // Not awaited yet: the removal takes its turn after the report, which hangs on the gate, so
    // waiting here would never end.
    const removal = w.repo.removeByAddress(REGISTERED.address);
    gate.resolve();
    await removal;
    await w.settle();
    // Once gone from the list, it stays gone.
    const gone = shown.indexOf(false);
    expect(gone).toBeGreaterThanOrEqual(0);
    // A report that began while the reader was stored still holds it in its data; applied after
    // the removal, it would bring the reader back for a moment.
    expect(shown.slice(gone)).not.toContain(true);
    expect(deviceCalls(REGISTERED.address)).toBe(requests);
    expect((await w.db.listScanner()).map((r) => [r.address, r.name])).toEqual([[UNREGISTERED.address, 'T425 renamed']]);
  });

  it('reads the stored list once per report and rebuilds and notifies once, however many readers it lists', async () => {
    const w = makeWorld();
    const readers = Array.from({ length: 5 }, (_, i) => ({ identifier: `sdk-${i}`, address: `00066600000${i}`, name: `R${i}` }));
    for (const r of readers) await w.db.addScanner(storedInfo(r));
    // Registrations dated now need no fetch, so the request count can stay the same over the
    // measured report.
    for (const r of readers) await storeRegistration(w.db, r.address, true, clock);
    void w.repo.list;
    await w.settle();
    await w.report(readers);
    await w.settle();

    // The spies come after the first report has settled, so they see the second one only.
    const reads = vi.spyOn(w.db, 'listScanner');
    const writes = [vi.spyOn(w.db, 'updateScanner'), vi.spyOn(w.db, 'addScanner'), vi.spyOn(w.db, 'setRegistrationAndWarranties')];
    const before = w.notified();
    const requests = cloud.state.requests().length;
    // Every battery level changes, from 80 to 50 down to 46, so the list has to be rebuilt
    // although nothing needs storing.
    await w.report(readers.map((r, i) => ({ ...r, battery: 50 - i })));
    // `idle` rather than `settle`, because `settle` calls `listScanner` itself and would spoil the
    // count of reads.
    await w.repo.idle();
    expect(reads).toHaveBeenCalledTimes(1);
    for (const write of writes) expect(write).not.toHaveBeenCalled();
    expect(w.notified() - before).toBe(1);
    expect(cloud.state.requests().length).toBe(requests);
    expect(Object.fromEntries(w.repo.list.map((s) => [s.info.identifier, s.battery]))).toEqual({
      'sdk-0': 50,
      'sdk-1': 49,
      'sdk-2': 48,
      'sdk-3': 47,
      'sdk-4': 46,
    });
  });
});

describe('ScannerRepository: registration fetches', () => {
  // The cloud has no record of this address, so each request for it fails and starts a retry wait.
  const UNKNOWN = { identifier: 'sdk-7', address: '000666777777', name: 'Stranger' };

  it('asks for each stored reader once at start, one at a time, none dropped', async () => {
    const gate = deferred();
    let inFlight = 0;
    let most = 0;
    const asked: string[] = [];
    const w = makeWorld({
      registrationStatus: async (address, real) => {
        asked.push(address);
        // Raised before the first await, so two overlapping requests would leave 2 here.
        most = Math.max(most, ++inFlight);
        try {
          if (address === REGISTERED.address) await gate.promise;
          return await real(address);
        } finally {
          // In `finally`, because the request for the unknown reader fails and must lower the
          // count as well.
          inFlight--;
        }
      },
    });
    for (const r of [REGISTERED, UNREGISTERED, UNKNOWN]) await w.db.addScanner(storedInfo(r));
    void w.repo.list;
    await w.settle();
    // The first one hangs: the others wait for it rather than being skipped.
    expect(asked).toEqual([REGISTERED.address]);
    gate.resolve();
    await w.repo.idle();
    expect(asked.sort()).toEqual([REGISTERED.address, UNREGISTERED.address, UNKNOWN.address].sort());
    expect(most).toBe(1);
    expect(serials(w)).toEqual({ [REGISTERED.address]: 'H310-21040017', [UNREGISTERED.address]: expect.any(String), [UNKNOWN.address]: null });
  });

  it('asks for a reader just paired before the stored readers still waiting their turn', async () => {
    const gate = deferred();
    const asked: string[] = [];
    const w = makeWorld({
      registrationStatus: async (address, real) => {
        asked.push(address);
        // Holds whichever request comes first, since the order among the stored readers is not
        // part of the test.
        if (asked.length === 1) await gate.promise;
        return real(address);
      },
    });
    const stored = [REGISTERED, UNREGISTERED, UNKNOWN];
    for (const r of stored) await w.db.addScanner(storedInfo(r));
    void w.repo.list;
    await w.settle();
    const paired = { identifier: 'sdk-9', address: '000666abcdef', name: 'Just paired' };
    await w.report([paired]);
    // The new reader has to be known to the repository before the gate opens, or the next stored
    // reader would take its place.
    await vi.waitFor(() => expect(w.repo.list.some((s) => s.info.address === paired.address)).toBe(true));
    gate.resolve();
    await w.repo.idle();
    // The request under way is not interrupted, so a stored reader keeps the first place. The
    // paired one is put at the head of the waiting queue and comes second.
    expect(asked.slice(0, 2)).toEqual([asked[0], paired.address]);
    expect(asked.slice(2).sort()).toEqual(stored.map((r) => r.address).filter((a) => a !== asked[0]).sort());
  });

  it('waits a minute after a failed fetch, doubling each time, before asking for the reader again', async () => {
    const w = makeWorld();
    await w.report([UNKNOWN]);
    await w.settle();
    expect(deviceCalls(UNKNOWN.address)).toBe(1);
    // Seconds to advance and requests expected so far. The first failure at 0 s blocks until 60:
    // 59 s is too early, 61 s asks again. That failure waits 120 s, until 181: 180 is too early,
    // 182 asks. The third waits 240 s, until 422: 421 is too early, 423 asks.
    const steps: [number, number][] = [
      [59_000, 1],
      [2_000, 2],
      [119_000, 2],
      [2_000, 3],
      [239_000, 3],
      [2_000, 4],
    ];
    for (const [advance, calls] of steps) {
      clock += advance;
      await w.report([{ ...UNKNOWN, battery: 80 - calls }]);
      await w.repo.idle();
      expect(deviceCalls(UNKNOWN.address)).toBe(calls);
    }
    // The wait stops growing at an hour, the time an unregistered reader's answer is good for.
    for (let calls = 5; calls <= 9; calls++) {
      // The fourth to sixth failures wait 480, 960 and 1920 s, less than this step. The seventh
      // would wait 3840 s, but the cap makes it 3600, so 3601 s is enough; without the cap the
      // eighth request would be missing.
      clock += HOUR + 1000;
      await w.report([UNKNOWN]);
      await w.repo.idle();
      expect(deviceCalls(UNKNOWN.address)).toBe(calls);
    }
  });

  it('goes on to the next reader while the product of the one before is still on its way', async () => {
    const gate = deferred();
    const asked: string[] = [];
    const w = makeWorld({
      getProduct: async (partNumber, real) => {
        asked.push(partNumber);
        // Holds every product request, while the registration requests pass freely.
        await gate.promise;
        return real(partNumber);
      },
    });
    const readers = [REGISTERED, UNREGISTERED, { identifier: 'sdk-8', address: '000666112233', name: 'S740 [112233]' }];
    for (const r of readers) await w.db.addScanner(storedInfo(r));
    void w.repo.list;
    await w.settle();
    // All three registrations are in although no product has been answered, so the queue does not
    // wait for products.
    expect(serials(w)).toEqual(Object.fromEntries(readers.map((r) => [r.address, expect.any(String)])));
    expect(asked.sort()).toEqual(['QVH310-BLK', 'QVS740-RSE', 'QVT425-WHT']);

    gate.resolve();
    // `idle` covers the product fetches too: once it resolves, each description can be found in
    // memory.
    await w.repo.idle();
    expect(asked.map((p) => w.products.find(p)?.product.partNumber)).toEqual(asked);
  });

  it('a refresh goes out while another reader\'s fetch hangs', async () => {
    const gate = deferred();
    const w = makeWorld({
      registrationStatus: async (address, real) => {
        if (address === UNREGISTERED.address) await gate.promise;
        return real(address);
      },
    });
    await w.db.addScanner(storedInfo(REGISTERED));
    // Dated now, so this reader needs no background fetch and the single request counted below is
    // the refresh.
    await storeRegistration(w.db, REGISTERED.address, false, clock);
    await w.db.addScanner(storedInfo(UNREGISTERED));
    void w.repo.list;
    await w.settle();
    // This would never return if the refresh waited its turn behind the hanging background fetch.
    await w.repo.refreshRegistrationStatus(REGISTERED.address);
    expect(deviceCalls(REGISTERED.address)).toBe(1);
    expect((w.repo.list.find((s) => s.info.address === REGISTERED.address)!.registration as RegistrationAndWarranties).registration.isRegistered).toBe(true);
    gate.resolve();
    await w.repo.idle();
  });

  it('keeps a refresh\'s answer when the background fetch that went out before it answers after it', async () => {
    const path = `/api/devices/${REGISTERED.address}`;
    // The first request is answered "not registered", and that answer is slow to arrive.
    cloud.state.script({ path, json: { bluetoothAddress: REGISTERED.address, partNumber: 'QVH310-BLK', serialNumber: 'SN-OLD', isRegistered: false, warranties: [] }, times: 1 });
    const gate = deferred();
    let calls = 0;
    const w = makeWorld({
      registrationStatus: async (address, real) => {
        const first = ++calls === 1;
        const answer = await real(address);
        // The cloud has already given its answer here; only its way back is held up. The refresh
        // below is therefore asked later but answered earlier.
        if (first) await gate.promise;
        return answer;
      },
    });
    await w.db.addScanner(storedInfo(REGISTERED));
    void w.repo.list;
    await w.settle();
    expect(deviceCalls(REGISTERED.address)).toBe(1);

    await w.repo.refreshRegistrationStatus(REGISTERED.address);
    expect(serials(w)).toEqual({ [REGISTERED.address]: 'H310-21040017' });
    gate.resolve();
    await w.repo.idle();
    // The late answer says "not registered" with serial SN-OLD. Applied in order of arrival it
    // would overwrite the newer one, so the order of the requests decides.
    expect(serials(w)).toEqual({ [REGISTERED.address]: 'H310-21040017' });
    expect((await w.db.getRegistrationAndWarranties(REGISTERED.address))!.registration.isRegistered).toBe(true);
    expect(w.lines).toContain(`ScannerRepository.registrationStatus(${REGISTERED.address}): dropped, a later request was answered first`);
  });

  it('drops an answer that arrives after its reader was removed', async () => {
    const gate = deferred();
    const w = makeWorld({
      registrationStatus: async (address, real) => {
        await gate.promise;
        return real(address);
      },
    });
    await w.report([REGISTERED]);
    await w.settle();
    // The request is still held at the gate, so its answer will come for a reader that has no row
    // any more.
    await w.repo.removeByAddress(REGISTERED.address);
    gate.resolve();
    await w.repo.idle();
    await w.settle();
    expect(w.repo.registrations.has(REGISTERED.address)).toBe(false);
    expect(w.lines).toContain(`ScannerRepository.registrationStatus(${REGISTERED.address}): dropped, the reader was removed`);
    // Storing the answer would break the foreign key to the removed row. The check has to come
    // before the write, so that no such database error appears in the log.
    expect(w.lines.some((l) => l.includes('FOREIGN KEY'))).toBe(false);
    expect(w.errors).toEqual([]);
  });
});
