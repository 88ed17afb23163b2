/*
 * Pins down how loosely typed input becomes plain values: decoded JSON fields, ISO-8601 texts,
 * numbers typed in a locale's notation, and lists of doubles. Nearly all of it is table-driven,
 * with a row pairing an input with its exact result. The readers come in pairs, one that answers
 * null for input it refuses and one that puts 0, false, an empty text or the current time in its
 * place, and several tests run both on the same input. The JSON values go through jsonFixture
 * because the expectations tell 3 from 3.0.
 */
import { describe, expect, it } from 'vitest';
import {
  averageDoubleList,
  safeD1ToBool,
  safeD1ToBoolOrNull,
  safeD1ToDateTime,
  safeD1ToDateTimeOrNull,
  safeD1ToDouble,
  safeD1ToDoubleOrNull,
  safeD1ToInt,
  safeD1ToIntOrNull,
  safeD1ToString,
  safeD1ToStringOrNull,
  safeDoubleToInt,
  readTypedNumber,
  safeStringToDouble,
  safeStringToInt,
  sumDoubleList,
} from './aggregation_helper';
import { jsonFixture } from '../../test/json';
import { supportedLocales } from '../gen_l10n/app_locale';
import { getMyLocaleCode, getMyStandardNumberText } from './common_helper';

// One decoded record holding every kind of JSON value; "absent" is a key it does not have.
const record = jsonFixture(
  '{"text":"3","whole":3,"negative":-3,"decimal":3.0,"fraction":2.5,"exponent":1e3,' +
    '"big":1e21,"tiny":0.0000001,"flag":true,"off":false,"list":[1,2.0],"object":{"a":7.0},"null":null}',
) as Record<string, unknown>;

type Kind = 'text' | 'whole' | 'negative' | 'decimal' | 'fraction' | 'exponent' | 'big' | 'tiny' | 'flag' | 'off' | 'list' | 'object' | 'null' | 'absent';
/**
 * The expected lists below are matched to this array by position, so a new kind needs an entry
 * here, in the type and at the same place in each written-out list.
 */
const kinds: Kind[] = ['text', 'whole', 'negative', 'decimal', 'fraction', 'exponent', 'big', 'tiny', 'flag', 'off', 'list', 'object', 'null', 'absent'];

// Expected results per reader, in the order of `kinds`.
const table: Record<string, { read: (value: unknown) => unknown; expected: unknown[] }> = {
  safeD1ToString: {
    read: safeD1ToString,
    expected: ['3', '3', '-3', '3.0', '2.5', '1000.0', '1e+21', '1e-7', 'true', 'false', '[1,2.0]', '{"a":7.0}', '', ''],
  },
  safeD1ToStringOrNull: {
    read: safeD1ToStringOrNull,
    expected: ['3', '3', '-3', '3.0', '2.5', '1000.0', '1e+21', '1e-7', 'true', 'false', '[1,2.0]', '{"a":7.0}', null, null],
  },
  safeD1ToInt: { read: safeD1ToInt, expected: [0, 3, -3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0] },
  safeD1ToIntOrNull: {
    read: safeD1ToIntOrNull,
    expected: [null, 3, -3, null, null, null, null, null, null, null, null, null, null, null],
  },
  safeD1ToDouble: { read: safeD1ToDouble, expected: [0, 3, -3, 3, 2.5, 1000, 1e21, 1e-7, 0, 0, 0, 0, 0, 0] },
  safeD1ToDoubleOrNull: {
    read: safeD1ToDoubleOrNull,
    expected: [null, 3, -3, 3, 2.5, 1000, 1e21, 1e-7, null, null, null, null, null, null],
  },
  safeD1ToBool: {
    read: safeD1ToBool,
    expected: [false, false, false, false, false, false, false, false, true, false, false, false, false, false],
  },
  safeD1ToBoolOrNull: {
    read: safeD1ToBoolOrNull,
    expected: [null, null, null, null, null, null, null, null, true, false, null, null, null, null],
  },
  safeD1ToDateTimeOrNull: { read: safeD1ToDateTimeOrNull, expected: kinds.map(() => null) },
};

