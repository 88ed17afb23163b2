// The application's one service worker. It precaches every file of the build, so that a
// return visit starts from the cache, and a new build takes over as soon as it is installed
// (the page then reloads into it). Push messages, notification clicks and reminders belong in
// this same worker: add their listeners at the end of this file.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';

declare const self: { readonly __WB_MANIFEST: (string | PrecacheEntry)[]; skipWaiting(): Promise<void> };

void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
