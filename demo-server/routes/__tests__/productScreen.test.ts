/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { DemoState } from '../../state';
import { catalogRoutes, NO_REGION_STOCK_ID } from '../catalog';
import { DEMO_PRICE_CATEGORY_ID, priceCategoriesRoutes } from '../priceCategories';
import type { RouteContext, RouteTable } from '../types';

let state: DemoState;

/**
 * Builds the context by hand with just the path, the fields and the state, which is why it needs
 * the double cast. A handler that came to read anything else from it, such as the customer, would
 * find undefined here. A field that was not passed reads as undefined too.
 */
function call(table: RouteTable, path: string, fields: Record<string, string>): { response?: any; error?: string } {
  const ctx = { path, field: (name: string) => fields[name], state } as unknown as RouteContext;
  try {
    return { response: table[path](ctx) };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
});

describe('price-category lists', () => {
  // A list id that is not known gives an empty list and no error. Only a request with no id at all
  // is refused, as the next test shows.
  it.each([
    [DEMO_PRICE_CATEGORY_ID, ['Розничная', 'Оптовая', 'По карте лавки']],
    ['pc-unknown', []],
  ])('list %s', (id, texts) => {
    const reply = call(priceCategoriesRoutes, 'catalog/getCatalogPriceCategoryList', { id });
    expect(reply.response.map((entry: { text: string }) => entry.text)).toEqual(texts);
  });

  it('refuses a request without a list id', () => {
    expect(call(priceCategoriesRoutes, 'catalog/getCatalogPriceCategoryList', {}).error).toBe('badRequest');
  });
});

describe('where a product is sold', () => {
  // Returns the stock entries of one product for a fixed business. The entries are loosely typed
  // because some of them have no region.
  const stock = (id: string) =>
    call(catalogRoutes, 'catalog/getProductLocationData', { id, businessId: 'biz-lavka' }).response as Record<
      string,
      unknown
    >[];

  it('names every shop with its region, the partner shop in the next region last', () => {
    const entries = stock('prod-croissant');
    // The order is part of the check: three shops of one region come first, then the partner shop,
    // the only one in `reg-mo`.
    expect(entries.map((entry) => [entry.locName, entry.regionId])).toEqual([
      ['Лавка на Покровке', 'reg-msk'],
      ['Лавка на Соколе', 'reg-msk'],
      ['Лавка в Хамовниках', 'reg-msk'],
      ['Лавка в Балашихе', 'reg-mo'],
    ]);
    expect(entries[0]).toMatchObject({ locId: 'loc-pokrovka', address: 'Москва, ул. Покровка, 17', count: 12 });
  });

  it('answers one product without regions', () => {
    // Looks for the key itself, so an entry with `regionId` set to undefined would fail as well.
    // The field has to be absent.
    expect(stock(NO_REGION_STOCK_ID).some((entry) => 'regionId' in entry)).toBe(false);
  });
});
