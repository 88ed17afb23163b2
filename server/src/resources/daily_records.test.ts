import { nutrientKeys } from '@vellow/contract';
import { sql } from 'kysely';
import { beforeAll, describe, expect, it } from 'vitest';
import { callerFor, identityForFile, libraryTestImage, testServerForFile, uploadTestImage, verifiedIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';

const server = testServerForFile();
const alice = identityForFile(server);
const bob = identityForFile(server);
const api = callerFor(server, '/api');
const ids = { pet: '', otherPet: '', bobPet: '', meal: '', medication: '', bobMeal: '' };

const meal = { name: 'Kibble', note: null, unit: 'g', servingAmount: 10, mealType: 'snack', ...Object.fromEntries(nutrientKeys.map((key) => [key, null])) };
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(40, 3)]);

beforeAll(async () => {
  ids.pet = await createTestPet(server, alice);
  ids.otherPet = await createTestPet(server, alice);
  ids.bobPet = await createTestPet(server, bob);
  ids.meal = (await api(alice, 'POST', '/my-meals/v1/records', meal)).json().id;
  ids.bobMeal = (await api(bob, 'POST', '/my-meals/v1/records', meal)).json().id;
  ids.medication = (await api(alice, 'POST', '/my-medications/v1/records', { title: 'Drops', description: null })).json().id;
});

const day = Date.UTC(2025, 2, 10);
const hour = 3_600_000;
const range = (from = day, to = from + 24 * hour - 1) => `recordDateFrom=${from}&recordDateTo=${to}`;

const count = async (table: string) =>
  Number((await sql<{ n: number }>`select count(*) as n from ${sql.table(table)}`.execute(server.db)).rows[0]?.n);

interface Kind {
  name: string;
  table: string;
  /** The list and create path; a pet-nested one names the pet in it. */
  records: (petId: string) => string;
  nested?: boolean;
  /** A create body without the pet and the date. */
  values: () => Record<string, unknown>;
  patch: () => Record<string, unknown>;
  /** Values that each make a create and a patch answer 400. */
  bad: Record<string, unknown>[];
  dashboard?: boolean;
}

const kinds: Kind[] = [
  {
    name: 'meal-records',
    table: 'meal_records',
    records: () => '/meal-records/v1/records',
    values: () => ({ myMealId: ids.meal }),
    patch: () => ({ myMealId: ids.meal }),
    bad: [{ myMealId: '' }, { myMealId: 7 }],
    dashboard: true,
  },
  {
    name: 'medication-records',
    table: 'medication_records',
    records: () => '/medication-records/v1/records',
    values: () => ({ myMedicationId: ids.medication }),
    patch: () => ({ myMedicationId: ids.medication }),
    bad: [{ myMedicationId: null }],
  },
  {
    name: 'poop-records',
    table: 'poop_records',
    records: () => '/poop-records/v1/records',
    values: () => ({ hasPoop: true, poopShape: 7, poopColor: null, amountOfPoop: 3, poopOdor: 0 }),
    patch: () => ({ hasPoop: false, poopShape: 0, poopColor: 0, amountOfPoop: 0, poopOdor: 0 }),
    bad: [{ poopShape: 8 }, { poopShape: -1 }, { poopColor: 7 }, { amountOfPoop: 4 }, { poopOdor: 4 }, { poopShape: 3.5 }, { hasPoop: 1 }],
    dashboard: true,
  },
  {
    name: 'urination-records',
    table: 'urination_records',
    records: () => '/urination-records/v1/records',
    values: () => ({ hasUrination: true, urinationColor: 6, amountOfUrination: null, urinationOdor: 1 }),
    patch: () => ({ hasUrination: false, urinationColor: 0 }),
    bad: [{ urinationColor: 7 }, { amountOfUrination: 4 }, { urinationOdor: -1 }],
    dashboard: true,
  },
  {
    name: 'spending-records',
    table: 'spending_records',
    records: () => '/spending-records/v1/records',
    values: () => ({ category: 'toy', amount: 1200, note: null }),
    patch: () => ({ category: 'hospital', amount: 0.01, note: '' }),
    bad: [{ category: 'Hospital' }, { category: 'other' }, { amount: 0 }, { amount: -5 }, { amount: '12' }, { note: 'x'.repeat(5001) }],
  },
  {
    name: 'daily-notes',
    table: 'daily_notes',
    records: (petId) => `/v1/pets/${petId}/daily-notes`,
    nested: true,
    values: () => ({ category: 'MEAL_NOTE', content: 'Ate well' }),
    patch: () => ({ category: 'TRAINING_NOTE', content: 'x'.repeat(5000) }),
    bad: [{ category: 'meal_note' }, { content: '' }, { content: 'x'.repeat(5001) }, { content: null }],
  },
];

