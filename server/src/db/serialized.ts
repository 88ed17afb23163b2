import { type Kysely, sql, type Transaction } from 'kysely';
import { databaseKind } from './dialect';

// A limit checked by counting rows holds only if no other transaction inserts between the
// count and the insert. On PostgreSQL concurrent transactions (of this process or another)
// each see the count before the others' inserts, so the ones that share a key take turns on
// a lock held until they end. SQLite runs one transaction at a time on the process's one
// connection, and one process uses a file.

/**
 * Runs `work` in a transaction that no other transaction serialized on one of the same keys
 * overlaps, so that a check and the write it allows are one step. Callers that take several
 * keys take them in one order, so that two of them never wait for each other.
 */
export function serializedTransaction<DB, T>(db: Kysely<DB>, keys: string | readonly string[], work: (trx: Transaction<DB>) => Promise<T>): Promise<T> {
  return db.transaction().execute(async (trx) => {
    if (databaseKind(trx) === 'postgres') {
      for (const key of typeof keys === 'string' ? [keys] : keys) await sql`select pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(trx);
    }
    return work(trx);
  });
}
