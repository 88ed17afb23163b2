/*
 * Feeds hand-made records of one analyte through the chart functions and checks both the daily
 * means and the reference lines. The helpers build records and ranges with the same JSON readers
 * the app uses, so a case only states the values it cares about. The two tables run on one fixed
 * three-day period.
 */
import { describe, expect, it } from 'vitest';
import { bloodTestAnalytes } from './blood_test_analytes';
import { bloodTestChartLines, bloodTestReferenceValues } from './blood_test_chart';
import { BloodTestNormalRange } from './blood_test_settings';
import { BloodTestRecord } from './blood_test_record';
import { jsonFixture } from '../../../test/json';

/**
 * Must be the red blood cell count, since the records below fill only that field.
 */
const rbc = bloodTestAnalytes[0]!;
const test = (at: Date, redBloodCellCount: number | null) =>
  BloodTestRecord.fromJson(jsonFixture(JSON.stringify({ id: `t${at.getTime()}`, recordDate: at.toISOString(), redBloodCellCount })));
const day = (d: number, hour = 9) => new Date(2024, 0, d, hour);
const period = { start: new Date(2024, 0, 1), end: new Date(2024, 0, 3, 23) };

describe('a blood-test chart line', () => {
  // In the first case the mean stays 4; counting the 0 and the -2 would give 2 / 3. In the second,
  // 4 and 6 on day 1 average to 5.
  it.each([
    ['drops values not above 0 before the mean', [test(day(1), 4), test(day(1, 10), 0), test(day(1, 11), -2)], [4, null, null], true],
    ['averages a day and leaves a gap on a day without a value', [test(day(1), 4), test(day(1, 12), 6), test(day(3), 2)], [5, null, 2], true],
    ['shows nothing when no value is above 0, unset ones included', [test(day(2), 0), test(day(2), null)], [null, null, null], false],
  ])('%s', (_case, records, means, shouldShow) => {
    const [line] = bloodTestChartLines([rbc], records, period);
    expect(line!.points.map((point) => point.y)).toEqual(means);
    expect(line!.shouldShow).toBe(shouldShow);
  });

  const range = (bounds: Record<string, number>) => BloodTestNormalRange.fromJson(jsonFixture(JSON.stringify({ id: 'r', ...bounds })));
  it.each([
    ['maximum first, then minimum', range({ redBloodCellCountMax: 8.5, redBloodCellCountMin: 5.5 }), true, [8.5, 5.5]],
    ['a bound of 0 draws no line', range({ redBloodCellCountMax: 0, redBloodCellCountMin: 5 }), true, [5]],
    ['no range record draws none', null, true, []],
    ['a chart without a point above 0 draws none', range({ redBloodCellCountMax: 8.5, redBloodCellCountMin: 5.5 }), false, []],
  ])('reference lines: %s', (_case, normalRange, measured, expected) => {
    // Without records the line has nothing to show, so even a full range of 8.5 and 5.5 yields no
    // bounds.
    const [line] = bloodTestChartLines([rbc], measured ? [test(day(1), 6)] : [], period);
    expect(bloodTestReferenceValues(line!, normalRange)).toEqual(expected);
  });
});
