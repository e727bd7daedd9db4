import type { Storage } from './storageKeys';

export * from './storageKeys';

/** The browser has no secure storage; the web build keeps its few texts in localStorage. */
export const storage: Storage = {
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
};
