import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { defaultCatalogOptions, emptyCartDiscount } from '../catalogDefaults';
import type {
  BusinessRecord,
  CartDiscount,
  CartItem,
  CatalogLocation,
  CatalogOptions,
  CatalogSection,
  CatalogUserAddress,
  DeliveryMethod,
  FormattedAddress,
  ProductRecord,
} from '../catalogTypes';
import { errorText, type ManagerEnv } from './managerEnv';
import { CatalogStorageKeys, readStored, writeStored } from './persistence';

interface Deps {
  prepareProductsWithImages: (products: ProductRecord[]) => ProductRecord[];
  clearCatalogDelivery: () => void;
  checkCatalogDelivery: () => Promise<unknown>;
}

const HTTP_ADDRESS = /^https?:\/\//i;

/** Settings, sections, businesses, imposed goods, the stored choices and the payment start. */
export function useCatalogLoads(env: ManagerEnv, deps: Deps) {
  const { store, fetchData, session } = env;
  const { prepareProductsWithImages, clearCatalogDelivery, checkCatalogDelivery } = deps;

  const setSelectedCatalogBusiness = useCallback(
    (business: BusinessRecord | null) => {
      store.setSelectedCatalogBusiness(business);
      void writeStored(CatalogStorageKeys.business, business);
    },
    [store],
  );

  const loadImposedGoods = useCallback(async () => {
    try {
      const startedSession = session.current;
      const reply = await fetchData<ProductRecord[]>({ url: '/catalog/getCartImposeProducts' });
      if (startedSession !== session.current) return;
      if (Array.isArray(reply) && reply.length > 0) store.setImposedGoods(prepareProductsWithImages(reply));
    } catch (error) {
      console.error('CatalogContext => getImposedGoods: ', errorText(error));
    }
  }, [fetchData, prepareProductsWithImages, session, store]);

  const loadCatalogOptions = useCallback(async () => {
    const startedSession = session.current;
    try {
      await fetchData<Partial<CatalogOptions>>({
        url: '/catalog/getSettings',
        dispatch: (payload) => {
          if (startedSession !== session.current || !payload || typeof payload !== 'object') return;
          // Keys the server leaves out keep their defaults.
          store.setCatalogOptions({ ...defaultCatalogOptions, ...payload } as CatalogOptions);
        },
      });
    } catch (error) {
      console.error('CatalogContext => loadCatalogOptions: ', errorText(error));
    }
    if (startedSession === session.current) store.setCatalogOptionsLoaded(true);
  }, [fetchData, session, store]);

  const readFormattedAddress = useCallback(async () => {
    const startedSession = session.current;
    const stored = await readStored<FormattedAddress>(CatalogStorageKeys.formattedAddress);
    if (startedSession === session.current && stored && typeof stored === 'object') {
      store.setFormattedCatalogAddress(stored);
    }
  }, [session, store]);

  const loadCatalog = useCallback(async (): Promise<CatalogSection[] | null> => {
    const startedSession = session.current;
    let reply: CatalogSection[] | null = null;
    try {
      reply = await fetchData<CatalogSection[]>({ url: '/catalog/getCatalog' });
      if (startedSession !== session.current) return null;
      if (reply !== null) {
        const sections = Array.isArray(reply) ? reply : [];
        store.setCatalogSections(sections);
        store.setCatalogSectionsLoaded(sections.length > 0);
      }
    } catch (error) {
      console.error('CatalogContext => loadCatalog: ', errorText(error));
    }
    await checkCatalogDelivery();
    return reply;
  }, [checkCatalogDelivery, fetchData, session, store]);

  const loadCatalogBusinesses = useCallback(async () => {
    const startedSession = session.current;
    const reply = await fetchData<BusinessRecord[]>({ url: '/locations/getBusinesses' });
    if (startedSession !== session.current || !Array.isArray(reply)) return;
    store.setCatalogBusinesses(reply);
    setSelectedCatalogBusiness(reply[0] ?? null);
  }, [fetchData, session, setSelectedCatalogBusiness, store]);

  const loadCatalogStorage = useCallback(async () => {
    const startedSession = session.current;
    const current = () => startedSession === session.current;

    const cart = await readStored<CartItem[]>(CatalogStorageKeys.cart);
    if (!current()) return;
    store.setCatalogCart(Array.isArray(cart) ? cart : []);

    const discount = await readStored<CartDiscount>(CatalogStorageKeys.cartDiscount);
    if (!current()) return;
    if (discount && typeof discount === 'object') {
      const map = discount.cartOriginalPricesMap;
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
    const priced =
      method?.calculatedInfo !== undefined && method?.calculatedInfo !== null && 'origCost' in method.calculatedInfo;
    store.setSelectedCatalogDeliveryMethod(priced ? method : null);

    const location = await readStored<CatalogLocation>(CatalogStorageKeys.selectedLocation);
    if (!current()) return;
    store.setSelectedCatalogLocation(location);

    if (!business) {
      clearCatalogDelivery();
      await loadCatalogBusinesses();
      if (!current()) return;
    }
    const complete = Boolean(method && business && (address || location));
    store.setCatalogDeliveryReady(complete || Boolean(store.catalogOptions.skipLocation));
    store.setCatalogStorageLoaded(true);
  }, [clearCatalogDelivery, loadCatalogBusinesses, session, store]);

  const catalogPay = useCallback(
    async (orderId: string | number) => {
      const reply = await fetchData<{ form?: unknown }>({ url: '/catalog/initOrderPayment', data: { orderId } });
      const form = reply?.form;
      if (form === undefined || form === null || form === '') return;
      if (typeof form !== 'string' || !HTTP_ADDRESS.test(form)) {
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
