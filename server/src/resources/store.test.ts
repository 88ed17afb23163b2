/*
 * Checks that the list text which the store writes straight from rows equals JSON.stringify over
 * the reply objects of the same records. Two declarations made for these tests get their tables in
 * beforeAll: one is filled with values that are awkward to write as JSON, the other has serial
 * ids. The first group compares lists of those two and only reads what the setup stored. The
 * second makes a record of each declared resource, after the ones it references, and compares
 * their lists in the same way.
 */
import { sql } from 'kysely';
import { beforeAll, describe, expect, it } from 'vitest';
import { identityForFile, testServerForFile } from '../../test/helpers';
import { createTestPet } from '../../test/pets';
import { declaredResources } from './index';
import { dateRange, defineResource, type FieldKind, type Fields, field, type ResourceDeclaration, type ResourceShape, type StoreValues } from './resource';
import { resourceStore, type StoredRecord, toReply } from './store';
import { createResourceTable, tableSpecOf } from './table';

// A list's JSON text is written from its rows by hand; it must be, byte for byte, what the
// records' reply objects serialise to.

const oddRecords = defineResource({
  name: 'odd-records',
  version: 'v1',
  petScoped: true,
  fields: {
    label: field.text().orNull(),
    amount: field.number().orNull(),
    count: field.integer().orNull(),
    flag: field.boolean().orNull(),
    seenAt: field.date().orNull(),
    recordDate: field.date(),
  },
  dateField: 'recordDate',
  filters: dateRange('recordDate', 'recordDateFrom', 'recordDateTo'),
});

const serialNotes = defineResource({ name: 'serial-notes', version: 'v1', id: 'serial', fields: { note: field.text() } });

const server = testServerForFile();
const alice = identityForFile(server);
/**
 * Filled in by beforeAll, after the test cases have been collected, so a case must read these
 * inside a function and not when it is declared.
 */
const pets = { first: '', second: '' };
/**
 * The largest distance from the epoch that a JavaScript Date can hold, in either direction.
 */
const maxEpochMs = 8.64e15;

/**
 * Chosen where writing JSON by hand goes wrong easily: characters that need escaping, -0,
 * Infinity, which JSON has no number for, and times outside the years 0 to 9999, which ISO text
 * writes with a sign and six digits.
 */
const values = {
  label: ['plain', '', 'quote " backslash \\ slash /', 'lines\n\r\ttab', 'control \u0001\u001f', 'separators \u2028\u2029', 'emoji 🐈 and ü', '</script>', null],
  amount: [0.1, -0, 0, 1e21, 1e-7, 5e-324, Number.MAX_VALUE, -123.456, Infinity, null],
  count: [0, -(2 ** 31), 2 ** 31 - 1, null],
  flag: [true, false, null],
  seenAt: [-maxEpochMs, maxEpochMs, 0, -1, Date.UTC(9999, 11, 31, 23, 59, 59, 999) + 1, null],
};

beforeAll(async () => {
  await createResourceTable(server.db, tableSpecOf(oddRecords));
  await createResourceTable(server.db, tableSpecOf(serialNotes));
  pets.first = await createTestPet(server, alice);
  pets.second = await createTestPet(server, alice);
  const store = resourceStore(server.db, oddRecords);
  // Every value of every column at least once, cycling through the shorter lists.
  for (let index = 0; index < values.label.length * 2; index += 1) {
    // The loop makes 18 records from 9 labels, and the longest list has 10 values, so the index
    // wraps round and no value is left out.
    const pick = <T>(list: T[]) => list[index % list.length]!;
    // Every third record, from index 0, goes to the second pet: 6 of the 18, with 12 for the
    // first. Record dates lie one hour apart, so index 5 falls on 05:00.
    await store.create(alice.uid, {
      petId: index % 3 === 0 ? pets.second : pets.first,
      label: pick(values.label),
      amount: pick(values.amount),
      count: pick(values.count),
      flag: pick(values.flag),
      seenAt: pick(values.seenAt),
      recordDate: Date.UTC(2024, 0, 1) + index * 3_600_000,
    });
  }
  // Some records were changed after they were made.
  await sql`update odd_records set updated_at = created_at + 86400001 where count = 0`.execute(server.db);
  for (const note of ['a', 'b "c"']) await resourceStore(server.db, serialNotes).create(alice.uid, { note });
});

/**
 * The reference side of each comparison: the slow way, through reply objects.
 */
const serialised = <F extends Fields>(declaration: ResourceDeclaration<F>, records: StoredRecord<F>[]) =>
  JSON.stringify(records.map((record) => toReply(declaration, record)));

