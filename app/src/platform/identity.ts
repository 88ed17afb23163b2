// The identity service: Firebase Authentication, pointed at the emulator unless a real
// project is configured.
import { initializeApp, getApps, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
  type User,
} from 'firebase/auth';
import { appConfig } from '../const/app_config';

let auth: Auth | undefined;

export function firebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(appConfig.firebase);
}

export function firebaseAuth(): Auth {
  if (!auth) {
    // The stores the service's default set-up keeps identities in, without its popup and
    // redirect helper: only a Google link opens a popup, and it brings the helper itself.
    auth = initializeAuth(firebaseApp(), { persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence] });
    if (appConfig.authEmulatorUrl) connectAuthEmulator(auth, appConfig.authEmulatorUrl, { disableWarnings: true });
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
