/*
 * Tests the per-pet settings through the chart goals and the display flags that are built on them.
 * The first group works in memory: JSON fixtures become records, and the lookups and helpers are
 * asked about them. The second group signs in an anonymous identity for each test and mostly goes
 * round the full path: a form creates a record, the list atom reads it back, and a second form
 * loads and saves it. Spying on fetch shows what was sent, since a key missing from a request
 * can't be seen in the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { FormMode } from '../../enum/form_mode';
import { jsonFixture } from '../../../test/json';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import {
  PetChartSettings,
  PetChartSettingsFormNotifier,
  chartGoalLine,
  getPetChartSettingsByPetId,
  invalidateMyPetChartSettings,
  myPetChartSettingsProvider,
} from './pet_chart_settings';
import {
  PetDisplaySettings,
  PetDisplaySettingsFormNotifier,
  getPetDisplaySettingsByPetId,
  isPetDisplayed,
  myPetDisplaySettingsLoadProvider,
  myPetDisplaySettingsProvider,
  petDisplayFlags,
} from './pet_display_settings';

type SentRequest = [input: unknown, init?: RequestInit];
/**
 * Selects calls by the method in the init argument and parses their bodies as JSON. Ask only for
 * methods that send a JSON body: a call without one would make JSON.parse throw on the text
 * "undefined".
 */
const requestBodies = (spy: { mock: { calls: SentRequest[] } }, method: string) =>
  spy.mock.calls.filter(([, init]) => init?.method === method).map(([url, init]) => ({ url: String(url), body: JSON.parse(String(init?.body)) }));

describe('reading the records', () => {
  // The first column goes into the fixture as raw JSON, so '"false"' arrives as a text and 0 as a
  // number. Neither is coerced to a flag: both read as null, and null leaves the item shown.
  it.each([
    ['false', false],
    ['"false"', null],
    ['0', null],
    ['null', null],
    ['true', true],
  ])('reads the flag %s as %j, and only false hides', (json, flag) => {
    const settings = PetDisplaySettings.fromJson(jsonFixture(`{"id": "s", "petId": "p", "isDisplayPoop": ${json}}`));
    expect(settings.isDisplayPoop).toBe(flag);
    expect(isPetDisplayed(settings, 'isDisplayPoop')).toBe(flag !== false);
  });

  it('reads goals only from numbers and draws a line only above zero', () => {
    // The text "60" and the value true are not taken as numbers, and the absent ids read as empty
    // texts. The goal 0 survives reading but draws no line, so a stored zero and a drawn line are
    // separate questions.
    const settings = PetChartSettings.fromJson(jsonFixture('{"bodyWeightGoal": 60, "pulseRateGoal": "60", "bodyFatGoal": true, "urinationGoal": 0}'));
    expect(settings).toMatchObject({ id: '', petId: '', bodyWeightGoal: 60, pulseRateGoal: null, bodyFatGoal: null, urinationGoal: 0 });
    expect([chartGoalLine(settings, 'bodyWeightGoal'), chartGoalLine(settings, 'urinationGoal'), chartGoalLine(null, 'bodyWeightGoal')]).toEqual([60, null, null]);
  });

  it('takes the first record of a pet, none for a pet without one', () => {
    const [first, second] = [jsonFixture('{"id": "a", "petId": "p"}'), jsonFixture('{"id": "b", "petId": "p"}')].map(PetDisplaySettings.fromJson);
    expect(getPetDisplaySettingsByPetId([first!, second!], 'p')?.id).toBe('a');
    expect(getPetDisplaySettingsByPetId([first!], 'q')).toBeNull();
    // A pet without a record shows everything, so no record has to exist before the views work.
    expect(isPetDisplayed(null, 'isDisplayMeal')).toBe(true);
  });
});

