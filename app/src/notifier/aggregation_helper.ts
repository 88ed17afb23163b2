// Tolerant readers over decoded JSON (see json_decode), typed-number parsers and small sums.
// No function here throws: every failure becomes the reader's fallback, so a record built
// from them is always complete.
import { isLosslessNumber, stringify } from 'lossless-json';
import { localeNumberSymbols } from './common_helper';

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

// What toISOString writes.
const utcMilliseconds = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const digitZero = 0x30;
const twoDigitsAt = (text: string, at: number) => (text.charCodeAt(at) - digitZero) * 10 + text.charCodeAt(at + 1) - digitZero;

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
  if (text.length === 24 && utcMilliseconds.test(text)) {
    // The server's own form, which Date reads as well. Date moves 30 February and 24:00 on to
    // the next day, so those are left to the checks below.
    const date = new Date(text);
    if (date.getUTCDate() === twoDigitsAt(text, 8) && date.getUTCHours() === twoDigitsAt(text, 11)) return date;
  }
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
const spaceGroups = new Set([' ', '\u00a0', '\u202f']);

/**
 * A decimal number typed in the locale's conventions: its decimal separator, its grouping
 * separator skipped wherever it stands (any blank where the locale groups with a blank), its
 * digits or ASCII digits, an optional leading minus. 0 for anything else, "" included.
 */
export function safeStringToDouble(text: string, localeCode: string): number {
  try {
    const symbols = localeNumberSymbols(localeCode);
    const groups = spaceGroups.has(symbols.group) ? spaceGroups : new Set([symbols.group]);
    const digitOf = new Map<string, string>();
    symbols.digits.forEach((digit, index) => digitOf.set(digit, String(index)));
    let rest = text.replace(bidiMarks, '').trim();
    let sign = '';
    for (const minus of [symbols.minusSign.replace(bidiMarks, ''), '-']) {
      if (minus && rest.startsWith(minus)) {
        sign = '-';
        rest = rest.slice(minus.length);
        break;
      }
    }
    let number = '';
    let hasDigit = false;
    let hasDecimal = false;
    for (const char of rest) {
      if (groups.has(char)) continue;
      if (char === symbols.decimal && !hasDecimal) {
        hasDecimal = true;
        number += '.';
        continue;
      }
      const digit = digitOf.get(char) ?? (/^\d$/.test(char) ? char : undefined);
      if (digit === undefined) return 0;
      hasDigit = true;
      number += digit;
    }
    const value = hasDigit ? Number(sign + number) : 0;
    return Number.isFinite(value) ? value + 0 : 0;
  } catch {
    return 0;
  }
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

/** The mean of the values; NaN (0 / 0) for an empty list, which callers never ask for. */
export function averageDoubleList(values: readonly number[]): number {
  return sumDoubleList(values) / values.length;
}

/** The value cut toward zero; 0 for an infinite value or NaN. */
export function safeDoubleToInt(value: number): number {
  return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}
