/** A locale as the catalogue sees it: language, optional script and optional country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

const supportedLocaleNames = [
  'af', 'am', 'ar', 'az', 'be', 'bg', 'bn', 'ca', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'eu', 'fa', 'fi', 'fr',
  'gl', 'gu', 'he', 'hi', 'hr', 'hu', 'hy', 'id', 'is', 'it', 'ja', 'ka', 'kk', 'km', 'kn', 'ko', 'ky', 'lo', 'lt',
  'lv', 'mk', 'ml', 'mn', 'mr', 'ms', 'nb', 'ne', 'nl', 'pa', 'pl', 'pt', 'pt_BR', 'pt_PT', 'ro', 'ru', 'si', 'sk',
  'sl', 'sq', 'sr', 'sv', 'sw', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi', 'zh', 'zh_Hans', 'zh_Hans_CN', 'zh_Hant',
  'zh_Hant_HK', 'zh_Hant_TW', 'zu',
] as const;

/** The name of one of the catalogue's locales, e.g. "pt_BR". */
export type SupportedLocaleName = (typeof supportedLocaleNames)[number];

/** The catalogue's locales. The order matters: resolution falls back to the first one. */
export const supportedLocales: readonly AppLocale[] = supportedLocaleNames.map(localeOfName);

function localeOfName(name: SupportedLocaleName): AppLocale {
  const [languageCode, second, third] = name.split('_');
  if (third) return { languageCode, scriptCode: second, countryCode: third };
  if (second?.length === 4) return { languageCode, scriptCode: second };
  return second ? { languageCode, countryCode: second } : { languageCode };
}

/** Deprecated language subtags of the IANA registry with their preferred values. */
export const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** Deprecated region subtags with their preferred values. */
export const deprecatedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonicalLanguage(languageCode: string): string {
  return Object.hasOwn(deprecatedLanguageCodes, languageCode) ? deprecatedLanguageCodes[languageCode] : languageCode;
}

function canonicalCountry(countryCode: string): string {
  return Object.hasOwn(deprecatedCountryCodes, countryCode) ? deprecatedCountryCodes[countryCode] : countryCode;
}

/** The locale with its deprecated language and country codes replaced by the current ones. */
export function canonicalAppLocale(locale: AppLocale): AppLocale {
  return {
    languageCode: canonicalLanguage(locale.languageCode),
    ...(locale.scriptCode ? { scriptCode: locale.scriptCode } : {}),
    ...(locale.countryCode ? { countryCode: canonicalCountry(locale.countryCode) } : {}),
  };
}

/** Language, script and country joined by "_", e.g. "zh_Hant_TW". */
export function appLocaleName(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined && part !== '').join('_');
}

const supportedLanguages: ReadonlySet<string> = new Set(supportedLocales.map((locale) => locale.languageCode));

/** Whether the catalogue has the locale's language; script and country are not looked at. */
export function isSupported(locale: AppLocale): boolean {
  return supportedLanguages.has(canonicalLanguage(locale.languageCode));
}

function firstByKey(key: (locale: AppLocale) => string): ReadonlyMap<string, AppLocale> {
  const map = new Map<string, AppLocale>();
  for (const locale of supportedLocales) {
    const k = key(locale);
    if (!map.has(k)) map.set(k, locale);
  }
  return map;
}

const byFullName = firstByKey((l) => `${l.languageCode}_${l.scriptCode ?? ''}_${l.countryCode ?? ''}`);
const byLanguageAndScript = firstByKey((l) => `${l.languageCode}_${l.scriptCode ?? ''}`);
const byLanguageAndCountry = firstByKey((l) => `${l.languageCode}_${l.countryCode ?? ''}`);
const byLanguage = firstByKey((l) => l.languageCode);
const byCountry = firstByKey((l) => l.countryCode ?? '');

/**
 * Picks the supported locale for the preferred ones, best first: same language, script and
 * country; same language and script; same language and country; same language; then a locale of
 * the same country; else the first supported locale.
 */
export function resolveLocale(preferred: readonly AppLocale[]): AppLocale {
  let languageMatch: AppLocale | undefined;
  let countryMatch: AppLocale | undefined;
  const wanted = preferred.map(canonicalAppLocale);
  for (const [index, locale] of wanted.entries()) {
    const { languageCode: language, scriptCode: script, countryCode: country } = locale;
    const exact = byFullName.get(`${language}_${script ?? ''}_${country ?? ''}`);
    if (exact) return exact;
    const withScript = script === undefined ? undefined : byLanguageAndScript.get(`${language}_${script}`);
    if (withScript) return withScript;
    const withCountry = country === undefined ? undefined : byLanguageAndCountry.get(`${language}_${country}`);
    if (withCountry) return withCountry;
    // A language-only match of an earlier locale beats anything a later one could offer.
    if (languageMatch) return languageMatch;
    languageMatch = byLanguage.get(language);
    // The first locale is usually the one most wanted, so its language-only match is taken at
    // once, unless the next locale has the same language and might match it better.
    if (languageMatch && index === 0 && wanted[1]?.languageCode !== language) return languageMatch;
    if (!countryMatch && country !== undefined) countryMatch = byCountry.get(country);
  }
  return languageMatch ?? countryMatch ?? supportedLocales[0];
}

/**
 * Reads a BCP-47 tag ("zh-Hant-TW", "pt-BR") or the underscore form ("en_US", "de_DE.UTF-8").
 * Variants and extensions are ignored; a tag without a usable language gives null.
 */
export function parseAppLocale(tag: string): AppLocale | null {
  const [language, ...rest] = tag.trim().split(/[.@]/)[0].split(/[-_]/);
  if (!/^[A-Za-z]{2,8}$/.test(language)) return null;
  let next = 0;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  if (/^[A-Za-z]{4}$/.test(rest[next] ?? '')) {
    scriptCode = rest[next][0].toUpperCase() + rest[next].slice(1).toLowerCase();
    next += 1;
  }
  if (/^([A-Za-z]{2}|\d{3})$/.test(rest[next] ?? '')) countryCode = rest[next].toUpperCase();
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}
