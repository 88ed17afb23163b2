// The chart screen's daily line charts: which list each reads, the value of one record, how a
// day is reduced, its unit, goal and display switch.
import type { AppLocalizations, AppLocalizationsKey } from '../../gen_l10n/app_localizations';
import { basalBodyTemperatureUnitOf, bodyWeightUnitOf, lengthUnitOf, type AppSettings } from '../app_settings/app_settings';
import type { DateTimeRange } from '../measurements/measurement_records';
import type { PetChartGoal } from '../pet_settings/pet_chart_settings';
import { isPetDisplayed, type PetDisplayFlag, type PetDisplaySettings } from '../pet_settings/pet_display_settings';
import { createAverageLineChartDataList, createSumLineChartDataList, type ChartData, type ChartPoint } from './chart_helper';
import type { ChartLists } from './chart_home_notifier';

type Unit = { readonly fixed: string } | { readonly key: AppLocalizationsKey } | { readonly setting: (settings: AppSettings | null) => string } | 'currency';

export interface ChartLine {
  readonly name: string;
  readonly flag: PetDisplayFlag;
  readonly title: AppLocalizationsKey;
  readonly perDay: 'mean' | 'sum';
  readonly unit: Unit;
  readonly goal: PetChartGoal | null;
  readonly values: (lists: ChartLists) => ChartData[];
}

const dated = <T extends { readonly recordDate: Date }>(records: readonly T[], value: (record: T) => number | null): ChartData[] =>
  records.map((record) => ({ dateTime: record.recordDate, value: value(record) ?? 0 }));

const length = { setting: lengthUnitOf } as const;

/** In screen order; the calories card and the pies sit between them (rows 13, 14, 16, 19). */
export const chartLines: readonly ChartLine[] = [
  { name: 'bodyWeight', flag: 'isDisplayBodyWeight', title: 'bodyWeight', perDay: 'mean', unit: { setting: bodyWeightUnitOf }, goal: 'bodyWeightGoal', values: (l) => dated(l.bodyWeightList, (r) => r.bodyWeight) },
  { name: 'bodyFat', flag: 'isDisplayBodyFat', title: 'bodyFat', perDay: 'mean', unit: { fixed: '%' }, goal: 'bodyFatGoal', values: (l) => dated(l.bodyWeightList, (r) => r.bodyFat) },
  {
    name: 'basalBodyTemperature',
    flag: 'isDisplayBasalBodyTemperature',
    title: 'basalBodyTemperature',
    perDay: 'mean',
    unit: { setting: basalBodyTemperatureUnitOf },
    goal: 'normalBodyTemperatureGoal',
    values: (l) => dated(l.basalBodyTemperatureList, (r) => r.basalBodyTemperature),
  },
  { name: 'aroundTheNeck', flag: 'isDisplayAroundTheNeck', title: 'aroundTheNeck', perDay: 'mean', unit: length, goal: null, values: (l) => dated(l.lengthAroundTheNeckRecordList, (r) => r.lengthAroundTheNeck) },
  { name: 'aroundTheWaist', flag: 'isDisplayAroundTheWaist', title: 'aroundTheWaist', perDay: 'mean', unit: length, goal: null, values: (l) => dated(l.lengthAroundTheWaistRecordList, (r) => r.lengthAroundTheWaist) },
  { name: 'bodyHeight', flag: 'isDisplayBodyHeight', title: 'bodyHeight', perDay: 'mean', unit: length, goal: null, values: (l) => dated(l.bodyHeightRecordList, (r) => r.bodyHeight) },
  { name: 'bodyLength', flag: 'isDisplayBodyLength', title: 'bodyLength', perDay: 'mean', unit: length, goal: null, values: (l) => dated(l.bodyLengthRecordList, (r) => r.bodyLength) },
  { name: 'maxBloodPressure', flag: 'isDisplayBloodPressure', title: 'maxBloodPressure', perDay: 'mean', unit: { fixed: 'mmHg' }, goal: 'maxBloodPressureGoal', values: (l) => dated(l.bloodPressureRecordList, (r) => r.maxBloodPressure) },
  { name: 'minBloodPressure', flag: 'isDisplayBloodPressure', title: 'minBloodPressure', perDay: 'mean', unit: { fixed: 'mmHg' }, goal: 'minBloodPressureGoal', values: (l) => dated(l.bloodPressureRecordList, (r) => r.minBloodPressure) },
  { name: 'oxygenSaturation', flag: 'isDisplayOxygenSaturation', title: 'bloodOxygenSaturation', perDay: 'mean', unit: { fixed: '%' }, goal: null, values: (l) => dated(l.oxygenSaturationRecordList, (r) => r.oxygenSaturation) },
  { name: 'pulseRate', flag: 'isDisplayPulseRate', title: 'pulseRate', perDay: 'mean', unit: { fixed: 'bpm' }, goal: 'pulseRateGoal', values: (l) => dated(l.pulseRateRecordList, (r) => r.pulseRate) },
  { name: 'respiratoryRate', flag: 'isDisplayRespiratoryRate', title: 'respiratoryRate', perDay: 'mean', unit: { fixed: 'per min' }, goal: null, values: (l) => dated(l.respiratoryRateRecordList, (r) => r.respiratoryRate) },
  { name: 'bowelMovements', flag: 'isDisplayPoop', title: 'normalBowelMovements', perDay: 'sum', unit: { key: 'numberOfEvents' }, goal: null, values: (l) => dated(l.poopRecordList.filter((r) => r.hasPoop), () => 1) },
  { name: 'urinations', flag: 'isDisplayUrination', title: 'numberOfUrination', perDay: 'sum', unit: { key: 'numberOfEvents' }, goal: null, values: (l) => dated(l.urinationRecordList.filter((r) => r.hasUrination), () => 1) },
  { name: 'spending', flag: 'isDisplaySpending', title: 'spending', perDay: 'sum', unit: 'currency', goal: null, values: (l) => dated(l.spendingRecordList, (r) => r.amount) },
];

/** The lines the pet's display switches leave shown; only an explicit false hides. */
export const shownChartLines = (settings: PetDisplaySettings | null) => chartLines.filter((line) => isPetDisplayed(settings, line.flag));

/** The line's daily points; values of 0 or below are not charted. */
export function chartLinePoints(line: ChartLine, lists: ChartLists, period: DateTimeRange): ChartPoint[] {
  const values = line.values(lists).filter((data) => data.value > 0);
  return line.perDay === 'mean' ? createAverageLineChartDataList(values, period) : createSumLineChartDataList(values, period);
}

export function chartLineUnit(line: ChartLine, l10n: AppLocalizations, settings: AppSettings | null, currencySymbol: string): string {
  const { unit } = line;
  if (unit === 'currency') return currencySymbol;
  if ('fixed' in unit) return unit.fixed;
  if ('key' in unit) return l10n[unit.key] as string;
  return unit.setting(settings);
}
