/*
 * Runs one set of HTTP tests over both the meal and the medication catalogue, driven by a table of
 * cases, and then tests the nutrient unit labels. The tests share a server, its database and the
 * users alice and bob, so rows left by one test are there for the next. Tests that need an exact
 * row count take an unused user instead. Direct table reads check what the replies alone cannot
 * show.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { maxCatalogueEntries, nutrientKeys } from '@vellow/contract';
import { describe, expect, it } from 'vitest';
import { callerFor, identityForFile, testServerForFile, uploadTestImage } from '../../test/helpers';

const server = testServerForFile();
const alice = identityForFile(server);
const bob = identityForFile(server);
const api = callerFor(server, '/api');
// Identities are made before the tests run; each test that needs an empty account takes one.
const spare = Array.from({ length: 8 }, () => identityForFile(server));
/**
 * The eight spares are used up exactly: two limit tests for each of two catalogues, one label test
 * and three refused label sets. A further test that takes a user must raise that length, or pop
 * returns undefined, which the assertion hides from the type checker.
 */
const freshUser = () => spare.pop()!;

const nutrientsOf = (value: number | null) => Object.fromEntries(nutrientKeys.map((key) => [key, value]));
/**
 * calories stands after the spread, so its 300 wins over a null set there.
 */
const meal = { name: 'Kibble', note: null, unit: 'g', servingAmount: 12.345, mealType: 'snack', ...nutrientsOf(null), calories: 300 };
const medication = { title: 'Drops', description: null };
/**
 * 8 leading bytes and 48 filler bytes, 56 in all; the picture test compares the delivered payload
 * with them byte for byte.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(48, 5)]);

/** Every row of the user in the table, to show that a refused request stored nothing. */
const rowsOf = (table: 'my_meals' | 'my_medications' | 'nutrition_units', userId: string) =>
  server.db.selectFrom(table).selectAll().where('user_id', '=', userId).execute();

/**
 * Each bad body is the good one with a single field spoiled or left out, so that a 400 points at
 * that field. A new catalogue needs its own entry here, with column names in stored and API names
 * in body.
 */
const catalogues = [
  {
    name: 'my-meals',
    table: 'my_meals' as const,
    body: meal,
    patch: { unit: 'cup', vitaminD: 4.5 },
    badBodies: [
      { ...meal, name: '' },
      { ...meal, name: ' ' },
      { ...meal, name: 'x'.repeat(201) },
      { ...meal, unit: 'x'.repeat(11) },
      { ...meal, note: 'x'.repeat(5001) },
      { ...meal, servingAmount: -1 },
      { ...meal, mealType: 'Snack' },
      { ...meal, protein: -0.5 },
      { ...meal, fat: '3' },
      Object.fromEntries(Object.entries(meal).filter(([key]) => key !== 'taurine')),
    ],
    // Column values for a direct insert. The note and the nutrients are left out, so the table
    // must accept a row without them.
    stored: (index: number) => ({ name: `m${index}`, unit: 'g', serving_amount: 1, meal_type: 'snack' }),
    pictures: { base: '/my-meal-thumbnails/v1', ownerKey: 'myMealId' },
  },
  {
    name: 'my-medications',
    table: 'my_medications' as const,
    body: medication,
    patch: { description: '' },
    badBodies: [
      { ...medication, title: '' },
      { ...medication, title: '\t ' },
      { ...medication, title: 'x'.repeat(201) },
      { ...medication, description: 'x'.repeat(5001) },
      { title: 'Drops' },
    ],
    stored: (index: number) => ({ title: `m${index}` }),
    pictures: { base: '/my-medication-thumbnails/v1', ownerKey: 'myMedicationId' },
  },
];

