/*
 * Stores two chat messages at an earlier migration, where the insert names no is_cut_off, then
 * migrates to the latest and checks the kept rows, the next id and the owner's data_version.
 */
import { expect, it } from 'vitest';
import { migrationTestDatabase } from '../../test/migration_database';

it('keeps every stored message, as not cut off, when the messages learn of cut-off replies; new ones follow the old ids and are counted', async () => {
  const { db, migrator, close } = await migrationTestDatabase('chat-messages');
  expect((await migrator.migrateTo('0027_switch_calendar_days')).error).toBeUndefined();
  const at = { created_at: 1, updated_at: 2 };
  await db.insertInto('users').values({ id: 'u', ...at }).execute();
  await db.insertInto('ai_chat_threads').values({ id: 't', user_id: 'u', name: 'Chat', is_favorite: 0, ...at }).execute();
  // Both inserts share this base; the rows written before the last migrations leave is_cut_off
  // out, the one written after them sets it.
  const message = { user_id: 'u', thread_id: 't', message_group_id: 'g', type: 'TEXT', cf_image_id: null, file_name: null, ...at };
  await db
    .insertInto('ai_chat_messages')
    .values([
      { ...message, author: 'USER', text: 'Hi' },
      { ...message, author: 'AI', text: 'Hello' },
    ])
    .execute();

  expect((await migrator.migrateToLatest()).error).toBeUndefined();
  const kept = await db.selectFrom('ai_chat_messages').select(['id', 'author', 'text', 'is_cut_off']).orderBy('id').execute();
  // Ids pass through Number, so the check does not depend on the type the driver returns for them.
  expect(kept.map((row) => ({ ...row, id: Number(row.id) }))).toEqual([
    { id: 1, author: 'USER', text: 'Hi', is_cut_off: 0 },
    { id: 2, author: 'AI', text: 'Hello', is_cut_off: 0 },
  ]);
  // Read after the migration, so that the comparison below measures the insert alone.
  const before = await db.selectFrom('users').select('data_version').executeTakeFirstOrThrow();
  const added = await db.insertInto('ai_chat_messages').values({ ...message, author: 'USER', text: 'Again', is_cut_off: 0 }).returning('id').executeTakeFirstOrThrow();
  // Ids 1 and 2 are taken by the kept messages, so a counter that went on gives 3.
  expect(Number(added.id)).toBe(3);
  expect(Number((await db.selectFrom('users').select('data_version').executeTakeFirstOrThrow()).data_version)).toBeGreaterThan(Number(before.data_version));
  await close();
});
