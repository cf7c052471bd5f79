/**
 * Reader-list reports through the whole data path: the simulated reader host sends ".scannerList"
 * to the real bridge, the reader repository applies it over the real database (SQLite in memory)
 * and fetches registrations from the stand-in cloud over loopback HTTP.
 *
 * The phone keeps 5 or 50 readers, all connected; four in five are registered (their registration
 * stored and fresh), the others are unknown to the cloud and have been asked for twice already (the
 * app has been running for a couple of minutes). Then the SDK sends 30 battery-only reports, 2 s
 * apart on the repository's clock. Each database statement counts as one round trip: in the
 * browser each one is a message to the database Worker and back.
 */
import { AppKey } from '../src/app_config';
import { ApiClient } from '../src/api/api_client';
import { AppDatabase } from '../src/data/app_database';
import { MemoryDbFileStore } from '../src/data/memory_db_file_store';
import { Registration, RegistrationAndWarranties } from '../src/data/registration';
import type { DbFileStore, SqlConnection } from '../src/data/sql';
import { SimulatedReaderHost } from '../src/platform/reader_host/host';
import { ProductDBRepository } from '../src/repositories/product_db_repository';
import { ProductRepository } from '../src/repositories/product_repository';
import { ScannerDBRepository } from '../src/repositories/scanner_db_repository';
import { ScannerRepository } from '../src/repositories/scanner_repository';
import { ScannerConnectionType, ScannerMode, ScannerType } from '../src/sdk/enums';
import { ScannerInfo } from '../src/sdk/models';
import { SdkBridge } from '../src/sdk/sdk_bridge';
import { startCloud, type RunningCloud } from '../server/cloud';
import { defineBench, type BenchRow } from './harness';

const REPORTS = 30;
const REPORT_EVERY_MS = 2000;
const MINUTE = 60_000;

/** A file store whose connections count the statements sent. */
function countingStore(): { store: DbFileStore; statements: () => number } {
  const inner = new MemoryDbFileStore();
  let statements = 0;
  const counted = (c: SqlConnection): SqlConnection => ({
    query: (sql, bind) => (statements++, c.query(sql, bind)),
    execute: (sql, bind) => (statements++, c.execute(sql, bind)),
    close: () => c.close(),
  });
  const store: DbFileStore = {
    directory: inner.directory,
    open: async (path) => counted(await inner.open(path)),
    delete: (path) => inner.delete(path),
    write: (path, bytes) => inner.write(path, bytes),
    read: (path) => inner.read(path),
  };
  return { store, statements: () => statements };
}

interface Result {
  readers: number;
  listReadsPerReport: number;
  writesPerReport: number;
  roundTripsPerReport: number;
  requestsPerReport: number;
  medianMs: number;
  maxMs: number;
}

