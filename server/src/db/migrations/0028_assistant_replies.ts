import { type Kysely, sql } from 'kysely';
import { type ColumnSpec, createResourceTable, type TableSpec } from '../../resources/table';
import { countUserDataWrites, databaseKind } from '../dialect';

// What the assistant's replies share across server processes: which threads have a reply
// streaming (until it ends or its lock expires) and each user's model calls in the current
// minute and day. And a stored reply tells whether it was cut off before its end: the two
// message tables are made again with that flag among their fields, their rows kept.

const column = (name: string, type: ColumnSpec['type'], more: Partial<ColumnSpec> = {}): ColumnSpec => ({ name, type, nullable: false, ...more });

const messageColumns = (thread: ColumnSpec) => [
  thread,
  column('message_group_id', 'text'),
  column('author', 'text'),
  column('type', 'text'),
  column('text', 'text', { nullable: true }),
  column('cf_image_id', 'text', { nullable: true }),
  column('file_name', 'text', { nullable: true }),
  column('is_cut_off', 'integer'),
];

const messageTables: TableSpec[] = [
  {
    table: 'ai_chat_messages',
    id: 'serial',
    petScoped: false,
    columns: messageColumns(column('thread_id', 'text')),
    unique: [],
    dateColumn: null,
    indexes: [['thread_id'], ['message_group_id']],
  },
  {
    table: 'symptom_tracker_chat_messages',
    id: 'serial',
    petScoped: false,
    columns: messageColumns(column('thread_id', 'text', { belongsTo: 'symptom_tracker_chat_threads' })),
    unique: [],
    dateColumn: null,
    indexes: [['thread_id'], ['message_group_id']],
  },
];

const keptColumns = ['id', 'user_id', 'thread_id', 'message_group_id', 'author', 'type', 'text', 'cf_image_id', 'file_name', 'created_at', 'updated_at'];

async function remakeWithCutOffFlag(db: Kysely<unknown>, spec: TableSpec): Promise<void> {
  const kept = sql.join(keptColumns.map((name) => sql.id(name)));
  const old = `${spec.table}_before_cut_off`;
  await sql`create table ${sql.table(old)} as select ${kept} from ${sql.table(spec.table)}`.execute(db);
  await db.schema.dropTable(spec.table).execute();
  await createResourceTable(db, spec);
  await sql`insert into ${sql.table(spec.table)} (${kept}, is_cut_off) select ${kept}, 0 from ${sql.table(old)}`.execute(db);
  await db.schema.dropTable(old).execute();
  // PostgreSQL's identity goes on after the ids taken over; SQLite's follows the largest id.
  if (databaseKind(db) === 'postgres') {
    await sql`select setval(pg_get_serial_sequence(${spec.table}, 'id'), coalesce((select max(id) from ${sql.table(spec.table)}), 0) + 1, false)`.execute(db);
  }
  await countUserDataWrites(db, spec.table);
}

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('assistant_reply_locks')
    .addColumn('thread_key', 'text', (c) => c.primaryKey())
    .addColumn('holder', 'text', (c) => c.notNull())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('assistant_call_counts')
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('period', 'text', (c) => c.notNull())
    .addColumn('period_start', 'bigint', (c) => c.notNull())
    .addColumn('calls', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('assistant_call_counts_pkey', ['user_id', 'period'])
    .execute();
  for (const spec of messageTables) await remakeWithCutOffFlag(db, spec);
}
