// The month grid of the calendar tab, in calendar days of the device's zone: stepping by
// days (not by 24 hours) keeps every date under its weekday across a change of the clock.
import { DateTime, Info } from 'luxon';
import type { DateTimeRange } from '../measurements/measurement_records';
import { get24HourRangeForDate } from './day_range';

/** The pager's page of the current month; one page more or less is one month later or earlier. */
export const currentMonthPage = 1200;
export const gridDateCount = 42;
const defaultStartDay = 7;

/** A start day outside 1 (Monday) to 7 (Sunday) reads as Sunday. */
export function startDayOf(value: number | null | undefined): number {
  return value !== null && value !== undefined && Number.isInteger(value) && value >= 1 && value <= 7 ? value : defaultStartDay;
}

/** The first day of the month that `page` shows, at 00:00, counted from the month of `now`. */
export function visibleMonth(page: number, now: DateTime = DateTime.local()): DateTime {
  return now.startOf('month').plus({ months: page - currentMonthPage });
}

/**
 * The six weeks of the month's grid, each date at 00:00. The first column is the start day;
 * a month that begins on it opens with a whole week of the month before.
 */
export function gridDates(month: DateTime, startDay: number): DateTime[] {
  const first = month.startOf('month');
  const back = (first.weekday - startDayOf(startDay) + 7) % 7 || 7;
  const start = first.minus({ days: back });
  return Array.from({ length: gridDateCount }, (_, index) => start.plus({ days: index }));
}

/** From the first grid date's start to the last one's end, so that a mark at any time of that day is listed. */
export function gridRange(dates: readonly DateTime[]): DateTimeRange {
  return { start: get24HourRangeForDate(dates[0]!).start, end: get24HourRangeForDate(dates[dates.length - 1]!).end };
}

/** Whether both fall on one calendar date, each read in its own zone (as luxon's `hasSame` reads them, without its cost). */
export const isSameDate = (a: DateTime, b: DateTime): boolean => a.day === b.day && a.month === b.month && a.year === b.year;

/** Whether both fall in one calendar month, each read in its own zone. */
export const isSameMonth = (a: DateTime, b: DateTime): boolean => a.month === b.month && a.year === b.year;

/** The weekday numbers of the seven columns, starting at the start day. */
export function weekdayColumns(startDay: number): number[] {
  const start = startDayOf(startDay);
  return Array.from({ length: 7 }, (_, index) => ((start - 1 + index) % 7) + 1);
}

/** The short weekday names of the header, in column order, in the given locale. */
export function weekdayNames(startDay: number, locale: string): string[] {
  const names = Info.weekdays('short', { locale });
  return weekdayColumns(startDay).map((weekday) => names[weekday - 1]!);
}

export const sameRange = (a: DateTimeRange, b: DateTimeRange): boolean =>
  a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
