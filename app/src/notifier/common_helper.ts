// Locale-aware formatting. Every screen formats numbers, amounts, dates and times through
// these helpers, with the locale code of the language the application is shown in.
import { standardNumberPattern } from '../const/unit_const';
import { currentAppLocalizations } from '../gen_l10n/localizations_provider';
import { showSnackBar } from '../ui/snack_host';

/** A resolved display locale, as the language selection reports it. */
export interface DisplayLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Every row of a screen formats through these helpers: what the engine builds for a locale
// is built once.
const localeCodes = new Map<string, string>();
const localeTags = new Map<string, string>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function remembered<T>(cache: Map<string, T>, key: string, make: () => T): T {
  let value = cache.get(key);
  if (value === undefined) {
    value = make();
    cache.set(key, value);
  }
  return value;
}

/**
 * "language_COUNTRY", the language alone without a country, "en" without a language or on
 * any failure. Retired codes are replaced by their successors (iw → he, BU → MM); a script
 * is never part of the result.
 */
export function getMyLocaleCode(locale: DisplayLocale | null | undefined): string {
  const language = locale?.languageCode ?? '';
  if (!language) return 'en';
  const country = locale?.countryCode ?? '';
  return remembered(localeCodes, `${language}_${country}`, () => {
    try {
      const canonical = new Intl.Locale(language, country ? { region: country } : {});
      return canonical.region ? `${canonical.language}_${canonical.region}` : canonical.language;
    } catch {
      return 'en';
    }
  });
}

/** The BCP 47 tag of a locale code such as "ja_JP"; "en" when the code is not a valid locale. */
export function localeTag(localeCode: string): string {
  return remembered(localeTags, localeCode, () => {
    try {
      return Intl.getCanonicalLocales(localeCode.replace(/_/g, '-'))[0] ?? 'en';
    } catch {
      return 'en';
    }
  });
}

const numberFormat = (tag: string, key: string, options: Intl.NumberFormatOptions) =>
  remembered(numberFormats, `${tag} ${key}`, () => new Intl.NumberFormat(tag, options));

export interface NumberSymbols {
  readonly decimal: string;
  readonly group: string;
  readonly minusSign: string;
  /** The locale's digits 0 to 9, in order. */
  readonly digits: readonly string[];
  /** Digits in the last group of a whole number, and in each group before it (3 and 2 in Hindi). */
  readonly groupSizes: readonly [number, number];
}

const symbolsCache = new Map<string, NumberSymbols>();

/** The decimal and grouping separators, minus sign and digits of a locale. */
export function localeNumberSymbols(localeCode: string): NumberSymbols {
  const tag = localeTag(localeCode);
  const cached = symbolsCache.get(tag);
  if (cached) return cached;
  const parts = new Intl.NumberFormat(tag, { useGrouping: true }).formatToParts(-1234567.5);
  const part = (type: Intl.NumberFormatPartTypes, fallback: string) =>
    parts.find((p) => p.type === type)?.value ?? fallback;
  const plain = new Intl.NumberFormat(tag, { useGrouping: false });
  const groups = new Intl.NumberFormat(tag, { useGrouping: true })
    .formatToParts(1234567890)
    .filter((p) => p.type === 'integer')
    .map((p) => Array.from(p.value).length);
  const primary = groups.length > 1 ? groups[groups.length - 1] : 3;
  const symbols: NumberSymbols = {
    decimal: part('decimal', '.'),
    group: part('group', ','),
    minusSign: part('minusSign', '-'),
    digits: Array.from({ length: 10 }, (_, digit) => plain.format(digit)),
    groupSizes: [primary, groups.length > 2 ? groups[groups.length - 2] : primary],
  };
  symbolsCache.set(tag, symbols);
  return symbols;
}

interface NumberPattern {
  /** Digits per group of the integer part; 0 for no grouping. */
  readonly groupSize: number;
  readonly minimumIntegerDigits: number;
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
}

