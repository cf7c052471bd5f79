/**
 * Database files kept in memory, for Node tests: a file is a byte array; opening one loads it into
 * an in-memory SQLite database and closing it writes the bytes back. It is stricter than a real
 * disk in the two ways the OPFS pool is strict: a file can be open only once at a time, and an open
 * file cannot be deleted.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { quietSqlite, SyncConnection } from './sqlite_sync';
import { DatabaseError, type DbFileStore, type ExecuteResult, type SqlConnection, type SqlRow, type SqlValue } from './sql';

let sqlite: Promise<Sqlite3Static> | undefined;

export function loadSqlite(): Promise<Sqlite3Static> {
  sqlite ??= sqlite3InitModule().then(quietSqlite);
  return sqlite;
}

export type FileEvent = { op: 'open' | 'close' | 'delete' | 'write'; path: string };

class MemoryConnection implements SqlConnection {
  private closed = false;

  constructor(
    private readonly conn: SyncConnection,
    private readonly onClose: (bytes: Uint8Array | null) => void,
  ) {}

  private live(): SyncConnection {
    if (this.closed) throw new DatabaseError('the database connection is closed');
    return this.conn;
  }

  async query(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.live().query(sql, bind);
  }

  async execute(sql: string, bind?: readonly SqlValue[]): Promise<ExecuteResult> {
    return this.live().execute(sql, bind);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    // A file that SQLite cannot read (junk bytes) cannot be exported: null keeps it as it was.
    let bytes: Uint8Array | null;
    try {
      bytes = this.conn.export();
    } catch {
      bytes = null;
    }
    this.conn.close();
    this.onClose(bytes);
  }
}

export class MemoryDbFileStore implements DbFileStore {
  readonly directory = '/databases';
  /** What was done to which file, in order, for tests to check. */
  readonly events: FileEvent[] = [];
  private readonly files = new Map<string, Uint8Array>();
  private readonly open_ = new Set<string>();

  async open(path: string): Promise<SqlConnection> {
    const sqlite3 = await loadSqlite();
    if (this.open_.has(path)) throw new DatabaseError(`${path} is already open`, 5);
    this.events.push({ op: 'open', path });
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const bytes = this.files.get(path);
    if (bytes && bytes.length > 0) {
      const p = sqlite3.wasm.allocFromTypedArray(bytes);
      const { SQLITE_DESERIALIZE_FREEONCLOSE, SQLITE_DESERIALIZE_RESIZEABLE } = sqlite3.capi;
      const rc = sqlite3.capi.sqlite3_deserialize(
        db.pointer!,
        'main',
        p,
        bytes.length,
        bytes.length,
        SQLITE_DESERIALIZE_FREEONCLOSE | SQLITE_DESERIALIZE_RESIZEABLE,
      );
      if (rc !== 0) {
        db.close();
        throw new DatabaseError(`cannot load ${path}: ${sqlite3.capi.sqlite3_js_rc_str(rc)}`, rc);
      }
    }
    if (!this.files.has(path)) this.files.set(path, new Uint8Array(0));
    this.open_.add(path);
    const original = bytes;
    return new MemoryConnection(new SyncConnection(sqlite3, db), (out) => {
      this.open_.delete(path);
      this.events.push({ op: 'close', path });
      this.files.set(path, out ?? original ?? new Uint8Array(0));
    });
  }

  async delete(path: string): Promise<void> {
    if (this.open_.has(path)) throw new DatabaseError(`cannot delete ${path} while it is open`);
    this.events.push({ op: 'delete', path });
    this.files.delete(path);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    if (this.open_.has(path)) throw new DatabaseError(`cannot write ${path} while it is open`);
    this.events.push({ op: 'write', path });
    this.files.set(path, new Uint8Array(bytes));
  }

  async read(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    return bytes ? new Uint8Array(bytes) : null;
  }
}
