import type { FastifyRequest, onRequestHookHandler, preHandlerHookHandler } from 'fastify';
import { HttpError } from '../http/errors';
import type { IdentityService, RequestUser } from './identity';
import type { UserAccess, UserRecordState } from './user_access';

declare module 'fastify' {
  interface FastifyRequest {
    identity: RequestUser | null;
    /** The user's record as the session check read it, null when there is none. */
    userRecord: UserRecordState | null;
  }
  interface FastifyContextConfig {
    /** The route also serves users with no record, or an archived one (initialize does). */
    withoutUserRecord?: boolean;
    /** The handler validates the query itself; every other route takes no query keys. */
    readsQuery?: boolean;
  }
}

const bearer = /^Bearer +(\S+)\s*$/i;

/** Verifies the bearer token and sets the request's identity and user record, or answers 401 for a bad token or an ended session. */
export function authenticate(identity: IdentityService, access: UserAccess): onRequestHookHandler {
  return async (request) => {
    const match = bearer.exec(request.headers.authorization ?? '');
    if (!match?.[1]) throw new HttpError(401, 'Missing bearer token.');
    const user = await identity.verifyToken(match[1]);
    request.userRecord = await access.checkSession(user);
    request.identity = user;
  };
}

/** The verified user of a request that went through `authenticate`. */
export function requestUser(request: FastifyRequest): RequestUser {
  if (!request.identity) throw new HttpError(401, 'Missing bearer token.');
  return request.identity;
}

/** A user without a live record (never initialized, or archived) is treated as gone. */
export const requireUserRecord: preHandlerHookHandler = async (request) => {
  if (request.routeOptions.config.withoutUserRecord) return;
  // Without a verified user the answer is 401, as for any other lookup of the user.
  requestUser(request);
  const record = request.userRecord;
  if (!record || record.archived) throw new HttpError(403, 'No active user record; initialize first.');
};
