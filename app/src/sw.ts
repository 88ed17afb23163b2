// The application's one service worker. It precaches the application shell (the page, its
// icons and the scripts of every start), so that a return visit starts from the cache, and
// caches each other script of the build (a screen, a language) when it is first used; a new
// build takes over as soon as it is installed (the page then reloads into it). Push messages
// and notification taps are handled here too, so the application has this one worker.
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import {
  notificationTapMessage,
  pushOpenedMessage,
  pushReceivedMessage,
  readDeliveredPush,
  type DeliveredPush,
} from './platform/service_worker_messages';

declare const self: { readonly __WB_MANIFEST: (string | PrecacheEntry)[]; readonly location: Location; skipWaiting(): Promise<void> };

void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// A built file's name carries a hash of its content, so a cached copy never goes stale; the
// limit lets an older build's files make way for a newer one's.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith('/assets/'),
  new CacheFirst({ cacheName: 'vellow-assets', plugins: [new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true })] }),
);

// Notifications: those the application shows itself (reminders, push messages received while
// it is in view) and those of push messages received while no page is in view, shown here.
interface NotificationClick {
  readonly notification: { close(): void; readonly data?: { payload?: string; push?: Record<string, string> } };
  waitUntil(work: Promise<unknown>): void;
}
interface PushEvent {
  readonly data: { json(): unknown } | null;
  waitUntil(work: Promise<unknown>): void;
}
interface WindowClient {
  readonly visibilityState: DocumentVisibilityState;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}
declare const clients: { matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>; openWindow(url: string): Promise<WindowClient | null> };
declare const registration: { showNotification(title: string, options: { body: string; data: { push: Record<string, string> } }): Promise<void> };
declare function addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
declare function addEventListener(type: 'push', listener: (event: PushEvent) => void): void;

const windows = () => clients.matchAll({ type: 'window', includeUncontrolled: true });

function readPush(event: PushEvent): DeliveredPush | null {
  try {
    return readDeliveredPush(event.data?.json());
  } catch {
    return null;
  }
}

// In view, a page shows the message itself (data-only ones not at all); out of view the
// message's notification part is shown here, and a data-only message shows nothing.
addEventListener('push', (event) => {
  const message = readPush(event);
  if (!message) return;
  event.waitUntil(
    (async () => {
      const pages = await windows();
      if (pages.some((page) => page.visibilityState === 'visible')) {
        for (const page of pages) page.postMessage({ type: pushReceivedMessage, message });
      } else if (message.notification) {
        await registration.showNotification(message.notification.title, { body: message.notification.body, data: { push: message.data } });
      }
    })(),
  );
});

// A tap focuses a page of the application (or opens one) and hands it the notification's
// payload, or the data of the push message it showed; a page opened here is not handed anything.
addEventListener('notificationclick', (event) => {
  event.notification.close();
  const { data } = event.notification;
  const message = data?.push ? { type: pushOpenedMessage, data: data.push } : { type: notificationTapMessage, payload: data?.payload ?? '' };
  const opening = (async () => {
    const [page] = await windows();
    if (!page) return clients.openWindow('/');
    page.postMessage(message);
    await page.focus().catch(() => undefined);
    return page;
  })();
  event.waitUntil(opening);
});
