// The identity service's own client library, loaded by the identity layer once something
// needs it: it is the largest single part of the application's script, and the first screen
// does without it.
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  onIdTokenChanged,
  signInAnonymously,
  type Auth,
} from 'firebase/auth';
import { appConfig } from '../const/app_config';
import { firebaseApp } from './firebase_app';

export { onIdTokenChanged, signInAnonymously };

export function startAuth(): Auth {
  // The stores the service's default set-up keeps identities in, without its popup and
  // redirect helper: only a Google link opens a popup, and it brings the helper itself.
  const auth = initializeAuth(firebaseApp(), { persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence] });
  if (appConfig.authEmulatorUrl) connectAuthEmulator(auth, appConfig.authEmulatorUrl, { disableWarnings: true });
  return auth;
}
