/*
 * Fills the catalog store from the server and from storage, and opens the payment page. Loads that
 * write to the store note the session before they wait and drop what comes back after it has
 * changed. The stored choices are restored one by one, falling back to the server's list of
 * businesses when none was stored, and only then is the delivery choice judged ready or not.
 * Loading the catalog ends with the delivery check handed in by the caller.
 */
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { emptyCartDiscount } from '../catalogDefaults';
import type {
  BusinessRecord,
  CartDiscount,
  CartItem,
  CatalogLocation,
  CatalogSection,
  CatalogUserAddress,
  DeliveryMethod,
  FormattedAddress,
  ProductRecord,
} from '../catalogTypes';
import { businessesReply, catalogOptionsReply, catalogReply, paymentFormReply, productsReply } from '../catalogReplies';
import { errorText, type ManagerEnv } from './managerEnv';
import { CatalogStorageKeys, readStored, writeStored } from './persistence';
import { isSessionCurrent, sessionMark } from '../../../app/core/request/sessionMark';

interface Deps {
  prepareProductsWithImages: (products: ProductRecord[]) => ProductRecord[];
  clearCatalogDelivery: () => void;
  checkCatalogDelivery: () => Promise<unknown>;
}

const HTTP_ADDRESS = /^https?:\/\//i;

