// Per pet, which record kinds the views show. A pet without a record, and a flag that is not
// a JSON truth value, count as shown: only an explicit false hides a kind.
import type { JsonValue } from '../json_decode';
import { field } from '../resource/fields';
import {
  PetSettingsFormNotifier,
  definePetSettings,
  getPetSettingsByPetId,
  type PetSettingsKind,
  type PetSettingsRecord,
} from './pet_settings_form';

export const petDisplayFlags = [
  'isDisplayBasalBodyTemperature',
  'isDisplayBodyWeight',
  'isDisplayBodyFat',
  'isDisplayAroundTheNeck',
  'isDisplayAroundTheWaist',
  'isDisplayBodyHeight',
  'isDisplayBodyLength',
  'isDisplayBloodPressure',
  'isDisplayOxygenSaturation',
  'isDisplayPulseRate',
  'isDisplayRespiratoryRate',
  'isDisplayPoop',
  'isDisplayUrination',
  'isDisplaySpending',
  'isDisplayMeal',
  'isDisplayMedication',
  'isDisplayToDo',
] as const;

export type PetDisplayFlag = (typeof petDisplayFlags)[number];
export type PetDisplaySettings = PetSettingsRecord<PetDisplayFlag, boolean>;

const displayKind: PetSettingsKind<PetDisplayFlag, boolean> = {
  resource: 'pet-display-settings',
  keys: petDisplayFlags,
  field: () => field.bool().orNull(),
  subject: 'ペットごとの表示の設定',
};

const settings = definePetSettings(displayKind);

export const PetDisplaySettings = {
  fromJson: (json: JsonValue): PetDisplaySettings => settings.fromJson(json),
};

export const myPetDisplaySettingsProvider = settings.list;
export const myPetDisplaySettingsLoadProvider = settings.load;
export const invalidateMyPetDisplaySettings = settings.invalidate;

export const getPetDisplaySettingsByPetId = (list: readonly PetDisplaySettings[] | null | undefined, petId: string) =>
  getPetSettingsByPetId(list, petId);

/** Whether the views show this kind for the pet: everything but an explicit false shows. */
export function isPetDisplayed(settings: PetDisplaySettings | null | undefined, flag: PetDisplayFlag): boolean {
  return settings?.[flag] !== false;
}

export class PetDisplaySettingsFormNotifier extends PetSettingsFormNotifier<PetDisplayFlag, boolean> {
  constructor() {
    super(displayKind, settings);
  }
}
