// The chart line of each shown analyte: the daily means of its measured values over the
// period. A value of 0 or less counts as not measured, so it is dropped before the mean.
import { createAverageLineChartDataList, shouldShowChart, type ChartPoint } from '../chart/chart_helper';
import type { DateTimeRange } from '../measurements/measurement_records';
import { rangeKeysOf, type BloodTestAnalyte } from './blood_test_analytes';
import type { BloodTestRecord } from './blood_test_record';
import type { BloodTestNormalRange } from './blood_test_settings';

export interface BloodTestChartLine {
  readonly analyte: BloodTestAnalyte;
  readonly points: readonly ChartPoint[];
  /** Some day has a value above 0. */
  readonly shouldShow: boolean;
}

export function bloodTestChartLines(analytes: readonly BloodTestAnalyte[], records: readonly BloodTestRecord[], period: DateTimeRange): BloodTestChartLine[] {
  return analytes.map((analyte) => {
    const values = records.flatMap((record) => {
      const value = record[analyte.key];
      return value !== null && value > 0 ? [{ dateTime: record.recordDate, value }] : [];
    });
    const points = createAverageLineChartDataList(values, period);
    return { analyte, points, shouldShow: shouldShowChart(points) };
  });
}

/** The normal range's lines of a drawn chart: the maximum, then the minimum, each only above 0. */
export function bloodTestReferenceValues(line: BloodTestChartLine, range: BloodTestNormalRange | null): number[] {
  if (!line.shouldShow) return [];
  return rangeKeysOf(line.analyte)
    .map((key) => range?.[key] ?? 0)
    .filter((bound) => bound > 0);
}
