/*
 * Runs the My Device tab against a simulated reader host, the app's own reader database and a
 * scripted cloud. Tests put readers in through host.setReaders, as connected ones, or through
 * db.addReader, as stored ones, and then watch the cards, the details and the calls that come back
 * out. openTab must come first, since it returns only after the SDK has been initialised. Answers
 * scripted in the cloud are kept by path and reset at the end of the test that set them.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CloudAdmin } from '../../server/admin_client';
import { browserSession, returningUser, type AppPageOptions } from './harness';

const b = browserSession();
const admin = () => new CloudAdmin(inject('cloudUrl'));

interface HostCall {
  method: string;
  argument: unknown;
  /**
   * Milliseconds, on the same clock as the host's listens, so the two can be subtracted.
   */
  time: number;
}
interface Snapshot {
  root: { name: string | null; arguments: unknown; fullscreenDialog: boolean; kind: string }[];
  tabs: { name: string | null }[][];
}

/**
 * Calls a method of the simulated host by name. The arguments cross into the page as one
 * serialisable tuple, and a promise is waited for there. T is the caller's claim about the result
 * and is not checked.
 */
const host = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(
    ([f, a]) => (window.tandril!.host as Record<string, (...x: unknown[]) => unknown>)[f as string](...(a as unknown[])),
    [fn, args] as const,
  ) as Promise<T>;
const calls = (page: Page) => page.evaluate(() => (window.tandril!.host as { calls: HostCall[] }).calls);
const nav = (page: Page) => page.evaluate(() => window.tandril!.nav as Snapshot);
const events = (page: Page) =>
  page.evaluate(() => (window.tandril!.analytics as { events: { name: string; params: Record<string, unknown> }[] }).events);
/**
 * Card and details carry the same data-address, so one address finds both halves of a reader.
 */
const card = (page: Page, address: string) => page.locator(`.carousel-cell[data-address="${address}"]`);
const detail = (page: Page, address: string) => page.locator(`.device-detail[data-address="${address}"]`);

/** The app on the My Device tab of a returning user, once the SDK was started. */
async function openTab(o: AppPageOptions & { firstRun?: boolean } = {}) {
  // A stored 'false' marks the first start as done and so avoids the delay of a first run;
  // firstRun leaves the mark out.
  const prefs = o.firstRun ? returningUser : { ...returningUser, firstTimeInitSdkPref: 'false' };
  // The iOS query is a default that o can replace as a whole. prefs comes last, so preferences
  // inside o have no effect.
  const app = await b.open({ query: { platform: 'ios' }, ...o, prefs });
  await app.page.waitForFunction(() => window.tandril?.host !== undefined);
  // Readers are set only after this point, so a test never races with the start of the SDK.
  await expect.poll(async () => (await calls(app.page)).some((c) => c.method === 'initialize'), { timeout: 10_000 }).toBe(true);
  return app;
}

async function waitForList(page: Page) {
  await expect.poll(() => page.getByTestId('device-list-screen').isVisible(), { timeout: 10_000 }).toBe(true);
}

