// The day view's ten measurement sections, one table row each, and the rows a section shows
// for a day's records.
import { averageDoubleList } from '../../../../notifier/aggregation_helper';
import { formatDatePattern, getMyStandardNumberText } from '../../../../notifier/common_helper';
import * as kinds from '../../../../notifier/measurements/measurement_kinds';
import type { MeasurementRecord } from '../../../../notifier/measurements/measurement_kind';
import type { MeasurementRecordsFamily } from '../../../../notifier/measurements/measurement_records';
import type { PetDisplayFlag } from '../../../../notifier/pet_settings/pet_display_settings';
import type { MeasurementScreenName } from '../../entry_forms/measurement_screens';
import type { TextKey } from '../../entry_forms/measurement_value_card';
import type { UnitLabel } from '../../entry_forms/unit_label';

export interface MeasurementSection {
  /** The kind, its entry screen and its list family share this name. */
  readonly name: MeasurementScreenName;
  readonly title: TextKey;
  readonly flag: PetDisplayFlag;
  /** One value, or blood pressure's two, each with its own mean. */
  readonly values: readonly string[];
  readonly unit: UnitLabel;
}

const length = { setting: 'length' } as const;

/** In the day view's order. */
export const measurementSections: readonly MeasurementSection[] = [
  { name: 'bodyWeight', title: 'bodyWeight', flag: 'isDisplayBodyWeight', values: ['bodyWeight'], unit: { setting: 'bodyWeight' } },
  {
    name: 'basalBodyTemperature',
    title: 'basalBodyTemperature',
    flag: 'isDisplayBasalBodyTemperature',
    values: ['basalBodyTemperature'],
    unit: { setting: 'basalBodyTemperature' },
  },
  { name: 'lengthAroundTheNeck', title: 'aroundTheNeck', flag: 'isDisplayAroundTheNeck', values: ['lengthAroundTheNeck'], unit: length },
  { name: 'lengthAroundTheWaist', title: 'aroundTheWaist', flag: 'isDisplayAroundTheWaist', values: ['lengthAroundTheWaist'], unit: length },
  { name: 'bodyHeight', title: 'bodyHeight', flag: 'isDisplayBodyHeight', values: ['bodyHeight'], unit: length },
  { name: 'bodyLength', title: 'bodyLength', flag: 'isDisplayBodyLength', values: ['bodyLength'], unit: length },
  {
    name: 'bloodPressure',
    title: 'bloodPressure',
    flag: 'isDisplayBloodPressure',
    values: ['maxBloodPressure', 'minBloodPressure'],
    unit: { fixed: 'mmHg' },
  },
  {
    name: 'oxygenSaturation',
    title: 'bloodOxygenSaturation',
    flag: 'isDisplayOxygenSaturation',
    values: ['oxygenSaturation'],
    unit: { fixed: '%' },
  },
  { name: 'pulseRate', title: 'pulseRate', flag: 'isDisplayPulseRate', values: ['pulseRate'], unit: { fixed: 'bpm' } },
  { name: 'respiratoryRate', title: 'respiratoryRate', flag: 'isDisplayRespiratoryRate', values: ['respiratoryRate'], unit: { fixed: 'per min' } },
];

export type AnyMeasurementRecord = MeasurementRecord<string, string>;

/** The kind's list family, keyed by (pet id, day range). */
export const measurementFamily = (name: MeasurementScreenName) =>
  kinds[name].recordsAPI as unknown as MeasurementRecordsFamily<string, string>;

export interface RecordRow {
  readonly record: AnyMeasurementRecord;
  readonly title: string;
  readonly time: string;
}

export interface SectionRows {
  /** The trailing text of the average row; none when a mean is not above 0. */
  readonly average: string | null;
  readonly rows: readonly RecordRow[];
}

/** A row's time on the 12-hour clock, "09:05 PM" in English. */
export const rowTime = (localeCode: string, date: Date) => formatDatePattern(localeCode, date, 'hh:mm a');

/** The section's rows, earliest first, and its average row. */
export function sectionRows(
  section: MeasurementSection,
  records: readonly AnyMeasurementRecord[],
  unit: string,
  localeCode: string,
): SectionRows {
  const number = (value: number) => getMyStandardNumberText(localeCode, value);
  const sorted = [...records].sort((a, b) => a.recordDate.getTime() - b.recordDate.getTime());
  const rows = sorted.map((record) => {
    const bodyFat = section.name === 'bodyWeight' ? record.bodyFat : null;
    const fat = bodyFat != null && bodyFat > 0 ? ` ・ ${number(bodyFat)} %` : '';
    const value = section.values.map((key) => number(record[key] as number)).join(' / ');
    return { record, title: `${value} ${unit}${fat}`, time: rowTime(localeCode, record.recordDate) };
  });
  if (sorted.length === 0) return { average: null, rows };
  const means = section.values.map((key) => averageDoubleList(sorted.map((record) => record[key] as number)));
  const average = means.every((mean) => mean > 0) ? `${means.map(number).join('/')} ${unit}` : null;
  return { average, rows };
}
