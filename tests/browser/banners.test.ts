/*
 * Drives the reader list in a real browser and checks which banner stands above the cards, what it
 * reports to analytics and what its dismissal stores. Each test opens the app with seeded
 * preferences, brings the list up through the simulated host, then changes one condition: a close
 * and reload, Bluetooth going off, or an old first-look time. State is read back from the handles
 * on `window.tandril` and from local storage, mostly by polling, because the app updates after the
 * call that caused the change has returned.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSession, returningUser } from './harness';

const b = browserSession();
const address = '000666a1b2c3';

/**
 * Calls a method of the simulated host by its name. `page.evaluate` passes one argument into the
 * page, so the name and the argument list travel as a pair and are spread again on the other side.
 * The arguments must therefore be serialisable.
 */
const host = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(
    ([f, a]) => (window.tandril!.host as Record<string, (...x: unknown[]) => unknown>)[f as string](...(a as unknown[])),
    [fn, args] as const,
  );
const events = (page: Page) => page.evaluate(() => (window.tandril!.analytics as { events: { name: string }[] }).events.map((e) => e.name));

/**
 * The order matters: the host handle must exist before its calls can be read, and the app must
 * have called `initialize` before readers are handed over. A reload makes a new page with a new
 * host, so a test has to run this again after one.
 */
async function showList(page: Page) {
  await page.waitForFunction(() => window.tandril?.host !== undefined);
  await expect
    .poll(() => page.evaluate(() => (window.tandril!.host as { calls: { method: string }[] }).calls.some((c) => c.method === 'initialize')), { timeout: 10_000 })
    .toBe(true);
  await host(page, 'setReaders', [{ identifier: address, address, name: 'QV H310 [B2C3]' }]);
  await expect.poll(() => page.getByTestId('device-list-screen').isVisible(), { timeout: 10_000 }).toBe(true);
}

describe('reader list banners', () => {
  it('shows the keep-app-running banner above the cards; its dismissal survives a reload', async () => {
    const { page, pageErrors } = await b.open({
      query: { platform: 'android', sdk: '33' },
      prefs: { ...returningUser, firstTimeInitSdkPref: 'false' },
    });
    await showList(page);
    const heading = page.getByText('Keep this app running for app mode');
    await expect.poll(() => heading.isVisible(), { timeout: 10_000 }).toBe(true);
    const bannerBox = (await page.getByTestId('device-list-banner').boundingBox())!;
    const carouselBox = (await page.locator('.device-carousel').boundingBox())!;
    expect(bannerBox.height).toBeGreaterThan(0);
    // The banner's bottom edge may reach the carousel's top edge, with one pixel of slack for
    // fractional layout. The height check before it matters, since an empty box would also pass
    // here.
    expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(carouselBox.y + 1);
    await expect.poll(() => events(page)).toContain('banner_bgservice_open');

    await page.getByTestId('device-list-banner').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => heading.isVisible()).toBe(false);
    expect(await events(page)).toContain('banner_bgservice_dismiss');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.firstBannerDismissedPrefKey')))
      .toBe('true');
    // The time is stored as local-style text with a space and milliseconds, not as ISO text with
    // `T` and `Z`. The iOS test below seeds the first-look time in the same form.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstBannerDismissedDatetimePrefKey'))).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
    );

    await page.reload();
    await showList(page);
    await expect.poll(() => page.getByTestId('device-list-banner').getAttribute('data-banner'), { timeout: 10_000 }).toBe('none');
    // Checks absence from the document, which is stronger than the hidden state polled after the
    // close.
    expect(await heading.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('asks to allow Bluetooth while it is off on Android 12, and drops the banner once it is on', async () => {
    const { page } = await b.open({ query: { platform: 'android', sdk: '33' }, prefs: { ...returningUser, firstTimeInitSdkPref: 'false' } });
    await showList(page);
    await host(page, 'setBluetooth', false);
    await page.getByTestId('device-list-banner').waitFor();
    await expect.poll(() => page.getByText('Allow Bluetooth').isVisible(), { timeout: 10_000 }).toBe(true);
    await host(page, 'setBluetooth', true);
    // With Bluetooth on, the banner falls back to the keep-running one, so the test waits for that
    // name before it checks that the Bluetooth text has gone.
    await expect.poll(() => page.getByTestId('device-list-banner').getAttribute('data-banner'), { timeout: 10_000 }).toBe('keepAppRunning');
    expect(await page.getByText('Allow Bluetooth').count()).toBe(0);
  });

  it('on iOS invites to the survey a day after the first look; the arrow opens it on the tab, closing stores the first-banner keys', async () => {
    // Thirty hours is past one day with six to spare, so the result does not hang on the exact
    // moment of the run. A run at 15:00 seeds 09:00 of the day before.
    const shownAt = new Date(Date.now() - 30 * 3_600_000);
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    const text =
      `${shownAt.getFullYear()}-${pad(shownAt.getMonth() + 1)}-${pad(shownAt.getDate())} ` +
      `${pad(shownAt.getHours())}:${pad(shownAt.getMinutes())}:${pad(shownAt.getSeconds())}.000`;
    const { page, pageErrors } = await b.open({
      query: { platform: 'ios' },
      prefs: { ...returningUser, firstTimeInitSdkPref: 'false', firstBannerShowDatetimePrefKey: text },
    });
    await showList(page);
    await expect.poll(() => page.getByText('We want your feedback').isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => events(page)).toContain('banner_feedback_open');

    await page.getByTestId('device-list-banner').getByRole('button', { name: 'We want your feedback' }).click();
    // The web view's route must land on the first tab's own stack, above its root `/`.
    await expect
      .poll(() => page.evaluate(() => (window.tandril!.nav as { tabs: { name: string | null }[][] }).tabs[0].map((r) => r.name)), { timeout: 10_000 })
      .toEqual(['/', 'QuorvexWebView']);
    // A root stack of one shows that nothing was pushed over the tab bar.
    expect(await page.evaluate(() => (window.tandril!.nav as { root: unknown[] }).root.length)).toBe(1);
    // Each web view keeps its own list of entries, so the lists are flattened into one before the
    // search. The pattern is tied to the end of the address, so a further query parameter would
    // fail it.
    await expect
      .poll(() => page.evaluate(() => (window.tandril!.webView as { entries: string[] }[]).flatMap((w) => w.entries)), { timeout: 10_000 })
      .toContainEqual(expect.stringMatching(/\/r\/tandrilFeedback\?tandrilVer=2\.2\.60&BDADDR=null$/));

    // The web view covers the list, so it has to be closed and its route gone before the banner's
    // Close button can be tapped.
    await page.evaluate(() => (window.tandril!.platform as { back(): void }).back());
    await expect
      .poll(() => page.evaluate(() => (window.tandril!.nav as { tabs: unknown[][] }).tabs[0].length))
      .toBe(1);
    await page.getByTestId('device-list-banner').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByText('We want your feedback').count()).toBe(0);
    expect(await events(page)).toContain('banner_feedback_dismiss');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.firstBannerDismissedPrefKey'))).toBe('true');
    // Closing the survey banner writes the first banner's key and must leave the second one unset.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.secondBannerDismissedPrefKey'))).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});
