import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Kysely, sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { declaredResources } from '../resources/index';
import { defineResource, field } from '../resources/resource';
import { createResourceTable, type TableSpec, tableSpecOf } from '../resources/table';
import { openDatabase } from './connection';
import { migrateToLatest } from './migrate';
import { up as createUsersAndPets } from './migrations/0001_users';
import type { Database } from './schema';

// Each declared resource's table is created by a migration from a spec written out at that
// time. Here the migrated tables are compared with tables made from today's declarations.

let folder: string;
let migrated: Kysely<Database>;
let scratch: Kysely<Database>;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'vellow-tables-'));
  migrated = openDatabase(join(folder, 'migrated.sqlite'));
  await migrateToLatest(migrated);
  scratch = openDatabase(join(folder, 'scratch.sqlite'));
  await createUsersAndPets(scratch as unknown as Kysely<unknown>);
});
afterAll(async () => {
  await migrated.destroy();
  await scratch.destroy();
  rmSync(folder, { recursive: true, force: true });
});

/** Columns, references and indexes of a table, without the names SQLite makes up. */
async function shapeOf(db: Kysely<Database>, table: string) {
  const rows = async (query: ReturnType<typeof sql>) => (await query.execute(db)).rows as Record<string, unknown>[];
  const columns = await rows(sql`select name, type, "notnull", pk from pragma_table_info(${table}) order by cid`);
  const references = await rows(sql`select "table", "from", "to", on_delete from pragma_foreign_key_list(${table}) order by "from"`);
  const indexes = [];
  for (const index of await rows(sql`select name, "unique" from pragma_index_list(${table})`)) {
    const indexColumns = await rows(sql`select name from pragma_index_info(${index.name}) order by seqno`);
    indexes.push({ unique: index.unique, columns: indexColumns.map((column) => column.name).join(',') });
  }
  indexes.sort((a, b) => a.columns.localeCompare(b.columns));
  return { columns, references, indexes };
}

let probes = 0;
async function shapeFromSpec(spec: TableSpec) {
  probes += 1;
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
