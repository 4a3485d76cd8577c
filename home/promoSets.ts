import type { PromoSetRecord } from '../app/core/store/slices/companyTypes';

/** The promo sets whose id equals `promoId`, a number matching its decimal text. */
export function matchingPromoSets(promoSets: unknown, promoId: unknown): PromoSetRecord[] {
  if (!Array.isArray(promoSets) || promoId === null || promoId === undefined || promoId === '') return [];
  return (promoSets as PromoSetRecord[]).filter((set) => set && String(set.id) === String(promoId));
}
