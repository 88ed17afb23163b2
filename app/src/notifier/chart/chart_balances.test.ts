/*
 * Pins the numbers behind the charts: meal totals by day, nutrient points, stool shapes, urine
 * colours, spending and percentages. The meal tests combine small record lists with a catalogue
 * and a period, and expect 0 on days where no known meal was eaten. The shared balance is also
 * tested for identity, since it must hand back its earlier result while its input stays the same.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { nutrientKeys } from '../my_meal/nutrients';
import {
  getMealBalance,
  getNutritionChartCategories,
  getPoopCategoryBalance,
  getSpendingSum,
  getUrinationColorBalance,
  mealNutrientPoints,
  nutrientPoints,
  sharedMealBalance,
  truncatedPercentages,
} from './chart_balances';

/**
 * Three local days, from the first millisecond of 1 March to the last of 3 March; index 0 in the
 * results stands for 1 March.
 */
const period = {
  start: DateTime.fromISO('2024-03-01').startOf('day').toJSDate(),
  end: DateTime.fromISO('2024-03-03').endOf('day').toJSDate(),
};

describe('chart balances', () => {
  it('totals the meals of each day of the period', () => {
    // `kibble` has 100 calories and null for the other nutrients. `as never` lets this hand-made
    // meal pass the type check.
    const kibble = { id: 'kibble', ...Object.fromEntries(nutrientKeys.map((key) => [key, key === 'calories' ? 100 : null])) } as never;
    const on = (myMealId: string, iso: string) => ({ myMealId, recordDate: DateTime.fromISO(iso).toJSDate() });
    // Two meals of kibble on 2 March make 200. The third record names a meal that is not in the
    // catalogue, and must add nothing to 3 March instead of throwing.
    const records = [on('kibble', '2024-03-02T08:00'), on('kibble', '2024-03-02T18:00'), on('gone', '2024-03-03T08:00')];
    const days = getMealBalance(records, [kibble], period);
    expect(days.map((d) => d.nutrition.calories)).toEqual([0, 200, 0]);
    // Points taken straight from the records must equal those read from the full daily balances.
    expect(mealNutrientPoints(records, [kibble], period, 'calories')).toEqual(nutrientPoints(days, 'calories'));
    // Protein is null in the catalogue and must count as 0, so that each day still has a point.
    expect(mealNutrientPoints(records, [kibble], period, 'protein').map((p) => p.y)).toEqual([0, 0, 0]);
    // With an empty catalogue the days are still listed, each at 0.
    expect(getMealBalance([on('kibble', '2024-03-01T08:00')], [], period).map((d) => d.nutrition.calories)).toEqual([0, 0, 0]);
  });

  it('computes the shared balance again only when its records, catalogue or period change', () => {
    const meal = (calories: number) => ({ id: 'kibble', ...Object.fromEntries(nutrientKeys.map((key) => [key, key === 'calories' ? calories : 1])) }) as never;
    const records = [{ myMealId: 'kibble', recordDate: DateTime.fromISO('2024-03-02T08:00').toJSDate() }];
    const catalogue = [meal(100)];
    const first = sharedMealBalance(records, catalogue, period);
    // `toBe` asks for the very same result object. The period here is a new object with copied
    // dates, so it has to be matched by its times and not by reference.
    expect(sharedMealBalance(records, catalogue, { start: new Date(period.start), end: new Date(period.end) })).toBe(first);
    // Same records and period, but a new catalogue: the point for 2 March must show 50, not the
    // 100 computed before.
    expect(nutrientPoints(sharedMealBalance(records, [meal(50)], period), 'calories')).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 50 },
      { x: 2, y: 0 },
    ]);
    // The record is listed twice, and each meal brings 1 of protein, so 2 March has 2.
    expect(nutrientPoints(sharedMealBalance([...records, ...records], catalogue, period), 'protein').map((p) => p.y)).toEqual([0, 2, 0]);
    const shorter = { start: period.start, end: DateTime.fromJSDate(period.start).endOf('day').toJSDate() };
    expect(sharedMealBalance(records, catalogue, shorter).map((day) => day.nutrition.calories)).toEqual([0, 100]);
  });

  it('charts 36 nutrients, calories first and no taurine, with the user’s labels where set', () => {
    // Protein alone has a label of the user's; fat, whose label is null, falls back to `g`.
    const categories = getNutritionChartCategories({ ...Object.fromEntries(nutrientKeys.map((key) => [key, null])), protein: 'oz' } as never);
    expect(categories).toHaveLength(36);
    expect(categories.slice(0, 3)).toEqual([
      { key: 'calories', unit: 'kcal' },
      { key: 'protein', unit: 'oz' },
      { key: 'fat', unit: 'g' },
    ]);
    expect(categories.at(-1)).toEqual({ key: 'moisture', unit: 'mL' });
    expect(categories.some((category) => category.key === 'taurine')).toBe(false);
    // Without any settings the default units apply. The expected text uses the Greek letter mu
    // (U+03BC), which looks like the micro sign (U+00B5) but does not equal it.
    expect(getNutritionChartCategories(null).find((category) => category.key === 'vitaminA')?.unit).toBe('\u03bcg');
  });

  it('counts stool shapes in their categories', () => {
    // Shape 1 counts as severe constipation, and 3, 4 and 4 as normal. The values 0, null and 8
    // belong to no category, so four of the seven records are counted.
    const shapes = [3, 4, 4, 1, 0, null, 8].map((poopShape) => ({ poopShape }));
    expect(getPoopCategoryBalance(shapes).map((row) => [row.labelKey, row.value])).toEqual([
      ['severeConstipation', 1],
      ['mildConstipation', 0],
      ['normal', 3],
      ['lackingDietaryFiber', 0],
      ['mildDiarrhea', 0],
      ['severeDiarrhea', 0],
    ]);
  });

  it('counts urine colours per option', () => {
    // The options decide the rows and their order: value 1 keeps its row with a count of 0, while
    // the colours 0 and null match no option and are left out.
    const options = [{ value: 1, fillColor: 0xffffeb3b }, { value: 3, fillColor: 0xffff9800 }];
    const balance = getUrinationColorBalance([{ urinationColor: 3 }, { urinationColor: 0 }, { urinationColor: null }], options);
    expect(balance).toEqual([{ color: 0xffffeb3b, value: 0 }, { color: 0xffff9800, value: 1 }]);
    // The shares are taken from the counts given, 0 and 1, so the two unmatched records do not
    // lower the 100.
    expect(truncatedPercentages(balance.map((b) => b.value))).toEqual([0, 100]);
  });

  it('totals every spending record, whatever its category', () => {
    const records = [
      { category: 'toy', amount: 1 },
      { category: 'gift', amount: 2 },
      { category: 'unknown', amount: 4 },
    ];
    // 1 + 2 + 4 = 7: the amount under `unknown` is part of the total.
    expect(getSpendingSum(records)).toBe(7);
    // One third and two thirds are 33.3… and 66.6… percent, cut and not rounded, so the shares can
    // add up to less than 100, here 99.
    expect(truncatedPercentages([1, 2])).toEqual([33, 66]);
  });
});
