/*
 * Creates eight dated tables for a pet's daily records, then adds an index to the existing
 * body_weight_records table. The dated helper supplies the settings the specs share, and up builds
 * the specs in list order.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable, type TableSpec } from '../../resources/table';

const text = (name: string, nullable = false): ColumnSpec => ({ name, type: 'text', nullable });
const integer = (name: string, nullable = false): ColumnSpec => ({ name, type: 'integer', nullable });
const recordDate: ColumnSpec = { name: 'record_date', type: 'bigint', nullable: false };

/**
 * Because more is spread last, its entries win over the defaults: daily_record_switches replaces
 * the empty unique list with pet_id and record_date. The dateColumn default means that the columns
 * passed in must include recordDate.
 */
const dated = (table: string, columns: ColumnSpec[], more: Partial<TableSpec> = {}): TableSpec => ({
  table,
  id: 'uuid',
  petScoped: true,
  columns,
  unique: [],
  dateColumn: 'record_date',
  ...more,
});

/**
 * Poop and urination rows require only the has_ flag and the date, so a day with nothing to
 * describe is stored with the details null. The switches are limited to one row per pet and date,
 * while the other tables accept several.
 */
const tables: TableSpec[] = [
  dated('meal_records', [text('my_meal_id'), recordDate], { userDateIndex: true }),
  dated('medication_records', [text('my_medication_id'), recordDate]),
  dated(
    'poop_records',
    [integer('has_poop'), integer('poop_shape', true), integer('poop_color', true), integer('amount_of_poop', true), integer('poop_odor', true), recordDate],
    { userDateIndex: true },
  ),
  dated(
    'urination_records',
    [integer('has_urination'), integer('urination_color', true), integer('amount_of_urination', true), integer('urination_odor', true), recordDate],
    { userDateIndex: true },
  ),
  dated('spending_records', [text('category'), { name: 'amount', type: 'double precision', nullable: false }, text('note', true), recordDate]),
  dated('daily_notes', [text('category'), text('content'), recordDate]),
  dated('daily_record_switches', [recordDate, integer('is_medication_taken'), integer('is_hospital_visited')], {
    unique: ['pet_id', 'record_date'],
  }),
  dated('daily_record_attached_images', [recordDate, text('cf_image_id')]),
];

/**
 * The body_weight_records table from the measurements migration must already exist, or the last
 * statement fails.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  for (const spec of tables) await createResourceTable(db, spec);
  // The body weights' dashboard, now listed through the same index as these.
  await db.schema.createIndex('body_weight_records_user_date_index').on('body_weight_records').columns(['user_id', 'record_date']).execute();
}
