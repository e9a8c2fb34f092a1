import type { WatchStoredKey } from './storageEvents';

/**
 * Hears another tab of this site write `key` (the `storage` event; a page's own writes raise
 * none). A removed key or a cleared storage brings nothing to hear.
 */
export const watchStoredKey: WatchStoredKey = (key, onWritten) => {
  const listener = (event: StorageEvent) => {
    if (event.key === key && event.newValue !== null) onWritten(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