describe.each(kinds)('$name', (kind) => {
  const body = (petId: string, recordDate: number) => ({ ...(kind.nested ? {} : { petId }), ...kind.values(), recordDate });
  const create = async (petId: string, recordDate: number) => {
    const reply = await api(alice, 'POST', kind.records(petId), body(petId, recordDate));
    expect(reply.statusCode, reply.body).toBe(201);
    return reply.json() as Record<string, unknown> & { id: string };
  };
  const list = async (petId: string, query = range()) => {
    const reply = await api(alice, 'GET', `${kind.records(petId)}?petId=${petId}&${query}`);
    expect(reply.statusCode, reply.body).toBe(200);
    return reply.json() as { id: string; recordDate: string; petId: string }[];
  };

  it('creates, lists the pet’s day, patches and deletes', async () => {
    const created = await create(ids.pet, day + 9 * hour);
    expect(created).toMatchObject({ petId: ids.pet, ...kind.values(), recordDate: '2025-03-10T09:00:00.000Z' });
    await create(ids.pet, day + 24 * hour); // the next day
    await create(ids.otherPet, day + hour);
    expect((await list(ids.pet)).map((record) => record.id)).toEqual([created.id]);

    const url = `${kind.records(ids.pet)}/${created.id}`;
    const patched = await api(alice, 'PATCH', url, kind.patch());
    expect(patched.statusCode, patched.body).toBe(200);
    expect(patched.json()).toMatchObject({ id: created.id, petId: ids.pet, ...kind.patch() });
    expect((await api(alice, 'DELETE', url)).statusCode).toBe(204);
    expect(await list(ids.pet)).toEqual([]);
    expect((await api(alice, 'DELETE', url)).statusCode).toBe(404);
  });

  it('answers 404 for another user’s record or pet and 400 for bad values, storing nothing', async () => {
    const created = await create(ids.pet, day);
    const url = `${kind.records(ids.pet)}/${created.id}`;
    const before = await count(kind.table);
    for (const [method, payload] of [['PATCH', kind.patch()], ['DELETE', undefined]] as const) {
      expect((await api(bob, method, url, payload)).statusCode).toBe(404);
    }
    expect((await api(bob, 'POST', kind.records(ids.pet), body(ids.pet, day))).statusCode).toBe(404);
    expect((await api(bob, 'GET', `${kind.records(ids.pet)}?petId=${ids.pet}`)).statusCode).toBe(404);
    for (const bad of kind.bad) {
      const why = JSON.stringify(bad).slice(0, 60);
      expect((await api(alice, 'POST', kind.records(ids.pet), { ...body(ids.pet, day), ...bad })).statusCode, why).toBe(400);
      expect((await api(alice, 'PATCH', url, bad)).statusCode, why).toBe(400);
    }
    // No patch moves a record to another pet.
    expect((await api(alice, 'PATCH', url, { petId: ids.otherPet })).statusCode).toBe(400);
    expect(await count(kind.table)).toBe(before);
    expect((await list(ids.pet, range(day, day))).map((record) => record.id)).toContain(created.id);
  });

  it.runIf(kind.nested)('takes the pet from the path alone', async () => {
    const created = await create(ids.pet, day + 2 * hour);
    // The repeated petId must be the path's; a record of another pet is not under this one.
    expect((await api(alice, 'GET', `${kind.records(ids.pet)}?petId=${ids.otherPet}&${range()}`)).statusCode).toBe(400);
    expect((await list(ids.pet)).map((record) => record.id)).toContain(created.id);
    const withoutQueryPet = await api(alice, 'GET', `${kind.records(ids.pet)}?${range()}`);
    expect(new Set(withoutQueryPet.json().map((record: { petId: string }) => record.petId))).toEqual(new Set([ids.pet]));
    expect((await api(alice, 'POST', kind.records(ids.pet), { ...body(ids.pet, day), petId: ids.pet })).statusCode).toBe(400);
    expect((await api(alice, 'PATCH', `${kind.records(ids.otherPet)}/${created.id}`, kind.patch())).statusCode).toBe(404);
    expect((await api(alice, 'DELETE', `${kind.records(ids.otherPet)}/${created.id}`)).statusCode).toBe(404);
  });

  it.runIf(kind.dashboard)('lists all the user’s pets on the dashboard', async () => {
    const start = Date.UTC(2030, 0, 1);
    const mine = [await create(ids.pet, start + hour), await create(ids.otherPet, start)];
    await create(ids.pet, start - 1);
    const dashboard = `${kind.records(ids.pet).replace(/\/records$/, '')}/dashboard`;
    const reply = await api(alice, 'GET', `${dashboard}?${range(start, start + 13 * 24 * hour)}`);
    expect(reply.json().map((record: { id: string }) => record.id)).toEqual([mine[1]!.id, mine[0]!.id]);
    expect((await api(bob, 'GET', `${dashboard}?${range(start, start + 13 * 24 * hour)}`)).json()).toEqual([]);
    expect((await api(alice, 'GET', `${dashboard}?petId=${ids.pet}&${range()}`)).statusCode).toBe(400);
  });
});

