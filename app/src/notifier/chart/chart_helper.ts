// Daily points of a period for the line charts. Days are local calendar days, so the axis
// dates and the points stay one to one across a clock change.
import type { DateTimeRange } from '../measurements/measurement_records';

export interface ChartData {
  readonly dateTime: Date;
  readonly value: number;
}

export interface ChartPoint {
  readonly x: number;
  /** Null where a chart of means has no record that day: the line has a gap there. */
  readonly y: number | null;
}

/** The start of each day of the period, keeping the start's time of day. */
export function getXAxisDateTimeList(period: DateTimeRange | null | undefined): Date[] {
  return period ? periodDays(period).dates.slice() : [];
}

/** The local calendar date as one ordered number, 20240501 for 1 May 2024. */
const dayKey = (date: Date): number => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

interface PeriodDays {
  readonly start: number;
  readonly end: number;
  readonly dates: readonly Date[];
  readonly keys: readonly number[];
  /** The local midnights that open each day, and the one that closes the last. */
  readonly bounds: readonly number[];
}

let lastPeriod: PeriodDays | null = null;

// Every chart of a screen steps through the same period: its days are made once. The Date
// constructor steps by calendar day in the device's zone, as Luxon does, and is many times
// faster over a period of years.
function periodDays(period: DateTimeRange): PeriodDays {
  const start = period.start.getTime();
  const end = period.end.getTime();
  if (lastPeriod?.start === start && lastPeriod.end === end) return lastPeriod;
  const first = period.start;
  const [year, month, day] = [first.getFullYear(), first.getMonth(), first.getDate()];
  const dayAt = (i: number) => new Date(year, month, day + i, first.getHours(), first.getMinutes(), first.getSeconds(), first.getMilliseconds());
  // Whole calendar days from the start's date to the end's, less one where the end's time of
  // day comes before the start's.
  let whole = Number.isFinite(start) && Number.isFinite(end) ? Math.round((Date.UTC(period.end.getFullYear(), period.end.getMonth(), period.end.getDate()) - Date.UTC(year, month, day)) / 86_400_000) : -1;
  if (whole >= 0 && dayAt(whole).getTime() > end) whole -= 1;
  const dates = Array.from({ length: whole + 1 }, (_, i) => dayAt(i));
  const bounds = Array.from({ length: dates.length + 1 }, (_, i) => new Date(year, month, day + i).getTime());
  lastPeriod = { start, end, dates, keys: dates.map(dayKey), bounds };
  return lastPeriod;
}

/** The day of the period a time falls on, or -1 outside the period. */
function periodDayIndex(bounds: readonly number[], time: number): number {
  if (!(time >= bounds[0] && time < bounds[bounds.length - 1])) return -1;
  let [low, high] = [0, bounds.length - 1];
  while (high - low > 1) {
    const middle = (low + high) >>> 1;
    if (bounds[middle] <= time) low = middle;
    else high = middle;
  }
  return low;
}

/**
 * Each item's entry in day order: one entry for every day of the period, then, sorted in, one
 * for each other day an item falls on.
 */
function dayEntries<T>(items: readonly T[], dateOf: (item: T) => Date, period: DateTimeRange): { readonly count: number; readonly entryOf: Int32Array } {
  const { keys, bounds } = periodDays(period);
  const entryOf = new Int32Array(items.length);
  const otherKeys = new Set<number>();
  items.forEach((item, i) => {
    const date = dateOf(item);
    entryOf[i] = periodDayIndex(bounds, date.getTime());
    if (entryOf[i] < 0) otherKeys.add(dayKey(date));
  });
  if (otherKeys.size === 0) return { count: keys.length, entryOf };
  // The period's days are in order already; only days outside it need sorting in.
  const entries = [...keys, ...otherKeys].sort((a, b) => a - b);
  const entryOfKey = new Map(entries.map((key, entry) => [key, entry]));
  items.forEach((item, i) => {
    entryOf[i] = entryOfKey.get(entryOf[i] < 0 ? dayKey(dateOf(item)) : keys[entryOf[i]])!;
  });
  return { count: entries.length, entryOf };
}

/** The items grouped by local day, in the day order of `dayEntries`. */
export function groupByPeriodDay<T>(items: readonly T[], dateOf: (item: T) => Date, period: DateTimeRange): T[][] {
  const { count, entryOf } = dayEntries(items, dateOf, period);
  const days = Array.from({ length: count }, (): T[] => []);
  items.forEach((item, i) => days[entryOf[i]].push(item));
  return days;
}

/** Each day's total and count of the items' values, in the day order of `groupByPeriodDay`. */
export function periodDayTotals<T>(
  items: readonly T[],
  dateOf: (item: T) => Date,
  valueOf: (item: T) => number,
  period: DateTimeRange,
): { readonly totals: Float64Array; readonly counts: Uint32Array } {
  const { count, entryOf } = dayEntries(items, dateOf, period);
  const totals = new Float64Array(count);
  const counts = new Uint32Array(count);
  items.forEach((item, i) => {
    totals[entryOf[i]] += valueOf(item);
    counts[entryOf[i]] += 1;
  });
  return { totals, counts };
}

/** A day without values sums to 0. */
export function createSumLineChartDataList(list: readonly ChartData[], period: DateTimeRange): ChartPoint[] {
  const { totals } = periodDayTotals(list, (data) => data.dateTime, (data) => data.value, period);
  return Array.from(totals, (total, x) => ({ x, y: total }));
}

/**
 * A day without values has no mean: its y is null. The mean is kept as it goes, so that
 * large values never overflow a sum.
 */
export function createAverageLineChartDataList(list: readonly ChartData[], period: DateTimeRange | null | undefined): ChartPoint[] {
  if (!period) return [];
  const { count, entryOf } = dayEntries(list, (data) => data.dateTime, period);
  const means = new Float64Array(count);
  const counts = new Uint32Array(count);
  list.forEach((data, i) => {
    const entry = entryOf[i];
    counts[entry] += 1;
    means[entry] += (data.value - means[entry]) / counts[entry];
  });
  return Array.from(means, (mean, x) => ({ x, y: counts[x] > 0 ? mean : null }));
}

/** A chart is drawn only when some day has a value above 0. */
export function shouldShowChart(points: readonly ChartPoint[]): boolean {
  return points.some((point) => point.y !== null && point.y > 0);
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
      const [y, lowY, highY] = [points[last].y, points[low].y, points[high].y];
      if (y !== null && (lowY === null || y < lowY)) low = last;
      if (y !== null && (highY === null || y > highY)) high = last;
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
