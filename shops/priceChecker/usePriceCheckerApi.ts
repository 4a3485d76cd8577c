import { useCallback } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import type { ProductRecord } from '../../catalog/state/catalogTypes';
import { barcodeProductReply } from './priceCheckerReplies';

/** The company server's barcode look-up. */
export function usePriceCheckerApi() {
  const { fetchData } = useRequest();
  const getProductByBarcode = useCallback(
    async (barcode: string): Promise<ProductRecord | null> => {
      try {
        return await fetchData({ url: '/catalog/getProductByBarcode', data: { barcode }, shape: barcodeProductReply });
      } catch (error) {
        console.error('usePriceCheckerApi => getProductByBarcode: ', (error as Error)?.message ?? String(error));
        return null;
      }
    },
    [fetchData],
  );
  return { getProductByBarcode };
}
