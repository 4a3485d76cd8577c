import { useCallback, useRef, useState } from 'react';

import { useCatalog } from '../../../catalog/state/CatalogManager';

/**
 * Starts the online payment of an order. Presses while the payment request is
 * out are ignored, so one tap opens one payment page.
 */
export function usePayOrder() {
  const catalog = useCatalog();
  const busy = useRef(false);
  const [paying, setPaying] = useState(false);
  const pay = useCallback(
    async (orderId: string) => {
      if (busy.current || !catalog) return;
      busy.current = true;
      setPaying(true);
      try {
        await catalog.catalogPay(orderId);
      } finally {
        busy.current = false;
        setPaying(false);
      }
    },
    [catalog],
  );
  return { pay, paying };
}
