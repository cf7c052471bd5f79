/*
 * Opens pages of the test cloud in the app's web view and checks the frame, the title bar, the
 * navigation buttons, PDF links, sharing and closing. openWebView starts the app as a returning
 * user, waits for home and then opens the screen through a hook on window.tandril. From there the
 * tests act inside the frame or on the app's own buttons, and read the results from what the
 * simulated platform recorded. Pages load at their own pace, so most steps poll for a title before
 * going on.
 */
import { describe, expect, it, inject } from 'vitest';
import type { Page } from 'playwright-core';
import { CloudAdmin } from '../../server/admin_client';
import { browserSession, returningUser } from './harness';
import { REPEATED_TAP_MS } from '../../src/components/tap_guard';

const b = browserSession();
/** Pages, pdf.js and its worker load slowly while every browser test runs at once. */
const WAIT = { timeout: 15_000 };

/**
 * Describes just the parts of the simulated platform that these tests read; the cast in recorded
 * does not check them.
 */
interface Recorded {
  files: { written: { name: string }[]; opened: { path: string; mimeType: string }[] };
  cache: { written: { name: string; size: number }[] };
  downloads: string[];
  shares: unknown[];
  launches: { url: string; mode: string }[];
}

/**
 * The value is copied out of the page at the moment of the call, so it does not follow later
 * changes. Polls therefore call this again on each try.
 */
const recorded = (page: Page) => page.evaluate(() => window.tandril!.platform as Recorded);
/**
 * Takes the last app bar in the document, since the screen below may still have one of its own.
 */
const title = (page: Page) => page.locator('.qv-appbar-title-text').last().textContent();
const frame = (page: Page) => page.frameLocator('iframe.web-view-frame');
/**
 * Home alone counts 1, and home with the web view above it counts 2.
 */
const rootRoutes = (page: Page) => page.evaluate(() => (window.tandril!.nav as { root: unknown[] }).root.length);

/**
 * Waits until the screens hook exists and home is the single root route, so that opening the web
 * view makes the count 2.
 */
async function openWebView(query: Record<string, string>, path = '/web-view/start') {
  const app = await b.open({ query, prefs: returningUser });
  const { page } = app;
  await page.waitForFunction(
    () => window.tandril?.screens !== undefined && (window.tandril?.nav as { root: unknown[] } | undefined)?.root.length === 1,
  );
  // Taken before the web view opens, so a later comparison also catches entries added by loading
  // its first page.
  const historyLength = await page.evaluate(() => history.length);
  const url = `${inject('cloudUrl')}${path}`;
  // With recordClose the hook counts onClose calls in webViewClosed, which the closing test reads.
  await page.evaluate((u) => (window.tandril!.screens as { openWebView(u: string, o: object): void }).openWebView(u, { recordClose: true }), url);
  return { ...app, url, historyLength };
}

