import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';

/**
 * Claims the task's run when its last run, by any process on the database, is at least
 * `intervalMs` old. Of processes that ask at once, one gets true: the conditional update
 * takes the task's row, and the others find it already moved on.
 */
export async function claimScheduledRun(db: Kysely<Database>, task: string, intervalMs: number, now = Date.now()): Promise<boolean> {
  await db
    .insertInto('scheduled_runs')
    .values({ task, last_run_at: 0 })
    .onConflict((conflict) => conflict.column('task').doNothing())
    .execute();
  const claimed = await db
    .updateTable('scheduled_runs')
    .set({ last_run_at: now })
    .where('task', '=', task)
    .where('last_run_at', '<=', now - intervalMs)
    .executeTakeFirst();
  return claimed.numUpdatedRows > 0n;
}
