import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

/** An error whose message is safe to show the client, with the status to answer. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export const notFound = (what = 'Not found.') => new HttpError(404, what);

const quoted = (text: string) => JSON.stringify(text.length > 64 ? `${text.slice(0, 64)}…` : text);

/** The problem in a few words: a choice names the field, not its values; one unknown key. */
function shortMessage(issue: z.core.$ZodIssue): string {
  if (issue.code === 'invalid_value' && issue.values.length > 1) return 'not one of the allowed values';
  if (issue.code === 'unrecognized_keys') return `Unrecognized key: ${quoted(issue.keys[0] ?? '')}`;
  return issue.message;
}

const maxMessageLength = 300;

/** Validates client input; the first problem becomes a short 400 message. */
export function parseInput<T>(schema: z.ZodType<T>, value: unknown, what: string): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? `${issue.path.map(String).join('.')}: ` : '';
  const message = `Invalid ${what}: ${where}${issue ? shortMessage(issue) : 'invalid input'}`;
  throw new HttpError(400, message.length > maxMessageLength ? `${message.slice(0, maxMessageLength)}…` : message);
}

export function errorHandler(error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof HttpError) {
    if (error.statusCode >= 500) request.log.error({ err: error.cause ?? error }, error.message);
    return reply.code(error.statusCode).send({ error: error.message });
  }
  const status = error.statusCode ?? 500;
  if (status >= 500) {
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'Internal server error.' });
  }
  return reply.code(status).send({ error: error.message });
}
