// Push messaging: Firebase Cloud Messaging when a real project is configured; locally there
// is no push service and so no token, and messages can only be delivered by hand (tests).
// Messages reach the application's own service worker, which hands those received while a
// page is in view, and taps on the notifications of the others, to the page.
import { appConfig, hasHostedServices } from '../const/app_config';
import { applicationWorker } from './service_worker';
import { pushOpenedMessage, pushReceivedMessage, readDeliveredPush, type DeliveredPush } from './service_worker_messages';

export type PushMessage = DeliveredPush;

export type PushMessageListener = (message: PushMessage) => void;

const messagingConfigured = hasHostedServices && appConfig.firebase.messagingSenderId !== '';

/** The device's token for this application's own service worker; null where there is no push service. */
export async function getMessagingToken(): Promise<string | null> {
  const worker = applicationWorker();
  if (!messagingConfigured || !worker) return null;
  const [{ getMessaging, getToken, isSupported }, { firebaseApp }] = await Promise.all([import('firebase/messaging'), import('./firebase_app')]);
  if (!(await isSupported())) return null;
  // Given the registration, the library registers no worker of its own.
  return getToken(getMessaging(firebaseApp()), { serviceWorkerRegistration: await worker });
}

const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
let listeningToWorker = false;

function emit(listeners: ReadonlySet<PushMessageListener>, message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}

interface WorkerMessage {
  readonly type?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
}

function listenToWorker(): void {
  if (listeningToWorker || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  listeningToWorker = true;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<WorkerMessage | null>) => {
    const posted = event.data;
    if (posted?.type === pushReceivedMessage) {
      const message = readDeliveredPush(posted.message);
      if (message) emit(foregroundListeners, message);
    } else if (posted?.type === pushOpenedMessage) {
      emit(openedListeners, readDeliveredPush({ data: posted.data }) ?? { data: {} });
    }
  });
}

/** Messages received while the application is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(listener: PushMessageListener): () => void {
  foregroundListeners.add(listener);
  listenToWorker();
  return () => foregroundListeners.delete(listener);
}

/** Messages with which the user opened the application from a notification; returns the unsubscribe. */
export function onMessageOpenedApp(listener: PushMessageListener): () => void {
  openedListeners.add(listener);
  listenToWorker();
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
