/*
 * Checks the language list against fixed expectations: its size and order, the locale behind a
 * code, and the names shown. No state is shared, since the list is built once when its module
 * loads and only read here.
 */
import { describe, expect, it } from 'vitest';
import { chosenLocaleName, MyAppLocale, myAppLocales } from './my_app_locales';

describe('the language list', () => {
  it('offers 70 distinct languages in order, English first', () => {
    const codes = myAppLocales.map((entry) => entry.code);
    expect(codes).toHaveLength(70);
    expect(new Set(codes).size).toBe(70);
    expect(codes.slice(0, 7)).toEqual(['en', 'ja', 'vi', 'th', 'ko', 'zh-Hans', 'zh-Hant']);
    expect(codes.slice(-3)).toEqual(['lo', 'lv', 'lt']);
  });

  // "pt-BR" is split into language and country by the exception table, while "pt" and "nb" fall
  // through as bare language codes.
  it.each([
    ['zh-Hans', { languageCode: 'zh', countryCode: 'CN' }],
    ['zh-Hant', { languageCode: 'zh', countryCode: 'HK' }],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['pt', { languageCode: 'pt' }],
    ['nb', { languageCode: 'nb' }],
  ])('gives %s the locale %o', (code, locale) => {
    expect(myAppLocales.find((entry) => entry.code === code)?.locale).toEqual(locale);
  });

  // Only the first character changes. Text without case stays as it is, and an empty name falls
  // back to an empty first character.
  it.each([
    ['español', 'Español'],
    ['日本語', '日本語'],
    ['íslenskur', 'Íslenskur'],
    ['norsk bokmål', 'Norsk bokmål'],
    ['', ''],
  ])('shows %s as %s', (name, shown) => {
    expect(new MyAppLocale('x', name, null).displayName).toBe(shown);
  });

  // A null choice looks for an undefined code, which equals no entry's code, so the name is null.
  it.each([
    [{ code: 'hi', locale: { languageCode: 'hi' } }, 'हिन्दी'],
    [{ code: 'nb', locale: { languageCode: 'nb' } }, 'Norsk bokmål'],
    [{ code: '', locale: null }, null],
    [null, null],
  ])('names the choice %o %j', (choice, name) => {
    expect(chosenLocaleName(choice)).toBe(name);
  });
});
