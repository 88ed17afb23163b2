/*
 * Checks on a real PostgreSQL server that migrateToLatest turns down a database with an ICU
 * locale; without postgresTestUrl the suite is skipped.
 */
import { describe, expect, it } from 'vitest';
import { createTestDatabase, postgresTestUrl } from '../../test/database';
import { openDatabase } from './connection';
import { migrateToLatest } from './migrate';

describe.runIf(postgresTestUrl)('a PostgreSQL database', () => {
  it('is refused, untouched, when its locale sorts or changes case unlike SQLite', async () => {
    const database = await createTestDatabase('', "locale 'C' locale_provider icu icu_locale 'und'");
    const db = openDatabase(database.settings);
    try {
      await expect(migrateToLatest(db)).rejects.toThrow(/C locale/);
      // Kysely's own migration tables are counted too, so an empty list proves the refusal came
      // before the migrator started.
      expect(await db.introspection.getTables({ withInternalKyselyTables: true })).toEqual([]);
    } finally {
      await db.destroy();
      await database.drop();
    }
  });
});
