import { createContext, useContext } from 'react';
import { exposeDevGetter } from '../platform/dev_handle';
import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';
import { Locale } from './locale';

// The abstract catalogue lives in its own module so that the language classes, which extend it,
// can be imported from here without an import cycle.
export { AppLocalizations, AppLocalizationsEn, Locale };

type Catalogue = new () => AppLocalizations;

/**
 * The languages other than English load on demand, so the first screen carries only the language
 * it shows: start-up loads the resolved one before the root application builds, and a language
 * change loads the new one before it redraws. Keys: a language code, or "zh-Hans".
 */
const languageLoaders: Record<string, () => Promise<Catalogue>> = {
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
  'zh-Hans': () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZhHans),
};

const loadedCatalogues = new Map<string, Catalogue>([['en', AppLocalizationsEn]]);

function catalogueKey(locale: Locale): string {
  // The script decides first, and only for Chinese: the country never counts.
  return locale.languageCode === 'zh' && locale.scriptCode === 'Hans' ? 'zh-Hans' : locale.languageCode;
}

/** Makes the locale's catalogue available to `lookupAppLocalizations`. */
export async function loadCatalogue(locale: Locale): Promise<void> {
  const key = catalogueKey(locale);
  const load = languageLoaders[key];
  if (loadedCatalogues.has(key) || !load) return;
  loadedCatalogues.set(key, await load());
}

/** Tests: every catalogue at once. */
export async function loadAllCatalogues(): Promise<void> {
  for (const [key, load] of Object.entries(languageLoaders)) loadedCatalogues.set(key, await load());
}

/**
 * The locales the app declares, in order. English stands first (what a device gets when none of
 * its languages is here) and again third; "zh" without a script gets the English texts.
 */
export const supportedLocales = ['en', 'de', 'en', 'es', 'fr', 'ja', 'zh', 'zh-Hans'] as const;

/** The languages that have a catalogue class. */
const supportedLanguages: ReadonlySet<string> = new Set(['de', 'en', 'es', 'fr', 'ja', 'zh']);

/** The language each catalogue object's texts are written in ("zh" without a script reads English). */
const textLanguages = new WeakMap<AppLocalizations, string>();

/** The BCP 47 tag of the language a catalogue's texts are in, for the document and screen readers. */
export function textLanguageOf(catalogue: AppLocalizations): string {
  return textLanguages.get(catalogue) ?? 'en';
}

/** The catalogue object for a locale; throws for a language without a catalogue class. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (supportedLanguages.has(locale.languageCode)) {
    const key = catalogueKey(locale);
    const catalogue = loadedCatalogues.get(key);
    if (!catalogue) throw new Error(`The texts of "${locale.toString()}" are not loaded yet`);
    const texts = new catalogue();
    textLanguages.set(texts, key === 'zh' ? 'en' : key);
    return texts;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'The text catalogue was built without this language, so the list of supported locales and the ' +
      'language classes no longer agree.',
  );
}

/** A result that is already complete when it is handed out; `value` reads it without waiting. */
export class CompletedResult<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  then<R1 = T, R2 = never>(
    onfulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    return Promise.resolve(this.value).then(onfulfilled, onrejected);
  }
}

/** Loads the catalogue for the locale the app resolved. One constant object serves the app. */
export class _AppLocalizationsDelegate {
  /** Only the language counts; the script and the country do not. */
  isSupported(locale: Locale): boolean {
    return supportedLanguages.has(locale.languageCode);
  }

  /** Complete at once, so the first frame already shows the localised texts. */
  load(locale: Locale): CompletedResult<AppLocalizations> {
    return new CompletedResult(lookupAppLocalizations(locale));
  }