describe('the web view screen', () => {
  it('shows a page of the cloud in a sandboxed frame on the cloud\'s origin, with its title in the bar', async () => {
    const { page, url, console } = await openWebView({ platform: 'ios' });
    await expect.poll(() => title(page), WAIT).toBe('Web View Start');
    const iframe = page.locator('iframe.web-view-frame');
    expect(await iframe.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin allow-popups');
    expect(new URL((await iframe.getAttribute('src'))!).origin).toBe(new URL(url).origin);
    // With allow-scripts and allow-same-origin together, a framed page that shared the app's
    // origin could reach the app's document and lift its own sandbox. The two origins therefore
    // have to differ.
    expect(new URL(url).origin).not.toBe(new URL(page.url()).origin);
    expect(console).toContain(`url: ${url}`);
    expect(console).toContain('WebView is loading (progress : 100%)');
    await expect.poll(() => page.locator('[data-testid="web-view-spinner"]').count(), WAIT).toBe(0);
    expect(await page.locator('[data-testid="navigation-controls"] button').count()).toBe(4);
    const screens = await page.evaluate(() => (window.tandril!.analytics as { screens: unknown[] }).screens);
    expect(screens.at(-1)).toEqual({ name: 'Webview Screen', cls: 'QuorvexWebView' });
  });

  it('follows links, and goes back and forward only where there is a page', async () => {
    const { page, historyLength } = await openWebView({ platform: 'android', sdk: '33' });
    await expect.poll(() => title(page), WAIT).toBe('Web View Start');
    // A click with no page to go to must leave the position alone. If it moved, the link and the
    // later Back and Forward clicks would end on other titles.
    await page.getByRole('button', { name: 'Back' }).click(); // nothing before the first page
    await frame(page).getByText('Second page').click();
    await expect.poll(() => title(page), WAIT).toBe('Web View Second');
    await page.getByRole('button', { name: 'Forward' }).click(); // nothing after the last page
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => title(page), WAIT).toBe('Web View Start');
    await page.getByRole('button', { name: 'Forward' }).click();
    await expect.poll(() => title(page), WAIT).toBe('Web View Second');
    expect(await frame(page).locator('h1').textContent()).toBe('Web View Second');
    // The app's own history never moved.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  it('hands a ".pdf" link to the file opener as a PDF, once downloaded, and keeps the page', async () => {
    const admin = new CloudAdmin(inject('cloudUrl'));
    // The cloud keeps counting across tests, so the number before the first tap is subtracted from
    // the number at the end.
    const before = (await admin.requests('/web-view/files/manual.pdf')).length;
    const { page, console } = await openWebView({ platform: 'ios' });
    await expect.poll(() => title(page), WAIT).toBe('Web View Start');
    await frame(page).getByText('User manual (PDF)').click();
    await expect.poll(async () => (await recorded(page)).files.opened.length, WAIT).toBe(1);
    // A second tap within the repeat time would be the first one repeated.
    await page.waitForTimeout(REPEATED_TAP_MS);
    await frame(page).getByText('User manual (PDF)').click();
    await expect.poll(async () => (await recorded(page)).files.opened.length, WAIT).toBe(2);
    const r = await recorded(page);
    expect(r.files.opened.map((o) => o.mimeType)).toEqual(['application/pdf', 'application/pdf']);
    // Two openings but one cached file and, below, one request to the cloud: the second tap is
    // served from the cache. The file's name is 64 hexadecimal digits with ".pdf", not the name in
    // the link.
    expect(r.cache.written).toHaveLength(1);
    expect(r.cache.written[0].name).toMatch(/^[0-9a-f]{64}\.pdf$/);
    expect(r.files.opened[0].path).toContain(r.cache.written[0].name);
    expect((await admin.requests('/web-view/files/manual.pdf')).length - before).toBe(1);
    // The address ends in "?lang=en", so a link counts as a PDF by its path, not by the last
    // characters of the whole address.
    expect(console.some((l) => l.startsWith('url: ') && l.endsWith('/web-view/files/manual.pdf?lang=en'))).toBe(true);
    expect(await title(page)).toBe('Web View Start');
    expect(await frame(page).locator('h1').textContent()).toBe('Web View Start');
  });

  it('refuses a "javascript:" link, opens nothing that is not a PDF, and loads ".PDF" as a page', async () => {
    const { page, console } = await openWebView({ platform: 'ios' });
    await expect.poll(() => title(page), WAIT).toBe('Web View Start');
    await frame(page).getByText('Run a script').click();
    // The address is logged even though it is refused. Waiting for that line shows the click was
    // handled before the next check looks for a trace of the script.
    await expect.poll(() => console.some((l) => l.startsWith('url: javascript:')), WAIT).toBe(true);
    expect(await frame(page).locator('body').getAttribute('data-script-ran')).toBeNull();

    await frame(page).getByText('Broken document').click();
    // The failure arrives as a crash report. Once it is there the download has been judged, so the
    // empty lists below are not merely read too early.
    await expect
      .poll(() => page.evaluate(() => (window.tandril!.crashes as { message: string }[]).map((c) => c.message)), WAIT)
      .toContain('Error: The downloaded document is not a PDF');
    expect((await recorded(page)).files.opened).toEqual([]);
    expect((await recorded(page)).cache.written).toEqual([]);

    // The ending is compared with its case: ".PDF" is not treated as a document and loads in the
    // frame like any other page.
    await frame(page).getByText('User manual (capital letters)').click();
    await expect.poll(() => title(page), WAIT).toBe('Manual Page');
    expect((await recorded(page)).files.opened).toEqual([]);
  });

  it('shows an empty title for a page without one, and the next page\'s title after it', async () => {
    const { page } = await openWebView({ platform: 'ios' });
    await expect.poll(() => title(page), WAIT).toBe('Web View Start');
    await frame(page).getByText('Page without a title').click();
    // The heading is awaited first, which shows that the new page is in the frame; the empty title
    // is then expected for that page.
    await expect.poll(() => frame(page).locator('h1').textContent(), WAIT).toBe('No title here');
    await expect.poll(() => title(page), WAIT).toBe('');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => title(page), WAIT).toBe('Web View Start');
  });

  it('shares the current address and opens it in the in-app browser', async () => {
    const { page } = await openWebView({ platform: 'ios' });
    await expect.poll(() => title(page), WAIT).toBe('Web View Start');
    // The link leads through a redirect to /web-view/second. Sharing and opening must use the
    // address arrived at, not the one in the link.
    await frame(page).getByText('Redirected page').click();
    await expect.poll(() => title(page), WAIT).toBe('Web View Second');
    const current = `${inject('cloudUrl')}/web-view/second`;
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'Open in browser' }).click();
    // Share was clicked before this button, so once the launch is recorded the list of shares can
    // be read without polling.
    await expect.poll(async () => (await recorded(page)).launches, WAIT).toEqual([{ url: current, mode: 'inAppBrowserView' }]);
    expect((await recorded(page)).shares).toEqual([{ kind: 'text', text: current }]);
  });

  it('runs onClose on Done, and not on the system back action', async () => {
    const { page, url } = await openWebView({ platform: 'android', sdk: '33' });
    await expect.poll(() => title(page), WAIT).toBe('Web View Start');
    expect(await rootRoutes(page)).toBe(2);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => rootRoutes(page), WAIT).toBe(1);
    expect(await page.evaluate(() => (window.tandril!.screens as { webViewClosed: number }).webViewClosed)).toBe(1);

    // Opened a second time in the same app, so the counter still holds the 1 from Done and a
    // further onClose would make it 2.
    await page.evaluate((u) => (window.tandril!.screens as { openWebView(u: string, o: object): void }).openWebView(u, { recordClose: true }), url);
    await expect.poll(() => rootRoutes(page), WAIT).toBe(2);
    await page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
    await expect.poll(() => rootRoutes(page), WAIT).toBe(1);
    // The frame can outlast its route while the screen leaves. The counter is read once the frame
    // is gone, so an onClose during the leaving would show.
    await expect.poll(() => page.locator('iframe.web-view-frame').count(), WAIT).toBe(0);
    expect(await page.evaluate(() => (window.tandril!.screens as { webViewClosed: number }).webViewClosed)).toBe(1);
  });
});
