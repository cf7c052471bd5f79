/**
 * The small surface the app's database code talks to. Everything above it (opening, migrations,
 * queries) is the same in the browser, where SQLite runs in a Worker over OPFS, and in Node tests,
 * where it runs in memory. Values always travel as bound "?" parameters, never inside SQL text.
 */

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface ExecuteResult {
  /** Rows changed by the statement. */
  changes: number;
  /** The rowid of the most recent successful insert on this connection. */
  lastInsertRowId: number;
}

/** One open database file. */
export interface SqlConnection {
  /** Runs one statement and answers its rows, each as a column-name keyed map. */
  query(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement for its effect. */
  execute(sql: string, bind?: readonly SqlValue[]): Promise<ExecuteResult>;
  close(): Promise<void>;
}

/**
 * The databases directory: where database files are opened, deleted and (for tests and the dev
 * handle) seeded with given bytes or read out.
 */
export interface DbFileStore {
  /** The directory that database names are joined to. */
  readonly directory: string;
  /** Opens the file at the path, creating an empty one when there is none. */
  open(path: string): Promise<SqlConnection>;
  /** Deletes the file (and any journal beside it); no file is not an error. */
  delete(path: string): Promise<void>;
  /** Replaces the file's contents with the given bytes. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/**
 * Where a failure came from, which decides what it says about the file:
 * - `sqlite`: SQLite ran the request and refused it (`resultCode` tells why);
 * - `engine`: SQLite itself could not be loaded or started, or ran out of memory;
 * - `worker`: the database Worker could not be started or reached, or its reply could not be read;
 * - `storage`: the storage is not reachable (another tab holds it, or the browser has none).
 */
export type DatabaseFailureKind = 'sqlite' | 'engine' | 'worker' | 'storage';

/** A failure reported by SQLite (or by the layers around it), the same on both sides of a Worker. */
export class DatabaseError extends Error {
  override readonly name = 'DatabaseError';
  constructor(
    message: string,
    /** SQLite's primary or extended result code, when SQLite gave one. */
    readonly resultCode?: number,
    readonly kind: DatabaseFailureKind = 'sqlite',
  ) {
    super(message);
  }

  override toString(): string {
    return `DatabaseError: ${this.message}`;
  }
}

// SQLite's primary result codes (an extended code carries its primary code in the low byte).
const SQLITE_BUSY = 5;
const SQLITE_LOCKED = 6;
const SQLITE_NOMEM = 7;
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

function primaryCode(e: DatabaseError): number | undefined {
  return e.resultCode === undefined ? undefined : e.resultCode & 0xff;
}

/**
 * A failure that says nothing about the file: the engine, the Worker or the storage failed, the
 * engine ran out of memory, or another connection holds the file. The file must be kept; a later
 * call may well succeed.
 */
export function saysNothingAboutFile(e: unknown): boolean {
  if (!(e instanceof DatabaseError)) return false;
  if (e.kind !== 'sqlite') return true;
  const code = primaryCode(e);
  return code === SQLITE_NOMEM || code === SQLITE_BUSY || code === SQLITE_LOCKED;
}

/** SQLite found the file damaged (pages it cannot read) or no database at all. */
export function isDamagedFile(e: unknown): boolean {
  if (!(e instanceof DatabaseError) || e.kind !== 'sqlite') return false;
  const code = primaryCode(e);
  return code === SQLITE_CORRUPT || code === SQLITE_NOTADB;
}

export interface SerializedError {
  message: string;
  resultCode?: number;
  kind?: DatabaseFailureKind;
}

/** Failures of the WebAssembly engine itself rather than of a statement. */
function isEngineFailure(e: Error): boolean {
  return e.name === 'WasmAllocError' || e instanceof RangeError || e instanceof WebAssembly.RuntimeError;
}

export function serializeError(e: unknown): SerializedError {
  if (e instanceof DatabaseError) return { message: e.message, resultCode: e.resultCode, kind: e.kind };
  if (e instanceof Error) {
    const code = (e as { resultCode?: unknown }).resultCode;
    return {
      message: e.message,
      resultCode: typeof code === 'number' ? code : undefined,
      kind: isEngineFailure(e) ? 'engine' : 'sqlite',
    };
  }
  return { message: String(e) };
}

export function toDatabaseError(e: unknown): DatabaseError {
  if (e instanceof DatabaseError) return e;
  const s = serializeError(e);
  return new DatabaseError(s.message, s.resultCode, s.kind ?? 'sqlite');
}
