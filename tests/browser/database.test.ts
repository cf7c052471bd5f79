/*
 * Exercises the app's SQLite database in a real browser: records that outlive a reload, recovery
 * from a damaged file, and starts on which the engine or its Worker cannot be fetched. The tests
 * store readers through the handle on `window.tandril`, alter the file or block a request, then
 * reload the page so that the app starts again on what is stored. Console lines tell an ordinary
 * open from a migration or a reset, and the cards on screen show what the user is left with.
 * Damage leads to an empty database, while a failed load must leave the stored readers alone.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CloudAdmin } from '../../server/admin_client';
import { damageTable } from '../../src/data/test_fixtures';
import { browserSession, returningUser } from './harness';

const b = browserSession();

interface DbHandle {
  addReader(r: { identifier: string; address: string; name: string; createdAt?: number }): Promise<void>;
  listReaders(): Promise<{ address: string; name: string }[]>;
  removeReader(address: string): Promise<void>;
  readFile(): Promise<Uint8Array | null>;
  replaceFile(bytes: Uint8Array): Promise<void>;
}

/**
 * The creation times rise from first to last. The repository lists the newest first, so a check of
 * the stored order compares against this list reversed.
 */
const READERS = [
  { identifier: 'db-1', address: '000666180501', name: 'QV H310 [0501]', createdAt: 1000 },
  { identifier: 'db-2', address: '000666180502', name: 'QV S740 [0502]', createdAt: 2000 },
  { identifier: 'db-3', address: '000666180503', name: 'QV T425 [0503]', createdAt: 3000 },
];

const listReaders = (page: Page) => page.evaluate(() => (window.tandril!.db as DbHandle).listReaders());
const crashes = (page: Page) => page.evaluate(() => window.tandril!.crashes as { fatal: boolean; message: string }[]);

/** A returning user's app on the My Reader tab, with three readers stored. */
async function withStoredReaders() {
  const app = await b.open({ query: { platform: 'ios' }, prefs: { ...returningUser, firstTimeInitSdkPref: 'false' } });
  await app.page.waitForFunction(() => window.tandril?.db !== undefined);
  await app.page.evaluate(async (readers) => {
    for (const r of readers) await (window.tandril!.db as DbHandle).addReader(r);
  }, READERS);
  // Returns only when all three cards are drawn, so a test that reloads or blocks files next
  // starts from a working app.
  await expect.poll(() => app.page.locator('.carousel-cell').count(), { timeout: 10_000 }).toBe(3);
  return app;
}

