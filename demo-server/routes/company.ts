/* The company record and the lists that the app's company load requests. */
import { copy, type JsonRecord } from '../fixtures';
import { datedCopy } from '../runDays';
import type { DemoState } from '../state';
import type { RouteTable } from './types';

/** The record is built for the caller: it carries that customer's balance and the run's changed settings. */
export function companyRecord(state: DemoState, coins: number): JsonRecord {
  return { ...copy(state.fixtures.company), id: state.companyId, coins, ...state.switches.settings('company') };
}

function promoSets(state: DemoState): JsonRecord[] {
  const { products, promoSets: sets, catalog } = state.fixtures;
  // The catalog's own record of a product (shop prices, back-office id) when it has one.
  const find = (id: string) =>
    catalog.products.find((product) => product.id === id) ?? products.find((p) => p.id === id);
  return sets.map((set) => ({
    id: set.id,
    name: set.name,
    products: set.productIds.flatMap((id) => {
      const product = find(id);
      return product ? [copy(product)] : [];
    }),
  }));
}

export const companyRoutes: RouteTable = {
  // Signed by the app, and unsigned (only `_companyId`) from the account picker.
  findTailoredCompanies: ({ state, customer }) => [companyRecord(state, customer?.coins ?? 0)],
  'locations/getAllLocations': ({ state }) => copy(state.fixtures.locations),
  'locations/getRegions': ({ state }) => copy(state.fixtures.regions),
  'locations/getAllBusinesses': ({ state }) => copy(state.fixtures.businesses),
  getBanners: ({ state }) => copy(state.fixtures.banners),
  getPresents: ({ state }) => copy(state.fixtures.presents),
  // Every shop sells the same sets, so the optional `locationId` changes nothing.
  'catalog/getPromoSets': ({ state }) => promoSets(state),
  'delivery/getProductCollections': ({ state }) => copy(state.fixtures.collections),
  'coupons/getCoupons': ({ state }) => datedCopy(state, state.fixtures.coupons),
};
