/*
 * Attaches the server-side functions to one Fastify instance: first the callable routes with their
 * region, then two scheduled tasks.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiDeps } from '../resources/api_routes';
import { scheduleUploadCleanup } from '../images/upload_cleanup';
import { scheduleArchivePurge } from './archive_purge';
import { callableRoutes } from './callable';
import { userAccountDeletionProtection } from './user_account_deletion_protection';

export const functionsRegion = 'asia-northeast1';

/** The server-side functions: the callable ones, the purge of archived accounts, the upload clean-up. */
export function serverFunctions(app: FastifyInstance, deps: ApiDeps): void {
  callableRoutes(app, deps, functionsRegion, {
    'userAccountDeletionProtection-userAccountDeletionProtection': userAccountDeletionProtection,
  });
  // Both tasks take just the database and the settings, while the callable routes are handed the
  // whole of deps.
  scheduleArchivePurge(app, deps.db, deps.config);
  scheduleUploadCleanup(app, deps.db, deps.config);
}
