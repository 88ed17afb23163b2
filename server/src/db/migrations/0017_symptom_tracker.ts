/*
 * Creates the tables for symptom groups, the dated notes under them and the images attached to
 * those notes.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable, type TableSpec } from '../../resources/table';

/**
 * Spreading more after nullable: false lets { nullable: true } override it, while { belongsTo: ...
 * } leaves the column required.
 */
const column = (name: string, type: ColumnSpec['type'], more: Partial<ColumnSpec> = {}): ColumnSpec => ({ name, type, nullable: false, ...more });

/**
 * Keep an owner ahead of the tables that name it in belongsTo: groups, then notes, then attached
 * images. The my_files table comes from an earlier migration.
 */
const tables: TableSpec[] = [
  {
    table: 'symptom_groups',
    id: 'uuid',
    petScoped: false,
    columns: [column('name', 'text'), column('description', 'text', { nullable: true })],
    unique: [],
    dateColumn: null,
  },
  {
    table: 'symptom_notes',
    id: 'uuid',
    petScoped: true,
    columns: [column('symptom_group_id', 'text', { belongsTo: 'symptom_groups' }), column('content', 'text'), column('symptom_date_time', 'bigint')],
    unique: [],
    dateColumn: 'symptom_date_time',
  },
  {
    table: 'symptom_note_attached_images',
    id: 'uuid',
    petScoped: false,
    columns: [column('symptom_note_id', 'text', { belongsTo: 'symptom_notes' }), column('my_file_id', 'text', { belongsTo: 'my_files' })],
    unique: ['symptom_note_id', 'my_file_id'],
    dateColumn: null,
  },
];

export async function up(db: Kysely<unknown>): Promise<void> {
  for (const spec of tables) await createResourceTable(db, spec);
}
