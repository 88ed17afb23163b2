// The chart screen's daily line charts: which list each reads, the value of one record, how a
// day is reduced, its unit, goal and display switch.
import type { AppLocalizations, AppLocalizationsKey } from '../../gen_l10n/app_localizations';
import { basalBodyTemperatureUnitOf, bodyWeightUnitOf, lengthUnitOf, type AppSettings } from '../app_settings/app_settings';
import type { DateTimeRange } from '../measurements/measurement_records';
import type { PetChartGoal } from '../pet_settings/pet_chart_settings';
import { isPetDisplayed, type PetDisplayFlag, type PetDisplaySettings } from '../pet_settings/pet_display_settings';
import { createAverageLineChartDataList, createSumLineChartDataList, type ChartData, type ChartPoint } from './chart_helper';
import type { ChartListName, ChartLists } from './chart_home_notifier';

/**
 * The text comes from one of four sources: a literal, a localization key, a function of the app
 * settings, or the bare string 'currency', which stands for a symbol the caller hands to
 * chartLineUnit.
 */
type Unit = { readonly fixed: string } | { readonly key: AppLocalizationsKey } | { readonly setting: (settings: AppSettings | null) => string } | 'currency';

/**
 * Rows over different record types share this one shape, so the link between `list` and the record
 * type is no longer checked here: a caller must pass `values` the records of the list that `list`
 * names.
 */
export interface ChartLine {
  readonly name: string;
  /**
   * Not unique: both blood pressure lines carry isDisplayBloodPressure, so one switch hides or
   * shows the two together.
   */
  readonly flag: PetDisplayFlag;
  readonly title: AppLocalizationsKey;
  /**
   * Chooses the reducer in chartLinePoints; the two event counts and spending add up over a day,
   * while measurements are averaged.
   */
  readonly perDay: 'mean' | 'sum';
  readonly unit: Unit;
  /**
   * Names the goal setting instead of holding its number; null marks a line without one.
   */
  readonly goal: PetChartGoal | null;
  /** The one list the line reads, so that a card draws again only when that list changes. */
  readonly list: ChartListName;
  /**
   * Gives one entry per counted record, neither reduced by day nor limited to a period; a missing
   * value comes out as 0.
   */
  readonly values: (records: readonly object[]) => ChartData[];
}

/**
 * The element type of one named list, which lets the compiler check each row's callbacks against
 * the records that row reads.
 */
type RecordOf<K extends ChartListName> = ChartLists[K][number];

/**
 * Builds a row while K still ties the list name to its record type, then returns the wider
 * ChartLine. `counted` decides which records take part at all; without it every record does.
 */
function line<K extends ChartListName>(
  spec: Omit<ChartLine, 'list' | 'values'>,
  list: K,
  value: (record: RecordOf<K>) => number | null,
  counted: (record: RecordOf<K>) => boolean = () => true,
): ChartLine {
  // The cast restores the type that ChartLine gave up and checks nothing at run time. Filtering
  // comes before mapping because event lines give each remaining record the value 1: hasPoop of
  // true, false, true yields two entries of 1, which sum to 2 if they fall on one day.
  const values = (records: readonly object[]) =>
    (records as readonly RecordOf<K>[]).filter(counted).map((record) => ({ dateTime: record.recordDate, value: value(record) ?? 0 }));
  return { ...spec, list, values };
}

/**
 * Shared by the neck, waist, height and length rows. It holds the function, not its result, so the
 * unit is worked out from the settings given at each call.
 */
const length = { setting: lengthUnitOf } as const;

