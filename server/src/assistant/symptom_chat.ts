/*
 * Defines the symptom chat's two tables and its routes on top of the shared chat routes. The
 * shared part is configured with the tables, the paths and petAndNotes, which gathers what the
 * model is told for a thread. In return it hands over a store, with which the handlers here search
 * for a thread, list its messages and clear them. Those handlers take the user from the request
 * and look up rows by that user, so another user's thread is answered like one that does not
 * exist.
 */
import { resourceNames } from '@vellow/contract';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import type { Database } from '../db/schema';
import { parseInput } from '../http/errors';
import { zonedIsoTime } from '../http/zoned_time';
import { defineResource, field } from '../resources/resource';
import { resourceStore } from '../resources/store';
import { symptomGroups } from '../resources/symptom_tracker';
import { chatMessageFields, petProfile } from './ai_chat';
import { type ChatContext, chatRoutes } from './chat_routes';
import { replyStreamingRefused } from './reply_slots';

// One conversation per pet and symptom group, told of the pet and of the group's notes. The
// thread is made by the first search for the pair and goes with its pet or its group, its
// messages with it.

export const symptomTrackerChatThreads = defineResource({
  name: resourceNames.symptomTrackerChatThreads,
  version: 'v2',
  recordsSegment: 'threads',
  petScoped: true,
  fields: { symptomGroupId: field.belongsTo(symptomGroups) },
  upsertOn: ['petId', 'symptomGroupId'],
  routes: [],
});

/**
 * Messages belong to the thread alone and reach the pet and the group through it. The index on
 * threadId serves reading one conversation. The list of routes is empty here as for the threads:
 * the paths come from chatRoutes and the handlers below.
 */
export const symptomTrackerChatMessages = defineResource({
  name: resourceNames.symptomTrackerChatMessages,
  version: 'v2',
  id: 'serial',
  recordsSegment: 'messages',
  fields: chatMessageFields(field.belongsTo(symptomTrackerChatThreads)),
  indexes: [['threadId'], ['messageGroupId']],
  routes: [],
});

/**
 * The thread is a raw row, hence the column names in snake case. Each of the three queries filters
 * by the user as well as by the thread's ids, and none waits for another.
 */
async function petAndNotes(db: Kysely<Database>, userId: string, thread: Record<string, unknown>, timeZone: string): Promise<ChatContext> {
  const [pet, group, notes] = await Promise.all([
    db.selectFrom('pets').selectAll().where('id', '=', String(thread.pet_id)).where('user_id', '=', userId).executeTakeFirst(),
    db.selectFrom('symptom_groups').select(['name', 'description']).where('id', '=', String(thread.symptom_group_id)).where('user_id', '=', userId).executeTakeFirst(),
    db
      .selectFrom('symptom_notes')
      .select(['content', 'symptom_date_time'])
      .where('user_id', '=', userId)
      .where('pet_id', '=', String(thread.pet_id))
      .where('symptom_group_id', '=', String(thread.symptom_group_id))
      .execute(),
  ]);
  // The pet and the group stay whatever the bound leaves out of the notes.
  const always = Number.MAX_SAFE_INTEGER;
  // The notes need no order from the database, because buildPrompt sorts records by their time and
  // trims from the oldest. With the largest time, the pet and the group sort behind the notes and
  // count as the newest. A pet or group that is not found just adds no line. Note times are
  // written in the owner's zone: 12:30 UTC becomes 21:30+09:00 for Asia/Tokyo.
  return {
    heading: "The user's pet, a group of its symptoms and the notes of that group in time order, as JSON lines:",
    records: [
      ...(pet ? [{ at: always, data: { pet: petProfile(pet as Record<string, unknown>, timeZone) } }] : []),
      ...(group ? [{ at: always, data: { symptomGroup: group } }] : []),
      ...notes.map((note) => ({ at: Number(note.symptom_date_time), data: { symptomNote: note.content, at: zonedIsoTime(Number(note.symptom_date_time), timeZone) } })),
    ],
  };
}

/**
 * Strict, so an unknown parameter is refused, as is a missing or empty id or one above 128
 * characters.
 */
const searchQuery = z.strictObject({ petId: z.string().min(1).max(128), symptomGroupId: z.string().min(1).max(128) });

export const symptomChatRoutes = chatRoutes(
  {
    threads: symptomTrackerChatThreads,
    messages: symptomTrackerChatMessages,
    threadKey: 'threadId',
    threadsPath: symptomTrackerChatThreads.recordsPath,
    textMessagesPath: `/${resourceNames.symptomTrackerChatTextMessages}/v2/messages`,
    messageGroupsPath: `${symptomTrackerChatMessages.basePath}/message-groups`,
    acceptsFiles: false,
    context: petAndNotes,
  },
  (store) => (api, { db }) => {
    // Used for creating threads, where the rules of the resource apply, such as one thread per
    // pair; the handlers read through the chat's own store.
    const threads = resourceStore(db, symptomTrackerChatThreads);
    const threadOfPath = (request: { params: unknown }) => z.object({ id: z.string() }).parse(request.params).id;

    // The pair's one thread, made by its first search; the unique pair makes a second one at
    // the same moment the same thread.
    api.get(`${symptomTrackerChatThreads.basePath}/search`, { config: { readsQuery: true } }, async (request) => {
      const { petId, symptomGroupId } = parseInput(searchQuery, request.query, 'query');
      const userId = requestUser(request).uid;
      // Looked up first, so that a repeated search only reads. The filter on the user makes
      // another user's thread look like none, and the request goes on to the create below.
      const existing = await store.loose
        .selectFrom(symptomTrackerChatThreads.table)
        .selectAll()
        .where('user_id', '=', userId)
        .where('pet_id', '=', petId)
        .where('symptom_group_id', '=', symptomGroupId)
        .executeTakeFirst();
      if (existing) return store.threadReply(existing);
      // A pet or group that is not the user's is refused here with 404, before a thread exists.
      const { record } = await threads.create(userId, { petId, symptomGroupId });
      // Read back as a stored row, the form threadReply is also given for an existing thread.
      return store.threadReply(await store.threadOf(userId, String(record.id)));
    });

    api.get(`${symptomTrackerChatThreads.recordsPath}/:id/messages`, async (request) => {
      const userId = requestUser(request).uid;
      // Settles that the thread is the user's before any message is read; the id used from here on
      // is the row's own.
      const thread = await store.threadOf(userId, threadOfPath(request));
      return (await store.messagesOf(userId, String(thread.id))).map(store.messageReply);
    });

    api.delete(`${symptomTrackerChatThreads.recordsPath}/:id/messages`, async (request, reply) => {
      const userId = requestUser(request).uid;
      const thread = await store.threadOf(userId, threadOfPath(request));
      // A reply is stored when its stream ends, so clearing in the middle of one would leave an
      // answer without its question. The caller gets 409 and can try again later.
      if (await store.replyStreams(String(thread.id))) throw replyStreamingRefused();
      await store.removeMessagesOf(userId, String(thread.id));
      // The thread's row stays, so the conversation goes on under the same id.
      return reply.code(204).send();
    });
  },
);
