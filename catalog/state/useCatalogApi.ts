/*
 * Wraps three catalog endpoints in callbacks that don't reject when a request fails: the error is
 * logged and the caller gets undefined, while whatever fetchData resolves to, null included,
 * passes through unchanged. The callbacks and the object holding them are memoized, so their
 * identity changes only with fetchData or the store, and they can stand in effect dependencies.
 */
import { useCallback, useMemo } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import type { CartItem, Id, PreorderResult } from './catalogTypes';
import { useStores } from './StoresProvider';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The preorder lines as the server reads them, in cart order. */
export function preorderProducts(cart: readonly CartItem[]) {
  // A line without a product still yields an entry, with undefined fields and isWeight false, so
  // the result is as long as the cart.
  return cart.map((line) => ({
    product: {
      priceForValue: line.product?.priceForValue,
      price: line.product?.price,
      externalId: line.product?.externalId,
      isWeight: Boolean(line.product?.isWeight),
    },
    amount: line.amount,
  }));
}

/** The cart's three requests: preorder, its points, and the stock per shop. */
export function useCatalogApi() {
  const { fetchData } = useRequest();
  const { catalogStore } = useStores();

  const sendPreorder = useCallback(
    async (cart: CartItem[], locationId: Id, regionId: Id): Promise<PreorderResult | null | undefined> => {
      try {
        // The await keeps a rejection inside this try; returning the bare promise would hand it to
        // the caller instead.
        return await fetchData<PreorderResult>({
          url: 'catalog/sendPreorder',
          // A list: the request client sends it as JSON text and signs it as a list.
          data: { products: preorderProducts(cart), locationId, regionId },
        });
      } catch (error) {
        console.error('useCatalogApi => sendPreorder: ', message(error));
        return undefined;
      }
    },
    [fetchData],
  );

  const editPreorder = useCallback(
    async (locationId: Id, regionId: Id, preorderId: Id, usedBonus: number) => {
      try {
        return await fetchData<PreorderResult>({
          url: 'catalog/editPreorder',
          data: { locationId, regionId, preorderId, usedBonus },
        });
      } catch (error) {
        console.error('useCatalogApi => editPreorder: ', message(error));
        return undefined;
      }
    },
    [fetchData],
  );

  const getProductLocationData = useCallback(
    async (id: Id) => {
      try {
        // Read when called, not when rendered, so the business selected at that moment counts. An
        // undefined id leaves the businessId key out of the request.
        const businessId = catalogStore.selectedCatalogBusiness?.id;
        return await fetchData<Record<string, unknown>[]>({
          url: '/catalog/getProductLocationData',
          data: businessId !== undefined ? { id, businessId } : { id },
        });
      } catch (error) {
        console.error('useCatalogApi => getProductsPerLocation: ', message(error));
        return undefined;
      }
    },
    [catalogStore, fetchData],
  );

  return useMemo(
    () => ({ sendPreorder, editPreorder, getProductLocationData }),
    [sendPreorder, editPreorder, getProductLocationData],
  );
}
