/**
 * The browser's database files: the app's half of the database Worker (see db_worker.ts). The
 * Worker starts on the first request, so nothing loads SQLite until the database is first used.
 */
import type { DbReplies, DbReplyMessage, DbRequest } from './db_worker_protocol';
import {
  DatabaseError,
  type DbFileStore,
  type ExecuteResult,
  type SqlConnection,
  type SqlRow,
  type SqlValue,
} from './sql';

type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

/**
 * Matches replies to callers by request id: `request` stores a promise's callbacks in `pending`,
 * and the reply, or a failure of the whole Worker, takes them out and settles them. One Worker
 * serves all requests until it fails.
 */
class WorkerClient {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./db_worker.ts', import.meta.url), { type: 'module', name: 'app-db' });
    worker.onmessage = (event: MessageEvent<DbReplyMessage>) => {
      const reply = event.data;
      const p = this.pending.get(reply.id);
      // The id is gone if `failAll` has already rejected the request; a late reply is then
      // dropped.
      if (!p) return;
      this.pending.delete(reply.id);
      // The error arrives as plain data, so a DatabaseError is built anew here; one without a kind
      // counts as 'sqlite'.
      if (reply.ok) p.resolve(reply.value);
      else p.reject(new DatabaseError(reply.error.message, reply.error.resultCode, reply.error.kind ?? 'sqlite'));
    };
    // A Worker that fails to load answers nothing: fail what is waiting, and start afresh next time.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.failAll(new DatabaseError(`the database worker failed: ${event.message || 'could not be loaded'}`, undefined, 'worker'));
      worker.terminate();
      this.worker = undefined;
    };
    // Which request an unreadable reply belonged to is unknown, so every waiting one fails; the
    // file is not to blame.
    worker.onmessageerror = () => this.failAll(new DatabaseError('the database worker sent an unreadable reply', undefined, 'worker'));
    this.worker = worker;
    return worker;
  }

  private failAll(error: DatabaseError): void {
    // Copied first, because clearing the map would leave nothing to reject.
    const all = [...this.pending.values()];
    this.pending.clear();
    for (const p of all) p.reject(error);
  }

  request<K extends DbRequest['op']>(req: Extract<DbRequest, { op: K }>): Promise<DbReplies[K]> {
    const id = this.nextId++;
    return new Promise<DbReplies[K]>((resolve, reject) => {
      try {
        const worker = this.start();
        // Registered before posting, so the entry is there for the reply and `failAll` can reach
        // it.
        this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
        worker.postMessage({ id, ...req });
      } catch (e) {
        // Reached when the Worker cannot be constructed or a value cannot be cloned for posting;
        // no reply will come, so the entry must not stay behind.
        this.pending.delete(id);
        reject(new DatabaseError(`the database worker could not be reached: ${String(e)}`, undefined, 'worker'));
      }
    });
  }
}

class WorkerConnection implements SqlConnection {
  constructor(
    private readonly client: WorkerClient,
    private readonly id: number,
  ) {}

  query(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    // An omitted `bind` is sent as an empty array; the copy turns the readonly list into the
    // mutable array type the message declares.
    return this.client.request({ op: 'query', conn: this.id, sql, bind: [...bind] });
  }

  execute(sql: string, bind: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return this.client.request({ op: 'execute', conn: this.id, sql, bind: [...bind] });
  }

  async close(): Promise<void> {
    // The Worker answers null even for an id it does not hold, so closing twice is no error, while
    // a query on a closed id is rejected.
    await this.client.request({ op: 'close', conn: this.id });
  }
}

export class OpfsDbFileStore implements DbFileStore {
  readonly directory = '/databases';
  private readonly client = new WorkerClient();

  async open(path: string): Promise<SqlConnection> {
    const id = await this.client.request({ op: 'open', path });
    return new WorkerConnection(this.client, id);
  }

  async delete(path: string): Promise<void> {
    await this.client.request({ op: 'delete', path });
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // The bytes are copied into the message, not transferred, so the caller's array stays usable.
    await this.client.request({ op: 'write', path, bytes });
  }

  read(path: string): Promise<Uint8Array | null> {
    return this.client.request({ op: 'read', path });
  }
}
