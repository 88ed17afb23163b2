// The identity as account screens see it. The service reports sign-in, sign-out and token
// changes itself; a reload or an unlink changes the identity object in place, so those
// steps announce themselves here and every watcher draws again.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { User } from 'firebase/auth';
import { reloadFirebaseAuthUser } from '../../notifier/firebase_auth_helper';
import { loadIdentityClient, onIdentityChange } from '../../platform/identity';

let version = 0;
const listeners = new Set<() => void>();

export function announceUserChanged(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Reloads the identity (never fails) and has every watcher draw with the fresh values. */
export async function reloadAndAnnounceUser(): Promise<void> {
  await reloadFirebaseAuthUser();
  announceUserChanged();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface UserChanges {
  /** undefined until the service has reported the first value. */
  readonly user: User | null | undefined;
  /** Changes at every announced change, so that derived values are computed afresh. */
  readonly version: number;
}

export function useUserChanges(): UserChanges {
  const [user, setUser] = useState<User | null | undefined>(undefined);
  const [tokenVersion, setTokenVersion] = useState(0);
  useEffect(() => {
    const stop = onIdentityChange((next) => {
      setUser(next);
      setTokenVersion((v) => v + 1);
    });
    loadIdentityClient();
    return stop;
  }, []);
  const announced = useSyncExternalStore(subscribe, () => version);
  return { user, version: announced + tokenVersion };
}
