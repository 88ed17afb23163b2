/*
 * Creates one table for chat threads and one for their messages, neither tied to a pet. A message
 * points to its thread by the id in thread_id.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable } from '../../resources/table';

const column = (name: string, type: ColumnSpec['type'], nullable = false): ColumnSpec => ({ name, type, nullable });

export async function up(db: Kysely<unknown>): Promise<void> {
  await createResourceTable(db, {
    table: 'ai_chat_threads',
    id: 'uuid',
    petScoped: false,
    columns: [column('name', 'text'), column('is_favorite', 'integer')],
    unique: [],
    dateColumn: null,
  });
  // No belongsTo is given for thread_id here, unlike in the symptom chat. Both indexes are for
  // finding messages, by thread or by group.
  await createResourceTable(db, {
    table: 'ai_chat_messages',
    id: 'serial',
    petScoped: false,
    columns: [
      column('thread_id', 'text'),
      column('message_group_id', 'text'),
      column('author', 'text'),
      column('type', 'text'),
      column('text', 'text', true),
      column('cf_image_id', 'text', true),
      column('file_name', 'text', true),
    ],
    unique: [],
    dateColumn: null,
    indexes: [['thread_id'], ['message_group_id']],
  });
}
