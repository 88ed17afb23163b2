/*
 * Creates the medical_records table, dated and tied to a pet, and a table that attaches files to
 * those records.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable, type TableSpec } from '../../resources/table';

const column = (name: string, type: ColumnSpec['type'], more: Partial<ColumnSpec> = {}): ColumnSpec => ({ name, type, nullable: false, ...more });

/**
 * The records table is listed first because the attachments name it in belongsTo. The unique pair
 * stops the same file from being attached twice to one record, yet a file may appear on several
 * records.
 */
const tables: TableSpec[] = [
  {
    table: 'medical_records',
    id: 'uuid',
    petScoped: true,
    columns: [column('record_type', 'text'), column('title', 'text'), column('description', 'text', { nullable: true }), column('record_date', 'bigint')],
    unique: [],
    dateColumn: 'record_date',
  },
  {
    table: 'medical_record_attached_images',
    id: 'uuid',
    petScoped: false,
    columns: [column('medical_record_id', 'text', { belongsTo: 'medical_records' }), column('my_file_id', 'text', { belongsTo: 'my_files' })],
    unique: ['medical_record_id', 'my_file_id'],
    dateColumn: null,
  },
];

export async function up(db: Kysely<unknown>): Promise<void> {
  for (const spec of tables) await createResourceTable(db, spec);
}
