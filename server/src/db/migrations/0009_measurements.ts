/*
 * Creates ten dated measurement tables for pets in one loop over a map from table name to value
 * columns. The loop adds the date column and the shared settings, so an entry in the map lists
 * only what is measured.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable } from '../../resources/table';

/**
 * Values are required by default; body_fat passes true, so a weight can be recorded without it.
 */
const value = (name: string, nullable = false): ColumnSpec => ({ name, type: 'double precision', nullable });
const recordDate: ColumnSpec = { name: 'record_date', type: 'bigint', nullable: false };

const tables: Record<string, ColumnSpec[]> = {
  body_weight_records: [value('body_weight'), value('body_fat', true)],
  blood_pressure_records: [value('max_blood_pressure'), value('min_blood_pressure')],
  body_height_records: [value('body_height')],
  body_length_records: [value('body_length')],
  basal_body_temperature_records: [value('basal_body_temperature')],
  length_around_the_neck_records: [value('length_around_the_neck')],
  length_around_the_waist_records: [value('length_around_the_waist')],
  oxygen_saturation_records: [value('oxygen_saturation')],
  pulse_rate_records: [value('pulse_rate')],
  respiratory_rate_records: [value('respiratory_rate')],
};

export async function up(db: Kysely<unknown>): Promise<void> {
  for (const [table, columns] of Object.entries(tables)) {
    // For body_weight_records the columns come out as body_weight, body_fat, record_date. The name
    // in dateColumn must match the one in recordDate.
    await createResourceTable(db, {
      table,
      id: 'uuid',
      petScoped: true,
      columns: [...columns, recordDate],
      unique: [],
      dateColumn: 'record_date',
    });
  }
}
