/*
 * Checks which language the running app picks for a browser locale, and that it picks again when
 * the browser's languages change. The l10n helper waits for the app's handle on window and copies
 * the resolved locale, the preferred list and four sample texts out of the page, and the tests
 * compare those copies.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSession } from './harness';

const b = browserSession();

interface L10nHandle {
  preferred: string[];
  locale: string;
  appName: string;
  /**
   * Undefined stands for a key without a text.
   */
  text(key: string): string | undefined;
}

async function l10n(page: Page): Promise<{ locale: string; preferred: string[]; texts: Record<string, string | undefined> }> {
  // The optional chaining lets the wait start before the app has put anything on window.
  await page.waitForFunction(() => window.tandril?.nav !== undefined && window.tandril?.l10n);
  return page.evaluate(() => {
    const h = window.tandril!.l10n as L10nHandle;
    // The keys are declared inside the callback because it runs in the page and cannot see the
    // test's variables.
    const keys = ['cancel', 'navBarDeviceTitle', 's00503Loading', 's007a01DeviceWarrantyExpiry'];
    return { locale: h.locale, preferred: h.preferred, texts: Object.fromEntries(keys.map((k) => [k, h.text(k)])) };
  });
}

describe('localised texts in the browser', () => {
  // Region tags fall to their language, as de-DE to de, and pt-BR, which gets no match here, ends
  // at en. Both zh locales resolve to zh although the two texts compared are the English ones.
  it.each([
    { locale: 'de-DE', resolved: 'de', cancel: 'Abbrechen', device: 'Mein Lesegerät' },
    { locale: 'zh-TW', resolved: 'zh', cancel: 'Cancel', device: 'My Reader' },
    { locale: 'zh-CN', resolved: 'zh', cancel: 'Cancel', device: 'My Reader' },
    { locale: 'ja-JP', resolved: 'ja', cancel: 'キャンセル', device: 'マイリーダー' },
    { locale: 'pt-BR', resolved: 'en', cancel: 'Cancel', device: 'My Reader' },
  ])('a browser set to $locale gets the $resolved texts, titled Quorvex', async ({ locale, resolved, cancel, device }) => {
    const { page, pageErrors } = await b.open({ locale, query: { platform: 'android', sdk: '33' } });
    const state = await l10n(page);
    // The preferred list keeps the browser's full tag; only the resolved locale is shortened.
    expect(state.preferred[0]).toBe(locale);
    expect(state.locale).toBe(resolved);
    expect(state.texts.cancel).toBe(cancel);
    expect(state.texts.navBarDeviceTitle).toBe(device);
    expect(await page.title()).toBe('Quorvex');
    expect(pageErrors).toEqual([]);
  });

  it('re-resolves when the preferred languages change, and keeps the title', async () => {
    const { page } = await b.open({ locale: 'de-DE' });
    expect((await l10n(page)).texts.s00503Loading).toBe('Verbindung wird hergestellt…');
    await page.evaluate(() => {
      // The browser defines languages as a getter on the prototype, so it is replaced there. This
      // fires no event, which is why the test dispatches languagechange itself.
      Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => ['fr-CA', 'en'] });
    });
    // The root application listens once it has mounted, which may be after the handle appears.
    await expect
      .poll(async () => {
        await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
        return (await l10n(page)).locale;
      })
      .toBe('fr');
    const state = await l10n(page);
    expect(state.texts.cancel).toBe('Annuler');
    // The lookup takes only a key, so the placeholder {0} comes back unfilled.
    expect(state.texts.s007a01DeviceWarrantyExpiry).toBe("Valable jusqu'au {0}");
    expect(await page.title()).toBe('Quorvex');
  });
});
