// Google sign-in on the web: the identity service's popup, which against the emulator shows
// the emulator's own test accounts. Linking happens inside the popup flow, so the chosen
// account's credential is only seen when the service refuses it.
import { GoogleAuthProvider, linkWithPopup, type AuthCredential, type User, type UserCredential } from 'firebase/auth';

const closedWithoutAccount = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function code(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

/** Links a Google account the user chooses to the identity; null when the chooser was closed. */
export async function linkGoogleAccount(user: User): Promise<UserCredential | null> {
  try {
    return await linkWithPopup(user, new GoogleAuthProvider());
  } catch (error) {
    if (closedWithoutAccount.has(code(error))) return null;
    throw error;
  }
}

/** The credential of the account that already owns the chosen Google sign-in, when the refusal carries one. */
export function carriedGoogleCredential(error: unknown): AuthCredential | null {
  if (typeof error !== 'object' || error === null || !('customData' in error)) return null;
  return GoogleAuthProvider.credentialFromError(error as Parameters<typeof GoogleAuthProvider.credentialFromError>[0]);
}
