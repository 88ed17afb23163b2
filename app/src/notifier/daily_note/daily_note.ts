// A note on a pet's day in one of six categories, under the pet's address: the categories,
// the record, its pet-and-day lists, and the immutable form state with its notifier.
import { type DailyNoteCategoryCode, dailyNoteCategoryCodes } from '@vellow/contract';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { petRangeListFamily } from '../daily_records/pet_day_lists';
import { FormStateNotifier, type FormState } from '../daily_records/form_state';

export { dailyNoteCategoryCodes };

const labels: Record<DailyNoteCategoryCode, (l10n: AppLocalizations) => string> = {
  GENERAL_NOTE: (l) => l.generalNote,
  MEAL_NOTE: (l) => l.mealNote,
  MEDICATION_NOTE: (l) => l.medicationNote,
  MEDICAL_NOTE: (l) => l.medicalNote,
  TOILET_NOTE: (l) => l.toiletNote,
  TRAINING_NOTE: (l) => l.trainingNote,
};

/** The label of one of the six codes, compared exactly; none for any other text. */
export function getDailyNoteCategoryLabel(l10n: AppLocalizations, code: string | null | undefined): string | null {
  return dailyNoteCategoryCodes.find((known) => known === code) ? labels[code as DailyNoteCategoryCode](l10n) : null;
}

const dailyNoteFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('path'),
  category: field.text(),
  content: field.text(),
  recordDate: field.date(),
};
export type DailyNote = FieldValues<typeof dailyNoteFields>;

export const dailyNotes = defineResource({
  path: ['daily-notes', 'v1'],
  petPath: (petId) => ['v1', 'pets', petId, 'daily-notes'],
  fields: dailyNoteFields,
  messages: {
    list: 'メモの取得に失敗しました',
    create: 'データの作成に失敗しました。',
    patch: 'データの更新に失敗しました。',
    delete: 'データの削除に失敗しました。',
  },
  build: (values) => Object.freeze(values),
});

export const DailyNote = { fromJson: (json: JsonValue): DailyNote => dailyNotes.read(json) };

export const dailyNotesByIdProvider = petRangeListFamily(dailyNotes);

export type DailyNoteFormState = FormState<Omit<DailyNote, never>>;
export const emptyDailyNoteFormState: DailyNoteFormState = Object.freeze({ id: null, petId: null, category: null, content: null, recordDate: null });

export const dailyNoteIdMissingMessage = 'IDが入力されていません。';
export const dailyNoteRequiredMessage = '必須項目が入力されていません。';

/** The id is not consulted; a category outside the six passes. */
export function isFilledDailyNote(state: DailyNoteFormState): boolean {
  return !!state.category && !!state.content && state.recordDate !== null && !!state.petId;
}

export class DailyNoteFormStateNotifier extends FormStateNotifier<DailyNote> {
  constructor() {
    super(emptyDailyNoteFormState);
  }

  setInitialValues(note: DailyNote): void {
    this.update(note);
  }
  setPetId(petId: string): void {
    this.update({ petId });
  }
  setCategory(category: string): void {
    this.update({ category });
  }
  setContent(content: string): void {
    this.update({ content });
  }
  setRecordDate(recordDate: Date): void {
    this.update({ recordDate });
  }

  async create(): Promise<void> {
    if (!isFilledDailyNote(this.state)) throw new Error(dailyNoteRequiredMessage);
    await dailyNotes.create(this.state);
  }

  async patch(): Promise<void> {
    const id = this.requireId();
    if (!isFilledDailyNote(this.state)) throw new Error(dailyNoteRequiredMessage);
    await dailyNotes.patch(id, this.state);
  }

  async delete(): Promise<void> {
    await dailyNotes.remove(this.requireId(), this.state);
  }

  /** An id that is none or empty is missing, for a patch and a delete alike. */
  private requireId(): string {
    if (!this.state.id) throw new Error(dailyNoteIdMissingMessage);
    return this.state.id;
  }
}
