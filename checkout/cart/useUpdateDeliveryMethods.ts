import { toJS } from 'mobx';
import { useCallback, useMemo } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import type { DeliveryMethod } from '../../catalog/state/catalogTypes';
import { coordsText, hasCoords, prepareDeliveryMethods, priceForMapPoint } from '../../catalog/state/delivery';
import { useStores } from '../../catalog/state/StoresProvider';
import { deliveryMethodsReply, mapPriceReply } from '../../catalog/state/catalogReplies';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reloads the company's delivery methods and, for the address being chosen,
 * the delivery price. The price answer changes only the methods that deliver;
 * pickup keeps its own cost.
 */
export function useUpdateDeliveryMethods() {
  const { catalogStore: store } = useStores();
  const { fetchData } = useRequest();

  const getCatalogDeliveryMethods = useCallback(async (): Promise<DeliveryMethod[] | null> => {
    const reply = await fetchData({ url: '/catalog/getDeliveryMethods', shape: deliveryMethodsReply });
    if (!reply) {
      store.setMethodScreenUnavailable(true);
      return null;
    }
    const methods = prepareDeliveryMethods(reply);
    store.setCatalogDeliveryMethods(methods);
    store.setMethodScreenUnavailable(methods.length === 0 && !store.catalogOptions.skipLocation);
    return methods;
  }, [fetchData, store]);

  const updateDeliveryMethods = useCallback(async () => {
    const methods = await getCatalogDeliveryMethods();
    if (!methods) return;
    const index = methods.findIndex((method) => method.type === 'delivery');
    const coords = store.newCatalogAddress?.coords;
    if (index < 0 || store.methodScreenMethodSwitchMode || !hasCoords(coords)) return;
    const method = store.catalogDeliveryMethods[index];
    if (!method || method.useRestrictZone) return;
    void (async () => {
      let price: unknown;
      try {
        const answer = await fetchData({
          url: 'catalog/getVrelPrice',
          data: { coords: coordsText(coords), locationId: method.locationId },
          shape: mapPriceReply,
        });
        price = answer?.price;
      } catch (error) {
        console.error('CatalogContext => getUpdatedDeliveryPrice: ', errorText(error));
      }
      const priced = typeof price === 'number' && Number.isFinite(price) ? price : undefined;
      store.setCatalogDeliveryMethods(priceForMapPoint(toJS(store.catalogDeliveryMethods), priced));
    })();
  }, [fetchData, getCatalogDeliveryMethods, store]);

  return useMemo(() => ({ updateDeliveryMethods }), [updateDeliveryMethods]);
}
