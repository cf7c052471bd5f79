/*
 * Runs the Support and More tabs in a browser page and checks reader lists, address look-ups,
 * phone calls and the web pages opened from them. openTab stores readers, reloads and waits for
 * their products to be logged, so a test starts with settled data. From there a test acts on the
 * visible screen and compares it with the state the app publishes on window.tandril: navigation
 * stacks, web view addresses, launches and analytics. Cloud answers are scripted before the action
 * that asks for them, and since the request log is shared, look-ups are counted from a baseline or
 * on an address used once.
 */
import { describe, expect, it, inject } from 'vitest';
import type { Page } from 'playwright-core';
import { CloudAdmin } from '../../server/admin_client';
import { browserSession, returningUser, type AppPage } from './harness';

const b = browserSession();
const admin = () => new CloudAdmin(inject('cloudUrl'));
const cloud = () => inject('cloudUrl');
/** Pages load slowly while every browser test runs at once. */
const WAIT = { timeout: 15_000 };
const NOT_FOUND = 'No reader with this Bluetooth address can be found';

interface Reader {
  address: string;
  name: string;
}
/**
 * Unlike a plain insert, the creation time is given by the caller, because the order of the reader
 * list depends on it.
 */
interface DbHandle {
  addReader(r: { identifier: string; address: string; name: string; createdAt: number }): Promise<void>;
}
/**
 * For a pushed screen, arguments holds the screen's name as text; for the first route of a tab it
 * is null.
 */
interface RouteSnapshot {
  name: string | null;
  arguments: unknown;
}
/**
 * Root holds what lies above the tab bar; tabs holds one stack for each tab, where index 1 is
 * Support and index 2 is More. The last entry of a stack is the one in front.
 */
interface Nav {
  root: RouteSnapshot[];
  tabs: RouteSnapshot[][];
}
/**
 * Calls the app hands to the phone are recorded here, so a test can check a dialled number without
 * a real call.
 */
interface Recorded {
  launches: { url: string; mode: string }[];
  canLaunchChecks: string[];
}
interface AnalyticsRecord {
  events: { name: string; params: Record<string, unknown> }[];
  screens: { name: string; cls: string }[];
}

/**
 * Gives a copy made at the time of the call. To see a later change, call it again, usually inside
 * a poll.
 */
const nav = (page: Page) => page.evaluate(() => window.tandril!.nav as Nav);
const launches = (page: Page) => page.evaluate(() => (window.tandril!.platform as Recorded).launches);
const analytics = (page: Page) => page.evaluate(() => window.tandril!.analytics as AnalyticsRecord);
/**
 * One list of addresses for each web view, the newest last. Only this plain text is taken, since
 * the result has to be serialized on its way out of the page.
 */
const webViewPages = (page: Page) => page.evaluate(() => (window.tandril!.webView as { entries: string[] }[]).map((w) => w.entries));
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * A returning user (analytics allowed) with these readers stored (the first one newest, so the
 * reader list holds them in this order), on the home screen's chosen
 * tab, once each reader's registration and product have come in from the cloud.
 */
async function openTab(
  tab: 'Support' | 'More',
  readers: Reader[],
  products: string[],
  query: Record<string, string> = { platform: 'ios' },
): Promise<AppPage> {
  const app = await b.open({ query, prefs: returningUser });
  const { page } = app;
  if (readers.length > 0) {
    // The handle appears only once the app has started, which can be later than the page load.
    await page.waitForFunction(() => window.tandril?.db !== undefined);
    await page.evaluate(async (rs) => {
      const now = Date.now();
      for (const [i, r] of rs.entries()) {
        // Readers are written one after another, each a second older than the one before: the
        // first gets now, the second now minus 1000 ms, the third now minus 2000 ms. Equal times
        // would leave the list order open.
        await (window.tandril!.db as DbHandle).addReader({ identifier: `id-${r.address}`, createdAt: now - i * 1000, ...r });
      }
    }, readers);
    // Starts the app again with the readers already stored.
    await page.reload();
    // Reading the reader list starts the registration and product look-ups.
    await page.waitForFunction(() => window.tandril?.scannerRepository !== undefined);
    // Only the reading matters here. The void drops the list, so the page does not try to send it
    // back as a result.
    await page.evaluate(() => void (window.tandril!.scannerRepository as () => { list: unknown })().list);
  }
  // Name only products that the cloud can deliver. A part number that never gets logged makes this
  // wait run out, so readers without a product are left out of the list by the caller.
  for (const p of products) {
    await expect.poll(() => app.console.some((l) => l.startsWith(`Update product for partNumber: ${p}`)), WAIT).toBe(true);
  }
  await page.getByRole('tab', { name: tab }).click();
  return app;
}