describe('catalogue references', () => {
  it('needs the user’s own entry, and a patch may keep one deleted since', async () => {
    const post = (myMealId: string) => api(alice, 'POST', '/meal-records/v1/records', { petId: ids.pet, myMealId, recordDate: day });
    expect((await post(ids.bobMeal)).statusCode).toBe(404);
    expect((await api(alice, 'POST', '/medication-records/v1/records', { petId: ids.pet, myMedicationId: ids.meal, recordDate: day })).statusCode).toBe(404);
    const entry = (await api(alice, 'POST', '/my-meals/v1/records', meal)).json().id;
    const record = (await post(entry)).json();
    expect((await api(alice, 'DELETE', `/my-meals/v1/records/${entry}`)).statusCode).toBe(204);
    const url = `/meal-records/v1/records/${record.id}`;
    expect((await api(alice, 'PATCH', url, { myMealId: entry, recordDate: day + hour })).statusCode).toBe(200);
    expect((await api(alice, 'PATCH', url, { myMealId: ids.bobMeal })).statusCode).toBe(404);
    // The read may repeat its id in the query, but not name another.
    expect((await api(alice, 'GET', `${url}?id=${record.id}`)).json()).toMatchObject({ myMealId: entry });
    expect((await api(alice, 'GET', `${url}?id=other`)).statusCode).toBe(400);
  });
});

