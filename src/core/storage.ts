import * as SecureStore from 'expo-secure-store';

import type { Storage } from './storageKeys';

export * from './storageKeys';

/** The phone's secure key-value storage of texts. */
export const storage: Storage = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
