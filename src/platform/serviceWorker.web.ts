import type { RegisterServiceWorker } from './serviceWorker';

/**
 * Registers the export's service worker, which keeps every file for offline starts. A newer
 * build found while the app is open waits; `onUpdate` gets the way to switch to it now.
 */
export const registerServiceWorker: RegisterServiceWorker = (onUpdate) => {
  // The dev server has no worker, and a worker would serve stale bundles while editing.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  const offer = (waiting: ServiceWorker) =>
    onUpdate(() => {
      serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  serviceWorker
    .register('/sw.js')
    .then((registration) => {
      if (registration.waiting && serviceWorker.controller) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          // The first worker of a browser is no update: nothing was running before it.
          if (installing.state === 'installed' && serviceWorker.controller) offer(installing);
        });
      });
    })
    // Without a worker the app still runs; it only loses its offline start.
    .catch(() => undefined);
};