describe('daily switches', () => {
  const switches = (petId: string) => `/v1/pets/${petId}/daily-record-switches`;

  it('makes one record per pet and day on the first reads, however many come at once', async () => {
    const day2 = Date.UTC(2025, 5, 1);
    const replies = await Promise.all(Array.from({ length: 8 }, () => api(alice, 'GET', `${switches(ids.pet)}?petId=${ids.pet}&${range(day2)}`)));
    const first = replies[0]!.json();
    expect(first).toMatchObject({ petId: ids.pet, isMedicationTaken: false, isHospitalVisited: false, recordDate: '2025-06-01T00:00:00.000Z' });
    for (const reply of replies) expect(reply.json()).toEqual(first);

    const patched = await api(alice, 'PATCH', `${switches(ids.pet)}/${first.id}`, { recordDate: day2, isMedicationTaken: true, isHospitalVisited: false });
    expect(patched.json()).toMatchObject({ id: first.id, isMedicationTaken: true });
    expect((await api(alice, 'GET', `${switches(ids.pet)}?${range(day2)}`)).json()).toMatchObject({ id: first.id, isMedicationTaken: true });
    // Another pet's day is its own record.
    expect((await api(alice, 'GET', `${switches(ids.otherPet)}?${range(day2)}`)).json().id).not.toBe(first.id);

    // A record stays on its day whatever date a patch sends.
    const next = (await api(alice, 'GET', `${switches(ids.pet)}?${range(day2 + 24 * hour)}`)).json();
    expect((await api(alice, 'PATCH', `${switches(ids.pet)}/${next.id}`, { recordDate: day2 })).json()).toMatchObject({ recordDay: '2025-06-02' });
    expect((await api(alice, 'GET', `${switches(ids.pet)}?${range(day2 + 24 * hour)}`)).json().id).toBe(next.id);
    expect((await api(alice, 'PATCH', `${switches(ids.otherPet)}/${next.id}`, { isHospitalVisited: true })).statusCode).toBe(404);
  });

  it('finds a day’s record by the calendar day the device shows, whichever zone it is read from', async () => {
    const read = async (from: number, recordDay?: string) =>
      (await api(alice, 'GET', `${switches(ids.pet)}?${range(from)}${recordDay ? `&recordDay=${recordDay}` : ''}`)).json();
    const tokyo27 = Date.UTC(2026, 11, 26, 15);
    const honolulu26 = Date.UTC(2026, 11, 26, 10);
    const honolulu27 = Date.UTC(2026, 11, 27, 10);
    const set = await read(tokyo27, '2026-12-27');
    expect(set).toMatchObject({ recordDay: '2026-12-27', recordDate: '2026-12-26T15:00:00.000Z' });
    await api(alice, 'PATCH', `${switches(ids.pet)}/${set.id}`, { recordDate: tokyo27, isMedicationTaken: true, isHospitalVisited: false });

    // Honolulu's 26th is its own day, off; its 27th is the day set in Tokyo.
    const day26 = await read(honolulu26, '2026-12-26');
    expect(day26).toMatchObject({ recordDay: '2026-12-26', isMedicationTaken: false });
    expect(day26.id).not.toBe(set.id);
    expect(await read(honolulu27, '2026-12-27')).toMatchObject({ id: set.id, isMedicationTaken: true });
    // A client that names no day means the one its range starts.
    expect((await read(tokyo27)).id).toBe(set.id);
    expect((await read(honolulu26)).id).toBe(day26.id);

    for (const recordDay of ['2026-02-29', '2026-12-7', 'today']) {
      expect((await api(alice, 'GET', `${switches(ids.pet)}?${range(tokyo27)}&recordDay=${recordDay}`)).statusCode, recordDay).toBe(400);
    }
  });

  it('answers 400 for a range that is not one day, and 404 for another user’s pet', async () => {
    const before = await count('daily_record_switches');
    for (const query of [range(day, day - 1), range(day, day + 25 * hour + 1), `recordDateFrom=${day}`, `petId=${ids.otherPet}&${range()}`]) {
      expect((await api(alice, 'GET', `${switches(ids.pet)}?${query}`)).statusCode, query).toBe(400);
    }
    expect((await api(alice, 'GET', `${switches(ids.bobPet)}?${range()}`)).statusCode).toBe(404);
    expect(await count('daily_record_switches')).toBe(before);
    // A day with a clock change is 25 hours long.
    expect((await api(alice, 'GET', `${switches(ids.pet)}?${range(day, day + 25 * hour)}`)).statusCode).toBe(200);
  });
});

