// Local calendar days: the range one day's lists are keyed by (its first to its last
// millisecond), and the day arithmetic of the home tab, on the platform's own dates.
import { DateTime } from 'luxon';
import type { DateTimeRange } from '../measurements/measurement_records';

/**
 * The local day of `date` (in its own zone when it has one), whatever its time of day, from
 * 00:00:00.000 to 23:59:59.999, so that a record in the day's last second is on that day in
 * every view.
 */
export function get24HourRangeForDate(date: Date | DateTime): DateTimeRange {
  const day = DateTime.isDateTime(date) ? date : DateTime.fromJSDate(date);
  return { start: day.startOf('day').toJSDate(), end: day.endOf('day').toJSDate() };
}

/** Today's range, read from the clock when called. */
export const todaysRange = (): DateTimeRange => get24HourRangeForDate(new Date());

export const isSameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** `date` moved by whole calendar days, keeping its local time of day. */
export function plusLocalDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(date.getDate() + days);
  return moved;
}

interface CalendarDay {
  readonly year: number;
  /** 0 for January. */
  readonly month: number;
  readonly day: number;
}

const calendarDayOf = (date: Date): CalendarDay => ({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
const compareDays = (a: CalendarDay, b: CalendarDay) => a.year - b.year || a.month - b.month || a.day - b.day;

/** Days from 1970-01-01 to `day`; set by parts, so that years below 100 stay what they are. */
function dayNumber({ year, month, day }: CalendarDay): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  return Math.round(utc.getTime() / 86_400_000);
}

/** Whole days from `start` to `end` (not before it), counting calendar days as the clock shows them. */
export function wholeLocalDaysBetween(start: Date, end: Date): number {
  const days = dayNumber(calendarDayOf(end)) - dayNumber(calendarDayOf(start));
  return plusLocalDays(start, days) > end ? days - 1 : days;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInMonth = (year: number, month: number) => (month === 1 && isLeapYear(year) ? 29 : monthLengths[month]);

/** `from` moved by whole months; a day past the target month's end becomes its last day. */
function plusMonths(from: CalendarDay, months: number): CalendarDay {
  const count = from.year * 12 + from.month + months;
  const year = Math.floor(count / 12);
  const month = count - year * 12;
  return { year, month, day: Math.min(from.day, daysInMonth(year, month)) };
}

export interface CalendarDuration {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

/**
 * Whole years, then months, then days between the local calendar days of two dates (the
 * times of day do not count); negative throughout when `to` is the earlier day.
 */
export function calendarDurationBetween(from: Date, to: Date): CalendarDuration {
  const [start, end] = [calendarDayOf(from), calendarDayOf(to)];
  const sign = compareDays(end, start) < 0 ? -1 : 1;
  const [earlier, later] = sign < 0 ? [end, start] : [start, end];
  // The months up to the later day's month, less those that would pass it.
  let months = (later.year - earlier.year) * 12 + later.month - earlier.month;
  while (months > 0 && compareDays(plusMonths(earlier, months), later) > 0) months -= 1;
  const days = dayNumber(later) - dayNumber(plusMonths(earlier, months));
  const years = Math.floor(months / 12);
  return { years: sign * years || 0, months: sign * (months - years * 12) || 0, days: sign * days || 0 };
}
