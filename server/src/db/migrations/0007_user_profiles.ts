import type { Kysely } from 'kysely';

// The profile lives in the user's record; the picture in a table of its own, one per user.
export async function up(db: Kysely<unknown>): Promise<void> {
  for (const column of ['name', 'self_introduction', 'link']) {
    await db.schema.alterTable('users').addColumn(column, 'text').execute();
  }
  await db.schema.alterTable('users').addColumn('deletion_protected_at', 'bigint').execute();
  await db.schema.createIndex('users_archived_index').on('users').column('archived_at').execute();

  await db.schema
    .createTable('user_profile_images')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().unique().references('users.id').onDelete('cascade'))
    .addColumn('cf_image_id', 'text', (c) => c.notNull())
    .addColumn('cf_image_deletion_status', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
}
