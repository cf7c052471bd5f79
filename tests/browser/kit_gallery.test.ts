/*
 * Opens a gallery page of the UI kit in a real browser, once as iOS and once as Android, and
 * measures what is drawn there. openSection loads one section on a 390 by 844 viewport and returns
 * only when it has stopped changing, so the pixel figures in the tests hold. The tests then read
 * element boxes and computed styles from the page and leave a screenshot per mode under the shared
 * folder. Sections with dialogs or page transitions need a further wait, because they start moving
 * again after the section has settled.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSession } from './harness';

const b = browserSession();
const shots = 'test-results/gallery';
// Runs at import, before any test takes a screenshot; with recursive set, a folder that already
// exists is no error.
mkdirSync(shots, { recursive: true });

const platforms = [
  { mode: 'ios', query: { platform: 'ios' } },
  { mode: 'md', query: { platform: 'android', sdk: '33' } },
] as const;

/**
 * The spreads go from general to specific, so a key in extra wins over the platform's query and
 * over gallery itself.
 */
async function openSection(query: Record<string, string>, section: string, extra: Record<string, string> = {}): Promise<Page> {
  const { page } = await b.open({ query: { ...query, gallery: section, ...extra }, viewport: { width: 390, height: 844 } });
  await page.waitForSelector(`[data-route-name="Gallery:${section}"]`);
  // evaluate waits for the returned promise, so text is measured in its loaded font and not in a
  // fallback of another width.
  await page.evaluate(() => document.fonts.ready);
  // Let images decode and any opening animation end.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete) && document.getAnimations().length === 0);
  return page;
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * A DOMRect keeps its numbers in prototype getters; the JSON round trip goes through its toJSON
 * and gives a plain object that can cross from the page to the test.
 */
const boxes = (page: Page, selector: string) =>
  page.$$eval(selector, (els) => els.map((e) => JSON.parse(JSON.stringify(e.getBoundingClientRect())) as Box));
/** What is drawn of each element: its box inside the border (the kit's buttons take taps on a clear border round it). */
const drawnBoxes = (page: Page, selector: string) =>
  page.$$eval(selector, (els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      // Computed border widths are strings such as "4px", and parseFloat drops the unit. The index
      // that map passes as second argument is ignored by parseFloat.
      const [top, right, bottom, left] = [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth].map(parseFloat);
      // With borders of 4 above and below, a box 48 high at y 100 becomes one 40 high at y 104.
      return { x: r.x + left, y: r.y + top, width: r.width - left - right, height: r.height - top - bottom } as Box;
    }),
  );

