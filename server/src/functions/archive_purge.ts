import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { Config } from '../config';
import type { Database } from '../db/schema';
import { discardImages } from '../images/image_host';
import { claimScheduledRun } from './scheduled_runs';

/** How long an archived account's data is kept before it is deleted for good. */
export const archiveRetentionMs = 30 * 24 * 60 * 60 * 1000;

const purgeIntervalMs = 60 * 60 * 1000;
// Each process asks this often whether the purge is due; one of them runs it each hour.
const purgeCheckIntervalMs = 5 * 60 * 1000;

/**
 * Deletes every account archived longer ago than the retention time, with everything that
 * references it. The 30 days count from the archive, so an account whose protection request
 * never arrived is still kept as long as the deletion screen promised.
 */
export async function purgeArchivedUsers(db: Kysely<Database>, config: Config, now = Date.now()): Promise<string[]> {
  const cutoff = now - archiveRetentionMs;
  const purged = await db.transaction().execute(async (trx) => {
    const expired = await trx.selectFrom('users').select('id').where('archived_at', 'is not', null).where('archived_at', '<=', cutoff).execute();
    const ids = expired.map((row) => row.id);
    if (ids.length === 0) return { ids, imageIds: [] };
    const images = await trx.selectFrom('images').select('id').where('user_id', 'in', ids).execute();
    await trx.deleteFrom('crash_reports').where('user_id', 'in', ids).execute();
    // The other tables reference the user with cascading deletes.
    await trx.deleteFrom('users').where('id', 'in', ids).execute();
    return { ids, imageIds: images.map((row) => row.id) };
  });
  // The image bytes go once their records are gone; a failure here leaves only unreachable files.
  await discardImages(db, config, purged.imageIds);
  return purged.ids;
}

/** The purge, when no process on the database has run it within the hour; null when not due. */
export async function purgeArchivedUsersIfDue(db: Kysely<Database>, config: Config, now = Date.now()): Promise<string[] | null> {
  if (!(await claimScheduledRun(db, 'archive_purge', purgeIntervalMs, now))) return null;
  return purgeArchivedUsers(db, config, now);
}

/** Runs the purge hourly, counted across every server process on the database, until it closes. */
export function scheduleArchivePurge(app: FastifyInstance, db: Kysely<Database>, config: Config): void {
  let timer: NodeJS.Timeout | undefined;
  const run = () =>
    purgeArchivedUsersIfDue(db, config).then(
      (ids) => ids && ids.length > 0 && app.log.info({ count: ids.length }, 'purged archived accounts'),
      (error: unknown) => app.log.error({ err: error }, 'archive purge failed'),
    );
  app.addHook('onReady', async () => {
    void run();
    timer = setInterval(() => void run(), purgeCheckIntervalMs);
    timer.unref();
  });
  app.addHook('onClose', async () => clearInterval(timer));
}