/** In screen order; the calories card and the pies sit between them (rows 13, 14, 16, 19). */
export const chartLines: readonly ChartLine[] = [
  line({ name: 'bodyWeight', flag: 'isDisplayBodyWeight', title: 'bodyWeight', perDay: 'mean', unit: { setting: bodyWeightUnitOf }, goal: 'bodyWeightGoal' }, 'bodyWeightList', (r) => r.bodyWeight),
  line({ name: 'bodyFat', flag: 'isDisplayBodyFat', title: 'bodyFat', perDay: 'mean', unit: { fixed: '%' }, goal: 'bodyFatGoal' }, 'bodyWeightList', (r) => r.bodyFat),
  line(
    { name: 'basalBodyTemperature', flag: 'isDisplayBasalBodyTemperature', title: 'basalBodyTemperature', perDay: 'mean', unit: { setting: basalBodyTemperatureUnitOf }, goal: 'normalBodyTemperatureGoal' },
    'basalBodyTemperatureList',
    (r) => r.basalBodyTemperature,
  ),
  line({ name: 'aroundTheNeck', flag: 'isDisplayAroundTheNeck', title: 'aroundTheNeck', perDay: 'mean', unit: length, goal: null }, 'lengthAroundTheNeckRecordList', (r) => r.lengthAroundTheNeck),
  line({ name: 'aroundTheWaist', flag: 'isDisplayAroundTheWaist', title: 'aroundTheWaist', perDay: 'mean', unit: length, goal: null }, 'lengthAroundTheWaistRecordList', (r) => r.lengthAroundTheWaist),
  line({ name: 'bodyHeight', flag: 'isDisplayBodyHeight', title: 'bodyHeight', perDay: 'mean', unit: length, goal: null }, 'bodyHeightRecordList', (r) => r.bodyHeight),
  line({ name: 'bodyLength', flag: 'isDisplayBodyLength', title: 'bodyLength', perDay: 'mean', unit: length, goal: null }, 'bodyLengthRecordList', (r) => r.bodyLength),
  line(
    { name: 'maxBloodPressure', flag: 'isDisplayBloodPressure', title: 'maxBloodPressure', perDay: 'mean', unit: { fixed: 'mmHg' }, goal: 'maxBloodPressureGoal' },
    'bloodPressureRecordList',
    (r) => r.maxBloodPressure,
  ),
  line(
    { name: 'minBloodPressure', flag: 'isDisplayBloodPressure', title: 'minBloodPressure', perDay: 'mean', unit: { fixed: 'mmHg' }, goal: 'minBloodPressureGoal' },
    'bloodPressureRecordList',
    (r) => r.minBloodPressure,
  ),
  line(
    { name: 'oxygenSaturation', flag: 'isDisplayOxygenSaturation', title: 'bloodOxygenSaturation', perDay: 'mean', unit: { fixed: '%' }, goal: null },
    'oxygenSaturationRecordList',
    (r) => r.oxygenSaturation,
  ),
  line({ name: 'pulseRate', flag: 'isDisplayPulseRate', title: 'pulseRate', perDay: 'mean', unit: { fixed: 'bpm' }, goal: 'pulseRateGoal' }, 'pulseRateRecordList', (r) => r.pulseRate),
  line({ name: 'respiratoryRate', flag: 'isDisplayRespiratoryRate', title: 'respiratoryRate', perDay: 'mean', unit: { fixed: 'per min' }, goal: null }, 'respiratoryRateRecordList', (r) => r.respiratoryRate),
  line(
    { name: 'bowelMovements', flag: 'isDisplayPoop', title: 'normalBowelMovements', perDay: 'sum', unit: { key: 'numberOfEvents' }, goal: null },
    'poopRecordList',
    () => 1,
    (r) => r.hasPoop,
  ),
  line(
    { name: 'urinations', flag: 'isDisplayUrination', title: 'numberOfUrination', perDay: 'sum', unit: { key: 'numberOfEvents' }, goal: null },
    'urinationRecordList',
    () => 1,
    (r) => r.hasUrination,
  ),
  line({ name: 'spending', flag: 'isDisplaySpending', title: 'spending', perDay: 'sum', unit: 'currency', goal: null }, 'spendingRecordList', (r) => r.amount),
];

/** The lines the pet's display switches leave shown; only an explicit false hides. */
export const shownChartLines = (settings: PetDisplaySettings | null) => chartLines.filter((line) => isPetDisplayed(settings, line.flag));

/** The line's daily points from its list; values of 0 or below are not charted. */
export function chartLinePoints(line: ChartLine, records: readonly object[], period: DateTimeRange): ChartPoint[] {
  // This must run before the reduction, because missing values arrive here as 0. With weights 4.2
  // and null on one day, only 4.2 reaches the average; keeping the 0 would pull it down to 2.1.
  const values = line.values(records).filter((data) => data.value > 0);
  return line.perDay === 'mean' ? createAverageLineChartDataList(values, period) : createSumLineChartDataList(values, period);
}

/**
 * Null settings are passed on to the unit function, which has to cope with them; `currencySymbol`
 * matters only for the spending line.
 */
export function chartLineUnit(line: ChartLine, l10n: AppLocalizations, settings: AppSettings | null, currencySymbol: string): string {
  const { unit } = line;
  // The string case has to be ruled out first, since the `in` operator throws a TypeError on a
  // primitive string.
  if (unit === 'currency') return currencySymbol;
  if ('fixed' in unit) return unit.fixed;
  if ('key' in unit) return l10n[unit.key] as string;
  return unit.setting(settings);
}
