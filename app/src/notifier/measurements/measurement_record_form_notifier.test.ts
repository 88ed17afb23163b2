/*
 * Checks when a measurement form counts as filled, what it sends and reads back, and which calls
 * it refuses. The first group works on models in memory. The second signs in anonymously, creates
 * one pet and takes each entry of the kinds table through a whole record life against the API,
 * with a fetch spy that still lets the requests pass. These runs share the pet and the date but
 * use separate resources, so they do not see each other's records.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { FormMode } from '../../enum/form_mode';
import {
  basalBodyTemperature,
  bloodPressure,
  bodyHeight,
  bodyLength,
  bodyWeight,
  lengthAroundTheNeck,
  lengthAroundTheWaist,
  oxygenSaturation,
  pulseRate,
  respiratoryRate,
} from './measurement_kinds';
import { noDataIdMessage, requiredValuesMissingMessage } from './measurement_record_form_notifier';
import { createPetForTest } from '../../../test/pets';
import { watchApiRequests } from './test_support';

describe('required values', () => {
  // Sets the pet and the date up front, so the measured value under test alone decides the result.
  // The parameter lists just the two setters it needs, which lets forms of different kinds be
  // passed in.
  const filled = (form: { setPetId(id: string): void; setRecordDate(date: Date): void }) => {
    form.setPetId('');
    form.setRecordDate(new Date());
  };

  it('a new model is in create mode with nothing set and not filled', () => {
    const form = new bodyWeight.FormNotifier();
    expect([form.formMode, form.id, form.petId, form.bodyWeight, form.bodyFat, form.recordDate]).toEqual([
      FormMode.create,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(form.isFilledRequiredValues()).toBe(false);
  });

  it.each([
    [-1, false],
    [0, false],
    [Number.NaN, false],
    [0.1, true],
    [1e9, true],
  ])('body weight %s counts as filled: %s, whatever the body fat', (weight, expected) => {
    const form = new bodyWeight.FormNotifier();
    filled(form);
    form.setBodyWeight(weight);
    expect(form.isFilledRequiredValues()).toBe(expected);
    // 250 is impossible as a percentage and still changes nothing: an optional value takes no part
    // in the filled check.
    form.setBodyFat(250);
    expect(form.isFilledRequiredValues()).toBe(expected);
  });

  it('needs the pet and the date, and in update mode the id', () => {
    const form = new bodyWeight.FormNotifier();
    form.setBodyWeight(4);
    form.setRecordDate(new Date());
    expect(form.isFilledRequiredValues()).toBe(false);
    form.setPetId('pet');
    expect(form.isFilledRequiredValues()).toBe(true);
    // Called without an argument, this switches to update mode, where the id is required as well.
    // The values that passed one line earlier therefore fail until setId is called.
    form.setFormMode();
    expect(form.isFilledRequiredValues()).toBe(false);
    form.setId('record');
    expect(form.isFilledRequiredValues()).toBe(true);
  });

  it('blood pressure needs both pressures above 0 and does not compare them', () => {
    const form = new bloodPressure.FormNotifier();
    filled(form);
    form.setMaxBloodPressure(80);
    expect(form.isFilledRequiredValues()).toBe(false);
    // Zero is a set value but not above zero, so it fails just as the missing minimum did before
    // it.
    form.setMinBloodPressure(0);
    expect(form.isFilledRequiredValues()).toBe(false);
    form.setMinBloodPressure(120);
    expect(form.isFilledRequiredValues()).toBe(true);
  });

  // Both ends of the percentage belong to the range: 0 and 100 pass, while -0.1 and 100.5 fall
  // just outside.
  it.each([
    [0, true],
    [100, true],
    [-0.1, false],
    [100.5, false],
  ])('oxygen saturation %s counts as filled: %s', (value, expected) => {
    const form = new oxygenSaturation.FormNotifier();
    filled(form);
    form.setOxygenSaturation(value);
    expect(form.isFilledRequiredValues()).toBe(expected);
  });
});

/**
 * Each entry holds the values for the create and those for the patch that follows. Keys must stand
 * in the order in which the kind sends them, because the bodies are compared as JSON text. A null,
 * as for bodyFat, means the value is left unset in the form but still expected in the body.
 */
const kinds = [
  { parts: bodyWeight, values: { bodyWeight: 4, bodyFat: null }, patched: { bodyWeight: 4.5, bodyFat: 0 } },
  { parts: bloodPressure, values: { maxBloodPressure: 80, minBloodPressure: 120 }, patched: { maxBloodPressure: 130, minBloodPressure: 85.5 } },
  { parts: bodyHeight, values: { bodyHeight: 30 }, patched: { bodyHeight: 31.25 } },
  { parts: bodyLength, values: { bodyLength: 40 }, patched: { bodyLength: 900 } },
  { parts: basalBodyTemperature, values: { basalBodyTemperature: 38.5 }, patched: { basalBodyTemperature: 98.6 } },
  { parts: lengthAroundTheNeck, values: { lengthAroundTheNeck: 25 }, patched: { lengthAroundTheNeck: 0.01 } },
  { parts: lengthAroundTheWaist, values: { lengthAroundTheWaist: 45 }, patched: { lengthAroundTheWaist: 46 } },
  { parts: oxygenSaturation, values: { oxygenSaturation: 0 }, patched: { oxygenSaturation: 100 } },
  { parts: pulseRate, values: { pulseRate: 72.5 }, patched: { pulseRate: 80 } },
  { parts: respiratoryRate, values: { respiratoryRate: 20 }, patched: { respiratoryRate: 22 } },
];

