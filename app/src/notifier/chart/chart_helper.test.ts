/*
 * Checks that a period yields one axis date and one chart point for each local calendar day, that
 * sums and means treat empty days differently, and that thinning points to pixel columns keeps the
 * extremes of the line. Periods and records are built from local ISO times, so they follow the
 * device's zone rather than UTC. The clock change cases switch the process zone themselves, and a
 * shared hook puts it back after each test.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import {
  columnExtremePoints,
  createAverageLineChartDataList,
  createSumLineChartDataList,
  getXAxisDateTimeList,
  shouldShowChart,
  xAxisLabelIndexes,
} from './chart_helper';

const local = (iso: string) => DateTime.fromISO(iso).toJSDate();
/**
 * Runs from the first day's midnight to the last millisecond of the last day, so both days count
 * and the same date given twice makes a period of one day.
 */
const customPeriod = (first: string, last: string) => ({
  start: DateTime.fromISO(first).startOf('day').toJSDate(),
  end: DateTime.fromISO(last).endOf('day').toJSDate(),
});

const deviceZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was not set has to be deleted instead.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describe('chart helper', () => {
  // Both ends of a period count: 1 May 10:15 to 31 May 10:15 is 30 days apart but touches 31
  // dates.
  it.each([
    ['the default 30-day period', { start: local('2024-05-01T10:15'), end: local('2024-05-31T10:15') }, 31],
    ['a custom 3-day period', customPeriod('2024-03-01', '2024-03-03'), 3],
    ['one day', customPeriod('2024-03-01', '2024-03-01'), 1],
  ])('gives %s one date and one point per day', (_, period, days) => {
    const dates = getXAxisDateTimeList(period);
    expect(dates).toHaveLength(days);
    expect(dates[0]).toEqual(period.start);
    // Only the calendar dates are compared, because the last axis date keeps the start's time of
    // day while a custom period ends just before midnight.
    expect(DateTime.fromJSDate(dates[days - 1]).toISODate()).toBe(DateTime.fromJSDate(period.end).toISODate());
    const points = createAverageLineChartDataList([{ dateTime: period.start, value: 2 }], period);
    expect(points.map((p) => p.x)).toEqual([...Array(days).keys()]);
    expect(points[0].y).toBe(2);
  });

  it('sums the values of a day with empty days at 0, and averages them with empty days left out', () => {
    const period = customPeriod('2024-03-01', '2024-03-03');
    const list = [
      { dateTime: local('2024-03-01T08:00'), value: 4.0 },
      { dateTime: local('2024-03-01T23:59'), value: 5.0 },
      { dateTime: local('2024-03-03T07:00'), value: 4.2 },
    ];
    expect(createSumLineChartDataList(list, period)).toEqual([{ x: 0, y: 9.0 }, { x: 1, y: 0 }, { x: 2, y: 4.2 }]);
    // The first day's mean is (4 + 5) / 2 = 4.5. The second day gets null rather than 0, so the
    // line has a gap there instead of a drop.
    expect(createAverageLineChartDataList(list, period)).toEqual([{ x: 0, y: 4.5 }, { x: 1, y: null }, { x: 2, y: 4.2 }]);
    expect(createAverageLineChartDataList([], period).map((p) => p.y)).toEqual([null, null, null]);
    const nextDay = [...list, { dateTime: local('2024-03-02T00:01'), value: 1 }];
    // 23:59 and 00:01 are two minutes apart but fall on different days, so the first total stays 9
    // and the new value counts for 2 March.
    expect(createSumLineChartDataList(nextDay, period).map((p) => p.y)).toEqual([9, 1, 4.2]);
  });

  it('averages values too large to sum', () => {
    const period = customPeriod('2024-03-01', '2024-03-01');
    const list = [1e308, 1.5e308].map((value) => ({ dateTime: local('2024-03-01T08:00'), value }));
    // Adding the two would give 2.5e308, which overflows to Infinity. The running mean stays in
    // range: 1e308 + (1.5e308 - 1e308) / 2 = 1.25e308.
    expect(createAverageLineChartDataList(list, period)).toEqual([{ x: 0, y: 1.25e308 }]);
  });

  it('draws nothing without values above 0 and gives empty lists without a period', () => {
    const period = customPeriod('2024-03-01', '2024-03-03');
    const empty = createSumLineChartDataList([], period);
    expect(empty.map((p) => p.y)).toEqual([0, 0, 0]);
    expect(shouldShowChart(empty)).toBe(false);
    expect(shouldShowChart(createAverageLineChartDataList([{ dateTime: period.start, value: -1 }], period))).toBe(false);
    expect(shouldShowChart(createAverageLineChartDataList([], period))).toBe(false);
    // NaN > 0 is false, so a point that is not a number does not make a chart drawable.
    expect(shouldShowChart([{ x: 0, y: Number.NaN }])).toBe(false);
    expect(createAverageLineChartDataList([{ dateTime: period.start, value: 1 }], null)).toEqual([]);
    expect(getXAxisDateTimeList(undefined)).toEqual([]);
  });

  it('puts a value dated before the period first, moving the days one index on', () => {
    const period = customPeriod('2024-03-01', '2024-03-02');
    const points = createSumLineChartDataList(
      [{ dateTime: local('2024-02-20T12:00'), value: 7 }, { dateTime: local('2024-03-02T12:00'), value: 3 }],
      period,
    );
    // 20 February gets an entry of its own ahead of the period, but the empty days between it and
    // 1 March get none. The value of 2 March therefore sits at x = 2, not 1.
    expect(points).toEqual([{ x: 0, y: 7 }, { x: 1, y: 0 }, { x: 2, y: 3 }]);
  });

  it.each([
    ['spring', '2024-03-20T23:30', '2024-04-05T23:30'],
    ['autumn', '2024-10-20T00:30', '2024-11-05T00:30'],
  ])('keeps dates and points equal in number across the %s clock change', (_, from, to) => {
    // The zone must change before the period is built, since local() reads its text in the zone in
    // force at the call.
    process.env.TZ = 'Europe/Berlin';
    const period = { start: local(from), end: local(to) };
    const dates = getXAxisDateTimeList(period);
    const days = dates.map((date) => DateTime.fromJSDate(date).toISODate());
    // Both ranges span 17 dates. Stepping by 24 hours would miss this: from 30 March 23:30 it
    // lands on 1 April 00:30, and from 27 October 00:30 it lands on 27 October again.
    expect(new Set(days).size).toBe(17);
    const list = dates.map((dateTime) => ({ dateTime, value: 1 }));
    expect(createAverageLineChartDataList(list, period)).toHaveLength(dates.length);
    expect(createAverageLineChartDataList(list, period).every((p) => p.y === 1)).toBe(true);
  });

  it.each([
    [1, []],
    [2, [0]],
    [31, [0, 15]],
    [181, [0, 90]],
  ])('labels the axis of %i dates at %j', (count, indexes) => {
    // Labels step by half the count and stop before the last index: 31 dates step by 15, giving 0
    // and 15, while 30 is left out. A single date has a half of 0 and gets no label.
    expect(xAxisLabelIndexes(count)).toEqual(indexes);
  });

  describe('columnExtremePoints', () => {
    const pointsOf = (ys: readonly (number | null)[]) => ys.map((y, x) => ({ x, y }));

    it('keeps every point while there are no more of them than pixels', () => {
      const points = pointsOf([1, 5, 2, 4]);
      // Four points span three gaps, so 3 pixels are enough and the very same array comes back. At
      // 2.5 pixels a new list is built.
      expect(columnExtremePoints(points, 3)).toBe(points);
      expect(columnExtremePoints(points, 2.5)).not.toBe(points);
    });

    it('keeps the first, lowest, highest and last point of each column once, in day order', () => {
      // Nine points over 2 pixels: the columns hold days 0-3, 4-7 and 8 (on the last edge).
      const kept = columnExtremePoints(pointsOf([3, 9, 1, 1, 4, 2, 2, 2, 7]), 2);
      // Day 6 is the only one dropped: in the column of days 4-7 the first is also the highest,
      // day 5 is the first of the equal lowest values, and day 7 is the last.
      expect(kept.map((point) => point.x)).toEqual([0, 1, 2, 3, 4, 5, 7, 8]);
    });

    it('takes the extremes of a column from its days with a value', () => {
      const kept = columnExtremePoints(pointsOf([null, 9, null, 1, null, null, null, null, 7]), 2);
      // Days 4-7 hold no value, yet the column's first and last day are kept, so the gap in the
      // line survives.
      expect(kept.map((point) => point.x)).toEqual([0, 1, 3, 4, 7, 8]);
    });

    it('leaves every pixel column spanning the values it spanned', () => {
      // A slow wave with a repeatable scatter on top gives columns with differing extremes, and
      // the same values on every run.
      const ys = Array.from({ length: 3679 }, (_, day) => Math.round(50 + 40 * Math.sin(day / 7) + ((day * 7919) % 13)));
      const points = pointsOf(ys);
      const pixels = 544;
      const kept = columnExtremePoints(points, pixels);
      expect(kept.length).toBeLessThan(points.length);
      const columnOf = (x: number) => Math.floor((x * pixels) / (points.length - 1));
      const spans = (list: readonly { x: number; y: number | null }[]) => {
        const byColumn = new Map<number, number[]>();
        for (const point of list) byColumn.set(columnOf(point.x), [...(byColumn.get(columnOf(point.x)) ?? []), point.y ?? Number.NaN]);
        // The lowest, highest, first and last value of a column settle what the line covers there
        // and how it joins its neighbours, so these four must match before and after thinning.
        return [...byColumn].map(([column, values]) => [column, Math.min(...values), Math.max(...values), values[0], values.at(-1)]);
      };
      expect(spans(kept)).toEqual(spans(points));
    });
  });
});
