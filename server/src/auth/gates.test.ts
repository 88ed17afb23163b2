import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { requireNonAnonymous, requireVerifiedEmail } from './gates';
import type { RequestUser } from './identity';

const anonymous: RequestUser = { uid: 'a', isAnonymous: true, email: null, emailVerified: false, signInProvider: 'anonymous', authTime: 0 };
const unverified: RequestUser = { uid: 'b', isAnonymous: false, email: 'b@example.com', emailVerified: false, signInProvider: 'password', authTime: 0 };
const verified: RequestUser = { ...unverified, uid: 'c', emailVerified: true };

const requestOf = (identity: RequestUser) => ({ identity }) as unknown as FastifyRequest;

describe('sign-in gates', () => {
  it.each([
    ['anonymous', anonymous, false, false],
    ['unverified e-mail', unverified, true, false],
    ['verified e-mail', verified, true, true],
  ])('%s: non-anonymous %s, verified %s', async (_name, identity, passesNonAnonymous, passesVerified) => {
    const outcome = (gate: (request: FastifyRequest) => Promise<void>) =>
      gate(requestOf(identity)).then(
        () => 'pass',
        (error: { statusCode: number }) => error.statusCode,
      );
    expect(await outcome(requireNonAnonymous)).toBe(passesNonAnonymous ? 'pass' : 403);
    expect(await outcome(requireVerifiedEmail)).toBe(passesVerified ? 'pass' : 403);
  });
});
