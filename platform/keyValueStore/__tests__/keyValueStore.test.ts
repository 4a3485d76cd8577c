/*
 * Checks that the asynchronous store and the fast store can share one storage area: keys with a
 * backslash stay out of the listing and survive a clear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAppStorage } from '../../../app/core/storage/appStorage';
import { keyValueStore } from '..';

// In the browser both stores share one localStorage; the fast store's keys look like these.
const FAST_STORE_KEYS = ['uuidStorage\\uuid', 'mainStorage\\selectedAccountId', 'mainStorage\\backupTokens'];

beforeEach(() => AsyncStorage.clear());

describe('asynchronous store beside the fast store', () => {
  it('lists only its own keys, and clearing it leaves the fast store’s values', async () => {
    await AsyncStorage.multiSet([
      ['Token', 'tok'],
      ['cart', '[1]'],
      ...FAST_STORE_KEYS.map((key): [string, string] => [key, 'kept']),
    ]);
    // Sorted because the order of the listed keys is not part of the check.
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['Token', 'cart']);

    // Read back through AsyncStorage directly, since keyValueStore's own listing would hide the
    // fast store's keys.
    await clearAppStorage();
    expect(await AsyncStorage.getItem('cart')).toBeNull();
    expect(await AsyncStorage.multiGet(FAST_STORE_KEYS)).toEqual(FAST_STORE_KEYS.map((key) => [key, 'kept']));
  });
});
