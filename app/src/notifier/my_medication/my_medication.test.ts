/*
 * Checks that medication entries and their pictures are read strictly, then takes one entry
 * through create, fetch, patch and delete against a server. The server test reads the catalogue
 * through its own store after each write, so it also covers the reload.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { jsonFixture } from '../../../test/json';
import { hearResourceWrites } from '../resource/resource';
import { MyMedication, myMedicationsProvider } from './my_medication';
import { MyMedicationRecordFormNotifier } from './my_medication_record_form_notifier';
import { myMedicationThumbnails } from './my_medication_thumbnail';

const entry = { id: 'd', userId: 'u', title: 'Drops', description: null };

describe('the strict readers', () => {
  // `JSON.stringify` drops keys set to undefined, so those cases test a missing key, not a null
  // one.
  it.each([
    ['a whole entry', entry, true],
    ['a null description', { ...entry, description: null, isHidden: false }, true],
    ['no title', { ...entry, title: undefined }, false],
    ['a numeric id', { ...entry, id: 7 }, false],
    ['no user', { ...entry, userId: undefined }, false],
    ['isHidden as text', { ...entry, isHidden: 'true' }, false],
  ])('%s reads: %s', (_case, json, reads) => {
    const attempt = () => MyMedication.fromJson(jsonFixture(JSON.stringify(json)));
    // "userId" and "isHidden" must be readable but do not appear in the result.
    if (reads) expect(attempt()).toEqual({ id: 'd', title: 'Drops', description: null });
    else expect(attempt).toThrow();
  });

  it('fail a picture list with one record without its user', () => {
    const picture = { id: 't', userId: 'u', myMedicationId: 'd', cfImageId: 'c' };
    expect(myMedicationThumbnails.readList(jsonFixture(JSON.stringify([picture])), 'x')).toHaveLength(1);
    // The first record is valid, yet the list throws as a whole instead of returning one picture.
    expect(() => myMedicationThumbnails.readList(jsonFixture(JSON.stringify([picture, { ...picture, userId: undefined }])), 'x')).toThrow();
  });
});

describe('with the server', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(() => signOutForTest());

  it('sends a never-set description as null and an emptied one as ""', async () => {
    const store = createStore();
    hearResourceWrites(store);
    const model = new MyMedicationRecordFormNotifier();
    model.setTitle('Drops');
    await model.create();
    const [created] = await store.get(myMedicationsProvider);
    // The description was never set and comes back as null.
    expect(created).toEqual({ id: expect.any(String), title: 'Drops', description: null });

    const edit = new MyMedicationRecordFormNotifier();
    expect(await edit.fetch(created!.id)).toBe('loaded');
    edit.setDescription('');
    await edit.patch();
    // The emptied text must survive the round trip without turning into null.
    expect((await store.get(myMedicationsProvider))[0]!.description).toBe('');
    await edit.delete();
    expect(await store.get(myMedicationsProvider)).toEqual([]);
  });
});