  /** A new delegate object loads nothing anew: the texts are constants. */
  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate: _AppLocalizationsDelegate = new _AppLocalizationsDelegate();

/**
 * The standard choice of one supported locale for the device's preferred ones, most preferred
 * first: a full match, then language and script, then language and country; a match of the
 * language alone counts when no better match comes with the next preferred locale. The first
 * supported locale is the fallback.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  if (supported.length === 0) throw new Error('resolveLocale: the supported list is empty');
  if (preferred.length === 0) return supported[0];

  const all = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const putFirst = (map: Map<string, Locale>, key: string, locale: Locale) => {
    if (!map.has(key)) map.set(key, locale);
  };
  for (const locale of supported) {
    putFirst(all, locale.toString(), locale);
    if (locale.scriptCode) putFirst(byLanguageAndScript, `${locale.languageCode}_${locale.scriptCode}`, locale);
    if (locale.countryCode) {
      putFirst(byLanguageAndCountry, `${locale.languageCode}_${locale.countryCode}`, locale);
      putFirst(byCountry, locale.countryCode, locale);
    }
    putFirst(byLanguage, locale.languageCode, locale);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const user = preferred[i];
    const exact = all.get(user.toString());
    if (exact) return exact;
    if (user.scriptCode) {
      const match = byLanguageAndScript.get(`${user.languageCode}_${user.scriptCode}`);
      if (match) return match;
    }
    if (user.countryCode) {
      const match = byLanguageAndCountry.get(`${user.languageCode}_${user.countryCode}`);
      if (match) return match;
    }
    // A language-only match of a more preferred locale beats anything this one offers from here on.
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(user.languageCode);
    if (match) {
      languageMatch = match;
      // The first preferred locale is usually the one the user chose; take its language at once
      // unless the next one, of the same language, may match more closely.
      const next = preferred[i + 1];
      if (i === 0 && !(next && next.languageCode === user.languageCode)) return match;
    }
    if (!countryMatch && user.countryCode) countryMatch = byCountry.get(user.countryCode);
  }
  return languageMatch ?? countryMatch ?? supported[0];
}

/** What the last resolution chose, for the development handle. */
let lastResolved: { preferred: readonly string[]; locale: string; catalogue: AppLocalizations } | null = null;

if (__DEV_HANDLE__) {
  exposeDevGetter('l10n', () =>
    lastResolved
      ? {
          preferred: lastResolved.preferred,
          locale: lastResolved.locale,
          appName: lastResolved.catalogue.appName,
          /** One text of the catalogue in use, by key (the placeholder keys given "{0}"). */
          text: (key: string) => textOf(lastResolved!.catalogue, key),
        }
      : null,
  );
}

function textOf(catalogue: AppLocalizations, key: string): string | undefined {
  const value: unknown = (catalogue as unknown as Record<string, unknown>)[key];
  if (typeof value === 'function') return String((value as (v: string) => string).call(catalogue, '{0}'));
  return typeof value === 'string' ? value : undefined;
}

/**
 * The catalogue for the device's preferred languages (BCP 47 tags, most preferred first), resolved
 * over `supportedLocales`. Tags that cannot be read are passed over.
 */
function resolvePreferred(preferred: readonly string[]): Locale {
  const locales = preferred.map((tag) => Locale.tryParse(tag)).filter((l): l is Locale => l !== null);
  return resolveLocale(
    locales,
    supportedLocales.map((tag) => Locale.parse(tag)),
  );
}

export function resolveAppLocalizations(preferred: readonly string[]): AppLocalizations {
  const locale = resolvePreferred(preferred);
  const catalogue = appLocalizationsDelegate.load(locale).value;
  lastResolved = { preferred: [...preferred], locale: locale.toLanguageTag(), catalogue };
  return catalogue;
}

/** As `resolveAppLocalizations`, once the resolved language's texts are loaded. */
export async function loadAppLocalizations(preferred: readonly string[]): Promise<AppLocalizations> {
  await loadCatalogue(resolvePreferred(preferred));
  return resolveAppLocalizations(preferred);
}

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts of the calling screen's scope. Read them while rendering; keep them in no field. */
export function useL10n(): AppLocalizations {
  const l10n = AppLocalizations.of(useContext(LocalizationsContext));
  if (!l10n) {
    throw new Error('No AppLocalizations found: the screen is not inside the localisation scope.');
  }
  return l10n;
}
