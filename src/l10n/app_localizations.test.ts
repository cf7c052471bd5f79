/*
 * Compares the text catalogues of all languages with the English one and checks how a device's
 * language tags lead to one of them. The English class chain supplies the list of keys, and the
 * text checks read each catalogue by those keys through one helper, which also calls the keys that
 * take a value. The later groups follow a tag through parsing, the choice among the supported
 * locales and the lookup of the class. The text checks use catalogue objects built directly, while
 * the lookup checks need the on-demand languages loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsZh, AppLocalizationsZhHans } from './app_localizations_zh';
import {
  AppLocalizations,
  AppLocalizationsEn,
  Locale,
  loadAllCatalogues,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveAppLocalizations,
  resolveLocale,
  supportedLocales,
} from './app_localizations';
import { deprecatedLanguageCodes } from './locale';

// Only English is registered from the start; for the other languages `lookupAppLocalizations`
// throws until their class is loaded, so the lookup and resolution tests depend on this step.
beforeAll(loadAllCatalogues);

/**
 * Lets a catalogue be read by a key held in a string; the value comes out as unknown and has to be
 * narrowed.
 */
type Catalogue = AppLocalizations & Record<string, unknown>;

/**
 * These keys are methods that take the date to insert; every other key must read as a plain
 * string.
 */
const PLACEHOLDER_KEYS = ['s007a01DeviceWarrantyExpiry', 's007a01DeviceWarrantyExpired'];
/**
 * Empty in every language, so they equal the English text without being untranslated. The
 * comparisons with English have to leave them out or expect them.
 */
const EMPTY_KEYS = ['s00504ConfirmMessage', 's005b3SecondDescription', 's007bDescription', 's007bDescriptionContactless'];
const ZH_HANS_IN_ENGLISH = ['appName', 's00903Age', 's00903Cadeno', 's00903Invora', 's00903QvKeyboard'];
const MULTI_LINE_KEYS = [
  's00301TRContent1', 's00301TRContent2', 's00302TRContent1', 's00302TRContent2', 's00401TRContent1',
  's00401TRContent2', 's00502TRContent2', 's00502TRContent3', 's00503TRContent1p1', 's00503TRContent1p2',
  's00503TRContent2', 's005b03TRContent1', 's005b03TRContent2', 's00602TRContent1', 's00602TRContent2',
  's007d03TRContent1', 's007e01Description', 's007f01Description', 's00902Description', 's00904Description',
];

/**
 * The `satisfies` form checks each value but keeps the literal keys, so `languages[lang]` stays
 * typed in the table of warranty texts.
 */
