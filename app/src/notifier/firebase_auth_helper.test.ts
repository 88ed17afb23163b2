/*
 * Drives the reload of the signed-in identity against a mocked `restoredUser`, first with no
 * identity and with a reload that rejects, then with a user whose address becomes verified between
 * calls.
 */
import { expect, it, vi } from 'vitest';
import type { User } from 'firebase/auth';
import { restoredUser } from '../platform/identity';
import { reloadFirebaseAuthUser } from './firebase_auth_helper';

vi.mock('../platform/identity', () => ({ restoredUser: vi.fn(() => Promise.resolve(null)) }));

it('completes without an identity and when the reload fails', async () => {
  await expect(reloadFirebaseAuthUser()).resolves.toBeUndefined();
  const reload = vi.fn(() => Promise.reject(new Error('auth/network-request-failed')));
  vi.mocked(restoredUser).mockResolvedValue({ reload } as unknown as User);
  await expect(reloadFirebaseAuthUser()).resolves.toBeUndefined();
  expect(reload).toHaveBeenCalledTimes(1);
});

it('takes a new token once the address has been verified, and only then', async () => {
  const claims = { email_verified: false };
  const user = {
    emailVerified: false,
    reload: vi.fn(),
    getIdTokenResult: vi.fn(() => Promise.resolve({ claims })),
    getIdToken: vi.fn(() => {
      // Issuing a token copies the current flag into the claims. After the second reload the claim
      // is true, so the third finds flag and claim in agreement and the count stays at one.
      claims.email_verified = user.emailVerified;
      return Promise.resolve('token');
    }),
  };
  vi.mocked(restoredUser).mockResolvedValue(user as unknown as User);
  await reloadFirebaseAuthUser();
  expect(user.getIdToken).not.toHaveBeenCalled();
  user.emailVerified = true;
  await reloadFirebaseAuthUser();
  await reloadFirebaseAuthUser();
  expect(user.getIdToken).toHaveBeenCalledTimes(1);
  expect(user.getIdToken).toHaveBeenCalledWith(true);
});