/** Settings, sections, businesses, imposed goods, the stored choices and the payment start. */
export function useCatalogLoads(env: ManagerEnv, deps: Deps) {
  const { store, fetchData } = env;
  const { prepareProductsWithImages, clearCatalogDelivery, checkCatalogDelivery } = deps;

  const setSelectedCatalogBusiness = useCallback(
    (business: BusinessRecord | null) => {
      // Stores and persists the choice; restoring from storage calls the store directly instead,
      // since that value is already written.
      store.setSelectedCatalogBusiness(business);
      void writeStored(CatalogStorageKeys.business, business);
    },
    [store],
  );

  const loadImposedGoods = useCallback(async () => {
    try {
      const startedSession = sessionMark();
      const reply = await fetchData({ url: '/catalog/getCartImposeProducts', shape: productsReply });
      if (!isSessionCurrent(startedSession)) return;
      // An empty or missing reply leaves the goods already held.
      if (reply && reply.length > 0) store.setImposedGoods(prepareProductsWithImages(reply));
    } catch (error) {
      console.error('CatalogContext => getImposedGoods: ', errorText(error));
    }
  }, [fetchData, prepareProductsWithImages, store]);

  const loadCatalogOptions = useCallback(async () => {
    const startedSession = sessionMark();
    try {
      await fetchData({
        url: '/catalog/getSettings',
        shape: catalogOptionsReply,
        // The settings are stored from this callback, not from the returned value, so the session
        // is checked here as well.
        dispatch: (payload) => {
          if (!isSessionCurrent(startedSession) || !payload) return;
          store.setCatalogOptions(payload);
        },
      });
    } catch (error) {
      console.error('CatalogContext => loadCatalogOptions: ', errorText(error));
    }
    // Set after a failure too, so it means the attempt has ended, not that settings arrived; those
    // held before stay.
    if (isSessionCurrent(startedSession)) store.setCatalogOptionsLoaded(true);
  }, [fetchData, store]);

  const readFormattedAddress = useCallback(async () => {
    const startedSession = sessionMark();
    const stored = await readStored<FormattedAddress>(CatalogStorageKeys.formattedAddress);
    if (isSessionCurrent(startedSession) && stored && typeof stored === 'object') {
      store.setFormattedCatalogAddress(stored);
    }
  }, [store]);

  const loadCatalog = useCallback(async (): Promise<CatalogSection[] | null> => {
    const startedSession = sessionMark();
    let reply: CatalogSection[] | null = null;
    try {
      reply = await fetchData({ url: '/catalog/getCatalog', shape: catalogReply });
      if (!isSessionCurrent(startedSession)) return null;
      // Null keeps the sections held. An empty list is an answer: it replaces them and marks them
      // as not loaded.
      if (reply !== null) {
        store.setCatalogSections(reply);
        store.setCatalogSectionsLoaded(reply.length > 0);
      }
    } catch (error) {
      console.error('CatalogContext => loadCatalog: ', errorText(error));
    }
    // Runs even when the request failed, and the caller gets the sections only once it is done.
    await checkCatalogDelivery();
    return reply;
  }, [checkCatalogDelivery, fetchData, store]);

  const loadCatalogBusinesses = useCallback(async () => {
    const startedSession = sessionMark();
    const reply = await fetchData({ url: '/locations/getBusinesses', shape: businessesReply });
    if (!isSessionCurrent(startedSession) || !reply) return;
    store.setCatalogBusinesses(reply);
    // The first business becomes the choice and is persisted; an empty list stores null.
    setSelectedCatalogBusiness(reply[0] ?? null);
  }, [fetchData, setSelectedCatalogBusiness, store]);

  const loadCatalogStorage = useCallback(async () => {
    const startedSession = sessionMark();
    // Asked after each read, because the session can change during any of them and old values must
    // not land in the new one.
    const current = () => isSessionCurrent(startedSession);

    const cart = await readStored<CartItem[]>(CatalogStorageKeys.cart);
    if (!current()) return;
    // The type given to readStored is only a cast, so the shape is checked here. Writing to the
    // store directly restores the lines without starting a preorder.
    store.setCatalogCart(Array.isArray(cart) ? cart : []);

    const discount = await readStored<CartDiscount>(CatalogStorageKeys.cartDiscount);
    if (!current()) return;
    if (discount && typeof discount === 'object') {
      const map = discount.cartOriginalPricesMap;
      // Defaults fill the fields the stored record lacks. The first-price map was written as {},
      // so it starts empty and is filled again by the next pricing.
      store.setCartDiscount({
        ...emptyCartDiscount(),
        ...discount,
        cartOriginalPricesMap: map instanceof Map ? map : new Map(),
      });
    }

    const business = await readStored<BusinessRecord>(CatalogStorageKeys.business);
    if (!current()) return;
    store.setSelectedCatalogBusiness(business);

    const address = await readStored<CatalogUserAddress>(CatalogStorageKeys.userAddress);
    if (!current()) return;
    store.setCatalogUserAddress(address);

    const method = await readStored<DeliveryMethod>(CatalogStorageKeys.selectedMethod);
    if (!current()) return;
    // Only the key's presence counts: a method with an origCost of 0 is kept, one without
    // calculatedInfo is dropped.
    const priced =
      method?.calculatedInfo !== undefined && method?.calculatedInfo !== null && 'origCost' in method.calculatedInfo;
    store.setSelectedCatalogDeliveryMethod(priced ? method : null);

    const location = await readStored<CatalogLocation>(CatalogStorageKeys.selectedLocation);
    if (!current()) return;
    store.setSelectedCatalogLocation(location);

    // Without a stored business the delivery choices just restored are cleared, in storage as
    // well, before a business is picked from the server's list.
    if (!business) {
      clearCatalogDelivery();
      await loadCatalogBusinesses();
      if (!current()) return;
    }
    // Judged by the values read above, so a business picked just now does not complete the choice;
    // then only skipLocation can make it ready. With a business and a method, either an address or
    // a location is enough.
    const complete = Boolean(method && business && (address || location));
    store.setCatalogDeliveryReady(complete || Boolean(store.catalogOptions.skipLocation));
    // Comes last, so whoever waits for this flag finds every restored value in place.
    store.setCatalogStorageLoaded(true);
  }, [clearCatalogDelivery, loadCatalogBusinesses, store]);

  const catalogPay = useCallback(
    async (orderId: string | number) => {
      // Outside the try: a request that throws reaches the caller, while a page that fails to open
      // is only logged. No reply or an empty form ends quietly.
      const reply = await fetchData({ url: '/catalog/initOrderPayment', data: { orderId }, shape: paymentFormReply });
      const form = reply?.form ?? '';
      if (form === '') return;
      if (!HTTP_ADDRESS.test(form)) {
        console.warn('CatalogContext => catalogPay: the payment page is not a web address');
        return;
      }
      try {
        await Linking.openURL(form);
      } catch (error) {
        console.error('CatalogContext => catalogPay: ', errorText(error));
      }
    },
    [fetchData],
  );

  return useMemo(
    () => ({
      setSelectedCatalogBusiness,
      loadImposedGoods,
      loadCatalogOptions,
      readFormattedAddress,
      loadCatalog,
      loadCatalogBusinesses,
      loadCatalogStorage,
      catalogPay,
    }),
    [
      setSelectedCatalogBusiness,
      loadImposedGoods,
      loadCatalogOptions,
      readFormattedAddress,
      loadCatalog,
      loadCatalogBusinesses,
      loadCatalogStorage,
      catalogPay,
    ],
  );
}
