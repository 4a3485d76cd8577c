/*
 * Wraps the barcode request so that its callers receive a product or null instead of a rejected
 * promise. A failed request therefore looks the same to them as an empty answer.
 */
import { useCallback } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import type { ProductRecord } from '../../catalog/state/catalogTypes';

/** The company server's barcode look-up. */
export function usePriceCheckerApi() {
  const { fetchData } = useRequest();
  const getProductByBarcode = useCallback(
    async (barcode: string): Promise<ProductRecord | null> => {
      try {
        // The await keeps a rejection inside this try; a bare returned promise would skip the
        // catch.
        return await fetchData<ProductRecord>({ url: '/catalog/getProductByBarcode', data: { barcode } });
      } catch (error) {
        console.error('usePriceCheckerApi => getProductByBarcode: ', (error as Error)?.message ?? String(error));
        return null;
      }
    },
    [fetchData],
  );
  return { getProductByBarcode };
}
