/*
 * Checks the calendar's date helpers: the 42 dates of a month's grid, the month a pager page
 * shows, the order of the weekday names, and the two date comparisons. Most cases are table rows
 * of input and expected dates, while the comparisons are held against luxon's own `hasSame`. The
 * clock-change cases switch luxon's default zone, which is global state, so a hook puts it back
 * after each test.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { gridDates, gridRange, isSameDate, isSameMonth, startDayOf, visibleMonth, weekdayNames } from './calendar_model';

/**
 * Read once at load, before a test changes it, so that the hook has the first zone to restore.
 */
const zone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zone;
});

const iso = (date: DateTime) => date.toISODate();

describe('month grid', () => {
  it.each([
    // [month, start day, first grid date, last grid date]
    ['2024-09', 7, '2024-08-25', '2024-10-05'], // begins on a Sunday: a whole week of August first
    ['2024-07', 7, '2024-06-30', '2024-08-10'], // begins on a Monday: the Sunday before
    ['2024-07', 1, '2024-06-24', '2024-08-04'], // begins on its start day
    ['2024-09', 1, '2024-08-26', '2024-10-06'],
    ['2024-09', 0, '2024-08-25', '2024-10-05'], // outside 1–7: Sunday
    ['2024-09', 8, '2024-08-25', '2024-10-05'],
  ])('%s starting on day %i runs from %s to %s', (month, startDay, first, last) => {
    // July 2024 begins on a Monday (1). With start day 7 the step back is (1 - 7 + 7) % 7 = 1 day,
    // to 30 June; with start day 1 it is 0, which becomes 7, to 24 June.
    const dates = gridDates(DateTime.fromISO(`${month}-01`), startDay);
    expect(dates).toHaveLength(42);
    expect([iso(dates[0]!), iso(dates[41]!)]).toEqual([first, last]);
  });

  it.each([
    ['2025-04', 7, '2025-03-30'], // the clock goes forward on 30 March
    ['2025-04', 1, '2025-03-31'],
    ['2024-11', 7, '2024-10-27'], // and back on 27 October
  ])('keeps each date under its weekday across a change of the clock (Europe/Berlin, %s, day %i)', (month, startDay, first) => {
    // Must come before the dates are built: luxon gives a DateTime its zone when it is created.
    Settings.defaultZone = 'Europe/Berlin';
    const dates = gridDates(DateTime.fromISO(`${month}-01`), startDay);
    expect(iso(dates[0]!)).toBe(first);
    // Steps of 24 hours would fail here: 27 October has 25 hours, so it would come twice and leave
    // 41 distinct dates.
    expect(new Set(dates.map(iso)).size).toBe(42);
    dates.forEach((date, index) => {
      // Counts on from the start day and wraps to 1–7: start day 7 at index 1 gives ((7 - 1 + 1) %
      // 7) + 1 = 1, a Monday.
      expect(date.weekday).toBe(((startDayOf(startDay) - 1 + index) % 7) + 1);
      expect([date.hour, date.minute]).toEqual([0, 0]);
    });
    const range = gridRange(dates);
    expect(DateTime.fromJSDate(range.end).toISO()).toBe(dates[41]!.endOf('day').toISO());
  });

  it('reaches to the end of the last grid date', () => {
    const dates = gridDates(DateTime.fromISO('2024-09-01'), 7);
    // Months of a `Date` count from 0, so 7 is August and 9 is October.
    expect(gridRange(dates)).toEqual({ start: new Date(2024, 7, 25), end: new Date(2024, 9, 5, 23, 59, 59, 999) });
  });
});

describe('visible month', () => {
  it.each([
    [1200, '2024-01-15T09:00', '2024-01-01'],
    [1199, '2024-01-15T09:00', '2023-12-01'],
    [1213, '2024-12-31T23:59', '2026-01-01'],
    [1188, '2024-03-01T00:00', '2023-03-01'],
  ])('page %i seen on %s shows the month of %s', (page, now, expected) => {
    // Page 1213 is 13 months past page 1200: from 1 December 2024 that is 1 January 2026.
    const month = visibleMonth(page, DateTime.fromISO(now));
    expect(month.toISO()).toBe(DateTime.fromISO(expected).toISO());
  });
});

describe('weekday names', () => {
  it.each([
    [1, 'en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [7, 'en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [3, 'en', ['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue']],
    [9, 'ja', ['日', '月', '火', '水', '木', '金', '土']],
  ])('start day %i in %s', (startDay, locale, names) => {
    expect(weekdayNames(startDay, locale)).toEqual(names);
  });
});

describe('isSameDate and isSameMonth', () => {
  // These parameters hide the file's own `iso` and `zone`. In the one-instant case, 01:00 on 1
  // March in Tokyo is 16:00 on 28 February in UTC, so day and month both differ.
  const at = (iso: string, zone = 'Asia/Tokyo') => DateTime.fromISO(iso, { zone });
  it.each([
    ['two times of one day', at('2026-03-01T00:00'), at('2026-03-01T23:59:59.999')],
    ['the next day', at('2026-03-01T23:59'), at('2026-03-02T00:00')],
    ['one day of another year', at('2025-03-01T10:00'), at('2026-03-01T10:00')],
    ['one instant read in two zones', at('2026-03-01T01:00'), at('2026-03-01T01:00').setZone('UTC')],
    ['one wall date in two zones', at('2026-03-01T10:00'), at('2026-03-01T10:00', 'America/New_York')],
    ['an invalid date', at('2026-03-01T10:00'), DateTime.invalid('none')],
  ])('reads %s as luxon does', (_name, a, b) => {
    // An invalid DateTime has NaN for its day, month and year; NaN equals nothing, so both helpers
    // give false, as `hasSame` does.
    expect(isSameDate(a, b)).toBe(a.hasSame(b, 'day'));
    expect(isSameMonth(a, b)).toBe(a.hasSame(b, 'month'));
  });
});

