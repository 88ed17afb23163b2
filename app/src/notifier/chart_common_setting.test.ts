/*
 * Checks that chartGoalLines drops zero, negative and non-finite goals, keeps the order of the
 * rest and labels them in German format.
 */
import { expect, it } from 'vitest';
import { chartGoalLines } from './chart_common_setting';

it('draws one labelled line per positive finite goal, in list order', () => {
  const lines = chartGoalLines('de', [0, 1500.5, -1, Number.NaN, Infinity, 5]);
  expect(lines.map(({ value, label }) => [value, label])).toEqual([
    [1500.5, '1.500,5'],
    [5, '5,0'],
  ]);
  expect(lines[0]).toMatchObject({ colorRole: 'secondary', strokeWidth: 1, labelPadding: 6, labelFontSize: 9 });
});
