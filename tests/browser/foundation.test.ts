/*
 * Covers what the app does around its start: platform mode and title, the recording of uncaught
 * errors, the orientation request, the icon and the licence file. The tests open the built app
 * through the harness and read its state from the handles on `window.tandril`. Handles appear one
 * by one during start-up, so each test waits for the one it needs before using it.
 */
import { describe, expect, it, inject } from 'vitest';
import { appUrl, browserSession, returningUser, waitForApp } from './harness';

const b = browserSession();

describe('start-up in the browser', () => {
  // The platform in the query decides the Ionic mode: iOS gives `ios`, Android gives `md`.
  it.each<{ query: Record<string, string>; mode: string }>([
    { query: { platform: 'ios' }, mode: 'ios' },
    { query: { platform: 'android', sdk: '33' }, mode: 'md' },
  ])('runs as Quorvex in Ionic mode $mode', async ({ query, mode }) => {
    const { page } = await b.open({ query });
    await page.waitForFunction(() => window.tandril?.nav !== undefined);
    expect(await page.title()).toBe('Quorvex');
    await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe(mode);
    // The handle exists before the root application has mounted its navigator.
    await expect
      .poll(() => page.evaluate(() => (window.tandril!.nav as { root: { kind: string; name: string | null }[] }).root))
      .toEqual([{ name: null, arguments: null, kind: 'page', fullscreenDialog: false }]);
  });

  it('records an uncaught promise rejection as fatal and keeps working', async () => {
    const { page } = await b.open({ query: { platform: 'ios' } });
    await page.waitForFunction(() => window.tandril?.nav !== undefined);
    await page.evaluate(() => {
      // Nothing handles this promise, which is what makes the browser report an unhandled
      // rejection; `void` only marks the missing await as intended.
      void Promise.reject(new Error('boom in the background'));
    });
    await expect
      .poll(() => page.evaluate(() => window.tandril!.crashes as { fatal: boolean; message: string }[]))
      .toEqual([expect.objectContaining({ fatal: true, message: 'Error: boom in the background' })]);
    expect(await page.evaluate(() => document.title)).toBe('Quorvex');
    // The navigator is still in the document, so recording a fatal error has not taken the
    // interface down.
    expect(await page.locator('.navigator').count()).toBeGreaterThan(0);
  });

  it('records an error thrown in a tap handler as non-fatal, and one thrown by a timer as fatal', async () => {
    const { page } = await b.open({ query: { platform: 'ios' }, prefs: returningUser });
    await page.waitForFunction(() => window.tandril?.screens !== undefined);
    const crashes = () => page.evaluate(() => window.tandril!.crashes as { fatal: boolean; message: string }[]);
    // Done runs the screen's close callback inside its tap handler; here the callback throws.
    await page.evaluate((url) => {
      const screens = window.tandril!.screens as { openWebView(u: string, o: object): void };
      screens.openWebView(url, {
        onClose: () => {
          throw new Error('close callback failed');
        },
      });
    }, `${inject('cloudUrl')}/web-view/start`);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(crashes).toEqual([expect.objectContaining({ fatal: false, message: 'Error: close callback failed' })]);
    await page.evaluate(() => {
      // A timer's callback has no caller in the app to catch its error, so it reaches the window's
      // error event. The tap handler's error above is recorded as non-fatal instead.
      setTimeout(() => {
        throw new Error('timer failed');
      });
    });
    await expect.poll(async () => (await crashes()).at(-1)).toEqual(expect.objectContaining({ fatal: true, message: 'Error: timer failed' }));
    // Two errors, two records: neither may be entered twice, for example by a handler and by the
    // window as well.
    expect(await crashes()).toHaveLength(2);
    // The tap still closed the screen.
    expect(await page.evaluate(() => (window.tandril!.nav as { root: unknown[] }).root.length)).toBe(1);
  });

  // The two rows sit on either side of the limit: at 549 pixels portrait is requested, at 550
  // nothing is.
  it.each([
    { width: 549, expected: ['portraitUp'] },
    { width: 550, expected: [] },
  ])('a $width-wide window records $expected.length orientation requests', async ({ width, expected }) => {
    const { page } = await b.open({ query: { platform: 'ios' }, viewport: { width, height: 900 } });
    await page.waitForFunction(() => window.tandril?.nav !== undefined);
    const rec = await page.evaluate(() => (window.tandril!.platform as { orientation: string[] }).orientation);
    expect(rec).toEqual(expected);
  });

  it("names the app's icon, which the browser loads in place of asking for favicon.ico", async () => {
    // Builds its own context because `b.open` answers only after the page has loaded, too late to
    // add a listener or wait for an early response.
    const context = await b.browser().newContext();
    const page = await context.newPage();
    const failed: string[] = [];
    page.on('console', (m) => {
      if (/Failed to load resource/.test(m.text())) failed.push(m.text());
    });
    // Waiting starts before the navigation and is awaited after it; begun later, it could miss the
    // response.
    const icon = page.waitForResponse((r) => new URL(r.url()).pathname === '/favicon.png');
    await page.goto(appUrl({ platform: 'ios' }));
    const res = await icon;
    expect([res.status(), res.headers()['content-type']]).toEqual([200, 'image/png']);
    await waitForApp(page);
    // Checked after start-up is through, so a failed request for any file during the load would
    // show here as well.
    expect(failed).toEqual([]);
    await context.close();
  });

  it('serves the font licence text', async () => {
    const { page } = await b.open();
    // The relative path resolves against the app's own address, so the text must be served beside
    // the app.
    const text = await page.evaluate(() => fetch('fonts/OFL.txt').then((r) => r.text()));
    expect(text).toContain('SIL Open Font License');
  });
});
