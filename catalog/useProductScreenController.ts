/*
 * Drives a product page from the store's selected product: each new selection rebuilds the tabs
 * and asks for the stock per shop and, where the product is priced by category, the list of price
 * categories. Callbacks read the selection from the store when they run, and after each wait
 * compare it with the product they asked for, so a late answer can't overwrite a newer product's
 * data. The price list loads one at a time, with refs holding whether a load runs and whether
 * another was asked meanwhile. A chosen category is kept in app storage and applied again when a
 * later list arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appsflyer } from '../app/core/analytics';
import { forgetOpenScreen } from '../platform/navigationHistory';
import { useMoneyFormat } from '../app/core/money/useMoneyFormat';
import { useRequest } from '../app/core/request/useRequest';
import { appStorage } from '../app/core/storage/appStorage';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { useLatest } from '../app/core/utils/useLatest';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import type { ProductAvailability } from './availability';
import { useCatalog } from './state/CatalogManager';
import type { Id, MoneyPair, ProductRecord } from './state/catalogTypes';
import { openLink } from './state/openLink';
import { categoryPrice, entryForStoredText, type PriceCategoryListItem } from './priceCategories';
import { productTabs, type ProductTab } from './state/productTexts';
import { useStores } from './state/StoresProvider';
import { productLocationsReply } from './state/catalogReplies';
import { priceCategoryListReply } from './productReplies';

/** The one stored price-category choice of the whole app, as plain text. */
export const SELECTED_LIST_ITEM_KEY = 'catalogSelectedListItem';

/**
 * Ids are compared as text, so 5 and '5' match. A missing id matches nothing, not even another
 * missing id, so an answer is also dropped once the selection is empty.
 */
const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * All three fields must be truthy: the flag alone is not enough without an id to ask the list for
 * and values to take the price from.
 */
const usesPriceCategory = (product: ProductRecord | null | undefined) =>
  Boolean(product?.usePriceCategory && product.priceCategoryId && product.priceCategoryValues);

