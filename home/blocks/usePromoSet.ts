import { useEffect, useMemo, useState } from 'react';

import { useAppDispatch } from '../../app/core/store/hooks';
import { useCatalog } from '../../catalog/state/CatalogManager';
import type { ProductRecord } from '../../catalog/state/catalogTypes';
import { pricedUnlessHidden, productsAtShop, productShopId } from '../../catalog/state/products';
import { useStores } from '../../catalog/state/StoresProvider';
import { useCompany } from '../company/CompanyManager';
import { setPromoSetProducts } from '../../app/core/store/slices/companySlice';
import type { PromoSetRecord } from '../../app/core/store/slices/companyTypes';
import { matchingPromoSets } from '../promoSets';

export interface HeldPromoSet {
  set: PromoSetRecord;
  /** The cards: the prepared products at the order's shop, as the catalog list shows them. */
  products: ProductRecord[];
}

/**
 * The promo set of a home block: the one set whose id matches, its products
 * prepared for the catalog once per change of the company's promo sets and
 * stored back in the company state, where the catalog reads them. Read it
 * inside an observer: the cards follow the order's shop.
 */
export function usePromoSet(promoId: unknown): HeldPromoSet | null {
  const { promoSets } = useCompany();
  const catalog = useCatalog();
  const { catalogStore } = useStores();
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState<PromoSetRecord | null>(null);
  useEffect(() => {
    const matches = matchingPromoSets(promoSets, promoId);
    if (matches.length !== 1) {
      setHeld(null);
      return;
    }
    const [set] = matches;
    // Prepared already: the company state keeps the prepared record until the next reload.
    if (set.productsPrepared) {
      setHeld(set);
      return;
    }
    const products = (Array.isArray(set.products) ? set.products : []) as ProductRecord[];
    const prepared = catalog ? catalog.prepareCatalogProducts(products) : products;
    dispatch(setPromoSetProducts(set.id, prepared));
  }, [catalog, dispatch, promoId, promoSets]);

  // Priced as the catalog list prices a page: at the order's shop, and only what has a price there.
  const shopId = productShopId(
    catalogStore.selectedCatalogDeliveryMethod,
    catalogStore.catalogLocations,
    catalogStore.selectedCatalogLocation,
  );
  const { hideProductPrices } = catalogStore.catalogOptions;
  const prepared = held?.products;
  const products = useMemo(
    () =>
      pricedUnlessHidden(
        productsAtShop((Array.isArray(prepared) ? prepared : []) as ProductRecord[], shopId),
        hideProductPrices,
      ),
    [prepared, shopId, hideProductPrices],
  );

  return held ? { set: held, products } : null;
}
