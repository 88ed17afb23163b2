/*
 * Checks the text catalogues from outside: which class a locale resolves to, how an unsupported
 * language fails, and whether each loaded catalogue is complete. The key list is taken at run time
 * from the prototypes of the two English classes, and every later check compares a catalogue with
 * English through that list. Each supported locale is loaded in turn, so a new locale is covered
 * as soon as it joins the supported list.
 */
import { describe, expect, it } from 'vitest';
import { appLocaleName, firstScreenKeys, lookupAppLocalizations, parseAppLocale, supportedLocales } from './app_localizations';
import type { AppLocale, AppLocalizations, AppLocalizationsKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnFirstScreen, englishFirstScreen } from './app_localizations_en_first_screen';
import { loadAppLocalizations } from './app_localizations_loader';

/**
 * Fails at once on an unreadable tag, so a typing error in a table is reported as such and not as
 * a wrong catalogue.
 */
function locale(tag: string): AppLocale {
  const parsed = parseAppLocale(tag);
  if (!parsed) throw new Error(`unreadable test locale ${tag}`);
  return parsed;
}

/**
 * Accessors of a class are not enumerable, so Object.keys would return nothing here;
 * getOwnPropertyNames finds them. Only the given prototype is read, not its parents.
 */
const ownKeys = (prototype: object) =>
  Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor') as AppLocalizationsKey[];
/**
 * A key defined in both English classes would appear twice here and upset the count of 977.
 */
const keys = [...ownKeys(AppLocalizationsEnFirstScreen.prototype), ...ownKeys(AppLocalizationsEn.prototype)];

