import type { FastifyRequest, onRequestHookHandler, preHandlerHookHandler } from 'fastify';
import { HttpError } from '../http/errors';
import type { IdentityService, RequestUser } from './identity';
import type { UserAccess } from './user_access';

declare module 'fastify' {
  interface FastifyRequest {
    identity: RequestUser | null;
  }
  interface FastifyContextConfig {
    /** The route also serves users with no record, or an archived one (initialize does). */
    withoutUserRecord?: boolean;
    /** The handler validates the query itself; every other route takes no query keys. */
    readsQuery?: boolean;
  }
}

const bearer = /^Bearer +(\S+)\s*$/i;

/** The verified user of a bearer token; 401 for a bad token or an ended session. */
export async function verifiedUser(
  authorization: string | undefined,
  identity: IdentityService,
  access: UserAccess,
): Promise<RequestUser> {
  const match = bearer.exec(authorization ?? '');
  if (!match?.[1]) throw new HttpError(401, 'Missing bearer token.');
  const user = await identity.verifyToken(match[1]);
  await access.checkSession(user);
  return user;
}

/** Verifies the bearer token and sets the request's identity, or answers 401. */
export function authenticate(identity: IdentityService, access: UserAccess): onRequestHookHandler {
  return async (request) => {
    request.identity = await verifiedUser(request.headers.authorization, identity, access);
  };
}

/** The verified user of a request that went through `authenticate`. */
export function requestUser(request: FastifyRequest): RequestUser {
  if (!request.identity) throw new HttpError(401, 'Missing bearer token.');
  return request.identity;
}

/** A user without a live record (never initialized, or archived) is treated as gone. */
export function requireUserRecord(access: UserAccess): preHandlerHookHandler {
  return async (request) => {
    if (request.routeOptions.config.withoutUserRecord) return;
    const record = await access.record(requestUser(request).uid);
    if (!record || record.archived) throw new HttpError(403, 'No active user record; initialize first.');
  };
}
