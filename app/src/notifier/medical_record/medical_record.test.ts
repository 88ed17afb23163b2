/*
 * Checks medical records from parsing to storage: how replies and image links are read, when the
 * form counts as filled, which bodies it sends, and how writes reload the pet's list. The first
 * two groups need no server. The last one signs in as a verified user and shares one pet between
 * its tests, each with a jotai store of its own. Its first test deletes the record it creates,
 * which leaves the pet without records for the second.
 */
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../test/identity';
import { libraryForTest } from '../../../test/my_files';
import { createPetForTest } from '../../../test/pets';
import { FormMode } from '../../enum/form_mode';
import { requiredValuesMissingMessage } from '../form_model_notifier';
import { jsonFixture } from '../../../test/json';
import { watchApiRequests } from '../measurements/test_support';
import { hearResourceWrites } from '../resource/resource';
import { medicalRecordAttachedImageKind, medicalRecords, medicalRecordsAPI } from './medical_record';
import { MedicalRecordFormNotifier, medicalRecordNoIdMessage } from './medical_record_form_notifier';

afterEach(() => vi.restoreAllMocks());

describe('reading', () => {
  it.each([
    ['every field', '{"id":"m1","petId":"p1","recordType":"vaccination","title":"Rabies","description":"Booster","recordDate":"2024-03-03T14:05:00.000Z"}', { id: 'm1', petId: 'p1', recordType: 'vaccination', title: 'Rabies', description: 'Booster', recordDate: new Date(Date.UTC(2024, 2, 3, 14, 5)) }],
    ['an empty note, an unknown type', '{"id":"m2","recordType":"VACCINATION","title":"x","description":"","recordDate":"2024-03-03T14:05:00Z"}', { id: 'm2', petId: '', recordType: 'VACCINATION', description: '' }],
    ['mistyped fields', '{"id":7,"title":null,"description":null}', { id: '7', petId: '', recordType: '', title: '', description: null }],
  ])('a medical record with %s', (_case, json, expected) => {
    // Compares only the fields named in each case. An unknown type code is kept as it came, the
    // number 7 becomes the text id '7', and a null stays null just for description, the one field
    // declared with orNull.
    expect(medicalRecords.read(jsonFixture(json))).toMatchObject(expected);
  });

  it('takes the time of reading for a missing date, and never fails on an image link', () => {
    const before = Date.now();
    expect(medicalRecords.read(jsonFixture('{}')).recordDate.getTime()).toBeGreaterThanOrEqual(before);
    // Without a cfImageId there is nothing to build an address from, so both URL methods return
    // null and the link itself is still read.
    const link = medicalRecordAttachedImageKind.resource.read(jsonFixture('{"id":"l1","medicalRecordId":"m1","myFileId":"f1"}'));
    expect([link.recordId, link.myFileId, link.cfImageId, link.createThumbnailImageUrl(), link.createPublicImageUrl()]).toEqual(['m1', 'f1', null, null, null]);
    const shown = medicalRecordAttachedImageKind.resource.read(jsonFixture('{"cfImageId":"c1"}'));
    // The origin serves as a base, so relative and absolute addresses both parse; only the path is
    // compared.
    expect([new URL(shown.createThumbnailImageUrl()!, location.origin).pathname, new URL(shown.createPublicImageUrl()!, location.origin).pathname]).toEqual([
      '/api/my-files/v1/image-delivery/c1/thumbnail',
      '/api/my-files/v1/image-delivery/c1/public',
    ]);
  });
});

function filledForm(values: { petId?: string | null; recordType?: string | null; title?: string | null; recordDate?: Date | null } = {}) {
  const form = new MedicalRecordFormNotifier();
  // The given values are spread last, so an explicit null replaces the default, while a key left
  // out keeps it. That is how a case such as { title: null } empties a single field.
  const all = { petId: 'p1', recordType: 'vaccination', title: 'Rabies', recordDate: new Date(), ...values };
  form.setPetId(all.petId);
  form.setRecordType(all.recordType);
  form.setTitle(all.title);
  form.setRecordDate(all.recordDate);
  return form;
}

