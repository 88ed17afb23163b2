// This week against last week for one pet. "One week ago" is the current week (the last six
// days up to now), "two weeks ago" the week before it; the day in between lies in neither.
import { averageDoubleList } from '../aggregation_helper';
import { isSameLocalDay, plusLocalDays, wholeLocalDaysBetween } from '../calendar/day_range';
import type { DateTimeRange } from '../measurements/measurement_records';
import { getNutritionFromMyMealList, type NutrientKey } from '../my_meal/nutrients';

const second = 1000;

/**
 * The two fields that split needs to pick one pet's records and place them in a week.
 */
interface Dated {
  readonly petId: string;
  readonly recordDate: Date;
}

export function _getOneWeekAgoTerm(): DateTimeRange {
  // 518,400 seconds are six days of 24 hours, so the term starts at the present time of day and
  // not at midnight.
  const start = new Date(Date.now() - 518_400 * second);
  return { start, end: new Date() };
}

export function _getTwoWeeksAgoTerm(): DateTimeRange {
  // From 1,123,200 seconds (13 days) to 604,800 seconds (7 days) ago, which is six days long like
  // the current week.
  const start = new Date(Date.now() - 1_123_200 * second);
  return { start, end: new Date(Date.now() - 604_800 * second) };
}

/**
 * Both ends are exclusive: a record dated exactly at the start, or at this very moment or later,
 * is left out.
 */
const inTerm = (term: DateTimeRange, date: Date) => date > term.start && date < term.end;

/**
 * The terms are returned together with the records they selected, so that a later average lays its
 * day slots over the same span even if time has passed since.
 */
function split<T extends Dated>(records: readonly T[], petId: string) {
  const oneWeekAgoTerm = _getOneWeekAgoTerm();
  const twoWeeksAgoTerm = _getTwoWeeksAgoTerm();
  const of = (term: DateTimeRange) => records.filter((record) => record.petId === petId && inTerm(term, record.recordDate));
  return { oneWeekAgoTerm, twoWeeksAgoTerm, oneWeekAgoRecords: of(oneWeekAgoTerm), twoWeeksAgoRecords: of(twoWeeksAgoTerm) };
}

/** The mean of the values above 0; 0 when there are none. */
function meanOfPositive(values: readonly number[]): number {
  // A 0 stands for "no data" and not for a measurement: 5, 0 and 5.4 give 5.2. The check below
  // keeps an empty list away from the averaging.
  const counted = values.filter((value) => value > 0);
  return counted.length > 0 ? averageDoubleList(counted) : 0;
}

/** The mean per day with data of a day value over the term's seven day slots. */
function dayMean<T extends Dated>(term: DateTimeRange, records: readonly T[], dayValue: (records: T[]) => number): number {
  // Six days from one afternoon to another touch seven calendar days, such as Sunday 15:00 to
  // Saturday 15:00. Without the + 1 the records of the last day, today, would be lost.
  const slots = wholeLocalDaysBetween(term.start, term.end) + 1;
  const values: number[] = [];
  for (let i = 0; i < slots; i++) {
    const slotDay = plusLocalDays(term.start, i);
    // A day without records passes an empty list, for which dayValue has to give 0 so that the day
    // drops out of the mean.
    values.push(dayValue(records.filter((record) => isSameLocalDay(record.recordDate, slotDay))));
  }
  return meanOfPositive(values);
}

export type BodyWeightKey = 'bodyWeight' | 'bodyFat';

interface BodyWeightLike extends Dated {
  readonly bodyWeight: number;
  readonly bodyFat: number | null;
}

/**
 * Averages over single weighings and not over days, so it needs no terms, and a day with two
 * weighings counts twice.
 */
