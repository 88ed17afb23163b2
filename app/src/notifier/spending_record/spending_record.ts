// What was spent for a pet at a time, in one of 13 categories: the category table, the
// record, its pet-and-day lists and the per-category totals.
import { type SpendingCategoryCode, spendingCategoryCodes } from '@vellow/contract';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { type DateTimeRange, fetchPetRecords, petRangeListFamily } from '../daily_records/pet_day_lists';

/** A category's label (the catalogue's, or the fixed English one without a catalogue) and its shade-300 colour as ARGB. */
export interface SpendingCategory {
  readonly code: SpendingCategoryCode;
  readonly label: string;
  readonly color: number;
}

const table: readonly (readonly [SpendingCategoryCode, (l10n: AppLocalizations) => string, string, number])[] = [
  ['food_and_snacks', (l) => l.foodAndSnacks, 'Food and Snacks', 0xffe57373],
  ['supplement', (l) => l.supplement, 'Supplement', 0xfff06292],
  ['discipline_and_training', (l) => l.disciplineAndTraining, 'Discipline and Training', 0xffba68c8],
  ['daily_necessities', (l) => l.dailyNecessities, 'Daily necessities', 0xff9575cd],
  ['haircut', (l) => l.haircut, 'Haircut', 0xff7986cb],
  ['clothes', (l) => l.clothes, 'Clothes', 0xff64b5f6],
  ['toy', (l) => l.toy, 'Toy', 0xff4fc3f7],
  ['gift', (l) => l.gift, 'Gift', 0xff4dd0e1],
  ['pet_hotel', (l) => l.petHotel, 'Pet hotel', 0xff4db6ac],
  ['entertainment', (l) => l.entertainment, 'Entertainment', 0xff81c784],
  ['hospital', (l) => l.veterinaryHospital, 'Veterinary hospital', 0xffaed581],
  ['medication', (l) => l.medication, 'Medication', 0xffdce775],
  ['insurance_fee', (l) => l.insuranceFee, 'Insurance fee', 0xfffff176],
];

/** The 13 categories in their fixed order, the order of every list and total. */
export function getSpendingCategoryList(l10n: AppLocalizations | null = null): SpendingCategory[] {
  return table.map(([code, label, fallback, color]) => ({ code, label: l10n ? label(l10n) : fallback, color }));
}

/** The category of the code, compared exactly; none for any other text. */
export function getSpendingCategory(code: string | null | undefined, l10n: AppLocalizations | null = null): SpendingCategory | null {
  return getSpendingCategoryList(l10n).find((category) => category.code === code) ?? null;
}

const spendingRecordFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('create').requires(),
  category: field.text().requires(),
  amount: field.number().requires('aboveZero'),
  note: field.text().orNull(),
  recordDate: field.date().requires(),
};
export type SpendingRecord = FieldValues<typeof spendingRecordFields>;

export const spendingRecords = defineResource({
  path: ['spending-records', 'v1'],
  fields: spendingRecordFields,
  messages: {
    list: '支出記録の取得に失敗しました',
    fetch: '支出データの取得に失敗しました。',
    create: '支出データの作成に失敗しました。',
    patch: '支出データの更新に失敗しました。',
    delete: '支出データの削除に失敗しました。',
  },
  build: (values) => Object.freeze(values),
});

export const SpendingRecord = { fromJson: (json: JsonValue): SpendingRecord => spendingRecords.read(json) };

export const fetchSpendingRecords = (range: DateTimeRange, petId: string) => fetchPetRecords(spendingRecords, range, petId);
export const spendingRecordsAPI = petRangeListFamily(spendingRecords);

export interface SpendingBalance {
  readonly category: SpendingCategoryCode;
  readonly total: number;
}

/** One total per category in table order; a record of another category counts in none. */
export function getSpendingBalance(records: readonly SpendingRecord[]): SpendingBalance[] {
  return spendingCategoryCodes.map((category) => ({
    category,
    total: records.reduce((sum, record) => (record.category === category ? sum + record.amount : sum), 0),
  }));
}
