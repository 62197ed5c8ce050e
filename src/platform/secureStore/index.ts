/** The credential store of the phone (Keychain on iOS, Keystore-backed storage on Android). */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './types';

export const getSecureItem = ((key: string) =>
  SecureStore.getItemAsync(key)) satisfies SecureStoreApi['getSecureItem'];

export const setSecureItem = ((key: string, value: string) =>
  SecureStore.setItemAsync(key, value)) satisfies SecureStoreApi['setSecureItem'];

export const deleteSecureItem = ((key: string) =>
  SecureStore.deleteItemAsync(key)) satisfies SecureStoreApi['deleteSecureItem'];