function parseNumberPattern(pattern: string): NumberPattern {
  const match = /^([#,0]+)(?:\.([#0]*))?$/.exec(pattern);
  if (!match) throw new Error(`Unsupported number pattern: ${pattern}`);
  const integer = match[1];
  const fraction = match[2] ?? '';
  const lastComma = integer.lastIndexOf(',');
  const count = (text: string, char: string) => text.split(char).length - 1;
  return {
    groupSize: lastComma < 0 ? 0 : integer.length - lastComma - 1,
    minimumIntegerDigits: Math.max(1, count(integer, '0')),
    minimumFractionDigits: count(fraction, '0'),
    maximumFractionDigits: fraction.length,
  };
}

function groupDigits(digits: string, size: number, separator: string): string {
  const chars = Array.from(digits);
  const groups: string[] = [];
  for (let end = chars.length; end > 0; end -= size) {
    groups.unshift(chars.slice(Math.max(0, end - size), end).join(''));
  }
  return groups.join(separator);
}

/**
 * The number in the locale's digits and separators, laid out by a decimal pattern: groups as
 * the pattern gives them (always, also for four-digit numbers), "0" for required and "#" for
 * optional decimals. A value that rounds to zero is written without a minus sign.
 */
export function getMyStandardNumberText(
  localeCode: string,
  value: number,
  pattern: string = standardNumberPattern,
): string {
  const { groupSize, ...digits } = parseNumberPattern(pattern);
  const parts = numberFormat(localeTag(localeCode), `pattern ${pattern}`, {
    ...digits,
    useGrouping: false,
    signDisplay: 'negative',
  }).formatToParts(value);
  const group = localeNumberSymbols(localeCode).group;
  return parts
    .map((part) => (part.type === 'integer' && groupSize > 0 ? groupDigits(part.value, groupSize, group) : part.value))
    .join('');
}

/** The amount in the locale's currency layout with the given symbol, always with two decimals. */
export function getMyCurrencyText(localeCode: string, symbol: string, amount: number): string {
  // Any currency serves as the template: only its place in the layout is kept.
  const parts = numberFormat(localeTag(localeCode), 'currency', {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    signDisplay: 'negative',
  }).formatToParts(amount);
  return parts.map((part) => (part.type === 'currency' ? symbol : part.value)).join('');
}

function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

// The date and time patterns of the screens. Each is written as the locale writes it: its
// digits, month and weekday names and day-period markers, on the calendar the date pickers
// and the month grid use.
const datePatternOptions = {
  // The short time style is the locale's own hour-and-minute layout ("HH:mm" in German,
  // "H:mm" in Japanese); separate hour and minute options would lose the hour's width.
  jm: { timeStyle: 'short' },
  /** Two-digit hour on the 12-hour clock with the locale's day-period marker. */
  'hh:mm a': { hour: '2-digit', minute: '2-digit', hourCycle: 'h12' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  MMMMd: { month: 'long', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  E: { weekday: 'short' },
  /** The chat's day headers: the medium date and the time. */
  'yMMMd jm': { dateStyle: 'medium', timeStyle: 'short' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof datePatternOptions;

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The locale's format of a pattern; made once, since a format costs far more to make than to use. */
export function datePatternFormat(localeCode: string, pattern: DatePattern): Intl.DateTimeFormat {
  const tag = localeTag(localeCode);
  const key = `${tag} ${pattern}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, { ...datePatternOptions[pattern], calendar: 'gregory' });
    dateFormats.set(key, format);
  }
  return format;
}

/** The date in the pattern as the locale writes it; "" for an invalid date. */
export function formatDatePattern(localeCode: string, date: Date, pattern: DatePattern): string {
  return isValidDate(date) ? datePatternFormat(localeCode, pattern).format(date) : '';
}

/**
 * The date in the locale's long form (year, full month name, day), followed by the short
 * weekday in parentheses unless `short`; null without a valid date.
 */
export function convertDateTimeToDate(localeCode: string, date: Date | null | undefined, short = false): string | null {
  if (!isValidDate(date)) return null;
  const day = formatDatePattern(localeCode, date, 'yMMMMd');
  return short ? day : `${day} (${formatDatePattern(localeCode, date, 'E')})`;
}

/** Hour and minute in the locale's 12- or 24-hour convention; "" for an invalid date. */
export function convertDateTimeToHHMM(localeCode: string, date: Date): string {
  return formatDatePattern(localeCode, date, 'jm');
}

/** Puts the text on the clipboard and says whether that worked. */
export async function copyToClipboard(text: string): Promise<void> {
  const l10n = await currentAppLocalizations();
  try {
    // Only a few screens copy, so the clipboard plugin is not part of the first screen.
    const { writeClipboardText } = await import('../platform/clipboard');
    await writeClipboardText(text);
    showSnackBar(l10n.copied);
  } catch {
    showSnackBar(l10n.anErrorHasOccurred);
  }
}