// The readers go by the kind of value and do not convert between kinds. The text "3" gives 0 as an
// int, and so does 3.0, because it was written as a decimal; as a double 3.0 gives 3. Likewise 1e3
// is 1000 as a double, "1000.0" as a string and null for safeD1ToIntOrNull.
describe('tolerant readers', () => {
  for (const [name, { read, expected }] of Object.entries(table)) {
    it(`${name} reads every JSON kind`, () => {
      // The key "absent" yields undefined here, so a missing field and an explicit null are both
      // covered.
      expect(kinds.map((kind) => read(record[kind]))).toEqual(expected);
    });
  }

  it('safeD1ToDateTime falls back to the current time for every non-date value', () => {
    for (const kind of kinds) {
      // The fallback is the clock's time at the call, so it can only be bracketed between a
      // reading before and one after.
      const before = Date.now();
      const read = safeD1ToDateTime(record[kind]).getTime();
      expect(read, kind).toBeGreaterThanOrEqual(before);
      expect(read, kind).toBeLessThanOrEqual(Date.now());
    }
  });

  it('safeD1ToDateTime reads a date text and ignores an epoch number', () => {
    // Both fields denote the same instant, 15:00 UTC on 31 December 2024. Only the text is
    // accepted; the number is refused for its kind, not its value.
    const decoded = jsonFixture('{"at":"2024-12-31T15:00:00.000Z","epoch":1735657200000}') as Record<string, unknown>;
    expect(safeD1ToDateTime(decoded.at).getTime()).toBe(Date.UTC(2024, 11, 31, 15));
    expect(safeD1ToDateTimeOrNull(decoded.epoch)).toBeNull();
  });

  it('a whole number too large for an exact integer is read as a decimal', () => {
    // The value lies above 2^53 - 1, the largest integer a double holds without gaps, so the int
    // reader refuses it although it has no decimal point.
    const decoded = jsonFixture('[12345678901234567890]') as unknown[];
    expect(safeD1ToIntOrNull(decoded[0])).toBeNull();
    expect(safeD1ToDouble(decoded[0])).toBe(Number('12345678901234567890'));
  });
});

