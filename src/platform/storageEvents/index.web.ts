import type { StorageEventsApi } from './types';

/**
 * The browser's `storage` event reaches every other tab of the origin after one of them changes
 * local storage (the device storage of the browser build); the writing tab itself gets none.
 */
export const watchStoredKey = ((key: string, onChange: () => void) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A null key is a clear() of the whole storage.
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}) satisfies StorageEventsApi['watchStoredKey'];
