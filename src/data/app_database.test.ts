/*
 * Exercises the app database against an in-memory file store. Each test seeds a file or none, lets
 * a database call open it, then compares the rows, the log lines and the store's record of file
 * operations. That record shows whether a file was upgraded in place, kept after an error, or
 * closed, deleted and created again. Later groups cover reading and storing readers, registrations
 * and products, the sorting of errors into damaged file or not, and the file store itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScannerInfo } from '../sdk/models';
import { AppDatabase, type MigrationStep } from './app_database';
import { MemoryDbFileStore } from './memory_db_file_store';
import { Product, ProductAndProductImages, ProductImage } from './product';
import { Registration, RegistrationAndWarranties, Warranty } from './registration';
import { DatabaseError, isDamagedFile, saysNothingAboutFile, toDatabaseError, type SqlConnection } from './sql';
import { APP_DB_PATH, corruptFile, damagedFile, futureFile, preReleaseFile, readerRow, versionOneFile } from './test_fixtures';

/**
 * Replaced before each test, so the exact log comparisons below see only the lines of their own
 * test.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((m: unknown) => void lines.push(String(m)));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The position of a step is the version it starts from: the first takes a file from 0 to 1, the
 * second from 1 to 2. The number of steps is therefore the version a new file ends at.
 */
const steps: MigrationStep[] = [AppDatabase._migrationV1, AppDatabase._migrationV2];

/**
 * A seed is written through the store, so it appears as a leading "write" in the recorded events.
 * An empty array is still an object and thus counts as a seed. The reset counter is handed out as
 * a function because a plain number would stay at 0 for the caller.
 */
async function setup(seed?: Uint8Array) {
  const files = new MemoryDbFileStore();
  if (seed) await files.write(APP_DB_PATH, seed);
  const db = new AppDatabase(steps, files);
  let resets = 0;
  db.onReset(() => resets++);
  return { files, db, resets: () => resets };
}

/**
 * Reads the tables without the conversion to model objects, on the connection the database itself
 * uses. It opens the file if that has not happened yet, so tests that compare the log do so before
 * calling it.
 */
async function raw(db: AppDatabase, sql: string, bind: (string | number | null)[] = []) {
  return (await db._getDatabase()).query(sql, bind);
}

/**
 * A table name cannot be a bound parameter and is put into the SQL as it is, so pass fixed names
 * only.
 */
async function count(db: AppDatabase, table: string): Promise<number> {
  const [row] = await raw(db, `SELECT COUNT(*) AS n FROM ${table}`);
  return row.n as number;
}

async function columnsOf(db: AppDatabase, table: string): Promise<string[]> {
  return (await raw(db, `PRAGMA table_info('${table}')`)).map((c) => c.name as string);
}

/**
 * Each number gives its own address and a creation time one second later than the one before:
 * reader(3) has an address ending in 03 and the time 1,700,000,003,000. Keep n to one digit, or
 * the address gets too long. Values in over come last and win.
 */
function reader(n: number, over: Partial<ConstructorParameters<typeof ScannerInfo>[0]> = {}): ScannerInfo {
  return new ScannerInfo({
    identifier: `id-${n}`,
    createdAt: new Date(1_700_000_000_000 + n * 1000),
    address: `AA:BB:CC:DD:EE:0${n}`,
    firmware: 'fw1',
    name: `Reader ${n}`,
    type: 'barcode',
    connectionType: 'bluetoothClassic',
    mode: 'app',
    ...over,
  });
}

const at = (ms: number) => new Date(ms);

/**
 * The warranties carry no registration id, since that is known only once the registration row has
 * been stored. The address has to belong to a stored reader, or the foreign key refuses the row.
 */
function registrationPair(address: string, warranties: string[] = [], over: Partial<ConstructorParameters<typeof Registration>[0]> = {}) {
  return new RegistrationAndWarranties(
    new Registration({
      updatedAt: at(1000),
      scannerAddress: address,
      partNumber: 'P-100',
      serialNumber: 'SN1',
      isRegistered: true,
      quorvexCareEligibleUntil: null,
      ...over,
    }),
    warranties.map((title) => new Warranty({ title, expiration: '2026-06-30', extensionEligible: false })),
  );
}

