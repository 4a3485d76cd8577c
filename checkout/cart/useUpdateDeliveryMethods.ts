import { useCallback, useMemo } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import type { DeliveryMethod, GeoPoint } from '../../catalog/state/catalogTypes';
import { hasCoords, prepareDeliveryMethods, priceForMapPoint } from '../../catalog/state/delivery';
import { askPointPrice, zonedForPoint } from '../../catalog/state/pointPrice';
import { useStores } from '../../catalog/state/StoresProvider';
import { deliveryMethodsReply } from '../../catalog/state/catalogReplies';
import type { CatalogStore } from '../../catalog/state/CatalogStore';

/** The order's point: the chosen address's, or, while none is chosen, the one being chosen. */
function orderPoint(store: CatalogStore) {
  const chosen = store.catalogUserAddress?.coords;
  return hasCoords(chosen) ? chosen : store.newCatalogAddress?.coords;
}

/**
 * Reloads the company's delivery methods and prices them for the order's
 * address: the chosen one (the one being chosen while there is none), zoned
 * first, so the price is asked for the shop that serves it. The price answer
 * changes only the methods that deliver; pickup keeps its own cost. Resolves
 * once the price is in.
 */
export function useUpdateDeliveryMethods() {
  const { catalogStore: store } = useStores();
  const { fetchData } = useRequest();

  /** The company's list, zoned for `coords` when there is a point. */
  const getCatalogDeliveryMethods = useCallback(
    async (coords: GeoPoint | undefined): Promise<DeliveryMethod[] | null> => {
      const reply = await fetchData({ url: '/catalog/getDeliveryMethods', shape: deliveryMethodsReply });
      if (!reply) {
        store.setMethodScreenUnavailable(true);
        return null;
      }
      const prepared = prepareDeliveryMethods(reply);
      store.setServerDeliveryMethods(prepared);
      const methods = hasCoords(coords) ? zonedForPoint(prepared, coords, store.catalogLocations) : prepared;
      store.setCatalogDeliveryMethods(methods);
      store.setMethodScreenUnavailable(methods.length === 0 && !store.catalogOptions.skipLocation);
      return methods;
    },
    [fetchData, store],
  );

  const updateDeliveryMethods = useCallback(async () => {
    // One point for both: the list is zoned and priced for the same address.
    const point = orderPoint(store);
    const coords = hasCoords(point) ? point : undefined;
    const methods = await getCatalogDeliveryMethods(coords);
    if (!methods || !coords) return;
    // The list as stored (the store keeps its own when the new one equals it).
    const stored = store.catalogDeliveryMethods;
    const price = await askPointPrice(fetchData, methods, coords, store.methodScreenMethodSwitchMode);
    // A list stored meanwhile was priced for its own address.
    if (price === null || store.catalogDeliveryMethods !== stored) return;
    store.setCatalogDeliveryMethods(priceForMapPoint(methods, price), price === undefined ? null : coords);
  }, [fetchData, getCatalogDeliveryMethods, store]);

  return useMemo(() => ({ updateDeliveryMethods }), [updateDeliveryMethods]);
}
