/**
 * A locale as the localisation machinery sees it: language, optional script, optional country.
 *
 * The language code is read through the deprecated-code table below, so "iw" answers "he". We keep
 * our own table rather than `Intl.Locale`, whose canonicalisation maps codes further than the
 * registry's preferred values: it turns "cmn" into "zh", which would hand a Mandarin tag the
 * Chinese texts, and "drh" into "mn". Nor is a tag ever expanded with a likely script: "zh-CN"
 * stays without one.
 */
export class Locale {
  private readonly rawLanguageCode: string;

  constructor(
    languageCode: string,
    readonly scriptCode: string | null = null,
    readonly countryCode: string | null = null,
  ) {
    this.rawLanguageCode = languageCode;
  }

  /** The language code, with a deprecated code replaced by its preferred one. */
  get languageCode(): string {
    return normalizeLanguageCode(this.rawLanguageCode);
  }

  /**
   * Reads a BCP 47 tag ("de-AT", "zh-Hans-TW", also with "_" between the parts). Letter case is
   * put in the usual form (language lower case, script capitalised, country upper case); extended
   * language subtags, variants and extensions are passed over. Answers null for a tag that does
   * not start with a language.
   */
  static tryParse(tag: string): Locale | null {
    const parts = tag.trim().split(/[-_]/);
    const language = parts[0] ?? '';
    if (!/^(?:[A-Za-z]{2,3}|[A-Za-z]{5,8})$/.test(language)) return null;
    let i = 1;
    // Up to three extended language subtags ("zh-yue") carry no script or country.
    for (let n = 0; n < 3 && i < parts.length && /^[A-Za-z]{3}$/.test(parts[i]); n++) i++;
    let script: string | null = null;
    if (i < parts.length && /^[A-Za-z]{4}$/.test(parts[i])) {
      script = parts[i][0].toUpperCase() + parts[i].slice(1).toLowerCase();
      i++;
    }
    let country: string | null = null;
    if (i < parts.length && /^(?:[A-Za-z]{2}|[0-9]{3})$/.test(parts[i])) {
      country = parts[i].toUpperCase();
    }
    return new Locale(language.toLowerCase(), script, country);
  }

  /** Like `tryParse`, but a tag that cannot be read is an error. */
  static parse(tag: string): Locale {
    const locale = Locale.tryParse(tag);
    if (!locale) throw new Error(`Not a language tag: "${tag}"`);
    return locale;
  }

  /** The text form, parts joined by "_": "zh_Hans_CN". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((p) => p).join('_');
  }

  /** The BCP 47 form, parts joined by "-": "zh-Hans-CN". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((p) => p).join('-');
  }
}

export function normalizeLanguageCode(code: string): string {
  return Object.hasOwn(deprecatedLanguageCodes, code) ? deprecatedLanguageCodes[code] : code;
}

/**
 * Deprecated language subtags of the IANA Language Subtag Registry and the preferred subtags that
 * replace them, as of the registry's 2019 edition: five of two letters and 73 of three. None maps to or from a language we have texts for, so the table never changes which
 * catalogue serves; a deprecated code ends up unsupported either way.
 */
export const deprecatedLanguageCodes: Readonly<Record<string, string>> = Object.freeze({
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro', aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun',
  bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom', cka: 'cmr', cmk: 'xch', coy: 'pij', cqu: 'quh',
  drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj', ggn: 'gvr', gti: 'nyc', guv: 'duz', hrr: 'jal',
  ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf', kgh: 'kml', koj: 'kwv', krm: 'bmf', ktr: 'dtp',
  kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp', kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir',
  mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny', ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj',
  pcr: 'adx', pmc: 'huw', pmu: 'phr', ppa: 'bfy', ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle',
  skk: 'oyb', tdu: 'dtp', thc: 'tpo', thx: 'oyb', tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj',
  tne: 'kak', tnf: 'prs', tsf: 'taj', uok: 'ema', xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj',
  ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom', yuu: 'yug',
});