describe.each(platforms)('the kit gallery in $mode mode', ({ mode, query }) => {
  it('draws texts and buttons at their sizes', async () => {
    const page = await openSection(query, 'basics');
    await page.screenshot({ path: `${shots}/${mode}-basics.png` });
    expect(await page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe(mode);
    // The drawn width must be 342, the viewport's 390 less 48.
    for (const box of await drawnBoxes(page, '.qv-button-orange, .qv-button-outlined')) {
      expect([box.height, box.width]).toEqual([40, 390 - 48]);
    }
    const dots = await boxes(page, '.qv-page-dot');
    expect(dots.every((d) => d.width === 8 && d.height === 8)).toBe(true);
    // The computed weight is a numeric string, even where the style sheet says bold.
    expect(await page.$eval('.qv-heading', (h) => getComputedStyle(h).fontWeight)).toBe('700');
    // Comparing the full list also fixes the number of icons at two.
    expect((await boxes(page, '.qv-large-icon')).map((l) => [l.width, l.height])).toEqual([
      [188, 188],
      [188, 188],
    ]);
  });

  it('draws the app bars 54 high with titles placed for the platform', async () => {
    const page = await openSection(query, 'bars');
    await page.screenshot({ path: `${shots}/${mode}-bars.png` });
    const bars = await boxes(page, 'header.qv-appbar');
    expect(bars.every((bar) => bar.height === 54 && bar.width === 390)).toBe(true);
    // The first AppBarDone: its title centred on iOS, 16 from the start elsewhere.
    const title = (await boxes(page, '.qv-appbar:has(.qv-appbar-done) .qv-appbar-title-text'))[0];
    // 195 is the middle of the 390 viewport; a centred text can have a fractional width, hence the
    // tolerance of under one pixel.
    if (mode === 'ios') expect(Math.abs(title.x + title.width / 2 - 195)).toBeLessThan(1);
    else expect(title.x).toBe(16);
    // The page's own AppBarBack has the back arrow; the step row is 256 wide.
    expect(await page.locator('[data-route-name="Gallery:bars"] > * > header button[aria-label="Back"]').count()).toBe(1);
    expect((await boxes(page, '.qv-step-row')).every((r) => r.width === 256 && r.height === 8)).toBe(true);
    await page.getByRole('button', { name: 'Open as a full-screen dialog' }).click();
    // The wait is itself the check: it times out if the dialog page has no Close button.
    await page.waitForSelector('[data-route-name="Gallery:fullscreen"] button[aria-label="Close"]');
  });

  it('draws the banners', async () => {
    const page = await openSection(query, 'banners');
    await page.screenshot({ path: `${shots}/${mode}-banners.png` });
    const arrows = await boxes(page, '.qv-banner-arrow');
    // The third number is the right edge, 366, so a 30 wide arrow starts at 336.
    expect(arrows.map((a) => [a.width, a.height, a.x + a.width])).toEqual([
      [30, 30, 390 - 24],
      [30, 30, 390 - 24],
    ]);
  });

  it.each(['one', 'two', 'fallback'])('shows the %s alert styled for the platform', async (open) => {
    const page = await openSection(query, 'dialogs', { open });
    await page.waitForSelector('[role="alertdialog"]');
    // The alert may open after openSection has finished waiting, and a scale animation still under
    // way would change the measured width.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: `${shots}/${mode}-alert-${open}.png` });
    const dialog = (await boxes(page, '[role="alertdialog"]'))[0];
    if (mode === 'ios') expect(dialog.width).toBe(270);
    else expect(dialog.width).toBeGreaterThanOrEqual(280);
    const labels = await page.$$eval('[role="alertdialog"] button', (bs) => bs.map((x) => x.textContent));
    expect(labels).toEqual({ one: ['OK'], two: ['Cancel', 'Remove'], fallback: ['NO', 'Yes'] }[open]);
    // The barrier covers the whole page, its bar too, and a tap on it does nothing.
    expect(await page.evaluate(() => document.elementFromPoint(195, 27)?.className)).toBe('route-barrier');
    await page.mouse.click(10, 10);
    expect(await page.locator('[role="alertdialog"]').count()).toBe(1);
  });

  it('shows the loading dialog, which the back action leaves open', async () => {
    const page = await openSection(query, 'dialogs', { open: 'loading' });
    await page.waitForSelector('[role="alertdialog"] ion-spinner');
    // Everything but the spinner has stopped moving.
    await page.waitForFunction(
      () =>
        document.getAnimations().filter((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          // An animation without an element as its target counts as still running, so the wait
          // errs towards waiting longer.
          return !(target instanceof Element && target.closest('ion-spinner'));
        }).length === 0,
    );
    await page.screenshot({ path: `${shots}/${mode}-loading.png` });
    expect(await page.locator('[role="alertdialog"]').textContent()).toContain('Connecting…');
    const spinner = (await boxes(page, '[role="alertdialog"] ion-spinner'))[0];
    expect([spinner.width, spinner.height]).toEqual([18, 18]);
    // Back is tried through the platform object and then through the Escape key; the dialog has to
    // survive both.
    await page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
    await page.keyboard.press('Escape');
    expect(await page.locator('[role="alertdialog"]').count()).toBe(1);
  });

  it('draws the pairing instruction and the pictures', async () => {
    const page = await openSection(query, 'pairing');
    await page.screenshot({ path: `${shots}/${mode}-pairing.png` });
    const button = (await drawnBoxes(page, '.qv-pairing-instruction .qv-button-orange'))[0];
    // Measured to the drawn edge: the button's visible bottom lies at 804 of 844, whatever the
    // width of its clear border.
    expect(844 - (button.y + button.height)).toBe(40);
    const pictures = await openSection(query, 'pictures');
    await pictures.screenshot({ path: `${shots}/${mode}-pictures.png` });
    // complete is also true for an image that failed to load, so openSection lets it pass; a
    // natural width of 0 reveals it. Returning the addresses makes a failure name the picture.
    const broken = await pictures.$$eval('img', (imgs) => imgs.filter((i) => i.naturalWidth === 0).map((i) => i.src));
    expect(broken).toEqual([]);
  });

  it('keeps the pairing bar in place while the next step slides in', async () => {
    const page = await openSection(query, 'transitions');
    await page.getByRole('button', { name: 'Start a pairing flow' }).click();
    await page.waitForSelector('[data-route-name="Gallery:step0"]');
    // The first step's own opening must be over, or its animations would be among those held
    // below.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.getByRole('button', { name: 'Next step (push)' }).click();
    // Early in the slide: the new page is off to the right, its bar in place.
    const mid = await page.evaluate(() => {
      for (const a of document.getAnimations()) {
        // Holding each animation at 30 ms makes the measurement independent of how fast the
        // machine runs. The boxes are read in the same call, so they belong to that moment.
        a.pause();
        a.currentTime = 30;
      }
      const layer = document.querySelector('[data-route-name="Gallery:step1"]')!;
      const hero = layer.querySelector('[data-hero="pairing"]')!;
      return { page: layer.getBoundingClientRect().x, bar: hero.getBoundingClientRect().x, opacity: Number(getComputedStyle(hero).opacity) };
    });
    // The animations are still paused, so the picture shows the measured moment.
    await page.screenshot({ path: `${shots}/${mode}-hero-midway.png` });
    expect(mid.page).toBeGreaterThan(20);
    // The bar sits at the left edge although the page that contains it is more than 20 pixels to
    // the right.
    expect(Math.abs(mid.bar)).toBeLessThan(1);
    // An opacity strictly between 0 and 1 shows the new bar is fading in at that moment, neither
    // hidden nor finished.
    expect(mid.opacity).toBeGreaterThan(0);
    expect(mid.opacity).toBeLessThan(1);
  });
});
