/*
 * Checks the range of a local day and the calendar arithmetic done on plain dates. The range is
 * held against fixed moments around 3 June 2024. The arithmetic runs over pairs of edge dates and
 * is compared with luxon's answer to the same question, so its expected values are computed, not
 * written out.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { calendarDurationBetween, get24HourRangeForDate, isSameLocalDay, plusLocalDays, wholeLocalDaysBetween } from './day_range';

describe('get24HourRangeForDate', () => {
  it.each([
    ['mid-afternoon', new Date(2024, 5, 3, 14, 30, 12, 345)],
    ['midnight', new Date(2024, 5, 3)],
    ['the last second', new Date(2024, 5, 3, 23, 59, 59, 999)],
  ])('gives the same local day for %s', (_, date) => {
    const range = get24HourRangeForDate(date);
    expect(range.start).toEqual(new Date(2024, 5, 3, 0, 0, 0, 0));
    expect(range.end).toEqual(new Date(2024, 5, 3, 23, 59, 59, 999));
  });

  it('holds the whole of the day’s last second and nothing of the next day', () => {
    const { start, end } = get24HourRangeForDate(new Date(2024, 5, 3, 9));
    // Both ends count as inside, so an end at the next midnight would put that moment on two days.
    const inside = (date: Date) => date >= start && date <= end;
    expect(inside(new Date(2024, 5, 3, 23, 59, 59, 500))).toBe(true);
    expect(inside(new Date(2024, 5, 4))).toBe(false);
    // One millisecond between neighbouring ranges is the smallest step of a `Date`: they neither
    // overlap nor leave a gap.
    expect(get24HourRangeForDate(new Date(2024, 5, 4)).start.getTime() - end.getTime()).toBe(1);
  });
});

// Month ends, leap days and year ends, at different times of day; every pair is compared with
// the calendar arithmetic of the date library.
const edgeDays = [
  [2019, 0, 31], [2019, 1, 28], [2020, 1, 29], [2020, 2, 1], [2020, 2, 31], [2020, 3, 30], [2020, 11, 31],
  [2021, 0, 1], [2021, 1, 28], [2023, 4, 31], [2024, 1, 29], [2024, 5, 30], [1999, 11, 31], [2000, 1, 29], [2100, 1, 28],
] as const;
/**
 * Each day comes at midnight and at 17:45:03.120, so some pairs end at an earlier time of day than
 * they start. The 15 days make 30 dates and 900 ordered pairs.
 */
const edgeDates = edgeDays.flatMap(([year, month, day]) => [new Date(year, month, day), new Date(year, month, day, 17, 45, 3, 120)]);

describe('calendar arithmetic', () => {
  it('counts years, months and days between calendar days as the date library does', () => {
    for (const from of edgeDates) {
      for (const to of edgeDates) {
        const day = (date: Date) => DateTime.fromJSDate(date).startOf('day');
        const expected = day(to).diff(day(from), ['years', 'months', 'days']).toObject();
        // `|| 0` turns -0 into 0, because `toEqual` tells the two apart.
        const trunc = (value = 0) => Math.trunc(value) || 0;
        expect(calendarDurationBetween(from, to), `${from.toString()} to ${to.toString()}`).toEqual({
          years: trunc(expected.years),
          months: trunc(expected.months),
          days: trunc(expected.days),
        });
      }
    }
  });

  it('counts whole days, moves by days and compares days as the date library does', () => {
    for (const from of edgeDates) {
      // `wholeLocalDaysBetween` requires an end that is not before its start, so earlier dates are
      // left out.
      for (const to of edgeDates.filter((date) => date >= from)) {
        const start = DateTime.fromJSDate(from);
        // From 29 February 2020 17:45 to 1 March 00:00 the calendar moves one day, but no whole
        // day has passed: both sides give 0.
        expect(wholeLocalDaysBetween(from, to)).toBe(Math.floor(DateTime.fromJSDate(to).diff(start, 'days').days));
        expect(isSameLocalDay(from, to)).toBe(start.hasSame(DateTime.fromJSDate(to), 'day'));
      }
      // Counts that pass the month's end rely on `setDate` carrying over: 31 January plus 1 is set
      // as day 32, which is 1 February.
      for (const days of [1, 6, 30, 366]) expect(plusLocalDays(from, days)).toEqual(DateTime.fromJSDate(from).plus({ days }).toJSDate());
    }
  });
});