/** The web view in front, at this address, and on which stack: above the tab bar or on the tab's own. */
async function expectWebView(page: Page, url: string, where: 'root' | 'tab', tab = 1): Promise<void> {
  // The address is polled because a look-up may come before the page opens. Once it matches, the
  // view is on its stack and a single snapshot is enough for the checks that follow.
  await expect.poll(async () => (await webViewPages(page)).at(-1)?.at(-1), WAIT).toBe(url);
  const n = await nav(page);
  const stack = where === 'root' ? n.root : n.tabs[tab];
  expect(stack.at(-1)?.arguments).toBe('QuorvexWebView');
  // The view must be missing from the other stack as well, so opening it in both places fails. For
  // a root view, the tab argument only selects which tab's stack has to be free of it.
  const other = where === 'root' ? n.tabs[tab] : n.root;
  expect(other.some((r) => r.arguments === 'QuorvexWebView')).toBe(false);
  // Once the page is in: above the tab bar, the home screen (and its tab bar) is covered.
  await expect.poll(() => page.getByRole('tablist').isVisible(), WAIT).toBe(where === 'tab');
}

async function closeWebView(page: Page): Promise<void> {
  await page.locator('[data-testid="quorvex-web-view"]').getByRole('button', { name: 'Done' }).click();
  // The view must be gone before the next step, or it could still cover the screen that is clicked
  // next.
  await page.locator('[data-testid="quorvex-web-view"]').waitFor({ state: 'detached' });
}

async function findAddress(page: Page, screen: string, text: string, label: string): Promise<void> {
  const s = screenOf(page, screen);
  await s.getByRole('textbox', { name: 'Bluetooth Address' }).fill(text);
  // A screen may show the same label on a reader row and on the address form; the one for the
  // typed address comes last in the document.
  await s.getByRole('button', { name: label }).last().click();
}

/** The cloud requests for one address path, counted from now. */
async function devicesAsked(path: string): Promise<() => Promise<number>> {
  // Take this before the action and call the returned function after it. With 3 requests logged
  // before and 4 after, it gives 1, whatever earlier tests left in the log.
  const before = (await admin().requests(path)).length;
  return async () => (await admin().requests(path)).length - before;
}

/** A reader whose registration names a product the cloud describes under an awkward part number. */
async function scriptAwkwardReader(address: string, partNumber: string): Promise<void> {
  // Starts from real answers, so the fields the app reads are all there and only the part number
  // and family differ.
  const registration = await fetch(`${cloud()}/api/devices/000666a1b2c3`).then((r) => r.json() as Promise<Record<string, unknown>>);
  const products = await fetch(`${cloud()}/api/products/QVH310-BLK`).then((r) => r.json() as Promise<Record<string, unknown>[]>);
  // The part number has to match in both scripted answers: the app takes it from the registration
  // and asks for the product with it. The product path is scripted in its encoded form,
  // QV%20H310%2F%231.
  await admin().script({ path: `/api/devices/${address}`, json: { ...registration, partNumber } });
  await admin().script({
    path: `/api/products/${encodeURIComponent(partNumber)}`,
    json: [{ ...products[0], partNumber, family: 'H310 Odd' }],
  });
}

