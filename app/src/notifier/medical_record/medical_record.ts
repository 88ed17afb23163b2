// A pet's medical records: the record, its seven types, the list of one pet (kept once
// loaded) and the images attached to a record.
import { atom } from 'jotai';
import { unwrap } from '../resource/settled';
import { atomFamily } from 'jotai-family';
import { appRefreshProvider } from '../../providers';
import { field, type FieldValues } from '../resource/fields';
import { loadList, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';
import { recordImageKind, type RecordAttachedImage } from '../record_images/record_attached_images';

const medicalRecordFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('create').requires('notEmpty'),
  recordType: field.text().requires(),
  title: field.text().requires('notBlank'),
  description: field.text().orNull(),
  recordDate: field.date().requires(),
};
export type MedicalRecordFields = typeof medicalRecordFields;

export type MedicalRecord = FieldValues<MedicalRecordFields>;

export const medicalRecords = defineResource({
  path: ['medical-records', 'v1'],
  fields: medicalRecordFields,
  messages: {
    list: '医療記録の取得に失敗しました',
    fetch: '医療記録データの取得に失敗しました。',
    create: '医療記録データの作成に失敗しました。',
    patch: '医療記録データの更新に失敗しました。',
    delete: '医療記録データの削除に失敗しました。',
  },
  build: (values): MedicalRecord => Object.freeze({ ...values }),
});

/** A list of one pet with the refresh stamp it was loaded under. */
export interface MedicalRecordList {
  readonly refreshStamp: number;
  readonly records: readonly MedicalRecord[];
}

/**
 * A pet's records in the server's order (newest first); a failed load reads as none. Kept
 * once loaded, until a write of the records or a change of the refresh stamp.
 */
export const medicalRecordsAPI = atomFamily((petId: string) =>
  atom(async (get): Promise<MedicalRecordList> => {
    medicalRecords.watch(get);
    const refreshStamp = get(appRefreshProvider);
    return { refreshStamp, records: recordsOrEmpty(await loadList(() => medicalRecords.list({ petId }))) };
  }),
);

const latest = new Map<string, ReturnType<typeof latestList>>();
const latestList = (petId: string) => unwrap(medicalRecordsAPI(petId), (previous) => previous ?? null);
/** A pet's list without waiting: the last loaded one while it loads again, null before the first. */
export function medicalRecordsLatestAPI(petId: string) {
  let value = latest.get(petId);
  if (!value) latest.set(petId, (value = latestList(petId)));
  return value;
}

/** The images of a medical record. */
export const medicalRecordAttachedImageKind = recordImageKind({
  path: ['medical-record-attached-images', 'v2'],
  ownerKey: 'medicalRecordId',
  listMessage: '医療記録のサムネイルのリストのサマリーの取得に失敗しました',
  screenPath: '/my_data_management/my_pet/medical_record_attached_image_gallery',
  stateClass: '_MedicalRecordAttachedImageGalleryPageState',
  gridNeedsVerifiedIdentity: true,
});
export type MedicalRecordAttachedImage = RecordAttachedImage;
export const medicalRecordAttachedImagesSummaryAPI = medicalRecordAttachedImageKind.summaryAPI;
