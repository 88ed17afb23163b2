// Epoch milliseconds to the ISO-8601 UTC text of Date's toISOString, without building a
// Date per value: lists convert several dates per record, and this is several times faster.

const dayMs = 86_400_000;
const twoDigits = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
const threeDigits = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'));
/** The instants a Date can hold, in epoch milliseconds. */
const maxEpochMs = 8.64e15;

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return String(year).padStart(4, '0');
  return (year < 0 ? '-' : '+') + String(Math.abs(year)).padStart(6, '0');
}

/** The proleptic Gregorian date of a day count since 1970-01-01 (after H. Hinnant's civil_from_days). */
function dateText(days: number): string {
  const shifted = days + 719_468;
  const era = Math.floor(shifted / 146_097);
  const dayOfEra = shifted - era * 146_097;
  const yearOfEra = Math.floor((dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return `${yearText(year)}-${twoDigits[month]}-${twoDigits[day]}T`;
}

// A list's records often share a day (their creation, their last change) between the days
// they were for: the last two days' texts are kept.
let keptDays = [Number.NaN, Number.NaN];
let keptTexts = ['', ''];

function dayTextOf(days: number): string {
  if (days === keptDays[0]) return keptTexts[0]!;
  if (days === keptDays[1]) return keptTexts[1]!;
  const text = dateText(days);
  keptDays = [days, keptDays[0]!];
  keptTexts = [text, keptTexts[0]!];
  return text;
}

/** The same text as `new Date(ms).toISOString()`, which it falls back to for anything but whole milliseconds in range. */
export function isoTime(ms: number): string {
  if (!Number.isInteger(ms) || ms > maxEpochMs || ms < -maxEpochMs) return new Date(ms).toISOString();
  const days = Math.floor(ms / dayMs);
  // Within a day every step fits 32 bits, where the arithmetic is integer arithmetic.
  const inDay = (ms - days * dayMs) | 0;
  const totalSeconds = (inDay / 1000) | 0;
  const totalMinutes = (totalSeconds / 60) | 0;
  const hours = (totalMinutes / 60) | 0;
  return (
    dayTextOf(days) +
    twoDigits[hours] +
    ':' +
    twoDigits[totalMinutes - hours * 60] +
    ':' +
    twoDigits[totalSeconds - totalMinutes * 60] +
    '.' +
    threeDigits[inDay - totalSeconds * 1000] +
    'Z'
  );
}
