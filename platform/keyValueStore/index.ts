import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/*
 * In the browser the fast store keeps its values in the same localStorage,
 * as "<instance>\<key>" ("uuidStorage\uuid", "mainStorage\backupTokens").
 * Those keys are not this store's: clearing it at logout or at an account
 * switch must leave the account choice, the saved log-ins and the device id.
 */
const isFastStoreKey = (key: string) => key.includes('\\');

/**
 * The asynchronous string store. AsyncStorage has its own web (localStorage)
 * and jest implementations, so one file serves every platform.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => (await AsyncStorage.getAllKeys()).filter((key) => !isFastStoreKey(key)),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
