import { sql } from 'kysely';
import { beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { callerFor, identityForFile, testServerForFile, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';
import { dateRange, defineResource, field } from './resource';
import { resourceRoutes } from './routes';
import { createResourceTable, tableSpecOf } from './table';

const testNotes = defineResource({
  name: 'test-notes',
  version: 'v1',
  petScoped: true,
  fields: {
    note: field.text(z.string().max(20)),
    score: field.number().orNull(),
    count: field.integer().orNull(),
    done: field.boolean(),
    recordDate: field.date(),
  },
  dateField: 'recordDate',
  filters: dateRange('recordDate', 'recordDateFrom', 'recordDateTo'),
});

// One per user, with a value only the server sets.
const testProfiles = defineResource({
  name: 'test-profiles',
  version: 'v1',
  fields: { motto: field.text(), level: field.integer().ownedByServer(1) },
  oneRecordPer: 'user',
});

const records = '/api/test-notes/v1/records';
const profiles = '/api/test-profiles/v1/records';
const day = Date.UTC(2024, 2, 10);
const hour = 3_600_000;

const server = testServerForFile({ extraRoutes: [resourceRoutes(testNotes), resourceRoutes(testProfiles)] });
const alice = identityForFile(server);
const bob = identityForFile(server);
const pets = { alice1: '', alice2: '', bob: '' };

beforeAll(async () => {
  await createResourceTable(server.db, tableSpecOf(testNotes));
  await createResourceTable(server.db, tableSpecOf(testProfiles));
  pets.alice1 = await createTestPet(server, alice);
  pets.alice2 = await createTestPet(server, alice);
  pets.bob = await createTestPet(server, bob);
});

const note = (overrides: Record<string, unknown> = {}) => ({
  petId: pets.alice1,
  note: 'ate well',
  score: null,
  count: null,
  done: false,
  recordDate: day,
  ...overrides,
});

const call = callerFor(server);

const storedCount = async () => (await sql<{ n: number }>`select count(*) as n from test_notes`.execute(server.db)).rows[0]?.n;

async function create(user: TestIdentity, body: object) {
  const reply = await call(user, 'POST', records, body);
  expect(reply.statusCode).toBe(201);
  return reply.json() as Record<string, unknown> & { id: string };
}

describe('a declared resource', () => {
  it('creates, reads, patches and deletes a record, with ISO dates and camelCase names', async () => {
    const created = await create(alice, note({ score: 2.5, count: -(2 ** 31) }));
    expect(created).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      userId: alice.uid,
      petId: pets.alice1,
      note: 'ate well',
      score: 2.5,
      count: -(2 ** 31),
      done: false,
      recordDate: '2024-03-10T00:00:00.000Z',
      createdAt: expect.stringMatching(/Z$/),
      updatedAt: expect.stringMatching(/Z$/),
    });
    expect((await call(alice, 'GET', `${records}/${created.id}`)).json()).toEqual(created);

    const patched = await call(alice, 'PATCH', `${records}/${created.id}`, { done: true, score: null });
    expect(patched.statusCode).toBe(200);
    expect(patched.json()).toMatchObject({ note: 'ate well', done: true, score: null, recordDate: created.recordDate });

    // The application sends its JSON content type on DELETE too, with no body.
    const deleted = await server.app.inject({
      method: 'DELETE',
      url: `${records}/${created.id}`,
      headers: { ...alice.headers, 'content-type': 'application/json; charset=UTF-8' },
    });
    expect(deleted.statusCode).toBe(204);
    expect((await call(alice, 'GET', `${records}/${created.id}`)).statusCode).toBe(404);
    expect((await call(alice, 'DELETE', `${records}/${created.id}`)).statusCode).toBe(404);
  });

  it('lists the pet records within the date range, both ends included, in date order', async () => {
    const at = (offset: number, petId = pets.alice1) => create(alice, note({ petId, recordDate: day + offset, note: `at ${offset / hour}` }));
    await at(25 * hour);
    await at(24 * hour);
    await at(48 * hour);
    await at(23 * hour);
    await at(30 * hour, pets.alice2);
    const query = new URLSearchParams({
      petId: pets.alice1,
      recordDateFrom: String(day + 24 * hour),
      recordDateTo: String(day + 48 * hour),
    });
    const reply = await call(alice, 'GET', `${records}?${query}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().map((record: { note: string }) => record.note)).toEqual(['at 24', 'at 25', 'at 48']);
  });

  it('keeps every user to their own records: another user’s id answers 404 and changes nothing', async () => {
    const created = await create(alice, note({ note: 'private' }));
    for (const [method, payload] of [['GET'], ['PATCH', { note: 'taken' }], ['DELETE']] as const) {
      expect((await call(bob, method, `${records}/${created.id}`, payload)).statusCode, method).toBe(404);
    }
    expect((await call(alice, 'GET', `${records}/${created.id}`)).json().note).toBe('private');
    const bobsList = (await call(bob, 'GET', records)).json() as { note: string }[];
    expect(bobsList.some((record) => record.note === 'private')).toBe(false);
  });

  it('refuses another user’s pet in a body or a query', async () => {
    const before = await storedCount();
    const createReply = await call(alice, 'POST', records, note({ petId: pets.bob }));
    expect(createReply.statusCode).toBe(404);
    expect(await storedCount()).toBe(before);
    expect((await call(alice, 'GET', `${records}?petId=${pets.bob}`)).statusCode).toBe(404);
    expect((await call(bob, 'GET', `${records}?petId=${pets.bob}`)).statusCode).toBe(200);
  });

  it.each([
    ['a missing key', (({ score: _score, ...rest }) => rest)(note())],
    ['a missing petId', (({ petId: _petId, ...rest }) => rest)(note())],
    ['an unknown key', note({ colour: 'red' })],
    ['a date as text', note({ recordDate: '2024-03-10' })],
    ['a fractional date', note({ recordDate: day + 0.5 })],
    ['null where a value is needed', note({ done: null })],
    ['a number as text', note({ score: '2.5' })],
    ['a too long text', note({ note: 'x'.repeat(21) })],
    // Neither fits a PostgreSQL column, so both databases refuse them alike.
    ['an integer beyond 32 bits', note({ count: 2 ** 31 })],
    ['a text with U+0000', note({ note: 'a\u0000b' })],
    ['an array', [note()]],
  ])('refuses a create body with %s and stores nothing', async (_case, body) => {
    const before = await storedCount();
    const reply = await call(alice, 'POST', records, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: expect.any(String) });
    expect(await storedCount()).toBe(before);
  });

  it('refuses a body that is not JSON', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: records,
      headers: { ...alice.headers, 'content-type': 'application/json' },
      payload: '{"note": ',
    });
    expect(reply.statusCode).toBe(400);
  });

  it.each([
    ['the pet id', { petId: pets.alice2 }],
    ['an unknown key', { colour: 'red' }],
    ['null where a value is needed', { note: null }],
    ['a text with U+0000', { note: '\u0000' }],
  ])('refuses a patch with %s and changes nothing', async (_case, body) => {
    const created = await create(alice, note({ note: 'unchanged' }));
    expect((await call(alice, 'PATCH', `${records}/${created.id}`, body)).statusCode).toBe(400);
    expect((await call(alice, 'GET', `${records}/${created.id}`)).json()).toEqual(created);
  });

  it.each([
    ['a date that is not a number', 'recordDateFrom=yesterday'],
    ['a date with a fraction', 'recordDateFrom=1.5'],
    ['an unknown key', 'sort=desc'],
    ['a repeated key', 'recordDateFrom=1&recordDateFrom=2'],
    ['a text with U+0000', 'petId=a%00b'],
  ])('refuses a list query with %s', async (_case, query) => {
    expect((await call(alice, 'GET', `${records}?${query}`)).statusCode).toBe(400);
  });

  it('refuses a record id with U+0000', async () => {
    for (const method of ['GET', 'PATCH', 'DELETE'] as const) {
      expect((await call(alice, method, `${records}/a%00b`, method === 'PATCH' ? { note: 'x' } : undefined)).statusCode, method).toBe(400);
    }
  });
});

describe('a declaration with one record per user and a server-owned field', () => {
  it('starts the server-owned value at its initial one, refuses it in bodies, and refuses a second create', async () => {
    const created = await call(alice, 'POST', profiles, { motto: 'first' });
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({ motto: 'first', level: 1 });
    const id = created.json().id as string;

    expect((await call(alice, 'POST', profiles, { motto: 'second' })).statusCode).toBe(409);
    expect((await call(alice, 'PATCH', `${profiles}/${id}`, { level: 9 })).statusCode).toBe(400);
    expect((await call(bob, 'POST', profiles, { motto: 'mine', level: 9 })).statusCode).toBe(400);
    expect((await call(alice, 'GET', profiles)).json()).toEqual([expect.objectContaining({ id, motto: 'first', level: 1 })]);
    // Each user has their own one.
    expect((await call(bob, 'POST', profiles, { motto: 'mine' })).statusCode).toBe(201);
  });

  it('keeps one record per user in the table itself', async () => {
    expect((await call(alice, 'GET', profiles)).json()).toHaveLength(1);
    const second = sql`insert into test_profiles (id, user_id, motto, level, created_at, updated_at) values ('b', ${alice.uid}, 'b', 1, 0, 0)`;
    await expect(second.execute(server.db)).rejects.toThrow();
  });
});
