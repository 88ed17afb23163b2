/*
 * Pins down how locale tags are read and how a user's list of preferred locales is turned into one
 * the application has. Tags are parsed first, then resolved or tested for support, and results are
 * compared by their underscore names.
 */
import { describe, expect, it } from 'vitest';
import { appLocaleName, isSupported, parseAppLocale, resolveLocale } from './app_locale';
import type { AppLocale } from './app_locale';

function locales(...tags: string[]): AppLocale[] {
  // A tag that cannot be parsed is not dropped but passed on whole as a language code.
  return tags.map((tag) => parseAppLocale(tag) ?? { languageCode: tag });
}

describe('resolveLocale', () => {
  // The country counts only when no listed language is supported: 'yo-BR' alone gives pt_BR, but
  // with 'de' after it German wins. With no match at all, or an empty list, the result is 'af'.
  it.each([
    [['en-US'], 'en'],
    [['zh-TW'], 'zh_Hant_TW'],
    [['zh-Hant-MO'], 'zh_Hant'],
    [['zh-SG'], 'zh'],
    [['zh'], 'zh'],
    [['zh-HK'], 'zh_Hant_HK'],
    [['zh-CN'], 'zh_Hans_CN'],
    [['zh-Hans-SG'], 'zh_Hans'],
    [['in-ID'], 'id'],
    [['iw-IL'], 'he'],
    [['mo'], 'ro'],
    [['pt'], 'pt'],
    [['pt-AO'], 'pt'],
    [['pt-BR'], 'pt_BR'],
    [['pt-PT'], 'pt_PT'],
    [['yo-NG'], 'af'],
    [[], 'af'],
    // A later locale of the same language may match better than the first one's language alone.
    [['zh-SG', 'zh-TW'], 'zh_Hant_TW'],
    [['fr-CA', 'de'], 'fr'],
    [['yo-NG', 'de-AT'], 'de'],
    [['yo-BR'], 'pt_BR'],
    [['yo-BR', 'de'], 'de'],
    [['yo-NG', 'ha-CN'], 'zh_Hans_CN'],
  ])('%j gives %s', (tags, expected) => {
    expect(appLocaleName(resolveLocale(locales(...tags)))).toBe(expected);
  });
});

describe('isSupported', () => {
  // Support is decided by language: 'zh-Latn-SG' passes despite its script, and the old codes 'in'
  // and 'iw' count.
  it.each([
    ['in', true],
    ['iw', true],
    ['ja', true],
    ['zh-Latn-SG', true],
    ['yo', false],
    ['jw', false],
  ])('%s: %s', (tag, expected) => {
    expect(isSupported(locales(tag)[0])).toBe(expected);
  });
});

describe('parseAppLocale', () => {
  // Parsing fixes the letter case and drops encodings, extensions and variants, but keeps old
  // codes: 'in' stays 'in' here and becomes 'id' only in resolveLocale.
  it.each([
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['ZH_hant_tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['in-ID', { languageCode: 'in', countryCode: 'ID' }],
    ['iw', { languageCode: 'iw' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['de_DE.UTF-8', { languageCode: 'de', countryCode: 'DE' }],
    ['en-US-u-ca-gregory', { languageCode: 'en', countryCode: 'US' }],
    ['sl-rozaj-biske', { languageCode: 'sl' }],
  ])('%s', (tag, expected) => {
    expect(parseAppLocale(tag)).toEqual(expected);
  });

  it.each(['', '*', 'x-private', '12-US'])('rejects %j', (tag) => {
    expect(parseAppLocale(tag)).toBeNull();
  });
});
