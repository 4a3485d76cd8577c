import { runInAction, toJS } from 'mobx';
import { useCallback, useMemo, useRef } from 'react';

import { defaultCoords } from '../../../home/company/coords';
import type { CatalogLocation, CatalogUserAddress, DeliveryMethod, FormattedAddress } from '../catalogTypes';
import { deliveryMethodReply, deliveryMethodsReply, locationsReply } from '../catalogReplies';
import {
  asSent,
  chosenMethodPrice,
  hasCoords,
  mapDeliveryMethod,
  prepareDeliveryMethods,
  prepareLocations,
  priceForMapPoint,
  samePoint,
} from '../delivery';
import { askPointPrice, asksPointPrice, zonedForPoint } from '../pointPrice';
import type { ManagerEnv } from './managerEnv';
import { CatalogStorageKeys, writeStored } from './persistence';
import { isSessionCurrent, sessionMark } from '../../../app/core/request/sessionMark';
import { deepEqual } from '../../../app/core/utils/deepEqual';

const delivers = (method: DeliveryMethod) => method.type !== 'pickup';

/** Makes the held record `fields` in place: its readers see the change, the list's watchers do not run. */
function overwrite(held: DeliveryMethod, fields: DeliveryMethod) {
  const record = held as Record<string, unknown>;
  for (const key of Object.keys(record)) if (!(key in fields)) delete record[key];
  Object.assign(record, fields);
}

