/*
 * Gives a migration's test a fresh database and a Kysely migrator over the server's own migration
 * list, leaving the test to choose how far to migrate.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Kysely, Migrator } from 'kysely';
import { openDatabase } from '../src/db/connection';
import { migrations } from '../src/db/migrate';
import { createTestDatabase } from './database';

/** An empty database of a migration's test, to be migrated step by step; `close` removes it. */
export async function migrationTestDatabase(name: string) {
  const folder = mkdtempSync(join(tmpdir(), `vellow-${name}-`));
  const database = await createTestDatabase(join(folder, `${name}.sqlite`));
  // Tables and columns are typed loosely because their shape changes from one migration to the
  // next.
  const db = openDatabase(database.settings) as unknown as Kysely<Record<string, Record<string, unknown>>>;
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
  // The connection ends before the database is dropped; the folder holding its file path goes
  // last.
  const close = async () => {
    await db.destroy();
    await database.drop();
    rmSync(folder, { recursive: true, force: true });
  };
  return { db, migrator, close };
}