async function run(cloud: RunningCloud, readers: number): Promise<Result> {
  let clock = Date.UTC(2030, 0, 10, 12);
  const { store, statements } = countingStore();
  const db = new AppDatabase([AppDatabase._migrationV1, AppDatabase._migrationV2], store);
  const apiClient = new ApiClient({ appConfig: { baseUrl: cloud.url }, debug: () => {} });
  const host = new SimulatedReaderHost();
  const sdkBridge = new SdkBridge({ appConfig: { appKey: new AppKey('d', 'a', 'k') }, transport: host });
  const quiet = () => {};
  const repo = new ScannerRepository({
    analytics: { pairAddedDevice: async () => {} },
    sdkBridge,
    apiClient,
    productRepository: new ProductRepository({ dbRepository: new ProductDBRepository(db), apiClient, now: () => clock, debug: quiet }),
    dbRepository: new ScannerDBRepository(db),
    now: () => clock,
    debug: quiet,
    reportError: (e) => {
      throw e;
    },
  });

  const live = Array.from({ length: readers }, (_, i) => {
    const hex = i.toString(16).padStart(6, '0');
    // The stand-in cloud knows none of these addresses: a reader without a stored registration is unknown.
    return { identifier: `sdk-${i}`, address: `00aa00${hex}`, name: `Reader ${i}`, registered: i % 5 !== 4 };
  });
  for (const r of live) {
    await db.addScanner(
      new ScannerInfo({
        identifier: r.identifier,
        createdAt: new Date(clock - 1000 * (readers - Number(r.identifier.slice(4)))),
        address: r.address,
        firmware: '2.0.1',
        name: r.name,
        type: ScannerType.barcode,
        connectionType: ScannerConnectionType.bluetoothClassic,
        mode: ScannerMode.app,
      }),
    );
    if (r.registered) {
      // No part number: the product fetch is another repository's work, not measured here.
      const registration = new Registration({ updatedAt: new Date(clock), scannerAddress: r.address, partNumber: '', serialNumber: 'S', isRegistered: true });
      await db.setRegistrationAndWarranties(r.address, new RegistrationAndWarranties(registration, []));
    }
  }

  let notifications = 0;
  repo.addListener(() => notifications++);
  const report = async (battery: number) => {
    host.driver.setReaders(live.map((r) => ({ identifier: r.identifier, address: r.address, name: r.name, firmware: '2.0.1', battery })));
    await repo.idle();
  };

  // The app has been running: the stored readers loaded, the unknown ones asked for at start and
  // again a minute later (they now wait two minutes), the readers connected.
  void repo.list;
  await repo.idle();
  await new Promise((r) => setTimeout(r, 0));
  await report(90);
  clock += MINUTE;
  await report(89);

  const reads0 = statements();
  const requests0 = cloud.state.requests().length;
  const spy = countingWrites(db);
  const durations: number[] = [];
  for (let i = 0; i < REPORTS; i++) {
    clock += REPORT_EVERY_MS;
    const before = notifications;
    const start = performance.now();
    let at = 0;
    const off = repo.listen(() => {
      if (at === 0) at = performance.now();
    });
    await report(88 - (i % 40));
    off();
    if (notifications === before) throw new Error('a report brought no notification');
    durations.push(at - start);
  }
  const roundTrips = statements() - reads0;
  const requests = cloud.state.requests().length - requests0;
  if (repo.list.length !== readers || repo.list.some((s) => !s.connected)) throw new Error('the list lost readers');
  durations.sort((a, b) => a - b);
  return {
    readers,
    listReadsPerReport: spy.listReads() / REPORTS,
    writesPerReport: spy.writes() / REPORTS,
    roundTripsPerReport: roundTrips / REPORTS,
    requestsPerReport: requests / REPORTS,
    medianMs: durations[Math.floor(durations.length / 2)],
    maxMs: durations[durations.length - 1],
  };
}

/** Counts the database operations that read the reader list and that write anything. */
function countingWrites(db: AppDatabase): { listReads: () => number; writes: () => number } {
  let listReads = 0;
  let writes = 0;
  const listScanner = db.listScanner.bind(db);
  db.listScanner = () => (listReads++, listScanner());
  for (const op of ['addScanner', 'updateScanner', 'removeScannerByAddress', 'setRegistrationAndWarranties', 'setProductAndProductImages'] as const) {
    const original = (db[op] as (...a: unknown[]) => Promise<unknown>).bind(db);
    (db as unknown as Record<string, unknown>)[op] = (...args: unknown[]) => (writes++, original(...args));
  }
  return { listReads: () => listReads, writes: () => writes };
}

export default defineBench({
  name: `ScannerRepository: ${REPORTS} battery-only reader-list reports, ${REPORT_EVERY_MS / 1000} s apart`,
  async run(): Promise<BenchRow[]> {
    const cloud = await startCloud({ port: 0 });
    try {
      // Warm up the engine's optimised code on a small run first.
      await run(cloud, 5);
      const small = await run(cloud, 5);
      const large = await run(cloud, 50);
      const rows: BenchRow[] = [];
      for (const r of [small, large]) {
        const n = `${r.readers} readers`;
        rows.push(
          { label: `${n}: list reads per report`, value: r.listReadsPerReport, unit: '' },
          { label: `${n}: writes per report`, value: r.writesPerReport, unit: '' },
          { label: `${n}: database round trips per report`, value: r.roundTripsPerReport, unit: '' },
          { label: `${n}: cloud requests per report`, value: r.requestsPerReport, unit: '' },
          { label: `${n}: report to notification, median`, value: r.medianMs, unit: 'ms' },
          { label: `${n}: report to notification, slowest`, value: r.maxMs, unit: 'ms' },
        );
      }
      rows.push({
        label: 'time per reader, 50 against 5 readers',
        value: large.medianMs / large.readers / (small.medianMs / small.readers),
        unit: '×',
      });
      return rows;
    } finally {
      await cloud.close();
    }
  },
});