describe('the local database in the browser', () => {
  it('keeps a reader stored through the repository across a page reload', async () => {
    const { page, console: lines, pageErrors } = await b.open({ query: { platform: 'ios' } });
    await page.waitForFunction(() => window.tandril?.db !== undefined);
    expect(await page.evaluate(() => (window.tandril!.db as DbHandle).listReaders())).toEqual([]);
    // A new context has no database file, so the version goes from 0 straight to 2.
    expect(lines).toContain('_performMigration: 0 -> 2');

    await page.evaluate(async () => {
      const h = window.tandril!.db as DbHandle;
      await h.addReader({ identifier: 'id-1', address: 'AA:BB:CC:DD:EE:01', name: 'Front desk', createdAt: 1000 });
      await h.addReader({ identifier: 'id-2', address: 'AA:BB:CC:DD:EE:02', name: 'Stock room', createdAt: 2000 });
      // One of the two readers is removed before the reload, so the check afterwards covers
      // deletions as well as additions.
      await h.removeReader('AA:BB:CC:DD:EE:01');
    });
    expect(lines).toContain('Add scanner record: Front desk');
    // A failure inside the Worker reaches the caller as SQLite put it.
    const duplicate = await page.evaluate(() =>
      (window.tandril!.db as DbHandle)
        .addReader({ identifier: 'id-3', address: 'AA:BB:CC:DD:EE:02', name: 'Impostor' })
        .then(() => 'stored', (e: unknown) => String(e)),
    );
    // The error's name and SQLite's own text must both survive the trip out of the Worker; the
    // pattern fails if the message is replaced by a general one.
    expect(duplicate).toMatch(/^DatabaseError: .*UNIQUE constraint failed: scanners\.address/);

    // Empties the array in place because the console listener keeps pushing to this same one.
    // Without it, the `0 -> 2` line of the first start would still be there and fail the check for
    // no migration.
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

  it('gives the empty screen after a start on a file damaged past its first page, and a reader can be added again', async () => {
    const { page, console: lines, pageErrors } = await withStoredReaders();
    // Every page but the first (the header and the table layout) overwritten.
    await page.evaluate(async () => {
      const h = window.tandril!.db as DbHandle;
      const bytes = (await h.readFile())!;
      // SQLite keeps its page size in bytes 16 and 17 of the file, high byte first: 0x10 and 0x00
      // give 4096. The value 1 stands for 65536, which two bytes cannot hold, so the next line
      // treats it apart.
      const pageSize = (bytes[16] << 8) | bytes[17];
      bytes.fill(0xa5, pageSize === 1 ? 65536 : pageSize);
      await h.replaceFile(bytes);
    });
    lines.length = 0;
    await page.reload();
    await expect.poll(() => page.getByTestId('empty-device-screen').isVisible(), { timeout: 10_000 }).toBe(true);
    // The first page is intact, so the file still opens; the damage comes to light in the reading
    // that follows, and the reset is logged then.
    expect(lines).toContain('opened db');
    expect(lines.some((l) => /^Migration error, resetting db: .*malformed/.test(l))).toBe(true);
    // The reset counts as a handled case, so nothing may be recorded as a crash.
    expect(await crashes(page)).toEqual([]);

    // The reader list is sent only once the app listens on this channel, so that the new reader
    // has someone to receive it.
    await page.waitForFunction(() =>
      (window.tandril!.host as { subscriptions: { channel: string }[] }).subscriptions.some((s) => s.channel === '.scannerList'),
    );
    await page.evaluate(() =>
      (window.tandril!.host as { setReaders(list: object[]): void }).setReaders([
        { identifier: '000666180509', address: '000666180509', name: 'QV H310 [0509]' },
      ]),
    );
    await expect.poll(() => page.locator('.carousel-cell[data-address="000666180509"]').isVisible(), { timeout: 10_000 }).toBe(true);
    expect((await listReaders(page)).map((r) => r.address)).toEqual(['000666180509']);
    expect(await crashes(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('gives the empty screen once a table found damaged after the start is reset, and fetches a reader added again afresh', async () => {
    const admin = new CloudAdmin(inject('cloudUrl'));
    const address = '000666181101';
    const path = `/api/devices/${address}`;
    const registered = {
      path,
      json: { bluetoothAddress: address, partNumber: 'QVH310-BLK', serialNumber: 'SN-181101', isRegistered: true, quorvexCareEligibile: null, warranties: [] },
    };
    // Scripted before the app opens, so the answer is ready for the first request made for this
    // reader.
    await admin.script(registered);
    const { page, console: lines } = await b.open({ query: { platform: 'ios' }, prefs: { ...returningUser, firstTimeInitSdkPref: 'false' } });
    await page.waitForFunction(() => window.tandril?.db !== undefined);
    await page.evaluate((a) => (window.tandril!.db as DbHandle).addReader({ identifier: a, address: a, name: 'QV H310 [1101]' }), address);
    const card = page.locator(`.carousel-cell[data-address="${address}"]`);
    // Waits for the card's status text before the file is copied, so the copy is not taken while
    // the reader's card is still filling in.
    await expect.poll(() => card.locator('.card-status-text').textContent(), { timeout: 10_000 }).toBe('H310');

    // The readers and their registrations read well on the next start; the products' table does not.
    const bytes = await page.evaluate(async () => Array.from((await (window.tandril!.db as DbHandle).readFile())!));
    // The file goes through the test process to be damaged and then back. Its bytes cross the page
    // boundary as plain number arrays and are made into a `Uint8Array` again on each side.
    const damaged = Array.from(await damageTable(new Uint8Array(bytes), 'products'));
    await page.evaluate((d) => (window.tandril!.db as DbHandle).replaceFile(new Uint8Array(d)), damaged);
    lines.length = 0;
    await page.reload();
    await expect.poll(() => page.getByTestId('empty-device-screen').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(lines.some((l) => /^Migration error, resetting db: .*malformed/.test(l))).toBe(true);
    // The reset takes the whole database, so the reader is gone although only the products' table
    // was damaged.
    expect(await listReaders(page)).toEqual([]);

    // The reader connects again: a new reader, whose registration is asked for and stored.
    await admin.reset(path);
    // The path has just been reset, so the answer has to be scripted again before the reader
    // reconnects.
    await admin.script(registered);
    await page.waitForFunction(() =>
      (window.tandril!.host as { subscriptions: { channel: string }[] }).subscriptions.some((s) => s.channel === '.scannerList'),
    );
    await page.evaluate((a) => (window.tandril!.host as { setReaders(list: object[]): void }).setReaders([{ identifier: a, address: a, name: 'QV H310 [1101]' }]), address);
    // Exactly one request is expected for the reader added again. None would mean that an old
    // registration was still being used.
    await expect.poll(async () => (await admin.requests(path)).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.locator(`.device-detail[data-address="${address}"]`).getByText('SN-181101').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await crashes(page)).toEqual([]);
    await admin.reset(path);
  });

  // Both files are matched by a pattern because their built names carry a changing part after the
  // hyphen. Each row names the text its failure leaves in the crash record.
  it.each([
    { what: 'the database engine', route: /sqlite3-[^/]*\.wasm$/, failure: 'the database engine could not be loaded' },
    { what: 'the database Worker', route: /db_worker-[^/]*\.js$/, failure: 'the database worker failed' },
  ])('shows the stored readers without a reload once $what loads after failing at start', async ({ route, failure }) => {
    const { context, page } = await withStoredReaders();
    // Blocked only after the readers have been stored, so the first start works and just the
    // reload fails.
    await context.route(route, (r) => r.abort());
    await page.reload();
    await expect.poll(async () => (await crashes(page)).some((c) => c.message.includes(failure)), { timeout: 15_000 }).toBe(true);
    // A property on `window` is lost with its page. Finding it at the end proves that the cards
    // came back without a reload.
    await page.evaluate(() => Object.assign(window, { stillThisPage: true }));
    expect(await page.locator('.carousel-cell').count()).toBe(0);

    await context.unroute(route);
    // The test does nothing here but lift the block: the app itself has to try the load again and
    // draw the three cards.
    await expect.poll(() => page.locator('.carousel-cell').count(), { timeout: 10_000 }).toBe(3);
    expect(await page.evaluate(() => 'stillThisPage' in window)).toBe(true);
  });

  it('keeps the stored readers when the database engine fails to load on one start', async () => {
    const { context, page, console: lines } = await withStoredReaders();
    // The engine's code cannot be fetched on the next start.
    let refused = 0;
    await context.route(/sqlite3-[^/]*\.wasm$/, (route) => {
      refused++;
      return route.abort();
    });
    lines.length = 0;
    await page.reload();
    await expect.poll(() => lines.some((l) => l.includes('the database engine could not be loaded')), { timeout: 15_000 }).toBe(true);
    // Shows that the pattern really caught a request. Had the engine's file been named otherwise,
    // nothing would have been refused.
    expect(refused).toBeGreaterThan(0);
    // A failed load says nothing about the file's state, so it must not take the path that resets
    // the database and would lose the readers.
    expect(lines.some((l) => l.startsWith('Migration error'))).toBe(false);

    await context.unroute(/sqlite3-[^/]*\.wasm$/);
    await page.reload();
    await expect.poll(() => page.locator('.carousel-cell').count(), { timeout: 10_000 }).toBe(3);
    // Newest first: 0503, 0502, 0501.
    expect((await listReaders(page)).map((r) => r.address)).toEqual(READERS.map((r) => r.address).reverse());
  });
});
