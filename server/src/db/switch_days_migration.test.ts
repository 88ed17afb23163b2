/*
 * Runs the migration of the day switches over rows stored in the old shape and checks which rows
 * remain and which day each one gets. The database is first brought to the step before it, filled
 * by hand, and then migrated to the end.
 */
import { expect, it } from 'vitest';
import { migrationTestDatabase } from '../../test/migration_database';
import { countsUserDataWrites } from './dialect';

it('keeps each stored switch record on the day it began where it was read, one record per day', async () => {
  const { db, migrator, close } = await migrationTestDatabase('switch-days');
  // Stopping at 0026 leaves daily_record_switches without record_day, so the rows below go in as
  // they were stored before. The migrator returns a failure in error instead of throwing it, hence
  // the check.
  expect((await migrator.migrateTo('0026_user_device_time_zone')).error).toBeUndefined();
  const at = { created_at: 1, updated_at: 2 };
  const pet = { birthday: 0, gender: 'female', date_joined_my_family: 0, animal_type: 'cat', display_order: 0, is_archived: 0, ...at };
  // The three owners cover the three sources of a zone: the traveller has none, the islander gets
  // one from the settings below, and the visitor has only the device's.
  await db.insertInto('users').values([{ id: 'traveller', ...at }, { id: 'islander', ...at }, { id: 'visitor', device_time_zone: 'Pacific/Kiritimati', ...at }]).execute();
  await db
    .insertInto('pets')
    .values([{ id: 'mochi', user_id: 'traveller', name: 'Mochi', ...pet }, { id: 'kai', user_id: 'islander', name: 'Kai', ...pet }, { id: 'moana', user_id: 'visitor', name: 'Moana', ...pet }])
    .execute();
  await db.insertInto('app_settings').values({ user_id: 'islander', id: 's', time_zone: 'pacific_kiritimati', ...at }).execute();
  // Creation time is the same for every row, so between two records of one day updated_at decides.
  const switches = (id: string, user_id: string, pet_id: string, record_date: number, updated_at: number, taken: number) => ({
    id, user_id, pet_id, record_date, is_medication_taken: taken, is_hospital_visited: 0, created_at: 1, updated_at,
  });
  await db
    .insertInto('daily_record_switches')
    .values([
      // Read first in Tokyo for the 27th, then in Honolulu for its own 27th: one day.
      switches('tokyo-27', 'traveller', 'mochi', Date.UTC(2026, 11, 26, 15), 5, 1),
      switches('honolulu-27', 'traveller', 'mochi', Date.UTC(2026, 11, 27, 10), 9, 0),
      switches('honolulu-26', 'traveller', 'mochi', Date.UTC(2026, 11, 26, 10), 3, 1),
      // Kiritimati's midnight is Honolulu's too; the owner's zone, chosen or their device's, tells which day it was.
      switches('kiritimati-27', 'islander', 'kai', Date.UTC(2026, 11, 26, 10), 3, 1),
      switches('visit-27', 'visitor', 'moana', Date.UTC(2026, 11, 26, 10), 3, 1),
    ])
    .execute();

  // The two records of the traveller's 27th meet on one key, and honolulu-27 wins because it was
  // changed at 9, after 5. Its value 0 is kept as it is, not merged with the other's 1.
  expect((await migrator.migrateToLatest()).error).toBeUndefined();
  const rows = await db.selectFrom('daily_record_switches').select(['id', 'record_day', 'record_date', 'is_medication_taken']).orderBy('id').execute();
  // A bigint may arrive from PostgreSQL as a string, so the dates are made numbers before they are
  // compared.
  expect(rows.map((row) => ({ ...row, record_date: Number(row.record_date) }))).toEqual([
    { id: 'honolulu-26', record_day: '2026-12-26', record_date: Date.UTC(2026, 11, 26, 10), is_medication_taken: 1 },
    { id: 'honolulu-27', record_day: '2026-12-27', record_date: Date.UTC(2026, 11, 27, 10), is_medication_taken: 0 },
    { id: 'kiritimati-27', record_day: '2026-12-27', record_date: Date.UTC(2026, 11, 26, 10), is_medication_taken: 1 },
    { id: 'visit-27', record_day: '2026-12-27', record_date: Date.UTC(2026, 11, 26, 10), is_medication_taken: 1 },
  ]);
  // The id and the date 0 are new, so only the pet and day, already held by honolulu-26, can
  // clash.
  await expect(
    db.insertInto('daily_record_switches').values({ ...switches('again', 'traveller', 'mochi', 0, 1, 0), record_day: '2026-12-26' }).execute(),
  ).rejects.toThrow();
  // Dropping the old table dropped its triggers too; this checks that the new table counts writes
  // again.
  expect(await countsUserDataWrites(db, 'daily_record_switches')).toBe(true);
  await close();
});
