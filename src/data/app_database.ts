/**
 * The app's SQLite database "app.db": the readers set up, their registrations and warranties, and
 * the product descriptions from the cloud. It opens the file once, brings its schema up to date
 * through the numbered migration steps, and throws away a file it cannot use.
 *
 * Every operation goes through one queue, one at a time: in the browser the database lives in a
 * Worker and each statement is a round trip, so without the queue the steps of two operations
 * could interleave. Each pair store also runs in one transaction, so a failure part-way leaves
 * the previous pair whole.
 */
import { ScannerInfo } from '../sdk/models';
import { debugPrint } from '../utils/debug';
import { Token } from '../utils/locator';
import { ValueNotifier, type Listener } from '../utils/notifier';
import { OpfsDbFileStore } from './opfs_db_file_store';
import { Product, ProductAndProductImages, ProductImage } from './product';
import { Registration, RegistrationAndWarranties, Warranty } from './registration';
import type { RowMap } from './row_map';
import { SerialQueue } from './serial_queue';
import {
  isDamagedFile,
  joinPath,
  saysNothingAboutFile,
  type DbFileStore,
  type ExecuteResult,
  type SqlConnection,
  type SqlRow,
} from './sql';

/** One schema step; step n brings the schema from version n-1 to n. */
export type MigrationStep = (db: SqlConnection) => Promise<void>;

export interface IAppDatabase {
  /** Every stored reader, the most recently created first. */
  listScanner(): Promise<ScannerInfo[]>;
  /** Fails for an address already stored. */
  addScanner(info: ScannerInfo): Promise<boolean>;
  /** Writes every column but the creation time into the row of the reader's address. */
  updateScanner(info: ScannerInfo): Promise<boolean>;
  /** Its registration and warranties go with it. */
  removeScannerByAddress(address: string): Promise<boolean>;
  getProduct(partNumber: string): Promise<Product | null>;
  getProductImages(partNumber: string): Promise<ProductImage[]>;
  getProductAndProductImages(partNumber: string): Promise<ProductAndProductImages | null>;
  /** Its images go with it. */
  deleteProduct(partNumber: string): Promise<boolean>;
  /** True when the stored pair was rewritten, false when only its fetch time changed. */
  setProductAndProductImages(partNumber: string, pair: ProductAndProductImages): Promise<boolean>;
  getRegistration(address: string): Promise<Registration | null>;
  listWarranty(registrationId: number): Promise<Warranty[]>;
  getRegistrationAndWarranties(address: string): Promise<RegistrationAndWarranties | null>;
  /** Its warranties go with it. */
  deleteRegistration(address: string): Promise<boolean>;
  /** True when the stored pair was rewritten, false when only its fetch time changed. */
  setRegistrationAndWarranties(address: string, pair: RegistrationAndWarranties): Promise<boolean>;
  /**
   * The listener hears each time the file was found unusable and recreated empty: whatever was
   * read from it before is gone. Answers the function that removes the listener.
   */
  onReset(listener: Listener): () => void;
}

export const IAppDatabase = new Token<IAppDatabase>('IAppDatabase');

const CREATE_V1 = [
  `CREATE TABLE scanners (
    address TEXT NOT NULL PRIMARY KEY,
    created_at INTEGER NOT NULL,
    firmware TEXT NOT NULL,
    identifier TEXT NOT NULL,
    name TEXT NOT NULL,
    type INT NOT NULL,
    connection_type INT NOT NULL,
    mode INT NOT NULL
  )`,
  `CREATE TABLE registrations (
    id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT,
    updated_at INTEGER NOT NULL,
    scanner_address TEXT NOT NULL,
    partNumber TEXT NOT NULL,
    serial_number TEXT NOT NULL,
    is_registered INTEGER NOT NULL,
    FOREIGN KEY (scanner_address) REFERENCES scanners(address) ON DELETE CASCADE
  )`,
  `CREATE TABLE warranties (
    id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT,
    registration_id INT NOT NULL,
    title TEXT NOT NULL,
    expiration TEXT NOT NULL,
    extension_eligible INTEGER NOT NULL,
    FOREIGN KEY (registration_id) REFERENCES registrations(id) ON DELETE CASCADE
  )`,
  `CREATE TABLE products (
    partNumber TEXT NOT NULL PRIMARY KEY,
    updated_at INTEGER NOT NULL,
    family TEXT NOT NULL,
    model TEXT NOT NULL,
    color TEXT NOT NULL,
    UNIQUE(partNumber)
  )`,
  // STRING is not a SQLite type name, so this column has numeric affinity: files in the field
  // were made this way, so it stays, and reads cast it back to text.
  `CREATE TABLE productImages (
    id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT,
    partNumber STRING NOT NULL,
    image_id TEXT NOT NULL,
    width INTEGER NOT NULL,
    length INTEGER NOT NULL,
    url TEXT NOT NULL,
    FOREIGN KEY (partNumber) REFERENCES products(partNumber) ON DELETE CASCADE
  )`,
];

