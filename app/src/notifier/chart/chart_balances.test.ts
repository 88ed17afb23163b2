import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { nutrientKeys } from '../my_meal/nutrients';
import { getMealBalance, getPoopCategoryBalance, getSpendingSum, getUrinationColorBalance, truncatedPercentages } from './chart_balances';

const period = {
  start: DateTime.fromISO('2024-03-01').startOf('day').toJSDate(),
  end: DateTime.fromISO('2024-03-03').endOf('day').toJSDate(),
};

describe('chart balances', () => {
  it('totals the meals of each day of the period', () => {
    const kibble = { id: 'kibble', ...Object.fromEntries(nutrientKeys.map((key) => [key, key === 'calories' ? 100 : null])) } as never;
    const on = (myMealId: string, iso: string) => ({ myMealId, recordDate: DateTime.fromISO(iso).toJSDate() });
    const days = getMealBalance([on('kibble', '2024-03-02T08:00'), on('kibble', '2024-03-02T18:00'), on('gone', '2024-03-03T08:00')], [kibble], period);
    expect(days.map((d) => d.nutrition.calories)).toEqual([0, 200, 0]);
    expect(getMealBalance([on('kibble', '2024-03-01T08:00')], [], period).map((d) => d.nutrition.calories)).toEqual([0, 0, 0]);
  });

  it('counts stool shapes in their categories', () => {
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
    const options = [{ value: 1, fillColor: 0xffffeb3b }, { value: 3, fillColor: 0xffff9800 }];
    const balance = getUrinationColorBalance([{ urinationColor: 3 }, { urinationColor: 0 }, { urinationColor: null }], options);
    expect(balance).toEqual([{ color: 0xffffeb3b, value: 0 }, { color: 0xffff9800, value: 1 }]);
    expect(truncatedPercentages(balance.map((b) => b.value))).toEqual([0, 100]);
  });

  it('totals every spending record, whatever its category', () => {
    const records = [
      { category: 'toy', amount: 1 },
      { category: 'gift', amount: 2 },
      { category: 'unknown', amount: 4 },
    ];
    expect(getSpendingSum(records)).toBe(7);
    expect(truncatedPercentages([1, 2])).toEqual([33, 66]);
  });
});
