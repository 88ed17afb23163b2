import { assistantLimits } from '@vellow/contract';
import type { FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import type { Database } from '../db/schema';
import { ownerTimeZone } from '../db/owner_time_zone';
import { serializedTransaction } from '../db/serialized';
import { HttpError, notFound, parseInput } from '../http/errors';
import { isoTime } from '../http/iso_time';
import { type TextPieces, textStreamRoute } from '../http/text_stream';
import type { ApiRoutes } from '../resources/api_routes';
import { limitedText } from '../resources/catalogue_fields';
import type { ResourceShape } from '../resources/resource';
import { type ModelEnd, notConfiguredText, openAiCompatibleModel, type ReplyModel } from './model';
import { buildPrompt, type ChatTurn, type ContextRecord } from './prompt';
import { relayWithin } from './reply_relay';
import { type ReplySlot, replyStreamingRefused, replyStreams, takeReplySlot } from './reply_slots';

// The thread protocol that every conversation with the assistant follows, whatever its
// threads are about: posting, editing and deleting the user's messages, and the reply that
// streams from the thread's assistance path. A kind of conversation names its two tables,
// its paths and what the model is told of the user's records.

type Row = Record<string, unknown>;
type AnyKysely = Kysely<Record<string, Row>>;

export interface ChatContext {
  heading: string;
  records: ContextRecord[];
}

export interface ChatKind {
  threads: ResourceShape;
  /** Serial ids: they order a thread's messages, the reply after the message it answers. */
  messages: ResourceShape;
  /** The reply key of a message's thread, which is also the key of a new message's body. */
  threadKey: string;
  /** The base of a thread's own path (…/:id/assistance). */
  threadsPath: string;
  textMessagesPath: string;
  messageGroupsPath: string;
  /** Whether a new message may carry images of the user's library. */
  acceptsFiles: boolean;
  /** What the model is told of the user's records, their times in the owner's zone. */
  context(db: Kysely<Database>, userId: string, thread: Row, timeZone: string): Promise<ChatContext>;
}

const idParams = z.object({ id: z.string() });
const messageId = (request: FastifyRequest) => idParams.parse(request.params).id;
const missingThread = () => notFound('Thread not found.');
const missingMessage = () => notFound('Message not found.');

/** What a kind's own routes share with the protocol. */
export interface ChatStore {
  loose: AnyKysely;
  /** The user's thread of that id, or 404. */
  threadOf(userId: string, id: string): Promise<Row>;
  /** A thread's messages, newest first. */
  messagesOf(userId: string, threadId: string, page?: { limit: number; offset: number }): Promise<Row[]>;
  removeMessagesOf(userId: string, threadId: string): Promise<void>;
  messageReply(row: Row): Row;
  threadReply(row: Row): Row;
  /** A reply is streaming into the thread, in any server process. */
  replyStreams(threadId: string): Promise<boolean>;
  /** The key of the thread's reply lock, and of writes that check the thread's limits. */
  threadKey(threadId: string): string;
}

export function chatStore(db: Kysely<Database>, kind: ChatKind): ChatStore {
  const loose = db as unknown as AnyKysely;
  const threads = kind.threads.table;
  const messages = kind.messages.table;
  const threadKey = (threadId: string) => `${threads}:${threadId}`;
  const threadFields = Object.entries(kind.threads.fields).map(([name, spec]) => [name, kind.threads.columns[name]!, spec.kind] as const);
  return {
    loose,
    async threadOf(userId, id) {
      const row = await loose.selectFrom(threads).selectAll().where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
      if (!row) throw missingThread();
      return row;
    },
    messagesOf(userId, threadId, page) {
      let select = loose.selectFrom(messages).selectAll().where('user_id', '=', userId).where('thread_id', '=', threadId).orderBy('id', 'desc');
      if (page) select = select.limit(page.limit).offset(page.offset);
      return select.execute();
    },
    async removeMessagesOf(userId, threadId) {
      await loose.deleteFrom(messages).where('user_id', '=', userId).where('thread_id', '=', threadId).execute();
    },
    messageReply(row) {
      return {
        id: String(row.id),
        userId: row.user_id,
        [kind.threadKey]: row.thread_id,
        messageGroupId: row.message_group_id,
        author: row.author,
        type: row.type,
        text: row.text,
        cfImageId: row.cf_image_id,
        fileName: row.file_name,
        isCutOff: row.is_cut_off === 1,
        isFileDisplay: row.type === 'IMAGE' && typeof row.cf_image_id === 'string' && row.cf_image_id !== '',
        createdAt: isoTime(Number(row.created_at)),
        updatedAt: isoTime(Number(row.updated_at)),
      };
    },
    threadReply(row) {
      const reply: Row = { id: row.id, userId: row.user_id };
      if (kind.threads.petScoped) reply.petId = row.pet_id;
      for (const [name, column, fieldKind] of threadFields) reply[name] = fieldKind === 'boolean' ? row[column] === 1 : row[column];
      reply.createdAt = isoTime(Number(row.created_at));
      reply.updatedAt = isoTime(Number(row.updated_at));
      return reply;
    },
    replyStreams: (threadId) => replyStreams(db, threadKey(threadId)),
    threadKey,
  };
}

/** The routes of the protocol for a kind; `store` is the one its own routes use. */
export function chatRoutes(kind: ChatKind, own: (store: ChatStore) => ApiRoutes): ApiRoutes {
  return (api, deps) => {
    const { db, config } = deps;
    const store = chatStore(db, kind);
    const { loose } = store;
    const messages = kind.messages.table;
    const limits = config.assistantReplies;
    const model: ReplyModel | undefined = config.assistant && openAiCompatibleModel(config.assistant, limits);

    const newMessageBody = z.strictObject({
      [kind.threadKey]: z.string().min(1).max(128),
      text: limitedText(1, assistantLimits.newText),
      ...(kind.acceptsFiles ? { myFileIdList: z.array(z.string().min(1).max(128)).max(assistantLimits.filesPerMessage).default([]) } : {}),
    });
    const editBody = z.strictObject({ text: limitedText(1, assistantLimits.editedText) });

    /** Runs `work` as one step with the thread's checks: refused while a reply streams into it. */
    const whileNoReplyStreams = <T>(threadId: string, work: (tx: AnyKysely) => Promise<T>) =>
      serializedTransaction(db, store.threadKey(threadId), async (trx) => {
        if (await replyStreams(trx, store.threadKey(threadId))) throw replyStreamingRefused();
        return work(trx as unknown as AnyKysely);
      });

    api.post(kind.textMessagesPath, async (request, reply) => {
      const userId = requestUser(request).uid;
      const body = parseInput(newMessageBody, request.body, 'body') as Record<string, unknown> & { text: string; myFileIdList?: string[] };
      const threadId = String(body[kind.threadKey]);
      const fileIds = [...new Set(body.myFileIdList ?? [])];
      await store.threadOf(userId, threadId);
      // The count and the insert are one step, so that messages posted at once cannot pass the limit together.
      const row = await whileNoReplyStreams(threadId, async (tx) => {
        const { count } = await tx
          .selectFrom(messages)
          .select((eb) => eb.fn.countAll().as('count'))
          .where('user_id', '=', userId)
          .where('thread_id', '=', threadId)
          .executeTakeFirstOrThrow();
        if (Number(count) >= assistantLimits.messagesPerThread) {
          throw new HttpError(409, `A thread holds at most ${assistantLimits.messagesPerThread} messages; start a new one.`);
        }
        const files =
          fileIds.length === 0
            ? []
            : await tx.selectFrom('my_files').select(['id', 'cf_image_id']).where('user_id', '=', userId).where('id', 'in', fileIds).execute();
        if (files.length !== fileIds.length) throw notFound('File not found.');
        const group = randomUUID();
        const now = Date.now();
        const base = { user_id: userId, thread_id: threadId, message_group_id: group, author: 'USER', is_cut_off: 0, created_at: now, updated_at: now };
        // The images go first, so that the text is the group's newest message: an edit of it
        // keeps them.
        for (const id of fileIds) {
          const file = files.find((candidate) => candidate.id === id)!;
          await tx.insertInto(messages).values({ ...base, type: 'IMAGE', text: null, cf_image_id: file.cf_image_id, file_name: null }).execute();
        }
        return tx
          .insertInto(messages)
          .values({ ...base, type: 'TEXT', text: body.text, cf_image_id: null, file_name: null })
          .returningAll()
          .executeTakeFirstOrThrow();
      });
      return reply.code(201).send(store.messageReply(row));
    });

    /** The user's message of that id, or 404. */
    const messageOf = async (userId: string, id: string) => {
      if (!/^\d{1,15}$/.test(id)) throw missingMessage();
      const row = await loose.selectFrom(messages).selectAll().where('id', '=', Number(id)).where('user_id', '=', userId).executeTakeFirst();
      if (!row) throw missingMessage();
      return row;
    };

    api.patch(`${kind.textMessagesPath}/:id`, async (request) => {
      const userId = requestUser(request).uid;
      const { text } = parseInput(editBody, request.body, 'body');
      const message = await messageOf(userId, messageId(request));
      if (message.author !== 'USER' || message.type !== 'TEXT') throw new HttpError(409, 'Only your own text messages can be edited.');
      const row = await whileNoReplyStreams(String(message.thread_id), async (tx) => {
        // What followed the message answered the old text.
        await tx
          .deleteFrom(messages)
          .where('user_id', '=', userId)
          .where('thread_id', '=', message.thread_id as string)
          .where('id', '>', message.id as number)
          .execute();
        return tx
          .updateTable(messages)
          .set({ text, updated_at: Date.now() })
          .where('id', '=', message.id as number)
          .returningAll()
          .executeTakeFirstOrThrow();
      });
      return store.messageReply(row);
    });

    api.delete(`${kind.messageGroupsPath}/:id`, async (request, reply) => {
      const userId = requestUser(request).uid;
      const group = await loose
        .selectFrom(messages)
        .select(['thread_id', (eb) => eb.fn.min('id').as('first')])
        .where('message_group_id', '=', messageId(request))
        .where('user_id', '=', userId)
        .groupBy('thread_id')
        .executeTakeFirst();
      if (!group) throw missingMessage();
      // Later exchanges followed from this one.
      await whileNoReplyStreams(String(group.thread_id), (tx) =>
        tx
          .deleteFrom(messages)
          .where('user_id', '=', userId)
          .where('thread_id', '=', group.thread_id as string)
          .where('id', '>=', Number(group.first))
          .execute(),
      );
      return reply.code(204).send();
    });

    textStreamRoute(api, 'GET', `${kind.threadsPath}/:id/assistance`, async (request, signal) => {
      const userId = requestUser(request).uid;
      const thread = await store.threadOf(userId, messageId(request));
      const threadId = String(thread.id);
      if (await store.replyStreams(threadId)) throw replyStreamingRefused();
      // Nothing to answer costs no model call and counts against no allowance.
      if (!unanswered(await store.messagesOf(userId, threadId))) return null;
      if (!model) {
        const user = await db.selectFrom('users').select('language_code').where('id', '=', userId).executeTakeFirst();
        return once(notConfiguredText(user?.language_code ?? null));
      }
      const slot = await takeReplySlot(db, store.threadKey(threadId), userId, limits);
      try {
        // Read again under the lock: a message may have come in since.
        const question = unanswered(await store.messagesOf(userId, threadId));
        const pieces = question && (await replyPieces(model, userId, thread, question, signal));
        if (!pieces) {
          await slot.release();
          return null;
        }
        return releasedAfter(pieces, slot, signal);
      } catch (error) {
        await slot.release();
        throw error;
      }
    });

    /** The reply to the question, relayed within the bounds and stored however it ends. */
    async function replyPieces(model: ReplyModel, userId: string, thread: Row, question: Unanswered, signal: AbortSignal): Promise<TextPieces> {
      const threadId = String(thread.id);
      const turns: ChatTurn[] = question.history
        .filter((row) => row.type === 'TEXT' && typeof row.text === 'string')
        .map((row) => ({ author: row.author === 'USER' ? 'USER' : 'AI', text: String(row.text) }));
      const timeZone = await ownerTimeZone(db, userId);
      const context = await kind.context(db, userId, thread, timeZone);
      const prompt = buildPrompt(context.heading, context.records, turns, { at: Date.now(), timeZone });
      const deadline = AbortSignal.timeout(limits.maxDuration);
      const upstream = model.streamReply(prompt, AbortSignal.any([signal, deadline]));
      // The first piece is awaited here, so that a model that cannot be reached is a 502,
      // not a reply that starts and breaks.
      let first: IteratorResult<string, ModelEnd>;
      try {
        first = await upstream.next();
      } catch (error) {
        if (signal.aborted) throw error;
        if (deadline.aborted) throw new HttpError(504, 'The assistant model did not answer in time.', { cause: error });
        throw new HttpError(502, 'The assistant model did not answer.', { cause: error });
      }
      return relayWithin(first, upstream, { maxBytes: limits.maxBytes, deadline, reader: signal }, async (relayed) => {
        const now = Date.now();
        await db.transaction().execute(async (trx) => {
          const tx = trx as unknown as AnyKysely;
          // A new answer takes the place of the one cut off before it.
          if (question.cutOff) await tx.deleteFrom(messages).where('id', '=', question.cutOff.id as number).execute();
          await tx
            .insertInto(messages)
            .values({
              user_id: userId,
              thread_id: threadId,
              message_group_id: question.message.message_group_id,
              author: 'AI',
              type: 'TEXT',
              text: relayed.text,
              cf_image_id: null,
              file_name: null,
              is_cut_off: relayed.cutOff ? 1 : 0,
              created_at: now,
              updated_at: now,
            })
            .execute();
        });
      });
    }

    own(store)(api, deps);
  };
}

interface Unanswered {
  /** The user's message to answer. */
  message: Row;
  /** An answer to it that was cut off, which a new one replaces. */
  cutOff: Row | undefined;
  /** The conversation up to the message, oldest first. */
  history: Row[];
}

/** What the thread waits an answer for: its newest message when it is the user's, or the user's message before a cut-off answer. */
function unanswered(newestFirst: Row[]): Unanswered | null {
  const [newest, before] = newestFirst;
  if (newest?.author === 'USER') return { message: newest, cutOff: undefined, history: newestFirst.reverse() };
  if (newest?.is_cut_off === 1 && before?.author === 'USER') return { message: before, cutOff: newest, history: newestFirst.slice(1).reverse() };
  return null;
}

async function* once(text: string): TextPieces {
  yield text;
}

/**
 * The pieces, and the slot freed once they have ended and been stored. A reader that left
 * before the first piece was pulled frees it at once.
 */
function releasedAfter(pieces: TextPieces, slot: ReplySlot, signal: AbortSignal): TextPieces {
  let started = false;
  signal.addEventListener('abort', () => started || void slot.release(), { once: true });
  return (async function* () {
    started = true;
    try {
      yield* pieces;
    } finally {
      await slot.release();
    }
  })();
}
