// The ten measurement kinds, each declared once with what sets it apart.
import { defineMeasurementKind, type MeasurementKindInput, type MeasurementRecord } from './measurement_kind';
import { formNotifierClass } from './measurement_record_form_notifier';
import { fetchMeasurementRecords, measurementRecordsFamily, type DateTimeRange } from './measurement_records';

/**
 * Everything of one kind: `fetchRecords(range, petId)`, the list family `recordsAPI` with
 * `invalidateRecords`, the form model class and `formProvider`, which makes the fresh model each
 * opening of an entry screen starts with.
 */
function measurementKind<const R extends string, const O extends string = never>(input: MeasurementKindInput<R, O>) {
  // The list family and the form class are built from this one object, so lists, writes and
  // refreshes of the kind all go through the same kind.declaration. Calling defineMeasurementKind
  // once for each would separate them.
  const kind = defineMeasurementKind(input);
  const { family, invalidate } = measurementRecordsFamily(kind);
  const FormNotifier = formNotifierClass(kind);
  return {
    kind,
    // Rejects when the request fails, unlike recordsAPI, which turns the same failure into an
    // empty list. A caller that uses it directly has to handle the error.
    fetchRecords: (range: DateTimeRange, petId: string) => fetchMeasurementRecords(kind, range, petId),
    recordsAPI: family,
    invalidateRecords: invalidate,
    FormNotifier,
    formProvider: () => new FormNotifier(),
  };
}

// Every developer message of a kind names it with `dataName`; a list failure uses `listName`.
export const bodyWeight = measurementKind({
  resource: 'body-weight-records',
  required: { bodyWeight: 'aboveZero' },
  optional: ['bodyFat'],
  dataName: '体重',
});
/**
 * The two pressures are checked one by one and not against each other, so a maximum of 80 with a
 * minimum of 120 counts as filled.
 */
export const bloodPressure = measurementKind({
  resource: 'blood-pressure-records',
  required: { maxBloodPressure: 'aboveZero', minBloodPressure: 'aboveZero' },
  dataName: '血圧',
  listName: '血圧記録',
});
export const bodyHeight = measurementKind({ resource: 'body-height-records', required: { bodyHeight: 'aboveZero' }, dataName: '体高' });
export const bodyLength = measurementKind({ resource: 'body-length-records', required: { bodyLength: 'aboveZero' }, dataName: '体長' });
/**
 * The rule sets no upper bound and checks no unit, so 38.5 and 98.6 are both accepted.
 */
export const basalBodyTemperature = measurementKind({
  resource: 'basal-body-temperature-records',
  required: { basalBodyTemperature: 'aboveZero' },
  dataName: '基礎体温',
});
export const lengthAroundTheNeck = measurementKind({
  resource: 'length-around-the-neck-records',
  required: { lengthAroundTheNeck: 'aboveZero' },
  dataName: '首周りの長さ',
});
export const lengthAroundTheWaist = measurementKind({
  resource: 'length-around-the-waist-records',
  required: { lengthAroundTheWaist: 'aboveZero' },
  dataName: '胴周りの長さ',
});
// 0 passes here: a saturation is any percentage.
export const oxygenSaturation = measurementKind({
  resource: 'oxygen-saturation-records',
  required: { oxygenSaturation: 'percentage' },
  dataName: '酸素飽和度',
});
export const pulseRate = measurementKind({ resource: 'pulse-rate-records', required: { pulseRate: 'aboveZero' }, dataName: '脈拍' });
export const respiratoryRate = measurementKind({
  resource: 'respiratory-rate-records',
  required: { respiratoryRate: 'aboveZero' },
  dataName: '呼吸数',
});

/**
 * The keys repeat those given to bodyWeight above, required ones first and optional ones second,
 * so a value added there has to be added here too. The split matters to readers of a record: a
 * missing required value reads as 0, a missing optional one as null.
 */
export type BodyWeightRecord = MeasurementRecord<'bodyWeight', 'bodyFat'>;
/**
 * Both names belong to the required group, so a reply without minBloodPressure gives 0 for it and
 * not null.
 */
export type BloodPressureRecord = MeasurementRecord<'maxBloodPressure' | 'minBloodPressure'>;
export type BodyHeightRecord = MeasurementRecord<'bodyHeight'>;
export type BodyLengthRecord = MeasurementRecord<'bodyLength'>;
export type BasalBodyTemperatureRecord = MeasurementRecord<'basalBodyTemperature'>;
export type LengthAroundTheNeckRecord = MeasurementRecord<'lengthAroundTheNeck'>;
export type LengthAroundTheWaistRecord = MeasurementRecord<'lengthAroundTheWaist'>;
export type OxygenSaturationRecord = MeasurementRecord<'oxygenSaturation'>;
export type PulseRateRecord = MeasurementRecord<'pulseRate'>;
export type RespiratoryRateRecord = MeasurementRecord<'respiratoryRate'>;
