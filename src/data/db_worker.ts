/**
 * The database Worker: SQLite WASM over the OPFS "opfs-sahpool" VFS, which keeps its files in the
 * origin-private file system through synchronous access handles. That needs a dedicated Worker but
 * no cross-origin isolation. Requests are served one at a time, in the order they arrive.
 */
/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DbReplyMessage, DbReplies, DbRequest, DbRequestMessage } from './db_worker_protocol';
import { quietSqlite, SyncConnection } from './sqlite_sync';
import { DatabaseError, serializeError, toDatabaseError } from './sql';

declare const self: DedicatedWorkerGlobalScope;

interface Pool {
  sqlite3: Sqlite3Static;
  pool: SAHPoolUtil;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A reloaded page can start its Worker while the previous page's Worker still holds the pool's
 * access handles for a moment, so a failed install is retried for a few seconds. A failed install
 * must also keep the pool's files (by default the library deletes the pool on failure, which would
 * throw the user's data away for a passing lock).
 */
async function installPool(): Promise<Pool> {
  let sqlite3: Sqlite3Static;
  try {
    sqlite3 = quietSqlite(await sqlite3InitModule());
  } catch (e) {
    // The engine's code or memory could not be had: nothing is known about the file.
    throw new DatabaseError(`the database engine could not be loaded: ${serializeError(e).message}`, undefined, 'engine');
  }
  let lastError: unknown;
  for (let attempt = 0; attempt < 20; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
      return { sqlite3, pool };
    } catch (e) {
      lastError = e;
      if (String(e).includes('Missing required OPFS APIs')) break;
      await sleep(250);
    }
  }
  throw new DatabaseError(`the database storage is not available: ${serializeError(lastError).message}`, undefined, 'storage');
}

let pool: Promise<Pool> | undefined;
function getPool(): Promise<Pool> {
  if (!pool) {
    const installing = installPool();
    // An engine or a pool that could not be had may be there on a later request.
    installing.catch(() => {
      if (pool === installing) pool = undefined;
    });
    pool = installing;
  }
  return pool;
}

const connections = new Map<number, SyncConnection>();
let nextConnection = 1;

function connection(id: number): SyncConnection {
  const c = connections.get(id);
  if (!c) throw new DatabaseError('the database connection is closed');
  return c;
}

async function handle(req: DbRequest): Promise<DbReplies[keyof DbReplies]> {
  switch (req.op) {
    case 'open': {
      const { sqlite3, pool: p } = await getPool();
      let db;
      try {
        db = new p.OpfsSAHPoolDb(req.path);
      } catch (e) {
        throw toDatabaseError(e);
      }
      const id = nextConnection++;
      connections.set(id, new SyncConnection(sqlite3, db));
      return id;
    }
    case 'query':
      return connection(req.conn).query(req.sql, req.bind);
    case 'execute':
      return connection(req.conn).execute(req.sql, req.bind);
    case 'close': {
      const c = connections.get(req.conn);
      connections.delete(req.conn);
      c?.close();
      return null;
    }
    case 'delete': {
      const { pool: p } = await getPool();
      for (const name of [req.path, `${req.path}-journal`, `${req.path}-wal`]) p.unlink(name);
      return null;
    }
    case 'write': {
      const { pool: p } = await getPool();
      await p.importDb(req.path, req.bytes);
      return null;
    }
    case 'read': {
      const { pool: p } = await getPool();
      return p.getFileNames().includes(req.path) ? p.exportFile(req.path) : null;
    }
  }
}

let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<DbRequestMessage>) => {
  const { id, ...req } = event.data;
  queue = queue.then(async () => {
    let reply: DbReplyMessage;
    try {
      reply = { id, ok: true, value: await handle(req as DbRequest) };
    } catch (e) {
      reply = { id, ok: false, error: serializeError(e) };
    }
    self.postMessage(reply);
  });
};
