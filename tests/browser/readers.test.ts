import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { CloudAdmin } from '../../server/admin_client';
import { browserSession, returningUser } from './harness';

const b = browserSession();

/**
 * A flat copy of what the repository holds, since only plain data can be returned from the page.
 */
interface ReaderView {
  address: string;
  connected: boolean;
  battery: number;
  partNumber: string | null;
  warranties: string[];
}

// The reader repository in the test build: the simulated host's reader list, the database in the
// page's storage and the stand-in cloud across origins.
describe('the reader list in the browser', () => {
  it('stores a reader the SDK reports and shows it with its registration from the cloud', async () => {
    const admin = new CloudAdmin(inject('cloudUrl'));
    const { page, pageErrors } = await b.open({ query: { platform: 'android', sdk: '33' } });
    await page.waitForFunction(() => window.tandril?.host !== undefined && window.tandril?.nav !== undefined);

    const readers = () =>
      page.evaluate(() => {
        const repo = (window.tandril!.scannerRepository as () => { list: readonly unknown[] })();
        return (repo.list as { info: { address: string }; connected: boolean; battery: number; registration: { registration: { partNumber: string }; warranties: { title: string }[] } | null }[]).map(
          (s): ReaderView => ({
            address: s.info.address,
            connected: s.connected,
            battery: s.battery,
            partNumber: s.registration?.registration.partNumber ?? null,
            warranties: s.registration?.warranties.map((w) => w.title) ?? [],
          }),
        );
      });

    // The first read starts the load; the reader-list subscription is made at construction.
    expect(await readers()).toEqual([]);
    // The list is set only once someone listens on the channel, so the report below has a
    // receiver.
    await page.waitForFunction(() =>
      (window.tandril!.host as { subscriptions: { channel: string }[] }).subscriptions.some((s) => s.channel === '.scannerList'),
    );
    await page.evaluate(() => {
      (window.tandril!.host as { setReaders(list: object[]): void }).setReaders([
        { identifier: '001a7d4f2a11', address: '001a7d4f2a11', name: 'QB30 [4F2A11]', battery: 77 },
      ]);
    });
    // Passes only when both sources have arrived: the battery level from the host, the part number
    // and warranty from the cloud. The report does not mention a connection, and the reader is
    // expected as connected.
    await expect
      .poll(readers, { timeout: 10_000 })
      .toEqual([{ address: '001a7d4f2a11', connected: true, battery: 77, partNumber: 'QB30-BLK', warranties: ['Limited Warranty'] }]);

    const rows = await page.evaluate(() => (window.tandril!.db as { listReaders(): Promise<{ address: string }[]> }).listReaders());
    expect(rows.map((r) => r.address)).toEqual(['001a7d4f2a11']);
    const asked = await admin.requests('/api/devices/001a7d4f2a11');
    // The recorded origin shows that the page itself made the request across origins. One match is
    // enough, as this path's log is not reset here.
    expect(asked.some((r) => r.origin === new URL(page.url()).origin)).toBe(true);
    expect(await page.evaluate(() => window.tandril!.crashes)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

interface StoredRow {
  identifier: string;
  address: string;
  name: string;
  firmware: string;
}

const hostCall = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => (window.tandril!.host as Record<string, (...x: unknown[]) => unknown>)[f as string](...(a as unknown[])), [
    fn,
    args,
  ] as const);
const rows = (page: Page) => page.evaluate(() => (window.tandril!.db as { listReaders(): Promise<StoredRow[]> }).listReaders());
const crashes = (page: Page) => page.evaluate(() => window.tandril!.crashes as unknown[]);
/**
 * The card carries the reader's name, state and battery; the registration's rows are in the detail
 * element below, found by the same address.
 */
const cardOf = (page: Page, address: string) => page.locator(`.carousel-cell[data-address="${address}"]`);
const detailOf = (page: Page, address: string) => page.locator(`.device-detail[data-address="${address}"]`);
/** What the repository shows of each reader's registration: its serial number, or null. */
const serials = (page: Page) =>
  page.evaluate(() => {
    const repo = (window.tandril!.scannerRepository as () => { list: readonly { info: { address: string }; registration: { registration: { serialNumber: string } } | null }[] })();
    // Keyed by address, so two entries for one reader would collapse into one. Duplicates are
    // checked by counting cards instead.
    return Object.fromEntries(repo.list.map((s) => [s.info.address, s.registration?.registration.serialNumber ?? null]));
  });

/** A returning user's app on the My Reader tab, once the SDK was started and the reader list subscribed. */
async function myReaderTab() {
  const app = await b.open({ query: { platform: 'ios' }, prefs: { ...returningUser, firstTimeInitSdkPref: 'false' } });
  await app.page.waitForFunction(() => window.tandril?.host !== undefined);
  await app.page.waitForFunction(() =>
    (window.tandril!.host as { calls: { method: string }[]; subscriptions: { channel: string }[] }).calls.some((c) => c.method === 'initialize'),
  );
  await app.page.waitForFunction(() =>
    (window.tandril!.host as { subscriptions: { channel: string }[] }).subscriptions.some((s) => s.channel === '.scannerList'),
  );
  return app;
}

/**
 * The default expiration lies far ahead, so the warranty is still running whenever the tests are
 * run.
 */
const registrationJson = (address: string, serialNumber: string, isRegistered: boolean, expiration = '2099-03-15') => ({
  bluetoothAddress: address,
  partNumber: 'QVH310-BLK',
  serialNumber,
  isRegistered,
  quorvexCareEligibile: null,
  warranties: [{ title: 'Limited Warranty', expiration, extensionEligible: false }],
});

describe('the reader list under the event streams a host sends', () => {
  it('stores the second of two quick reports of a new reader, with its name and firmware, and records no crash', async () => {
    const { page, pageErrors } = await myReaderTab();
    const address = '000666181001';
    // A freshly paired reader: listed at once without its details, then again with them.
    await page.evaluate((a) => {
      // Both reports are sent within one evaluate, so they follow each other with nothing in
      // between. Two separate calls would give the app time to finish storing the first.
      const h = window.tandril!.host as { setReaders(list: object[]): void };
      h.setReaders([{ identifier: a, address: a, name: '', firmware: '' }]);
      h.setReaders([{ identifier: a, address: a, name: 'QV H310 [1001]', firmware: 'QH 3.1.0' }]);
    }, address);
    await expect.poll(() => cardOf(page, address).locator('.card-name').textContent(), { timeout: 10_000 }).toBe('QV H310 [1001]');
    // One row with the second report's details: the first must neither remain with its empty name
    // nor leave a second row behind.
    expect((await rows(page)).map((r) => [r.address, r.name, r.firmware])).toEqual([[address, 'QV H310 [1001]', 'QH 3.1.0']]);
    expect(await crashes(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('keeps one card with the current battery for a reader the SDK lists under a new identifier', async () => {
    const { page } = await myReaderTab();
    const address = '000666181002';
    // Stored under an old identifier while the host lists no reader, which is why the card first
    // says DISCONNECTED.
    await page.evaluate(
      (a) => (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({ identifier: 'before-update', address: a, name: 'QV S740 [1002]' }),
      address,
    );
    await expect.poll(() => cardOf(page, address).locator('.card-pill').textContent(), { timeout: 10_000 }).toBe('DISCONNECTED');
    // The three reports share the address but carry the new identifier. The last level, 61, must
    // be the one shown.
    for (const battery of [64, 63, 61]) {
      await hostCall(page, 'setReaders', [{ identifier: `${address}-new`, address, name: 'QV S740 [1002]', battery }]);
    }
    await expect.poll(() => cardOf(page, address).locator('.card-status-text').textContent(), { timeout: 10_000 }).toMatch(/61%$/);
    expect(await page.locator('.carousel-cell').count()).toBe(1);
    // Readers are matched by address: the stored row takes over the new identifier, and no second
    // row is added.
    expect((await rows(page)).map((r) => [r.address, r.identifier])).toEqual([[address, `${address}-new`]]);
    expect(await crashes(page)).toEqual([]);
  });

  it('shows what the cloud says of three stored readers after a restart, asking for the unknown one once', async () => {
    const admin = new CloudAdmin(inject('cloudUrl'));
    const [registered, unregistered, unknown] = ['000666181003', '000666181004', '000666181005'];
    const path = (a: string) => `/api/devices/${a}`;
    // While they are set up the cloud is down, so nothing about them is stored.
    await admin.script(...[registered, unregistered, unknown].map((a) => ({ path: path(a), status: 503, body: 'down' })));
    const { page } = await myReaderTab();
    await page.evaluate(async (addresses) => {
      const db = window.tandril!.db as { addReader(r: object): Promise<void> };
      // Added one after another with createdAt 1000, 1001 and 1002, so the unknown reader is the
      // newest and is the one on show after the restart.
      for (const [i, a] of addresses.entries()) await db.addReader({ identifier: a, address: a, name: `QV H310 [${a.slice(-4)}]`, createdAt: 1000 + i });
    }, [registered, unregistered, unknown]);
    // Each reader must have been asked for, and refused, before the cloud's answers are changed
    // below.
    for (const a of [registered, unregistered, unknown]) {
      await expect.poll(async () => (await admin.requests(path(a))).length, { timeout: 10_000 }).toBeGreaterThan(0);
    }

    // A reset also clears the path's request log, so the counts at the end start from zero. The
    // unknown reader gets no new script and is left to the cloud's own answer.
    await admin.reset(path(registered));
    await admin.reset(path(unregistered));
    await admin.reset(path(unknown));
    await admin.script(
      { path: path(registered), json: registrationJson(registered, 'SN-181003', true) },
      { path: path(unregistered), json: registrationJson(unregistered, 'SN-181004', false) },
    );
    // The page's storage survives the reload, so the app starts with the three readers already in
    // its database.
    await page.reload();
    await expect.poll(() => serials(page), { timeout: 15_000 }).toEqual({ [registered]: 'SN-181003', [unregistered]: 'SN-181004', [unknown]: null });
    // The newest reader's rows are the ones on show.
    await expect.poll(() => detailOf(page, unknown).isVisible()).toBe(true);
    // The row for the serial number stays visible although this reader has no registration to fill
    // it.
    expect(await detailOf(page, unknown).getByText('Serial Number').isVisible()).toBe(true);

    // The readers connect and report their battery again and again: the unknown one is not asked for at each report.
    for (const battery of [80, 79, 78, 77]) {
      await hostCall(page, 'setReaders', [registered, unregistered, unknown].map((a) => ({ identifier: a, address: a, name: `QV H310 [${a.slice(-4)}]`, battery })));
      // Waits until the level is on show before the next report goes out, so that four reports are
      // really handled one by one. Sent all at once, they might be taken as a single change.
      await expect.poll(() => cardOf(page, unknown).locator('.card-status-text').textContent()).toMatch(new RegExp(`${battery}%$`));
    }
    const asked = await Promise.all([registered, unregistered, unknown].map(async (a) => (await admin.requests(path(a))).length));
    // One request per reader since the reset. The four battery reports have added none, not even
    // for the reader whose registration is still null.
    expect(asked).toEqual([1, 1, 1]);
    expect(await crashes(page)).toEqual([]);
    for (const a of [registered, unregistered, unknown]) await admin.reset(path(a));
  });

  it("sends a refresh's own request while another reader's fetch hangs", async () => {
    const admin = new CloudAdmin(inject('cloudUrl'));
    const [hanging, refreshed] = ['000666181006', '000666181007'];
    await admin.script(
      { path: `/api/devices/${hanging}`, hang: true },
      { path: `/api/devices/${refreshed}`, json: registrationJson(refreshed, 'SN-181007', true) },
    );
    const { page } = await myReaderTab();
    const add = (a: string, name: string) =>
      page.evaluate(([x, n]) => (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({ identifier: x, address: x, name: n }), [a, name]);
    await add(hanging, 'QV H310 [1006]');
    // The first reader's answer never comes; the second one's fetch waits behind it.
    await expect.poll(async () => (await admin.requests(`/api/devices/${hanging}`)).length, { timeout: 10_000 }).toBe(1);
    await add(refreshed, 'QV H310 [1007]');
    await expect.poll(() => page.locator('.carousel-cell').count()).toBe(2);
    // Background fetches go one at a time, so nothing has been sent for this reader while the
    // first request hangs.
    expect(await admin.requests(`/api/devices/${refreshed}`)).toEqual([]);

    // The refresh does not queue behind the hanging fetch. If it did, this await would not come to
    // an end.
    await page.evaluate((r) => (window.tandril!.scannerRepository as () => { refreshRegistrationStatus(a: string): Promise<void> })().refreshRegistrationStatus(r), refreshed);
    expect(await admin.requests(`/api/devices/${refreshed}`)).toHaveLength(1);
    // Read without polling: when the refresh resolves, its answer must already be in the
    // repository's list.
    expect((await serials(page))[refreshed]).toBe('SN-181007');
    // Removes the hanging script, so the path does not stay blocked after the test.
    await admin.reset(`/api/devices/${hanging}`);
    await admin.reset(`/api/devices/${refreshed}`);
  });

  it("shows a refresh's answer while the same reader's background fetch is slow, and keeps it when that one answers", async () => {
    const admin = new CloudAdmin(inject('cloudUrl'));
    const address = '000666181009';
    const path = `/api/devices/${address}`;
    // The newest script wins: the first request is answered late, and "not registered".
    await admin.script(
      { path, json: registrationJson(address, 'SN-181009', true) },
      { path, json: registrationJson(address, 'SN-181009', false), delayMs: 8000, times: 1 },
    );
    const { page, console: lines } = await myReaderTab();
    await page.evaluate((a) => (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({ identifier: a, address: a, name: 'QV H310 [1009]' }), address);
    // The background request must be out before the refresh starts. It uses up the slow answer,
    // which is valid once, so the refresh gets the registered one; in the other order the two
    // answers would be swapped.
    await expect.poll(async () => (await admin.requests(path)).length, { timeout: 10_000 }).toBe(1);

    // Counts the client's log lines for answers, which tells when the slow answer has arrived even
    // though nothing changes on the page.
    const answers = () => lines.filter((l) => l.startsWith('ApiClient.registrationStatus - ')).length;
    const registration = () => detailOf(page, address).getByText(/^(Registered|Not Registered)$/).textContent();
    await page.evaluate((a) => (window.tandril!.scannerRepository as () => { refreshRegistrationStatus(a: string): Promise<void> })().refreshRegistrationStatus(a), address);
    // The refresh went out at once, beside the slow request, and its answer is on show.
    expect(answers()).toBe(1);
    // The slow request is still waiting out its 8000 ms, so this text can only come from the
    // refresh.
    expect(await registration()).toBe('Registered');

    // The timeout leaves room for the 8000 ms delay. Only after the second answer can the checks
    // below show that it was ignored.
    await expect.poll(answers, { timeout: 15_000 }).toBe(2);
    // What counts is the order in which requests were sent, not the order of the answers: the
    // older request answers last and must not overwrite the newer one's result.
    await expect.poll(() => lines.includes(`ScannerRepository.registrationStatus(${address}): dropped, a later request was answered first`)).toBe(true);
    expect(await registration()).toBe('Registered');
    // What is stored is the refresh's answer too (fresh for a day, so the start asks nothing).
    await page.reload();
    await expect.poll(registration, { timeout: 10_000 }).toBe('Registered');
    // Still the slow request and the refresh. A third would mean that the restart had asked the
    // cloud again.
    expect(await admin.requests(path)).toHaveLength(2);
    await admin.reset(path);
  });

  it("draws the tab with the cloud's own text for a warranty year past what a date holds", async () => {
    const admin = new CloudAdmin(inject('cloudUrl'));
    const address = '000666181008';
    // A JavaScript date ends in September of the year 275760, so both years lie past it: 999999
    // for the warranty and 275761 for the eligibility.
    await admin.script({
      path: `/api/devices/${address}`,
      json: { ...registrationJson(address, 'SN-181008', true, '999999-12-31'), quorvexCareEligibile: { withAttestationUntil: '+275761-01-01' } },
    });
    const { page, pageErrors } = await myReaderTab();
    await hostCall(page, 'setReaders', [{ identifier: address, address, name: 'QV H310 [1008]' }]);
    const rowsShown = detailOf(page, address);
    // The date cannot be formatted, so the cloud's text is expected unchanged after 'Active
    // until'.
    await expect.poll(() => rowsShown.getByText('Active until 999999-12-31').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await rowsShown.getByText('SN-181008').isVisible()).toBe(true);
    // The eligibility date cannot be held either, and in that case no offer is shown.
    expect(await rowsShown.getByRole('button', { name: 'Add QuorvexCare' }).count()).toBe(0);
    expect(await crashes(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await admin.reset(`/api/devices/${address}`);
  });
});
