/*
 * Checks the chip texts of a day's summary, for a day without records and for days with a few
 * values. The cases lay their values over an empty day and pick one chip by its index, so a change
 * in the chips' order breaks them too.
 */
import { describe, expect, it } from 'vitest';
import { daySummaryChips, type DaySummaryValues } from './day_summary';

const emptyDay: DaySummaryValues = {
  bodyWeight: [],
  basalBodyTemperature: [],
  maxBloodPressure: [],
  minBloodPressure: [],
  oxygenSaturation: [],
  pulseRate: [],
  respiratoryRate: [],
  calories: 0,
  poopCount: 0,
  urinationCount: 0,
  spending: [],
};
const units = { bodyWeight: 'kg', basalBodyTemperature: '°C', calories: 'kcal', currency: '$' };
/**
 * Kinds that a case leaves out keep their empty list or 0, so the chip under test depends on the
 * case's own values.
 */
const texts = (day: Partial<DaySummaryValues>, localeCode = 'en') => daySummaryChips({ ...emptyDay, ...day }, units, localeCode).map((chip) => chip.text);

describe('daySummaryChips', () => {
  it('gives ten chips without values for a day without records', () => {
    const chips = daySummaryChips(emptyDay, units, 'en');
    expect(chips.map((chip) => chip.text)).toEqual(['-- kg', '-- °C', '-- mmHg', '-- %', '-- bpm', '-- per min', '-- kcal', '-- times', '-- times', '-- $']);
    expect(chips.some((chip) => chip.filled)).toBe(false);
  });

  // The number after the values is the chip's index: 0 weight, 2 pressure, 5 respiratory rate, 6
  // meal, 7 poop, 9 spending. [4, 0] has the mean 4 / 2 = 2, and [17, 18] the mean 17.5, cut to
  // 17.
  it.each([
    ['a zero weight takes part in the mean', { bodyWeight: [4, 0] }, 0, '2.0 kg'],
    ['the respiratory mean is cut to a whole number', { respiratoryRate: [17, 18] }, 5, '17 per min'],
    ['both pressure means', { maxBloodPressure: [120, 130], minBloodPressure: [80, 80] }, 2, '125.0/80.0 mmHg'],
    ['a pressure day whose minimum mean is 0', { maxBloodPressure: [120], minBloodPressure: [0] }, 2, '-- mmHg'],
    ['stool records counted', { poopCount: 2 }, 7, '2 times'],
    ['calories with grouping', { calories: 1200 }, 6, '1,200.0 kcal'],
    ['spending summed', { spending: [10, 2.5] }, 9, '12.5 $'],
  ] as const)('%s', (_name, day, index, text) => {
    expect(texts(day)[index]).toBe(text);
  });

  it('writes numbers in the locale’s form', () => {
    // Only the number follows the locale, here with a decimal comma; the unit is added as given.
    expect(texts({ bodyWeight: [4.25] }, 'de')[0]).toBe('4,25 kg');
  });
});