describe('ISO-8601 date texts', () => {
  // Months are given from 1 here and shifted for Date.UTC. Date.UTC maps years 0 to 99 to the
  // 1900s, so the row for the year 50 states its milliseconds directly.
  const utc = (...fields: [number, number, number, number?, number?, number?, number?]) =>
    Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3] ?? 0, fields[4] ?? 0, fields[5] ?? 0, fields[6] ?? 0);
  // A text without Z or an offset means local time, so its expected value is built in the zone of
  // the machine running the test.
  const local = (...fields: [number, number, number, number?, number?, number?, number?]) =>
    new Date(fields[0], fields[1] - 1, fields[2], fields[3] ?? 0, fields[4] ?? 0, fields[5] ?? 0, fields[6] ?? 0).getTime();

  it.each([
    ['2025-03-07T09:05:30Z', utc(2025, 3, 7, 9, 5, 30)],
    ['2025-03-07T09:05:30.123z', utc(2025, 3, 7, 9, 5, 30, 123)],
    ['20250307T090530,5Z', utc(2025, 3, 7, 9, 5, 30, 500)],
    ['2025-03-07 09:05:30.123456789 Z', utc(2025, 3, 7, 9, 5, 30, 123)],
    ['2025-03-07T09:05+09:00', utc(2025, 3, 7, 0, 5)],
    ['2025-03-07T09-0230', utc(2025, 3, 7, 11, 30)],
    ['2025-03-07T09:05:30 +09', utc(2025, 3, 7, 0, 5, 30)],
    ['2025-03-07T00:00:00-05:00', utc(2025, 3, 7, 5)],
    ['+002025-03-07T09:05Z', utc(2025, 3, 7, 9, 5)],
    ['2025-03-07Z', utc(2025, 3, 7)],
    ['2024-02-29T24:00:00Z', utc(2024, 3, 1)],
    ['2024-02-29T23:59:59.999Z', utc(2024, 2, 29, 23, 59, 59, 999)],
    ['2024-02-29T24:00:00.000Z', utc(2024, 3, 1)],
    // The year 50, not 1950.
    ['0050-03-07T09:05:30.000Z', -60_583_647_270_000],
    ['2025-03-07', local(2025, 3, 7)],
    ['20250307', local(2025, 3, 7)],
    ['2025-03-07T09', local(2025, 3, 7, 9)],
    ['2025-03-07 0905', local(2025, 3, 7, 9, 5)],
    ['2025-03-07T09:05:30.25', local(2025, 3, 7, 9, 5, 30, 250)],
  ])('%s reads as an instant', (text, expected) => {
    // An offset is subtracted to reach UTC: 09:05+09:00 is 00:05, and T09-0230 is 09:00 plus 2:30,
    // so 11:30. Hour 24 with zero minutes and seconds is midnight of the next day, which turns 29
    // February 2024 into 1 March.
    expect(safeD1ToDateTimeOrNull(text)?.getTime()).toBe(expected);
  });

  it.each([
    '',
    'now',
    '2025-3-7',
    '25-03-07',
    '2025-03-07T9:05',
    '2025-03-07T09:05:30.',
    '2025-03-07T09:05:30Z ',
    ' 2025-03-07',
    '2025-03-07T09:05:30+9',
    '2025-03-07  09:05',
    '2025-13-01',
    '2025-02-29',
    '2025-02-29T00:00:00.000Z',
    '2025-04-31T12:00:00.000Z',
    '2025-03-07T23:60:00.000Z',
    '2025-00-07T12:00:00.000Z',
    '2025-03-07T25:00',
    '2025-03-07T09:60',
    '2025-03-07T24:00:01',
    '2025-03-07T09:05+24:00',
  ])('%j does not read', (text) => {
    // Impossible dates are refused, not rolled over as the Date constructor would do: 2025-02-29
    // does not become 1 March. Blanks at either end are refused too, although one blank before an
    // offset is accepted above.
    expect(safeD1ToDateTimeOrNull(text)).toBeNull();
    const before = Date.now();
    expect(safeD1ToDateTime(text).getTime()).toBeGreaterThanOrEqual(before);
  });
});

