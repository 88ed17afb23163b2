// The calendar day a pet's day switches belong to, written "2026-12-27". The application names
// the day as its device shows it; an instant alone names none, for the same instant is the
// 26th in Honolulu and the 27th in Tokyo.

const hour = 3_600_000;
const dayMs = 24 * hour;

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text is a day of the calendar as "YYYY-MM-DD" ("2025-02-29" is not). */
export function isCalendarDay(text: string): boolean {
  const match = dayPattern.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const utcDayOf = (instant: number) => new Date(Math.floor(instant / dayMs) * dayMs).toISOString().slice(0, 10);

const formats = new Map<string, Intl.DateTimeFormat>();
function formatIn(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', { timeZone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' });
    formats.set(timeZone, format);
  }
  return format;
}

/** The day that starts at `instant` in the zone, or none when it is no midnight there. */
function dayStartingIn(instant: number, timeZone: string): string | null {
  if (instant % 1000 !== 0) return null;
  const parts = Object.fromEntries(formatIn(timeZone).formatToParts(new Date(instant)).map((part) => [part.type, part.value]));
  return parts.hour === '00' && parts.minute === '00' && parts.second === '00' ? `${parts.year}-${parts.month}-${parts.day}` : null;
}

/**
 * The day whose local midnight the instant is, as a client that sends no day means it: in the
 * owner's zone when the instant is a midnight there; otherwise the zone is guessed. Offsets
 * from -12 to +14 hours make every instant a midnight of two days in some places; the
 * guess takes the offsets above -11 and up to +13 (Honolulu, not Kiritimati; New Zealand's
 * summer, not Niue). Stored switch records got their day from it, so it changes only
 * together with a migration that moves them.
 */
export function dayOfMidnight(instant: number, ownerTimeZone: string | null): string {
  return (ownerTimeZone && dayStartingIn(instant, ownerTimeZone)) || utcDayOf(instant + 13 * hour);
}
