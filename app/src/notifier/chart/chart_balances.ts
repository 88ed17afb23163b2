// The chart screen's shares and totals of the loaded records. The record types are read
// structurally, so the care records' own declarations feed these without conversion.
import type { DateTimeRange } from '../measurements/measurement_records';
import { getNutritionFromMyMealList, nutrientUnitLabel, nutrientsInDisplayOrder, type NutrientKey, type NutrientLabels, type Nutrition } from '../my_meal/nutrients';
import { groupByPeriodDay, periodDayTotals, type ChartPoint } from './chart_helper';

type CatalogueMeal = { readonly id: string } & { readonly [K in NutrientKey]: number | null };

export interface ChartNutritionData {
  readonly nutrition: Nutrition;
}

type MealRecordOfDay = { readonly myMealId: string | null; readonly recordDate: Date };

const catalogueById = (myMeals: readonly CatalogueMeal[]) => {
  const byId = new Map<string, CatalogueMeal>();
  for (const meal of myMeals) if (!byId.has(meal.id)) byId.set(meal.id, meal);
  return byId;
};

/**
 * The nutrient totals of each day of the period, entry i belonging to day i. Each meal is found
 * through one lookup by id; a record whose meal is not in the catalogue adds nothing.
 */
export function getMealBalance(
  mealRecords: readonly MealRecordOfDay[],
  myMeals: readonly CatalogueMeal[],
  period: DateTimeRange,
): ChartNutritionData[] {
  const byId = catalogueById(myMeals);
  return groupByPeriodDay(mealRecords, (record) => record.recordDate, period).map((day) => ({
    nutrition: getNutritionFromMyMealList(day.flatMap((record) => byId.get(record.myMealId ?? '') ?? [])),
  }));
}

type MealBalanceInputs = Parameters<typeof getMealBalance>;
let lastMealBalance: { readonly inputs: MealBalanceInputs; readonly balance: ChartNutritionData[] } | null = null;

/**
 * `getMealBalance`, computed once for the same lists and period: each of the 36 nutrient cards
 * reads it at every build, over periods of tens of thousands of days.
 */
export function sharedMealBalance(...inputs: MealBalanceInputs): ChartNutritionData[] {
  const [records, meals, period] = inputs;
  const last = lastMealBalance?.inputs;
  const same =
    last !== undefined &&
    last[0] === records &&
    last[1] === meals &&
    last[2].start.getTime() === period.start.getTime() &&
    last[2].end.getTime() === period.end.getTime();
  if (!same) lastMealBalance = { inputs, balance: getMealBalance(...inputs) };
  return lastMealBalance!.balance;
}

/** One nutrient's daily points of the meals given, as `getMealBalance` totals it, without the other nutrients. */
export function mealNutrientPoints(mealRecords: readonly MealRecordOfDay[], myMeals: readonly CatalogueMeal[], period: DateTimeRange, key: NutrientKey): ChartPoint[] {
  const byId = catalogueById(myMeals);
  const { totals } = periodDayTotals(mealRecords, (record) => record.recordDate, (record) => byId.get(record.myMealId ?? '')?.[key] ?? 0, period);
  return Array.from(totals, (y, x) => ({ x, y }));
}

/** One nutrient's daily points: entry i of the balance at x = i. */
export const nutrientPoints = (balance: readonly ChartNutritionData[], key: NutrientKey): ChartPoint[] =>
  balance.map((day, x) => ({ x, y: day.nutrition[key] }));

export interface NutritionChartCategory {
  readonly key: NutrientKey;
  readonly unit: string;
}

/** The all-nutrient page's charts: every nutrient in display order but taurine, with the user's labels. */
export function getNutritionChartCategories(labels: NutrientLabels | null | undefined): NutritionChartCategory[] {
  return nutrientsInDisplayOrder.filter((nutrient) => nutrient.key !== 'taurine').map(({ key }) => ({ key, unit: nutrientUnitLabel(labels, key) }));
}

export const poopCategories = [
  { shapes: [1], labelKey: 'severeConstipation', color: 0xffe57373 },
  { shapes: [2], labelKey: 'mildConstipation', color: 0xfff06292 },
  { shapes: [3, 4], labelKey: 'normal', color: 0xffba68c8 },
  { shapes: [5], labelKey: 'lackingDietaryFiber', color: 0xff9575cd },
  { shapes: [6], labelKey: 'mildDiarrhea', color: 0xff7986cb },
  { shapes: [7], labelKey: 'severeDiarrhea', color: 0xff64b5f6 },
] as const;

export type PoopCategoryLabelKey = (typeof poopCategories)[number]['labelKey'];

export interface PoopCategoryBalance {
  readonly color: number;
  readonly labelKey: PoopCategoryLabelKey;
  readonly value: number;
}

export function getPoopCategoryBalance(records: readonly { readonly poopShape: number | null }[]): PoopCategoryBalance[] {
  return poopCategories.map(({ shapes, labelKey, color }) => ({
    color,
    labelKey,
    value: records.filter((record) => record.poopShape != null && (shapes as readonly number[]).includes(record.poopShape)).length,
  }));
}

export interface UrinationColorBalance {
  readonly color: number;
  readonly value: number;
}

/** One entry per urine colour option, in the options' order. */
export function getUrinationColorBalance(
  records: readonly { readonly urinationColor: number | null }[],
  options: readonly { readonly value: number; readonly fillColor: number }[],
): UrinationColorBalance[] {
  return options.map((option) => ({
    color: option.fillColor,
    value: records.filter((record) => record.urinationColor === option.value).length,
  }));
}

type Spending = { readonly amount: number | null };

/** Every record's amount, whatever its category; the category rows are the spending records' own balance. */
export function getSpendingSum(records: readonly Spending[]): number {
  return records.reduce((total, record) => total + (record.amount ?? 0), 0.0);
}

/** A value's share of the total as a whole percentage, cut rather than rounded; 0 without a total. */
export const sharePercent = (value: number, total: number): number => (value > 0 && total > 0 ? Math.trunc((value / total) * 100) : 0);

/** Each value's share of the values' own total. */
export function truncatedPercentages(values: readonly number[]): number[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  return values.map((value) => sharePercent(value, total));
}