describe('day images', () => {
  const base = '/daily-record-attached-images/v2';
  const owner = identityForFile(server, verifiedIdentity);
  const other = identityForFile(server, verifiedIdentity);

  it('links only an image of the user’s library, lists the pet’s day, and goes with the file or the pet', async () => {
    const pet = await createTestPet(server, owner);
    const [first, second] = [await libraryTestImage(server, owner, png), await libraryTestImage(server, owner, png)];
    const othersImage = await libraryTestImage(server, other, png);
    const link = (cfImageId: string, petId = pet) => api(owner, 'POST', `${base}/records`, { petId, recordDate: day, cfImageId });
    const before = await count('daily_record_attached_images');
    // Another user's image, an upload never registered, another user's pet, an unknown key.
    const loose = await uploadTestImage(server, owner, '/api/my-files/v1', png, true);
    expect((await link(othersImage.cfImageId)).statusCode).toBe(404);
    expect((await link(loose)).statusCode).toBe(404);
    expect((await link(first.cfImageId, ids.bobPet)).statusCode).toBe(404);
    expect((await api(owner, 'POST', `${base}/records`, { petId: pet, recordDate: day, cfImageId: first.cfImageId, myFileId: first.id })).statusCode).toBe(400);
    expect((await api(alice, 'POST', `${base}/records`, { petId: ids.pet, recordDate: day, cfImageId: first.cfImageId })).statusCode).toBe(403);
    expect(await count('daily_record_attached_images')).toBe(before);

    const made = await link(first.cfImageId);
    expect(made.statusCode, made.body).toBe(201);
    expect(made.json()).toMatchObject({ petId: pet, myFileId: first.id, cfImageId: first.cfImageId });
    await link(second.cfImageId);
    const listed = await api(owner, 'GET', `${base}/records?petId=${pet}&${range()}`);
    expect(listed.json().map((each: { myFileId: string }) => each.myFileId)).toEqual([first.id, second.id]);
    expect((await api(owner, 'GET', `${base}/records?petId=${pet}&${range(day + 1)}`)).json()).toEqual([]);
    // The library image is delivered from the library, to its owner alone.
    expect((await api(owner, 'GET', `/my-files/v1/image-delivery/${first.cfImageId}/public`)).statusCode).toBe(200);

    expect((await api(owner, 'DELETE', `/my-files/v1/records/${first.id}`)).statusCode).toBe(204);
    expect((await api(owner, 'GET', `${base}/records?petId=${pet}&${range()}`)).json().map((each: { myFileId: string }) => each.myFileId)).toEqual([second.id]);
    // The pet goes with its day's links; the library keeps the image.
    expect((await api(owner, 'DELETE', `/my-pets/v1/records/${pet}`)).statusCode).toBe(204);
    const left = await sql<{ n: number }>`select count(*) as n from daily_record_attached_images where pet_id = ${pet}`.execute(server.db);
    expect(Number(left.rows[0]?.n)).toBe(0);
    expect((await api(owner, 'GET', '/my-files/v1/records')).json().map((file: { id: string }) => file.id)).toEqual([second.id]);
  });

  it('goes with the pet along with the other daily records', async () => {
    const pet = await createTestPet(server, alice);
    await api(alice, 'POST', '/meal-records/v1/records', { petId: pet, myMealId: ids.meal, recordDate: day });
    await api(alice, 'GET', `/v1/pets/${pet}/daily-record-switches?${range()}`);
    expect((await api(alice, 'DELETE', `/my-pets/v1/records/${pet}`)).statusCode).toBe(204);
    for (const table of ['meal_records', 'daily_record_switches']) {
      const left = await sql<{ n: number }>`select count(*) as n from ${sql.table(table)} where pet_id = ${pet}`.execute(server.db);
      expect(Number(left.rows[0]?.n), table).toBe(0);
    }
  });
});
