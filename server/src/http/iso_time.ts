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

// Records of one list often share a day (their creation, their last change).
let lastDays = Number.NaN;
let lastDateText = '';

/** The same text as `new Date(ms).toISOString()`, which it falls back to for anything but whole milliseconds in range. */
export function isoTime(ms: number): string {
  if (!Number.isInteger(ms) || ms > maxEpochMs || ms < -maxEpochMs) return new Date(ms).toISOString();
  const days = Math.floor(ms / dayMs);
  if (days !== lastDays) {
    lastDateText = dateText(days);
    lastDays = days;
  }
  let rest = ms - days * dayMs;
  const millis = rest % 1000;
  rest = (rest - millis) / 1000;
  const seconds = rest % 60;
  rest = (rest - seconds) / 60;
  const minutes = rest % 60;
  const hours = (rest - minutes) / 60;
  return `${lastDateText}${twoDigits[hours]}:${twoDigits[minutes]}:${twoDigits[seconds]}.${threeDigits[millis]}Z`;
}
