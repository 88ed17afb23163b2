// The values a pet's day sums up to on the calendar's card, as the texts of its chips.
import { averageDoubleList, safeDoubleToInt, sumDoubleList } from '../aggregation_helper';
import { getMyStandardNumberText } from '../common_helper';
import type { PetDisplayFlag } from '../pet_settings/pet_display_settings';

/**
 * One day's input. Measurements come as lists to be averaged and spending as a list to be summed,
 * while calories and the two counts arrive as finished totals.
 */
export interface DaySummaryValues {
  readonly bodyWeight: readonly number[];
  readonly basalBodyTemperature: readonly number[];
  /**
   * Averaged apart from `minBloodPressure`: the lists are not paired by index and may differ in
   * length.
   */
  readonly maxBloodPressure: readonly number[];
  readonly minBloodPressure: readonly number[];
  readonly oxygenSaturation: readonly number[];
  readonly pulseRate: readonly number[];
  readonly respiratoryRate: readonly number[];
  readonly calories: number;
  readonly poopCount: number;
  readonly urinationCount: number;
  readonly spending: readonly number[];
}

/**
 * Holds just the units the caller chooses; mmHg, %, bpm, per min and times are fixed in the chips.
 */
export interface DaySummaryUnits {
  readonly bodyWeight: string;
  readonly basalBodyTemperature: string;
  readonly calories: string;
  readonly currency: string;
}

/**
 * `bloodPressure` joins two value lists in one chip, and `meal` shows the calories.
 */
export type DaySummaryChipKey =
  | 'bodyWeight'
  | 'basalBodyTemperature'
  | 'bloodPressure'
  | 'oxygenSaturation'
  | 'pulseRate'
  | 'respiratoryRate'
  | 'meal'
  | 'poop'
  | 'urination'
  | 'spending';

export interface DaySummaryChip {
  readonly key: DaySummaryChipKey;
  /**
   * Passed along for the caller and not consulted here: ten chips come back whatever the display
   * settings are.
   */
  readonly flag: PetDisplayFlag;
  readonly text: string;
  /** Whether the day has a value for it. */
  readonly filled: boolean;
}

/** In the card's order. */
export function daySummaryChips(values: DaySummaryValues, units: DaySummaryUnits, localeCode: string): DaySummaryChip[] {
  // Zero, negative numbers and NaN all fail `> 0` and give the placeholder, so a mean of exactly 0
  // looks the same as no records.
  const decimal = (value: number, unit: string) =>
    value > 0 ? { text: `${getMyStandardNumberText(localeCode, value)} ${unit}`, filled: true } : { text: `-- ${unit}`, filled: false };
  // For whole numbers, written without the locale's form. Anything below 1, and NaN, gives the
  // placeholder.
  const whole = (value: number, unit: string) => (value >= 1 ? { text: `${value} ${unit}`, filled: true } : { text: `-- ${unit}`, filled: false });
  // A day without records has no mean (NaN), which is not above 0.
  const mean = (list: readonly number[]) => (list.length === 0 ? Number.NaN : averageDoubleList(list));
  const max = mean(values.maxBloodPressure);
  const min = mean(values.minBloodPressure);
  // Needs both means above 0: a maximum of 120 with a minimum of 0 gives `-- mmHg`, not half a
  // reading.
  const pressure =
    max > 0 && min > 0
      ? { text: `${getMyStandardNumberText(localeCode, max)}/${getMyStandardNumberText(localeCode, min)} mmHg`, filled: true }
      : { text: '-- mmHg', filled: false };
  // The array order is the display order. Without respiratory records, `safeDoubleToInt` receives
  // NaN, and its result must stay below 1 or be NaN for that chip to remain empty. Spending is
  // summed, so [10, 2.5] shows 12.5.
  return [
    { key: 'bodyWeight', flag: 'isDisplayBodyWeight', ...decimal(mean(values.bodyWeight), units.bodyWeight) },
    { key: 'basalBodyTemperature', flag: 'isDisplayBasalBodyTemperature', ...decimal(mean(values.basalBodyTemperature), units.basalBodyTemperature) },
    { key: 'bloodPressure', flag: 'isDisplayBloodPressure', ...pressure },
    { key: 'oxygenSaturation', flag: 'isDisplayOxygenSaturation', ...decimal(mean(values.oxygenSaturation), '%') },
    { key: 'pulseRate', flag: 'isDisplayPulseRate', ...decimal(mean(values.pulseRate), 'bpm') },
    { key: 'respiratoryRate', flag: 'isDisplayRespiratoryRate', ...whole(safeDoubleToInt(mean(values.respiratoryRate)), 'per min') },
    { key: 'meal', flag: 'isDisplayMeal', ...decimal(values.calories, units.calories) },
    { key: 'poop', flag: 'isDisplayPoop', ...whole(values.poopCount, 'times') },
    { key: 'urination', flag: 'isDisplayUrination', ...whole(values.urinationCount, 'times') },
    { key: 'spending', flag: 'isDisplaySpending', ...decimal(sumDoubleList(values.spending), units.currency) },
  ];
}
