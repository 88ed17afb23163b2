// Registers the application's service worker once the page has loaded, so that it never
// competes with the first screen for the network. When a new build's worker takes control of
// a page that an older worker served, the page reloads into the new build.
import { Capacitor } from '@capacitor/core';

export const serviceWorkerUrl = '/sw.js';

export function registerServiceWorker(): void {
  // The Android application loads its files from the package, and the dev server has no worker.
  if (!('serviceWorker' in navigator) || Capacitor.isNativePlatform() || import.meta.hot) return;
  const { serviceWorker } = navigator;
  const servedByOlderWorker = serviceWorker.controller !== null;
  if (servedByOlderWorker) serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  const register = () => {
    serviceWorker.register(serviceWorkerUrl, { scope: '/' }).catch((error: unknown) => console.debug('No service worker', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