describe.each(catalogues)('the $name catalogue', ({ name, table, body, patch, badBodies, stored, pictures }) => {
  const records = `/${name}/v1/records`;

  it('keeps each user’s entries to that user', async () => {
    const created = await api(alice, 'POST', records, body);
    expect(created.statusCode).toBe(201);
    const id = created.json().id as string;
    expect(created.json()).toMatchObject(body);

    expect((await api(alice, 'GET', records)).json().map((entry: { id: string }) => entry.id)).toContain(id);
    // Holds only while bob has no entry in this catalogue. The picture test below creates one for
    // him, so it has to stay after this test.
    expect((await api(bob, 'GET', records)).json()).toEqual([]);
    for (const [method, payload] of [['GET'], ['PATCH', patch], ['DELETE']] as const) {
      expect((await api(bob, method, `${records}/${id}`, payload)).statusCode, method).toBe(404);
    }
    // Reading the entry again as alice shows that bob's PATCH and DELETE changed nothing, beyond
    // answering 404.
    expect((await api(alice, 'GET', `${records}/${id}`)).json()).toMatchObject(body);

    const patched = await api(alice, 'PATCH', `${records}/${id}`, patch);
    expect(patched.statusCode).toBe(200);
    // Fields the patch does not name must keep their values: a meal patched with unit and vitaminD
    // still has servingAmount 12.345.
    expect(patched.json()).toMatchObject({ ...body, ...patch });
    expect((await api(alice, 'DELETE', `${records}/${id}`)).statusCode).toBe(204);
    expect((await api(alice, 'GET', `${records}/${id}`)).statusCode).toBe(404);
  });

  it('refuses a bad body with 400 and stores nothing', async () => {
    // Other tests may have left rows for alice, so the check compares with a snapshot instead of
    // expecting an empty table.
    const before = await rowsOf(table, alice.uid);
    for (const bad of badBodies) {
      expect((await api(alice, 'POST', records, bad)).statusCode, JSON.stringify(bad).slice(0, 80)).toBe(400);
    }
    expect(await rowsOf(table, alice.uid)).toEqual(before);
  });

  /** A new user with the entries a catalogue holds but for the given number of free places. */
  async function userWithFreePlaces(free: number) {
    const user = freshUser();
    // The rows below go straight into the table, so without this request no route would have
    // served the user before they arrive.
    expect((await api(user, 'GET', records)).statusCode).toBe(200);
    const now = Date.now();
    const rows = Array.from({ length: maxCatalogueEntries - free }, (_, index) => ({
      id: crypto.randomUUID(),
      user_id: user.uid,
      ...stored(index),
      created_at: now,
      updated_at: now,
    }));
    // Batches keep the number of bound values per statement down, as databases limit it. With 450
    // rows the slices would hold 200, 200 and 50. The cast to never is needed because table is a
    // union of names with different row types.
    for (let start = 0; start < rows.length; start += 200) {
      await server.db.insertInto(table).values(rows.slice(start, start + 200) as never).execute();
    }
    return user;
  }

  it(`takes at most ${maxCatalogueEntries} entries per user`, async () => {
    const user = await userWithFreePlaces(1);
    // The first request takes the only free place; the second must get 409 and leave the count at
    // the limit.
    expect((await api(user, 'POST', records, body)).statusCode).toBe(201);
    expect((await api(user, 'POST', records, body)).statusCode).toBe(409);
    expect(await rowsOf(table, user.uid)).toHaveLength(maxCatalogueEntries);
  });

  it('holds the limit when the last free places are asked for at once', async () => {
    const free = 5;
    const user = await userWithFreePlaces(free);
    // All 30 requests start before any reply is awaited. If counting and inserting could
    // interleave, more than five might see a free place. Five 201 and 25 409 replies account for
    // all 30, so no request may fail in another way.
    const statuses = (await Promise.all(Array.from({ length: 30 }, () => api(user, 'POST', records, body)))).map((reply) => reply.statusCode);
    expect(statuses.filter((status) => status === 201)).toHaveLength(free);
    expect(statuses.filter((status) => status === 409)).toHaveLength(30 - free);
    expect(await rowsOf(table, user.uid)).toHaveLength(maxCatalogueEntries);
  });

  it('keeps one picture per entry, delivers it to its owner only, and removes it with the entry', async () => {
    const picturesOf = `${pictures.base}/records`;
    const entry = (await api(alice, 'POST', records, body)).json().id as string;
    const bobsEntry = (await api(bob, 'POST', records, body)).json().id as string;
    const upload = () => uploadTestImage(server, alice, `/api${pictures.base}`, png);
    const imageFile = (id: string) => join(server.config.dataDir, 'images', id);

    // The computed key lets the same test send myMealId or myMedicationId. Another user's entry
    // answers 404, while another user's image, tried next, answers 400.
    const refused = await api(alice, 'POST', picturesOf, { cfImageId: await upload(), [pictures.ownerKey]: bobsEntry });
    expect(refused.statusCode).toBe(404);
    const bobsImage = await uploadTestImage(server, bob, `/api${pictures.base}`, png);
    expect((await api(alice, 'POST', picturesOf, { cfImageId: bobsImage, [pictures.ownerKey]: entry })).statusCode).toBe(400);

    const first = await upload();
    expect((await api(alice, 'POST', picturesOf, { cfImageId: first, [pictures.ownerKey]: entry })).statusCode).toBe(201);
    const second = await upload();
    // A second picture for the same entry replaces the first: the status is 200 instead of 201,
    // and the first file must be gone from the disk.
    const replaced = await api(alice, 'POST', picturesOf, { cfImageId: second, [pictures.ownerKey]: entry });
    expect(replaced.statusCode).toBe(200);
    expect(replaced.json()).toMatchObject({ cfImageId: second, cfImageDeletionStatus: null, [pictures.ownerKey]: entry });
    expect(existsSync(imageFile(first))).toBe(false);
    const listed = (await api(alice, 'GET', picturesOf)).json() as Record<string, unknown>[];
    expect(listed.filter((picture) => picture[pictures.ownerKey] === entry).map((picture) => picture.cfImageId)).toEqual([second]);
    expect((await api(bob, 'GET', picturesOf)).json()).toEqual([]);

    const delivery = `${pictures.base}/image-delivery/${second}/thumbnail`;
    expect((await api(alice, 'GET', delivery)).rawPayload.equals(png)).toBe(true);
    expect((await api(bob, 'GET', delivery)).statusCode).toBe(404);

    // Deleting the entry alone must take the picture's row, its file and its delivery path with
    // it; no request deletes the picture itself.
    expect((await api(alice, 'DELETE', `${records}/${entry}`)).statusCode).toBe(204);
    expect(existsSync(imageFile(second))).toBe(false);
    expect((await api(alice, 'GET', delivery)).statusCode).toBe(404);
    expect((await api(alice, 'GET', picturesOf)).json()).toEqual([]);
  });
});

