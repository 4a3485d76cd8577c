import { createMMKV } from 'react-native-mmkv';

import type { FastStore } from './types';

export type { FastStore } from './types';

const instances = new Map<string, FastStore>();

/**
 * Opens (once per process) the fast store instance with this name. MMKV keeps
 * its own localStorage implementation for the web and an in-memory one under
 * jest, so no platform split is needed here.
 */
export function openFastStore(id: string): FastStore {
  const existing = instances.get(id);
  if (existing) return existing;
  const mmkv = createMMKV({ id });
  const store: FastStore = {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
  };
  instances.set(id, store);
  return store;
}
