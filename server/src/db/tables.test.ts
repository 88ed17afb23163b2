/*
 * Reads columns, foreign keys and indexes back from two temporary databases and expects the same
 * shape on both sides. One database is migrated to the latest step; the other starts with the
 * first migration alone and receives a probe table for each spec under test. Since both are read
 * by the same function, the test works on SQLite and PostgreSQL alike. The scratch database lives
 * through the whole run, so the probe counter and the set of tables already made are shared
 * between the cases.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Kysely, sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resourceNames } from '@vellow/contract';
import { createTestDatabase, type TestDatabase } from '../../test/database';
import { declaredResources } from '../resources/index';
import { defineResource, field } from '../resources/resource';
import { createResourceTable, type TableSpec, tableSpecOf } from '../resources/table';
import { openDatabase } from './connection';
import { countsUserDataWrites, databaseKind } from './dialect';
import { migrateToLatest } from './migrate';
import { up as createUsersAndPets } from './migrations/0001_users';
import type { Database } from './schema';

// Each declared resource's table is created by a migration from a spec written out at that
// time. Here the migrated tables are compared with tables made from today's declarations.

let folder: string;
let databases: TestDatabase[];
let migrated: Kysely<Database>;
let scratch: Kysely<Database>;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'vellow-tables-'));
  databases = [await createTestDatabase(join(folder, 'migrated.sqlite')), await createTestDatabase(join(folder, 'scratch.sqlite'))];
  // The order matters: the first database becomes migrated, the second scratch.
  [migrated, scratch] = databases.map((database) => openDatabase(database.settings)) as [Kysely<Database>, Kysely<Database>];
  await migrateToLatest(migrated);
  // Only the first migration runs here. Other tables that a probe refers to are made on demand by
  // makeTargetsOf.
  await createUsersAndPets(scratch as unknown as Kysely<unknown>);
});
// Connections are closed before their databases are dropped, and the folder that was given for the
// SQLite files goes last.
afterAll(async () => {
  await migrated.destroy();
  await scratch.destroy();
  for (const database of databases) await database.drop();
  rmSync(folder, { recursive: true, force: true });
});

type Rows = Record<string, unknown>[];
const rowsOf = async (db: Kysely<Database>, query: ReturnType<typeof sql>) => (await query.execute(db)).rows as Rows;

/** Columns, references and indexes of a table, without the names the database makes up. */
async function shapeOf(db: Kysely<Database>, table: string) {
  return databaseKind(db) === 'sqlite' ? sqliteShapeOf(db, table) : postgresShapeOf(db, table);
}

async function sqliteShapeOf(db: Kysely<Database>, table: string) {
  const rows = (query: ReturnType<typeof sql>) => rowsOf(db, query);
  // Sorting by cid makes the column order part of the shape, so a column declared in another place
  // counts as a difference.
  const columns = await rows(sql`select name, type, "notnull", pk from pragma_table_info(${table}) order by cid`);
  const references = await rows(sql`select "table", "from", "to", on_delete from pragma_foreign_key_list(${table}) order by "from"`);
  const indexes = [];
  // The index name is used only to look up its columns and is left out of the result, because a
  // probe's indexes are named differently from the migrated table's.
  for (const index of await rows(sql`select name, "unique" from pragma_index_list(${table})`)) {
    const indexColumns = await rows(sql`select name from pragma_index_info(${index.name}) order by seqno`);
    indexes.push({ unique: index.unique, columns: indexColumns.map((column) => column.name).join(',') });
  }
  // SQLite lists indexes in an order that says nothing about their meaning, so they are sorted by
  // their columns. The columns within an index keep their own order, which does matter.
  indexes.sort((a, b) => a.columns.localeCompare(b.columns));
  return { columns, references, indexes };
}