describe('the nutrient unit labels', () => {
  const records = '/nutrition-units/v1/records';
  const labels = { ...nutrientsOf(null), vitaminD: 'IU', calories: 'kcal' };

  it('are one record per user, read and written through the collection path', async () => {
    const user = freshUser();
    // Before the first write the collection path answers 404, not an empty list, because it stands
    // for a single record.
    expect((await api(user, 'GET', records)).statusCode).toBe(404);
    const created = await api(user, 'POST', records, labels);
    expect(created.statusCode).toBe(201);
    const id = created.json().id as string;

    // A second POST updates the record in place, so the id stays the same and the status is 200.
    const again = await api(user, 'POST', records, { ...labels, sodium: 'mg' });
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({ id, sodium: 'mg', vitaminD: 'IU' });
    expect(await rowsOf('nutrition_units', user.uid)).toHaveLength(1);
    expect((await api(user, 'GET', records)).json()).toMatchObject({ id, sodium: 'mg' });

    const patched = await api(user, 'PATCH', `${records}/${id}`, { ...labels, vitaminD: null });
    // sodium turns from mg to null because the spread labels carry an explicit null for it, not
    // because the patch leaves it out.
    expect(patched.json()).toMatchObject({ vitaminD: null, sodium: null, calories: 'kcal' });
    expect((await api(user, 'GET', `${records}/${id}`)).json()).toMatchObject({ id, vitaminD: null });
    expect((await api(bob, 'GET', `${records}/${id}`)).statusCode).toBe(404);
    expect((await api(bob, 'PATCH', `${records}/${id}`, labels)).statusCode).toBe(404);
  });

  // IU is accepted for vitaminD but not for calories, so the allowed labels depend on the
  // nutrient.
  it.each([
    ['a calories label from the other list', { ...labels, calories: 'IU' }],
    ['a label outside the list', { ...labels, protein: 'kg' }],
    ['a missing nutrient', Object.fromEntries(Object.entries(labels).filter(([key]) => key !== 'moisture'))],
  ])('refuse %s and store nothing', async (_case, body) => {
    const user = freshUser();
    expect((await api(user, 'POST', records, body)).statusCode).toBe(400);
    expect(await rowsOf('nutrition_units', user.uid)).toEqual([]);
  });
});
