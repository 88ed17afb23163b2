import type { Kysely } from 'kysely';

// One row per user: the user id is the key, so a second record cannot exist.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('app_settings')
    .addColumn('user_id', 'text', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('id', 'text', (c) => c.notNull().unique())
    .addColumn('body_weight_unit', 'text')
    .addColumn('basal_body_temperature_unit', 'text')
    .addColumn('length_unit', 'text')
    .addColumn('currency_code', 'text')
    .addColumn('start_day_of_the_week', 'integer')
    .addColumn('time_zone', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
}
