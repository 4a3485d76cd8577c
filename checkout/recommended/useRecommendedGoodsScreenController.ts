/*
 * Feeds the recommended goods screen and, as a side effect of its first show, writes the imposed
 * goods into the cart. Options and goods are read during render, so an observing component follows
 * their changes.
 */
import { toJS } from 'mobx';
import { useEffect, useMemo, useRef } from 'react';

import { useCatalog } from '../../catalog/state/CatalogManager';
import type { CartItem, ProductRecord } from '../../catalog/state/catalogTypes';
import { useStores } from '../../catalog/state/StoresProvider';
import { cartWithImposedGoods, createMatrix } from './recommendedGoods';

/** The recommended goods: put into the cart once, on the first show; shown two to a row. */
export function useRecommendedGoodsScreenController() {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { cartImposeCaption, cartImposeDescription } = store.catalogOptions;
  const goods = store.imposedGoods;
  const added = useRef(false);

  useEffect(() => {
    if (added.current || !catalog) return;
    // Marked before the write, so a rerun caused by a new `catalog` does not add the goods twice.
    // While `catalog` is missing nothing is marked, and the effect tries again when it arrives.
    added.current = true;
    const cart = cartWithImposedGoods(
      toJS(store.catalogCart) as CartItem[],
      toJS(store.imposedGoods) as ProductRecord[],
    );
    void catalog.setCatalogCart(cart);
  }, [catalog, store]);

  const customText = useMemo(
    () => ({
      title: typeof cartImposeCaption === 'string' ? cartImposeCaption : null,
      description: typeof cartImposeDescription === 'string' ? cartImposeDescription : null,
    }),
    [cartImposeCaption, cartImposeDescription],
  );
  const displayedProducts = useMemo(() => createMatrix(goods.slice(), 2), [goods]);

  return { customText, displayedProducts };
}