export class BodyWeightSummary<T extends BodyWeightLike = BodyWeightLike> {
  constructor(
    readonly oneWeekAgoRecords: readonly T[],
    readonly twoWeeksAgoRecords: readonly T[],
  ) {}
  private static average(records: readonly BodyWeightLike[], key: string): number {
    if (key === 'bodyWeight') return meanOfPositive(records.map((record) => record.bodyWeight));
    // A missing body fat becomes 0 here, and meanOfPositive then leaves it out; the weight of the
    // same record still counts.
    if (key === 'bodyFat') return meanOfPositive(records.map((record) => record.bodyFat ?? 0));
    return 0;
  }
  oneWeekAgoAverage(key: string): number {
    return BodyWeightSummary.average(this.oneWeekAgoRecords, key);
  }
  twoWeeksAgoAverage(key: string): number {
    return BodyWeightSummary.average(this.twoWeeksAgoRecords, key);
  }
}

export function getBodyWeightSummary<T extends BodyWeightLike>(records: readonly T[], petId: string): BodyWeightSummary<T> {
  const { oneWeekAgoRecords, twoWeeksAgoRecords } = split(records, petId);
  return new BodyWeightSummary(oneWeekAgoRecords, twoWeeksAgoRecords);
}

/** Two terms and the records of each, averaged per day by `averageOf`. */
abstract class TermSummary<T extends Dated> {
  constructor(
    readonly oneWeekAgoTerm: DateTimeRange,
    readonly twoWeeksAgoTerm: DateTimeRange,
    readonly oneWeekAgoRecords: readonly T[],
    readonly twoWeeksAgoRecords: readonly T[],
  ) {}
  /**
   * Gives one day's value for the key. A result of 0 takes the day out of the average, so it also
   * serves for an unknown key.
   */
  protected abstract dayValue(records: T[], key: string): number;
  /**
   * Term and records must come from the same week: records outside the term's days would match no
   * slot and the average would be 0.
   */
  protected average(key: string, week: 'one' | 'two'): number {
    const term = week === 'one' ? this.oneWeekAgoTerm : this.twoWeeksAgoTerm;
    const records = week === 'one' ? this.oneWeekAgoRecords : this.twoWeeksAgoRecords;
    return dayMean(term, records, (dayRecords) => this.dayValue(dayRecords, key));
  }
}

interface UrinationLike extends Dated {
  readonly hasUrination: boolean;
}

export class UrinationSummary<T extends UrinationLike = UrinationLike> extends TermSummary<T> {
  /**
   * Ignores the key. A day whose entries are all false counts 0 and so does not lower the mean.
   */
  protected dayValue(records: T[]): number {
    return records.filter((record) => record.hasUrination).length;
  }
  oneWeekAgoAverage(): number {
    return this.average('', 'one');
  }
  twoWeeksAgoAverage(): number {
    return this.average('', 'two');
  }
}

export function getUrinationSummary<T extends UrinationLike>(petId: string, records: readonly T[]): UrinationSummary<T> {
  const s = split(records, petId);
  return new UrinationSummary(s.oneWeekAgoTerm, s.twoWeeksAgoTerm, s.oneWeekAgoRecords, s.twoWeeksAgoRecords);
}

export type PoopKey = 'normal' | 'constipation' | 'diarrhea';

/**
 * Shapes 1 to 7 each belong to one category; any other code, such as 0, is counted in none.
 */
const poopShapesByKey: Readonly<Record<PoopKey, readonly number[]>> = {
  constipation: [1, 2],
  normal: [3, 4, 5],
  diarrhea: [6, 7],
};

interface PoopLike extends Dated {
  readonly poopShape: number | null;
}

export class PoopSummary<T extends PoopLike = PoopLike> extends TermSummary<T> {
  /**
   * The mean covers the days with at least one stool of the category: two normal ones on one day
   * and none on the next give 2, not 1.
   */
  protected dayValue(records: T[], key: string): number {
    // Looking at own keys alone keeps a name such as "toString" from finding an inherited
    // function, which has no includes method.
    const shapes = Object.hasOwn(poopShapesByKey, key) ? poopShapesByKey[key as PoopKey] : [];
    return records.filter((record) => record.poopShape != null && shapes.includes(record.poopShape)).length;
  }
  oneWeekAgoAverage(key: string): number {
    return this.average(key, 'one');
  }
  twoWeeksAgoAverage(key: string): number {
    return this.average(key, 'two');
  }
}

