import { sql } from 'kysely';
import { beforeAll, describe, expect, it } from 'vitest';
import { callerFor, identityForFile, testServerForFile, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';
import {
  basalBodyTemperatureRecords,
  bloodPressureRecords,
  bodyHeightRecords,
  bodyLengthRecords,
  bodyWeightRecords,
  lengthAroundTheNeckRecords,
  lengthAroundTheWaistRecords,
  oxygenSaturationRecords,
  pulseRateRecords,
  respiratoryRateRecords,
} from './measurements';
import type { ResourceShape } from './resource';

const server = testServerForFile();
const alice = identityForFile(server);
const bob = identityForFile(server);
const pets = { alice: '', aliceOther: '', bob: '' };

beforeAll(async () => {
  pets.alice = await createTestPet(server, alice, { name: 'Mochi' });
  pets.aliceOther = await createTestPet(server, alice, { name: 'Kinako' });
  pets.bob = await createTestPet(server, bob, { name: 'Rex' });
});

type Bound = 'positive' | 'percentage';
interface Kind {
  declaration: ResourceShape & { basePath: string };
  /** A valid set of values and one to patch to. */
  values: Record<string, number | null>;
  patched: Record<string, number | null>;
  bounds: Record<string, Bound>;
}

const kinds: Kind[] = [
  {
    declaration: bodyWeightRecords,
    values: { bodyWeight: 4.25, bodyFat: null },
    patched: { bodyWeight: 4.5, bodyFat: 0 },
    bounds: { bodyWeight: 'positive', bodyFat: 'percentage' },
  },
  {
    declaration: bloodPressureRecords,
    // The two pressures are not compared with each other.
    values: { maxBloodPressure: 80, minBloodPressure: 120 },
    patched: { maxBloodPressure: 130.5, minBloodPressure: 85 },
    bounds: { maxBloodPressure: 'positive', minBloodPressure: 'positive' },
  },
  ...(
    [
      [bodyHeightRecords, 'bodyHeight'],
      [bodyLengthRecords, 'bodyLength'],
      [basalBodyTemperatureRecords, 'basalBodyTemperature'],
      [lengthAroundTheNeckRecords, 'lengthAroundTheNeck'],
      [lengthAroundTheWaistRecords, 'lengthAroundTheWaist'],
      [pulseRateRecords, 'pulseRate'],
      [respiratoryRateRecords, 'respiratoryRate'],
    ] as const
  ).map(([declaration, key]) => ({
    declaration,
    values: { [key]: 38.4 },
    patched: { [key]: 900 },
    bounds: { [key]: 'positive' as const },
  })),
  {
    declaration: oxygenSaturationRecords,
    values: { oxygenSaturation: 0 },
    patched: { oxygenSaturation: 100 },
    bounds: { oxygenSaturation: 'percentage' },
  },
];

const day = Date.UTC(2024, 4, 1);
const hour = 3_600_000;

const call = callerFor(server);

const storedCount = async (table: string) =>
  Number((await sql<{ n: number }>`select count(*) as n from ${sql.table(table)}`.execute(server.db)).rows[0]?.n);

/** Bodies that must be refused, each with why. */
function badBodies(kind: Kind): [string, Record<string, unknown>][] {
  const body = { petId: pets.alice, ...kind.values, recordDate: day };
  const without = (key: string) => Object.fromEntries(Object.entries(body).filter(([name]) => name !== key));
  const bad: [string, Record<string, unknown>][] = [
    ['no petId', without('petId')],
    ['no recordDate', without('recordDate')],
    ['recordDate as text', { ...body, recordDate: '2024-05-01T00:00:00Z' }],
    ['fractional recordDate', { ...body, recordDate: day + 0.5 }],
    ['an unknown key', { ...body, note: 'x' }],
  ];
  for (const [key, bound] of Object.entries(kind.bounds)) {
    bad.push([`no ${key}`, without(key)], [`${key} as text`, { ...body, [key]: '5' }], [`${key} below 0`, { ...body, [key]: -1 }]);
    if (bound === 'positive') bad.push([`${key} of 0`, { ...body, [key]: 0 }]);
    if (bound === 'percentage') bad.push([`${key} above 100`, { ...body, [key]: 100.5 }]);
    if (kind.values[key] !== null) bad.push([`${key} null`, { ...body, [key]: null }]);
  }
  return bad;
}

describe.each(kinds.map((kind) => [kind.declaration.name, kind] as const))('%s', (_name, kind) => {
  const records = `/api${kind.declaration.basePath}/records`;

  async function create(body: Record<string, unknown>) {
    const reply = await call(alice, 'POST', records, body);
    expect(reply.statusCode, reply.body).toBe(201);
    return reply.json() as Record<string, unknown> & { id: string };
  }

  it('creates, lists within the range, reads, patches and deletes a record', async () => {
    const created = await create({ petId: pets.alice, ...kind.values, recordDate: day + 9 * hour + 30 * 60_000 });
    expect(created).toMatchObject({ petId: pets.alice, ...kind.values, recordDate: '2024-05-01T09:30:00.000Z' });

    await create({ petId: pets.alice, ...kind.values, recordDate: day + 24 * hour }); // the range's end, included
    await create({ petId: pets.alice, ...kind.values, recordDate: day + 24 * hour + 1 }); // after it
    await create({ petId: pets.aliceOther, ...kind.values, recordDate: day + hour });
    const query = new URLSearchParams({ petId: pets.alice, recordDateFrom: String(day), recordDateTo: String(day + 24 * hour) });
    const list = await call(alice, 'GET', `${records}?${query}`);
    expect(list.statusCode).toBe(200);
    expect(list.json().map((record: { recordDate: string }) => record.recordDate)).toEqual([
      '2024-05-01T09:30:00.000Z',
      '2024-05-02T00:00:00.000Z',
    ]);

    const url = `${records}/${created.id}`;
    expect((await call(alice, 'GET', url)).json()).toEqual(created);
    const patched = await call(alice, 'PATCH', url, { ...kind.patched, recordDate: day });
    expect(patched.statusCode).toBe(200);
    expect(patched.json()).toMatchObject({ id: created.id, petId: pets.alice, ...kind.patched, recordDate: '2024-05-01T00:00:00.000Z' });
    expect((await call(alice, 'GET', url)).json()).toMatchObject(kind.patched);

    expect((await call(alice, 'DELETE', url)).statusCode).toBe(204);
    expect((await call(alice, 'GET', url)).statusCode).toBe(404);
  });

  it('answers 404 for another user’s record or pet and changes nothing', async () => {
    const created = await create({ petId: pets.alice, ...kind.values, recordDate: day });
    const url = `${records}/${created.id}`;
    expect((await call(bob, 'GET', url)).statusCode).toBe(404);
    expect((await call(bob, 'PATCH', url, { recordDate: day + hour })).statusCode).toBe(404);
    expect((await call(bob, 'DELETE', url)).statusCode).toBe(404);
    expect((await call(alice, 'GET', url)).json()).toEqual(created);

    const before = await storedCount(kind.declaration.table);
    expect((await call(alice, 'POST', records, { petId: pets.bob, ...kind.values, recordDate: day })).statusCode).toBe(404);
    expect((await call(alice, 'POST', records, { petId: 'no-such-pet', ...kind.values, recordDate: day })).statusCode).toBe(404);
    expect(await storedCount(kind.declaration.table)).toBe(before);
    expect((await call(alice, 'GET', `${records}?petId=${pets.bob}`)).statusCode).toBe(404);
  });

  it('refuses bad bodies and queries with 400 and stores nothing', async () => {
    const created = await create({ petId: pets.alice, ...kind.values, recordDate: day });
    const before = await storedCount(kind.declaration.table);
    for (const [why, body] of badBodies(kind)) {
      expect((await call(alice, 'POST', records, body)).statusCode, why).toBe(400);
      // A patch may leave keys out, but never send a bad value.
      const { petId: _petId, ...patch } = body;
      if (!why.startsWith('no ')) {
        expect((await call(alice, 'PATCH', `${records}/${created.id}`, patch)).statusCode, `patch: ${why}`).toBe(400);
      }
    }
    expect((await call(alice, 'PATCH', `${records}/${created.id}`, { petId: pets.aliceOther })).statusCode).toBe(400);
    expect(await storedCount(kind.declaration.table)).toBe(before);
    expect((await call(alice, 'GET', `${records}/${created.id}`)).json()).toEqual(created);
    for (const query of ['recordDateFrom=yesterday', 'recordDateTo=1.5', 'from=1']) {
      expect((await call(alice, 'GET', `${records}?petId=${pets.alice}&${query}`)).statusCode, query).toBe(400);
    }
  });
});

describe('body-weight dashboard', () => {
  const dashboard = '/api/body-weight-records/v1/dashboard';
  const start = Date.UTC(2031, 0, 1);

  it('lists the body weights of all the user’s pets within the range, and no one else’s', async () => {
    const post = (user: TestIdentity, petId: string, offset: number, bodyWeight: number) =>
      call(user, 'POST', '/api/body-weight-records/v1/records', { petId, bodyWeight, bodyFat: null, recordDate: start + offset });
    for (const reply of await Promise.all([
      post(alice, pets.alice, 2 * hour, 4.1),
      post(alice, pets.aliceOther, hour, 7.3),
      post(alice, pets.alice, -1, 4.0),
      post(alice, pets.alice, 13 * 24 * hour + 1, 4.2),
      post(bob, pets.bob, hour, 9.9),
    ])) {
      expect(reply.statusCode).toBe(201);
    }
    const query = new URLSearchParams({ recordDateFrom: String(start), recordDateTo: String(start + 13 * 24 * hour) });
    const reply = await call(alice, 'GET', `${dashboard}?${query}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().map((record: { petId: string; bodyWeight: number }) => [record.petId, record.bodyWeight])).toEqual([
      [pets.aliceOther, 7.3],
      [pets.alice, 4.1],
    ]);
  });

  it('needs both ends of the range and takes no pet', async () => {
    for (const query of [`recordDateFrom=${start}`, `recordDateFrom=${start}&recordDateTo=x`, `recordDateFrom=1&recordDateTo=2&petId=${pets.alice}`]) {
      expect((await call(alice, 'GET', `${dashboard}?${query}`)).statusCode, query).toBe(400);
    }
  });
});
