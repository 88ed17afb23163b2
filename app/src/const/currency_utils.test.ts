/*
 * Checks the currency table and the lookups built on it, with the real English and Japanese
 * catalogues instead of mocks. The first group pins the table's shape, a sample of its rows and
 * the round trip from `Currency` to a plain map and back. The second covers sorting by language,
 * exact code lookup, the "$" fallback and flag emoji. Key order is part of what is checked, so
 * moving a property in either map fails here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsJa } from '../gen_l10n/app_localizations_ja';
import { Currency, CurrencyUtils, currencyMapList, currencySymbolOf } from './currency_utils';

const en = new AppLocalizationsEn();
const utils = new CurrencyUtils();
/**
 * Spreading a string walks whole code points, not UTF-16 units, so a flag emoji yields two entries
 * rather than four surrogates.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0)!.toString(16).toUpperCase());

describe('the currency table', () => {
  it('holds distinct codes whose flags start with the code letters', () => {
    const maps = currencyMapList(en);
    const codes = maps.map((map) => map.code as string);
    expect(new Set(codes).size).toBe(119);
    for (const map of maps) {
      expect(map.code).toMatch(/^[A-Z]{3}$/);
      expect(map.flag).toMatch(/^[A-Z]{2,3}$/);
      // Only two letters are compared because `currencyToEmoji` reads no more; ALL may therefore
      // carry "ALB" and DZD "DZ".
      expect((map.flag as string).slice(0, 2)).toBe((map.code as string).slice(0, 2));
      expect(Object.keys(map)).toEqual([
        'code', 'name', 'symbol', 'flag', 'decimal_digits', 'number', 'name_plural',
        'thousands_separator', 'decimal_separator', 'space_between_amount_and_symbol', 'symbol_on_left',
      ]);
    }
  });

  it.each([
    ['AED', '', ['62F', '2E', '625'], 784, 2],
    ['PLN', '', ['7A', '142'], 985, 2],
    ['RSD', '', ['414', '438', '43D', '2E'], 941, 0],
    ['AZN', '', ['20BC'], 100, 2],
    ['BIF', '', ['46', '42', '75'], 108, 2],
    ['KZT', '', ['3012'], 398, 2],
  ])('keeps the symbol and codes of %s', (code, _unused, symbol, number, digits) => {
    // Symbols are compared as code points, since right-to-left text and look-alike letters are
    // hard to tell apart in an editor.
    const currency = utils.getCurrencyByCode(en, code)!;
    expect([codePoints(currency.symbol), currency.number, currency.decimalDigits]).toEqual([symbol, number, digits]);
  });

  it('writes USD out in the record key order and reads it back', () => {
    const usd = utils.getCurrencyByCode(en, 'USD')!;
    const json = usd.toJson();
    // Comparing entries as an array makes the order count; `toEqual` on the objects themselves
    // would ignore it. Here "number" precedes "flag", unlike in `currencyMapList`.
    expect(Object.entries(json)).toEqual([
      ['code', 'USD'],
      ['name', 'United States Dollar'],
      ['symbol', '$'],
      ['number', 840],
      ['flag', 'USD'],
      ['decimal_digits', 2],
      ['name_plural', 'US dollars'],
      ['symbol_on_left', true],
      ['decimal_separator', '.'],
      ['thousands_separator', ','],
      ['space_between_amount_and_symbol', false],
    ]);
    expect(Currency.from(json)).toEqual(usd);
  });

  it('refuses a map with a missing or mistyped value, but not a missing flag', () => {
    const json = utils.getCurrencyByCode(en, 'EUR')!.toJson();
    expect(() => Currency.from({ ...json, number: '978' })).toThrow(TypeError);
    expect(() => Currency.from({ ...json, symbol: undefined })).toThrow(TypeError);
    expect(Currency.from({ ...json, flag: null }).flag).toBeNull();
  });
});

describe('CurrencyUtils', () => {
  it('sorts by the plain code units of the names of the shown language', () => {
    for (const l10n of [en, new AppLocalizationsJa()]) {
      const names = utils.getCurrencyList(l10n).map((currency) => currency.name);
      // The expected order is computed with a bare `<` so that a switch to `localeCompare` in the
      // code would show up.
      const ordinal = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      expect(names).toEqual(ordinal);
    }
    const english = utils.getCurrencyList(en).map((currency) => currency.code);
    const japanese = utils.getCurrencyList(new AppLocalizationsJa()).map((currency) => currency.code);
    // Differing orders show that the names sorted on come from the catalogue passed in.
    expect(japanese).not.toEqual(english);
  });

  it.each([
    ['USD', '$'],
    ['usd', null],
    ['', null],
    ['XXX', null],
  ])('finds %j exactly', (code, symbol) => {
    expect(utils.getCurrencyByCode(en, code)?.symbol ?? null).toBe(symbol);
  });

  it('labels amounts with "$" without a known code', () => {
    expect([currencySymbolOf(en, null), currencySymbolOf(en, 'eur'), currencySymbolOf(en, 'EUR')]).toEqual(['$', '$', '€']);
  });

  it('makes the flag of the first two letters', () => {
    const emoji = (code: string) => codePoints(utils.currencyToEmoji(utils.getCurrencyByCode(en, code)!));
    expect(emoji('EUR')).toEqual(['1F1EA', '1F1FA']);
    // ALL has the flag letters "ALB", so the pair is A and L.
    expect(emoji('ALL')).toEqual(['1F1E6', '1F1F1']);
    expect(utils.currencyToEmoji(Currency.from({ ...utils.getCurrencyByCode(en, 'EUR')!.toJson(), flag: null }))).toBe('');
  });
});
