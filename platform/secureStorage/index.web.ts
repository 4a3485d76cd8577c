import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no keychain: the web build keeps secrets in its own storage.
const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};

export const isSecureStorageAvailable = false;
