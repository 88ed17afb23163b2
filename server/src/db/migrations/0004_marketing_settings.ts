/*
 * Creates the marketing_settings table, which pairs a unique text key with a required integer
 * value and takes a serial id, not a uuid.
 */
import type { Kysely } from 'kysely';
import { createResourceTable } from '../../resources/table';

export async function up(db: Kysely<unknown>): Promise<void> {
  await createResourceTable(db, {
    table: 'marketing_settings',
    id: 'serial',
    petScoped: false,
    columns: [
      { name: 'setting_key', type: 'text', nullable: false },
      { name: 'setting_value', type: 'integer', nullable: false },
    ],
    unique: ['setting_key'],
    dateColumn: null,
  });
}
