// The entry screens of the ten measurement kinds: what each shows, and how an opener pushes
// one. The lists that show a kind load again by themselves after each of its writes.
import type { FormResult } from '../../../enum/form_mode';
import {
  basalBodyTemperature,
  bloodPressure,
  bodyHeight,
  bodyLength,
  bodyWeight,
  lengthAroundTheNeck,
  lengthAroundTheWaist,
  oxygenSaturation,
  pulseRate,
  respiratoryRate,
} from '../../../notifier/measurements/measurement_kinds';
import { navigatorKey } from '../../../ui/navigator';
import {
  MeasurementRecordFormPage,
  type EntryForm,
  type MeasurementEntryArgs,
  type MeasurementScreen,
} from './measurement_record_form_page';
import type { ValueCardSpec } from './measurement_value_card';

/**
 * The const assertion keeps the literal type 'length'; widened to string, it would not fit
 * UnitLabel. Body height, body length, neck and waist share this object, so their labels follow
 * the same setting.
 */
const length = { setting: 'length' } as const;

/**
 * The form argument is the last segment of the reported path: 'pulse_rate_record_form' gives
 * '/my_data/my_forms/pulse_rate_record_form'. body and actionLabelsAsWritten stay unset, so these
 * screens show their cards and have button labels in capitals. Card keys are plain strings here,
 * so the compiler does not check them against the kind's values.
 */
function entry(
  parts: { formProvider: () => EntryForm },
  form: string,
  stateClass: string,
  title: MeasurementScreen['title'],
  cards: readonly ValueCardSpec<string>[],
): MeasurementScreen {
  return { formProvider: parts.formProvider, title, screenPath: `/my_data/my_forms/${form}`, stateClass, cards };
}

/**
 * satisfies checks each entry yet keeps the literal keys, from which MeasurementScreenName is
 * derived; a Record<string, MeasurementScreen> annotation would widen that name to string. The
 * bound also picks the edit page: 'percentage', used by body fat and oxygen saturation, opens the
 * percentage page, and the other bounds open the number page. Both blood pressure values can show
 * as required, while body fat is optional beside body weight.
 */
export const measurementScreens = {
  bodyWeight: entry(bodyWeight, 'body_fat_record_form', '_BodyWeightRecordFormPageState', 'bodyWeight', [
    { key: 'bodyWeight', title: 'bodyWeight', unit: { setting: 'bodyWeight' }, bound: 'bodySize' },
    { key: 'bodyFat', title: 'bodyFat', unit: { fixed: '%' }, bound: 'percentage', optional: true },
  ]),
  bloodPressure: entry(bloodPressure, 'blood_pressure_record_form', '_BloodPressureRecordFormPageState', 'bloodPressureRecord', [
    { key: 'maxBloodPressure', title: 'maxBloodPressure', unit: { fixed: 'mmHg' }, bound: 'vitalSign' },
    { key: 'minBloodPressure', title: 'minBloodPressure', unit: { fixed: 'mmHg' }, bound: 'vitalSign' },
  ]),
  bodyHeight: entry(bodyHeight, 'body_height_record_form', '_BodyHeightRecordFormPageState', 'bodyHeight', [
    { key: 'bodyHeight', title: 'bodyHeight', unit: length, bound: 'bodySize' },
  ]),
  bodyLength: entry(bodyLength, 'body_length_record_form', '_BodyLengthRecordFormPageState', 'bodyLength', [
    { key: 'bodyLength', title: 'bodyLength', unit: length, bound: 'bodySize' },
  ]),
  basalBodyTemperature: entry(
    basalBodyTemperature,
    'basal_body_temperature_record_form',
    '_BasalBodyTemperatureRecordFormPageState',
    'basalBodyTemperature',
    [{ key: 'basalBodyTemperature', title: 'basalBodyTemperature', unit: { setting: 'basalBodyTemperature' }, bound: 'vitalSign' }],
  ),
  lengthAroundTheNeck: entry(lengthAroundTheNeck, 'around_the_neck_record_form', '_AroundTheNeckRecordFormPageState', 'aroundTheNeck', [
    { key: 'lengthAroundTheNeck', title: 'aroundTheNeck', unit: length, bound: 'bodySize' },
  ]),
  lengthAroundTheWaist: entry(lengthAroundTheWaist, 'around_the_waist_record_form', '_AroundTheWaistRecordFormPageState', 'aroundTheWaist', [
    { key: 'lengthAroundTheWaist', title: 'aroundTheWaist', unit: length, bound: 'bodySize' },
  ]),
  oxygenSaturation: entry(
    oxygenSaturation,
    'oxygen_saturation_record_form',
    '_OxygenSaturationRecordFormPageState',
    'bloodOxygenSaturation',
    [
      {
        key: 'oxygenSaturation',
        title: 'bloodOxygenSaturation',
        unit: { fixed: '%' },
        bound: 'percentage',
        caption: 'enterBloodOxygenSaturation',
      },
    ],
  ),
  pulseRate: entry(pulseRate, 'pulse_rate_record_form', '_PulseRateRecordFormPageState', 'pulseRate', [
    { key: 'pulseRate', title: 'pulseRate', unit: { fixed: 'bpm' }, bound: 'vitalSign' },
  ]),
  respiratoryRate: entry(respiratoryRate, 'respiratory_rate_record_form', '_RespiratoryRateRecordFormPageState', 'respiratoryRate', [
    { key: 'respiratoryRate', title: 'respiratoryRate', unit: { fixed: 'per min' }, bound: 'vitalSign', caption: 'enterTheNumberOfBreathsPerMinute' },
  ]),
} satisfies Record<string, MeasurementScreen>;

/**
 * Follows the table, so a kind added there is at once a valid name for the screen and its opener.
 */
export type MeasurementScreenName = keyof typeof measurementScreens;

/**
 * The name must stay the same while the screen is mounted: the page keeps the form of its first
 * render, so another name would put the new kind's cards over the old kind's form.
 */
export function MeasurementEntryScreen({ name, ...args }: { name: MeasurementScreenName } & MeasurementEntryArgs) {
  return <MeasurementRecordFormPage screen={measurementScreens[name]} {...args} />;
}

/** Opens a kind's entry screen; its result says what the screen did. */
export function openMeasurementEntry(name: MeasurementScreenName, args: MeasurementEntryArgs): Promise<FormResult | undefined> {
  // Without a mounted navigator the optional chain gives undefined, and the fallback turns that
  // into a resolved promise, so callers can await in either case. An undefined result means that
  // no write was reported.
  return navigatorKey.currentState?.push<FormResult>(<MeasurementEntryScreen name={name} {...args} />) ?? Promise.resolve(undefined);
}
