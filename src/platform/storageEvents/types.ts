export interface StorageEventsApi {
  /**
   * Calls `onChange` whenever another copy of the app that shares this device storage (another
   * browser tab) writes, removes or clears `key`. Returns the function that stops listening.
   */
  watchStoredKey(key: string, onChange: () => void): () => void;
}
