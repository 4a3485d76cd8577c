/*
 * Joins the catalog's hooks into one context value and runs the effects that drive loading. The
 * sub-hooks share one env and write to one catalog store; the numbered effects watch store fields
 * and start the next step when a field changes, so most control passes through the store rather
 * than through direct calls. The start-up order rests on flags: settings loaded lets the stored
 * choices load, and those together with a selected business let methods and sections load. A
 * personal data reset empties the store and starts the chain again.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import { useRequest } from '../../app/core/request/useRequest';
import { joinPersonalDataReset } from '../../app/core/store/slices/resetPersonalData';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useLatest } from '../../app/core/utils/useLatest';
import { useCompany } from '../../home/company/CompanyManager';
import type { CatalogCategory, CatalogSection, Id, PromoSetRecord } from './catalogTypes';
import { deliveryText as deliveryTextOf, deliveryTextObj as deliveryTextObjOf } from './delivery';
import type { Latest, ManagerEnv } from './manager/managerEnv';
import { useCart } from './manager/useCart';
import { useCartCheck } from './manager/useCartCheck';
import { useCatalogLoads } from './manager/useCatalogLoads';
import { useDeliveryChoice } from './manager/useDeliveryChoice';
import { useProductPaging } from './manager/useProductPaging';
import { useProductSheets } from './manager/useProductSheets';
import { useStores } from './StoresProvider';

/**
 * Must run inside an observer component: it reads store fields while rendering, and those reads
 * are what bring new dependency values to the effects below.
 */
