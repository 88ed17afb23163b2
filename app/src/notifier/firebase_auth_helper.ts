// Keeps the signed-in identity's flags (e-mail verification, sign-in methods) current.
import { restoredUser } from '../platform/identity';

/**
 * Reloads the signed-in identity; does nothing without one. Never fails. An address verified
 * meanwhile takes a new token at once, so that the server's gates see it too.
 */
export async function reloadFirebaseAuthUser(): Promise<void> {
  try {
    const user = await restoredUser();
    if (!user) return;
    await user.reload();
    if (user.emailVerified && !(await user.getIdTokenResult()).claims.email_verified) await user.getIdToken(true);
  } catch {
    // A stale identity is still usable; the next screen reloads again.
  }
}