describe('a list written as JSON text', () => {
  // The date range includes both ends, so 02:00 to 09:00 covers indexes 2 to 9; without 3, 6 and
  // 9, which belong to the second pet, five records remain. The last case matches none and must
  // still be a valid empty list.
  it.each([
    ['one pet', () => ({ petId: pets.first })],
    ['every pet', () => ({})],
    ['a date range', () => ({ petId: pets.first, recordDateFrom: Date.UTC(2024, 0, 1, 2), recordDateTo: Date.UTC(2024, 0, 1, 9) })],
    ['nothing in range', () => ({ recordDateFrom: 0, recordDateTo: 1 })],
  ])('is the serialised reply of each record, for %s', async (_case, query) => {
    const store = resourceStore(server.db, oddRecords);
    const records = await store.list(alice.uid, query());
    const text = await store.listJson(alice.uid, query());
    expect(text).toBe(serialised(oddRecords, records));
    expect(JSON.parse(text)).toHaveLength(records.length);
  });

  it('writes what the odd values become, not only what the objects would', async () => {
    const written = JSON.parse(await resourceStore(server.db, oddRecords).listJson(alice.uid)) as Record<string, unknown>[];
    // Literal values, because a mistake shared by both ways of writing would pass the comparison
    // above. The ten stored amounts leave eight: -0 joins 0, and Infinity joins null.
    expect(new Set(written.map((record) => record.amount))).toEqual(new Set([0.1, 0, 1e21, 1e-7, 5e-324, Number.MAX_VALUE, -123.456, null]));
    expect(new Set(written.map((record) => record.label))).toEqual(new Set(values.label));
    expect(written.map((record) => record.seenAt)).toContain('-271821-04-20T00:00:00.000Z');
    expect(new Set(written.map((record) => record.petId))).toEqual(new Set([pets.first, pets.second]));
  });

  it('writes serial ids as numbers', async () => {
    const store = resourceStore(server.db, serialNotes);
    const text = await store.listJson(alice.uid);
    expect(text).toBe(serialised(serialNotes, await store.list(alice.uid)));
    expect((JSON.parse(text) as { id: unknown }[]).map((record) => typeof record.id)).toEqual(['number', 'number']);
  });

  it('reads the same inside a transaction, where the rows come as objects', async () => {
    const outside = await resourceStore(server.db, oddRecords).listJson(alice.uid);
    const inside = await server.db.transaction().execute((trx) => resourceStore(trx, oddRecords).listJson(alice.uid));
    // Compared as text, so a difference in key order or number format would fail as well.
    expect(inside).toBe(outside);
  });
});

describe('the list of every declared resource', () => {
  const bob = identityForFile(server);
  // Typed by FieldKind, so a new kind does not compile until it has values here. The dates are the
  // last millisecond of a leap day and the one just before the epoch.
  const kindValues: Record<FieldKind, readonly unknown[]> = {
    text: ['Mochi "the cat" \\ 🐈', 'line\nbreak \u2028'],
    number: [0.1 + 0.2, 7, 1e-7, -0],
    integer: [2 ** 31 - 1, -3],
    boolean: [true, false],
    date: [Date.UTC(2024, 1, 29, 23, 59, 59, 999), -1],
  };
  // Holds promises by declaration object, so a record that several declarations reference is made
  // once and shared.
  const made = new Map<ResourceShape, Promise<string>>();

  /** One record of the declaration for bob, after one of each declaration it references. */
  function recordOf(declaration: ResourceShape, petId: string): Promise<string> {
    // References must form no cycle: the referenced records are asked for before this declaration
    // is entered in the map, so a cycle would recurse without end.
    let id = made.get(declaration);
    if (!id) {
      id = (async () => {
        const values: Record<string, unknown> = declaration.petScoped ? { petId } : {};
        for (const [index, [name, spec]] of Object.entries(declaration.fields).entries()) {
          const choices = kindValues[spec.kind];
          // Position picks the value, so a boolean at index 0 is true and one at index 1 false. A
          // reference needs the id of a record this user holds, or the store refuses the insert.
          values[name] = spec.references ? await recordOf(spec.references, petId) : choices[index % choices.length];
        }
        const { record } = await resourceStore(server.db, declaration as ResourceDeclaration).create(bob.uid, values as StoreValues<Fields>);
        return String(record.id);
      })();
      made.set(declaration, id);
    }
    return id;
  }

  it('is, for a record of each, the serialised reply of the record, with and without its pet', async () => {
    const petId = await createTestPet(server, bob);
    for (const declaration of declaredResources) await recordOf(declaration, petId);
    for (const declaration of declaredResources as readonly ResourceShape[] as readonly ResourceDeclaration[]) {
      const store = resourceStore(server.db, declaration);
      // Without a pet in the query the text has to take each pet id from its row; with one, the id
      // is known and its column is not read. Both paths must give the same form.
      for (const query of declaration.petScoped ? [{}, { petId }] : [{}]) {
        const records = await store.list(bob.uid, query);
        // Two empty lists would compare equal and prove nothing.
        expect(records.length, declaration.name).toBeGreaterThan(0);
        expect(await store.listJson(bob.uid, query), declaration.name).toBe(serialised(declaration, records));
      }
    }
  });
});
