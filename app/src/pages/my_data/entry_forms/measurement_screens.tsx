// The entry screens of the ten measurement kinds: what each shows, and how an opener pushes
// one and reloads the kind's lists once it returns a result.
import type { FormResult } from '../../../enum/form_mode';
import { invalidateBodyWeightRecordsDashboard } from '../../../notifier/measurements/body_weight_dashboard';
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
import { appStore } from '../../../providers';
import { navigatorKey } from '../../../ui/navigator';
import {
  MeasurementRecordFormPage,
  type EntryForm,
  type MeasurementEntryArgs,
  type MeasurementScreen,
} from './measurement_record_form_page';
import type { ValueCardSpec } from './measurement_value_card';

interface ScreenEntry {
  readonly screen: MeasurementScreen;
  /** Reloads every list that shows this kind. */
  readonly invalidate: (store?: typeof appStore) => void;
}

const length = { setting: 'length' } as const;

function entry(
  parts: { formProvider: () => EntryForm; invalidateRecords: ScreenEntry['invalidate'] },
  form: string,
  stateClass: string,
  title: MeasurementScreen['title'],
  cards: readonly ValueCardSpec<string>[],
): ScreenEntry {
  const screen = { formProvider: parts.formProvider, title, screenPath: `/my_data/my_forms/${form}`, stateClass, cards };
  return { screen, invalidate: parts.invalidateRecords };
}

export const measurementScreens = {
  bodyWeight: {
    ...entry(bodyWeight, 'body_fat_record_form', '_BodyWeightRecordFormPageState', 'bodyWeight', [
      { key: 'bodyWeight', title: 'bodyWeight', unit: { setting: 'bodyWeight' } },
      { key: 'bodyFat', title: 'bodyFat', unit: { fixed: '%' }, percentage: true, optional: true },
    ]),
    invalidate(store = appStore) {
      bodyWeight.invalidateRecords(store);
      invalidateBodyWeightRecordsDashboard(store);
    },
  },
  bloodPressure: entry(bloodPressure, 'blood_pressure_record_form', '_BloodPressureRecordFormPageState', 'bloodPressureRecord', [
    { key: 'maxBloodPressure', title: 'maxBloodPressure', unit: { fixed: 'mmHg' } },
    { key: 'minBloodPressure', title: 'minBloodPressure', unit: { fixed: 'mmHg' } },
  ]),
  bodyHeight: entry(bodyHeight, 'body_height_record_form', '_BodyHeightRecordFormPageState', 'bodyHeight', [
    { key: 'bodyHeight', title: 'bodyHeight', unit: length },
  ]),
  bodyLength: entry(bodyLength, 'body_length_record_form', '_BodyLengthRecordFormPageState', 'bodyLength', [
    { key: 'bodyLength', title: 'bodyLength', unit: length },
  ]),
  basalBodyTemperature: entry(
    basalBodyTemperature,
    'basal_body_temperature_record_form',
    '_BasalBodyTemperatureRecordFormPageState',
    'basalBodyTemperature',
    [{ key: 'basalBodyTemperature', title: 'basalBodyTemperature', unit: { setting: 'basalBodyTemperature' } }],
  ),
  lengthAroundTheNeck: entry(lengthAroundTheNeck, 'around_the_neck_record_form', '_AroundTheNeckRecordFormPageState', 'aroundTheNeck', [
    { key: 'lengthAroundTheNeck', title: 'aroundTheNeck', unit: length },
  ]),
  lengthAroundTheWaist: entry(lengthAroundTheWaist, 'around_the_waist_record_form', '_AroundTheWaistRecordFormPageState', 'aroundTheWaist', [
    { key: 'lengthAroundTheWaist', title: 'aroundTheWaist', unit: length },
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
        percentage: true,
        caption: 'enterBloodOxygenSaturation',
      },
    ],
  ),
  pulseRate: entry(pulseRate, 'pulse_rate_record_form', '_PulseRateRecordFormPageState', 'pulseRate', [
    { key: 'pulseRate', title: 'pulseRate', unit: { fixed: 'bpm' } },
  ]),
  respiratoryRate: entry(respiratoryRate, 'respiratory_rate_record_form', '_RespiratoryRateRecordFormPageState', 'respiratoryRate', [
    { key: 'respiratoryRate', title: 'respiratoryRate', unit: { fixed: 'per min' }, caption: 'enterTheNumberOfBreathsPerMinute' },
  ]),
} satisfies Record<string, ScreenEntry>;

export type MeasurementScreenName = keyof typeof measurementScreens;

export function MeasurementEntryScreen({ name, ...args }: { name: MeasurementScreenName } & MeasurementEntryArgs) {
  return <MeasurementRecordFormPage screen={measurementScreens[name].screen} {...args} />;
}

/** Opens a kind's entry screen; any result reloads that kind's lists. */
export async function openMeasurementEntry(name: MeasurementScreenName, args: MeasurementEntryArgs): Promise<FormResult | undefined> {
  const result = await navigatorKey.currentState?.push<FormResult>(<MeasurementEntryScreen name={name} {...args} />);
  if (result !== undefined) measurementScreens[name].invalidate();
  return result;
}
