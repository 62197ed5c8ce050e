import type { StorageEventsApi } from './types';

// On a phone the app is the storage's only writer: nothing else can change a key under it.
export const watchStoredKey = ((_key: string, _onChange: () => void) => () =>
  undefined) satisfies StorageEventsApi['watchStoredKey'];
