import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/types';
import { useCatalog } from '../../catalog/CatalogManager';
import type { ProductRecord } from '../../catalog/catalogTypes';
import { useCompany } from '../CompanyManager';
import { setPromoSetProducts } from '../companySlice';
import type { PromoSetRecord } from '../companyTypes';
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
  const store = useStore<RootState>();
  const [held, setHeld] = useState<PromoSetRecord | null>(null);
  // The list that our own store of prepared products produced: nothing new to prepare.
  const produced = useRef<unknown>(null);

  useEffect(() => {
    if (promoSets === produced.current) {
      const [current] = matchingPromoSets(promoSets, promoId);
      setHeld(current ?? null);
      return;
    }
    const matches = matchingPromoSets(promoSets, promoId);
    if (matches.length !== 1) {
      setHeld(null);
      return;
    }
    const [set] = matches;
    const products = (Array.isArray(set.products) ? set.products : []) as ProductRecord[];
    const prepared = catalog ? catalog.prepareCatalogProducts(products) : products;
    setHeld({ ...set, products: prepared as PromoSetRecord['products'] });
    dispatch(setPromoSetProducts(set.id, prepared));
    // The dispatch gives a new list; remember it so that it is not prepared again.
    produced.current = store.getState().company.promoSets;
  }, [catalog, dispatch, promoId, promoSets, store]);

  return held;
}
