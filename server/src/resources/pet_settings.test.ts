/*
 * Runs the same three tests against the display and the chart settings, which share their rules:
 * one record per pet, access for the pet's owner alone, and strict bodies. Paths and keys come
 * from the declarations, so a new field joins the tests by itself. Each test creates its own pet,
 * because a pet can hold only one record.
 */
import { describe, expect, it } from 'vitest';
import { callerFor, identityForFile, testServerForFile } from '../../test/helpers';
import { createTestPet } from '../../test/pets';
import { petChartSettings } from './pet_chart_settings';
import { petDisplaySettings } from './pet_display_settings';

const server = testServerForFile();
const owner = identityForFile(server);
const stranger = identityForFile(server);

const call = callerFor(server);

const allNull = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, null]));

// Each row gives valid values and one invalid change: a text in place of a boolean, or a
// percentage of 101, above its bound.
describe.each([
  ['display', petDisplaySettings, { isDisplayPoop: false, isDisplayToDo: true }, { isDisplayPoop: 'false' }],
  ['chart', petChartSettings, { bodyWeightGoal: 65.5, bodyFatGoal: 0 }, { bodyFatGoal: 101 }],
] as const)('pet %s settings', (_kind, declaration, values, invalid) => {
  const records = `/api/${declaration.name}/v1/records`;
  const keys = Object.keys(declaration.fields);
  // The nulls supply every required key and the row's values then replace some of them.
  const body = (petId: string) => ({ petId, ...allNull(keys), ...values });

  it('keeps one record per pet: a second create is refused and the first one is patched', async () => {
    const petId = await createTestPet(server, owner);
    const created = await call(owner, 'POST', records, body(petId));
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({ petId, userId: owner.uid, ...values });

    expect((await call(owner, 'POST', records, body(petId))).statusCode).toBe(409);
    const id = created.json().id as string;
    const patched = await call(owner, 'PATCH', `${records}/${id}`, { ...allNull(keys) });
    expect(patched.statusCode).toBe(200);
    const list = (await call(owner, 'GET', records)).json() as { petId: string }[];
    // The owner also has pets from other tests in this file, so the list is narrowed to this one.
    expect(list.filter((record) => record.petId === petId)).toEqual([expect.objectContaining({ id, ...allNull(keys) })]);
  });

  it('serves and accepts settings only for the user\'s own pets', async () => {
    const petId = await createTestPet(server, owner);
    const id = (await call(owner, 'POST', records, body(petId))).json().id as string;
    // The body itself is valid, so the 404 comes from the pet's ownership and not from validation.
    expect((await call(stranger, 'POST', records, body(petId))).statusCode).toBe(404);
    expect((await call(stranger, 'GET', `${records}/${id}`)).statusCode).toBe(404);
    expect((await call(stranger, 'PATCH', `${records}/${id}`, allNull(keys))).statusCode).toBe(404);
    // The stranger never manages to create a record, so the list is empty and not an error.
    expect(await (await call(stranger, 'GET', records)).json()).toEqual([]);
  });

  it('refuses a create with a key missing, a bad value, or a petId in a patch', async () => {
    const petId = await createTestPet(server, owner);
    const missingOne: Record<string, unknown> = { ...body(petId) };
    delete missingOne[keys[0]!];
    expect((await call(owner, 'POST', records, missingOne)).statusCode).toBe(400);
    expect((await call(owner, 'POST', records, { ...body(petId), ...invalid })).statusCode).toBe(400);
    // This create works only because the two refused ones stored nothing; otherwise it would
    // answer 409.
    const id = (await call(owner, 'POST', records, body(petId))).json().id as string;
    // Even the record's own petId is refused, as the strict patch schema does not know the key.
    expect((await call(owner, 'PATCH', `${records}/${id}`, { petId })).statusCode).toBe(400);
  });
});