describe('against the server', () => {
  let petId: string;
  // Months count from 0, so this is 1 May 2024, 00:30 UTC, half an hour inside the range below.
  const recordDate = new Date(Date.UTC(2024, 4, 1, 0, 30));
  const range = { start: new Date(Date.UTC(2024, 4, 1)), end: new Date(Date.UTC(2024, 4, 2)) };

  beforeAll(async () => {
    await signInAnonymouslyForTest();
    petId = (await createPetForTest()).id;
  });
  afterAll(() => signOutForTest());
  // Puts the real fetch back, so the next watcher starts without the calls of an earlier test.
  afterEach(() => vi.restoreAllMocks());

  it.each(kinds.map((kind) => [kind.parts.kind.resource, kind] as const))(
    '%s: create, list, load, patch and delete, with every key in every body',
    async (_name, { parts, values, patched }) => {
      // Must come before the first write: the assertions below count on the create being body 0
      // and the patch body 1. The list and load requests between them have no text body and are
      // filtered out.
      const wire = watchApiRequests();
      const form = parts.formProvider();
      form.setPetId(petId);
      form.setRecordDate(recordDate);
      for (const [key, value] of Object.entries(values)) if (value !== null) form.setValue(key as never, value);
      await form.create();
      // Comparing text and not objects also fixes the key order: pet, measured values, then the
      // date as epoch milliseconds.
      expect(wire.bodies()).toEqual([JSON.stringify({ petId, ...values, recordDate: recordDate.getTime() })]);

      const [listed] = await parts.fetchRecords(range, petId);
      expect(listed).toMatchObject({ petId, ...values, recordDate });

      const edit = parts.formProvider();
      await edit.fetch(listed!.id);
      // Loading also moves the model to update mode and gives it the id, which the patch and the
      // delete below depend on.
      expect(edit).toMatchObject({ formMode: FormMode.update, id: listed!.id, petId, recordDate, ...values });
      for (const [key, value] of Object.entries(patched)) edit.setValue(key as never, value);
      await edit.patch();
      // The pet is absent from a patch body, while the date goes along although it was not
      // changed.
      expect(wire.bodies()[1]).toBe(JSON.stringify({ ...patched, recordDate: recordDate.getTime() }));
      expect(await parts.fetchRecords(range, petId)).toMatchObject([{ id: listed!.id, ...patched }]);
      // A second model is loaded because edit already holds the patched values and would match
      // even if the server had not stored them.
      const reloaded = parts.formProvider();
      await reloaded.fetch(listed!.id);
      expect(reloaded).toMatchObject(patched);

      await edit.delete();
      expect(await parts.fetchRecords(range, petId)).toEqual([]);
      // The record is gone by now, but edit still has its id, so the request goes out and is
      // refused. For body weight the message begins with 体重データ.
      await expect(edit.delete()).rejects.toThrow(`${parts.kind.dataName}データの削除に失敗しました。`);
    },
  );

  it('checks before it sends, and raises the kind’s message on a refused request', async () => {
    const wire = watchApiRequests();
    const form = new bodyWeight.FormNotifier();
    await expect(form.create()).rejects.toThrow(requiredValuesMissingMessage);
    // This model lacks both the id and the values, so the message shows that the id is checked
    // first. Once an id is set below, the same call complains about the values instead.
    await expect(form.patch()).rejects.toThrow(noDataIdMessage);
    await expect(form.delete()).rejects.toThrow(noDataIdMessage);
    form.setId('x');
    await expect(form.patch()).rejects.toThrow(requiredValuesMissingMessage);
    expect(wire.calls()).toEqual([]);

    // From here the form passes its own checks, so the errors come from the server: the pet is not
    // the user's and no record has the id x.
    form.setPetId('not-my-pet');
    form.setRecordDate(recordDate);
    form.setBodyWeight(4);
    await expect(form.create()).rejects.toThrow('体重データの作成に失敗しました。');
    await expect(form.patch()).rejects.toThrow('体重データの更新に失敗しました。');
    // A refused write keeps what was entered, so the user can correct it or try again.
    expect(form).toMatchObject({ petId: 'not-my-pet', bodyWeight: 4, recordDate });
  });

  it('a record that cannot be loaded leaves the model as it was, without raising', async () => {
    const form = new bodyWeight.FormNotifier();
    await form.fetch('no-such-record');
    expect([form.formMode, form.id, form.petId, form.bodyWeight]).toEqual([FormMode.create, null, null, null]);
  });
});
