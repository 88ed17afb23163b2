// Tolerant readers over decoded JSON (see json_decode), typed-number parsers and small sums.
// No function here throws: every failure becomes the reader's fallback, so a record built
// from them is always complete.
import { isLosslessNumber, stringify } from 'lossless-json';
import { localeNumberSymbols, localeTag } from './common_helper';

interface ReadNumber {
  readonly whole: boolean;
  readonly value: number;
}

/**
 * A whole number is one written without fraction or exponent that fits a safe integer; a
 * larger one is read as a decimal number, since it cannot be held exactly. A plain JS number
 * (not from the decoder) cannot tell 7 from 7.0, so an integral one counts as whole.
 */
function readNumber(value: unknown): ReadNumber | undefined {
  if (isLosslessNumber(value)) {
    const number = Number(value.value);
    const whole = /^-?\d+$/.test(value.value) && Number.isSafeInteger(number);
    return { whole, value: whole ? number + 0 : number };
  }
  if (typeof value === 'number') return { whole: Number.isSafeInteger(value), value };
  return undefined;
}

/** ECMAScript's shortest form, except that a whole value keeps one decimal (7 → "7.0"). */
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function safeD1ToStringOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  const number = readNumber(value);
  if (number) return number.whole ? String(number.value) : decimalText(number.value);
  try {
    return stringify(value) ?? null;
  } catch {
    return null;
  }
}

export function safeD1ToString(value: unknown): string {
  return safeD1ToStringOrNull(value) ?? '';
}

export function safeD1ToIntOrNull(value: unknown): number | null {
  const number = readNumber(value);
  return number?.whole ? number.value : null;
}

export function safeD1ToInt(value: unknown): number {
  return safeD1ToIntOrNull(value) ?? 0;
}

export function safeD1ToDoubleOrNull(value: unknown): number | null {
  return readNumber(value)?.value ?? null;
}

export function safeD1ToDouble(value: unknown): number {
  return safeD1ToDoubleOrNull(value) ?? 0;
}

export function safeD1ToBoolOrNull(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export function safeD1ToBool(value: unknown): boolean {
  return safeD1ToBoolOrNull(value) ?? false;
}

// Year (4 to 6 digits, signed), month, day with optional dashes; then optionally "T" or a blank,
// the hour, optional minutes and seconds (colons optional) and a fraction of the seconds; then
// optionally, after an optional blank, "Z" or an offset ±HH[[:]MM].
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?(?: ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?))?$/;

const digitZero = 0x30;
const digitAt = (text: string, at: number) => text.charCodeAt(at) - digitZero;
const isDigitAt = (text: string, at: number) => digitAt(text, at) >= 0 && digitAt(text, at) <= 9;
const twoDigitsAt = (text: string, at: number) => digitAt(text, at) * 10 + digitAt(text, at + 1);
// What toISOString writes, 2024-05-01T07:00:00.000Z: its separators and their places.
const utcForm = '0000-00-00T00:00:00.000Z';

/**
 * The instant of a text in the server's own form, or null for any other text and for a field
 * out of its range (those are left to the general reader, which also knows 24:00). Read field
 * by field: this is the form of every date of every record, and far quicker than parsing.
 */
