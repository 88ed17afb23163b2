// A pet's blood tests: the record with its 21 analytes, the list of one pet and the search of
// one pet's period. An analyte never measured reads as null, one measured as 0 as 0.
import { type BloodTestAnalyteKey, bloodTestAnalyteKeys } from '@vellow/contract';
import type { JsonValue } from '../json_decode';
import { sameListKey, rangeQuery, type DateTimeRange } from '../measurements/measurement_records';
import { field, type Field, type FieldValues } from '../resource/fields';
import { listFamily, recordsOrEmpty } from '../resource/lists';
import { defineResource, type Resource } from '../resource/resource';
import { recordImageKind, type RecordAttachedImage } from '../record_images/record_attached_images';

type AnalyteFields = { readonly [K in BloodTestAnalyteKey]: Field<'number', true> };

const fields = {
  id: field.text().strictly().sent('never'),
  petId: field.text().sent('create').requires(),
  title: field.text().requires('notBlank'),
  note: field.text(),
  recordDate: field.date().strictly().requires(),
  ...(Object.fromEntries(bloodTestAnalyteKeys.map((key) => [key, field.number().orNull()])) as AnalyteFields),
};

export type BloodTestRecord = FieldValues<typeof fields>;

export const bloodTestRecords: Resource<typeof fields, BloodTestRecord> = defineResource({
  path: ['blood-test-records', 'v1'],
  fields,
  messages: {
    list: '血液検査のリストの取得に失敗しました',
    fetch: '血液検査データの取得に失敗しました。',
    create: '血液検査データの作成に失敗しました。',
    patch: '血液検査データの更新に失敗しました。',
    delete: '血液検査データの削除に失敗しました。',
  },
});

export const BloodTestRecord = {
  /** Fails on an id that is not a text or a record date that is not an ISO-8601 text. */
  fromJson: (json: JsonValue): BloodTestRecord => bloodTestRecords.read(json),
};

/** One pet's tests in the server's order; any failure, one unreadable test included, reads as none. */
export const bloodTestRecordsAPI = listFamily(bloodTestRecords, {
  query: (petId: string) => ({ petId }),
  equal: (a, b) => a === b,
  value: recordsOrEmpty,
});

export interface BloodTestSearchKey {
  readonly petId: string;
  readonly period: DateTimeRange;
}

/** One pet's tests of a period; each (pet, period) has its own result, so none is drawn for another. */
export const searchBloodTestProvider = listFamily(bloodTestRecords, {
  query: (key: BloodTestSearchKey) => ({ petId: key.petId, ...rangeQuery(key.period) }),
  equal: (a, b) => sameListKey({ petId: a.petId, range: a.period }, { petId: b.petId, range: b.period }),
  value: recordsOrEmpty,
  segment: 'search',
});

/** The images of a blood test; its gallery shows them to anyone who may see the test. */
export const bloodTestAttachedImageKind = recordImageKind({
  path: ['blood-test-attached-images', 'v2'],
  ownerKey: 'bloodTestRecordId',
  listMessage: '血液検査のサムネイルのリストのサマリーの取得に失敗しました',
  screenPath: '/my_data_management/my_pet/blood_test_attached_image_gallery',
  stateClass: '_BloodTestAttachedImageGalleryPageState',
  gridNeedsVerifiedIdentity: false,
});
export type BloodTestAttachedImage = RecordAttachedImage;
export const bloodTestAttachedImagesSummaryAPI = bloodTestAttachedImageKind.summaryAPI;
