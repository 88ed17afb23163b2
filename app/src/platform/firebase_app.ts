// The one app instance that every service client of the project hangs on.
import { initializeApp, getApps, type FirebaseApp } from 'firebase/app';
import { appConfig } from '../const/app_config';

export function firebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(appConfig.firebase);
}
