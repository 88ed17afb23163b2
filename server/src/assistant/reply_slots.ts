import { randomUUID } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import type { AssistantReplyLimits } from '../config';
import { serializedTransaction } from '../db/serialized';
import type { Database } from '../db/schema';
import { HttpError } from '../http/errors';

// Who may start a reply, decided in the database so that every server process on it agrees:
// one reply per thread at a time, a bounded number at once in all, and each user's model
// calls per minute and per day. A lock expires a while after the longest a reply may last,
// so a process that died mid-reply does not hold its thread for ever.

const lockMarginMs = 60_000;
const periods = [
  ['minute', 60_000],
  ['day', 86_400_000],
] as const;

export const replyStreamingRefused = () => new HttpError(409, 'A reply is being written in this thread.');
const tooMany = (what: string) => new HttpError(429, `Too many ${what}; try again later.`);

export interface ReplySlot {
  /** Frees the thread once the reply has been stored. */
  release(): Promise<void>;
}

/** Whether a reply is streaming into the thread, in any process. */
export async function replyStreams(db: Kysely<Database>, threadKey: string, now = Date.now()): Promise<boolean> {
  const row = await db.selectFrom('assistant_reply_locks').select('holder').where('thread_key', '=', threadKey).where('expires_at', '>', now).executeTakeFirst();
  return row !== undefined;
}

/** Counts the call in each period, or refuses it (and counts nothing) when one is used up. */
async function countCall(trx: Transaction<Database>, userId: string, limits: AssistantReplyLimits, now: number): Promise<void> {
  const allowed = { minute: limits.callsPerMinute, day: limits.callsPerDay };
  for (const [period, length] of periods) {
    const start = now - (now % length);
    const row = await trx.selectFrom('assistant_call_counts').select(['period_start', 'calls']).where('user_id', '=', userId).where('period', '=', period).executeTakeFirst();
    const calls = row && Number(row.period_start) === start ? row.calls : 0;
    if (calls >= allowed[period]) throw tooMany(period === 'minute' ? 'questions this minute' : 'questions today');
    await trx
      .insertInto('assistant_call_counts')
      .values({ user_id: userId, period, period_start: start, calls: calls + 1 })
      .onConflict((conflict) => conflict.columns(['user_id', 'period']).doUpdateSet({ period_start: start, calls: calls + 1 }))
      .execute();
  }
}

/**
 * Takes the thread for one reply of the user's: 409 while another streams into it, 429 when
 * the user's allowance or the server's room for replies at once is used up.
 */
export async function takeReplySlot(db: Kysely<Database>, threadKey: string, userId: string, limits: AssistantReplyLimits, now = Date.now()): Promise<ReplySlot> {
  const holder = randomUUID();
  // The thread's key first, as a new message of the thread takes it; then one key for every
  // start, since the count of replies at once is a check across all threads.
  await serializedTransaction(db, [threadKey, 'assistant-reply-start'], async (trx) => {
    await trx.deleteFrom('assistant_reply_locks').where('expires_at', '<=', now).execute();
    if (await replyStreams(trx, threadKey, now)) throw replyStreamingRefused();
    const { count } = await trx.selectFrom('assistant_reply_locks').select((eb) => eb.fn.countAll().as('count')).executeTakeFirstOrThrow();
    if (Number(count) >= limits.streaming) throw tooMany('replies at once');
    await countCall(trx, userId, limits, now);
    await trx.insertInto('assistant_reply_locks').values({ thread_key: threadKey, holder, user_id: userId, expires_at: now + limits.maxDuration + lockMarginMs }).execute();
  });
  let released = false;
  return {
    async release() {
      if (released) return;
      released = true;
      await db.deleteFrom('assistant_reply_locks').where('thread_key', '=', threadKey).where('holder', '=', holder).execute();
    },
  };
}
