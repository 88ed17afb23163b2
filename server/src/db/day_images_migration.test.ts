/*
 * Stops a database at the schema of 0021_ai_chat, fills it with a user, a pet, an image and a
 * day's link to that image, then runs the remaining migrations over those rows. The rows must go
 * in between the two runs, because a data migration converts only what it finds.
 */
import { expect, it } from 'vitest';
import { migrationTestDatabase } from '../../test/migration_database';

it('turns each image recorded for a day into a library file that the day links', async () => {
  const { db, migrator, close } = await migrationTestDatabase('day-images');
  // The migrator reports a failure in its result instead of throwing, so the error has to be
  // looked at.
  expect((await migrator.migrateTo('0021_ai_chat')).error).toBeUndefined();
  const at = { created_at: 1, updated_at: 2 };
  await db.insertInto('users').values({ id: 'u', ...at }).execute();
  await db
    .insertInto('pets')
    .values({ id: 'p', user_id: 'u', name: 'Mochi', birthday: 0, gender: 'female', date_joined_my_family: 0, animal_type: 'cat', display_order: 0, is_archived: 0, ...at })
    .execute();
  await db
    .insertInto('images')
    .values({ id: 'img', user_id: 'u', upload_token_hash: 'h', expires_at: 9, uploaded_at: 1, recorded_for: 'daily_record_attached_images', created_at: 1 })
    .execute();
  // The id 'link' returns below as the library file's id and as my_file_id.
  await db.insertInto('daily_record_attached_images').values({ id: 'link', user_id: 'u', pet_id: 'p', record_date: 5, cf_image_id: 'img', ...at }).execute();

  expect((await migrator.migrateToLatest()).error).toBeUndefined();
  expect(await db.selectFrom('my_files').select(['id', 'cf_image_id', 'is_display']).execute()).toEqual([{ id: 'link', cf_image_id: 'img', is_display: 1 }]);
  expect(await db.selectFrom('daily_record_attached_images').selectAll().execute()).toEqual([
    { id: 'link', user_id: 'u', pet_id: 'p', record_date: 5, my_file_id: 'link', cf_image_id: 'img', ...at },
  ]);
  expect((await db.selectFrom('images').select('recorded_for').executeTakeFirst())?.recorded_for).toBe('my_files');
  await close();
});
