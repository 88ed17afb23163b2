import { type Kysely, sql } from 'kysely';
import { type ColumnSpec, createResourceTable, type TableSpec } from '../../resources/table';

// A day's images become links to files of the user's image library. Each image recorded for a
// day before this becomes a library file of its own (with the link's id), so nothing is lost.

const column = (name: string, type: ColumnSpec['type'], more: Partial<ColumnSpec> = {}): ColumnSpec => ({ name, type, nullable: false, ...more });

const dayImages: TableSpec = {
  table: 'daily_record_attached_images',
  id: 'uuid',
  petScoped: true,
  columns: [column('record_date', 'bigint'), column('my_file_id', 'text', { belongsTo: 'my_files' }), column('cf_image_id', 'text')],
  unique: [],
  dateColumn: 'record_date',
};

type Row = Record<string, unknown>;
const batchSize = 100;

export async function up(db: Kysely<unknown>): Promise<void> {
  const loose = db as unknown as Kysely<Record<string, Row>>;
  await sql`insert into my_files (id, user_id, cf_image_id, is_favorite, is_display, created_at, updated_at)
    select id, user_id, cf_image_id, 0, 1, created_at, updated_at from daily_record_attached_images`.execute(db);
  await sql`update images set recorded_for = 'my_files' where id in (select cf_image_id from daily_record_attached_images)`.execute(db);
  const links = await loose.selectFrom('daily_record_attached_images').selectAll().execute();
  await db.schema.dropTable('daily_record_attached_images').execute();
  await createResourceTable(db, dayImages);
  for (let start = 0; start < links.length; start += batchSize) {
    const rows = links.slice(start, start + batchSize).map((link) => ({ ...link, my_file_id: link.id }));
    await loose.insertInto('daily_record_attached_images').values(rows).execute();
  }
}
