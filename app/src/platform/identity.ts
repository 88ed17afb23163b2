// The identity service: Firebase Authentication, pointed at the emulator unless a real
// project is configured.
import { initializeApp, getApps, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth, type User } from 'firebase/auth';
import { appConfig } from '../const/app_config';

let auth: Auth | undefined;

export function firebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(appConfig.firebase);
}

export function firebaseAuth(): Auth {
  if (!auth) {
    auth = getAuth(firebaseApp());
    if (appConfig.authEmulatorUrl) connectAuthEmulator(auth, appConfig.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}

export function currentUser(): User | null {
  return firebaseAuth().currentUser;
}

/** The current identity's token, cached and renewed by the service; throws without an identity. */
export async function currentIdToken(): Promise<string> {
  const user = currentUser();
  if (!user) throw new Error('No identity is signed in.');
  return user.getIdToken();
}
