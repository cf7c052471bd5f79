/**
 * Database files for tests: the layouts a phone may hold when the app starts. Built with real
 * SQLite in memory, then handed to a `MemoryDbFileStore` as bytes.
 */
import { AppDatabase } from './app_database';
import { MemoryDbFileStore } from './memory_db_file_store';
import type { SqlConnection } from './sql';

export const APP_DB_PATH = '/databases/app.db';

async function buildFile(build: (db: SqlConnection) => Promise<void>): Promise<Uint8Array> {
  const scratch = new MemoryDbFileStore();
  const db = await scratch.open('/scratch.db');
  await build(db);
  await db.close();
  return (await scratch.read('/scratch.db'))!;
}

export const readerRow = {
  address: 'AA:BB:CC:DD:EE:01',
  created_at: 1_700_000_000_000,
  firmware: '1.2.3',
  identifier: 'id-01',
  name: 'Reader One',
  type: 0,
  connection_type: 0,
  mode: 0,
};

async function insertReader(db: SqlConnection, over: Partial<typeof readerRow> = {}): Promise<void> {
  const r = { ...readerRow, ...over };
  await db.execute(
    'INSERT INTO scanners (address, created_at, firmware, identifier, name, type, connection_type, mode) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    [r.address, r.created_at, r.firmware, r.identifier, r.name, r.type, r.connection_type, r.mode],
  );
}

/** A file of schema version 1 holding one reader. */
export function versionOneFile(): Promise<Uint8Array> {
  return buildFile(async (db) => {
    await AppDatabase._migrationV1(db);
    await insertReader(db);
    await db.execute('PRAGMA user_version = 1');
  });
}

/** The layout of a pre-release build: image rows carried a "blur_hash" column. */
export function preReleaseFile(userVersion: number): Promise<Uint8Array> {
  return buildFile(async (db) => {
    await AppDatabase._migrationV1(db);
    if (userVersion >= 2) await AppDatabase._migrationV2(db);
    await db.execute('DROP TABLE productImages');
    await db.execute(
      'CREATE TABLE productImages (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, partNumber STRING NOT NULL, ' +
        'image_id TEXT NOT NULL, width INTEGER NOT NULL, length INTEGER NOT NULL, url TEXT NOT NULL, blur_hash TEXT NOT NULL)',
    );
    await insertReader(db);
    await db.execute(`PRAGMA user_version = ${userVersion}`);
  });
}

/** A file from a later build, at schema version 3. */
export function futureFile(): Promise<Uint8Array> {
  return buildFile(async (db) => {
    await AppDatabase._migrationV1(db);
    await AppDatabase._migrationV2(db);
    await insertReader(db);
    await db.execute('PRAGMA user_version = 3');
  });
}

/** Bytes that are no database at all. */
export function corruptFile(): Uint8Array {
  return new TextEncoder().encode('this is not a database, just some bytes '.repeat(200));
}

/**
 * A file of this build's schema holding one reader, whose first page (the header and the table
 * layout) is whole but whose later pages were overwritten: it opens cleanly, and fails only when
 * a statement reaches the tables.
 */
export async function damagedFile(): Promise<Uint8Array> {
  const bytes = await buildFile(async (db) => {
    await AppDatabase._migrationV1(db);
    await AppDatabase._migrationV2(db);
    await insertReader(db);
    await db.execute('PRAGMA user_version = 2');
  });
  return damageLaterPages(bytes);
}

/**
 * A file of this build's schema holding one reader and its registration (fetched at
 * `registeredAt`), in which only the given table was overwritten: the file opens and the other
 * tables read, so the damage is found only once a statement reaches that table.
 */
export async function fileDamagedIn(table: string, reader: { address: string; registeredAt: number }): Promise<Uint8Array> {
  const bytes = await buildFile(async (db) => {
    await AppDatabase._migrationV1(db);
    await AppDatabase._migrationV2(db);
    await insertReader(db, { address: reader.address });
    await db.execute(
      'INSERT INTO registrations (updated_at, scanner_address, partNumber, serial_number, is_registered) VALUES (?, ?, ?, ?, 1)',
      [reader.registeredAt, reader.address, 'QVH310-BLK', 'STORED'],
    );
    await db.execute('PRAGMA user_version = 2');
  });
  return damageTable(bytes, table);
}

/** Overwrites the first page of a table (all of a small table's rows) in a database file, in place. */
export async function damageTable(bytes: Uint8Array, table: string): Promise<Uint8Array> {
  const scratch = new MemoryDbFileStore();
  await scratch.write('/scratch.db', bytes);
  const db = await scratch.open('/scratch.db');
  const [row] = await db.query('SELECT rootpage FROM sqlite_master WHERE name = ?', [table]);
  await db.close();
  const size = pageSize(bytes);
  const root = Number(row.rootpage);
  return bytes.fill(0xa5, (root - 1) * size, root * size);
}

/** The header's page size; the value 1 stands for 65536. */
function pageSize(bytes: Uint8Array): number {
  const size = (bytes[16] << 8) | bytes[17];
  return size === 1 ? 65536 : size;
}

/** Overwrites every page of a database file but the first, in place. */
export function damageLaterPages(bytes: Uint8Array): Uint8Array {
  return bytes.fill(0xa5, pageSize(bytes));
}