/** Requests, stored choice and handlers of the product screen; the product is the store's selection. */
export function useProductScreenController() {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const navigation = useNavigation();
  const { fetchData } = useRequest();
  const { user } = useUserInfo();
  const { moneyFormat } = useMoneyFormat();
  const product = store.selectedCatalogProduct;

  const [selectedTab, setSelectedTab] = useState('tab0');
  const [tabs, setTabs] = useState<ProductTab[]>([]);
  const [availability, setAvailability] = useState<ProductAvailability[]>([]);
  const [listLoading, setListLoading] = useState(false);
  const [categoryList, setCategoryList] = useState<PriceCategoryListItem[]>([]);
  const [chosenEntry, setChosenEntry] = useState<PriceCategoryListItem | null>(null);
  const [chosenPrice, setChosenPrice] = useState<MoneyPair | null>(null);
  const availabilitySheet = useRef<MarketingSheetHandle>(null);
  const listSheet = useRef<MarketingSheetHandle>(null);
  const listRunning = useRef(false);
  const listMissed = useRef(false);
  // The missed load is made up by the latest version of the loader.
  const loadListRef = useRef<() => Promise<void>>(async () => {});
  const mounted = useRef(true);
  // The flag is raised again on setup because React's Strict Mode in development runs cleanup and
  // setup once more on the same ref; with only the initial true, it would stay false and answers
  // would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const phone = user?.telephone;
  useEffect(() => {
    const name = store.selectedCatalogProduct?.name;
    appsflyer.onProductView({ phone, promoTitle: name || 'No name' });
    // Reported once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes back to the first tab, since the tab selected for the former product may not exist in the
  // new list. Without tabs the selection is an empty string.
  const refreshTabs = useCallback(() => {
    const list = productTabs(store.selectedCatalogProduct, store.catalogOptions);
    setTabs(list);
    setSelectedTab(list[0]?.id ?? '');
  }, [store]);

  const loadLocationsInfo = useCallback(async () => {
    const asked = store.selectedCatalogProduct;
    if (!asked) return;
    const answer = await fetchData({
      url: '/catalog/getProductLocationData',
      shape: productLocationsReply,
      data: { id: asked.id, businessId: store.selectedCatalogBusiness?.id ?? null },
    });
    // An answer for a product that is no longer shown is dropped.
    if (!mounted.current || answer === null || !sameId(store.selectedCatalogProduct?.id, asked.id)) return;
    setAvailability(answer as ProductAvailability[]);
  }, [fetchData, store]);

  // Also called by loadList to restore the stored choice, so a restore writes the text back and
  // closes the list sheet just as a new choice does.
  const selectListItem = useCallback(
    (entry: PriceCategoryListItem) => {
      const selected = store.selectedCatalogProduct;
      if (!selected || !entry) return;
      setChosenEntry(entry);
      // The write is not awaited: if it fails, the error is logged and the choice still applies on
      // this screen, but is not remembered.
      appStorage
        .setItem(SELECTED_LIST_ITEM_KEY, String(entry.text ?? ''))
        .catch((error: Error) => console.error('(ProductScreen) selectListItem: ', error?.message));
      setChosenPrice(categoryPrice(selected.priceCategoryValues, entry.cat, moneyFormat));
      listSheet.current?.close();
    },
    [moneyFormat, store],
  );

  const loadList = useCallback(async (): Promise<void> => {
    const asked = store.selectedCatalogProduct;
    if (!asked?.priceCategoryId) return;
    if (listRunning.current) {
      // Made up for the product then selected once the running load ends.
      listMissed.current = true;
      return;
    }
    listRunning.current = true;
    setListLoading(true);
    const answer = await fetchData({
      url: '/catalog/getCatalogPriceCategoryList',
      shape: priceCategoryListReply,
      data: { id: asked.priceCategoryId as Id },
    });
    // Checked by id after the request, because the selection may have changed or the screen gone
    // while it ran. The steps after this block run either way, or no later load could start.
    if (mounted.current && sameId(store.selectedCatalogProduct?.id, asked.id)) {
      if (answer) {
        setCategoryList(answer);
        if (answer.length > 0) {
          // A failed read counts as no stored choice, leaving the list loaded with nothing picked
          // from storage.
          const stored = await appStorage.getItem(SELECTED_LIST_ITEM_KEY).catch(() => null);
          const entry = entryForStoredText(answer, stored);
          // Checked a second time because reading the storage is another wait in which the product
          // can change; the entry would otherwise be priced with the new product's values.
          if (entry && mounted.current && sameId(store.selectedCatalogProduct?.id, asked.id)) selectListItem(entry);
        }
      } else {
        listSheet.current?.close();
      }
    }
    // Lowered before the missed load is made up; otherwise that call would find a load running,
    // mark itself missed and return.
    listRunning.current = false;
    if (mounted.current) setListLoading(false);
    if (listMissed.current && mounted.current) {
      listMissed.current = false;
      // However many calls were missed, one load follows, for the product selected now. If A is
      // loading while B and then C are selected, A's answer is dropped and only C's list is asked
      // for, or none if C has no price category.
      if (usesPriceCategory(store.selectedCatalogProduct)) await loadListRef.current();
    }
  }, [fetchData, selectListItem, store]);
  useLatest(loadListRef, loadList);

  const getPriceCategoryList = useCallback(() => {
    if (usesPriceCategory(store.selectedCatalogProduct)) void loadList();
  }, [loadList, store]);

  const setModifiersProduct = catalog?.setCatalogModifiersModalProduct;
  // Compares the product by object identity, so a new object with the same id runs all of this
  // again.
  useEffect(() => {
    refreshTabs();
    void loadLocationsInfo();
    setModifiersProduct?.(product);
    getPriceCategoryList();
    // Runs again only when another product is selected.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  // Sends no request: the sheet shows what loadLocationsInfo stored when the product was selected.
  const showLocationsInfo = useCallback(() => {
    availabilitySheet.current?.open();
    appsflyer.onProductAvailabilityCheck({
      phone,
      locationTitle: store.selectedCatalogLocation?.title || 'No name',
      productTitle: store.selectedCatalogProduct?.name || 'No name',
    });
  }, [phone, store]);

  const mediaLinkHandler = useCallback(() => {
    const link = store.selectedCatalogProduct?.mediaLinkUrl;
    if (typeof link === 'string' && link !== '') void openLink(link);
  }, [store]);

  const openList = useCallback(() => listSheet.current?.open(), []);

  const close = useCallback(() => {
    catalog?.setSelectedCatalogProduct(null);
    // The screen shows the selection, now empty: forward must not open it again.
    forgetOpenScreen();
    navigation.goBack();
  }, [catalog, navigation]);

  return {
    product,
    tabs,
    selectedTab,
    setSelectedTab,
    availability,
    availabilitySheet,
    showLocationsInfo,
    listSheet,
    listLoading,
    categoryList,
    chosenEntry,
    chosenPrice,
    selectListItem,
    openList,
    mediaLinkHandler,
    close,
  };
}
