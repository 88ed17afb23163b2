// Daily points of a period for the line charts. Days are local calendar days stepped with
// Luxon, so the axis dates and the points stay one to one across a clock change.
import { DateTime } from 'luxon';
import type { DateTimeRange } from '../measurements/measurement_records';

export interface ChartData {
  readonly dateTime: Date;
  readonly value: number;
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** The start of each day of the period, keeping the start's time of day. */
export function getXAxisDateTimeList(period: DateTimeRange | null | undefined): Date[] {
  return period ? periodDays(period).dates.slice() : [];
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The local calendar date as 2024-05-01; Luxon's zone is the device's, like Date's own getters. */
const dayKey = (date: Date): string => `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

interface PeriodDays {
  readonly start: number;
  readonly end: number;
  readonly dates: readonly Date[];
  readonly keys: readonly string[];
  readonly indexOfKey: ReadonlyMap<string, number>;
}

let lastPeriod: PeriodDays | null = null;

// Every chart of a screen steps through the same period: its days are made once.
function periodDays(period: DateTimeRange): PeriodDays {
  const start = period.start.getTime();
  const end = period.end.getTime();
  if (lastPeriod?.start === start && lastPeriod.end === end) return lastPeriod;
  const first = DateTime.fromJSDate(period.start);
  const whole = Math.floor(DateTime.fromJSDate(period.end).diff(first, 'days').days);
  const count = Number.isFinite(whole) && whole >= 0 ? whole + 1 : 0;
  const dates = Array.from({ length: count }, (_, i) => first.plus({ days: i }).toJSDate());
  const keys = dates.map(dayKey);
  lastPeriod = { start, end, dates, keys, indexOfKey: new Map(keys.map((key, i) => [key, i])) };
  return lastPeriod;
}

/**
 * The items grouped by local day, in day order: one entry for every day of the period (empty
 * when nothing fell on it), then an entry for each other day an item falls on.
 */
export function groupByPeriodDay<T>(items: readonly T[], dateOf: (item: T) => Date, period: DateTimeRange): T[][] {
  const { keys, indexOfKey } = periodDays(period);
  const days = keys.map((): T[] => []);
  const others = new Map<string, T[]>();
  for (const item of items) {
    const key = dayKey(dateOf(item));
    const index = indexOfKey.get(key);
    if (index !== undefined) {
      days[index].push(item);
      continue;
    }
    let bucket = others.get(key);
    if (!bucket) others.set(key, (bucket = []));
    bucket.push(item);
  }
  // The period's days are in order already; only days outside it need sorting in.
  if (others.size === 0) return days;
  const entries: [string, T[]][] = [...keys.map((key, i): [string, T[]] => [key, days[i]]), ...others];
  return entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, bucket]) => bucket);
}

const sumOf = (values: readonly ChartData[]) => values.reduce((total, data) => total + data.value, 0);

function toPoints(period: DateTimeRange, list: readonly ChartData[], reduce: (day: ChartData[]) => number): ChartPoint[] {
  return groupByPeriodDay(list, (data) => data.dateTime, period).map((day, x) => ({ x, y: reduce(day) }));
}

export function createSumLineChartDataList(list: readonly ChartData[], period: DateTimeRange): ChartPoint[] {
  return toPoints(period, list, sumOf);
}

export function createAverageLineChartDataList(list: readonly ChartData[], period: DateTimeRange | null | undefined): ChartPoint[] {
  return period ? toPoints(period, list, (day) => (day.length === 0 ? 0 : sumOf(day) / day.length)) : [];
}

/** A chart is drawn only when some day has a value above 0. */
export function shouldShowChart(points: readonly ChartPoint[]): boolean {
  return points.some((point) => point.y > 0);
}

/** The day indexes that carry an axis label: the first and the middle day, never the last. */
export function xAxisLabelIndexes(dateCount: number): number[] {
  const half = Math.floor(dateCount / 2);
  if (half === 0) return [];
  const indexes: number[] = [];
  for (let i = 0; i < dateCount - 1; i += half) indexes.push(i);
  return indexes;
}

/**
 * The points that draw the same line where several days share one pixel column: in each
 * column its first and last point and those with its lowest and highest value, in day order.
 * `pixelWidth` is the width the first to the last point spans; with no more points than pixels
 * every point is kept.
 */
export function columnExtremePoints(points: readonly ChartPoint[], pixelWidth: number): readonly ChartPoint[] {
  const count = points.length;
  if (count <= 2 || count - 1 <= pixelWidth) return points;
  const perPoint = pixelWidth / (count - 1);
  const kept: ChartPoint[] = [];
  let first = 0;
  while (first < count) {
    const column = Math.floor(first * perPoint);
    let [last, low, high] = [first, first, first];
    while (last + 1 < count && Math.floor((last + 1) * perPoint) === column) {
      last += 1;
      if (points[last].y < points[low].y) low = last;
      if (points[last].y > points[high].y) high = last;
    }
    let previous = -1;
    for (const index of [first, low, high, last].sort((a, b) => a - b)) {
      if (index !== previous) kept.push(points[index]);
      previous = index;
    }
    first = last + 1;
  }
  return kept;
}