describe('lookupAppLocalizations', () => {
  // The rows fix the order of fallback: zh-Hans-SG has no entry of its own and keeps its script,
  // while zh-TW has no script and lands on plain zh, because no script is derived from the
  // country. The iw row goes through the replacement of deprecated codes to he.
  it.each([
    ['zh-Hans-CN', 'AppLocalizationsZhHansCn'],
    ['zh-Hant-HK', 'AppLocalizationsZhHantHk'],
    ['zh-Hant-TW', 'AppLocalizationsZhHantTw'],
    ['zh-Hans-SG', 'AppLocalizationsZhHans'],
    ['zh-Hant-MO', 'AppLocalizationsZhHant'],
    ['zh-Latn', 'AppLocalizationsZh'],
    ['zh-TW', 'AppLocalizationsZh'],
    ['pt-BR', 'AppLocalizationsPtBr'],
    ['pt-PT', 'AppLocalizationsPtPt'],
    ['pt-AO', 'AppLocalizationsPt'],
    ['en-US', 'AppLocalizationsEn'],
    ['iw', 'AppLocalizationsHe'],
    ['ja', 'AppLocalizationsJa'],
  ])('%s takes %s', (tag, className) => {
    expect(lookupAppLocalizations(locale(tag))).toBe(className);
  });

  it('raises for a language without a catalogue', () => {
    // The tag is written with a hyphen but the message has yo_NG, since the parsed locale is
    // printed with underscores.
    expect(() => lookupAppLocalizations(locale('yo-NG'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "yo_NG". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
    );
  });

  it('rejects the load of an unsupported locale the same way', async () => {
    await expect(loadAppLocalizations(locale('yo'))).rejects.toThrow('unsupported locale "yo"');
  });
});

describe('the catalogues', () => {
  it('holds 977 keys, each with English text', () => {
    const english = new AppLocalizationsEn();
    // Adding or removing a key means changing this number too.
    expect(keys).toHaveLength(977);
    expect(keys.filter((key) => !english[key])).toEqual([]);
  });

  it('ships with the first screen exactly the English texts of its keys', () => {
    // Both lists are sorted, so order is free, but a missing, extra or repeated key fails.
    expect(ownKeys(AppLocalizationsEnFirstScreen.prototype).sort()).toEqual([...firstScreenKeys].sort());
    const firstScreen = englishFirstScreen();
    expect([firstScreen.home, firstScreen.anErrorHasOccurred, firstScreen.localeName]).toEqual(['Home', 'An error has occurred.', 'en']);
  });

  it.each([
    ['copied', 'Copied.'],
    ['asiaHoChiMinh', 'Asia/Ho Chi Minh'],
    ['americaStJohns', 'America/St Johns'],
    ['etcGmt12', 'Etc/GMT+12'],
    ['etcGmt4', 'Etc/GMT-4'],
    ['currencyBob', 'Bolivia Bolíviano'],
    ['currencyTop', "Tongan Pa'anga"],
  ] as const)('English %s is %s', (key, text) => {
    expect(new AppLocalizationsEn()[key]).toBe(text);
  });

  // The laboratory's abbreviations are read the same in every language, as on the lab's report.
  const labAbbreviations = [
    'redBloodCellCountRbc', 'whiteBloodCellCountWbc', 'hemoglobinHgb', 'hematocritHct', 'plateletCountPlt',
    'astAspartateAminotransferase', 'altAlanineAminotransferase', 'bunUreaNitrogen', 'alkalinePhosphatase',
    'creatineKinaseCk', 'triglyceride', 'crpCReactiveProtein', 'saaSerumAmyloidAProtein',
  ] as const;

  // Besides those, scripts other than Latin keep only a few codes and names. A Latin script also
  // spells many names alike: place names in the time zones ("America/Chicago" in Italian) are not
  // counted, and of the rest German keeps a few dozen ("Album", "Name").
  const latinScriptLanguages = new Set([
    'af', 'az', 'ca', 'cs', 'da', 'de', 'es', 'et', 'eu', 'fi', 'fr', 'gl', 'hr', 'hu', 'id', 'is', 'it', 'lt', 'lv',
    'ms', 'nb', 'nl', 'pl', 'pt', 'ro', 'sk', 'sl', 'sq', 'sv', 'sw', 'tr', 'vi', 'zu',
  ]);

  // Each row carries the locale's name for the test title and as the expected localeName.
  it.each(supportedLocales.map((supported) => [appLocaleName(supported), supported] as const))(
    '%s answers every key with its own text',
    async (name, supported) => {
      const catalogue = await loadAppLocalizations(supported);
      const english = new AppLocalizationsEn();
      // Compares the run-time class name with the name from the lookup, so a class cannot be
      // renamed on one side alone.
      expect(catalogue.constructor.name).toBe(lookupAppLocalizations(supported));
      expect(catalogue.localeName).toBe(name);
      const empty = keys.filter((key) => typeof catalogue[key] !== 'string' || catalogue[key].trim() === '');
      expect(empty).toEqual([]);
      // Screens join numbers and names to texts, so a text keeps the blanks at its ends that English has.
      const blankEnds = (text: string) => `${/^\s/.test(text)} ${/\s$/.test(text)}`;
      // A text such as "Age: " would give "false true"; a translation without the last blank gives
      // "false false" and its key is listed.
      expect(keys.filter((key) => blankEnds(catalogue[key]) !== blankEnds(english[key]))).toEqual([]);
      const english13 = ['RBC', 'WBC', 'HGB', 'HCT', 'PLT', 'AST', 'ALT', 'BUN', 'ALP', 'CK', 'TG', 'CRP', 'SAA'];
      expect(labAbbreviations.map((key) => catalogue[key])).toEqual(english13);
      if (name === 'en') return;
      // Every key is the language's own, also one added to the catalogue after it was written.
      const own = new Set<string>();
      // Climbs from the catalogue's own class up to, but not including, the English one, so a
      // regional class may inherit from its language class. English itself has to return earlier:
      // its walk would end at once with an empty set.
      for (let proto: object = Object.getPrototypeOf(catalogue) as object; proto !== AppLocalizationsEn.prototype; proto = Object.getPrototypeOf(proto) as object) {
        for (const member of Object.getOwnPropertyNames(proto)) own.add(member);
      }
      expect(keys.filter((key) => !own.has(key))).toEqual([]);
      const abbreviation = new Set<string>(labAbbreviations);
      const unchanged = keys.filter((key) => !abbreviation.has(key) && catalogue[key] === english[key]);
      if (latinScriptLanguages.has(supported.languageCode)) {
        // The capital or digit after the area keeps ordinary words out: indianMauritius matches,
        // indigo does not.
        const timeZoneName = /^(africa|america|asia|atlantic|australia|etc|europe|indian|pacific)[A-Z0-9]/;
        const unchangedWords = unchanged.filter((key) => !timeZoneName.test(key));
        expect(unchangedWords.length, unchangedWords.join(' ')).toBeLessThanOrEqual(60);
      } else {
        // Here time zones are counted as well, so 20 is the limit for everything left in English.
        expect(unchanged.length, unchanged.join(' ')).toBeLessThanOrEqual(20);
      }
    },
  );

  it('differs between pt and pt_PT only in copied', async () => {
    const [pt, ptPt, ptBr] = await Promise.all(['pt', 'pt-PT', 'pt-BR'].map((tag) => loadAppLocalizations(locale(tag))));
    expect([pt.copied, ptPt.copied, ptBr.copied]).toEqual(['Copiado.', 'copiado.', 'Copiado.']);
    const differing = (other: AppLocalizations) => keys.filter((key) => other[key] !== pt[key]);
    // A text changed in pt_PT alone makes this list longer and fails, even if the change is right.
    expect(differing(ptPt)).toEqual(['copied']);
  });

  it('gives the Traditional Chinese locales one set of texts, apart from the Simplified one', async () => {
    const load = (tags: string[]) => Promise.all(tags.map((tag) => loadAppLocalizations(locale(tag))));
    const [zh, zhHans, zhHansCn] = await load(['zh', 'zh-Hans', 'zh-Hans-CN']);
    const [zhHant, zhHantHk, zhHantTw] = await load(['zh-Hant', 'zh-Hant-HK', 'zh-Hant-TW']);
    const differing = (a: AppLocalizations, b: AppLocalizations) => keys.filter((key) => a[key] !== b[key]);
    expect([differing(zh, zhHans), differing(zh, zhHansCn)]).toEqual([[], []]);
    expect([differing(zhHant, zhHantHk), differing(zhHant, zhHantTw)]).toEqual([[], []]);
    // Without this line the two comparisons above would also pass if both scripts shared one set
    // of texts.
    expect(zhHant.signIn).not.toBe(zh.signIn);
  });

  it.each([
    ['de', 'signIn', 'Anmelden'],
    ['ja', 'asiaTokyo', 'アジア/東京'],
    ['pt-BR', 'register', 'Cadastrar'],
  ])('%s has its own texts (%s)', async (tag, key, text) => {
    expect((await loadAppLocalizations(locale(tag)))[key as AppLocalizationsKey]).toBe(text);
  });
});
