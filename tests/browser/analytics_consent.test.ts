/*
 * Checks that analytics collection is off while no consent is stored, and on after a page load
 * that finds the consent in localStorage.
 */
import { describe, expect, it } from 'vitest';
import { browserSession } from './harness';

const b = browserSession();

interface AnalyticsRecord {
  collectionEnabled: boolean;
  events: unknown[];
}

describe('analytics consent at start-up', () => {
  it('collects nothing on a fresh install, and follows the stored consent after a restart', async () => {
    const { page } = await b.open({ query: { platform: 'ios' } });
    await page.waitForFunction(() => window.tandril?.nav !== undefined);
    expect(await page.evaluate(() => (window.tandril!.analytics as AnalyticsRecord).collectionEnabled)).toBe(false);

    await page.evaluate(() => localStorage.setItem('CapacitorStorage.analyticsEnabled', 'true'));
    // The reload discards window.tandril along with the running app, so the wait for nav has to be
    // repeated before the flag is read.
    await page.reload();
    await page.waitForFunction(() => window.tandril?.nav !== undefined);
    // The consent is switched before the root application runs.
    expect(await page.evaluate(() => (window.tandril!.analytics as AnalyticsRecord).collectionEnabled)).toBe(true);
  });
});
