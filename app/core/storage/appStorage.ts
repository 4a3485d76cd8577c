import { keyValueStore, type KeyValueStore } from '../../../platform/keyValueStore';
import { isSecureStorageAvailable, secureStorage } from '../../../platform/secureStorage';
import { inTime } from './inTime';
import { StorageKeys } from './keys';

/*
 * The asynchronous store as the app sees it. Log-in tokens never rest in plain
 * storage on a phone: "Token" lives in the keychain/keystore, and the token
 * inside the persisted reducer state is split off into it as well. Key names
 * are the same either way. The browser has no keychain, so there everything
 * stays in the plain store.
 */

const SECRET_KEYS = new Set<string>([StorageKeys.token]);
const PERSIST_KEY = StorageKeys.persistRoot;

function splitToken(serialized: string): { rest: string; token: unknown } {
  try {
    const outer = JSON.parse(serialized);
    if (typeof outer?.user !== 'string') return { rest: serialized, token: undefined };
    const user = JSON.parse(outer.user);
    const token = user?.token;
    user.token = null;
    outer.user = JSON.stringify(user);
    return { rest: JSON.stringify(outer), token };
  } catch {
    return { rest: serialized, token: undefined };
  }
}

function joinToken(serialized: string, tokenJson: string | null): string {
  if (tokenJson === null) return serialized;
  try {
    const outer = JSON.parse(serialized);
    if (typeof outer?.user !== 'string') return serialized;
    const user = JSON.parse(outer.user);
    user.token = JSON.parse(tokenJson);
    outer.user = JSON.stringify(user);
    return JSON.stringify(outer);
  } catch {
    return serialized;
  }
}

/*
 * A write or delete of the secure store, waited for at most its limit: a
 * keychain that never answers must not hold a logout, an account switch or
 * the plain half of the same key for good. The call still lands if it answers.
 */
async function secureChange(key: string, call: Promise<void>): Promise<void> {
  const done = await inTime(call);
  if (!done.answered) console.warn('(appStorage) the secure store gave no answer: ', key);
}

function createSecureAwareStore(plain: KeyValueStore): KeyValueStore {
  return {
    async getItem(key) {
      if (SECRET_KEYS.has(key)) return secureStorage.getItem(key);
      const value = await plain.getItem(key);
      if (key === PERSIST_KEY && value !== null) return joinToken(value, await secureStorage.getItem(key));
      return value;
    },
    async setItem(key, value) {
      if (SECRET_KEYS.has(key)) return secureChange(key, secureStorage.setItem(key, value));
      if (key === PERSIST_KEY) {
        const { rest, token } = splitToken(value);
        if (token === undefined || token === null) await secureChange(key, secureStorage.removeItem(key));
        else await secureChange(key, secureStorage.setItem(key, JSON.stringify(token)));
        return plain.setItem(key, rest);
      }
      return plain.setItem(key, value);
    },
    async removeItem(key) {
      if (SECRET_KEYS.has(key) || key === PERSIST_KEY) await secureChange(key, secureStorage.removeItem(key));
      if (!SECRET_KEYS.has(key)) await plain.removeItem(key);
    },
    async getAllKeys() {
      const keys = await plain.getAllKeys();
      for (const key of SECRET_KEYS) {
        if (!keys.includes(key) && (await secureStorage.getItem(key)) !== null) keys.push(key);
      }
      return keys;
    },
    async multiRemove(keys) {
      for (const key of keys) {
        if (SECRET_KEYS.has(key) || key === PERSIST_KEY) await secureChange(key, secureStorage.removeItem(key));
      }
      await plain.multiRemove(keys.filter((key) => !SECRET_KEYS.has(key)));
    },
  };
}

export const appStorage: KeyValueStore = isSecureStorageAvailable
  ? createSecureAwareStore(keyValueStore)
  : keyValueStore;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function removeEach(keys: Iterable<string>): Promise<void> {
  for (const key of keys) {
    try {
      await appStorage.removeItem(key);
    } catch (error) {
      console.error('(appStorage) clear: ', key, message(error));
    }
  }
}

/**
 * Removes every key of the asynchronous store (secrets included), one by one:
 * a key that cannot be removed is logged and the others still go. The app's
 * own keys go first, then every other key of the plain store (the secure
 * store holds only the app's own), so nothing read from the secure store
 * stands in the way. Never rejects.
 */
export async function clearAppStorage(): Promise<void> {
  const own = new Set<string>(Object.values(StorageKeys));
  await removeEach(own);
  try {
    const listed = await keyValueStore.getAllKeys();
    await removeEach(listed.filter((key) => !own.has(key)));
  } catch (error) {
    console.error('(appStorage) clear, listing keys: ', message(error));
  }
}
