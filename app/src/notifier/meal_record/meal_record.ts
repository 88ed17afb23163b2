// A catalogue meal given to a pet at a time: the record, its pet-and-day lists and the
// dashboard of all pets.
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { dashboardAtom, petRangeListFamily } from '../daily_records/pet_day_lists';

export const mealRecordListMessage = '食事記録の取得に失敗しました';

/**
 * The id is never sent and the pet goes out only on create, so a patch can change the meal and the
 * time but not whose record it is.
 */
const mealRecordFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('create').requires(),
  myMealId: field.text().requires(),
  recordDate: field.date().requires(),
};
export type MealRecord = FieldValues<typeof mealRecordFields>;

export const mealRecords = defineResource({
  path: ['meal-records', 'v1'],
  fields: mealRecordFields,
  readsWithIdQuery: true,
  messages: {
    list: mealRecordListMessage,
    fetch: '食事記録データの取得に失敗しました。',
    create: '食事記録データの作成に失敗しました。',
    patch: '食事データの更新に失敗しました。',
    delete: '食事データの削除に失敗しました。',
  },
  // The freeze is shallow: fields cannot be reassigned, but the Date in `recordDate` still changes
  // through its setters.
  build: (values) => Object.freeze(values),
});

/**
 * Shares its name with the type, so one import gives both the annotation and the reader.
 */
export const MealRecord = { fromJson: (json: JsonValue): MealRecord => mealRecords.read(json) };

export const mealRecordsAPI = petRangeListFamily(mealRecords);
export const mealRecordsDashboardProvider = dashboardAtom(mealRecords);
