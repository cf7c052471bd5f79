/**
 * The reader repository's background registration fetches: one request at a time, each reader
 * waiting at most once, and a reader whose fetch failed left alone for a while, so that a reader
 * the cloud does not know (or a cloud that is down) costs no request per reader-list report.
 */

/** The wait after a key's first failed fetch; it doubles with each further failure. */
export const FIRST_RETRY_MS = 60_000;

/**
 * Runs one task per key, one after another in the order the keys were added. A key that is
 * already waiting or running is not added again; a task's failure is its own.
 */
export class OneAtATimeQueue {
  private readonly waiting: string[] = [];
  private readonly queued = new Set<string>();
  private current: string | null = null;
  private drained: Promise<void> = Promise.resolve();
  private resolveDrained: (() => void) | null = null;

  constructor(
    private readonly task: (key: string) => Promise<void>,
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** `first`: the key goes before every waiting one (moved there if it waits already). */
  add(key: string, { first = false }: { first?: boolean } = {}): void {
    if (this.current === key) return;
    if (this.queued.has(key)) {
      if (!first) return;
      this.waiting.splice(this.waiting.indexOf(key), 1);
    }
    this.queued.add(key);
    if (first) this.waiting.unshift(key);
    else this.waiting.push(key);
    if (this.current === null) void this.pump();
  }

  /** True while the key waits or runs. */
  has(key: string): boolean {
    return this.queued.has(key) || this.current === key;
  }

  /** Resolves once nothing waits or runs (at once when idle). */
  idle(): Promise<void> {
    return this.drained;
  }

  private async pump(): Promise<void> {
    this.drained = new Promise((resolve) => (this.resolveDrained = resolve));
    while (this.waiting.length > 0) {
      const key = this.waiting.shift()!;
      this.queued.delete(key);
      this.current = key;
      try {
        await this.task(key);
      } catch (e) {
        this.reportError(e);
      }
      this.current = null;
    }
    this.resolveDrained?.();
    this.resolveDrained = null;
  }
}

/** When each key whose fetch failed (a reader's address, a part number) may be asked for again. */
export class RetryBackoff {
  private readonly entries = new Map<string, { failures: number; retryAt: number }>();

  /** True while the key's last failure is too recent to ask again. */
  waiting(key: string, now: number): boolean {
    const e = this.entries.get(key);
    return e !== undefined && now < e.retryAt;
  }

  /** Another failure: the wait doubles, up to `maxMs`. */
  failed(key: string, now: number, maxMs: number): void {
    const failures = (this.entries.get(key)?.failures ?? 0) + 1;
    this.entries.set(key, { failures, retryAt: now + retryDelay(failures, FIRST_RETRY_MS, maxMs) });
  }

  forget(key: string): void {
    this.entries.delete(key);
  }
}

/** The wait after `failures` failures in a row: `firstMs`, doubling with each further one, up to `maxMs`. */
export function retryDelay(failures: number, firstMs: number, maxMs: number): number {
  return Math.min(firstMs * 2 ** Math.min(failures - 1, 30), maxMs);
}
