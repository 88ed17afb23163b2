/*
 * Declares the tables behind the general conversations and serves the routes that list, create,
 * rename, favour and delete threads and list their messages. Posting, editing and streamed replies
 * come from chatRoutes, which is given both tables, the paths and recentRecords, and calls that
 * function whenever it prepares a prompt. The routes here and those of the protocol work through
 * one store, so ownership checks and the shape of replies are the same on both sides. Request
 * input is checked against the strict schemas before the database is touched.
 */
import { assistantLimits, chatAuthors, chatMessageTypes, resourceNames } from '@vellow/contract';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import type { Database } from '../db/schema';
import { notFound, parseInput } from '../http/errors';
import { zonedDay, zonedIsoTime } from '../http/zoned_time';
import { limitedText } from '../resources/catalogue_fields';
import { measurementResources } from '../resources/measurements';
import { myPets } from '../resources/my_pets';
import { defineResource, type Field, field, type FieldKind } from '../resources/resource';
import { type ChatContext, chatRoutes } from './chat_routes';
import { replyStreamingRefused } from './reply_slots';
import type { ContextRecord } from './prompt';

// The general conversations of the AI tab: threads the user names, favours and deletes, each
// told of the user's pets and of what was recorded for them in the last 30 days.

export const aiChatThreads = defineResource({
  name: resourceNames.aiChatThreads,
  version: 'v2',
  recordsSegment: 'threads',
  fields: {
    name: field.text(limitedText(1, assistantLimits.threadName)),
    isFavorite: field.boolean().ownedByServer(false),
  },
  routes: [],
});

/** The messages of a kind of thread: each one the user's text or image, or the assistant's reply. */
export function chatMessageFields<T extends Field>(threadId: T) {
  // The thread reference is a parameter with its own type, so each kind of thread can point its
  // messages at its own table. A question, its images and its reply share one messageGroupId,
  // which is how a whole exchange is found for deletion.
  return {
    threadId,
    messageGroupId: field.text(z.string().min(1).max(128)),
    author: field.choice(chatAuthors),
    type: field.choice(chatMessageTypes),
    text: field.text().orNull(),
    cfImageId: field.text().orNull(),
    fileName: field.text().orNull(),
    /** A reply that stopped before its end: at a bound, on a failure, or when its reader left. */
    isCutOff: field.boolean().ownedByServer(false),
  };
}

/**
 * Serial ids carry the order of the conversation: messages are listed by descending id, and
 * editing one deletes those with a greater id. Random ids would break both.
 */
export const aiChatMessages = defineResource({
  name: resourceNames.aiChatMessages,
  version: 'v2',
  id: 'serial',
  recordsSegment: 'messages',
  fields: chatMessageFields(field.reference(aiChatThreads)),
  indexes: [['threadId'], ['messageGroupId']],
  routes: [],
});

const dayMs = 86_400_000;
/**
 * Sets both the cutoff of the queries and the number named in the heading, so the model is told
 * the span it really gets.
 */
export const recentRecordDays = 30;

/**
 * A stored value as the model reads it: flags as true or false, times in the owner's zone,
 * and the days the owner picked on a calendar (`dayKind`) as those days.
 */
function modelValue(kind: FieldKind, value: unknown, timeZone: string, dayKind: boolean): unknown {
  // Must come before the conversions: Number(null) is 0, so a missing flag would read as false and
  // a missing date as a day in 1970.
  if (value === null || value === undefined) return value;
  if (kind === 'boolean') return Number(value) === 1;
  if (kind === 'date') return dayKind ? zonedDay(Number(value), timeZone) : zonedIsoTime(Number(value), timeZone);
  return value;
}

