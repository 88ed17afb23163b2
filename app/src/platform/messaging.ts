// Push messaging: Firebase Cloud Messaging when a real project is configured; locally there
// is no push service and so no token, and messages can only be delivered by hand (tests).
import type { MessagePayload } from 'firebase/messaging';
import { appConfig, hasHostedServices } from '../const/app_config';

export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  /** Absent for a data-only message. */
  readonly notification?: { readonly title: string; readonly body: string };
}

export type PushMessageListener = (message: PushMessage) => void;

const messagingConfigured = hasHostedServices && appConfig.firebase.messagingSenderId !== '';

async function hostedMessaging() {
  const [{ getMessaging, isSupported, ...api }, { firebaseApp }] = await Promise.all([import('firebase/messaging'), import('./firebase_app')]);
  if (!(await isSupported())) return null;
  return { messaging: getMessaging(firebaseApp()), ...api };
}

export async function getMessagingToken(): Promise<string | null> {
  if (!messagingConfigured) return null;
  const hosted = await hostedMessaging();
  return hosted ? hosted.getToken(hosted.messaging) : null;
}

function toPushMessage(payload: Pick<MessagePayload, 'data' | 'notification'>): PushMessage {
  const data = payload.data ?? {};
  const { notification } = payload;
  return notification ? { data, notification: { title: notification.title ?? '', body: notification.body ?? '' } } : { data };
}

const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
let hostedListening = false;

function emit(listeners: ReadonlySet<PushMessageListener>, message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}

// The service worker posts this when the user opens the application from a shown push notification.
interface NotificationClickedEvent {
  readonly isFirebaseMessaging?: boolean;
  readonly messageType?: string;
  readonly data?: Record<string, string>;
  readonly notification?: MessagePayload['notification'];
}

async function listenToHostedMessaging(): Promise<void> {
  const hosted = await hostedMessaging();
  if (!hosted) return;
  hosted.onMessage(hosted.messaging, (payload) => emit(foregroundListeners, toPushMessage(payload)));
  navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<NotificationClickedEvent | null>) => {
    const posted = event.data;
    if (posted?.isFirebaseMessaging && posted.messageType === 'notification-clicked') emit(openedListeners, toPushMessage(posted));
  });
}

function startHostedListening(): void {
  if (!messagingConfigured || hostedListening) return;
  hostedListening = true;
  listenToHostedMessaging().catch((error: unknown) => console.debug('Push messages are not available', error));
}

/** Messages received while the application is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(listener: PushMessageListener): () => void {
  foregroundListeners.add(listener);
  startHostedListening();
  return () => foregroundListeners.delete(listener);
}

/** Messages with which the user opened the application from a notification; returns the unsubscribe. */
export function onMessageOpenedApp(listener: PushMessageListener): () => void {
  openedListeners.add(listener);
  startHostedListening();
  return () => openedListeners.delete(listener);
}

/** Hands a message to the foreground listeners as if the push service had delivered it. */
export function deliverForegroundMessageForTesting(message: PushMessage): void {
  emit(foregroundListeners, message);
}

/** Hands a message to the listeners as if the user had opened the application from its notification. */
export function deliverOpenedMessageForTesting(message: PushMessage): void {
  emit(openedListeners, message);
}

declare global {
  interface Window {
    __vellowPush?: {
      readonly deliverForegroundMessage: (message: PushMessage) => void;
      readonly deliverOpenedMessage: (message: PushMessage) => void;
    };
  }
}

// Only a build without a push service offers browser tests a way in; a hosted build has none.
if (!messagingConfigured && typeof window !== 'undefined') {
  window.__vellowPush = {
    deliverForegroundMessage: deliverForegroundMessageForTesting,
    deliverOpenedMessage: deliverOpenedMessageForTesting,
  };
}
