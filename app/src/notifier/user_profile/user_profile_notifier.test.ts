/*
 * Checks how authInfoBody turns a Firebase user into a request body, once for an identity with
 * nothing set and once for one with two providers. It is a pure conversion, so no sign-in or
 * server is involved.
 */
import type { User } from 'firebase/auth';
import { describe, expect, it } from 'vitest';
import { authInfoBody } from './user_profile_notifier';

/**
 * The given fields are spread last and override the anonymous defaults; the cast covers the User
 * members that authInfoBody does not read.
 */
function identity(fields: Partial<User>): User {
  return { email: null, emailVerified: false, metadata: {}, providerData: [], ...fields } as User;
}

describe('authInfoBody', () => {
  it.each([
    ['an anonymous identity', identity({}), { email: null, emailVerified: false, creationTimestamp: null, lastSignInTimestamp: null, providerIds: '' }],
    [
      'an identity with two providers',
      identity({
        email: 'owner@example.com',
        emailVerified: true,
        metadata: { creationTime: 'Tue, 01 Apr 2025 00:00:00 GMT', lastSignInTime: 'Wed, 02 Apr 2025 12:30:00 GMT' },
        providerData: [{ providerId: 'password' }, { providerId: 'google.com' }] as User['providerData'],
      }),
      {
        email: 'owner@example.com',
        emailVerified: true,
        creationTimestamp: Date.UTC(2025, 3, 1),
        lastSignInTimestamp: Date.UTC(2025, 3, 2, 12, 30),
        providerIds: 'password,google.com',
      },
    ],
  ])('lists every key for %s', (_case, user, expected) => {
    // Strict equality tells a missing or undefined key from null, so absent values have to be sent
    // as explicit nulls.
    expect(authInfoBody(user)).toStrictEqual(expected);
  });
});