describe('My Device tab', () => {
  it('waits 1000 ms before starting the SDK on the very first run only; the empty screen adds a reader', async () => {
    const { page } = await openTab({ firstRun: true });
    // The time between the tab root being made and the SDK being started, both as recorded by the
    // host. It is measured in the page, so the speed of the test process does not matter.
    const gap = async () => {
      const listens = await page.evaluate(() => (window.tandril!.host as { listens: { channel: string; time: number }[] }).listens);
      // The reader repository subscribes to the reader list when the tab root is made.
      const made = listens.find((l) => l.channel === '.scannerList')!.time;
      return (await calls(page)).find((c) => c.method === 'initialize')!.time - made;
    };
    // Set at 950 for a delay of 1000, leaving room for the two times not being taken exactly at
    // its ends.
    expect(await gap()).toBeGreaterThanOrEqual(950);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTimeInitSdkPref'))).toBe('false');

    // The reload discards the host's records with the rest of the page, so gap then measures the
    // second start alone, while the preference in localStorage stays.
    await page.reload();
    await page.waitForFunction(() => window.tandril?.host !== undefined);
    await expect.poll(async () => (await calls(page)).some((c) => c.method === 'initialize'), { timeout: 10_000 }).toBe(true);
    expect(await gap()).toBeLessThan(500);

    await expect.poll(() => page.getByTestId('empty-device-screen').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Add A Reader').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Add A Reader' }).click();
    await expect
      .poll(async () => (await nav(page)).root.map((r) => [r.arguments, r.fullscreenDialog]))
      .toEqual([
        [null, false],
        ['DevicePair00201', true],
      ]);
    // The pairing page went on the root stack as a full-screen dialog; the tab's own stack has not
    // grown.
    expect((await nav(page)).tabs[0].length).toBe(1);
  });

  it("a connected reader's card shows family, battery, name, APP MODE and its buttons; the battery picture follows the level", async () => {
    const { page, pageErrors } = await openTab();
    const address = '000666a1b2c3';
    // Battery level and charging state are part of the reader's entry, so later changes are made
    // by setting the same address again.
    await host(page, 'setReaders', [{ identifier: address, address, name: 'QV H310 [B2C3]', battery: 76, charging: false }]);
    await waitForList(page);
    const c = card(page, address);
    // H310 comes from the reader's name and 76% from its battery value.
    await expect.poll(() => c.locator('.card-status-text').textContent(), { timeout: 10_000 }).toBe('H310 | 76%');
    expect(await c.locator('.card-name').textContent()).toBe('QV H310 [B2C3]');
    expect(await c.locator('.card-pill').textContent()).toBe('APP MODE');
    expect(await c.locator('.carousel-button').allTextContents()).toEqual(['Test', 'Find Reader', 'Switch Mode']);
    await expect.poll(() => c.locator('img[data-picture="product"]').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // The levels sit on the edges: 76 is still full and 75 already high, 50 counts as low and 25
    // as empty. Charging overrides the level, so 60 shows the charging picture.
    for (const [battery, charging, state] of [
      [76, false, 'full'],
      [75, false, 'high'],
      [50, false, 'low'],
      [25, false, 'empty'],
      [60, true, 'charging'],
    ] as const) {
      await host(page, 'setReaders', [{ identifier: address, address, name: 'QV H310 [B2C3]', battery, charging }]);
      await expect.poll(() => c.locator('.battery-icon').getAttribute('data-battery')).toBe(state);
    }
    await c.getByRole('button', { name: 'Find Reader' }).click();
    // Only the named fields are compared; the route's other fields may hold anything.
    await expect.poll(async () => (await nav(page)).root.at(-1)).toMatchObject({ arguments: 'FindMyDeviceScreen007c', fullscreenDialog: true });
    expect(pageErrors).toEqual([]);
  });

  it('a stored reader the SDK does not list shows DISCONNECTED and only "Reader Not Reconnecting?"', async () => {
    const { page } = await openTab();
    // Written to the app's database only, so the host knows nothing of this reader and it counts
    // as not connected.
    await page.evaluate(() =>
      (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({ identifier: 'stored-1', address: '000666d4e5f6', name: 'QV T425 [E5F6]' }),
    );
    await waitForList(page);
    const c = card(page, '000666d4e5f6');
    await expect.poll(() => c.locator('.card-pill').textContent()).toBe('DISCONNECTED');
    // Comparing the full list shows that Test, Find Reader and Switch Mode are absent too.
    expect(await c.getByRole('button').allTextContents()).toEqual(['Reader Not Reconnecting?']);
    expect(await c.locator('.battery-icon').count()).toBe(0);
  });

  it('two readers give two dots, and swiping to the second card changes the details', async () => {
    const { page } = await openTab();
    await host(page, 'setReaders', [
      { identifier: '000666a1b2c3', address: '000666a1b2c3', name: 'QV H310 [B2C3]' },
      { identifier: '000666112233', address: '000666112233', name: 'QV S740 [2233]' },
    ]);
    await waitForList(page);
    await expect.poll(() => page.locator('.qv-page-dot').count()).toBe(2);
    // The order of the cards is read from the page instead of being assumed from the order in
    // setReaders.
    const first = (await page.locator('.carousel-cell').first().getAttribute('data-address'))!;
    const second = (await page.locator('.carousel-cell').nth(1).getAttribute('data-address'))!;
    expect(await detail(page, first).isVisible()).toBe(true);
    expect(await detail(page, second).isVisible()).toBe(false);

    const box = (await page.locator('.device-carousel').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Ten small moves from 80% to 20% of the width, 6% each, so the carousel sees a drag and not a
    // single jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - 0.06 * i), y);
    await page.mouse.up();

    // The attribute marks the active dot by being present; its value does not matter.
    await expect.poll(() => page.locator('.qv-page-dot').nth(1).getAttribute('data-active')).not.toBeNull();
    await expect.poll(() => detail(page, first).isVisible()).toBe(false);
    expect(await detail(page, second).isVisible()).toBe(true);
    // The details show the address in capitals, whatever its case in data-address.
    expect(await detail(page, second).getByText(second.toUpperCase()).isVisible()).toBe(true);

    // A reader more: the carousel goes back to the first card together with the dots and the rows.
    await page.evaluate(() =>
      (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({ identifier: 'third', address: '000666abcdef', name: 'QV H310 [CDEF]' }),
    );
    await expect.poll(() => page.locator('.qv-page-dot').count()).toBe(3);
    // Read only after the third dot has appeared, so this is the first cell of the new list and no
    // longer of the old one.
    const newest = (await page.locator('.carousel-cell').first().getAttribute('data-address'))!;
    await expect.poll(() => page.locator('.qv-page-dot').first().getAttribute('data-active')).not.toBeNull();
    await expect.poll(() => detail(page, newest).isVisible()).toBe(true);
    // Whole pixels from the carousel's centre to the card's: 0 means centred, a positive number
    // that the card is still to the right. box was measured before the swipe and serves as the
    // fixed reference.
    const centre = async () => {
      const r = (await card(page, newest).boundingBox())!;
      return Math.round(r.x + r.width / 2 - (box.x + box.width / 2));
    };
    await expect.poll(centre).toBe(0);
  });

  it('fifty readers on a 320-wide phone: every page dot, the active one too, is on screen', async () => {
    const { page } = await openTab({ viewport: { width: 320, height: 568 } });
    const readers = Array.from({ length: 50 }, (_, i) => {
      // Padding to two digits keeps the addresses twelve characters long and distinct: reader 7
      // gets 000666000007.
      const address = `0006660000${String(i).padStart(2, '0')}`;
      return { identifier: address, address, name: `QV H310 [${i}]` };
    });
    await host(page, 'setReaders', readers);
    await waitForList(page);
    await expect.poll(() => page.locator('.qv-page-dot').count()).toBe(50);
    const boxes = await page.locator('.qv-page-dot').evaluateAll((dots) =>
      dots.map((d) => {
        const r = d.getBoundingClientRect();
        return { left: r.left, right: r.right, active: d.hasAttribute('data-active') };
      }),
    );
    // Comparing with an empty list, and not counting, makes a failure show the positions of the
    // dots that lie outside.
    expect(boxes.filter((d) => d.left < 0 || d.right > 320)).toEqual([]);
    expect(boxes.filter((d) => d.active)).toHaveLength(1);
    // A wider scroll width would mean that something sticks out and the page can be moved
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });

  it('beep and vibrate reach the host and analytics', async () => {
    const { page } = await openTab();
    const address = '000666a1b2c3';
    // The two settings start opposite to each other, so one test covers switching off and
    // switching on.
    await host(page, 'setReaders', [{ identifier: address, address, name: 'QV H310 [B2C3]', beep: true, vibrate: false }]);
    await waitForList(page);
    const rows = detail(page, address);
    await rows.getByRole('switch', { name: 'Beep On Scan' }).click();
    await rows.getByRole('switch', { name: 'Vibrate On Scan' }).click();
    // The argument is the new state, beep false and vibrate true, each with the address of its
    // reader.
    await expect
      .poll(async () => (await calls(page)).filter((c) => c.method === 'setBeep' || c.method === 'setVibrate').map((c) => [c.method, c.argument]))
      .toEqual([
        ['setBeep', { address, mode: false }],
        ['setVibrate', { address, mode: true }],
      ]);
    // Analytics must name the same new states, in the order of the clicks.
    await expect
      .poll(async () => (await events(page)).filter((e) => e.name.startsWith('toggle_')).map((e) => [e.name, e.params.enabled]))
      .toEqual([
        ['toggle_beep', false],
        ['toggle_vibrate', true],
      ]);
  });

  it('remove asks, removes the reader from the app only, and the tab falls back to the empty screen', async () => {
    const { page } = await openTab();
    await page.evaluate(() =>
      (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({ identifier: 'stored-2', address: '000666abcdef', name: 'QV H310 [CDEF]' }),
    );
    await waitForList(page);
    // Marks where the record of host calls stands, so that only calls made by the removal are
    // looked at later.
    const before = (await calls(page)).length;
    await detail(page, '000666abcdef').getByRole('button', { name: 'Remove Reader' }).click();
    await expect.poll(() => page.getByText('Remove reader?').isVisible()).toBe(true);
    // Without exact, the name would also match the Remove Reader button of the details.
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect.poll(() => page.getByTestId('empty-device-screen').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await page.evaluate(() => (window.tandril!.db as { listReaders(): Promise<unknown[]> }).listReaders())).toEqual([]);
    // Nothing reached the SDK: the reader left the app's database and stayed untouched in the
    // host.
    expect((await calls(page)).slice(before)).toEqual([]);
    expect((await nav(page)).root).toHaveLength(1);
  });

  it('warranty dates under a time zone west of UTC show the day the cloud named', async () => {
    const address = '0006661e1301';
    await admin().script({
      path: `/api/devices/${address}`,
      json: {
        bluetoothAddress: address.toUpperCase(),
        partNumber: 'QVH310-GRY',
        serialNumber: 'TZ-0001',
        isRegistered: true,
        quorvexCareEligibile: { withAttestationUntil: '2098-01-01' },
        warranties: [{ title: 'Limited Warranty', expiration: '2099-03-15', extensionEligible: true }],
      },
    });
    // A bare date such as 2099-03-15 is parsed by JavaScript as midnight UTC, which in Los Angeles
    // is still the evening of 14 March. Showing Mar 15 proves the day is not shifted.
    const { page } = await openTab({ timezoneId: 'America/Los_Angeles' });
    await host(page, 'setReaders', [{ identifier: address, address, name: 'QV H310 [1301]' }]);
    await waitForList(page);
    const rows = detail(page, address);
    await expect.poll(() => rows.getByText(/^Active until /).textContent(), { timeout: 10_000 }).toBe('Active until Mar 15, 2099');
    expect(await rows.getByRole('button', { name: 'Add QuorvexCare' }).isVisible()).toBe(true);
    // Takes back the scripted answer, so a later request for this address does not get it.
    await admin().reset(`/api/devices/${address}`);
  });

  it('the registration page opens with the encoded address, and a registration refresh follows Done', async () => {
    const stored = '00:06:66 1E&13';
    // The same address as a path segment: the colons stay, the space becomes %20 and the ampersand
    // %26. An unencoded ampersand would end the query value early on the registration page.
    const path = '/api/devices/00:06:66%201E%2613';
    const cloud = admin();
    await cloud.script({
      path,
      json: { bluetoothAddress: stored, partNumber: 'QVH310-BLK', serialNumber: 'ENC-1', isRegistered: false, quorvexCareEligibile: null, warranties: [] },
    });
    const { page } = await openTab();
    await page.evaluate(
      (a) => (window.tandril!.db as { addReader(r: object): Promise<void> }).addReader({ identifier: 'enc-1', address: a, name: 'QV H310 [1E13]' }),
      stored,
    );
    await waitForList(page);
    const rows = detail(page, stored);
    await expect.poll(() => rows.getByRole('button', { name: 'Register Now' }).isVisible(), { timeout: 10_000 }).toBe(true);
    // Counted before the page opens, so that a request made after Done can be told from the
    // earlier ones.
    const asked = (await cloud.requests(path)).length;
    await rows.getByRole('button', { name: 'Register Now' }).click();
    // The web view is an ordinary page on the root stack, not a full-screen dialog.
    await expect.poll(async () => (await nav(page)).root.at(-1)).toMatchObject({ arguments: 'QuorvexWebView', fullscreenDialog: false });
    const frame = page.locator('iframe.web-view-frame').last();
    await expect.poll(() => frame.getAttribute('src'), { timeout: 15_000 }).toBe(
      `${inject('cloudUrl')}/web/support/scanner-registration/app-registration?bdaddr=00:06:66%201E%2613`,
    );
    // The page got the address whole, as one query value.
    await expect
      .poll(() => page.frameLocator('iframe.web-view-frame').last().locator('[data-query="bdaddr"]').textContent(), { timeout: 15_000 })
      .toBe(stored);
    expect((await events(page)).some((e) => e.name === 'open_registration')).toBe(true);

    await page.getByRole('button', { name: 'Done' }).last().click();
    // Any further request for this reader will do, since the number asked before depends on how
    // the tab loaded.
    await expect.poll(async () => (await cloud.requests(path)).length, { timeout: 10_000 }).toBeGreaterThan(asked);
    await cloud.reset(path);
  });
});