/**
 * The images share the product's part number and have widths counting up from 100, so the default
 * pair has images 100 and 101 wide. None of them has a row id yet.
 */
function productPair(partNumber: string, family = 'Family', imageIds = ['a', 'b']) {
  return new ProductAndProductImages(
    new Product({ updatedAt: at(1000), partNumber, family, model: 'M', color: 'black' }),
    imageIds.map((imageId, i) => new ProductImage({ imageId, partNumber, width: 100 + i, length: 200, url: `https://x/${imageId}` })),
  );
}

describe('opening app.db', () => {
  it.each([
    { file: 'no file', seed: undefined },
    { file: 'an empty file', seed: new Uint8Array(0) },
  ])('creates every table at version 2 from $file, with foreign keys on', async ({ seed }) => {
    const { db } = await setup(seed);
    expect(await db.listScanner()).toEqual([]);
    expect(lines).toEqual(['opening db', '_performMigration: 0 -> 2', 'db migration: v1', 'db migration: v2', 'opened db']);
    // The tables that SQLite keeps for itself are left out, and ordering by rowid lists the rest
    // in the order they were created.
    const tables = (await raw(db, "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid")).map(
      (r) => r.name,
    );
    expect(tables).toEqual(['scanners', 'registrations', 'warranties', 'products', 'productImages']);
    expect(await columnsOf(db, 'registrations')).toContain('quorvex_care_eligible_with_attestation_until');
    expect((await raw(db, 'PRAGMA user_version'))[0].user_version).toBe(2);
    // SQLite holds this switch per connection and not in the file, so it has to be set at every
    // open. The cascading deletes tested further down depend on it.
    expect((await raw(db, 'PRAGMA foreign_keys'))[0].foreign_keys).toBe(1);
  });

  it('upgrades a version 1 file with step 2 only and keeps its rows', async () => {
    const { db, files } = await setup(await versionOneFile());
    expect((await db.listScanner()).map((s) => s.address)).toEqual([readerRow.address]);
    expect(lines).toEqual(['opening db', '_performMigration: 1 -> 2', 'db migration: v2', 'opened db']);
    expect(await columnsOf(db, 'registrations')).toContain('quorvex_care_eligible_with_attestation_until');
    // No delete means the file was upgraded in place, which is how its rows survive.
    expect(files.events.some((e) => e.op === 'delete')).toBe(false);
  });

  it.each([1, 2])('deletes and recreates a pre-release file (version %i), closing it before the delete', async (version) => {
    const { db, files } = await setup(await preReleaseFile(version));
    expect(await db.listScanner()).toEqual([]);
    // A version 1 file is upgraded first and recognised as pre-release only afterwards; a version
    // 2 file has no step to run before that check.
    const upgrade = version === 1 ? ['_performMigration: 1 -> 2', 'db migration: v2'] : [];
    expect(lines).toEqual([
      'opening db',
      ...upgrade,
      'opened db',
      'Alpha 6 database schema detected. Deleting DB',
      '_performMigration: 0 -> 2',
      'db migration: v1',
      'db migration: v2',
    ]);
    expect(await columnsOf(db, 'productImages')).not.toContain('blur_hash');
    expect((await raw(db, 'PRAGMA user_version'))[0].user_version).toBe(2);
    // The first "write" is the seed. The close must come before the delete, because the store
    // refuses to delete an open file.
    expect(files.events.map((e) => e.op)).toEqual(['write', 'open', 'close', 'delete', 'open']);
  });

  it('resets a corrupt file, says so, and goes on with an empty database', async () => {
    const { db, files, resets } = await setup(corruptFile());
    expect(await db.listScanner()).toEqual([]);
    expect(resets()).toBe(1);
    const reset = lines.find((l) => l.startsWith('Migration error, resetting db: '));
    expect(reset).toMatch(/file is not a database/);
    // The replacement starts at version 0 and so goes through every step, just like a new file.
    expect(lines.slice(-3)).toEqual(['_performMigration: 0 -> 2', 'db migration: v1', 'db migration: v2']);
    expect(files.events.map((e) => e.op)).toEqual(['write', 'open', 'close', 'delete', 'open']);
    await db.addScanner(reader(1));
    expect(await db.listScanner()).toHaveLength(1);
  });

  it('resets a file whose upgrade fails', async () => {
    let failures = 1;
    const flaky: MigrationStep = async (conn) => {
      await AppDatabase._migrationV2(conn);
      // Fails after the real step has done its work. The counter goes from 1 to 0 on the first
      // call, so the upgrade of the old file fails and the same step succeeds when the new file is
      // built.
      if (failures-- > 0) throw new Error('disk I/O error');
    };
    const files = new MemoryDbFileStore();
    await files.write(APP_DB_PATH, await versionOneFile());
    const db = new AppDatabase([AppDatabase._migrationV1, flaky], files);
    expect(await db.listScanner()).toEqual([]);
    expect(lines).toContain('Migration error, resetting db: Error: disk I/O error');
    expect((await raw(db, 'PRAGMA user_version'))[0].user_version).toBe(2);
  });

  it('passes an error of the reopened file to the caller, and tries again on the next call', async () => {
    const files = new MemoryDbFileStore();
    // Bound before the method is replaced, so the wrapper can still reach the real one with the
    // right "this".
    const realOpen = files.open.bind(files);
    // Two refusals use up one whole call: the first triggers the reset, and the second hits the
    // reopening that follows it. The third attempt belongs to the next call and succeeds.
    let refusals = 2;
    files.open = async (path) => {
      if (refusals-- > 0) throw new DatabaseError('unable to open database file', 14);
      return realOpen(path);
    };
    const db = new AppDatabase(steps, files);
    await expect(db.listScanner()).rejects.toThrow('unable to open database file');
    // No migration line appears, because no file was ever opened.
    expect(lines).toEqual(['opening db', 'Migration error, resetting db: DatabaseError: unable to open database file']);
    expect(await db.listScanner()).toEqual([]);
  });

  // None of these errors tells anything about the contents of the file, so deleting it would lose
  // the user's data for a passing fault.
  it.each([
    { what: 'the storage cannot be reached', error: new DatabaseError('the database storage is not available', undefined, 'storage') },
    { what: 'the engine does not load', error: new DatabaseError('the database engine could not be loaded: failed to fetch', undefined, 'engine') },
    { what: 'the engine runs out of memory', error: new DatabaseError('out of memory', 7) },
    { what: 'the Worker sends an unreadable reply', error: new DatabaseError('the database worker sent an unreadable reply', undefined, 'worker') },
    { what: 'another connection holds the file', error: new DatabaseError('database is locked', 5) },
  ])('keeps the file when $what, and opens it on a later call', async ({ error }) => {
    const { db, files } = await setup(await versionOneFile());
    const realOpen = files.open.bind(files);
    // One refusal is enough, as no second open follows within the same call. After a wrongful
    // reset the reopening would succeed with an empty file, which the delete check and the row
    // check below would reveal.
    let refusals = 1;
    files.open = async (path) => {
      if (refusals-- > 0) throw error;
      return realOpen(path);
    };
    // The very same error object has to arrive, not a copy or a wrapper.
    await expect(db.listScanner()).rejects.toBe(error);
    expect(lines.some((l) => l.startsWith('Migration error'))).toBe(false);
    expect(files.events.some((e) => e.op === 'delete')).toBe(false);
    expect((await db.listScanner()).map((s) => s.address)).toEqual([readerRow.address]);
  });

  it('keeps the file when the engine fails in the middle of the upgrade', async () => {
    const outOfMemory: MigrationStep = async () => {
      throw new DatabaseError('out of memory', 7);
    };
    const files = new MemoryDbFileStore();
    await files.write(APP_DB_PATH, await versionOneFile());
    const db = new AppDatabase([AppDatabase._migrationV1, outOfMemory], files);
    await expect(db.listScanner()).rejects.toThrow('out of memory');
    // The connection is closed even though the file is kept, so a later call can open it again.
    expect(files.events.map((e) => e.op)).toEqual(['write', 'open', 'close']);
  });

  it('resets a file found damaged by a statement, runs that operation on the new file and tells its listeners', async () => {
    const { db, files, resets } = await setup(await damagedFile());
    // The first page is whole, so the file opens without complaint.
    await db._getDatabase();
    expect(lines).toEqual(['opening db', 'opened db']);
    expect(resets()).toBe(0);
    // The statement fails on the damaged file, the file is replaced, and the same statement then
    // runs on the new one. The caller sees an empty list and no error.
    expect(await db.listScanner()).toEqual([]);
    expect(resets()).toBe(1);
    const reset = lines.find((l) => l.startsWith('Migration error, resetting db: '));
    expect(reset).toMatch(/malformed/);
    expect(files.events.map((e) => e.op)).toEqual(['write', 'open', 'close', 'delete', 'open']);
    await db.addScanner(reader(1));
    expect((await db.listScanner()).map((s) => s.name)).toEqual(['Reader 1']);
    // Still one reset in total: the write and the read after it used the new file without trouble.
    expect(lines.filter((l) => l.startsWith('Migration error'))).toHaveLength(1);
  });

  it('gives a write on a damaged file the same reset: the write lands in the new file', async () => {
    const { db } = await setup(await damagedFile());
    // The caller is not told to repeat the write; it is run again after the reset. The old rows
    // are gone, so this reader is the only one.
    await db.addScanner(reader(2));
    expect((await db.listScanner()).map((s) => s.name)).toEqual(['Reader 2']);
  });

  it('uses a file from a later build as it is', async () => {
    const { db, files } = await setup(await futureFile());
    expect(await db.listScanner()).toHaveLength(1);
    // Version 3 is above the number of known steps, so no migration runs and the version is not
    // lowered either.
    expect(lines).toEqual(['opening db', 'opened db']);
    expect((await raw(db, 'PRAGMA user_version'))[0].user_version).toBe(3);
    expect(files.events.map((e) => e.op)).toEqual(['write', 'open']);
  });

  it('opens the file once for calls made while the first open runs', async () => {
    const { db, files } = await setup();
    // Both calls start before the first open has finished and must share it. Separate opens would
    // leave two connections on one file.
    const [a, b] = await Promise.all([db._getDatabase(), db._getDatabase()]);
    await Promise.all([db.addScanner(reader(1)), db.addScanner(reader(2))]);
    expect(a).toBe(b);
    expect(files.events.filter((e) => e.op === 'open')).toHaveLength(1);
    expect(lines.filter((l) => l === 'opening db')).toHaveLength(1);
    expect(await db.listScanner()).toHaveLength(2);
  });
});

