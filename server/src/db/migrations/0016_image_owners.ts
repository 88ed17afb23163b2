import { type Kysely, sql } from 'kysely';

// Each uploaded image is recorded for one owner. Images recorded before this are marked with
// the owner table that names them, so that the clean-up of unrecorded uploads keeps them.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('images').addColumn('recorded_for', 'text').execute();
  const owners = ['my_pet_thumbnails', 'user_profile_images', 'my_meal_thumbnails', 'my_medication_thumbnails', 'daily_record_attached_images', 'my_files'];
  for (const owner of owners) {
    await sql`update images set recorded_for = ${owner} where id in (select cf_image_id from ${sql.table(owner)})`.execute(db);
  }
}
