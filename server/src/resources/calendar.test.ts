import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { callerFor, identityForFile, testServerForFile } from '../../test/helpers';
import { calendarCellSettings, reminders, userSchedules } from './calendar';
import type { ResourceShape } from './resource';

const server = testServerForFile();
const alice = identityForFile(server);
const bob = identityForFile(server);
const call = callerFor(server);

const day = Date.UTC(2024, 4, 1);
const hour = 3_600_000;
const long = (length: number) => 'あ'.repeat(length);

interface Kind {
  declaration: ResourceShape & { basePath: string };
  body: (date: number) => Record<string, unknown>;
  patch: Record<string, unknown>;
  /** The range query of the list, when it has one. */
  range?: [string, string];
  /** Create bodies that must be refused, each with why. */
  bad: [string, Record<string, unknown>][];
  deletable: boolean;
}

const scheduleBody = (date: number) => ({ title: 'Vet', description: null, isNotify: true, scheduleDate: date });
const reminderBody = (date: number) => ({ title: 'Walk', description: 'Park', reminderFirstDate: date, repeatIntervalOfDays: 7, isNotify: false });

const kinds: Kind[] = [
  {
    declaration: calendarCellSettings,
    body: (date) => ({ cellIcon: 'cat', cellColor: null, cellDate: date }),
    patch: { cellIcon: null, cellColor: 'teal' },
    range: ['cellDateFrom', 'cellDateTo'],
    bad: [
      ['an icon outside the table', { cellIcon: 'dragon', cellColor: null, cellDate: day }],
      ['a colour outside the table', { cellIcon: null, cellColor: 'Teal', cellDate: day }],
      ['no cellDate', { cellIcon: null, cellColor: null }],
      ['no cellColor', { cellIcon: null, cellDate: day }],
      ['an unknown key', { cellIcon: null, cellColor: null, cellDate: day, petId: 'x' }],
    ],
    deletable: false,
  },
  {
    declaration: userSchedules,
    body: scheduleBody,
    patch: { title: long(200), description: long(5000), isNotify: false },
    range: ['scheduleDateFrom', 'scheduleDateTo'],
    bad: [
      ['an empty title', { ...scheduleBody(day), title: '' }],
      ['a title of blanks alone', { ...scheduleBody(day), title: '  ' }],
      ['a title of 201 characters', { ...scheduleBody(day), title: long(201) }],
      ['a description of 5001 characters', { ...scheduleBody(day), description: long(5001) }],
      ['isNotify as a number', { ...scheduleBody(day), isNotify: 1 }],
      ['scheduleDate as text', { ...scheduleBody(day), scheduleDate: '2024-05-01' }],
    ],
    deletable: true,
  },
  {
    declaration: reminders,
    body: reminderBody,
    patch: { repeatIntervalOfDays: 365, title: long(200) },
    bad: [
      ...[0, 2, 7.5, -7].map((days): [string, Record<string, unknown>] => [`an interval of ${days}`, { ...reminderBody(day), repeatIntervalOfDays: days }]),
      ['no interval', { ...reminderBody(day), repeatIntervalOfDays: undefined }],
      ['a title of 201 characters', { ...reminderBody(day), title: long(201) }],
      ['no description key', { ...reminderBody(day), description: undefined }],
    ],
    deletable: true,
  },
];

const storedCount = async (table: string) =>
  Number((await sql<{ n: number }>`select count(*) as n from ${sql.table(table)}`.execute(server.db)).rows[0]?.n);

describe.each(kinds.map((kind) => [kind.declaration.name, kind] as const))('%s', (_name, kind) => {
  const records = `/api${kind.declaration.basePath}/records`;
  const create = async (body: Record<string, unknown>, status = 201) => {
    const reply = await call(alice, 'POST', records, body);
    expect(reply.statusCode, reply.body).toBe(status);
    return reply.json() as Record<string, unknown> & { id: string };
  };

  it('creates, reads, patches and (where allowed) deletes a record of the user alone', async () => {
    const created = await create(kind.body(day + 5 * hour));
    expect(created).toMatchObject({ id: expect.any(String), userId: alice.uid });
    const url = `${records}/${created.id}`;
    expect((await call(alice, 'GET', url)).json()).toEqual(created);
    expect((await call(bob, 'GET', url)).statusCode).toBe(404);
    expect((await call(bob, 'PATCH', url, kind.patch)).statusCode).toBe(404);
    expect((await call(bob, 'GET', records)).json()).toEqual([]);

    const patched = await call(alice, 'PATCH', url, kind.patch);
    expect(patched.statusCode, patched.body).toBe(200);
    expect((await call(alice, 'GET', url)).json()).toMatchObject(kind.patch);

    if (kind.deletable) {
      expect((await call(bob, 'DELETE', url)).statusCode).toBe(404);
      expect((await call(alice, 'DELETE', url)).statusCode).toBe(204);
      expect((await call(alice, 'GET', url)).statusCode).toBe(404);
    } else {
      expect((await call(alice, 'DELETE', url)).statusCode).toBe(404);
    }
  });

  it('refuses bad bodies with 400 and stores nothing', async () => {
    const before = await storedCount(kind.declaration.table);
    for (const [why, body] of kind.bad) {
      expect((await call(alice, 'POST', records, body)).statusCode, why).toBe(400);
    }
    expect(await storedCount(kind.declaration.table)).toBe(before);
  });

  it.runIf(kind.range)('lists within the range, both ends included, in date order', async () => {
    const [fromKey, toKey] = kind.range!;
    const start = Date.UTC(2030, 0, 1);
    const end = start + 24 * hour - 1;
    for (const date of [end, start - 1, start, end + 1]) await create(kind.body(date), 201);
    const query = new URLSearchParams({ [fromKey]: String(start), [toKey]: String(end) });
    const list = await call(alice, 'GET', `${records}?${query}`);
    expect(list.statusCode).toBe(200);
    const dateKey = Object.keys(kind.body(0)).find((key) => key.endsWith('Date'))!;
    expect(list.json().map((record: Record<string, string>) => record[dateKey])).toEqual([
      new Date(start).toISOString(),
      new Date(end).toISOString(),
    ]);
    expect((await call(alice, 'GET', `${records}?${fromKey}=tomorrow`)).statusCode).toBe(400);
  });
});

describe('calendar marks', () => {
  it('keeps one mark per user and date: a second create for the date changes the first', async () => {
    const records = `/api${calendarCellSettings.basePath}/records`;
    const date = Date.UTC(2031, 5, 1);
    const first = await call(alice, 'POST', records, { cellIcon: 'cat', cellColor: null, cellDate: date });
    expect(first.statusCode).toBe(201);
    const second = await call(alice, 'POST', records, { cellIcon: null, cellColor: 'teal', cellDate: date });
    expect(second.statusCode).toBe(200);
    expect(second.json()).toMatchObject({ id: first.json().id, cellIcon: null, cellColor: 'teal' });
    expect((await call(bob, 'POST', records, { cellIcon: 'dog', cellColor: null, cellDate: date })).statusCode).toBe(201);
    const list = await call(alice, 'GET', `${records}?cellDateFrom=${date}&cellDateTo=${date}`);
    expect(list.json()).toEqual([second.json()]);
  });
});
