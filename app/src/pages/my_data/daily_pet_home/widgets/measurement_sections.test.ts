/*
 * Feeds hand-written records through sectionRows and compares the row texts, the times and the
 * average with literal strings. Each table entry names a section, which is looked up in the real
 * measurementSections, so a change to a section's values or unit shows up here too. The unit label
 * comes from unitLabelOf, as a string that sectionRows only appends. Settings default to null and
 * the locale to English unless an entry overrides them.
 */
import { describe, expect, it } from 'vitest';
import { unitLabelOf } from '../../entry_forms/unit_label';
import { AppSettings } from '../../../../notifier/app_settings/app_settings';
import { jsonFixture } from '../../../../../test/json';
import { measurementSections, sectionRows, type AnyMeasurementRecord } from './measurement_sections';

/**
 * The name must match an entry of measurementSections: find would give undefined for a misspelt
 * one, and the case would then fail on reading spec.unit.
 */
const section = (name: string) => measurementSections.find((each) => each.name === name)!;
/**
 * Months count from 0, so 5 is June. The date is built in local time.
 */
const at = (hour: number, minute = 0) => new Date(2024, 5, 3, hour, minute);
let next = 0;
/**
 * The id comes from a counter shared by the whole table. The cast lets a record carry just the
 * values its section reads.
 */
const record = (recordDate: Date, values: Record<string, number | null>) =>
  ({ id: `r${++next}`, petId: 'p1', recordDate, ...values }) as AnyMeasurementRecord;

const lb = AppSettings.fromJson(jsonFixture('{"bodyWeightUnit":"lb"}'));

describe('a measurement section of a day', () => {
  // The first case lists 21:00 before 08:30 to prove the sort, and its mean is (4.0 + 4.2) / 2 =
  // 4.1. In the blood pressure case the lower values average (80 + 0) / 2 = 40, still above 0, so
  // the average row stays.
  it.each([
    {
      case: 'sorts by time and averages',
      name: 'bodyWeight',
      records: [record(at(21), { bodyWeight: 4.0, bodyFat: null }), record(at(8, 30), { bodyWeight: 4.2, bodyFat: null })],
      rows: [
        ['4.2 kg', '08:30 AM'],
        ['4.0 kg', '09:00 PM'],
      ],
      average: '4.1 kg',
    },
    {
      case: 'counts a zero in the mean',
      name: 'bodyWeight',
      records: [record(at(9), { bodyWeight: 4.0, bodyFat: 0 }), record(at(10), { bodyWeight: 0, bodyFat: null })],
      rows: [
        ['4.0 kg', '09:00 AM'],
        ['0.0 kg', '10:00 AM'],
      ],
      average: '2.0 kg',
    },
    { case: 'shows no average of a single zero', name: 'pulseRate', records: [record(at(9), { pulseRate: 0 })], rows: [['0.0 bpm', '09:00 AM']], average: null },
    {
      case: 'adds the body fat and takes the settings unit',
      name: 'bodyWeight',
      settings: lb,
      records: [record(at(12, 5), { bodyWeight: 4, bodyFat: 15 })],
      rows: [['4.0 lb ・ 15.0 %', '12:05 PM']],
      average: '4.0 lb',
    },
    {
      case: 'shows both blood pressure values and means',
      name: 'bloodPressure',
      records: [record(at(9), { maxBloodPressure: 120, minBloodPressure: 80 }), record(at(10), { maxBloodPressure: 110, minBloodPressure: 0 })],
      rows: [
        ['120.0 / 80.0 mmHg', '09:00 AM'],
        ['110.0 / 0.0 mmHg', '10:00 AM'],
      ],
      average: '115.0/40.0 mmHg',
    },
    {
      case: 'drops the blood pressure average when a mean is 0',
      name: 'bloodPressure',
      records: [record(at(9), { maxBloodPressure: 120, minBloodPressure: 0 })],
      rows: [['120.0 / 0.0 mmHg', '09:00 AM']],
      average: null,
    },
    {
      case: 'writes the times with the day-period marker of Japanese',
      name: 'oxygenSaturation',
      locale: 'ja',
      records: [record(at(21, 5), { oxygenSaturation: 98.5 })],
      rows: [['98.5 %', '午後09:05']],
      average: '98.5 %',
    },
    { case: 'has no rows on an empty day', name: 'respiratoryRate', records: [], rows: [], average: null },
    { case: 'reads the length unit', name: 'bodyLength', records: [record(at(9), { bodyLength: 1234.5 })], rows: [['1,234.5 cm', '09:00 AM']], average: '1,234.5 cm' },
  ])('$case', ({ name, records, rows, average, settings = null, locale = 'en' }) => {
    const spec = section(name);
    const result = sectionRows(spec, records, unitLabelOf(spec.unit, settings), locale);
    // Order counts in this comparison.
    expect(result.rows.map((row) => [row.title, row.time])).toEqual(rows);
    expect(result.average).toBe(average);
  });
});
