/*
 * Opens packaged PDF documents in the app's PDF screen and checks drawing, sideways paging,
 * sharing and going back. Each test starts with `openPdf`, which returns only once a page has been
 * drawn, so the checks after it can read the pager at once. Swipes are sent as raw touch events,
 * while shares and written files are read from the records kept by the page's platform object.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSession, returningUser } from './harness';
import { REPEATED_TAP_MS } from '../../src/components/tap_guard';

const b = browserSession();
/** Pages, pdf.js and its worker load slowly while every browser test runs at once. */
const WAIT = { timeout: 15_000 };

/**
 * The part of the platform object that records what the app wrote and shared; the tests read it
 * instead of a real share sheet.
 */
interface Recorded {
  files: { written: { name: string; size: number }[] };
  shares: { kind: string; paths?: string[] }[];
}

async function openPdf(assetPath: string) {
  const app = await b.open({ query: { platform: 'android', sdk: '33' }, prefs: returningUser });
  const { page } = app;
  // Waits for exactly one root route, so that the PDF screen is pushed on top of a finished start
  // and becomes the second route.
  await page.waitForFunction(
    () => window.tandril?.screens !== undefined && (window.tandril?.nav as { root: unknown[] } | undefined)?.root.length === 1,
  );
  await page.evaluate(
    (path) =>
      (window.tandril!.screens as { openPdf(p: object): void }).openPdf({
        title: 'Printable Barcodes',
        shareFileName: 'quorvex-android.pdf',
        assetPath: path,
      }),
    assetPath,
  );
  // Counts only canvases marked as rendered, since a canvas exists before its page is drawn. The
  // message is built when the poll starts, so it holds the console lines up to that moment.
  await expect
    .poll(() => page.locator('.qv-pdf-page canvas[data-rendered="true"]').count(), { ...WAIT, message: app.console.join('\n') })
    .toBeGreaterThan(0);
  return app;
}

const pager = (page: Page) => page.locator('.qv-pdf-pager');

/** A finger swipe from right to left across the pages, as the phone's touch screen sends it. */
async function swipeLeft(page: Page) {
  const box = (await page.locator('[data-testid="pdf-pages"]').boundingBox())!;
  // Playwright's touchscreen offers only taps, so the drag goes through the DevTools protocol,
  // which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    // Ten steps of 6% of the width, 60% in all. At a width of 400 the finger starts at 320, moves
    // 24 each time and ends at 80.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - i * Math.round(box.width * 0.06), y }] });
  }
  // The list holds the touches still on the screen, so it is empty when the only finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the PDF screen', () => {
  it('shows a packaged two-page document that pages sideways', async () => {
    const { page } = await openPdf('assets/005_02_tr.pdf');
    expect(await page.locator('.qv-appbar-title-text').last().textContent()).toBe('Printable Barcodes');
    const screens = await page.evaluate(() => (window.tandril!.analytics as { screens: unknown[] }).screens);
    expect(screens.at(-1)).toEqual({ name: 'PDF Screen', cls: 'PDFScreen' });
    expect(await pager(page).getAttribute('data-page-count')).toBe('2');
    // The pager counts from 0 but the canvases' `data-page` from 1, so current page '1' after the
    // swipe goes with canvas "2" below.
    expect(await pager(page).getAttribute('data-current-page')).toBe('0');
    const pixels = await page.evaluate(() => {
      const c = document.querySelector<HTMLCanvasElement>('.qv-pdf-page canvas[data-page="1"]')!;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let dark = 0;
      // Four bytes per pixel (red, green, blue, alpha), hence the step of 4; a red value below 128
      // counts as dark.
      for (let i = 0; i < d.length; i += 4) if (d[i] < 128) dark++;
      return { width: c.width, dark };
    });
    expect(pixels.width).toBeGreaterThan(0);
    expect(pixels.dark).toBeGreaterThan(100); // something is drawn, not a blank page
    await swipeLeft(page);
    await expect.poll(() => pager(page).getAttribute('data-current-page'), WAIT).toBe('1');
    await expect.poll(() => page.locator('.qv-pdf-page canvas[data-page="2"][data-rendered="true"]').count(), WAIT).toBe(1);
  });

  it('shows a one-page document alone; a swipe does nothing', async () => {
    const { page } = await openPdf('assets/003_01_tr.pdf');
    expect(await pager(page).getAttribute('data-page-count')).toBe('1');
    await swipeLeft(page);
    expect(await pager(page).getAttribute('data-current-page')).toBe('0');
    // The strip has not moved at all, which the page number alone would not show, as a small shift
    // could leave it at 0.
    expect(await page.locator('[data-testid="pdf-pages"]').evaluate((el) => el.scrollLeft)).toBe(0);
  });

  it('shares the document as the named file, writing it again each time', async () => {
    const { page } = await openPdf('assets/005_02_tr.pdf');
    // The expected size comes from the asset itself, so the test holds if the document is
    // replaced.
    const size = await page.evaluate(() => fetch('assets/005_02_tr.pdf').then(async (r) => (await r.arrayBuffer()).byteLength));
    await page.getByRole('button', { name: 'Share' }).click();
    // The first share must be recorded before the pause starts, so that the second tap is counted
    // as a new one.
    await expect.poll(() => page.evaluate(() => (window.tandril!.platform as Recorded).shares.length), WAIT).toBe(1);
    // A second tap within the repeat time would be the first one repeated.
    await page.waitForTimeout(REPEATED_TAP_MS);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window.tandril!.platform as Recorded).shares.length), WAIT).toBe(2);
    const r = await page.evaluate(() => window.tandril!.platform as Recorded);
    // Two equal entries show that the second share wrote the file again and did not reuse the
    // first.
    expect(r.files.written).toEqual([
      { name: 'quorvex-android.pdf', size },
      { name: 'quorvex-android.pdf', size },
    ]);
    expect(r.shares).toHaveLength(2);
    for (const s of r.shares) {
      expect(s.kind).toBe('files');
      expect(s.paths).toHaveLength(1);
      // Only the end of the path is compared, as the folder is up to the platform object.
      expect(s.paths![0]).toMatch(/\/quorvex-android\.pdf$/);
    }
  });

  it('goes back with its back button', async () => {
    const { page } = await openPdf('assets/003_01_tr.pdf');
    // The start route has no name, so null followed by 'PDFScreen' means that nothing else lies
    // between them and one step back leaves a single route.
    expect(await page.evaluate(() => (window.tandril!.nav as { root: { name: string }[] }).root.map((r) => r.name))).toEqual([
      null,
      'PDFScreen',
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.evaluate(() => (window.tandril!.nav as { root: unknown[] }).root.length), WAIT).toBe(1);
  });
});
