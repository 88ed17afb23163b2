/*
 * Creates the images table, which tracks uploads per user, and my_pet_thumbnails, which names an
 * image for a pet.
 */
import type { Kysely } from 'kysely';
import { createResourceTable } from '../../resources/table';

/**
 * The token hash and expiry are required from the start, while uploaded_at, content_type,
 * byte_size and file_name can stay null until the upload arrives.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // The image host's stand-in: one row per upload address, completed by the upload.
  await db.schema
    .createTable('images')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('upload_token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('uploaded_at', 'bigint')
    .addColumn('content_type', 'text')
    .addColumn('byte_size', 'integer')
    .addColumn('file_name', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('images_user_index').on('images').column('user_id').execute();

  // The spec declares no belongsTo for cf_image_id, so nothing in it ties the value to a row in
  // images.
  await createResourceTable(db, {
    table: 'my_pet_thumbnails',
    id: 'uuid',
    petScoped: true,
    columns: [{ name: 'cf_image_id', type: 'text', nullable: false }],
    unique: ['pet_id'],
    dateColumn: null,
  });
}
