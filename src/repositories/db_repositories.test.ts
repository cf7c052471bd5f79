/*
 * Checks the two database repositories over an in-memory file store: what they log, when they
 * notify, and what a listener can read at that moment. Each test builds its own database, so no
 * rows carry over, and console.log is replaced by a spy that collects lines in a shared array,
 * emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../data/app_database';
import { MemoryDbFileStore } from '../data/memory_db_file_store';
import { Product, ProductAndProductImages, ProductImage } from '../data/product';
import { Registration, RegistrationAndWarranties, Warranty } from '../data/registration';
import { ScannerInfo } from '../sdk/models';
import { ProductDBRepository } from './product_db_repository';
import { ScannerDBRepository } from './scanner_db_repository';

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((m: unknown) => void lines.push(String(m)));
});
afterEach(() => vi.restoreAllMocks());

const freshDb = () => new AppDatabase([AppDatabase._migrationV1, AppDatabase._migrationV2], new MemoryDbFileStore());

/**
 * The address is the same unless given, so adding 'First' and then 'Second' collides on it.
 */
const info = (name: string, address = 'AA:BB:CC:DD:EE:FF') =>
  new ScannerInfo({
    identifier: 'id-1',
    createdAt: new Date(1_700_000_000_000),
    address,
    firmware: '1.0',
    name,
    type: 'nfc',
    connectionType: 'bluetoothLE',
    mode: 'app',
  });

/**
 * Calls that leave out updatedAt build pairs with the same time; passing 2 changes nothing else.
 */
const registration = (address: string, warranties: string[] = [], updatedAt = 1) =>
  new RegistrationAndWarranties(
    new Registration({ updatedAt: new Date(updatedAt), scannerAddress: address, partNumber: 'P', serialNumber: 'S', isRegistered: false }),
    warranties.map((title) => new Warranty({ title, expiration: '2027-01-01', extensionEligible: false })),
  );

/** Records, at each notification, what a listener then reads from the repository. */
function watch(repo: ScannerDBRepository) {
  const seen: Promise<string[]>[] = [];
  // The read starts inside the notification, so one sent ahead of the write could show the old
  // names.
  repo.addListener(() => seen.push(repo.list().then((l) => l.map((s) => s.name))));
  return seen;
}

describe('ScannerDBRepository', () => {
  it('logs, writes, then notifies for add, update and remove', async () => {
    const repo = new ScannerDBRepository(freshDb());
    const seen = watch(repo);
    const adding = repo.add(info('Front desk'));
    // The add is still pending here, so a notification sent synchronously, before the write, would
    // fail the test.
    expect(seen).toHaveLength(0);
    await adding;
    await repo.update(info('Back office'));
    await repo.removeByAddress('AA:BB:CC:DD:EE:FF');
    expect(await Promise.all(seen)).toEqual([['Front desk'], ['Back office'], []]);
    // Lines mentioning the database or migrations are dropped; the rest must match in order.
    expect(lines.filter((l) => !/db|migration/i.test(l))).toEqual([
      'Add scanner record: Front desk',
      'Update scanner record: Back office',
      'Remove scanner record: AA:BB:CC:DD:EE:FF',
    ]);
  });

  it('passes a failed add to the caller without notifying', async () => {
    const repo = new ScannerDBRepository(freshDb());
    await repo.add(info('First'));
    const listener = vi.fn();
    // Attached after the first add, so only the failing one could call it.
    repo.addListener(listener);
    await expect(repo.add(info('Second'))).rejects.toThrow(/UNIQUE constraint failed: scanners.address/);
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies a registration store only when it rewrote the stored pair', async () => {
    const repo = new ScannerDBRepository(freshDb());
    const address = 'AA:BB:CC:DD:EE:FF';
    await repo.add(info('R'));
    const listener = vi.fn();
    repo.addListener(listener);
    await repo.setRegistrationAndWarranties(address, registration(address));
    await repo.setRegistrationAndWarranties(address, registration(address, [], 2));
    // The second store differs from the first only in updatedAt, and adds no notification.
    expect(listener).toHaveBeenCalledTimes(1);
    await repo.setRegistrationAndWarranties(address, registration(address, ['Standard']));
    await repo.setRegistrationAndWarranties(address, registration(address, ['Standard']));
    // Both stores with a warranty notify although their content is equal, so the count goes from 1
    // to 3.
    expect(listener).toHaveBeenCalledTimes(3);
    expect((await repo.getRegistrationAndWarranties(address))?.warranties.map((w) => w.title)).toEqual(['Standard']);
    // Four stores give four lines but three notifications: logging does not depend on a rewrite.
    expect(lines.filter((l) => l.startsWith('Update registration for scanner: '))).toHaveLength(4);
  });
});

describe('ProductDBRepository', () => {
  it('logs every store and notifies only when the stored product changed', async () => {
    const repo = new ProductDBRepository(freshDb());
    const listener = vi.fn();
    repo.addListener(listener);
    const pair = (family: string, updatedAt: number) =>
      new ProductAndProductImages(new Product({ updatedAt: new Date(updatedAt), partNumber: 'P-7', family, model: 'M', color: 'c' }), [
        new ProductImage({ imageId: 'i', partNumber: 'P-7', width: 1, length: 2, url: 'u' }),
      ]);
    await repo.setProductAndProductImages('P-7', pair('A', 1));
    await repo.setProductAndProductImages('P-7', pair('A', 2));
    await repo.setProductAndProductImages('P-7', pair('B', 3));
    // Family A at time 1 is new and notifies, A at time 2 changes only the time and does not, and
    // B at time 3 does.
    expect(listener).toHaveBeenCalledTimes(2);
    expect((await repo.getProductAndProductImages('P-7'))?.product.family).toBe('B');
    expect(lines.filter((l) => l === 'Update product for partNumber: P-7')).toHaveLength(3);
  });
});
