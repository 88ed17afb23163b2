// The identity service: Firebase Authentication, pointed at the emulator unless a real
// project is configured.
import { initializeApp, getApps, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  onIdTokenChanged,
  type Auth,
  type User,
} from 'firebase/auth';
import { appConfig } from '../const/app_config';

let auth: Auth | undefined;

// The service restores a kept identity only after checking it over the network; this note
// tells a returning user's start-up at once that there is one, and whether it is anonymous.
const keptIdentityKey = 'vellow-identity-kept';

export interface KeptIdentity {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

function noteKeptIdentity(user: User | null): void {
  try {
    if (user) localStorage.setItem(keptIdentityKey, JSON.stringify({ uid: user.uid, isAnonymous: user.isAnonymous }));
    else localStorage.removeItem(keptIdentityKey);
  } catch (error) {
    // Without storage every start waits for the service, as a first start does.
    console.debug(error);
  }
}

/** The identity an earlier run left on this device, as noted then; the service may still refuse it. */
export function keptIdentity(): KeptIdentity | null {
  try {
    const noted: unknown = JSON.parse(localStorage.getItem(keptIdentityKey) ?? 'null');
    if (typeof noted !== 'object' || noted === null || !('uid' in noted) || !('isAnonymous' in noted)) return null;
    const { uid, isAnonymous } = noted;
    return typeof uid === 'string' && typeof isAnonymous === 'boolean' ? { uid, isAnonymous } : null;
  } catch {
    return null;
  }
}

export function firebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(appConfig.firebase);
}

export function firebaseAuth(): Auth {
  if (!auth) {
    // The stores the service's default set-up keeps identities in, without its popup and
    // redirect helper: only a Google link opens a popup, and it brings the helper itself.
    auth = initializeAuth(firebaseApp(), { persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence] });
    if (appConfig.authEmulatorUrl) connectAuthEmulator(auth, appConfig.authEmulatorUrl, { disableWarnings: true });
    // Token changes include a link that makes an anonymous identity permanent.
    onIdTokenChanged(auth, noteKeptIdentity);
  }
  return auth;
}

export function currentUser(): User | null {
  return firebaseAuth().currentUser;
}

/**
 * The identity kept from an earlier run, once the service has restored it (null when there
 * is none). Until then `currentUser` is null even for a signed-in user.
 */
export async function restoredUser(): Promise<User | null> {
  const auth = firebaseAuth();
  await auth.authStateReady();
  return auth.currentUser;
}

/** The current identity's token, cached and renewed by the service; throws without an identity. */
export async function currentIdToken(): Promise<string> {
  const user = await restoredUser();
  if (!user) throw new Error('No identity is signed in.');
  return user.getIdToken();
}
