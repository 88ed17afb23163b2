// The range one day's lists are keyed by: 00:00:00 to 23:59:59 of a local calendar day.
import { DateTime } from 'luxon';
import type { DateTimeRange } from '../measurements/measurement_records';

/** The local day of `date`, whatever its time of day; both ends have milliseconds 0. */
export function get24HourRangeForDate(date: Date): DateTimeRange {
  const day = DateTime.fromJSDate(date).startOf('day');
  return { start: day.toJSDate(), end: day.set({ hour: 23, minute: 59, second: 59 }).toJSDate() };
}

/** Today's range, read from the clock when called. */
export const todaysRange = (): DateTimeRange => get24HourRangeForDate(new Date());