describe('readers', () => {
  it('lists the most recently created first', async () => {
    const { db } = await setup();
    // The order 2, 3, 1 is neither the expected order nor its reverse, so the result can only come
    // from sorting by creation time.
    for (const n of [2, 3, 1]) await db.addScanner(reader(n));
    expect((await db.listScanner()).map((s) => s.name)).toEqual(['Reader 3', 'Reader 2', 'Reader 1']);
  });

  it('refuses a second reader with an address already stored and keeps the first', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    // The name and the identifier differ from the stored reader, so the clash does not come from
    // them.
    await expect(db.addScanner(reader(1, { name: 'Impostor', identifier: 'other' }))).rejects.toThrow(/UNIQUE constraint failed/);
    expect((await db.listScanner()).map((s) => s.name)).toEqual(['Reader 1']);
  });

  it('updates every column but the creation time, and changes nothing for an unknown address', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    // Everything but the address is changed, since the address is what finds the row. The new
    // creation time is there to be ignored.
    const changed = reader(1, { createdAt: at(5), name: 'Renamed', firmware: 'fw2', mode: 'keyboard', type: 'nfc', connectionType: 'bluetoothLE', identifier: 'id-x' });
    await db.updateScanner(changed);
    // No row has this address. The count of 1 below shows that the update does not insert one.
    await db.updateScanner(reader(9));
    const [stored] = await db.listScanner();
    // The expected reader has all the new values, with the creation time of the first insert put
    // back.
    expect(stored.equals(changed.copyWith({ createdAt: reader(1).createdAt }))).toBe(true);
    expect(await count(db, 'scanners')).toBe(1);
  });

  it('removing a reader removes its registration and that registration\'s warranties', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    await db.addScanner(reader(2));
    await db.setRegistrationAndWarranties(reader(1).address, registrationPair(reader(1).address, ['Standard', 'Extended']));
    await db.setRegistrationAndWarranties(reader(2).address, registrationPair(reader(2).address, ['Standard']));
    await db.removeScannerByAddress(reader(1).address);
    expect(await db.getRegistrationAndWarranties(reader(1).address)).toBeNull();
    // Of two registrations and three warranties, only the one of each that belongs to the second
    // reader may remain.
    expect(await count(db, 'registrations')).toBe(1);
    expect(await count(db, 'warranties')).toBe(1);
  });

  it('skips a stored row it cannot read, with a log line, and keeps it in the file', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    await db.addScanner(reader(2));
    const conn = await db._getDatabase();
    // Writing to the table directly gets past the conversion the model applies. "app" is a valid
    // mode in the model but not in the stored form of the column, so both updates leave rows that
    // cannot be read.
    await conn.execute('UPDATE scanners SET type = 7 WHERE address = ?', [reader(1).address]);
    await conn.execute("UPDATE scanners SET mode = 'app' WHERE address = ?", [reader(2).address]);
    await db.addScanner(reader(3));
    expect((await db.listScanner()).map((s) => s.name)).toEqual(['Reader 3']);
    const skipped = lines.filter((l) => l.startsWith('AppDatabase.listScanner: skipped an unreadable row'));
    expect(skipped).toHaveLength(2);
    expect(skipped.join('\n')).toContain(reader(1).address);
    // Skipping affects only the answer: the two unreadable rows are still in the table beside the
    // good one.
    expect(await count(db, 'scanners')).toBe(3);
  });
});

