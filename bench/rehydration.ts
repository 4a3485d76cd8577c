/*
 * Measures how long a start takes to get the signed-in user and a 200-line cart back from storage,
 * against a bare JSON.parse of the same two texts. storedTexts() has to run first, because it
 * writes the state that each restore() reads. restore() then builds new stores every time, waits
 * for the user slice through waitForRehydration(), reads the cart and checks that both arrived.
 * The result is the median of each side.
 */
import { performance } from 'perf_hooks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../app/core/storage/keys';
import { configureStore } from '../app/core/store/configureStore';
import { setIsLoggedIn, setOfflineInfo, setUserInfo, setUserToken } from '../app/core/store/userSlice';
import { defaultUser } from '../app/core/user/types';
import type { CartItem } from '../catalog/state/catalogTypes';
import { CatalogStore } from '../catalog/state/CatalogStore';
import { CatalogStorageKeys, readStored, writeStored } from '../catalog/state/manager/persistence';
import type { Figure } from './figure';
import { median } from './timing';

const CART_LINES = 200;
/**
 * An odd count, so the median is one measured time, the 21st of 41 in order.
 */
const ROUNDS = 41;

function cartLine(index: number): CartItem {
  const product = {
    id: `g${100000 + index}`,
    externalId: `ext-${100000 + index}`,
    name: `Товар номер ${index} — упаковка 500 г`,
    price: 99 + (index % 50) * 10,
    oldPrice: 129 + (index % 50) * 10,
    isWeight: index % 7 === 0,
    weightStep: 0.1,
    maxCount: 20,
    img: [`goods/${index}.jpg`],
    categoryId: String(index % 12),
    sectionId: '1',
    modifiers: [{ id: `m${index}`, name: 'Нарезка', price: 0 }],
    locationData: [{ locationId: '17', count: 12, price: 99 + (index % 50) * 10 }],
  };
  return { product, amount: 1 + (index % 4) };
}

function signedInUser() {
  return {
    ...defaultUser(),
    id: '61a0f5c2e4b0a1b2c3d4e5f6',
    name: 'Анна',
    surname: 'Иванова',
    telephone: '79990000000',
    email: 'anna@example.com',
    gender: 'female',
    supermagCardNumber: '2000000123456',
    supermagAllCards: [{ number: '2000000123456', balance: 1250 }],
  };
}

/** The stored texts as the app itself writes them: the persisted user slice and the cart. */
async function storedTexts(): Promise<{ root: string; cart: string }> {
  const { store, persistor } = configureStore({ timeout: 0 });
  // Dispatching only after the read-back keeps it from overwriting the new values.
  await waitForRehydration(persistor);
  store.dispatch(setUserInfo(signedInUser()));
  store.dispatch(setUserToken('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'));
  store.dispatch(setIsLoggedIn(true));
  store.dispatch(setOfflineInfo(JSON.stringify({ coins: 1250, code: '2000000123456', isBarcode: true })));
  // Persisting is deferred, so without the flush the read below could find no text or an older
  // one.
  await persistor.flush();
  const cart = JSON.stringify(Array.from({ length: CART_LINES }, (_, index) => cartLine(index)));
  await writeStored(CatalogStorageKeys.cart, JSON.parse(cart));
  const root = await AsyncStorage.getItem(StorageKeys.persistRoot);
  if (!root) throw new Error('the user slice was not written');
  return { root, cart };
}

function waitForRehydration(persistor: ReturnType<typeof configureStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing: a persistor that is already done may send no further notice, and
    // the promise would then never settle.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * One start: a new reducer store reads the user slice back, and a new catalog
 * store gets the stored cart the way the catalog manager's read-back gives it.
 */
async function restore(): Promise<number> {
  const start = performance.now();
  const { store, persistor } = configureStore({ timeout: 0 });
  await waitForRehydration(persistor);
  const catalogStore = new CatalogStore();
  const cart = await readStored<CartItem[]>(CatalogStorageKeys.cart);
  // Anything but an array becomes an empty cart, which the length check below then reports as an
  // error.
  catalogStore.setCatalogCart(Array.isArray(cart) ? cart : []);
  // The clock stops before the checks, so they are not part of the figure.
  const elapsed = performance.now() - start;
  const user = (store.getState() as { user: { isLoggedIn: boolean } }).user;
  if (!user.isLoggedIn || catalogStore.catalogCart.length !== CART_LINES)
    throw new Error('the stored state did not come back');
  // Keeps this round's store from writing to storage while later rounds are timed.
  persistor.pause();
  return elapsed;
}

export const rehydrationFigure: Figure = {
  name: 'rehydration',
  budget: 5,
  async measure() {
    const { root, cart } = await storedTexts();
    // A warm-up whose time is dropped.
    await restore();
    const ours: number[] = [];
    for (let i = 0; i < ROUNDS; i++) ours.push(await restore());
    const parse: number[] = [];
    // Runs 42 times, one more than ROUNDS; `slice(1)` below drops the first as the warm-up, which
    // leaves 41 as on the other side.
    for (let i = 0; i <= ROUNDS; i++) {
      const start = performance.now();
      JSON.parse(root);
      JSON.parse(cart);
      parse.push(performance.now() - start);
    }
    const kib = ((root.length + cart.length) / 1024).toFixed(0);
    return {
      ours: { label: `signed-in user and ${CART_LINES}-line cart, ${kib} KiB`, value: median(ours), unit: 'ms' },
      baseline: { label: 'JSON.parse of the same text', value: median(parse.slice(1)), unit: 'ms' },
    };
  },
};
