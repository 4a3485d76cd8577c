import type { SecureStorage } from './types';

/** In-memory secure storage for tests. */
const values = new Map<string, string>();

export const secureStorage: SecureStorage & { clear(): void; dump(): Record<string, string> } = {
  // A missing key answers null, while a stored empty string comes back as it is.
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
  clear: () => values.clear(),
  // A fresh object, so changing it leaves the store alone.
  dump: () => Object.fromEntries(values),
};

export const isSecureStorageAvailable = true;
