/*
 * Rebuilds the list indexes of the dated tables so that each holds the owner columns followed by
 * the full sort order. A table in the list gives its owner columns and its date column, and up
 * derives the index names and columns from them. Four tables also have a second index that leaves
 * out the pet.
 */
import type { Kysely } from 'kysely';

// A dated list is ordered by its date, then by creation time and id. Its indexes held the
// date alone, so every list sorted its range again; they now hold the whole order.

const tables: readonly { table: string; owner: readonly string[]; dateColumn: string; userDateIndex?: true }[] = [
  ...[
    'blood_pressure_records',
    'body_height_records',
    'body_length_records',
    'basal_body_temperature_records',
    'length_around_the_neck_records',
    'length_around_the_waist_records',
    'oxygen_saturation_records',
    'pulse_rate_records',
    'respiratory_rate_records',
    'medication_records',
    'spending_records',
    'daily_notes',
    'daily_record_switches',
    'daily_record_attached_images',
    'medical_records',
    'blood_test_records',
  ].map((table) => ({ table, owner: ['user_id', 'pet_id'], dateColumn: 'record_date' })),
  ...['body_weight_records', 'meal_records', 'poop_records', 'urination_records'].map((table) => ({
    table,
    owner: ['user_id', 'pet_id'],
    dateColumn: 'record_date',
    userDateIndex: true as const,
  })),
  { table: 'symptom_notes', owner: ['user_id', 'pet_id'], dateColumn: 'symptom_date_time' },
  { table: 'calendar_cell_settings', owner: ['user_id'], dateColumn: 'cell_date' },
  { table: 'user_schedules', owner: ['user_id'], dateColumn: 'schedule_date' },
  { table: 'reminders', owner: ['user_id'], dateColumn: 'reminder_first_date' },
];

/**
 * The new index takes the old one's name, so the old one must be dropped first. A missing index is
 * an error here and stops the migration.
 */
async function replaceIndex(db: Kysely<unknown>, name: string, table: string, columns: readonly string[]): Promise<void> {
  await db.schema.dropIndex(name).execute();
  await db.schema.createIndex(name).on(table).columns([...columns]).execute();
}

export async function up(db: Kysely<unknown>): Promise<void> {
  for (const { table, owner, dateColumn, userDateIndex } of tables) {
    // The id comes last because it is unique: two rows with the same date and creation time still
    // have one fixed order.
    const order = [dateColumn, 'created_at', 'id'];
    await replaceIndex(db, `${table}_owner_index`, table, [...owner, ...order]);
    // For meal_records the owner index becomes user_id, pet_id, record_date, created_at, id. This
    // one becomes user_id, record_date, created_at, id, which serves a list across the user's
    // pets.
    if (userDateIndex) await replaceIndex(db, `${table}_user_date_index`, table, ['user_id', ...order]);
  }
}
