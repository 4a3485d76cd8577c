/*
 * Loads the lines of one past order and, for each line, asks the catalogue for the product's
 * location data before anything is shown. The finished list goes both into state, which draws the
 * screen, and onto the `order` object passed in, so whoever holds that object sees the same array.
 * A change of order id starts the load afresh, and the cleanup of the effect cuts off the older
 * one. Repeating the order reads the loaded list and waits for the customer's consent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useCatalog } from '../../catalog/state/CatalogManager';
import type { CartItem } from '../../catalog/state/catalogTypes';
import { useCatalogApi } from '../../catalog/state/useCatalogApi';
import { useCompany } from '../../home/company/CompanyManager';
import { historyReplies } from './historyReplies';
import { transformLocationData } from './historyRecords';
import type { ClientOrder, ClientOrderLine } from './historyTypes';

/** The lines of a past order with the shops' stock, its payment and its repeat into the cart. */
export function useOnlineOrderController(order: ClientOrder) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchData } = useRequest();
  const { callOptionsAlert } = useToast();
  const { getProductLocationData } = useCatalogApi();
  const catalog = useCatalog();
  const { company } = useCompany();
  const companyId = company?.id;
  const [products, setProducts] = useState<ClientOrderLine[]>([]);
  const [isLoading, setLoading] = useState(false);

  const orderId = order.id;
  useEffect(() => {
    let alive = true;
    setLoading(true);
    setProducts([]);
    // Emptied along with the state, so the lines of an earlier load are not read while this one
    // runs.
    order.products = [];
    void (async () => {
      const lines = await fetchData({
        url: '/catalog/getClientOrdersProducts',
        data: { id: orderId },
        shape: historyReplies.getClientOrdersProducts,
      });
      // A missing or empty reply skips the stock requests and goes straight to ending the loading,
      // with the list left empty.
      if (alive && lines && lines.length > 0) {
        const collected: ClientOrderLine[] = [];
        await Promise.all(
          lines.map(async (line) => {
            const entries = await getProductLocationData(line.product.id);
            // Anything but an array counts as no stock: the line itself is kept, with an empty
            // `locationData`.
            const stock = (Array.isArray(entries) ? entries : []).map((entry) =>
              transformLocationData(entry, line, companyId),
            );
            collected.push({
              ...line,
              product: { ...line.product, locationData: stock },
              originalData: { ...line.originalData, locationData: stock },
            });
          }),
        );
        // Checked again because the order may have changed during the stock requests.
        if (alive) {
          order.products = collected;
          setProducts(collected);
        }
      }
      if (alive) setLoading(false);
    })();
    return () => {
      alive = false;
    };
    // The order's lines are loaded again only for another order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  const repeatOrder = useCallback(() => {
    callOptionsAlert(
      'Повторить заказ',
      'Товары в корзине будут заменены. Продолжить?',
      'Да',
      'Нет',
      () => {
        // Only these three fields go to the cart; the rest of the order line stays behind.
        const lines = products.map(({ amount, product, originalData }) => ({ amount, product, originalData }));
        void catalog?.repeatCatalogOrder(lines as CartItem[]);
        // The profile closes: the cart tab lies below it.
        navigation.navigate('Tabs', { screen: 'CartTab' }, { pop: true });
      },
      () => {},
    );
  }, [callOptionsAlert, catalog, navigation, products]);

  return { products, isLoading, repeatOrder };
}