function useCatalogValue() {
  const { catalogStore: store } = useStores();
  const { fetchData } = useRequest();
  const { companyLogin, companyBusiness } = useCompany();
  const { userRegion } = useUserInfo();
  const { makeImageURL } = useImageUrl();
  const { moneyFormat } = useMoneyFormat();

  // The ref lets env's callbacks reach the current company, region and formatters without
  // depending on them. Since env is rebuilt only for a new store or fetchData, a region change by
  // itself does not give the loaders a new identity and so does not set off the effects that list
  // them.
  const latest = useRef<Latest>({ companyLogin, companyBusiness, userRegion, makeImageURL, moneyFormat });
  useLatest(latest, { companyLogin, companyBusiness, userRegion, makeImageURL, moneyFormat });
  // Work begun in a session that has ended since stores nothing (the session mark of the requests).
  const env = useMemo<ManagerEnv>(() => ({ store, fetchData, latest }), [store, fetchData]);

  // The order of these hooks matters: the cart check and the sheets take the cart's setter, and
  // the loads take functions from paging, delivery and the cart check. Each must exist before the
  // hook that receives it.
  const paging = useProductPaging(env);
  const delivery = useDeliveryChoice(env);
  const cart = useCart(env);
  const { setCatalogCart } = cart;
  const checkCatalogDelivery = useCartCheck(env, setCatalogCart);
  const sheets = useProductSheets(env, setCatalogCart);
  const loads = useCatalogLoads(env, {
    prepareProductsWithImages: paging.prepareProductsWithImages,
    clearCatalogDelivery: delivery.clearCatalogDelivery,
    checkCatalogDelivery,
  });

  // Sign-out and account switch: the next customer starts from a clean catalog.
  const [startCount, setStartCount] = useState(0);
  const { resetCatalogProducts } = paging;
  const resetAll = useCallback(() => {
    resetCatalogProducts();
    // Puts fields back in memory only. It also lowers the loaded flags, so effects 15 and 16 wait
    // for a fresh load instead of acting on the previous session's values.
    store.reset();
    // The loaders keep their identity over a reset, so effects 1 to 3 would not run again by
    // themselves. The raised count, say from 0 to 1, is the dependency that restarts them.
    setStartCount((count) => count + 1);
  }, [resetCatalogProducts, store]);
  // The arrow returns what joinPersonalDataReset gives back, which React then uses as this
  // effect's cleanup on unmount.
  useEffect(() => joinPersonalDataReset(resetAll), [resetAll]);

  // Selection: each change of the list makes effect 11 below load its first page.
  const selectCatalogSection = useCallback(
    (section?: CatalogSection | null) => {
      // No section means leaving the catalog's tree altogether, so the category goes too. The
      // promo set and the search text stay.
      if (!section) {
        store.setSelectedCatalogSubCategory(null);
        store.setSelectedCatalogCategory(null);
        store.setSelectedCatalogSection(null);
        resetCatalogProducts();
        return;
      }
      const held = store.selectedCatalogSection;
      // Ids are compared as text, so a held id 7 and an incoming "7" are the same section.
      // Choosing it again keeps the subcategory and the products already listed.
      if (held && String(held.id) === String(section.id)) return;
      store.setSelectedCatalogSubCategory(null);
      store.setSelectedCatalogSection(section);
      resetCatalogProducts();
    },
    [resetCatalogProducts, store],
  );
  const clearCatalogSection = useCallback(() => {
    store.setSelectedCatalogSubCategory(null);
    store.setSelectedCatalogSection(null);
    resetCatalogProducts();
  }, [resetCatalogProducts, store]);
  const { startNewListGeneration } = paging;
  const selectCatalogCategory = useCallback(
    (category?: CatalogCategory | null) => {
      // Null and undefined differ here. Null drops the category and starts a new list generation
      // without calling resetCatalogProducts; undefined falls through to the next check and
      // changes nothing.
      if (category === null) {
        startNewListGeneration();
        store.setSelectedCatalogSubCategory(null);
        store.setSelectedCatalogCategory(null);
        return;
      }
      if (!category) return;
      const held = store.selectedCatalogCategory;
      // The same category again must stop here: the category dependency of effect 11 would not
      // change, so a list reset at this point could be left without a new load.
      if (held && String(held.id) === String(category.id)) return;
      store.setSelectedCatalogSubCategory(null);
      store.setSelectedCatalogCategory(category);
      resetCatalogProducts();
    },
    [resetCatalogProducts, startNewListGeneration, store],
  );
  const clearCatalogCategory = useCallback(() => {
    store.setSelectedCatalogSubCategory(null);
    store.setSelectedCatalogCategory(null);
    resetCatalogProducts();
  }, [resetCatalogProducts, store]);
  const selectCatalogSubCategory = useCallback(
    (subCategoryId: Id | null) => {
      resetCatalogProducts();
      store.setSelectedCatalogSubCategory(subCategoryId ?? null);
    },
    [resetCatalogProducts, store],
  );
  // Shared first step of choosing a promo set and of searching. It leaves the search text alone,
  // so a caller that wants another text sets it afterwards.
  const clearEverything = useCallback(() => {
    store.setSelectedCatalogSubCategory(null);
    store.setSelectedCatalogCategory(null);
    store.setSelectedCatalogSection(null);
    resetCatalogProducts();
    store.setSelectedCatalogPromoSet(null);
  }, [resetCatalogProducts, store]);
  const selectCatalogPromoSet = useCallback(
    (promoSet: PromoSetRecord | null) => {
      // Has to come first, since clearEverything ends by setting the promo set to null and would
      // wipe one stored before it.
      clearEverything();
      store.setSelectedCatalogPromoSet(promoSet ?? null);
    },
    [clearEverything, store],
  );
  const setCatalogSearch = useCallback(
    (text: string) => {
      // With unchanged text and nothing selected, clearing would alter no dependency of effect 11,
      // and the first page would not be asked for again.
      if (text === store.catalogSearch) return;
      clearEverything();
      // The store's own setter also clears section, category, subcategory and products on a new
      // text. The call above adds what it does not cover: the promo set and the paging reset.
      store.setCatalogSearch(text);
    },
    [clearEverything, store],
  );
  const resetCatalogSearch = useCallback(() => {
    store.setCatalogSearch('');
    resetCatalogProducts();
  }, [resetCatalogProducts, store]);

  // The values the standing effects watch (read here, so the manager redraws on their change).
  const {
    catalogDeliveryMethods,
    catalogLocations,
    catalogOptionsLoaded,
    catalogOptions,
    methodScreenUnavailable,
    methodScreenMethodSwitchMode,
    showCatalogDeliveryScreen,
    selectedCatalogDeliveryMethod,
    catalogUserAddress,
    selectedCatalogLocation,
    selectedCatalogCategory,
    selectedCatalogSubCategory,
    selectedCatalogPromoSet,
    catalogSearch,
    selectedCatalogBusiness,
    catalogStorageLoaded,
    catalogBusinessLoaded,
    formattedCatalogAddress,
    catalogModifiersModalProduct,
  } = store;
  // Effects compare this by identity, not by its numbers. An address saved with freshly built
  // coords sets off effects 5 and 7 even when the point is the same.
  const newAddressCoords = store.newCatalogAddress?.coords;

  const {
    loadImposedGoods,
    loadCatalogOptions,
    readFormattedAddress,
    loadCatalogStorage,
    loadCatalogBusinesses,
    loadCatalog,
  } = loads;
  const { setSelectedCatalogDeliveryMethod, setSelectedCatalogLocation, priceMapPoint, refreshCatalogSelectedMethod } =
    delivery;
  const { initMethodScreen } = delivery;
  const { loadCatalogProducts } = paging;

  // 1–3: once per start (and again after a reset).
  useEffect(() => {
    void loadImposedGoods();
  }, [loadImposedGoods, startCount]);
  useEffect(() => {
    void loadCatalogOptions();
  }, [loadCatalogOptions, startCount]);
  useEffect(() => {
    void readFormattedAddress();
  }, [readFormattedAddress, startCount]);
  // 4: a sole pickup method is chosen, with the first shop.
  useEffect(() => {
    // The two lists may arrive in either order, so the effect waits until both fit. It runs again
    // when either is replaced; the store's setters keep the held list when an equal one comes in.
    if (catalogLocations.length === 0 || catalogDeliveryMethods.length !== 1) return;
    const [only] = catalogDeliveryMethods;
    if (only.type !== 'pickup') return;
    const [first] = catalogLocations;
    // The method is copied so that the entry in the list stays without a shop. With one pickup
    // method and shops 12 and 15, the chosen method gets locationId 12, and shop 12 is stored
    // beside it so the two agree.
    setSelectedCatalogDeliveryMethod({ ...only, locationId: first.id });
    setSelectedCatalogLocation(first);
  }, [catalogDeliveryMethods, catalogLocations, setSelectedCatalogDeliveryMethod, setSelectedCatalogLocation]);
  // 5: the method screen stops loading once its load has settled (empty lists
  // included: a business without pickup points still delivers).
  const { methodScreenLoadSettled } = store;
  useEffect(() => {
    // All three are needed, in whatever order they come, while an unavailable region ends the
    // loading alone. This effect only switches loading off; it does not switch it on.
    const ready = catalogOptionsLoaded && methodScreenLoadSettled && Boolean(newAddressCoords);
    if (ready || methodScreenUnavailable) store.setMethodScreenLoading(false);
  }, [catalogOptionsLoaded, methodScreenLoadSettled, methodScreenUnavailable, newAddressCoords, store]);
  // 6: the company's own "unavailable" text.
  useEffect(() => {
    // Without a company text the store keeps the one it holds, at first the default text.
    if (catalogOptions.unavailableRegionText) {
      store.setMethodScreenUnavailableRegionText(catalogOptions.unavailableRegionText);
    }
  }, [catalogOptions, store]);
  // 7: the price for the map point.
  useEffect(() => {
    // Switch mode and coordinates are not passed on; they are listed as dependencies purely to
    // trigger a new pricing.
    void priceMapPoint();
  }, [methodScreenMethodSwitchMode, newAddressCoords, priceMapPoint]);
  // 8: the method screen's tabs.
  useEffect(() => {
    // Any type other than pickup counts as delivery. Pickup plus courier enables both tabs and
    // leaves the mode alone; pickup alone enables one tab and switches to it; an empty list
    // disables both. The mode is not set back to false here when delivery methods appear later.
    const pickup = catalogDeliveryMethods.some((method) => method.type === 'pickup');
    const other = catalogDeliveryMethods.some((method) => method.type !== 'pickup');
    store.setMethodScreenPickupTabEnabled(pickup);
    store.setMethodScreenDeliveryTabEnabled(other);
    if (pickup && !other) store.setMethodScreenMethodSwitchMode(true);
  }, [catalogDeliveryMethods, store]);
  // 9: opening and closing the delivery screens reloads the chosen method.
  useEffect(() => {
    // The flag's value is not read, so opening and closing are treated alike, and the first mount
    // also makes this call.
    void refreshCatalogSelectedMethod();
  }, [showCatalogDeliveryScreen, refreshCatalogSelectedMethod]);
  // 10: a new delivery choice checks the cart again.
  useEffect(() => {
    void checkCatalogDelivery();
  }, [selectedCatalogDeliveryMethod, catalogUserAddress, selectedCatalogLocation, checkCatalogDelivery]);
  // 11: a new list loads its first page.
  useEffect(() => {
    // The section is not among the triggers: choosing one leads to a load here only if it also
    // changes a subcategory, category, promo set or search text.
    void loadCatalogProducts();
  }, [
    selectedCatalogCategory,
    selectedCatalogSubCategory,
    selectedCatalogPromoSet,
    catalogSearch,
    loadCatalogProducts,
  ]);
  // 12: a new product in the modifiers sheet counts its start choices.
  const { checkSelectedCatalogModifiers } = sheets;
  useEffect(() => {
    checkSelectedCatalogModifiers();
  }, [catalogModifiersModalProduct, checkSelectedCatalogModifiers]);
  // 13: the cart totals, again at every change of what they count: the lines
  // (each one's price and amount), the method, the points to spend.
  const { getCatalogTotalProducts } = cart;
  // MobX tracks whatever getCatalogTotalProducts reads, so an amount changed in place on a line is
  // noticed without a redraw of the manager. A newly built totals object passes the reaction each
  // time, but the setter drops it when it equals the held one. The returned disposer stops the
  // reaction on unmount.
  useEffect(
    () =>
      reaction(getCatalogTotalProducts, (totals) => store.setTotalCatalogCartProducts(totals), {
        fireImmediately: true,
      }),
    [getCatalogTotalProducts, store],
  );
  // 14: a business selected, or the businesses asked for.
  useEffect(() => {
    // The flag is raised only once a business is actually selected; until then the list is
    // requested. Effect 16 waits for both.
    if (selectedCatalogBusiness) store.setCatalogBusinessLoaded(true);
    else void loadCatalogBusinesses();
  }, [selectedCatalogBusiness, loadCatalogBusinesses, store]);
  // 15: the stored choices once the settings are in.
  useEffect(() => {
    if (catalogOptionsLoaded) void loadCatalogStorage();
  }, [catalogOptionsLoaded, loadCatalogStorage]);
  // 16: methods, pickup points and sections of the selected business.
  useEffect(() => {
    // The stored choices must be in first, otherwise these loads could start before the customer's
    // earlier choice is restored. The two loads then start together and neither waits for the
    // other.
    if (!catalogStorageLoaded || !catalogBusinessLoaded || !selectedCatalogBusiness) return;
    void initMethodScreen();
    void loadCatalog();
  }, [catalogStorageLoaded, catalogBusinessLoaded, selectedCatalogBusiness, initMethodScreen, loadCatalog]);

  const { clearCatalogDelivery } = delivery;
  // The selected business does not change here, so effect 16 would not reload the methods; they
  // are requested directly. The cart is emptied and awaited first, and if that fails the methods
  // are not reloaded.
  const changeRegion = useCallback(async () => {
    clearCatalogDelivery();
    await setCatalogCart([]);
    await initMethodScreen();
  }, [clearCatalogDelivery, initMethodScreen, setCatalogCart]);

  const deliveryTextObj = useMemo(
    () => deliveryTextObjOf(selectedCatalogDeliveryMethod, selectedCatalogLocation, formattedCatalogAddress),
    [selectedCatalogDeliveryMethod, selectedCatalogLocation, formattedCatalogAddress],
  );
  // Reads the store at the moment of the call, so its identity is stable and a held reference
  // still gives the current text. The object above is instead recomputed on redraw when one of its
  // three inputs changes.
  const deliveryText = useCallback(
    () =>
      deliveryTextOf({
        method: store.selectedCatalogDeliveryMethod,
        location: store.selectedCatalogLocation,
        address: store.catalogUserAddress,
      }),
    [store],
  );

  // A new object on each redraw of the manager, so each reader of the context redraws with it. The
  // date inside is the moment of the last redraw, not a running clock.
  return {
    todayUTC: new Date(),
    setFormattedCatalogAddress: delivery.setFormattedCatalogAddress,
    loadCatalog,
    loadCatalogOptions,
    selectCatalogSection,
    clearCatalogSection,
    selectCatalogCategory,
    clearCatalogCategory,
    loadCatalogProducts,
    setCatalogSearch,
    resetCatalogSearch,
    loadCatalogBusinesses,
    setSelectedCatalogBusiness: loads.setSelectedCatalogBusiness,
    selectCatalogSubCategory,
    setSelectedCatalogLocation,
    setSelectedCatalogDeliveryMethod,
    setCatalogUserAddress: delivery.setCatalogUserAddress,
    clearCatalogDelivery: delivery.clearCatalogDelivery,
    setNewCatalogAddress: delivery.setNewCatalogAddress,
    catalogPay: loads.catalogPay,
    refreshCatalogSelectedMethod,
    mapCatalogDeliveryMethod: delivery.mapCatalogDeliveryMethod,
    prepareCatalogProducts: paging.prepareCatalogProducts,
    selectCatalogPromoSet,
    initMethodScreen,
    deliveryText,
    deliveryTextObj,
    checkCatalogDelivery,
    resetCatalogProducts,
    currentListGeneration: paging.currentListGeneration,
    handleTimeCheck: cart.handleTimeCheck,
    setCatalogCart,
    setCartDiscount: cart.setCartDiscount,
    getCatalogTotalProducts,
    repeatCatalogOrder: cart.repeatCatalogOrder,
    changeRegion,
    calculatePosition: cart.calculatePosition,
    ...sheets,
    // Store setters handed on as they are.
    setDeliveryTimeMessage: store.setDeliveryTimeMessage,
    setNewFormattedCatalogAddress: store.setNewFormattedCatalogAddress,
    setIsCalendarEnabled: store.setIsCalendarEnabled,
    setIsTimeSelectEnabled: store.setIsTimeSelectEnabled,
    setIsTimeslotViewDisabled: store.setIsTimeslotViewDisabled,
    setAvailableDatesList: store.setAvailableDatesList,
    setIsMatching: store.setIsMatching,
    setTimeIntervalFull: store.setTimeIntervalFull,
    setCatalogBusinesses: store.setCatalogBusinesses,
    setCatalogDeliveryReady: store.setCatalogDeliveryReady,
    setShowCatalogBackButton: store.setShowCatalogBackButton,
    setCatalogLocations: store.setCatalogLocations,
    setCatalogLocationSearchText: store.setCatalogLocationSearchText,
    setSelectedCatalogProduct: store.setSelectedCatalogProduct,
    setCatalogDeliveryMethods: store.setCatalogDeliveryMethods,
    setCatalogUserAddresses: store.setCatalogUserAddresses,
    setCatalogTimePeriods: store.setCatalogTimePeriods,
    setCatalogPaymentMethods: store.setCatalogPaymentMethods,
    setSelectedCatalogTimePeriod: store.setSelectedCatalogTimePeriod,
    setSelectedCatalogPaymentMethod: store.setSelectedCatalogPaymentMethod,
    setSelectedCatalogDate: store.setSelectedCatalogDate,
    setSelectedCatalogTime: store.setSelectedCatalogTime,
    setCatalogOrderDetails: store.setCatalogOrderDetails,
    setShowCatalogDeliveryScreen: store.setShowCatalogDeliveryScreen,
    setCatalogPayByCoinsAmount: store.setCatalogPayByCoinsAmount,
    setMethodScreenMethodSwitchMode: store.setMethodScreenMethodSwitchMode,
    setMethodScreenInfoMethod: store.setMethodScreenInfoMethod,
    setMethodScreenTempSelectedMethod: store.setMethodScreenTempSelectedMethod,
    setMethodScreenTempSelectedLocation: store.setMethodScreenTempSelectedLocation,
    setSelectedHeaderDate: store.setSelectedHeaderDate,
    setMaxDays: store.setMaxDays,
  };
}

/**
 * Derived from the returned object, so an operation added there reaches the readers' type without
 * a second declaration.
 */
export type CatalogContextValue = ReturnType<typeof useCatalogValue>;

const CatalogContext = createContext<CatalogContextValue | null>(null);

/** The catalog operations; null outside `CatalogManager`. */
export function useCatalog(): CatalogContextValue | null {
  // Readers must handle null, the context's default when no provider stands above them.
  return useContext(CatalogContext);
}

/**
 * The catalog logic: the start-up chain (settings, stored choices, business,
 * methods, pickup points, sections), product paging, the delivery choice and
 * payment start, kept in the catalog store and handed to the tree.
 */
export const CatalogManager = observer(function CatalogManager({ children }: { children: ReactNode }) {
  // The observer wrapper is what makes this component redraw when a store field read in the hook
  // changes. Without it the effects would keep their old dependencies and the start-up chain would
  // stall.
  const value = useCatalogValue();
  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
});
