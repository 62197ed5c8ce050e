/**
 * The browser has no credential store, so secrets are sealed with AES-GCM under a key that the
 * page can use but never read out (non-extractable, kept in IndexedDB). Only the sealed text
 * reaches localStorage; a copied localStorage without the key opens nothing.
 *
 * A page without WebCrypto (plain http under a host name) or without IndexedDB cannot seal. Secrets
 * are then kept in the page's memory for this visit only, never in plain storage. A key store that is
 * there but fails once (a busy or blocked IndexedDB) fails that call only: the next call tries again,
 * and the sealed copy stays.
 */
import { Logger } from '@/core/logger';

import type { SecureStoreApi } from './types';

/** Where the one key lives between visits. */
export interface KeyVault {
  /** Whether this page has the key store at all; taken as yes when not told. */
  available?(): boolean;
  load(): Promise<CryptoKey | undefined>;
  /** Keeps the key unless another tab kept one first; answers the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

/** Where the sealed texts live. */
export interface SealedShelf {
  get(name: string): string | null;
  set(name: string, value: string): void;
  remove(name: string): void;
}

const ENTRY_PREFIX = 'secure:';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createWebSecureStore(
  vault: KeyVault,
  shelf: SealedShelf,
  webCrypto: () => Crypto = () => globalThis.crypto,
): SecureStoreApi {
  const encoder = new TextEncoder();
  let keyReady: Promise<CryptoKey> | undefined;
  // Set once sealing has turned out to be impossible on this page.
  let visitOnly: Map<string, string> | undefined;

  const theKey = (): Promise<CryptoKey> => {
    keyReady ??= (async () => {
      if (!webCrypto()?.subtle) throw new Error('WebCrypto is not available on this page');
      const found = await vault.load();
      if (found) return found;
      const made = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return vault.keep(made);
    })().catch((error: unknown) => {
      keyReady = undefined; // a later call tries again
      throw error;
    });
    return keyReady;
  };

  const missingPart = (): string | undefined => {
    if (!webCrypto()?.subtle) return 'no WebCrypto (not a secure context)';
    if (vault.available && !vault.available()) return 'no key store (IndexedDB)';
    return undefined;
  };

  /**
   * The sealing key, or undefined when this page lacks what sealing needs. A key store that fails
   * fails this call: one hiccup must not send the rest of the visit to memory and lose the sealed copy.
   */
  const sealingKey = async (): Promise<CryptoKey | undefined> => {
    if (visitOnly) return undefined;
    const missing = missingPart();
    if (!missing) return theKey();
    visitOnly = new Map();
    Logger.warn(
      'Secure storage is not available in this browser; a password is kept for this visit only:',
      missing,
    );
    return undefined;
  };

  // The entry's name is bound into each seal, so a sealed text moved under another name does not open.
  const sealParams = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(key),
  });

  return {
    async getSecureItem(key) {
      if (visitOnly) return visitOnly.get(key) ?? null;
      const sealed = shelf.get(ENTRY_PREFIX + key);
      if (!sealed) return null;
      const sealing = await sealingKey();
      if (!sealing) return null;
      try {
        const bytes = fromBase64(sealed);
        const plain = await webCrypto().subtle.decrypt(
          sealParams(key, bytes.slice(0, IV_BYTES)),
          sealing,
          bytes.slice(IV_BYTES),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Tampered, or sealed under a key that is gone: unreadable, as if absent.
        Logger.warn('Secure entry could not be opened:', { key });
        return null;
      }
    },
    async setSecureItem(key, value) {
      const sealing = await sealingKey();
      if (!sealing) {
        visitOnly?.set(key, value);
        // An older sealed text must not outlive the value that replaced it.
        shelf.remove(ENTRY_PREFIX + key);
        return;
      }
      const crypto = webCrypto();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt(sealParams(key, iv), sealing, encoder.encode(value)),
      );
      const sealed = new Uint8Array(IV_BYTES + cipher.length);
      sealed.set(iv);
      sealed.set(cipher, IV_BYTES);
      shelf.set(ENTRY_PREFIX + key, toBase64(sealed));
    },
    async deleteSecureItem(key) {
      visitOnly?.delete(key);
      shelf.remove(ENTRY_PREFIX + key);
    },
  };
}

const DB_NAME = 'secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function inStore<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(DB_STORE, mode);
      const request = act(transaction.objectStore(DB_STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(transaction.error ?? request.error);
      transaction.onerror = () => reject(transaction.error ?? request.error);
    });
  } finally {
    db.close();
  }
}

export const indexedDbVault: KeyVault = {
  available: () => typeof indexedDB !== 'undefined' && indexedDB !== null,
  load: () => inStore<CryptoKey | undefined>('readonly', (store) => store.get(KEY_ID)),
  async keep(key) {
    try {
      // add, not put: a key another tab kept first must win, or its sealed texts would be lost.
      await inStore('readwrite', (store) => store.add(key, KEY_ID));
      return key;
    } catch (error) {
      const kept = await indexedDbVault.load();
      if (kept) return kept;
      throw error;
    }
  },
};

const localStorageShelf: SealedShelf = {
  get: (name) => globalThis.localStorage.getItem(name),
  set: (name, value) => globalThis.localStorage.setItem(name, value),
  remove: (name) => globalThis.localStorage.removeItem(name),
};

const browserStore = createWebSecureStore(indexedDbVault, localStorageShelf);

export const getSecureItem = ((key: string) =>
  browserStore.getSecureItem(key)) satisfies SecureStoreApi['getSecureItem'];

export const setSecureItem = ((key: string, value: string) =>
  browserStore.setSecureItem(key, value)) satisfies SecureStoreApi['setSecureItem'];

export const deleteSecureItem = ((key: string) =>
  browserStore.deleteSecureItem(key)) satisfies SecureStoreApi['deleteSecureItem'];
