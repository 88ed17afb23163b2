/*
 * Pins the exact text the formatting helpers produce for a range of locales: locale codes, plain
 * numbers, amounts, and dates and times. The expected strings depend on the locale data of the
 * engine that runs the tests. Results that may hold no-break spaces go through `blanks` first, so
 * only the visible layout is compared. Dates are built from local parts and formatted in the local
 * zone, so the outcome does not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { countNumberPattern } from '../const/unit_const';
import {
  convertDateTimeToDate,
  convertDateTimeToHHMM,
  formatDatePattern,
  getMyCurrencyText,
  getMyLocaleCode,
  getMyStandardNumberText,
} from './common_helper';

// Intl puts no-break spaces where a blank is shown; compare them as blanks.
const blanks = (text: string | null) => text?.replace(/[\u00a0\u202f]/g, ' ');

describe('getMyLocaleCode', () => {
  // The rows cover a dropped script (zh, Hant, TW gives zh_TW), retired codes replaced by
  // Intl.Locale, and the two ways to "en": an empty language returns early, while a malformed one
  // makes Intl.Locale throw.
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja_JP'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    [{ languageCode: 'pt', countryCode: '' }, 'pt'],
    [{ languageCode: '', countryCode: 'US' }, 'en'],
    [{ languageCode: 'not a language' }, 'en'],
    [null, 'en'],
  ])('%j gives %s', (locale, expected) => {
    expect(getMyLocaleCode(locale)).toBe(expected);
  });
});

describe('getMyStandardNumberText', () => {
  // The default pattern keeps at least one decimal and at most two, so 3 gives 3.0 and 3.456 gives
  // 3.46. The -0.004 row guards signDisplay 'negative', which drops the minus once the value has
  // rounded to zero.
  it.each([
    ['en_US', 1234.5, '1,234.5'],
    ['en_US', 3, '3.0'],
    ['en_US', 3.456, '3.46'],
    ['en_US', 0, '0.0'],
    ['en_US', 0.004, '0.0'],
    ['en_US', -0.004, '0.0'],
    ['en_US', -1234.567, '-1,234.57'],
    ['en_US', 1234567890.1, '1,234,567,890.1'],
    ['de', 1234.5, '1.234,5'],
    ['ja_JP', 1234.5, '1,234.5'],
  ])('%s %d gives %s', (locale, value, expected) => {
    expect(getMyStandardNumberText(locale, value)).toBe(expected);
  });

  // Spanish by itself writes 1234,5 and Indian English 12,34,567. The helper turns the engine's
  // grouping off and cuts the digits by the pattern's group size, taking only the separator from
  // the locale.
  it('groups by three even where the locale would not group four digits', () => {
    expect(blanks(getMyStandardNumberText('es', 1234.5))).toBe('1.234,5');
    expect(blanks(getMyStandardNumberText('en_IN', 1234567))).toBe('1,234,567.0');
  });

  it('writes counts without decimals with the count pattern, and follows other patterns', () => {
    expect(getMyStandardNumberText('en', 12345, countNumberPattern)).toBe('12,345');
    expect(getMyStandardNumberText('de', 12345.6, countNumberPattern)).toBe('12.346');
    // Three zeros before the point demand three integer digits, so 5 is padded to 005.
    expect(getMyStandardNumberText('en', 5, '000.00')).toBe('005.00');
    // A pattern without a comma has group size 0, which leaves 1234.5 ungrouped.
    expect(getMyStandardNumberText('en', 1234.5, '0.#')).toBe('1234.5');
    // The pattern parser accepts only #, 0, commas and one decimal point, so a percent sign throws
    // instead of being ignored.
    expect(() => getMyStandardNumberText('en', 1, '0%')).toThrow();
  });
});

describe('getMyCurrencyText', () => {
  // The symbol's place follows the locale and not the currency: ¥ comes last in German. Two
  // decimals appear even for ¥.
  it.each([
    ['en_US', '$', 1234.5, '$1,234.50'],
    ['en_US', '¥', 0, '¥0.00'],
    ['en_US', '$', -3.1, '-$3.10'],
    ['de', '€', 1234.5, '1.234,50 €'],
    ['de', '¥', 0, '0,00 ¥'],
    ['ja_JP', '¥', 1234, '¥1,234.00'],
  ])('%s %s %d gives %s', (locale, symbol, amount, expected) => {
    expect(blanks(getMyCurrencyText(locale, symbol, amount))).toBe(expected);
  });
});

describe('date and time formats', () => {
  // Months count from 0 in the Date constructor, so 2 is March.
  const friday = new Date(2025, 2, 7, 9, 5);

  it.each([
    ['en_US', false, 'March 7, 2025 (Fri)'],
    ['en_US', true, 'March 7, 2025'],
    ['de', false, '7. März 2025 (Fr)'],
    ['ja_JP', false, '2025年3月7日 (金)'],
  ])('convertDateTimeToDate in %s (short %s) gives %s', (locale, short, expected) => {
    expect(convertDateTimeToDate(locale, friday, short)).toBe(expected);
  });

  // An invalid Date counts as no date here, whereas formatDatePattern returns an empty string for
  // one.
  it('gives null, not an empty text, without a date', () => {
    expect(convertDateTimeToDate('en_US', null)).toBeNull();
    expect(convertDateTimeToDate('en_US', undefined, true)).toBeNull();
    expect(convertDateTimeToDate('en_US', new Date(Number.NaN))).toBeNull();
  });

  it.each([
    ['en_US', '9:05 AM'],
    ['de', '09:05'],
    ['ja_JP', '9:05'],
  ])('convertDateTimeToHHMM in %s gives %s', (locale, expected) => {
    expect(blanks(convertDateTimeToHHMM(locale, friday))).toBe(expected);
  });

  // Each pattern in the language's own digits, names and day-period markers, on the
  // Gregorian calendar (Persian would otherwise count in its own), never in English.
  const morning = new Date(2026, 11, 27, 7, 30);
  // Midnight tells the 12-hour cycles apart: h12 writes 12:00, where h11 would write 00:00.
  const midnight = new Date(2026, 11, 27, 0, 0);
  it.each([
    ['en_US', ['07:30 AM', '12:00 AM', '7:30 AM', 'December 27, 2026', 'December 27', 'December 2026', 'Sun']],
    ['ja', ['午前07:30', '午前12:00', '7:30', '2026年12月27日', '12月27日', '2026年12月', '日']],
    ['ar_SA', ['٠٧:٣٠ ص', '١٢:٠٠ ص', '٧:٣٠ ص', '٢٧ ديسمبر ٢٠٢٦', '٢٧ ديسمبر', 'ديسمبر ٢٠٢٦', 'الأحد']],
    ['ar', ['07:30 ص', '12:00 ص', '7:30 ص', '27 ديسمبر 2026', '27 ديسمبر', 'ديسمبر 2026', 'الأحد']],
    ['de', ['07:30 AM', '12:00 AM', '07:30', '27. Dezember 2026', '27. Dezember', 'Dezember 2026', 'So']],
    ['fa', ['۰۷:۳۰ ق.ظ.', '۱۲:۰۰ ق.ظ.', '۷:۳۰', '۲۷ دسامبر ۲۰۲۶', '۲۷ دسامبر', 'دسامبر ۲۰۲۶', 'یکشنبه']],
  ])('writes every pattern in %s', (locale, expected) => {
    // The order must match the columns of the table: 'hh:mm a' in the morning and at midnight,
    // then jm, yMMMMd, MMMMd, yMMMM and E.
    const written = [
      formatDatePattern(locale, morning, 'hh:mm a'),
      formatDatePattern(locale, midnight, 'hh:mm a'),
      formatDatePattern(locale, morning, 'jm'),
      ...(['yMMMMd', 'MMMMd', 'yMMMM', 'E'] as const).map((pattern) => formatDatePattern(locale, morning, pattern)),
    ];
    // Invisible direction marks, which right-to-left locales may insert, are removed before
    // comparing.
    expect(written.map((text) => blanks(text)!.replace(/[\u200e\u200f\u061c]/g, ''))).toEqual(expected);
    expect(formatDatePattern(locale, new Date(Number.NaN), 'hh:mm a')).toBe('');
  });

  it('uses the 12-hour clock after noon where the locale does', () => {
    const evening = new Date(2025, 2, 7, 21, 5);
    expect(blanks(convertDateTimeToHHMM('en_US', evening))).toBe('9:05 PM');
    expect(convertDateTimeToHHMM('de', evening)).toBe('21:05');
  });
});
