import { describe, expect, it } from 'vitest';
import { browserSession } from './harness';

const b = browserSession();

interface DbHandle {
  addReader(r: { identifier: string; address: string; name: string; createdAt?: number }): Promise<void>;
  listReaders(): Promise<{ address: string; name: string }[]>;
  removeReader(address: string): Promise<void>;
}

describe('the local database in the browser', () => {
  it('keeps a reader stored through the repository across a page reload', async () => {
    const { page, console: lines, pageErrors } = await b.open({ query: { platform: 'ios' } });
    await page.waitForFunction(() => window.tandril?.db !== undefined);
    expect(await page.evaluate(() => (window.tandril!.db as DbHandle).listReaders())).toEqual([]);
    expect(lines).toContain('_performMigration: 0 -> 2');

    await page.evaluate(async () => {
      const h = window.tandril!.db as DbHandle;
      await h.addReader({ identifier: 'id-1', address: 'AA:BB:CC:DD:EE:01', name: 'Front desk', createdAt: 1000 });
      await h.addReader({ identifier: 'id-2', address: 'AA:BB:CC:DD:EE:02', name: 'Stock room', createdAt: 2000 });
      await h.removeReader('AA:BB:CC:DD:EE:01');
    });
    expect(lines).toContain('Add scanner record: Front desk');
    // A failure inside the Worker reaches the caller as SQLite put it.
    const duplicate = await page.evaluate(() =>
      (window.tandril!.db as DbHandle)
        .addReader({ identifier: 'id-3', address: 'AA:BB:CC:DD:EE:02', name: 'Impostor' })
        .then(() => 'stored', (e: unknown) => String(e)),
    );
    expect(duplicate).toMatch(/^DatabaseError: .*UNIQUE constraint failed: scanners\.address/);

    lines.length = 0;
    await page.reload();
    await page.waitForFunction(() => window.tandril?.db !== undefined);
    const after = await page.evaluate(() => (window.tandril!.db as DbHandle).listReaders());
    expect(after.map((r) => [r.address, r.name])).toEqual([['AA:BB:CC:DD:EE:02', 'Stock room']]);
    // The stored file was opened as it was: no migration and no reset.
    expect(lines).toContain('opened db');
    expect(lines.some((l) => l.startsWith('_performMigration') || l.startsWith('Migration error'))).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
