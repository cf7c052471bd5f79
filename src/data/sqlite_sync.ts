/**
 * The synchronous side of a connection: one SQLite WASM `oo1` database, used directly by the
 * in-memory file store and behind the message protocol inside the database Worker.
 */
import type { Database, SqlValue as WasmSqlValue, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { toDatabaseError, type ExecuteResult, type SqlRow, type SqlValue } from './sql';

/**
 * SQLite prints a warning for every failing step besides throwing; the error reaches the caller
 * anyway, so the extra console line is noise.
 */
export function quietSqlite(sqlite3: Sqlite3Static): Sqlite3Static {
  sqlite3.config.warn = () => {};
  return sqlite3;
}

function toSqlValue(v: WasmSqlValue): SqlValue {
  if (typeof v === 'bigint') return Number(v);
  if (v instanceof ArrayBuffer) return new Uint8Array(v);
  if (v instanceof Int8Array) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
  return v;
}

export class SyncConnection {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {}

  query(sql: string, bind: readonly SqlValue[] = []): SqlRow[] {
    try {
      const rows = this.db.exec({
        sql,
        bind: bind.length > 0 ? [...bind] : undefined,
        rowMode: 'object',
        returnValue: 'resultRows',
      });
      return rows.map((row) => {
        const out: SqlRow = {};
        for (const [k, v] of Object.entries(row)) out[k] = toSqlValue(v);
        return out;
      });
    } catch (e) {
      throw toDatabaseError(e);
    }
  }

  execute(sql: string, bind: readonly SqlValue[] = []): ExecuteResult {
    try {
      this.db.exec({ sql, bind: bind.length > 0 ? [...bind] : undefined });
      return {
        changes: Number(this.db.changes()),
        lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db.pointer!)),
      };
    } catch (e) {
      throw toDatabaseError(e);
    }
  }

  /** The whole database as the bytes of its file. */
  export(): Uint8Array {
    try {
      return this.sqlite3.capi.sqlite3_js_db_export(this.db.pointer!);
    } catch (e) {
      throw toDatabaseError(e);
    }
  }

  close(): void {
    try {
      this.db.close();
    } catch (e) {
      throw toDatabaseError(e);
    }
  }
}