/** The tables rows are inserted into; their column lists come from the records' `toMap`. */
type Table = 'registrations' | 'warranties' | 'products' | 'productImages';

/**
 * Inserts a record's row. Column names are the record's own map keys (code, never data); every
 * value is bound. A row key of 0 means "not stored yet", so it is left out and SQLite assigns one.
 */
function insertRow(db: SqlConnection, table: Table, row: SqlRow): Promise<ExecuteResult> {
  const columns = Object.keys(row).filter((c) => !(c === 'id' && row.id === 0));
  const sql = `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  return db.execute(
    sql,
    columns.map((c) => row[c]),
  );
}

async function closeQuietly(db: SqlConnection): Promise<void> {
  try {
    await db.close();
  } catch {
    // The file is about to be deleted; a failing close changes nothing about that.
  }
}

async function rollbackQuietly(db: SqlConnection): Promise<void> {
  try {
    await db.execute('ROLLBACK');
  } catch {
    // SQLite may already have rolled back on its own (for example after a full disk).
  }
}

async function inTransaction<T>(db: SqlConnection, work: () => Promise<T>): Promise<T> {
  await db.execute('BEGIN IMMEDIATE');
  try {
    const result = await work();
    await db.execute('COMMIT');
    return result;
  } catch (e) {
    await rollbackQuietly(db);
    throw e;
  }
}

export class AppDatabase implements IAppDatabase {
  static readonly fileName = 'app.db';

  /** Schema version 1: the five tables. */
  static async _migrationV1(db: SqlConnection): Promise<void> {
    for (const sql of CREATE_V1) await db.execute(sql);
  }

  /** Schema version 2: the date until which a reader qualifies for the extended-warranty offer. */
  static async _migrationV2(db: SqlConnection): Promise<void> {
    await db.execute('ALTER TABLE registrations ADD COLUMN quorvex_care_eligible_with_attestation_until TEXT NULL');
  }

  private handle: SqlConnection | null = null;
  private opening: Promise<SqlConnection> | null = null;
  private readonly queue = new SerialQueue();
  /** How many times the file was recreated in this run. */
  private readonly resets = new ValueNotifier(0);

  constructor(
    readonly migrations: readonly MigrationStep[],
    private readonly files: DbFileStore = new OpfsDbFileStore(),
  ) {}

  /** The schema version this build works with: the number of migration steps. */
  get version(): number {
    return this.migrations.length;
  }

  /**
   * The open database, opening it on the first call. Calls made while the first open is still
   * running share it: two opens would each run the migrations, and in memory would even give two
   * separate databases.
   */
  _getDatabase(): Promise<SqlConnection> {
    if (this.handle) return Promise.resolve(this.handle);
    // A failed open leaves no handle, so a later call tries again.
    this.opening ??= this.openAndKeep().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private get path(): string {
    return joinPath(this.files.directory, AppDatabase.fileName);
  }

  private async openAndKeep(): Promise<SqlConnection> {
    const path = this.path;
    let db: SqlConnection | null = null;
    try {
      debugPrint('opening db');
      db = await this._getDatabaseInternal(path);
      debugPrint('opened db');
      const columns = await db.query("PRAGMA table_info('productImages')");
      if (columns.some((c) => c.name === 'blur_hash')) {
        debugPrint('Alpha 6 database schema detected. Deleting DB');
        const old = db;
        db = null;
        await closeQuietly(old);
        await this.files.delete(path);
        db = await this._getDatabaseInternal(path);
      }
    } catch (e) {
      if (db) await closeQuietly(db);
      // An engine that did not load, a Worker that cannot be reached or storage held elsewhere
      // say nothing about the file: deleting it then would throw the user's data away for what
      // may pass by the next call.
      if (saysNothingAboutFile(e)) throw e;
      db = await this.recreate(e);
    }
    this.handle = db;
    return db;
  }

  /** Deletes the file (it is already closed) and opens a new one in its place. */
  private async recreate(cause: unknown): Promise<SqlConnection> {
    debugPrint(`Migration error, resetting db: ${String(cause)}`);
    const path = this.path;
    await this.files.delete(path);
    // A file may be found damaged long after the repositories read from it (a statement that
    // reaches a damaged table): what they hold is no longer stored. What they read next queues
    // behind this operation, so it sees the new file.
    this.resets.value += 1;
    return this._getDatabaseInternal(path);
  }

  onReset(listener: Listener): () => void {
    return this.resets.listen(listener);
  }

  /** Opens the file with foreign keys on and its schema brought up to this build's version. */
  async _getDatabaseInternal(path: string): Promise<SqlConnection> {
    const db = await this.files.open(path);
    try {
      await db.execute('PRAGMA foreign_keys = ON');
      const [row] = await db.query('PRAGMA user_version');
      const stored = Number(row?.user_version ?? 0);
      // A file from a newer build is used as it is.
      if (stored < this.version) await this._performMigration(db, stored, this.version);
      return db;
    } catch (e) {
      await closeQuietly(db);
      throw e;
    }
  }

  /** Runs the steps from `oldVersion` up to `newVersion` in one transaction, then records the version. */
  async _performMigration(db: SqlConnection, oldVersion: number, newVersion: number): Promise<void> {
    debugPrint(`_performMigration: ${oldVersion} -> ${newVersion}`);
    if (!Number.isInteger(newVersion) || newVersion < 0) throw new RangeError(`bad schema version ${newVersion}`);
    await inTransaction(db, async () => {
      for (let i = oldVersion; i < newVersion; i++) {
        debugPrint(`db migration: v${i + 1}`);
        await this.migrations[i](db);
      }
      // A pragma takes no bound parameters; the version is this build's own checked integer.
      await db.execute(`PRAGMA user_version = ${newVersion}`);
    });
  }

  /**
   * Runs one operation in the queue. A file may open cleanly (its first page and table layout
   * whole) and be damaged further in: SQLite then finds it when a statement reaches those pages.
   * Such a file is thrown away as one that does not open would be, and the operation runs once
   * more on the new file, so the app goes on with an empty database instead of failing forever.
   */
  private run<T>(work: (db: SqlConnection) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      const db = await this._getDatabase();
      try {
        return await work(db);
      } catch (e) {
        if (!isDamagedFile(e)) throw e;
        this.handle = null;
        await closeQuietly(db);
        const fresh = await this.recreate(e);
        this.handle = fresh;
        return work(fresh);
      }
    });
  }

  /** The file's bytes as they are now (development and test builds look inside with it). */
  readFile(): Promise<Uint8Array | null> {
    return this.queue.run(() => this.files.read(this.path));
  }

  /**
   * Replaces the whole file (development and test builds: a test's own file, say a damaged one).
   * The open connection is closed first; the next operation opens the new file as at start-up.
   */
  replaceFile(bytes: Uint8Array): Promise<void> {
    return this.queue.run(async () => {
      const db = this.handle ?? (this.opening ? await this.opening.catch(() => null) : null);
      this.handle = null;
      if (db) await db.close();
      await this.files.write(this.path, bytes);
    });
  }

  /**
   * Reads rows into records, skipping (and logging) any row that does not read: one bad row must
   * not hide every other one. The row stays in the file.
   */
  private static readAll<T>(rows: SqlRow[], read: (row: RowMap) => T, where: string, keyOf: (row: SqlRow) => unknown): T[] {
    const out: T[] = [];
    for (const row of rows) {
      try {
        out.push(read(row));
      } catch (e) {
        debugPrint(`AppDatabase.${where}: skipped an unreadable row (${String(keyOf(row))}): ${String(e)}`);
      }
    }
    return out;
  }

  // Readers.

  listScanner(): Promise<ScannerInfo[]> {
    return this.run(async (db) => {
      const rows = await db.query('SELECT * FROM scanners ORDER BY created_at DESC');
      return AppDatabase.readAll(rows, (r) => ScannerInfo.fromMap(r), 'listScanner', (r) => r.address);
    });
  }

  addScanner(info: ScannerInfo): Promise<boolean> {
    return this.run(async (db) => {
      const r = info.toMap();
      await db.execute(
        'INSERT OR ABORT INTO scanners (identifier, address, created_at, firmware, name, type, connection_type, mode) ' +
          'VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        [r.identifier, r.address, r.created_at, r.firmware, r.name, r.type, r.connection_type, r.mode],
      );
      return true;
    });
  }

  updateScanner(info: ScannerInfo): Promise<boolean> {
    return this.run(async (db) => {
      const r = info.toMap();
      await db.execute(
        'UPDATE scanners SET identifier = ?, address = ?, firmware = ?, name = ?, type = ?, connection_type = ?, mode = ? ' +
          'WHERE address = ?',
        [r.identifier, r.address, r.firmware, r.name, r.type, r.connection_type, r.mode, r.address],
      );
      return true;
    });
  }

  removeScannerByAddress(address: string): Promise<boolean> {
    return this.run(async (db) => {
      await db.execute('DELETE FROM scanners WHERE address = ?', [address]);
      return true;
    });
  }

  // Products.

  private static async readProduct(db: SqlConnection, partNumber: string): Promise<Product | null> {
    const rows = await db.query('SELECT * FROM products WHERE partNumber = ? LIMIT 1', [partNumber]);
    return rows.length > 0 ? Product.fromMap(rows[0]) : null;
  }

  private static async readProductImages(db: SqlConnection, partNumber: string): Promise<ProductImage[]> {
    // A part number of digits only comes back from this column as a number; read it as text.
    const rows = await db.query(
      'SELECT id, CAST(partNumber AS TEXT) AS partNumber, image_id, width, length, url ' +
        'FROM productImages WHERE productImages.partNumber = ?',
      [partNumber],
    );
    return AppDatabase.readAll(rows, (r) => ProductImage.fromMap(r), 'getProductImages', (r) => r.id);
  }

  private static async readProductAndProductImages(
    db: SqlConnection,
    partNumber: string,
  ): Promise<ProductAndProductImages | null> {
    const product = await AppDatabase.readProduct(db, partNumber);
    if (!product) return null;
    return new ProductAndProductImages(product, await AppDatabase.readProductImages(db, partNumber));
  }

  getProduct(partNumber: string): Promise<Product | null> {
    return this.run((db) => AppDatabase.readProduct(db, partNumber));
  }

  getProductImages(partNumber: string): Promise<ProductImage[]> {
    return this.run((db) => AppDatabase.readProductImages(db, partNumber));
  }

  getProductAndProductImages(partNumber: string): Promise<ProductAndProductImages | null> {
    return this.run((db) => AppDatabase.readProductAndProductImages(db, partNumber));
  }

  deleteProduct(partNumber: string): Promise<boolean> {
    return this.run(async (db) => {
      await db.execute('DELETE FROM products WHERE partNumber = ?', [partNumber]);
      return true;
    });
  }

  setProductAndProductImages(partNumber: string, pair: ProductAndProductImages): Promise<boolean> {
    return this.run((db) =>
      inTransaction(db, async () => {
        const stored = await AppDatabase.readProductAndProductImages(db, partNumber);
        if (stored && stored.equals(pair)) {
          await db.execute('UPDATE products SET updated_at = ? WHERE partNumber = ?', [
            pair.product.toMap().updated_at,
            partNumber,
          ]);
          return false;
        }
        if (stored) await db.execute('DELETE FROM products WHERE partNumber = ?', [partNumber]);
        await insertRow(db, 'products', pair.product.toMap());
        for (const image of pair.images) await insertRow(db, 'productImages', image.toMap());
        return true;
      }),
    );
  }

  // Registrations.

  private static async readRegistration(db: SqlConnection, address: string): Promise<Registration | null> {
    const rows = await db.query('SELECT * FROM registrations WHERE scanner_address = ? LIMIT 1', [address]);
    return rows.length > 0 ? Registration.fromMap(rows[0]) : null;
  }

  private static async readWarranties(db: SqlConnection, registrationId: number): Promise<Warranty[]> {
    const rows = await db.query('SELECT * FROM warranties WHERE registration_id = ?', [registrationId]);
    return AppDatabase.readAll(rows, (r) => Warranty.fromMap(r), 'listWarranty', (r) => r.id);
  }

  private static async readRegistrationAndWarranties(
    db: SqlConnection,
    address: string,
  ): Promise<RegistrationAndWarranties | null> {
    const registration = await AppDatabase.readRegistration(db, address);
    if (!registration) return null;
    return new RegistrationAndWarranties(registration, await AppDatabase.readWarranties(db, registration.id));
  }

  getRegistration(address: string): Promise<Registration | null> {
    return this.run((db) => AppDatabase.readRegistration(db, address));
  }

  listWarranty(registrationId: number): Promise<Warranty[]> {
    return this.run((db) => AppDatabase.readWarranties(db, registrationId));
  }

  getRegistrationAndWarranties(address: string): Promise<RegistrationAndWarranties | null> {
    return this.run((db) => AppDatabase.readRegistrationAndWarranties(db, address));
  }

  deleteRegistration(address: string): Promise<boolean> {
    return this.run(async (db) => {
      await db.execute('DELETE FROM registrations WHERE scanner_address = ?', [address]);
      return true;
    });
  }

  setRegistrationAndWarranties(address: string, pair: RegistrationAndWarranties): Promise<boolean> {
    return this.run((db) =>
      inTransaction(db, async () => {
        const stored = await AppDatabase.readRegistrationAndWarranties(db, address);
        if (stored && stored.equals(pair)) {
          await db.execute('UPDATE registrations SET updated_at = ? WHERE scanner_address = ?', [
            pair.registration.toMap().updated_at,
            address,
          ]);
          return false;
        }
        if (stored) await db.execute('DELETE FROM registrations WHERE scanner_address = ?', [address]);
        const { lastInsertRowId } = await insertRow(db, 'registrations', pair.registration.toMap());
        for (const warranty of pair.warranties) {
          await insertRow(db, 'warranties', { ...warranty.toMap(), registration_id: lastInsertRowId });
        }
        return true;
      }),
    );
  }
}
