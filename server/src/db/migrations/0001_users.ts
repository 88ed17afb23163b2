/*
 * Creates the users table and a minimal pets table whose rows belong to a user. The users table
 * comes first because the foreign key in pets refers to it.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Beyond the key only the two timestamps are required, so a user can be stored before any email,
  // sign-in or locale value is known.
  await db.schema
    .createTable('users')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('email', 'text')
    .addColumn('email_verified', 'integer')
    .addColumn('auth_created_at', 'bigint')
    .addColumn('last_sign_in_at', 'bigint')
    .addColumn('provider_ids', 'text')
    .addColumn('country_code', 'text')
    .addColumn('language_code', 'text')
    .addColumn('script_code', 'text')
    .addColumn('archived_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  // Only ownership for now; nothing references it yet, so the pet resource may rebuild it.
  await db.schema
    .createTable('pets')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // PostgreSQL and SQLite do not index a referencing column by themselves; this index serves
  // listing a user's pets and the cascade from users.
  await db.schema.createIndex('pets_user_index').on('pets').column('user_id').execute();
}
