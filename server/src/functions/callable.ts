/*
 * Serves a table of named functions through one POST route. The path is matched first, then the
 * body, then the token, so an unknown name gets a 404 even from a caller without a token. Whatever
 * fails from the token check on, the function's own errors included, reaches one catch that turns
 * it into a protocol status.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RequestUser } from '../auth/identity';
import { HttpError } from '../http/errors';
import type { ApiDeps } from '../resources/api_routes';

// The callable-function protocol as the functions SDK speaks it to an emulator:
// POST /<project>/<region>/<name> with {"data": …} and the caller's identity token, answered
// with {"result": …} or {"error": {"status", "message"}}.

export type CallableStatus = 'INVALID_ARGUMENT' | 'FAILED_PRECONDITION' | 'UNAUTHENTICATED' | 'NOT_FOUND' | 'INTERNAL' | 'UNAVAILABLE';

/**
 * The message goes to the client as it stands, whatever the status, so it must hold nothing
 * internal.
 */
export class CallableError extends Error {
  constructor(
    readonly status: CallableStatus,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Two statuses share 400, so a client has to tell them apart by the status in the body.
 */
const httpStatus: Record<CallableStatus, number> = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  UNAUTHENTICATED: 401,
  NOT_FOUND: 404,
  INTERNAL: 500,
  UNAVAILABLE: 503,
};

export interface CallableContext {
  readonly user: RequestUser;
  readonly data: unknown;
}

export type CallableFunction = ((context: CallableContext, deps: ApiDeps) => Promise<unknown>) & {
  /** Runs for a token whose session has ended too (the account was just deleted). */
  readonly afterSessionEnd?: boolean;
};

/**
 * Takes "bearer  abc " as "abc"; a token with a space inside does not match and counts as missing.
 */
const bearer = /^Bearer +(\S+)\s*$/i;

function sendError(reply: FastifyReply, status: CallableStatus, message: string) {
  return reply.code(httpStatus[status]).send({ error: { status, message } });
}

/**
 * An HttpError other than 401 or 503 also ends as INTERNAL, its message withheld; a function that
 * wants a 404 or 400 must throw a CallableError.
 */
function callableStatusOf(error: unknown): { status: CallableStatus; message: string } {
  if (error instanceof CallableError) return { status: error.status, message: error.message };
  if (error instanceof HttpError && error.statusCode === 401) return { status: 'UNAUTHENTICATED', message: error.message };
  if (error instanceof HttpError && error.statusCode === 503) return { status: 'UNAVAILABLE', message: error.message };
  return { status: 'INTERNAL', message: 'Internal error.' };
}

export function callableRoutes(
  app: FastifyInstance,
  deps: ApiDeps,
  region: string,
  functions: Readonly<Record<string, CallableFunction>>,
): void {
  app.post<{ Params: { project: string; region: string; name: string } }>('/:project/:region/:name', async (request, reply) => {
    const fn = Object.hasOwn(functions, request.params.name) ? functions[request.params.name] : undefined;
    if (request.params.project !== deps.config.firebaseProjectId || request.params.region !== region || !fn) {
      return sendError(reply, 'NOT_FOUND', 'No such function.');
    }
    const body = request.body;
    // Only the key is required: {"data": null} passes, so each function must check the value
    // itself.
    if (typeof body !== 'object' || body === null || !('data' in body)) {
      return sendError(reply, 'INVALID_ARGUMENT', 'The request body must hold "data".');
    }
    try {
      const token = bearer.exec(request.headers.authorization ?? '')?.[1];
      if (!token) throw new CallableError('UNAUTHENTICATED', 'Missing identity token.');
      const user = await deps.identity.verifyToken(token);
      // The flag skips this check alone; the token is verified either way.
      if (!fn.afterSessionEnd) await deps.access.checkSession(user);
      const result = await fn({ user, data: body.data }, deps);
      // JSON drops an undefined property, so without the null a function that returns nothing
      // would answer {} with no result.
      return reply.send({ result: result ?? null });
    } catch (error) {
      const { status, message } = callableStatusOf(error);
      if (status === 'INTERNAL') request.log.error({ err: error }, 'callable function failed');
      return sendError(reply, status, message);
    }
  });
}
