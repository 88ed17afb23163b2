// The symptom tracker's records and their loaders: the user's groups, every note, one pet's
// notes of a range, the (pet, group) pairs that have notes, and each note's linked images. A
// group's write reloads the notes and the pairs, a note's write the pairs.
import { atom } from 'jotai';
import type { JsonValue } from '../json_decode';
import { imageDeliveryUrl } from '../my_file/image_delivery';
import { settleAll } from '../my_file_helper';
import { type DateTimeRange, rangeQuery, sameListKey } from '../measurements/measurement_records';
import { field, type FieldValues } from '../resource/fields';
import { listFamily, loadList, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';
import { settledLoadAtom, unwrap } from '../resource/settled';

const symptomGroupFields = {
  id: field.text().sent('never'),
  name: field.text(),
  description: field.text(),
};
export type SymptomGroup = FieldValues<typeof symptomGroupFields>;

const symptomNoteFields = {
  id: field.text().sent('never'),
  petId: field.text(),
  symptomGroupId: field.text(),
  content: field.text(),
  symptomDateTime: field.date(),
};
export type SymptomNote = FieldValues<typeof symptomNoteFields>;

const trackerGroupFields = { petId: field.text(), symptomGroupId: field.text() };
export type SymptomTrackerGroup = FieldValues<typeof trackerGroupFields>;

const attachedImageFields = {
  symptomNoteId: field.text(),
  myFileId: field.text().sent('never'),
  cfImageId: field.text().orNull(),
};

export interface SymptomNoteAttachedImageAttachedImage {
  readonly myFileId: string;
  readonly cfImageId: string | null;
  /** None without an image id (an empty one counts as none). */
  createThumbnailImageUrl(): string | null;
  createPublicImageUrl(): string | null;
}

export const symptomTrackerGroups = defineResource({
  path: ['symptom-tracker', 'v1'],
  fields: trackerGroupFields,
  messages: { list: '症状トラッカーのグループ・リストの取得に失敗しました' },
  build: (values) => Object.freeze(values),
});

export const symptomNotes = defineResource({
  path: ['symptom-notes', 'v1'],
  fields: symptomNoteFields,
  messages: {
    list: '症状ノートのリストの取得に失敗しました',
    fetch: '症状ノートのフェッチに失敗しました。',
    create: '症状ノートの作成に失敗しました。',
    patch: '症状ノートの更新に失敗しました。',
    delete: '症状ノートの削除に失敗しました。',
  },
  build: (values) => Object.freeze(values),
  refreshes: () => [symptomTrackerGroups],
});

export const symptomGroups = defineResource({
  path: ['symptom-groups', 'v1'],
  fields: symptomGroupFields,
  messages: {
    list: '症状グループのリストの取得に失敗しました',
    fetch: '症状グループのフェッチに失敗しました。',
    create: '症状グループの作成に失敗しました。',
    patch: '症状グループの更新に失敗しました。',
    delete: '症状グループの削除に失敗しました。',
  },
  build: (values) => Object.freeze(values),
  // A deleted group takes its notes with it on the server.
  refreshes: () => [symptomNotes, symptomTrackerGroups],
});

export const symptomNoteAttachedImages = defineResource({
  path: ['symptom-note-attached-images', 'v1'],
  fields: attachedImageFields,
  messages: { list: '症状ノートに添付する画像のリストの取得に失敗しました', create: '画像の画像IDの作成に失敗しました。' },
  build: ({ myFileId, cfImageId }): SymptomNoteAttachedImageAttachedImage =>
    Object.freeze({
      myFileId,
      cfImageId,
      createThumbnailImageUrl: () => imageDeliveryUrl(cfImageId, 'thumbnail'),
      createPublicImageUrl: () => imageDeliveryUrl(cfImageId, 'public'),
    }),
});

export const SymptomGroup = { fromJson: (json: JsonValue): SymptomGroup => symptomGroups.read(json) };
export const SymptomNote = { fromJson: (json: JsonValue): SymptomNote => symptomNotes.read(json) };
export const SymptomTrackerGroup = { fromJson: (json: JsonValue): SymptomTrackerGroup => symptomTrackerGroups.read(json) };
export const SymptomNoteAttachedImageAttachedImage = {
  fromJson: (json: JsonValue): SymptomNoteAttachedImageAttachedImage => symptomNoteAttachedImages.read(json),
};

/** The key of one pet's notes of a range; equal when the pet and both instants are. */
export interface SymptomNoteSearchCriteria {
  readonly petId: string;
  readonly dateRange: DateTimeRange;
}
export const sameSymptomNoteSearchCriteria = (a: SymptomNoteSearchCriteria, b: SymptomNoteSearchCriteria) =>
  sameListKey({ petId: a.petId, range: a.dateRange }, { petId: b.petId, range: b.dateRange });

/** Every group of the user; a failed load reads as none. */
export const symptomGroupsProvider = settledLoadAtom(async (get) => {
  symptomGroups.watch(get);
  return recordsOrEmpty(await loadList(() => symptomGroups.list())) as SymptomGroup[];
});

/** Every note of the user, of all pets and groups, in the server's order. */
export const symptomNotesProvider = settledLoadAtom(async (get) => {
  symptomNotes.watch(get);
  return recordsOrEmpty(await loadList(() => symptomNotes.list())) as SymptomNote[];
});

/** The pet's notes whose time lies in the range (bounds inclusive, as the server reads them). */
export const searchSymptomNotesProvider = listFamily(symptomNotes, {
  query: (criteria: SymptomNoteSearchCriteria) => ({ petId: criteria.petId, ...rangeQuery(criteria.dateRange) }),
  equal: sameSymptomNoteSearchCriteria,
  value: (load) => recordsOrEmpty(load) as readonly SymptomNote[],
  segment: 'search',
});

/** The (pet, group) pairs that have notes. */
export const symptomTrackerGroupsProvider = atom(async (get) => {
  symptomTrackerGroups.watch(get);
  return recordsOrEmpty(await loadList(() => symptomTrackerGroups.list(undefined, 'groups'))) as SymptomTrackerGroup[];
});

/** The images linked to a note, by the note's id. */
export const symptomNoteAttachedImagesAPI = listFamily(symptomNoteAttachedImages, {
  query: (symptomNoteId: string) => ({ symptomNoteId }),
  equal: (a, b) => a === b,
  value: (load) => recordsOrEmpty(load) as readonly SymptomNoteAttachedImageAttachedImage[],
  segment: 'search',
});

/** Reloads every note's image list. */
export function invalidateSymptomNoteAttachedImages(): void {
  symptomNoteAttachedImages.refresh();
}

export const symptomGroupsLatestProvider = unwrap(symptomGroupsProvider, (previous) => previous ?? null);
export const symptomNotesLatestProvider = unwrap(symptomNotesProvider, (previous) => previous ?? null);
export const symptomTrackerGroupsLatestProvider = unwrap(symptomTrackerGroupsProvider, (previous) => previous ?? null);

export const SymptomGroupHelper = {
  /** The first group of the list with the id; none for an empty id or none found. */
  getSymptomGroupById(id: string | null | undefined, groups: readonly SymptomGroup[]): SymptomGroup | null {
    if (!id) return null;
    return groups.find((group) => group.id === id) ?? null;
  },
};

export const SymptomNoteAttachedImageAttachedImageHelper = {
  /**
   * Links each uploaded image to the note, all at once; fails with the first failure once
   * every request has ended, the links made staying.
   */
  async postCfImageIdList(cfImageIds: readonly string[], symptomNoteId: string): Promise<void> {
    await settleAll(cfImageIds.map((cfImageId) => symptomNoteAttachedImages.create({ symptomNoteId, cfImageId })));
  },
};

/** The tracker home's filter: the pet whose pairs are shown, none at the start. */
export interface SymptomTrackerCriteriaFormState {
  readonly petId: string | null;
}
