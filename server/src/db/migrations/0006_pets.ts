/*
 * Replaces the pets table with one that holds the whole pet record, dropping the old table and
 * building the new one under the same name.
 */
import type { Kysely } from 'kysely';
import { createResourceTable } from '../../resources/table';

// The ownership-only table of the first migration gives way to the whole pet record; nothing
// referenced it, so it is rebuilt rather than altered.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The drop has to come first because both tables are called pets. Rows in the old table go with
  // it, as nothing here copies them over.
  await db.schema.dropTable('pets').execute();
  // The table describes the pets themselves, so it is not petScoped. Optional flags such as
  // is_castration are nullable integers, which keeps an unanswered question (null) apart from a
  // stored 0; display_order and is_archived must have a value.
  await createResourceTable(db, {
    table: 'pets',
    id: 'uuid',
    petScoped: false,
    columns: [
      { name: 'name', type: 'text', nullable: false },
      { name: 'birthday', type: 'bigint', nullable: false },
      { name: 'gender', type: 'text', nullable: false },
      { name: 'date_joined_my_family', type: 'bigint', nullable: false },
      { name: 'animal_type', type: 'text', nullable: false },
      { name: 'breed_name', type: 'text', nullable: true },
      { name: 'medical_history_note', type: 'text', nullable: true },
      { name: 'medication_note', type: 'text', nullable: true },
      { name: 'note', type: 'text', nullable: true },
      { name: 'recording_stop_date', type: 'bigint', nullable: true },
      { name: 'is_castration', type: 'integer', nullable: true },
      { name: 'date_of_castration', type: 'bigint', nullable: true },
      { name: 'is_microchip', type: 'integer', nullable: true },
      { name: 'serial_number', type: 'text', nullable: true },
      { name: 'is_tattoo', type: 'integer', nullable: true },
      { name: 'tattoo_note', type: 'text', nullable: true },
      { name: 'hair_color', type: 'text', nullable: true },
      { name: 'display_order', type: 'integer', nullable: false },
      { name: 'is_archived', type: 'integer', nullable: false },
    ],
    unique: [],
    dateColumn: null,
  });
}