describe('the settings forms against the server', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(async () => {
    // The spies go first, so that the sign-out runs with the real fetch and not with a canned
    // reply left by the test.
    vi.restoreAllMocks();
    await signOutForTest();
  });

  it('creates a pet\'s first record with every key, then patches every key after a fetch', async () => {
    const pet = await createPetForTest('Mochi');
    const store = createStore();
    // This read also leaves a list without the pet's record in the store; the invalidation after
    // the save is there so that the next read loads again.
    expect(getPetChartSettingsByPetId(await store.get(myPetChartSettingsProvider), pet.id)).toBeNull();
    // A spy without an implementation passes calls on to the real fetch. It starts after the pet
    // was created, so the first POST it sees is the one for the settings.
    const send = vi.spyOn(globalThis, 'fetch');

    const form = new PetChartSettingsFormNotifier();
    form.setPetId(pet.id);
    form.setValue('bodyWeightGoal', 65.5);
    form.setValue('bodyFatGoal', 0);
    await form.createOrUpdate();
    const [created] = requestBodies(send, 'POST');
    expect(Object.keys(created!.body)[0]).toBe('petId');
    expect(created!.body).toMatchObject({ bodyWeightGoal: 65.5, bodyFatGoal: 0, normalPoopGoal: null });
    // petId and ten goals: the id is never sent, and goals that were not set go out as null
    // instead of being left out.
    expect(Object.keys(created!.body)).toHaveLength(11);

    invalidateMyPetChartSettings(store);
    const record = getPetChartSettingsByPetId(await store.get(myPetChartSettingsProvider), pet.id)!;
    const edit = new PetChartSettingsFormNotifier();
    expect(await edit.fetch(record.id)).toBe('loaded');
    // The fetch switches the form to update mode, which is what makes the same createOrUpdate call
    // send a PATCH this time.
    expect([edit.formMode, edit.id, edit.petId, edit.values.bodyWeightGoal]).toEqual([FormMode.update, record.id, pet.id, 65.5]);
    edit.setValue('pulseRateGoal', 80);
    await edit.createOrUpdate();
    const [patched] = requestBodies(send, 'PATCH');
    expect(patched!.url).toMatch(new RegExp(`/records/${record.id}$`));
    // slice(1) drops petId, which is sent only on creation. The remaining ten keys are expected as
    // null, then overridden by the two loaded goals and the new 80; bodyFatGoal must come back as
    // 0, not as null.
    expect(patched!.body).toEqual({ ...Object.fromEntries(Object.keys(created!.body).slice(1).map((key) => [key, null])), bodyWeightGoal: 65.5, bodyFatGoal: 0, pulseRateGoal: 80 });
  });

  it('sends the flag without a switch back as it was loaded', async () => {
    const pet = await createPetForTest('Kuro');
    const form = new PetDisplaySettingsFormNotifier();
    form.setPetId(pet.id);
    form.setValue('isDisplayToDo', false);
    await form.create();
    const store = createStore();
    const record = getPetDisplaySettingsByPetId(await store.get(myPetDisplaySettingsProvider), pet.id)!;
    const edit = new PetDisplaySettingsFormNotifier();
    await edit.fetch(record.id);
    const send = vi.spyOn(globalThis, 'fetch');
    // Nothing was edited after the fetch, so the false in this request can only come from the
    // loaded record. A form that sent just its edited keys, or a default, would fail here.
    await edit.patch();
    const [patched] = requestBodies(send, 'PATCH');
    expect(Object.keys(patched!.body)).toEqual([...petDisplayFlags]);
    expect(patched!.body.isDisplayToDo).toBe(false);
  });

  it('refuses to save without what it needs, and sends nothing', async () => {
    const send = vi.spyOn(globalThis, 'fetch');
    const form = new PetDisplaySettingsFormNotifier();
    // A new form has neither a pet nor a record id: create stops at the required pet, patch at the
    // missing id, both before any request.
    await expect(form.create()).rejects.toThrow('必須項目が入力されていません。');
    await expect(form.patch()).rejects.toThrow('データIDがありません。');
    form.setFormMode();
    form.setPetId('p');
    expect(form.isFilledRequiredValues()).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps a failed list apart from a list without the pet, and a failed fetch leaves the form alone', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"records": []}', { status: 200 }));
    const store = createStore();
    // The same failure seen twice: the load atom reports it, while the list atom turns it into an
    // empty list for the views.
    expect(await store.get(myPetDisplaySettingsLoadProvider)).toEqual({ loaded: false });
    expect(await store.get(myPetDisplaySettingsProvider)).toEqual([]);

    const form = new PetDisplaySettingsFormNotifier();
    expect(await form.fetch('missing')).toBe('failed');
    // The id that was asked for is not taken over, so the form is still a blank one in create
    // mode.
    expect([form.formMode, form.id, form.petId]).toEqual([FormMode.create, null, null]);
  });
});
