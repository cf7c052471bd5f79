/**
 * The reader repository's rebuild (`_rebuildList`): the merge of the stored readers with the SDK's
 * live list and the registration cache, for 10, 100 and 1,000 readers. The time per reader must
 * stay flat as the count grows.
 */
import { Registration, RegistrationAndWarranties, Warranty } from '../src/data/registration';
import { ScannerConnectionType, ScannerMode, ScannerType } from '../src/sdk/enums';
import { Scanner, ScannerInfo } from '../src/sdk/models';
import type { IScannerDBRepository } from '../src/repositories/scanner_db_repository';
import { ScannerRepository } from '../src/repositories/scanner_repository';
import { defineBench, type BenchRow } from './harness';

interface RebuildResult {
  readers: number;
  rebuilds: number;
  msPerRebuild: number;
  usPerReader: number;
}

function info(i: number): ScannerInfo {
  const hex = i.toString(16).padStart(6, '0');
  return new ScannerInfo({
    identifier: `sdk-${i}`,
    createdAt: new Date(1_700_000_000_000 - i * 1000),
    address: `000666${hex}`,
    firmware: '2.0.1',
    name: `Reader ${i}`,
    type: i % 3 === 0 ? ScannerType.nfc : ScannerType.barcode,
    connectionType: i % 3 === 0 ? ScannerConnectionType.bluetoothLE : ScannerConnectionType.bluetoothClassic,
    mode: ScannerMode.app,
  });
}

/** A repository holding `n` stored readers, the SDK reporting every other one, each registered. */
function repositoryWith(n: number): ScannerRepository {
  const nothing = async () => {};
  const db = {
    list: async () => [],
    add: nothing,
    update: nothing,
    removeByAddress: nothing,
    getRegistrationAndWarranties: async () => null,
    setRegistrationAndWarranties: nothing,
    addListener: () => {},
    removeListener: () => {},
    listen: () => () => {},
  } satisfies IScannerDBRepository;
  const repo = new ScannerRepository({
    analytics: { pairAddedDevice: nothing },
    sdkBridge: { scannerList: () => () => {}, setKeyboardMode: async () => true },
    apiClient: { registrationStatus: async () => null },
    productRepository: { fetchProduct: nothing },
    dbRepository: db,
    debug: () => {},
  });
  const stored = Array.from({ length: n }, (_, i) => info(i));
  repo.dbScanners = stored;
  // The SDK lists them in another order than the database, so a match is never the next one.
  repo.sdkScanners = stored
    .filter((_, i) => i % 2 === 0)
    .reverse()
    .map(
      (s, i) =>
        new Scanner({ info: s, registration: null, connected: true, battery: i % 100, charging: false, beep: true, vibrate: true, flash: null }),
    );
  for (const s of stored) {
    repo.registrations.set(
      s.address,
      new RegistrationAndWarranties(
        new Registration({ updatedAt: new Date(), scannerAddress: s.address, partNumber: 'QVH310-BLK', serialNumber: 'S', isRegistered: true }),
        [new Warranty({ title: 'Limited Warranty', expiration: '2030-01-01', extensionEligible: true })],
      ),
    );
  }
  return repo;
}

function benchRebuild(readers: number, budgetReaders = 2_000_000): RebuildResult {
  const repo = repositoryWith(readers);
  const rebuilds = Math.max(20, Math.round(budgetReaders / readers));
  // Warm up, so the engine's optimised code is what gets timed.
  for (let i = 0; i < Math.min(rebuilds, 200); i++) repo._rebuildList();
  const start = performance.now();
  for (let i = 0; i < rebuilds; i++) repo._rebuildList();
  const ms = performance.now() - start;
  if (repo.scanners.length !== readers) throw new Error('The rebuild lost readers');
  return { readers, rebuilds, msPerRebuild: ms / rebuilds, usPerReader: (ms * 1000) / (rebuilds * readers) };
}

export default defineBench({
  name: 'ScannerRepository._rebuildList: stored readers merged with the live list and registrations',
  run(): BenchRow[] {
    const results = [10, 100, 1000].map((n) => benchRebuild(n));
    const rows: BenchRow[] = results.map((r) => ({ label: `${r.readers.toLocaleString('en')} readers`, value: r.usPerReader, unit: 'µs/reader' }));
    rows.push({ label: 'per-reader cost, 1,000 against 10', value: results[2].usPerReader / results[0].usPerReader, unit: '×' });
    return rows;
  },
});
