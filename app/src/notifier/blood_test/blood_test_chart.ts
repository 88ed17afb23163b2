// The chart line of each shown analyte: the daily means of its measured values over the
// period. A value of 0 or less counts as not measured, so it is dropped before the mean.
import { createAverageLineChartDataList, shouldShowChart, type ChartPoint } from '../chart/chart_helper';
import type { DateTimeRange } from '../measurements/measurement_records';
import type { BloodTestAnalyte } from './blood_test_analytes';
import type { BloodTestRecord } from './blood_test_record';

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
