import type { FastifyInstance } from 'fastify';
import type { ApiDeps } from '../resources/api_routes';
import { scheduleArchivePurge } from './archive_purge';
import { callableRoutes } from './callable';
import { userAccountDeletionProtection } from './user_account_deletion_protection';

export const functionsRegion = 'asia-northeast1';

/** The server-side functions: the callable ones and the purge of archived accounts. */
export function serverFunctions(app: FastifyInstance, deps: ApiDeps): void {
  callableRoutes(app, deps, functionsRegion, {
    'userAccountDeletionProtection-userAccountDeletionProtection': userAccountDeletionProtection,
  });
  scheduleArchivePurge(app, deps.db, deps.config);
}
