/*
 * Feeds hand-built records for one pet to the weekly summaries and checks the averages and trends
 * they give, all in memory. The clock is frozen at a fixed Saturday afternoon before each test,
 * because a summary takes its two week terms from the current time when it is built. Record dates
 * are derived from that same moment, either as exact spans or as local calendar days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nutrientKeys } from '../my_meal/nutrients';
import {
  getBodyWeightSummary,
  getCalorieIntakeSummary,
  getNormalPoopSummary,
  getTrend,
  getUrinationSummary,
} from './dashboard_notifier';

// A Saturday afternoon, so that this week's slots are Sunday to Saturday.
const now = new Date('2024-06-15T15:00:00');
/**
 * Counts in exact 24-hour steps, with seconds added, to land right on or beside the edge of a
 * term.
 */
const ago = (days: number, seconds = 0) => new Date(now.getTime() - days * 86_400_000 + seconds * 1000);
/**
 * Moves by local calendar days and sets a full hour, for the tests that group records by day.
 */
const onDay = (daysBefore: number, hour: number) => {
  const date = new Date(now);
  date.setDate(date.getDate() - daysBefore);
  date.setHours(hour, 0, 0, 0);
  return date;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

const weight = (recordDate: Date, bodyWeight: number, bodyFat: number | null = null, petId = 'p1') => ({
  id: String(recordDate.getTime()),
  petId,
  recordDate,
  bodyWeight,
  bodyFat,
});

describe('weekly trend summaries', () => {
  it('puts a record in a week only strictly inside its term', () => {
    const records = [
      weight(ago(6), 1),
      weight(ago(6, 1), 2),
      weight(ago(7), 3),
      weight(ago(7, -1), 4),
      weight(ago(6.5), 5),
      weight(ago(-1), 6),
      weight(ago(1), 7, null, 'other pet'),
    ];
    // Weights 1 and 3 sit exactly on a term's edge and are left out, while 2 and 4 lie one second
    // inside. Weight 5 falls in the day between the weeks, 6 is in the future and 7 belongs to
    // another pet.
    const summary = getBodyWeightSummary(records, 'p1');
    expect(summary.oneWeekAgoRecords.map((r) => r.bodyWeight)).toEqual([2]);
    expect(summary.twoWeeksAgoRecords.map((r) => r.bodyWeight)).toEqual([4]);
  });

  it('averages each weighing with a value above 0', () => {
    const summary = getBodyWeightSummary([weight(ago(1), 5.0, 20), weight(ago(1), 5.4), weight(ago(2), 0, 30)], 'p1');
    // The weight of 0 is dropped, so (5.0 + 5.4) / 2 = 5.2. Its body fat still counts: (20 + 30) /
    // 2 = 25.
    expect(summary.oneWeekAgoAverage('bodyWeight')).toBeCloseTo(5.2);
    expect(summary.oneWeekAgoAverage('bodyFat')).toBe(25);
    expect(summary.twoWeeksAgoAverage('bodyFat')).toBe(0);
    expect(summary.oneWeekAgoAverage('sugar')).toBe(0);
  });

  it('averages urinations per day with any', () => {
    const urination = (recordDate: Date, hasUrination = true) => ({ petId: 'p1', recordDate, hasUrination });
    const summary = getUrinationSummary('p1', [
      urination(onDay(5, 9)),
      urination(onDay(5, 18)),
      urination(onDay(3, 9)),
      urination(onDay(1, 9), false),
    ]);
    // Two on one day and one on another make 3 / 2 = 1.5. The day with just a false entry is not
    // counted as a day.
    expect(summary.oneWeekAgoAverage()).toBe(1.5);
    expect(summary.twoWeeksAgoAverage()).toBe(0);
  });

  it('counts stools by category per day', () => {
    const poop = (poopShape: number | null) => ({ petId: 'p1', recordDate: onDay(2, 10), poopShape });
    const summary = getNormalPoopSummary('p1', [poop(3), poop(5), poop(7), poop(null), poop(0)]);
    // All five fall on one day, so the averages equal the counts: shapes 3 and 5 are normal and 7
    // is diarrhea, while null and 0 belong to no category.
    expect(['normal', 'diarrhea', 'constipation', 'sugar'].map((key) => summary.oneWeekAgoAverage(key))).toEqual([2, 1, 0, 0]);
  });

  it('totals the catalogue nutrients of each day, skipping deleted meals', () => {
    const meal = (id: string, values: Partial<Record<(typeof nutrientKeys)[number], number>>) => ({
      id,
      ...Object.fromEntries(nutrientKeys.map((key) => [key, values[key] ?? null])),
    }) as { id: string } & Record<(typeof nutrientKeys)[number], number | null>;
    const catalogue = [meal('kibble', { calories: 100 }), meal('chicken', { protein: 12 })];
    const record = (myMealId: string, recordDate: Date) => ({ petId: 'p1', myMealId, recordDate });
    const summary = getCalorieIntakeSummary(
      [record('kibble', onDay(1, 8)), record('kibble', onDay(1, 19)), record('gone', onDay(1, 20)), record('chicken', onDay(3, 8))],
      catalogue,
      'p1',
    );
    // One day holds 100 + 100 and the deleted meal adds nothing. The chicken day has no calories
    // and is left out, so the mean stays 200 and not 100.
    expect(summary.oneWeekAgoAverage('calories')).toBe(200);
    expect(summary.oneWeekAgoAverage('protein')).toBe(12);
    expect(summary.oneWeekAgoAverage('sugar')).toBe(0);
  });

  // With nothing last week the trend is flat, not up. The last row shows that there is no
  // tolerance: any ratio above 100 counts as up.
  it.each([
    [3, 0, 100, 'flat'],
    [0, 3, 0, 'none'],
    [4.5, 3, 150, 'up'],
    [2, 3, 66.667, 'down'],
    [100.004, 100, 100.004, 'up'],
  ])('rates %d against %d as %d, %s', (thisWeek, lastWeek, ratio, direction) => {
    const trend = getTrend(thisWeek, lastWeek);
    expect(trend.ratio).toBeCloseTo(ratio, 3);
    expect(trend.direction).toBe(direction);
  });
});
