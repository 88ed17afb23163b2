// Registers the application's service worker once the page has loaded, so that it never
// competes with the first screen for the network. When a new build's worker takes control of
// a page that an older worker served, the page reloads into the new build. When the first
// worker takes control, the page has it cache the built files it loaded without it (the
// chosen language among them), so that the next start needs no network for them.
import { Capacitor } from '@capacitor/core';

export const serviceWorkerUrl = '/sw.js';

/**
 * Has the worker that has just taken control keep the built files this page fetched without
 * it, those still arriving included: each is fetched again through the worker (from the
 * browser's cache, which has it already).
 */
function keepFilesFetchedBefore(takenOver: number): void {
  const kept = new Set<string>();
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      const url = new URL(entry.name);
      if (entry.startTime >= takenOver || url.origin !== window.location.origin || !url.pathname.startsWith('/assets/') || kept.has(url.href)) continue;
      kept.add(url.href);
      fetch(url.href).catch((error: unknown) => console.debug(error));
    }
  }).observe({ type: 'resource', buffered: true });
}

// The Android application loads its files from the package, and the dev server has no worker.
const hasWorker = () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator && !Capacitor.isNativePlatform() && !import.meta.hot;

/** The application's worker once it is active; null where the application has none. */
export function applicationWorker(): Promise<ServiceWorkerRegistration> | null {
  return hasWorker() ? navigator.serviceWorker.ready : null;
}

export function registerServiceWorker(): void {
  if (!hasWorker()) return;
  const { serviceWorker } = navigator;
  const servedByOlderWorker = serviceWorker.controller !== null;
  if (servedByOlderWorker) serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  else serviceWorker.addEventListener('controllerchange', () => keepFilesFetchedBefore(performance.now()), { once: true });
  const register = () => {
    serviceWorker.register(serviceWorkerUrl, { scope: '/' }).catch((error: unknown) => console.debug('No service worker', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
