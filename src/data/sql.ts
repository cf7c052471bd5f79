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

/** A failure reported by SQLite (or by the file layer), the same on both sides of a Worker. */
export class DatabaseError extends Error {
  override readonly name = 'DatabaseError';
  constructor(
    message: string,
    /** SQLite's primary or extended result code, when SQLite gave one. */
    readonly resultCode?: number,
    /**
     * The storage itself could not be reached (another tab holds it, or the browser has none):
     * nothing is known about the file, so it must not be treated as a broken file.
     */
    readonly unavailable = false,
  ) {
    super(message);
  }

  override toString(): string {
    return `DatabaseError: ${this.message}`;
  }
}

export interface SerializedError {
  message: string;
  resultCode?: number;
  unavailable?: boolean;
}

export function serializeError(e: unknown): SerializedError {
  if (e instanceof Error) {
    const code = (e as { resultCode?: unknown }).resultCode;
    return {
      message: e.message,
      resultCode: typeof code === 'number' ? code : undefined,
      unavailable: e instanceof DatabaseError && e.unavailable,
    };
  }
  return { message: String(e) };
}

export function toDatabaseError(e: unknown): DatabaseError {
  if (e instanceof DatabaseError) return e;
  const s = serializeError(e);
  return new DatabaseError(s.message, s.resultCode, s.unavailable ?? false);
}
