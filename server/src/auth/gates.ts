import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http/errors';
import { requestUser } from './request_user';

// Route preHandlers for features the application gates on the identity's sign-in state;
// the client's gate is only a convenience, these are the rule.

export async function requireNonAnonymous(request: FastifyRequest): Promise<void> {
  if (requestUser(request).isAnonymous) throw new HttpError(403, 'This feature needs a signed-in account.');
}

export async function requireVerifiedEmail(request: FastifyRequest): Promise<void> {
  const user = requestUser(request);
  if (user.isAnonymous || !user.email || !user.emailVerified) {
    throw new HttpError(403, 'This feature needs a verified e-mail address.');
  }
}