describe('the form model', () => {
  // The fields follow different rules: the type code only has to be non-null, the title must not
  // be blank and the pet id must not be empty. The description is in no case, since it is not
  // required.
  it.each([
    ['every value', {}, true],
    ['a title of one character', { title: 'R' }, true],
    ['an empty title', { title: '' }, false],
    ['no title', { title: null }, false],
    ['no type', { recordType: null }, false],
    ['an empty type code', { recordType: '' }, true],
    ['no pet', { petId: null }, false],
    ['an empty pet id', { petId: '' }, false],
    ['no date', { recordDate: null }, false],
  ])('with %s is filled: %s', (_case, values, filled) => {
    expect(filledForm(values).isFilledRequiredValues()).toBe(filled);
  });

  it('refuses before sending: a patch without an id names the id first, a create without a type its values', async () => {
    const requests = watchApiRequests();
    const form = filledForm({ title: '' });
    // The form now lacks both an id and a usable title. The patch names the id, which shows that
    // this check runs first, and the delete asks for nothing but the id.
    form.setFormMode(FormMode.update);
    expect(form.isFilledRequiredValues()).toBe(false);
    await expect(form.patch()).rejects.toThrow(medicalRecordNoIdMessage);
    await expect(form.delete()).rejects.toThrow(medicalRecordNoIdMessage);
    await expect(filledForm({ recordType: null }).create()).rejects.toThrow(requiredValuesMissingMessage);
    expect(requests.calls()).toEqual([]);
  });

  it('builds the create body with the pet first and the patch body without it, a note never set as null', () => {
    const form = filledForm({ recordDate: new Date(Date.UTC(2024, 4, 1, 0, 30)) });
    // Collects the values as the form holds them, including null for the description that was
    // never set.
    const values = Object.fromEntries(form.formKeys().map((key) => [key, form.value(key)]));
    const created = medicalRecords.body(values, 'create');
    // The id is declared as never sent, so it is missing here. The pet belongs to the create body
    // alone, which is why the patch body below starts with recordType.
    expect(Object.keys(created)).toEqual(['petId', 'recordType', 'title', 'description', 'recordDate']);
    expect(created).toEqual({ petId: 'p1', recordType: 'vaccination', title: 'Rabies', description: null, recordDate: new Date(Date.UTC(2024, 4, 1, 0, 30)) });
    expect(Object.keys(medicalRecords.body({ ...values, description: '' }, 'patch'))).toEqual(['recordType', 'title', 'description', 'recordDate']);
    expect(medicalRecords.body({ ...values, description: '' }, 'patch').description).toBe('');
  });
});

describe('on the server', () => {
  let petId: string;
  beforeAll(async () => {
    await signInAsVerifiedUserForTest();
    petId = (await createPetForTest()).id;
  });
  afterAll(() => signOutForTest());

  it('creates, reads back, changes and deletes a record; the pet’s list loads again after each write', async () => {
    const store = createStore();
    // Connects this separate store to the writes of the resources. Without it the first, empty
    // list would stay in place, because a list is kept once loaded.
    hearResourceWrites(store);
    // Loads the list before the first write, so that a record seen later proves a reload and not a
    // first load.
    expect((await store.get(medicalRecordsAPI(petId))).records).toEqual([]);

    const form = filledForm({ petId, recordDate: new Date(Date.UTC(2024, 4, 1, 0, 30)) });
    await form.create();
    const [created] = (await store.get(medicalRecordsAPI(petId))).records;
    expect(created).toMatchObject({ petId, recordType: 'vaccination', title: 'Rabies', description: null, recordDate: new Date(Date.UTC(2024, 4, 1, 0, 30)) });

    const edit = new MedicalRecordFormNotifier();
    // The outcome is returned and not thrown: 'loaded' here, and 'failed' further down for the
    // deleted record.
    expect(await edit.fetch(created!.id)).toBe('loaded');
    expect([edit.formMode, edit.id, edit.title]).toEqual([FormMode.update, created!.id, 'Rabies']);
    edit.setTitle('Booster');
    // Clearing a note sends empty text, which the server must give back as such and not as the
    // null of a note that was never set.
    edit.setDescription('');
    await edit.patch();
    expect((await store.get(medicalRecordsAPI(petId))).records[0]).toMatchObject({ title: 'Booster', description: '' });

    const deleting = new MedicalRecordFormNotifier();
    await deleting.fetch(created!.id);
    // Without a title the form no longer counts as filled, yet the delete goes through because it
    // needs only the id.
    deleting.setTitle('');
    await deleting.delete();
    expect((await store.get(medicalRecordsAPI(petId))).records).toEqual([]);
    const missing = new MedicalRecordFormNotifier();
    expect(await missing.fetch(created!.id)).toBe('failed');
    // A failed load changes nothing: the model is still in create mode, without a title.
    expect([missing.formMode, missing.title]).toEqual([FormMode.create, null]);
  });

  it('links images to a record, sends nothing for none, and reads a failed list as empty', async () => {
    // Written through the resource itself, so the description must be given as null here; no form
    // fills it in.
    await medicalRecords.create({ petId, recordType: 'other', title: 'Receipt', description: null, recordDate: new Date() });
    const [record] = await medicalRecords.list({ petId });
    const files = await libraryForTest(2);
    const store = createStore();
    // Watching starts after the record and the files exist, so their requests do not count when
    // the next check expects none at all.
    const requests = watchApiRequests();
    await medicalRecordAttachedImageKind.postCfImageIdList(record!.id, []);
    expect(requests.calls()).toEqual([]);
    // Images are sent by their cfImageId but compared below by myFileId. Both sides are sorted, as
    // the order of the links is not part of the check.
    await medicalRecordAttachedImageKind.postCfImageIdList(record!.id, files.map((file) => file.cfImageId));
    const images = await store.get(medicalRecordAttachedImageKind.summaryAPI(record!.id));
    expect(images.map((image) => image.myFileId).sort()).toEqual(files.map((file) => file.myFileId).sort());
    // One unknown id makes the whole call reject, even though the other id is in the library.
    await expect(medicalRecordAttachedImageKind.postCfImageIdList(record!.id, ['not-in-the-library', files[0]!.cfImageId])).rejects.toThrow();
    expect(await store.get(medicalRecordAttachedImageKind.summaryAPI('another-users-record'))).toEqual([]);
  });
});
