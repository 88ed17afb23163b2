// Keeps the signed-in identity's flags (e-mail verification, sign-in methods) current.
import { restoredUser } from '../platform/identity';

/** Reloads the signed-in identity; does nothing without one. Never fails. */
export async function reloadFirebaseAuthUser(): Promise<void> {
  try {
    await (await restoredUser())?.reload();
  } catch {
    // A stale identity is still usable; the next screen reloads again.
  }
}
