import { type Kysely, sql } from 'kysely';
import { databaseKind } from './dialect';
import type { Database } from './schema';

/**
 * Inside a transaction: waits for, and holds until the transaction ends, the lock of one
 * user's `scope`, so that a check of what the user holds and the write that follows are one
 * step in every server process (concurrent creates past a limit, one reply per thread).
 * PostgreSQL holds it as a transaction-level advisory lock; SQLite needs none, because its
 * one connection runs one transaction at a time.
 */
export async function holdUserLock(trx: Kysely<Database>, scope: string, userId: string): Promise<void> {
  // Outside a transaction the lock would end with its own statement.
  if (!trx.isTransaction) throw new Error('A user lock is held only inside a transaction.');
  if (databaseKind(trx) !== 'postgres') return;
  await sql`select pg_advisory_xact_lock(hashtext(${scope}), hashtext(${userId}))`.execute(trx);
}
