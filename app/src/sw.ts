// The application's one service worker. It precaches the application shell (the page, its
// icons and the scripts of every start), so that a return visit starts from the cache, and
// caches each other script of the build (a screen, a language) when it is first used; a new
// build takes over as soon as it is installed (the page then reloads into it). Push messages,
// notification clicks and reminders belong in this same worker: add their listeners at the
// end of this file.
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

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

// A tap on a reminder: focus a page of the application (or open one) and hand it the payload.
interface NotificationClick {
  readonly notification: { close(): void; readonly data?: { payload?: string } };
  waitUntil(work: Promise<unknown>): void;
}
interface WindowClient {
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}
declare const clients: { matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>; openWindow(url: string): Promise<WindowClient | null> };
declare function addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;

addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = { type: 'vellow-notification-tap', payload: event.notification.data?.payload ?? '' };
  event.waitUntil(
    (async () => {
      const [client] = await clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (!client) return clients.openWindow('/');
      await client.focus();
      client.postMessage(message);
      return client;
    })(),
  );
});