describe('registrations and products', () => {
  it('answers none for what is not stored', async () => {
    // A missing single record is answered with null and a missing list with an empty array, so
    // callers need no error handling for data that is not there.
    const { db } = await setup();
    expect(await db.getRegistration('nobody')).toBeNull();
    expect(await db.getRegistrationAndWarranties('nobody')).toBeNull();
    expect(await db.getProduct('nothing')).toBeNull();
    expect(await db.getProductAndProductImages('nothing')).toBeNull();
    expect(await db.getProductImages('nothing')).toEqual([]);
    expect(await db.listWarranty(42)).toEqual([]);
  });

  it('reads is_registered 2 as registered and a null offer date as none', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    // Written by hand because the model holds a boolean and could not produce the 2. The reader is
    // added first to satisfy the foreign key.
    await (await db._getDatabase()).execute(
      'INSERT INTO registrations (updated_at, scanner_address, partNumber, serial_number, is_registered, quorvex_care_eligible_with_attestation_until) VALUES (?, ?, ?, ?, ?, ?)',
      [5, reader(1).address, 'P', 'S', 2, null],
    );
    const r = await db.getRegistration(reader(1).address);
    expect(r?.isRegistered).toBe(true);
    expect(r?.quorvexCareEligibleUntil).toBeNull();
  });

  it('raises on a single row it cannot read, but skips bad rows in a list', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    await db.setRegistrationAndWarranties(reader(1).address, registrationPair(reader(1).address, ['A', 'B']));
    const { registration } = (await db.getRegistrationAndWarranties(reader(1).address))!;
    const conn = await db._getDatabase();
    // SQLite accepts text in an integer column when it does not look like a number, so a bad value
    // of this kind can really be in a file.
    await conn.execute("UPDATE warranties SET extension_eligible = 'no' WHERE title = 'A'");
    expect((await db.listWarranty(registration.id)).map((w) => w.title)).toEqual(['B']);
    await conn.execute("UPDATE registrations SET updated_at = 'yesterday'");
    // A list can leave out one bad row and stay useful. A single lookup has nothing else to give,
    // and null would wrongly say that nothing is stored.
    await expect(db.getRegistration(reader(1).address)).rejects.toThrow(/"updated_at" is not an integer/);
    expect(await count(db, 'warranties')).toBe(2);
  });

  it('deleting a product deletes its images; deleting a registration its warranties', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    await db.setProductAndProductImages('P-1', productPair('P-1'));
    await db.setProductAndProductImages('P-2', productPair('P-2', 'F', ['c']));
    await db.setRegistrationAndWarranties(reader(1).address, registrationPair(reader(1).address, ['A']));
    await db.deleteProduct('P-1');
    await db.deleteRegistration(reader(1).address);
    expect(await db.getProductAndProductImages('P-1')).toBeNull();
    // Of three images, only "c" of the other product is left.
    expect(await count(db, 'productImages')).toBe(1);
    expect(await count(db, 'warranties')).toBe(0);
    // Deletion goes from the reader down to its registration and never back up.
    expect(await count(db, 'scanners')).toBe(1);
  });

  it('reads a part number of digits back as text, so such a product can be read and stored again', async () => {
    const { db } = await setup();
    expect(await db.setProductAndProductImages('12345', productPair('12345'))).toBe(true);
    const stored = await db.getProductAndProductImages('12345');
    // A number in place of the text would make the stored images differ from the fetched ones.
    expect(stored?.images.map((i) => i.partNumber)).toEqual(['12345', '12345']);
    // The fresh pair has no row ids while the stored images do, so ids must not count in the
    // comparison.
    expect(stored?.equals(productPair('12345'))).toBe(true);
    // Depends on the equality above: an unequal pair would be stored anew and answered with true.
    expect(await db.setProductAndProductImages('12345', productPair('12345'))).toBe(false);
  });
});