export function getNormalPoopSummary<T extends PoopLike>(petId: string, records: readonly T[]): PoopSummary<T> {
  const s = split(records, petId);
  return new PoopSummary(s.oneWeekAgoTerm, s.twoWeeksAgoTerm, s.oneWeekAgoRecords, s.twoWeeksAgoRecords);
}

export type CalorieKey = 'calories' | 'protein' | 'fat' | 'carbohydrate';
/**
 * Typed as plain strings so that includes accepts any key, while satisfies still checks each entry
 * against CalorieKey. It does not notice a key that is missing from the list.
 */
const calorieKeys: readonly string[] = ['calories', 'protein', 'fat', 'carbohydrate'] satisfies CalorieKey[];

interface MealLike extends Dated {
  readonly myMealId: string | null;
}

type CatalogueMeal = { readonly id: string } & { readonly [K in NutrientKey]: number | null };

export class CalorieIntakeSummary<T extends MealLike = MealLike, M extends CatalogueMeal = CatalogueMeal> extends TermSummary<T> {
  /**
   * The catalogue comes between the terms and the record lists, unlike the order of the parent
   * constructor.
   */
  constructor(
    oneWeekAgoTerm: DateTimeRange,
    twoWeeksAgoTerm: DateTimeRange,
    readonly myMeals: readonly M[],
    oneWeekAgoRecords: readonly T[],
    twoWeeksAgoRecords: readonly T[],
  ) {
    super(oneWeekAgoTerm, twoWeeksAgoTerm, oneWeekAgoRecords, twoWeeksAgoRecords);
  }
  protected dayValue(records: T[], key: string): number {
    if (!calorieKeys.includes(key)) return 0;
    // Each record adds its meal once, so a meal given twice counts twice. A record whose meal is
    // no longer in the catalogue yields an empty list and vanishes in the flattening. The first
    // meal with the id wins.
    const meals = records.flatMap((record) => this.myMeals.find((meal) => meal.id === record.myMealId) ?? []);
    return getNutritionFromMyMealList(meals)[key as CalorieKey];
  }
  oneWeekAgoAverage(key: string): number {
    return this.average(key, 'one');
  }
  twoWeeksAgoAverage(key: string): number {
    return this.average(key, 'two');
  }
}

/**
 * Takes the records first and the pet last, whereas the urination and stool builders take the pet
 * first.
 */
export function getCalorieIntakeSummary<T extends MealLike, M extends CatalogueMeal>(
  records: readonly T[],
  myMeals: readonly M[],
  petId: string,
): CalorieIntakeSummary<T, M> {
  const s = split(records, petId);
  return new CalorieIntakeSummary(s.oneWeekAgoTerm, s.twoWeeksAgoTerm, myMeals, s.oneWeekAgoRecords, s.twoWeeksAgoRecords);
}

export type TrendDirection = 'up' | 'flat' | 'down' | 'none';

export interface Trend {
  /** This week as a percentage of last week; 100 when only this week has data, 0 without it. */
  readonly ratio: number;
  readonly direction: TrendDirection;
}

export function getTrend(thisWeek: number, lastWeek: number): Trend {
  // 4.5 against 3 gives 150. With nothing last week there is no base to divide by, so the ratio is
  // set to 100 and the direction below becomes flat.
  const ratio = thisWeek > 0 ? (lastWeek > 0 ? (thisWeek / lastWeek) * 100 : 100) : 0;
  // Compares the unrounded ratio, so 100.004 is already up. "none" is left for a ratio of 0, when
  // this week has no value above 0.
  const direction: TrendDirection = ratio > 100 ? 'up' : ratio === 100 ? 'flat' : ratio > 0 ? 'down' : 'none';
  return { ratio, direction };
}
