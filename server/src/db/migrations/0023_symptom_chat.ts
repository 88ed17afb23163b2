/*
 * Creates the threads of the symptom chat, each tied to a pet and a symptom group, and then their
 * messages.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable } from '../../resources/table';

const column = (name: string, type: ColumnSpec['type'], more: Partial<ColumnSpec> = {}): ColumnSpec => ({ name, type, nullable: false, ...more });

export async function up(db: Kysely<unknown>): Promise<void> {
  // The unique pair allows one thread for a pet and symptom group; a second insert for the same
  // pair fails.
  await createResourceTable(db, {
    table: 'symptom_tracker_chat_threads',
    id: 'uuid',
    petScoped: true,
    columns: [column('symptom_group_id', 'text', { belongsTo: 'symptom_groups' })],
    unique: ['pet_id', 'symptom_group_id'],
    dateColumn: null,
  });
  // This has to come second: thread_id belongs to the threads table, which PostgreSQL requires to
  // exist before it can be referenced.
  await createResourceTable(db, {
    table: 'symptom_tracker_chat_messages',
    id: 'serial',
    petScoped: false,
    columns: [
      column('thread_id', 'text', { belongsTo: 'symptom_tracker_chat_threads' }),
      column('message_group_id', 'text'),
      column('author', 'text'),
      column('type', 'text'),
      column('text', 'text', { nullable: true }),
      column('cf_image_id', 'text', { nullable: true }),
      column('file_name', 'text', { nullable: true }),
    ],
    unique: [],
    dateColumn: null,
    indexes: [['thread_id'], ['message_group_id']],
  });
}
