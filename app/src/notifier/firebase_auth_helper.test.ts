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
