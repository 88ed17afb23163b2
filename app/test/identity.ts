// Signs the application's own identity client in, so that the code under test sends real
// tokens to the real server.
import { createUserWithEmailAndPassword, signInAnonymously, signOut, type User } from 'firebase/auth';
import { appTestAuthEmulatorUrl, appTestStack } from './test_stack';
import { sendApiRequest } from '../src/notifier/api_common_settings';
import { firebaseAuth } from '../src/platform/identity';

/** The password of every e-mail account a test makes. */
export const testUserPassword = 'correct-horse-battery';

async function initialized(user: User): Promise<User> {
  // The server serves a user only once the user's record exists.
  await sendApiRequest({ method: 'GET', path: ['users', 'v1', 'initialize'], errorMessage: 'initialize failed' });
  return user;
}

export async function signInAnonymouslyForTest(): Promise<User> {
  return initialized((await signInAnonymously(await firebaseAuth())).user);
}

export async function signInAsNewEmailUserForTest(): Promise<User> {
  const email = `owner-${crypto.randomUUID()}@example.com`;
  return initialized((await createUserWithEmailAndPassword(await firebaseAuth(), email, testUserPassword)).user);
}

export async function signOutForTest(): Promise<void> {
  await signOut(await firebaseAuth());
}

/** A new e-mail account whose address the emulator marks as verified, with a fresh token. */
export async function signInAsVerifiedUserForTest(): Promise<User> {
  const user = await signInAsNewEmailUserForTest();
  const response = await fetch(`${appTestAuthEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${appTestStack.projectId}/accounts:update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: user.uid, emailVerified: true }),
  });
  if (!response.ok) throw new Error(`accounts:update answered ${response.status}`);
  await user.reload();
  await user.getIdToken(true);
  return user;
}
