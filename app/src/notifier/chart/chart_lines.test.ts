/*
 * Checks which chart lines the pet's display settings leave visible and how a line turns records
 * into daily points. Lines are looked up by name in the shared table, and each one names the list
 * it draws from. Settings and records are partial objects cast to the full types, holding just the
 * fields these cases need.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import type { PetDisplaySettings } from '../pet_settings/pet_display_settings';
import { chartLinePoints, chartLines, shownChartLines } from './chart_lines';
import type { ChartLists } from './chart_home_notifier';

const settings = (flags: Partial<PetDisplaySettings>) => ({ id: 's', petId: 'p', ...flags }) as PetDisplaySettings;
/**
 * Null is passed on as it is, which stands for a pet without display settings.
 */
const names = (flags: Partial<PetDisplaySettings> | null) => shownChartLines(flags && settings(flags)).map((line) => line.name);
const line = (name: string) => chartLines.find((l) => l.name === name)!;

describe('the chart screen lines', () => {
  // Each case also names a line that must stay, so hiding too much fails as well. Blood pressure
  // has one flag for two lines, while body fat hides without body weight.
  it.each([
    [{ isDisplayPoop: false }, ['bowelMovements'], ['urinations']],
    [{ isDisplayBloodPressure: false }, ['maxBloodPressure', 'minBloodPressure'], ['pulseRate']],
    [{ isDisplayBodyFat: false }, ['bodyFat'], ['bodyWeight']],
    [{ isDisplaySpending: false }, ['spending'], ['urinations']],
  ])('with %j hides %j and keeps %j', (flags, hidden, kept) => {
    const shown = names(flags);
    for (const name of hidden) expect(shown).not.toContain(name);
    for (const name of kept) expect(shown).toContain(name);
  });

  it('shows every line without display settings', () => {
    expect(names(null)).toHaveLength(chartLines.length);
  });

  it('counts the stools with a bowel movement, and leaves a missing body fat out', () => {
    const day = DateTime.fromISO('2024-03-01T09:00').toJSDate();
    const period = { start: DateTime.fromISO('2024-03-01').startOf('day').toJSDate(), end: DateTime.fromISO('2024-03-01').endOf('day').toJSDate() };
    const lists = {
      poopRecordList: [{ hasPoop: true, recordDate: day }, { hasPoop: true, recordDate: day }, { hasPoop: false, recordDate: day }],
      bodyWeightList: [{ bodyWeight: 5, bodyFat: null, recordDate: day }, { bodyWeight: 6, bodyFat: 20, recordDate: day }],
    } as unknown as ChartLists;
    const points = (name: string) => chartLinePoints(line(name), lists[line(name).list], period);
    // Two of the three records have hasPoop true, and the third adds nothing to the count.
    expect(points('bowelMovements')).toEqual([{ x: 0, y: 2 }]);
    expect(points('bodyWeight')).toEqual([{ x: 0, y: 5.5 }]);
    // Only the 20 enters the mean; counting the null as 0 would give 10. Body weight still uses
    // both records: (5 + 6) / 2 = 5.5.
    expect(points('bodyFat')).toEqual([{ x: 0, y: 20 }]);
  });
});