/** The delivery choice: persisting setters, methods, pickup points, zones and the map-point price. */
export function useDeliveryChoice({ store, fetchData, latest }: ManagerEnv) {
  const setSelectedCatalogLocation = useCallback(
    (location: CatalogLocation | null) => {
      store.setSelectedCatalogLocation(location);
      void writeStored(CatalogStorageKeys.selectedLocation, location);
    },
    [store],
  );
  const setSelectedCatalogDeliveryMethod = useCallback(
    (method: DeliveryMethod | null) => {
      store.setSelectedCatalogDeliveryMethod(method);
      void writeStored(CatalogStorageKeys.selectedMethod, method);
    },
    [store],
  );
  const setCatalogUserAddress = useCallback(
    (address: CatalogUserAddress | null) => {
      store.setCatalogUserAddress(address);
      void writeStored(CatalogStorageKeys.userAddress, address);
    },
    [store],
  );
  const setFormattedCatalogAddress = useCallback(
    async (address: FormattedAddress) => {
      store.setFormattedCatalogAddress(address);
      await writeStored(CatalogStorageKeys.formattedAddress, address);
    },
    [store],
  );

  const getCatalogDeliveryMethods = useCallback(async (): Promise<DeliveryMethod[] | null> => {
    const startedSession = sessionMark();
    const reply = await fetchData({ url: '/catalog/getDeliveryMethods', shape: deliveryMethodsReply });
    if (!isSessionCurrent(startedSession)) return null;
    if (!reply) {
      store.setMethodScreenUnavailable(true);
      return null;
    }
    const methods = prepareDeliveryMethods(reply);
    store.setServerDeliveryMethods(methods);
    store.setCatalogDeliveryMethods(methods);
    if (methods.length > 0) {
      store.setMethodScreenUnavailable(false);
    } else if (store.catalogOptions.skipLocation) {
      store.setMethodScreenUnavailable(false);
      store.setCatalogDeliveryReady(true);
    } else {
      store.setMethodScreenUnavailable(true);
    }
    return methods;
  }, [fetchData, store]);

  const getCatalogLocations = useCallback(async () => {
    const business = store.selectedCatalogBusiness;
    if (!business || business.id === undefined || business.id === null || business.id === '') {
      store.setCatalogLocations([]);
      return;
    }
    const startedSession = sessionMark();
    const reply = await fetchData({
      url: '/locations/getLocations',
      data: { businessId: business.id },
      shape: locationsReply,
    });
    if (!isSessionCurrent(startedSession)) return;
    if (!reply) {
      store.setMethodScreenUnavailable(true);
      return;
    }
    store.setCatalogLocations(prepareLocations(reply, latest.current.companyBusiness, defaultCoords));
  }, [fetchData, latest, store]);

  /**
   * Zones and prices the working list for the map point (non-pickup methods
   * only): the methods as the server sent them, zoned for the point when it
   * is asked, so the price is the one of the shop that serves it. Where no price is asked for a
   * method kept to a restricting polygon or left out by its zones, the list
   * is zoned alone; without a method that delivers it stays. While the price
   * of a point the list is not priced for is out, its methods that deliver
   * wait for it, offered at no other point's figure. The pickup tab asks
   * nothing and leaves a pricing that is out to land, since the list it
   * prices may be the screen's fresh one; a tap there moves the address as
   * well, so a pricing lands only while its point is still the address's.
   * Only the newest pricing lands.
   */
  const pricing = useRef(0);
  const priceMapPoint = useCallback(async () => {
    if (store.methodScreenMethodSwitchMode) return;
    const mine = ++pricing.current;
    const coords = toJS(store.newCatalogAddress?.coords);
    const held = toJS(store.catalogDeliveryMethods) as DeliveryMethod[];
    const sent = held.map((method) => (delivers(method) ? asSent(method, store.serverDeliveryMethods) : method));
    const methods = hasCoords(coords) ? zonedForPoint(sent, coords, store.catalogLocations) : held;
    // Until this point's price is in, no tile shows the figure of the point left.
    const asked = asksPointPrice(methods, coords, false);
    if (asked && !samePoint(store.tempDeliveryMethodsPricedFor, coords)) {
      store.setTempDeliveryMethods(priceForMapPoint(methods, undefined));
      store.setMethodScreenPricingPoint(coords);
    }
    const startedSession = sessionMark();
    const price = await askPointPrice(fetchData, methods, coords, false);
    if (mine !== pricing.current || !isSessionCurrent(startedSession)) return;
    store.setMethodScreenPricingPoint(null);
    if (!samePoint(coords, store.newCatalogAddress?.coords)) return;
    if (price !== null) store.setTempDeliveryMethods(priceForMapPoint(methods, price), coords);
    else if (methods.some(delivers)) store.setTempDeliveryMethods(methods, coords);
  }, [fetchData, store]);

  const initMethodScreen = useCallback(async () => {
    store.setMethodScreenLoading(true);
    store.setMethodScreenLoadSettled(false);
    const startedSession = sessionMark();
    // With an address on the map the fresh list waits to be zoned and priced
    // for it, so the screen opened again shows the tiles it showed last time
    // (the pickup tab shows no tiles, and takes the list as it comes).
    const forPoint = () => hasCoords(store.newCatalogAddress?.coords);
    let loaded = false;
    await Promise.all([
      getCatalogDeliveryMethods().then((methods) => {
        loaded = methods !== null;
        if (methods && !(forPoint() && !store.methodScreenMethodSwitchMode)) store.setTempDeliveryMethods(methods);
      }),
      getCatalogLocations(),
    ]);
    if (!isSessionCurrent(startedSession)) return;
    store.setMethodScreenLoadSettled(true);
    if (loaded && forPoint()) await priceMapPoint();
  }, [getCatalogDeliveryMethods, getCatalogLocations, priceMapPoint, store]);

  const mapCatalogDeliveryMethod = useCallback(
    (method: DeliveryMethod, address: { coords?: CatalogUserAddress['coords'] } | null | undefined) =>
      runInAction(() => mapDeliveryMethod(method, address?.coords, store.catalogLocations, setSelectedCatalogLocation)),
    [setSelectedCatalogLocation, store],
  );

  const setNewCatalogAddress = useCallback(
    (address: CatalogUserAddress) => {
      if (hasCoords(address?.coords)) {
        // In place: readers see the new prices, list watchers do not run again.
        // Each method is zoned as the server sent it, never as the last point left it.
        runInAction(() => {
          for (const method of store.catalogDeliveryMethods) {
            overwrite(method, asSent(method, store.serverDeliveryMethods));
            mapCatalogDeliveryMethod(method, address);
          }
          // Zoned for this point at the zones' costs: no price asked holds any more.
          store.setCatalogDeliveryMethodsPricedFor(null);
        });
      }
      store.setNewCatalogAddress(address);
    },
    [mapCatalogDeliveryMethod, store],
  );

  const refreshCatalogSelectedMethod = useCallback(async () => {
    const selected = store.selectedCatalogDeliveryMethod;
    if (!selected) return;
    const held = toJS(selected) as DeliveryMethod;
    const startedSession = sessionMark();
    const answer = await fetchData({
      url: '/catalog/getDeliveryMethod',
      data: { id: selected.id },
      shape: deliveryMethodReply,
    });
    if (!isSessionCurrent(startedSession)) return;
    // The same method read again is no new choice: the cart is not checked again for it.
    const keepOrStore = (method: DeliveryMethod) => {
      if (!deepEqual(toJS(store.selectedCatalogDeliveryMethod), method)) setSelectedCatalogDeliveryMethod(method);
    };
    if (!answer) {
      setSelectedCatalogDeliveryMethod(null);
      return;
    }
    const hasLocation = selected.locationId !== undefined && selected.locationId !== null;
    if (answer.type === 'pickup' && hasLocation) {
      answer.locationId = selected.locationId;
      answer.calculatedInfo = { origCost: answer.cost };
      if (answer.firstFreeDelivery) answer.cost = 0;
      keepOrStore(answer);
      return;
    }
    if (store.catalogUserAddress) {
      const coords = store.catalogUserAddress.coords;
      mapDeliveryMethod(answer, coords, store.catalogLocations, setSelectedCatalogLocation);
      // The price found for this address from the same shop, and no other.
      const price = answer.useRestrictZone
        ? undefined
        : chosenMethodPrice(answer, held, store.catalogDeliveryMethods, store.catalogDeliveryMethodsPricedFor, coords);
      if (price !== undefined) {
        answer.calculatedInfo = { ...answer.calculatedInfo, origCost: price };
        // A first free delivery stays free.
        answer.cost = answer.firstFreeDelivery ? 0 : price;
      }
      keepOrStore(answer);
      return;
    }
    setSelectedCatalogDeliveryMethod(null);
  }, [fetchData, setSelectedCatalogDeliveryMethod, setSelectedCatalogLocation, store]);

  const clearCatalogDelivery = useCallback(() => {
    store.setCatalogDeliveryReady(false);
    setSelectedCatalogLocation(null);
    setCatalogUserAddress(null);
    setSelectedCatalogDeliveryMethod(null);
    store.setCatalogLocationSearchText('');
    store.setCatalogLocations([]);
    store.setCatalogDeliveryMethods([]);
    store.setServerDeliveryMethods([]);
  }, [setCatalogUserAddress, setSelectedCatalogDeliveryMethod, setSelectedCatalogLocation, store]);

  return useMemo(
    () => ({
      setSelectedCatalogLocation,
      setSelectedCatalogDeliveryMethod,
      setCatalogUserAddress,
      setFormattedCatalogAddress,
      getCatalogDeliveryMethods,
      getCatalogLocations,
      initMethodScreen,
      mapCatalogDeliveryMethod,
      setNewCatalogAddress,
      refreshCatalogSelectedMethod,
      clearCatalogDelivery,
      priceMapPoint,
    }),
    [
      setSelectedCatalogLocation,
      setSelectedCatalogDeliveryMethod,
      setCatalogUserAddress,
      setFormattedCatalogAddress,
      getCatalogDeliveryMethods,
      getCatalogLocations,
      initMethodScreen,
      mapCatalogDeliveryMethod,
      setNewCatalogAddress,
      refreshCatalogSelectedMethod,
      clearCatalogDelivery,
      priceMapPoint,
    ],
  );
}
