/*
 * Drives the pet form through its whole life: filling, refusing, creating, loading, patching and
 * deleting. Checks on required values need no server, and a spy confirms that a refused call sends
 * nothing. The server tests run under an anonymous identity, and results are read back with a
 * separate list request instead of being taken from the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormMode } from '../../enum/form_mode';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { fetchApiJson } from '../api_common_settings';
import { MyPetRecordFormNotifier } from './my_pet_record_form_notifier';

/**
 * Sets exactly the five fields the pet record declares as required, so a case can break one of
 * them. Months count from 0: 3 is April.
 */
function filledModel(): MyPetRecordFormNotifier {
  const model = new MyPetRecordFormNotifier();
  model.setName('Pochi');
  model.setGender('male');
  model.setAnimalType('dog');
  model.setBirthday(new Date(2020, 3, 1));
  model.setDateJoinedMyFamily(new Date(2020, 4, 1));
  return model;
}

const listPets = () => fetchApiJson({ method: 'GET', path: ['my-pets', 'v1', 'records'], errorMessage: 'list failed' }) as Promise<Record<string, unknown>[]>;

describe('required values', () => {
  // Text is not trimmed, so a single blank counts as filled. Update mode additionally needs an id,
  // which this model does not have.
  it.each([
    ['a filled model', () => undefined, true],
    ['a name of one blank', (m: MyPetRecordFormNotifier) => m.setName(' '), true],
    ['an empty name', (m: MyPetRecordFormNotifier) => m.setName(''), false],
    ['an empty gender', (m: MyPetRecordFormNotifier) => m.setGender(''), false],
    ['no birthday', (m: MyPetRecordFormNotifier) => m.setBirthday(null), false],
    ['update mode without an id', (m: MyPetRecordFormNotifier) => m.setFormMode(FormMode.update), false],
  ])('%s: %s', (_case, change, filled) => {
    const model = filledModel();
    change(model);
    expect(model.isFilledRequiredValues()).toBe(filled);
  });

  it('a fresh model is not filled, and create refuses it before sending', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const model = new MyPetRecordFormNotifier();
    expect(model.isFilledRequiredValues()).toBe(false);
    await expect(model.create()).rejects.toThrow('必須項目が入力されていません。');
    await expect(model.delete()).rejects.toThrow('データIDがありません。');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('with the server', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(() => signOutForTest());

  it('creates with every key, fetches into update mode, patches and deletes', async () => {
    const model = filledModel();
    model.setBreedName('Shiba');
    await model.create();
    const [created] = await listPets();
    // Untouched fields are sent with their starting values: null for the note, false for
    // isCastration.
    expect(created).toMatchObject({ name: 'Pochi', breedName: 'Shiba', note: null, isCastration: false, birthday: new Date(2020, 3, 1).toISOString() });

    const edit = new MyPetRecordFormNotifier();
    const notified = vi.fn();
    edit.addListener(notified);
    expect(await edit.fetch(String(created!.id))).toBe('loaded');
    // The count is exact, so a change in how often fetch notifies listeners fails here.
    expect(notified).toHaveBeenCalledTimes(19);
    expect(edit).toMatchObject({ formMode: FormMode.update, id: created!.id, name: 'Pochi', breedName: 'Shiba', isTattoo: false });
    expect(edit.birthday?.getTime()).toBe(new Date(2020, 3, 1).getTime());

    edit.setName('Tama');
    // null is a third state beside true and false, and must reach the server as null, not as
    // false.
    edit.setIsCastration(null);
    await edit.patch();
    expect((await listPets())[0]).toMatchObject({ name: 'Tama', isCastration: null });

    await edit.delete();
    expect(await listPets()).toEqual([]);
  });

  it('reports a failed fetch and keeps the fresh model', async () => {
    const model = new MyPetRecordFormNotifier();
    // fetch reports failure by its result and does not raise, unlike create, patch and delete. The
    // mode stays at create, so the form does not act as if it had a record.
    expect(await model.fetch('no-such-pet')).toBe('failed');
    expect(model).toMatchObject({ formMode: FormMode.create, id: null, name: null, isCastration: false });
  });

  it('does not turn a missing birthday into today', async () => {
    // MyPet's reader would fill the missing birthday with the current time. The form keeps null
    // instead, so saving cannot store a date nobody chose. The joining date is missing too, which
    // alone would leave the form unfilled; the null check is what covers the birthday.
    vi.stubGlobal('fetch', async () => new Response('{"id":"p1","name":"Pochi","gender":"male","animalType":"dog"}', { status: 200 }));
    const model = new MyPetRecordFormNotifier();
    expect(await model.fetch('p1')).toBe('loaded');
    vi.unstubAllGlobals();
    expect(model.birthday).toBeNull();
    expect(model.isFilledRequiredValues()).toBe(false);
  });

  it('fails a refused update with its message', async () => {
    const model = filledModel();
    // Mode and id are set by hand so that the form's own checks pass and the refusal comes from
    // the server.
    model.setFormMode(FormMode.update);
    model.setId('no-such-pet');
    await expect(model.patch()).rejects.toThrow('Myペットデータの更新に失敗しました。');
  });
});