// Group marks must stand where the locale puts them, so that a decimal mark from another notation
// is not dropped unnoticed: "65,5" in en is null and not 655, as is "65.5" in de. Hindi takes both
// 12,34,567 and 1,234,567, but not 1,23,4567. Arabic and Persian take their own digits and marks
// as well as the Latin ones, yet Arabic digits with a Latin comma are refused.
describe('typed-number parsers', () => {
  // null: refused, and read as 0 by safeStringToDouble.
  it.each([
    ['en', '1,234.5', 1234.5],
    ['en', '1,234,567', 1234567],
    ['en', '-2', -2],
    ['en', ' 0.25 ', 0.25],
    ['en', '.5', 0.5],
    ['en', '', 0],
    ['en', '65,5', null],
    ['en', '1,2,3', null],
    ['en', '12,34', null],
    ['en', '1,234,56', null],
    ['en', ',234', null],
    ['en', '1,234.5,6', null],
    ['en', '-', null],
    ['en', '12abc', null],
    ['en', '1.2.3', null],
    ['en', '1e3', null],
    ['en', '+5', null],
    ['en', '1 234', null],
    ['en_US', '1,234.5', 1234.5],
    ['de', '65,5', 65.5],
    ['de', '1.234,5', 1234.5],
    ['de', '-0,75', -0.75],
    ['de_DE', '1.234.567', 1234567],
    ['de', '65.5', null],
    ['de', '1,234.5', null],
    ['de', '12.34,5', null],
    ['fr', '65,5', 65.5],
    ['fr', '1 234,5', 1234.5],
    ['fr', '1\u202f234,5', 1234.5],
    ['fr', '1\u00a0234', 1234],
    ['fr', '12 34', null],
    ['fr', '65.5', null],
    ['fa', '65.5', 65.5],
    ['fa', '۶۵٫۵', 65.5],
    ['fa', '۱٬۲۳۴٫۵', 1234.5],
    ['fa', '1,234.5', 1234.5],
    ['fa', '٦٥٫٥', 65.5],
    ['fa', '\u200e\u2212۲', -2],
    ['fa', '۶۵٬۵', null],
    ['ar_EG', '١٬٢٣٤٫٥', 1234.5],
    ['ar_EG', '65.5', 65.5],
    ['ar_EG', '٦٥,٥', null],
    ['ar', '1,234.5', 1234.5],
    ['ar', '12,34', null],
    ['ar', '٤٫٢٥', 4.25],
    ['ar', '١٬٢٣٤٫٥', 1234.5],
    ['ar', '٤,٢٥', null],
    ['ur', '۴٫۲۵', 4.25],
    ['hi', '12,34,567.5', 1234567.5],
    ['hi', '1,234', 1234],
    ['mr', '१२,३४५.५', 12345.5],
    ['mr', '12,345.5', 12345.5],
    ['hi', '1,234,567', 1234567],
    ['hi', '250,000', 250000],
    ['hi', '1,23,4567', null],
    ['hi', '12,345,67', null],
    ['ja', '1,234.5', 1234.5],
    ['ja', '65,5', null],
    ['ja', '６５', null],
  ])('in %s the text %j reads as %s', (locale, text, expected) => {
    // An empty text is 0 in both readers, so only readTypedNumber can tell an empty field from a
    // refused one.
    expect(readTypedNumber(text, locale)).toBe(expected);
    expect(safeStringToDouble(text, locale)).toBe(expected ?? 0);
  });

  // A page shows its initial value as getMyStandardNumberText writes it; it must read back.
  it.each(supportedLocales.map((locale) => getMyLocaleCode(locale)))('reads back the numbers written in %s', (locale) => {
    // The values cover a bare fraction, one and two group marks and a minus sign, each as the
    // locale itself writes them.
    for (const value of [0.25, 1234.5, 250_000, 1_234_567.75, -1234.5]) {
      expect(readTypedNumber(getMyStandardNumberText(locale, value), locale)).toBe(value);
    }
  });

  it.each([
    ['0420', 420],
    [' -17 ', -17],
    ['+8', 8],
    ['12.5', 0],
    ['1,000', 0],
    ['', 0],
    ['abc', 0],
    ['99999999999999999999', 0],
  ])('safeStringToInt reads %j as %d', (text, expected) => {
    // No locale is passed, so a group mark is refused: "1,000" gives 0, not 1 or 1000. A leading
    // plus is accepted here, unlike in the en rows above.
    expect(safeStringToInt(text)).toBe(expected);
  });
});

describe('aggregation helpers', () => {
  it('sums in list order and averages', () => {
    expect(sumDoubleList([])).toBe(0);
    // Floating-point addition depends on order: from the left this is 0.6000000000000001, from the
    // right 0.6.
    expect(sumDoubleList([0.1, 0.2, 0.3])).toBe(0.1 + 0.2 + 0.3);
    expect(averageDoubleList([1, 2, -6])).toBe(-1);
    expect(averageDoubleList([])).toBeNaN();
    // The plain sum, 2.5e308, exceeds the largest double and would be Infinity, so the average has
    // to be reached without it.
    expect(averageDoubleList([1e308, 1.5e308])).toBe(1.25e308);
  });

  it.each([
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [NaN, 0],
  ])('safeDoubleToInt(%d) is %d', (value, expected) => {
    // Truncating -0.5 gives -0, which === treats as equal to 0. Object.is tells them apart, so the
    // result must be a positive zero.
    expect(Object.is(safeDoubleToInt(value), expected)).toBe(true);
  });
});