function parseUtcMilliseconds(text: string): Date | null {
  if (text.length !== utcForm.length) return null;
  for (let at = 0; at < utcForm.length; at += 1) {
    if (utcForm.charCodeAt(at) === digitZero ? !isDigitAt(text, at) : text.charCodeAt(at) !== utcForm.charCodeAt(at)) return null;
  }
  const year = twoDigitsAt(text, 0) * 100 + twoDigitsAt(text, 2);
  const [month, day, hour, minute, second] = [twoDigitsAt(text, 5), twoDigitsAt(text, 8), twoDigitsAt(text, 11), twoDigitsAt(text, 14), twoDigitsAt(text, 17)];
  const millisecond = digitAt(text, 20) * 100 + twoDigitsAt(text, 21);
  // Date.UTC takes years 0 to 99 for 1900 to 1999.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) return null;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/**
 * Reads an ISO-8601 date and time. A text with a zone names that instant; one without is
 * local time. Fields outside their range (month 13, 30 February, minute 60) do not read;
 * 24:00:00 is the end of the day.
 */
function parseIsoDateTime(text: string): Date | null {
  const serverForm = parseUtcMilliseconds(text);
  if (serverForm) return serverForm;
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', utc, sign, offsetHour, offsetMinute = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const millisecond = Math.trunc(Number(`0.${fraction || '0'}`) * 1000);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;
  if (Number(offsetHour ?? 0) > 23 || Number(offsetMinute) > 59) return null;

  const date = new Date(0);
  if (utc || sign) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    const offset = (Number(offsetHour ?? 0) * 60 + Number(offsetMinute)) * 60_000;
    date.setTime(date.getTime() - (sign === '-' ? -offset : offset));
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Only a text is read as a date; null when it does not parse as a whole. */
export function safeD1ToDateTimeOrNull(value: unknown): Date | null {
  return typeof value === 'string' ? parseIsoDateTime(value) : null;
}

/** Like safeD1ToDateTimeOrNull, but the current time where that gives null. */
export function safeD1ToDateTime(value: unknown): Date {
  return safeD1ToDateTimeOrNull(value) ?? new Date();
}

const bidiMarks = /[\u200e\u200f\u061c]/g;
const spaceGroups = ['\u0020', '\u00a0', '\u202f'];
const apostropheGroups = ["'", '\u2019'];
const arabicDigitSets = ['٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹'];

/** Arabic, Persian, Urdu: their keyboards type the Arabic digits and separators, whatever digits the locale writes. */
function writesArabicScript(localeCode: string): boolean {
  return new Intl.Locale(localeTag(localeCode)).maximize().script === 'Arab';
}

interface TypedNumberSyntax {
  readonly decimals: ReadonlySet<string>;
  readonly groups: ReadonlySet<string>;
  readonly minusSigns: readonly string[];
  readonly digitOf: ReadonlyMap<string, string>;
  readonly groupSizes: readonly [number, number];
}

const syntaxCache = new Map<string, TypedNumberSyntax>();

/**
 * What a typed number of the locale may hold. Where the locale writes its separators in
 * another script (Arabic, Persian), the Latin point and comma serve as well, so that a number
 * typed on a Latin keyboard reads as it was meant; and a language of the Arabic script takes
 * the Arabic digits and separators even where its locale writes Latin ones (plain Arabic).
 */
function typedNumberSyntax(localeCode: string): TypedNumberSyntax {
  const cached = syntaxCache.get(localeCode);
  if (cached) return cached;
  const symbols = localeNumberSymbols(localeCode);
  const latinSeparators = symbols.decimal === '.' || symbols.decimal === ',';
  const arabicScript = writesArabicScript(localeCode);
  const decimals = new Set([symbols.decimal, ...(latinSeparators ? [] : ['.']), ...(arabicScript ? ['\u066b'] : [])]);
  const groupAlike = [spaceGroups, apostropheGroups].find((alike) => alike.includes(symbols.group)) ?? [symbols.group];
  const groups = new Set([...groupAlike, ...(latinSeparators ? [] : [',']), ...(arabicScript ? ['\u066c'] : [])]);
  const digitOf = new Map<string, string>();
  const localDigits = symbols.digits.join('');
  for (const digits of arabicScript || arabicDigitSets.includes(localDigits) ? arabicDigitSets : [localDigits]) {
    Array.from(digits).forEach((digit, value) => digitOf.set(digit, String(value)));
  }
  for (let value = 0; value <= 9; value += 1) digitOf.set(String(value), String(value));
  const minusSigns = [...new Set([symbols.minusSign.replace(bidiMarks, ''), '-', '\u2212'])].filter(Boolean);
  const syntax = { decimals, groups, minusSigns, digitOf, groupSizes: symbols.groupSizes };
  syntaxCache.set(localeCode, syntax);
  return syntax;
}

/** Whole-number groups of the given sizes: the last of its own, those before it of theirs. */
function groupsOfSizes(groups: readonly string[], [last, before]: readonly [number, number]): boolean {
  return groups.every((group, index) => {
    if (index === groups.length - 1) return group.length === last;
    if (index === 0) return group.length >= 1 && group.length <= before;
    return group.length === before;
  });
}

/** Groups as the locale sets them, or in threes as the application writes numbers itself. */
function groupsStandInPlace(groups: readonly string[], localeSizes: readonly [number, number]): boolean {
  return groups.length === 1 || groupsOfSizes(groups, localeSizes) || groupsOfSizes(groups, [3, 3]);
}

/**
 * A decimal number typed in the locale's conventions: its decimal separator, its grouping
 * separator only where the locale's groups stand, its digits or Latin digits, an optional
 * leading minus. A blank text is 0; null for any other text that is not such a number, so
 * that it is refused rather than read as another one.
 */
export function readTypedNumber(text: string, localeCode: string): number | null {
  try {
    const syntax = typedNumberSyntax(localeCode);
    let rest = text.replace(bidiMarks, '').trim();
    if (rest === '') return 0;
    const minus = syntax.minusSigns.find((sign) => rest.startsWith(sign));
    if (minus) rest = rest.slice(minus.length);
    const groups = [''];
    let fraction: string | null = null;
    for (const char of rest) {
      const digit = syntax.digitOf.get(char);
      if (digit !== undefined) {
        if (fraction === null) groups[groups.length - 1] += digit;
        else fraction += digit;
      } else if (fraction === null && syntax.decimals.has(char)) {
        fraction = '';
      } else if (fraction === null && syntax.groups.has(char) && groups[groups.length - 1] !== '') {
        groups.push('');
      } else {
        return null;
      }
    }
    const whole = groups.join('');
    if (whole === '' && !fraction) return null;
    if (groups.length > 1 && !groupsStandInPlace(groups, syntax.groupSizes)) return null;
    const value = Number(`${minus ? '-' : ''}${whole || '0'}.${fraction || '0'}`);
    return Number.isFinite(value) ? value + 0 : null;
  } catch {
    return null;
  }
}

/** `readTypedNumber`, with 0 for a text that does not read. */
export function safeStringToDouble(text: string, localeCode: string): number {
  return readTypedNumber(text, localeCode) ?? 0;
}

/** A whole number in decimal digits, optionally signed, blanks around it allowed; else 0. */
export function safeStringToInt(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value + 0 : 0;
}

/** The values added in list order, starting from 0. */
export function sumDoubleList(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0);
}

/**
 * The mean of the values; NaN (0 / 0) for an empty list, which callers never ask for. Values
 * whose sum would overflow are divided before they are added.
 */
export function averageDoubleList(values: readonly number[]): number {
  const sum = sumDoubleList(values);
  if (Number.isFinite(sum) || values.some((value) => !Number.isFinite(value))) return sum / values.length;
  return values.reduce((mean, value) => mean + value / values.length, 0);
}

/** The value cut toward zero; 0 for an infinite value or NaN. */
export function safeDoubleToInt(value: number): number {
  return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}