async function postgresShapeOf(db: Kysely<Database>, table: string) {
  const rows = (query: ReturnType<typeof sql>) => rowsOf(db, query);
  // Restricting the query to the current schema keeps out a table of the same name in another one.
  const columns = await rows(sql`
    select column_name as name, data_type as type, is_nullable as nullable, is_identity as identity
    from information_schema.columns where table_schema = current_schema() and table_name = ${table} order by ordinal_position`);
  // Reading the first entry of conkey and confkey is enough for foreign keys of a single column.
  // The target is reported by its real name, so a probe must refer to the same table names as the
  // migrated table does.
  const references = await rows(sql`
    select target.relname as "table", source_column.attname as "from", target_column.attname as "to", c.confdeltype as on_delete
    from pg_constraint c
    join pg_class target on target.oid = c.confrelid
    join pg_attribute source_column on source_column.attrelid = c.conrelid and source_column.attnum = c.conkey[1]
    join pg_attribute target_column on target_column.attrelid = c.confrelid and target_column.attnum = c.confkey[1]
    where c.contype = 'f' and c.conrelid = ${table}::regclass order by 2`);
  // indkey holds column numbers in index order; the ordinality carries that order into the joined
  // text. Sorting by the third output column, that text, puts the indexes of both tables in the
  // same sequence.
  const indexes = await rows(sql`
    select i.indisunique as "unique", i.indisprimary as "primary",
      (select string_agg(a.attname, ',' order by k.position)
       from unnest(i.indkey) with ordinality as k(attnum, position)
       join pg_attribute a on a.attrelid = i.indrelid and a.attnum = k.attnum) as columns
    from pg_index i where i.indrelid = ${table}::regclass order by 3`);
  return { columns, references, indexes };
}

let probes = 0;
/**
 * Tables already made in scratch under their own names; creating one a second time would fail.
 */
const madeTargets = new Set<string>();
/** A column that belongs to another table needs that table first (PostgreSQL checks it). */
async function makeTargetsOf(spec: TableSpec) {
  for (const column of spec.columns) {
    // A column without belongsTo finds no declaration and is skipped. So is one whose target is
    // not a declared resource, and that target must already exist in scratch.
    const target = declaredResources.find((declaration) => declaration.table === column.belongsTo);
    if (!target || madeTargets.has(target.table)) continue;
    // The name is noted before the recursion, so a table that refers to itself or back to an
    // earlier one does not recurse forever.
    madeTargets.add(target.table);
    // Targets of the target come first: if messages belong to threads and threads to groups, the
    // groups are made, then the threads, and only then the messages' probe.
    await makeTargetsOf(tableSpecOf(target));
    await createResourceTable(scratch, tableSpecOf(target));
  }
}
async function shapeFromSpec(spec: TableSpec) {
  await makeTargetsOf(spec);
  probes += 1;
  // Only the table name changes. The number keeps names apart when one table is probed twice, as
  // fcm_tokens is: a third probe of it would be probe3_fcm_tokens.
  const probe = { ...spec, table: `probe${probes}_${spec.table}` };
  await createResourceTable(scratch, probe);
  return shapeOf(scratch, probe.table);
}

describe('declared resources and migrated tables', () => {
  it.each(declaredResources.map((declaration) => [declaration.table, declaration] as const))(
    '%s matches its declaration',
    async (table, declaration) => {
      const spec = tableSpecOf(declaration);
      expect(await shapeOf(migrated, table)).toEqual(await shapeFromSpec(spec));
    },
  );

  // Kept list replies are only as fresh as the count of the user's writes.
  it("counts every write to a declared table in its user's data version", async () => {
    const uncounted = [];
    // Names are collected instead of failing at the first, so that a failure lists every table
    // left uncounted.
    for (const { table } of declaredResources) if (!(await countsUserDataWrites(migrated, table))) uncounted.push(table);
    expect(uncounted).toEqual([]);
  });

  it('names every declared resource as the contract names it', () => {
    const contractNames: readonly string[] = Object.values(resourceNames);
    // This works in one direction: a contract name that no declaration uses does not fail the
    // test.
    expect(declaredResources.map((declaration) => declaration.name).filter((name) => !contractNames.includes(name))).toEqual([]);
  });

  // Guards the comparison itself: if shapeOf missed such differences, the cases above would pass
  // whatever the declarations said.
  it('notices a declaration that changed without a migration', async () => {
    const changed = defineResource({
      name: 'fcm-tokens',
      version: 'v1',
      fields: { fcmToken: field.text().orNull() },
      upsertOn: ['fcmToken'],
    });
    expect(await shapeOf(migrated, 'fcm_tokens')).not.toEqual(await shapeFromSpec(tableSpecOf(changed)));
  });
});
