// A catalogue medication given to a pet at a time, and its pet-and-day lists.
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { petRangeListFamily } from '../daily_records/pet_day_lists';

/**
 * The id is never sent, and the pet goes out only when a record is created, so an update carries
 * just the medication and the date.
 */
const medicationRecordFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('create').requires(),
  myMedicationId: field.text().requires(),
  recordDate: field.date().requires(),
};
export type MedicationRecord = FieldValues<typeof medicationRecordFields>;

export const medicationRecords = defineResource({
  path: ['medication-records', 'v1'],
  fields: medicationRecordFields,
  messages: {
    list: '投薬記録の取得に失敗しました',
    fetch: '投薬記録データの取得に失敗しました。',
    create: '投薬データの登録に失敗しました。',
    patch: '投薬データの更新に失敗しました。',
    delete: '投薬データの削除に失敗しました。',
  },
  // The record is the value object itself, frozen but only at its top level: assigning to one of
  // its fields throws in module code.
  build: (values) => Object.freeze(values),
});

/**
 * Shares its name with the type above, so one import serves as both type and reader.
 */
export const MedicationRecord = { fromJson: (json: JsonValue): MedicationRecord => medicationRecords.read(json) };

export const medicationRecordsAPI = petRangeListFamily(medicationRecords);