const languages = {
  en: new AppLocalizationsEn(),
  de: new AppLocalizationsDe(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  ja: new AppLocalizationsJa(),
  'zh-Hans': new AppLocalizationsZhHans(),
} as const satisfies Record<string, AppLocalizations>;
/**
 * Plain "zh" is added only here: it answers English texts, so it counts as a class to check but
 * not as a sixth translation beside "zh-Hans".
 */
const allClasses: [string, AppLocalizations][] = [
  ...Object.entries(languages),
  ['zh', new AppLocalizationsZh()],
];

/** Every key a catalogue answers, read along its class chain up to the abstract catalogue. */
function keysOf(catalogue: AppLocalizations): string[] {
  // A set, because a key overridden in a subclass turns up again on its parent's prototype.
  const keys = new Set<string>();
  // The walk starts at the prototype, so a text stored as an instance field would not be found,
  // and it stops before the abstract catalogue, so a key declared only there does not count as
  // answered.
  for (let p = Object.getPrototypeOf(catalogue); p && p !== AppLocalizations.prototype; p = Object.getPrototypeOf(p)) {
    // Class getters and methods are not enumerable; `Object.keys` would list none of them.
    for (const name of Object.getOwnPropertyNames(p)) if (name !== 'constructor') keys.add(name);
  }
  return [...keys].sort();
}

const KEYS = keysOf(languages.en);

/** A key's text; the placeholder keys are given a sample value. */
function text(catalogue: AppLocalizations, key: string, value = '31/12/2030'): string {
  // The cast hides a missing key, which comes back as undefined; the test that every key is
  // answered therefore checks the type of the result too.
  const v = (catalogue as Catalogue)[key];
  return typeof v === 'function' ? (v as (s: string) => string).call(catalogue, value) : (v as string);
}

describe('the catalogue', () => {
  it('has 387 keys: the common ones, "s" + screen code + suffix, and the accessible names of the kit', () => {
    expect(KEYS).toHaveLength(387);
    const common = ['appName', 'cancel', 'done', 'mandatoryField', 'navBarDeviceTitle', 'navBarMoreTitle',
      'navBarSupportTitle', 'no', 'ok', 'remove', 'yes'];
    const names = ['a11yBack', 'a11yClose', 'a11yForward', 'a11yLoading', 'a11yOpenInBrowser', 'a11yPairingBarcode', 'a11yShare'];
    // A screen key is "s0", two digits, optional lower-case letters or digits, then a letter:
    // "s00301TRContent1" passes as "s0", "03", "01", "T". What is left must be exactly the 11
    // common and 7 accessible names, so a new key outside the pattern has to be added to one of
    // the lists.
    expect(KEYS.filter((k) => !/^s0\d{2}[0-9a-z]*[A-Za-z]/.test(k)).sort()).toEqual([...common, ...names].sort());
  });

  it.each(allClasses)('%s answers every key with a text', (_name, catalogue) => {
    // Finds keys that English lacks; the loop below covers the other direction, since a key
    // missing here has the type "undefined".
    expect(keysOf(catalogue).filter((k) => !KEYS.includes(k))).toEqual([]);
    for (const key of KEYS) {
      const v = (catalogue as Catalogue)[key];
      if (PLACEHOLDER_KEYS.includes(key)) expect(typeof v, key).toBe('function');
      else expect(typeof v, key).toBe('string');
      expect(typeof text(catalogue, key), key).toBe('string');
    }
  });

  it('zh without the Simplified script answers the English text on every key', () => {
    const zh = new AppLocalizationsZh();
    for (const key of KEYS) expect(text(zh, key), key).toBe(text(languages.en, key));
  });

  it('Simplified Chinese keeps English only for the app name and the names of the other apps', () => {
    const same = KEYS.filter((k) => text(languages['zh-Hans'], k) === text(languages.en, k));
    expect(same.sort()).toEqual([...ZH_HANS_IN_ENGLISH, ...EMPTY_KEYS].sort());
  });

  it('only the app name, "Quorvex", is the same in all six languages', () => {
    // English is among the six and trivially equals itself, so the result rests on the other five.
    const everywhere = KEYS.filter(
      (k) => !EMPTY_KEYS.includes(k) && Object.values(languages).every((c) => text(c, k) === text(languages.en, k)),
    );
    expect(everywhere).toEqual(['appName']);
    for (const [, c] of allClasses) expect(c.appName).toBe('Quorvex');
  });

  it.each([
    ['en', 'Active until {0}', 'Expired {0}'],
    ['de', 'Aktiv bis {0}', 'Abgelaufen {0}'],
    ['es', 'Válida hasta el {0}', 'Caducó el {0}'],
    ['fr', "Valable jusqu'au {0}", 'Expirée le {0}'],
    ['ja', '{0}まで有効', '{0}に期限切れ'],
    ['zh-Hans', '有效期至 {0}', '{0} 过期'],
  ] as const)('%s inserts the warranty date unchanged', (lang, expiry, expired) => {
    const c = languages[lang];
    // The last value has outer spaces, markup and a placeholder of its own, so trimming, escaping
    // or a second substitution would each show up.
    for (const value of ['-', '2030-12-31', ' <b>x</b> {0} ']) {
      // The replacement is a function because `replace` gives "$" sequences in a replacement
      // string a special meaning. Only the first "{0}" is replaced, so the one inside the value
      // stays.
      expect(c.s007a01DeviceWarrantyExpiry(value)).toBe(expiry.replace('{0}', () => value));
      expect(c.s007a01DeviceWarrantyExpired(value)).toBe(expired.replace('{0}', () => value));
    }
  });

  it('gives "Active until -" for a reader without a warranty record', () => {
    expect(languages.en.s007a01DeviceWarrantyExpiry('-')).toBe('Active until -');
    // Japanese puts the value first, so the dash is looked for at the start of the text.
    expect(languages.ja.s007a01DeviceWarrantyExpiry('-').startsWith('-')).toBe(true);
    expect(languages.ja.s007a01DeviceWarrantyExpired('-').startsWith('-')).toBe(true);
  });

  it.each(allClasses)('%s: the four empty keys are empty, and the two spaced keys keep their trailing space', (_n, c) => {
    for (const key of EMPTY_KEYS) expect(text(c, key), key).toBe('');
    expect(c.s00304aNoBarcodeTitle.endsWith(' ')).toBe(true);
    expect(c.s007bCodeType.endsWith(' ')).toBe(true);
  });

  it.each(Object.entries(languages))('%s keeps the shape of each English text', (_n, c) => {
    const en = languages.en;
    for (const key of KEYS) {
      const [t, e] = [text(c, key), text(en, key)];
      // Splitting gives one piece more than there are breaks, so equal lengths mean equal counts:
      // "a\nb" gives 2 pieces for 1 break. The bold marks are counted the same way.
      expect(t.split('\n').length, `${key} line breaks`).toBe(e.split('\n').length);
      expect([t.startsWith(' '), t.endsWith(' ')], `${key} outer spaces`).toEqual([e.startsWith(' '), e.endsWith(' ')]);
      expect(t.split('**').length, `${key} bold marks`).toBe(e.split('**').length);
    }
    // Works in both directions: a listed key that lost its breaks fails, and so does an unlisted
    // key that gained one.
    expect(KEYS.filter((k) => text(c, k).includes('\n')).sort()).toEqual([...MULTI_LINE_KEYS].sort());
  });

  it('keeps the English texts character for character where they are unusual', () => {
    const en = languages.en;
    // The English texts mix the curly apostrophe, written as an escape here, with the straight one
    // in "Don't See Your Reader"; making them uniform breaks these checks.
    expect(en.s00301CantHear).toBe('Don\u2019t hear three tones?');
    expect(en.s00503TRTitle).toBe("Don't See Your Reader");
    expect(en.s00503Loading).toBe('Connecting\u2026');
    expect(en.s00807ReaderNotInList).toBe('Reader not in list\u2026');
    expect(en.s00304aNoBarcodeTitle).toBe('Don\u2019t Have A Barcode Around? ');
    expect(en.s007bCodeType).toBe('Type: ');
    expect(en.s005b02FindBluetoothAddress).toBe(
      'Find your Bluetooth address in "About Phone > Advanced." The ":" character is optional',
    );
    expect(en.s00401TRContent1.endsWith('2. When it turns on you should hear it say, "reader".')).toBe(true);
    // Two ordinary spaces stand on each side of the menu symbol, and the match is exact.
    expect(en.s00503TRContent1p1).toContain('3. Tap  \u22ee  and show system apps');
    expect(en.s00902Description.endsWith('experience.\n')).toBe(true);
    // Texts that one key shares with another of a sibling screen.
    expect(en.s005b03TRContent1).toBe(en.s00502TRContent3);
    expect(en.s005b03TRContent2).toBe(en.s00502TRContent2);
    expect(en.s007f01Description).toBe(en.s007e01Description);
    expect([en.s00902AppBarTitle, en.s00903AppBarTitle, en.s00904AppBarTitle]).toEqual(['More', 'More', 'More']);
    // The same suffix on two screens does not mean the same text, so these two keys cannot be
    // merged.
    expect(en.s00301TRContent2).not.toBe(en.s00502TRContent2);
  });

  it('French puts a no-break space before "?", ":", ";", "!" and inside « »', () => {
    const fr = languages.fr;
    for (const key of KEYS) {
      const t = text(fr, key);
      // The first alternative needs a character before the sign, so a sign that opens a text
      // passes, while a time such as "10:30" would fail.
      expect(t, key).not.toMatch(/[^\u00a0][?:;!»]|«[^\u00a0]/);
    }
    expect(fr.s007bCodeType).toBe('Type\u00a0: ');
  });
});

describe('the lookup', () => {
  // The script alone picks the Chinese class: "zh-CN" gets the plain one although its country uses
  // Simplified, and "zh-Hans-TW" gets the Simplified one. In the resolution, "zh-TW" matches by
  // language only and takes the first "zh" entry of the supported list.
  it.each([
    ['zh-Hans-CN', AppLocalizationsZhHans],
    ['zh-Hans', AppLocalizationsZhHans],
    ['zh-Hans-TW', AppLocalizationsZhHans],
    ['zh-Hant', AppLocalizationsZh],
    ['zh-Hant-TW', AppLocalizationsZh],
    ['zh-TW', AppLocalizationsZh],
    ['zh-HK', AppLocalizationsZh],
    ['zh-CN', AppLocalizationsZh],
    ['zh', AppLocalizationsZh],
    ['en-GB', AppLocalizationsEn],
    ['de-AT', AppLocalizationsDe],
    ['es-MX', AppLocalizationsEs],
    ['fr-CA', AppLocalizationsFr],
    ['ja-JP', AppLocalizationsJa],
  ])('%s gives %O, through the lookup and through the resolution', (tag, cls) => {
    const looked = lookupAppLocalizations(Locale.parse(tag));
    // Comparing the constructor demands the exact class; an instance check would also accept a
    // subclass.
    expect(looked.constructor).toBe(cls);
    expect(resolveAppLocalizations([tag]).constructor).toBe(cls);
  });

  it('compares the script "Hans" exactly', () => {
    // Built with the constructor because `Locale.parse` normalises the case of the script, which
    // would hide the difference.
    expect(lookupAppLocalizations(new Locale('zh', 'hans'))).not.toBeInstanceOf(AppLocalizationsZhHans);
    expect(lookupAppLocalizations(new Locale('zh', 'Hans', 'SG'))).toBeInstanceOf(AppLocalizationsZhHans);
  });

  it('refuses a language without texts with the catalogue error', () => {
    // Parsing has already turned "iw" into "he", so the message names the new code, joined to the
    // country with an underscore. The closing `\S` requires an explanation after the first
    // sentence.
    expect(() => lookupAppLocalizations(Locale.parse('iw-IL'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "he_IL"\. \S/,
    );
    expect(() => lookupAppLocalizations(Locale.parse('pt-BR'))).toThrow('unsupported locale "pt_BR"');
  });

  it('creates a new, interchangeable object on each load', () => {
    const a = lookupAppLocalizations(Locale.parse('de'));
    const b = lookupAppLocalizations(Locale.parse('de'));
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });
});

describe('the delegate', () => {
  it.each([
    ['de', true], ['en-US', true], ['es', true], ['fr-FR', true], ['ja', true], ['zh-Hant-TW', true],
    ['zh-Hans', true], ['iw', false], ['he', false], ['pt-BR', false], ['cmn-Hans-CN', false],
  ])('isSupported(%s) is %s', (tag, expected) => {
    expect(appLocalizationsDelegate.isSupported(Locale.parse(tag))).toBe(expected);
  });

  it('loads at once and never reloads', async () => {
    // The result is a thenable and not a promise: `value` can be read in the same tick, and
    // awaiting it must give the same object.
    const loaded = appLocalizationsDelegate.load(Locale.parse('fr-CA'));
    expect(loaded.value).toBeInstanceOf(AppLocalizationsFr);
    await expect(Promise.resolve(loaded)).resolves.toBe(loaded.value);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('the resolution over the supported list', () => {
  // For "zh-CN" then "zh-Hans-CN", the first matches by language only but is held back because the
  // next tag is also Chinese, and that one matches language and script. Unreadable tags such as ""
  // are dropped beforehand, so "de" counts as the first choice in its row.
  it.each([
    [['zh-Hant-TW', 'ja-JP'], AppLocalizationsZh],
    [['pt-BR', 'de-DE'], AppLocalizationsDe],
    [['zh-Hans-CN'], AppLocalizationsZhHans],
    [['zh-CN'], AppLocalizationsZh],
    [['zh-CN', 'zh-Hans-CN'], AppLocalizationsZhHans],
    [['iw-IL'], AppLocalizationsEn],
    [['pt-BR', 'ko-KR', 'he'], AppLocalizationsEn],
    [[], AppLocalizationsEn],
    [['', 'x-private', 'de'], AppLocalizationsDe],
    [['cmn-Hans-CN', 'fr'], AppLocalizationsFr],
    [['fr_CA', 'en'], AppLocalizationsFr],
    [['it', 'es-419'], AppLocalizationsEs],
  ])('%j gives %O', (preferred, cls) => {
    expect(resolveAppLocalizations(preferred)).toBeInstanceOf(cls);
  });

  it('declares English first and third', () => {
    // The order carries meaning: the first entry is the fallback, and "zh" must precede "zh-Hans",
    // or "zh-CN" would resolve to the Simplified texts. The second "en" changes no result, because
    // the first entry for a key is kept.
    expect(supportedLocales).toEqual(['en', 'de', 'en', 'es', 'fr', 'ja', 'zh', 'zh-Hans']);
  });

  describe('with a list that has countries', () => {
    // The app's own list has no countries, so the country branches of `resolveLocale` are reached
    // only with a list like this one.
    const supported = ['en', 'en-GB', 'pt-BR', 'fr'].map((t) => Locale.parse(t));
    const resolve = (...tags: string[]) => resolveLocale(tags.map((t) => Locale.parse(t)), supported).toString();

    // Position decides between the two rows with "fr-CA" and "en-GB". As first choice "fr-CA"
    // returns "fr" at once, since the next tag is another language; behind "de" it is only
    // remembered, and the exact "en-GB" is tested before the remembered match is used.
    it.each([
      [['en-GB'], 'en_GB'],
      [['pt-PT'], 'pt_BR'],
      // The first language matches, but the next preferred locale of that language may match better.
      [['en-AU', 'en-GB'], 'en_GB'],
      // A language-only match of a more preferred locale beats a language-only match further down,
      // but not a full match.
      [['de', 'fr-CA', 'en-AU'], 'fr'],
      [['de', 'fr-CA', 'en-GB'], 'en_GB'],
      [['fr-CA', 'en-GB'], 'fr'],
      // No language matches: a country match is the last resort before the first entry.
      [['ja-BR'], 'pt_BR'],
      [['ja-JP'], 'en'],
    ])('%j gives %s', (tags, expected) => {
      expect(resolve(...tags)).toBe(expected);
    });
  });
});

describe('locales', () => {
  // Extended languages ("yue") and extensions ("-u-nu-latn") are dropped, and deprecated codes are
  // replaced, but "cmn" is not turned into "zh", so it finds no Chinese texts.
  it.each([
    ['de-AT', 'de', null, 'AT'],
    ['ZH-hant-tw', 'zh', 'Hant', 'TW'],
    ['zh_Hans_CN', 'zh', 'Hans', 'CN'],
    ['es-419', 'es', null, '419'],
    ['zh-yue-HK', 'zh', null, 'HK'],
    ['sr-Latn-RS-u-nu-latn', 'sr', 'Latn', 'RS'],
    ['iw', 'he', null, null],
    ['in-ID', 'id', null, 'ID'],
    ['mo', 'ro', null, null],
    ['drh', 'khk', null, null],
    ['tnf', 'prs', null, null],
    ['cmn-Hans-CN', 'cmn', 'Hans', 'CN'],
  ])('%s reads as %s / %s / %s', (tag, language, script, country) => {
    const l = Locale.parse(tag);
    // Absent parts must be null; undefined would not compare equal here.
    expect([l.languageCode, l.scriptCode, l.countryCode]).toEqual([language, script, country]);
  });

  it.each(['', '-', 'x-private', '1234', 'e'])('%j is not a language tag', (tag) => {
    // Null instead of an exception lets the resolution filter out a bad tag and go on with the
    // rest.
    expect(Locale.tryParse(tag)).toBeNull();
  });

  it('the deprecated-code table maps nothing to or from a language with texts', () => {
    const entries = Object.entries(deprecatedLanguageCodes);
    expect(entries).toHaveLength(78);
    // The comparison depends on order, so the two-letter entries must keep this sequence in the
    // table.
    expect(entries.filter(([from]) => from.length === 2).map(([f, t]) => `${f}>${t}`)).toEqual([
      'in>id', 'iw>he', 'ji>yi', 'jw>jv', 'mo>ro',
    ]);
    const supported = new Set(['de', 'en', 'es', 'fr', 'ja', 'zh']);
    // A supported code on either side would make parsing move a tag into or out of a language that
    // has texts.
    expect(entries.filter(([from, to]) => supported.has(from) || supported.has(to))).toEqual([]);
  });
});

describe('AppLocalizations.of', () => {
  it('gives the scope’s catalogue, or null outside every scope', () => {
    const de = new AppLocalizationsDe();
    expect(AppLocalizations.of(de)).toBe(de);
    expect(AppLocalizations.of(null)).toBeNull();
    // Both absent values give null, and `useL10n` turns that into its error for a screen outside
    // the scope.
    expect(AppLocalizations.of(undefined)).toBeNull();
  });
});
