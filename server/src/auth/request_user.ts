import type { FastifyRequest, onRequestHookHandler, preHandlerHookHandler } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { HttpError } from '../http/errors';
import type { IdentityService, RequestUser } from './identity';

declare module 'fastify' {
  interface FastifyRequest {
    identity: RequestUser | null;
  }
  interface FastifyContextConfig {
    /** The route also serves users with no record, or an archived one (initialize does). */
    withoutUserRecord?: boolean;
  }
}

const bearer = /^Bearer +(\S+)\s*$/i;

/** Verifies the bearer token and sets the request's identity, or answers 401. */
export function authenticate(identity: IdentityService): onRequestHookHandler {
  return async (request) => {
    const match = bearer.exec(request.headers.authorization ?? '');
    if (!match?.[1]) throw new HttpError(401, 'Missing bearer token.');
    request.identity = await identity.verifyToken(match[1]);
  };
}

/** The verified user of a request that went through `authenticate`. */
export function requestUser(request: FastifyRequest): RequestUser {
  if (!request.identity) throw new HttpError(401, 'Missing bearer token.');
  return request.identity;
}

/** A user without a live record (never initialized, or archived) is treated as gone. */
export function requireUserRecord(db: Kysely<Database>): preHandlerHookHandler {
  return async (request) => {
    if (request.routeOptions.config.withoutUserRecord) return;
    const record = await db
      .selectFrom('users')
      .select('archived_at')
      .where('id', '=', requestUser(request).uid)
      .executeTakeFirst();
    if (!record || record.archived_at !== null) throw new HttpError(403, 'No active user record; initialize first.');
  };
}