describe('storing a pair', () => {
  it('an equal registration without warranties changes only its fetch time and answers false', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    const address = reader(1).address;
    expect(await db.setRegistrationAndWarranties(address, registrationPair(address))).toBe(true);
    const before = (await db.getRegistration(address))!;
    // The fetch time moves from 1000 to 9000. It is not part of the comparison, or the answer
    // could not be false.
    const again = registrationPair(address, [], { updatedAt: at(9000), quorvexCareEligibleUntil: '' });
    expect(await db.setRegistrationAndWarranties(address, again)).toBe(false);
    const after = (await db.getRegistration(address))!;
    // The same id shows that the row was updated in place and not deleted and inserted again.
    expect(after.id).toBe(before.id);
    expect(after.updatedAt.getTime()).toBe(9000);
    expect(after.quorvexCareEligibleUntil).toBeNull();
  });

  it('rewrites a registration with warranties from the cloud every time, under a new id, without piling up rows', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    const address = reader(1).address;
    const pair = registrationPair(address, ['Standard', 'Extended']);
    expect(await db.setRegistrationAndWarranties(address, pair)).toBe(true);
    const first = (await db.getRegistrationAndWarranties(address))!;
    // The answer is true although the pair is the very same object: with warranties present, the
    // store does not take the short path for equal data.
    expect(await db.setRegistrationAndWarranties(address, pair)).toBe(true);
    const second = (await db.getRegistrationAndWarranties(address))!;
    expect(second.registration.id).not.toBe(first.registration.id);
    // The warranties have to follow the registration to its new id, and they keep the order in
    // which they were given.
    expect(second.warranties.map((w) => [w.title, w.registrationId])).toEqual([
      ['Standard', second.registration.id],
      ['Extended', second.registration.id],
    ]);
    // The old registration and its two warranties went away with the rewrite; otherwise the counts
    // would be 2 and 4.
    expect(await count(db, 'registrations')).toBe(1);
    expect(await count(db, 'warranties')).toBe(2);
  });

  it('keeps one registration per reader and every image of a product', async () => {
    const { db } = await setup();
    await db.addScanner(reader(1));
    await db.addScanner(reader(2));
    await db.setRegistrationAndWarranties(reader(1).address, registrationPair(reader(1).address));
    await db.setRegistrationAndWarranties(reader(2).address, registrationPair(reader(2).address));
    await db.setProductAndProductImages('P-1', productPair('P-1', 'F', ['a', 'b', 'c']));
    expect(await count(db, 'registrations')).toBe(2);
    expect((await db.getProductImages('P-1')).map((i) => i.imageId)).toEqual(['a', 'b', 'c']);
  });

  it('a product whose family changed replaces the old product and its images', async () => {
    const { db } = await setup();
    await db.setProductAndProductImages('P-1', productPair('P-1', 'Old', ['a', 'b']));
    expect(await db.setProductAndProductImages('P-1', productPair('P-1', 'New', ['c']))).toBe(true);
    const stored = (await db.getProductAndProductImages('P-1'))!;
    expect(stored.product.family).toBe('New');
    expect(stored.images.map((i) => i.imageId)).toEqual(['c']);
    // Images "a" and "b" went with the old product, so one row is left and not three.
    expect(await count(db, 'productImages')).toBe(1);
  });

  it('an equal product changes only its fetch time and answers false', async () => {
    const { db } = await setup();
    await db.setProductAndProductImages('P-1', productPair('P-1'));
    const ids = (await db.getProductImages('P-1')).map((i) => i.id);
    const later = productPair('P-1');
    // Only the fetch time differs, going from 1000 to 7777; the remaining product fields are
    // copied and the images reused.
    const refetched = new ProductAndProductImages(new Product({ ...later.product, updatedAt: at(7777) }), later.images);
    expect(await db.setProductAndProductImages('P-1', refetched)).toBe(false);
    const stored = (await db.getProductAndProductImages('P-1'))!;
    expect(stored.product.updatedAt.getTime()).toBe(7777);
    // Unchanged row ids mean the images were not written again.
    expect(stored.images.map((i) => i.id)).toEqual(ids);
  });

  it.each([
    {
      what: 'a product whose images cannot be stored (a part number with a leading zero)',
      async run(db: AppDatabase) {
        // Storing the product without images works, so the failure in the next step comes from the
        // image row and not from the product.
        await db.setProductAndProductImages('0123', productPair('0123', 'Old', []));
        // The family differs, so the old product has to make way before the image fails. Finding
        // "Old" afterwards shows that the whole exchange was rolled back.
        await expect(db.setProductAndProductImages('0123', productPair('0123', 'New', ['a']))).rejects.toThrow(
          /FOREIGN KEY constraint failed/,
        );
        const stored = (await db.getProductAndProductImages('0123'))!;
        expect(stored.product.family).toBe('Old');
      },
    },
    {
      what: 'a registration whose row cannot be stored',
      async run(db: AppDatabase) {
        await db.addScanner(reader(1));
        const address = reader(1).address;
        await db.setRegistrationAndWarranties(address, registrationPair(address, ['Standard']));
        // The pair names a reader that does not exist, while the call names the stored one. The
        // row is refused, and the earlier registration must come back together with its warranty.
        const broken = registrationPair('not-a-reader', ['Other']);
        await expect(db.setRegistrationAndWarranties(address, broken)).rejects.toThrow(/FOREIGN KEY constraint failed/);
        const stored = (await db.getRegistrationAndWarranties(address))!;
        expect(stored.warranties.map((w) => w.title)).toEqual(['Standard']);
      },
    },
  ])('a failed store of $what leaves the previous pair whole', async ({ run }) => {
    const { db } = await setup();
    await run(db);
    // The database is still usable afterwards: no transaction was left open.
    await db.setProductAndProductImages('P-9', productPair('P-9'));
    // A transaction left open by the failure would get in the way of this store, so the check
    // covers the cleanup as well as the data.
    expect(await db.getProduct('P-9')).not.toBeNull();
  });

  it('two stores of the same key started together do not interleave: the later one wins', async () => {
    const { db } = await setup();
    // Gives both stores something to replace, so each has to delete as well as insert.
    await db.setProductAndProductImages('P-1', productPair('P-1', 'Zero', ['z']));
    // Both calls are made before either is awaited, which gives their statements the chance to mix
    // if nothing keeps them apart.
    const results = await Promise.all([
      db.setProductAndProductImages('P-1', productPair('P-1', 'First', ['a', 'b'])),
      db.setProductAndProductImages('P-1', productPair('P-1', 'Second', ['c', 'd', 'e'])),
    ]);
    // The second store compares with "First", already in place by then, finds a difference and so
    // also answers true.
    expect(results).toEqual([true, true]);
    const stored = (await db.getProductAndProductImages('P-1'))!;
    expect(stored.product.family).toBe('Second');
    expect(stored.images.map((i) => i.imageId)).toEqual(['c', 'd', 'e']);
    // Mixed stores could leave "a" and "b" behind and give 5 rows.
    expect(await count(db, 'productImages')).toBe(3);
  });
});