/** A pet's profile as the model reads it: what describes the pet, none of the bookkeeping. */
export function petProfile(row: Record<string, unknown>, timeZone: string): Record<string, unknown> {
  // Records carry the same petId, which lets the model match a measurement to its pet.
  const profile: Record<string, unknown> = { petId: row.id };
  for (const [name, column] of Object.entries(myPets.columns)) {
    if (name === 'displayOrder' || name === 'isArchived') continue;
    const value = row[column];
    // An empty field is left out altogether, whereas recentRecords keeps its nulls.
    if (value === null || value === undefined) continue;
    // A pet's dates (birthday, joining, castration) are days picked on a calendar.
    profile[name] = modelValue(myPets.fields[name as keyof typeof myPets.fields].kind, value, timeZone, true);
  }
  return profile;
}

/**
 * The thread is not used, because a general conversation is not tied to one pet. The queries run
 * one after another, first the pets and then each measurement table, all limited to the user.
 */
async function recentRecords(db: Kysely<Database>, userId: string, _thread: unknown, timeZone: string): Promise<ChatContext> {
  // The table name varies in the loop below, which the typed schema cannot express. Column names
  // are therefore not checked by the compiler here.
  const loose = db as unknown as Kysely<Record<string, Record<string, unknown>>>;
  const pets = await loose.selectFrom('pets').selectAll().where('user_id', '=', userId).where('is_archived', '=', 0).execute();
  // A rolling window, not whole calendar days: 30 × 86,400,000 is 2,592,000,000 ms before this
  // moment, and a record exactly that old still counts.
  const since = Date.now() - recentRecordDays * dayMs;
  // A pet has no record time, so it gets the largest safe integer, which ranks it later than any
  // real record.
  const records: ContextRecord[] = pets.map((pet) => ({ at: Number.MAX_SAFE_INTEGER, data: { pet: petProfile(pet, timeZone) } }));
  for (const declaration of measurementResources) {
    const rows = await loose.selectFrom(declaration.table).selectAll().where('user_id', '=', userId).where('record_date', '>=', since).execute();
    for (const row of rows) {
      const values = Object.fromEntries(
        Object.entries(declaration.columns).map(([name, column]) => [name, modelValue((declaration.fields as Record<string, Field>)[name]!.kind, row[column], timeZone, false)]),
      );
      // The raw time is kept in `at` because the one inside the data is already converted for the
      // model. The values are spread last, so a measurement field named record or petId would
      // replace the key before it.
      records.push({ at: Number(row.record_date), data: { record: declaration.name, petId: row.pet_id, ...values } });
    }
  }
  return { heading: `The user's pets and their records of the last ${recentRecordDays} days, as JSON lines:`, records };
}

/**
 * Query values arrive as text. The digits are checked before Number, which would turn an empty
 * string into 0 and accept '1e3'; '0' passes the pattern but fails the minimum of 1.
 */
const page = (max: number) =>
  z
    .string()
    .regex(/^\d{1,7}$/, 'expected a whole number')
    .transform(Number)
    .pipe(z.number().min(1).max(max));
/**
 * Digits alone cannot be negative, so no range check follows; the largest offset is 9,999,999.
 */
const offset = z.string().regex(/^\d{1,7}$/, 'expected a whole number').transform(Number);
/**
 * Without a limit the list has the largest size allowed, so a client can only ask for less.
 * Unknown parameters are refused.
 */
const threadsQuery = z.strictObject({ limit: page(assistantLimits.threadsPerList).default(assistantLimits.threadsPerList), offset: offset.default(0) });
const messagesQuery = z.strictObject({
  aiChatThreadId: z.string().min(1).max(128),
  limit: page(assistantLimits.messagesPerList).default(assistantLimits.messagesPerList),
  offset: offset.default(0),
});
/**
 * Creation takes no settings: even a name in the body is refused, and the thread starts with the
 * default one.
 */
const newThreadBody = z.strictObject({});
const renameBody = aiChatThreads.patchSchema;
const favoriteBody = z.strictObject({ isFavorite: z.boolean() });
const idParams = z.object({ id: z.string() });

export const defaultThreadName = 'New chat';

/**
 * The threadKey is both the key a new message names its thread by and the key in message replies,
 * so it has to match the one in messagesQuery.
 */
