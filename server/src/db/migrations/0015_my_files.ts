/*
 * Creates the tables for files and albums, and three more that link files to albums, to pets and
 * to album thumbnails. The table helper supplies the usual spec settings and each entry states
 * only where it differs.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable, type TableSpec } from '../../resources/table';

const column = (name: string, type: ColumnSpec['type'], nullable = false): ColumnSpec => ({ name, type, nullable });
/**
 * The spread of more comes last so that it can override a default, as my_file_pet_ids does with
 * petScoped: true.
 */
const table = (name: string, columns: ColumnSpec[], more: Partial<TableSpec> = {}): TableSpec => ({
  table: name,
  id: 'uuid',
  petScoped: false,
  columns,
  unique: [],
  dateColumn: null,
  ...more,
});

/**
 * A unique pair that starts with the album does not help a search by file alone, hence the
 * separate my_file_id indexes.
 */
const tables: TableSpec[] = [
  table('my_files', [column('cf_image_id', 'text'), column('is_favorite', 'integer'), column('is_display', 'integer')], { indexes: [['cf_image_id']] }),
  table('my_file_albums', [column('title', 'text'), column('description', 'text', true), column('data_public_scope', 'text'), column('is_favorite', 'integer')]),
  table('my_file_album_file_ids', [column('my_file_id', 'text'), column('my_file_album_id', 'text')], {
    unique: ['my_file_album_id', 'my_file_id'],
    indexes: [['my_file_id']],
  }),
  table('my_file_pet_ids', [column('my_file_id', 'text')], { petScoped: true, unique: ['my_file_id', 'pet_id'] }),
  table('my_file_album_thumbnails', [column('my_file_id', 'text'), column('my_file_album_id', 'text')], {
    unique: ['my_file_album_id'],
    indexes: [['my_file_id']],
  }),
];

export async function up(db: Kysely<unknown>): Promise<void> {
  for (const spec of tables) await createResourceTable(db, spec);
}
