import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../app/core/store/hooks';
import { useCatalog } from '../../catalog/state/CatalogManager';
import type { ProductRecord } from '../../catalog/state/catalogTypes';
import { useCompany } from '../company/CompanyManager';
import { setPromoSetProducts } from '../../app/core/store/slices/companySlice';
import type { PromoSetRecord } from '../../app/core/store/slices/companyTypes';
import { matchingPromoSets } from '../promoSets';

/**
 * The promo set of a home block: the one set whose id matches, its products
 * prepared for the catalog once per change of the company's promo sets and
 * stored back in the company state, where the catalog reads them.
 */
export function usePromoSet(promoId: unknown): PromoSetRecord | null {
  const { promoSets } = useCompany();
  const catalog = useCatalog();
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

  return held;
}