export const aiChatRoutes = chatRoutes(
  {
    threads: aiChatThreads,
    messages: aiChatMessages,
    threadKey: 'aiChatThreadId',
    threadsPath: aiChatThreads.recordsPath,
    textMessagesPath: `/${resourceNames.aiChatTextMessages}/v2/messages`,
    messageGroupsPath: `${aiChatMessages.basePath}/message-groups`,
    acceptsFiles: true,
    context: recentRecords,
  },
  (store) => (api, { db }) => {
    const { loose } = store;
    const threads = aiChatThreads.recordsPath;
    const table = aiChatThreads.table;
    const threadId = (params: unknown) => idParams.parse(params).id;

    // Threads created in the same millisecond are ordered by id, which keeps their order fixed
    // from one page to the next.
    api.get(threads, { config: { readsQuery: true } }, async (request) => {
      const query = parseInput(threadsQuery, request.query, 'query');
      const rows = await loose
        .selectFrom(table)
        .selectAll()
        .where('user_id', '=', requestUser(request).uid)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(query.limit)
        .offset(query.offset)
        .execute();
      return rows.map(store.threadReply);
    });

    api.post(threads, async (request, reply) => {
      // A request without a body counts as an empty object.
      parseInput(newThreadBody, request.body ?? {}, 'body');
      const now = Date.now();
      const row = await loose
        .insertInto(table)
        .values({ id: crypto.randomUUID(), user_id: requestUser(request).uid, name: defaultThreadName, is_favorite: 0, created_at: now, updated_at: now })
        .returningAll()
        .executeTakeFirstOrThrow();
      return reply.code(201).send(store.threadReply(row));
    });

    // Shared by both patch routes. Another user's thread gives the same 404 as one that does not
    // exist.
    const update = async (userId: string, id: string, values: Record<string, unknown>) => {
      await store.threadOf(userId, id);
      const row = await loose
        .updateTable(table)
        .set({ ...values, updated_at: Date.now() })
        .where('id', '=', id)
        .where('user_id', '=', userId)
        .returningAll()
        .executeTakeFirst();
      // Reached when the thread was deleted between the check and the update.
      if (!row) throw notFound('Thread not found.');
      return store.threadReply(row);
    };

    api.patch(`${threads}/:id`, async (request) => {
      const { name } = parseInput(renameBody, request.body, 'body');
      // With no name given, only updated_at changes.
      return update(requestUser(request).uid, threadId(request.params), name === undefined ? {} : { name });
    });

    api.patch(`${threads}/:id/favorite`, async (request) => {
      const { isFavorite } = parseInput(favoriteBody, request.body, 'body');
      // Stored as a number, since threadReply reads a flag as true only when it equals 1.
      return update(requestUser(request).uid, threadId(request.params), { is_favorite: isFavorite ? 1 : 0 });
    });

    api.delete(`${threads}/:id`, async (request, reply) => {
      const userId = requestUser(request).uid;
      const thread = await store.threadOf(userId, threadId(request.params));
      // A reply is written to its thread when it ends, so a delete that finds one streaming is
      // refused.
      if (await store.replyStreams(String(thread.id))) throw replyStreamingRefused();
      await db.transaction().execute(async (trx) => {
        const tx = trx as unknown as typeof loose;
        // Messages refer to their thread, so they go first; the transaction keeps both if either
        // delete fails.
        await tx.deleteFrom(aiChatMessages.table).where('user_id', '=', userId).where('thread_id', '=', String(thread.id)).execute();
        await tx.deleteFrom(table).where('id', '=', String(thread.id)).execute();
      });
      return reply.code(204).send();
    });

    api.get(aiChatMessages.recordsPath, { config: { readsQuery: true } }, async (request) => {
      const query = parseInput(messagesQuery, request.query, 'query');
      // Checked first so that an unknown thread is a 404 and not an empty list.
      const thread = await store.threadOf(requestUser(request).uid, query.aiChatThreadId);
      return (await store.messagesOf(requestUser(request).uid, String(thread.id), query)).map(store.messageReply);
    });
  },
);
