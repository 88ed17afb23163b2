import type { Kysely } from 'kysely';

// The CSV downloads a user asked for and has not fetched: the file is made when it is fetched,
// so nothing but these rows is kept meanwhile.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('csv_downloads')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('resource', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('csv_downloads_user_id').on('csv_downloads').columns(['user_id', 'created_at']).execute();
  await db.schema.createIndex('csv_downloads_expires_at').on('csv_downloads').column('expires_at').execute();
}
