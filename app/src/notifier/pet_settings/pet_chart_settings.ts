// Per pet, the goal values the chart screen draws as lines. None means never set; a value
// not above zero is a goal the user cleared. Both draw no line.
import type { JsonValue } from '../json_decode';
import { field } from '../resource/fields';
import {
  PetSettingsFormNotifier,
  definePetSettings,
  getPetSettingsByPetId,
  type PetSettingsKind,
  type PetSettingsRecord,
} from './pet_settings_form';

export const petChartGoals = [
  'normalBodyTemperatureGoal',
  'feverThreshold',
  'maxBloodPressureGoal',
  'minBloodPressureGoal',
  'pulseRateGoal',
  'bodyWeightGoal',
  'bodyFatGoal',
  'caloriesIntakeGoal',
  'normalPoopGoal',
  'urinationGoal',
] as const;

export type PetChartGoal = (typeof petChartGoals)[number];
export type PetChartSettings = PetSettingsRecord<PetChartGoal, number>;

const chartKind: PetSettingsKind<PetChartGoal, number> = {
  resource: 'pet-chart-settings',
  keys: petChartGoals,
  field: () => field.number().orNull(),
  subject: 'ペットごとのチャートの設定',
};

const settings = definePetSettings(chartKind);

export const PetChartSettings = {
  fromJson: (json: JsonValue): PetChartSettings => settings.fromJson(json),
};

export const myPetChartSettingsProvider = settings.list;
export const myPetChartSettingsLoadProvider = settings.load;
export const invalidateMyPetChartSettings = settings.invalidate;

export const getPetChartSettingsByPetId = (list: readonly PetChartSettings[] | null | undefined, petId: string) =>
  getPetSettingsByPetId(list, petId);

/** The goal a chart draws a line for, or null when it draws none. */
export function chartGoalLine(settings: PetChartSettings | null | undefined, goal: PetChartGoal): number | null {
  const value = settings?.[goal] ?? 0;
  return value > 0 ? value : null;
}

export class PetChartSettingsFormNotifier extends PetSettingsFormNotifier<PetChartGoal, number> {
  constructor() {
    super(chartKind, settings);
  }
}
