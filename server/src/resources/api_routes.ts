import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { IdentityService } from '../auth/identity';
import type { UserAccess } from '../auth/user_access';
import type { Config } from '../config';
import type { Database } from '../db/schema';
import type { ListCache } from './list_cache';

/** What the route registrars of a domain get. */
export interface ApiDeps {
  db: Kysely<Database>;
  identity: IdentityService;
  access: UserAccess;
  config: Config;
  /** List replies kept until the user's rows change. */
  lists: ListCache;
}

/**
 * Registers a domain's routes on the /api scope: paths are relative to /api, and every
 * route there already has a verified user and a live user record.
 */
export type ApiRoutes = (api: FastifyInstance, deps: ApiDeps) => void;
