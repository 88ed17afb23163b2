import type { Kysely } from 'kysely';

// The time zone of the device the owner uses, for the server's own pages and files when the
// owner chose no zone in the settings.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('users').addColumn('device_time_zone', 'text').execute();
}