describe('what a failure says about the file, once it has crossed the Worker', () => {
  // Copies the shape that the conversion looks at, a name and a result code, so no real engine
  // failure is needed.
  const sqliteError = (message: string, resultCode: number) => Object.assign(new Error(message), { name: 'SQLite3Error', resultCode });
  const allocError = Object.assign(new Error('Allocation failed'), { name: 'WasmAllocError' });
  // An extended SQLite code carries its primary code in the low byte: 779 is 3 times 256 plus 11,
  // so it counts as damage just as 11 does. A constraint error is neither damage nor a reason to
  // keep the file, hence false twice. No case may have both flags true, as one leads to deleting
  // the file and the other forbids it.
  it.each([
    { what: 'a malformed page', error: sqliteError('database disk image is malformed', 11), damaged: true, keep: false },
    { what: 'a damaged index (extended code)', error: sqliteError('malformed index', 779), damaged: true, keep: false },
    { what: 'no database at all', error: sqliteError('file is not a database', 26), damaged: true, keep: false },
    { what: 'a constraint', error: sqliteError('UNIQUE constraint failed', 2067), damaged: false, keep: false },
    { what: 'SQLite out of memory', error: sqliteError('out of memory', 7), damaged: false, keep: true },
    { what: "the engine's allocator", error: allocError, damaged: false, keep: true },
    { what: "the engine's memory growing", error: new RangeError('WebAssembly.Memory.grow(): Maximum memory size exceeded'), damaged: false, keep: true },
  ])('$what', ({ error, damaged, keep }) => {
    const crossed = toDatabaseError(error);
    expect(crossed).toBeInstanceOf(DatabaseError);
    expect(isDamagedFile(crossed)).toBe(damaged);
    expect(saysNothingAboutFile(crossed)).toBe(keep);
  });
});

describe('the in-memory file store', () => {
  it('keeps a file across close and reopen, and refuses to delete an open file', async () => {
    const files = new MemoryDbFileStore();
    const first: SqlConnection = await files.open('/t.db');
    await first.execute('CREATE TABLE t (v TEXT)');
    // The value would end the statement and drop the table if it were pasted into the SQL. As a
    // bound parameter it is plain text and has to come back unchanged.
    await first.execute('INSERT INTO t VALUES (?)', ["x'); DROP TABLE t; --"]);
    // Code that replaces a file therefore has to close its connection first, as the event lists
    // above show the reset doing.
    await expect(files.delete('/t.db')).rejects.toThrow(/while it is open/);
    await first.close();
    // A new connection has to find the table and the row, so closing must save the contents to the
    // store.
    const second = await files.open('/t.db');
    expect(await second.query('SELECT v FROM t')).toEqual([{ v: "x'); DROP TABLE t; --" }]);
  });
});