describe('the Support tab', () => {
  it('lists the readers with a known product in the manuals and opens a guide above the tab bar, its part number encoded', async () => {
    // Has to happen before the tab is opened, because openTab sets off the look-ups and waits for
    // this product.
    await scriptAwkwardReader('0006660e0c01', 'QV H310/#1');
    const { page, pageErrors } = await openTab(
      'Support',
      [
        { address: '000666a1b2c3', name: 'H310 [B2C3]' },
        { address: '000666abcdef', name: 'Unknown [CDEF]' },
        { address: '0006660e0c01', name: 'Odd [0C01]' },
      ],
      ['QVH310-BLK', 'QV H310/#1'],
    );
    await page.getByRole('button', { name: 'User Manual' }).click();
    const manual = screenOf(page, 'SupportManual00802');
    await manual.getByText('READER', { exact: true }).waitFor();
    // A row's text is the product family directly followed by the reader's name, hence "H310" and
    // "H310 [B2C3]" run together. The reader without a product is absent, and the other two keep
    // their stored order.
    await expect.poll(() => manual.locator('.qv-list-item-row').allTextContents()).toEqual(['H310H310 [B2C3]', 'H310 OddOdd [0C01]']);
    expect((await nav(page)).tabs[1].map((r) => r.arguments)).toEqual([null, 'SupportManual00802']);

    await manual.getByRole('button', { name: /H310 \[B2C3\]/ }).click();
    await expectWebView(page, `${cloud()}/api/user-guides/QVH310-BLK`, 'root');
    await expect.poll(() => page.frameLocator('iframe.web-view-frame').locator('h1').textContent(), WAIT).toBe('H310 User Guide');
    await closeWebView(page);

    await manual.getByRole('button', { name: /Odd \[0C01\]/ }).click();
    // Left as they are, the slash would split the path and the hash would cut the rest off as a
    // fragment, so the guide would be asked for under a wrong part number.
    await expectWebView(page, `${cloud()}/api/user-guides/QV%20H310%2F%231`, 'root');
    // Other screens may be reported too; neither their number nor the order is checked here.
    expect((await analytics(page)).screens.map((s) => s.cls)).toEqual(
      expect.arrayContaining(['SupportScreen00801', 'SupportManual00802', 'QuorvexWebView']),
    );
    expect(pageErrors).toEqual([]);
  });

  it('looks a typed address up as typed, shows the red line for an unknown one, and opens the troubleshooting page', async () => {
    const { page, pageErrors } = await openTab('Support', [], []);
    await page.getByRole('button', { name: /^Troubleshooting/ }).click();
    const steps = screenOf(page, 'SupportTroubleShooting00803');
    await steps.getByText('READER NOT LISTED').waitFor();
    // No reader to list: no list heading.
    expect(await steps.getByText('READER', { exact: true }).count()).toBe(0);

    // The capitals stay as typed, unlike on the contact form, and "&x=1" is encoded so that it
    // remains part of the address.
    const unknown = await devicesAsked('/api/devices/0006661A2B3D%26x%3D1');
    await findAddress(page, 'SupportTroubleShooting00803', '0006661A2B3D&x=1', 'View Steps');
    await steps.getByText(NOT_FOUND).waitFor();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect(await unknown()).toBe(1);
    expect(await steps.getByRole('textbox').inputValue()).toBe('0006661A2B3D&x=1');

    // Nothing typed: no dialog, no request, and the red line stays.
    await steps.getByRole('textbox').fill('');
    // An empty field leaves the earlier message alone, so its count is still one and not zero.
    await steps.getByRole('button', { name: 'View Steps' }).click();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await steps.getByText(NOT_FOUND).count()).toBe(1);

    // The colons also reach the cloud unchanged.
    const known = await devicesAsked('/api/devices/00:06:66:11:22:33');
    await findAddress(page, 'SupportTroubleShooting00803', '00:06:66:11:22:33', 'View Steps');
    await expectWebView(page, `${cloud()}/api/faqs/QVS740-RSE`, 'root');
    expect(await known()).toBe(1);
    await expect.poll(() => page.frameLocator('iframe.web-view-frame').locator('h1').textContent(), WAIT).toBe('S740 Troubleshooting');
    await closeWebView(page);
    // The successful look-up has removed the message left by the unknown address.
    expect(await steps.getByText(NOT_FOUND).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('a lookup the cloud fails closes the dialog and changes nothing', async () => {
    await admin().script({ path: '/api/devices/0006660e0c05', status: 500, body: 'broken', times: 1 });
    const { page } = await openTab('Support', [], []);
    await page.getByRole('button', { name: 'User Manual' }).click();
    await findAddress(page, 'SupportManual00802', '0006660e0c05', 'View Manual');
    // Waiting for the request first matters: the dialog check after it would also pass if the
    // look-up had not started yet. No baseline is taken, so this address must stay reserved for
    // this test.
    await expect.poll(() => (admin().requests('/api/devices/0006660e0c05')).then((r) => r.length), WAIT).toBe(1);
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // A failed request is not treated as an unknown reader, so neither the red line nor a web page
    // may appear.
    expect(await screenOf(page, 'SupportManual00802').getByText(NOT_FOUND).count()).toBe(0);
    expect((await nav(page)).root.map((r) => r.arguments)).not.toContain('QuorvexWebView');
  });

  it('trade-in: checks the chosen or typed reader, then opens its offer above the tab bar', async () => {
    const { page, pageErrors } = await openTab(
      'Support',
      [
        { address: '000666a1b2c3', name: 'H310 [B2C3]' },
        { address: '0006660e0c03', name: 'Stranger [0C03]' },
      ],
      ['QVH310-BLK'],
      { platform: 'android', sdk: '33' },
    );
    await page.getByRole('button', { name: /^Trade-In/ }).click();
    const tradeIn = screenOf(page, 'SupportTradeIn00809');
    const rowAction = tradeIn.locator('.qv-trade-in-action');
    await rowAction.waitFor();

    await rowAction.click();
    await tradeIn.getByText('Please select device from the list').waitFor();
    await tradeIn.locator('[data-field="FormFieldName.model"] input').click();
    // Unlike the manuals, this dropdown also offers the reader without a known product. The entry
    // for an unlisted reader comes last.
    expect(await tradeIn.getByRole('option').allTextContents()).toEqual(['H310 [B2C3]', 'Stranger [0C03]', 'Reader not in list…']);
    await tradeIn.getByRole('option', { name: 'Reader not in list…' }).click();
    expect(await tradeIn.getByText('Please select device from the list').count()).toBe(0);
    // With that entry chosen there is no address to check, so the button must not start a look-up
    // or show its dialog.
    await rowAction.click();
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    await tradeIn.locator('[data-field="FormFieldName.model"] input').click();
    await tradeIn.getByRole('option', { name: 'Stranger [0C03]' }).click();
    await rowAction.click();
    await tradeIn.getByText(NOT_FOUND).waitFor();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    await findAddress(page, 'SupportTradeIn00809', '0006661A2B3D', 'Trade-In');
    // One line belongs to the dropdown's reader and one to the typed field; the two are kept
    // apart.
    await expect.poll(() => tradeIn.getByText(NOT_FOUND).count(), WAIT).toBe(2);

    await tradeIn.locator('[data-field="FormFieldName.model"] input').click();
    await tradeIn.getByRole('option', { name: 'H310 [B2C3]' }).click();
    // A new choice takes the dropdown's line away; the typed field keeps its own until a lookup succeeds.
    expect(await tradeIn.getByText(NOT_FOUND).count()).toBe(1);
    await rowAction.click();
    // The same address is passed under both query names.
    await expectWebView(page, `${cloud()}/web/products/upgrade-offers?bdaddr=000666a1b2c3&scanner=000666a1b2c3`, 'root');
    await closeWebView(page);
    // The typed field's line is gone too, although the look-up that succeeded came from the
    // dropdown.
    expect(await tradeIn.getByText(NOT_FOUND).count()).toBe(0);

    await findAddress(page, 'SupportTradeIn00809', '00:06:66:11:22:33', 'Trade-In');
    await expectWebView(page, `${cloud()}/web/products/upgrade-offers?bdaddr=00:06:66:11:22:33&scanner=00:06:66:11:22:33`, 'root');
    const frame = page.frameLocator('iframe.web-view-frame');
    await expect.poll(() => frame.locator('h1').textContent(), WAIT).toBe('Upgrade Offers');
    const opened = (await analytics(page)).events.filter((e) => e.name === 'open_registration');
    // Trade-in pages are reported under the registration event, with a dash for the model even
    // when a listed reader was chosen.
    expect(opened.map((e) => e.params.model)).toEqual(['-', '-']);
    expect(pageErrors).toEqual([]);
  });

  it('calls the support lines through the phone and reports each call', async () => {
    const { page } = await openTab('Support', [], []);
    await page.getByRole('button', { name: /^Call Us \(US Toll Free\)/ }).click();
    await page.getByRole('button', { name: /^Call Us \(Worldwide\)/ }).click();
    // The spaces in the numbers are encoded, while the plus sign is kept. Both calls must be
    // recorded in the order of the taps.
    await expect.poll(() => launches(page)).toEqual([
      { url: 'tel:+1%20800%20555%200100', mode: 'platformDefault' },
      { url: 'tel:+44%2020%207946%200000', mode: 'platformDefault' },
    ]);
    const events = (await analytics(page)).events.map((e) => e.name);
    expect(events.filter((e) => e.startsWith('support_phonecall'))).toEqual(['support_phonecall_us', 'support_phonecall_worldwide']);
  });

  it('on a phone that cannot call shows the numbers, without arrows, and a tap does nothing', async () => {
    const { page } = await openTab('Support', [], [], { platform: 'ios', telephony: '0' });
    await page.getByText('+1 800 555 0100').waitFor();
    // The app asks the phone once with a short test number whether it can call. The rows are
    // checked only after that question has been recorded.
    await expect.poll(() => page.evaluate(() => (window.tandril!.platform as Recorded).canLaunchChecks)).toContain('tel:1');
    expect(await page.getByRole('button', { name: /^Call Us/ }).count()).toBe(0);
    await page.getByText('Call Us (Worldwide)').click();
    await page.getByText('+44 20 7946 0000').click();
    // Neither the label nor the number may start a call, so the list of launches stays empty.
    expect(await launches(page)).toEqual([]);
    // The other rows answer at once.
    await page.getByRole('button', { name: 'New support case' }).click();
    await expect.poll(async () => (await nav(page)).tabs[1].at(-1)?.arguments).toBe('SupportContact00806');
    expect(await screenOf(page, 'SupportContact00806').locator('.qv-appbar-title-text').textContent()).toBe('Support');
  });
});

describe('product registration', () => {
  it('lists only unregistered readers; a row keeps the tab bar, a typed address opens above it', async () => {
    // The scripted path is the encoded form of the address typed further down, "0006660e0c02
    // &x=1".
    await admin().script({ path: '/api/devices/0006660e0c02%20%26x%3D1', json: { partNumber: 'QVH310-BLK' } });
    const { page, pageErrors } = await openTab(
      'More',
      [
        { address: '000666a1b2c3', name: 'H310 [B2C3]' },
        { address: '000666d4e5f6', name: 'T425 [E5F6]' },
      ],
      ['QVH310-BLK', 'QVT425-WHT'],
      { platform: 'android', sdk: '34' },
    );
    await page.getByRole('button', { name: /^Product Registration/ }).click();
    const reg = screenOf(page, 'SupportRegistration00804');
    await reg.getByText('UNREGISTERED READER').waitFor();
    // The H310 is missing because it is registered, not because its data is late: openTab has
    // already waited for both products.
    await expect.poll(() => reg.locator('.qv-list-item-row').allTextContents()).toEqual(['T425T425 [E5F6]']);

    await reg.getByRole('button', { name: /T425 \[E5F6\]/ }).click();
    const site = `${cloud()}/web/support/scanner-registration/app-registration`;
    // Opened from a row, the page goes onto the More tab's own stack, so the tab bar stays
    // visible.
    await expectWebView(page, `${site}?bdaddr=000666d4e5f6`, 'tab', 2);
    await closeWebView(page);

    await findAddress(page, 'SupportRegistration00804', '0006660e0c02 &x=1', 'Register');
    await expectWebView(page, `${site}?bdaddr=0006660e0c02%20%26x%3D1`, 'root', 2);
    const frame = page.frameLocator('iframe.web-view-frame');
    // The page shows the decoded query value, which proves that the space, ampersand and equals
    // sign arrived as one value and did not start a second parameter.
    await expect.poll(() => frame.locator('[data-query]').allTextContents(), WAIT).toEqual(['0006660e0c02 &x=1']);
    const opened = (await analytics(page)).events.filter((e) => e.name === 'open_registration');
    // A listed reader is reported with its product family, a typed address with a dash, even
    // though the cloud knows its part number.
    expect(opened.map((e) => e.params.model)).toEqual(['T425', '-']);
    expect(pageErrors).toEqual([]);
  });
});
