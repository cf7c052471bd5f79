/** The messages between the app and its database Worker. */
import type { ExecuteResult, SerializedError, SqlRow, SqlValue } from './sql';

export type DbRequest =
  | { op: 'open'; path: string }
  | { op: 'query'; conn: number; sql: string; bind: SqlValue[] }
  | { op: 'execute'; conn: number; sql: string; bind: SqlValue[] }
  | { op: 'close'; conn: number }
  | { op: 'delete'; path: string }
  | { op: 'write'; path: string; bytes: Uint8Array }
  | { op: 'read'; path: string };

/**
 * Keyed by the same names as `op`, so the client's `request` can derive the reply type from the
 * request: an 'open' yields a number, the connection id that later requests carry as `conn`.
 */
export interface DbReplies {
  open: number;
  query: SqlRow[];
  execute: ExecuteResult;
  close: null;
  delete: null;
  write: null;
  /**
   * Null when no file has that path.
   */
  read: Uint8Array | null;
}

export type DbRequestMessage = { id: number } & DbRequest;

export type DbReplyMessage =
  | { id: number; ok: true; value: DbReplies[keyof DbReplies] }
  | { id: number; ok: false; error: SerializedError };
