import { rm } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { Config } from '../config';
import type { Database } from '../db/schema';
import { claimScheduledRun } from '../functions/scheduled_runs';
import { imageFile } from './image_host';

const cleanupIntervalMs = 10 * 60 * 1000;

/**
 * Removes unused upload addresses and uploads never recorded, once their time is up; gives
 * how many went. Recorded images stay until their owner discards them.
 */
export async function removeStaleUploads(db: Kysely<Database>, config: Config, now = Date.now()): Promise<number> {
  const removed = await db
    .deleteFrom('images')
    .where('recorded_for', 'is', null)
    .where('expires_at', '<', now)
    .returning(['id', 'uploaded_at'])
    .execute();
  // The rows go first: a failure here leaves only unreachable files.
  const files = removed.filter((row) => row.uploaded_at !== null).map((row) => row.id);
  await Promise.all(files.map((id) => rm(imageFile(config, id), { force: true })));
  return removed.length;
}

/** Runs the clean-up every ten minutes, counted across every server process on the database. */
export function scheduleUploadCleanup(app: FastifyInstance, db: Kysely<Database>, config: Config): void {
  let timer: NodeJS.Timeout | undefined;
  const run = async () => {
    try {
      if (await claimScheduledRun(db, 'upload_cleanup', cleanupIntervalMs)) await removeStaleUploads(db, config);
    } catch (error) {
      app.log.error({ err: error }, 'upload clean-up failed');
    }
  };
  app.addHook('onReady', async () => {
    void run();
    timer = setInterval(() => void run(), cleanupIntervalMs);
    timer.unref();
  });
  app.addHook('onClose', async () => clearInterval(timer));
}
