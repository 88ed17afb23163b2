// Push messaging: Firebase Cloud Messaging when a real project is configured; locally there
// is no push service and so no token.
import { appConfig, hasHostedServices } from '../const/app_config';
import { firebaseApp } from './identity';

export async function getMessagingToken(): Promise<string | null> {
  if (!hasHostedServices || !appConfig.firebase.messagingSenderId) return null;
  const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
  if (!(await isSupported())) return null;
  return getToken(getMessaging(firebaseApp()));
}
