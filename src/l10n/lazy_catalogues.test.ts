/*
 * Checks that the lookup answers a language other than English once its catalogue has been loaded,
 * with English there from the start.
 */
import { describe, expect, it } from 'vitest';
import { Locale, loadAppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsZhHans } from './app_localizations_zh';

describe('catalogues loaded on demand', () => {
  it('has English at once and loads another language before answering it', async () => {
    expect(lookupAppLocalizations(Locale.parse('en-GB')).appName).toBe('Quorvex');
    // Has to run before the load below: loaded catalogues outlive the call, so German would be
    // answered afterwards.
    expect(() => lookupAppLocalizations(Locale.parse('de-AT'))).toThrow('not loaded yet');
    expect(await loadAppLocalizations(['de-AT'])).toBeInstanceOf(AppLocalizationsDe);
    expect(lookupAppLocalizations(Locale.parse('de'))).toBeInstanceOf(AppLocalizationsDe);
    expect(await loadAppLocalizations(['zh-Hans-CN'])).toBeInstanceOf(AppLocalizationsZhHans);
  });

  it('still refuses an unsupported language as such', async () => {
    // Loading still resolves with texts for Portuguese, but that does not make the lookup accept
    // it.
    await expect(loadAppLocalizations(['pt-BR'])).resolves.toBeTruthy();
    expect(() => lookupAppLocalizations(Locale.parse('pt-BR'))).toThrow('unsupported locale');
  });
});
