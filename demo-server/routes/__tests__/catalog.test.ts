/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { DemoState } from '../../state';
import { catalogRoutes, OFF_SALE_ID, PAGE_SIZE, PREORDER_CHEAPER_EXTERNAL_ID } from '../catalog';
import { routeContext } from '../../routeTestSupport';

/**
 * Rebuilt before each test. Preorders and switch settings made by one call are read by later calls
 * of the same test.
 */
let state: DemoState;

/**
 * The options type is taken from the fourth parameter of `routeContext`, so it follows any change
 * there. With no options the call carries neither a token nor a customer.
 */
function call(
  path: string,
  fields: Record<string, string> = {},
  options: Parameters<typeof routeContext>[3] = {},
): { response?: any; error?: string } {
  const ctx = routeContext(state, path, fields, options);
  try {
    return { response: catalogRoutes[path](ctx) };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

/**
 * Reduces a product list to its ids in reply order, so comparisons check the sorting too.
 */
const ids = (reply: { response?: any }) => (reply.response as { id: string }[]).map((product) => product.id);

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
});

describe('product pages', () => {
  it('pages the 45-product category by 20 and ends with an empty page', () => {
    // Pages count from 0. The 45 products split into 20, 20 and 5, and page 3, past the end, is an
    // empty list and not an error.
    const sizes = [0, 1, 2, 3].map(
      (page) =>
        call('catalog/getProducts', { page: String(page), categoryId: 'cat-dairy', sort: 'undefined' }).response.length,
    );
    expect(sizes).toEqual([PAGE_SIZE, PAGE_SIZE, 5, 0]);
  });

  // In the first row the category is bread, yet the search still finds its 7 products, so a search
  // sets the category aside. The second row sends the text `undefined`, which must not be matched
  // as an id.
  it.each([
    ['search ignores case and the selection', { search: 'МОЛОКО', categoryId: 'cat-bread' }, 7],
    [
      'values sent absent count as unset',
      { sectionId: 'undefined', categoryId: 'cat-tea', subCategoryId: 'undefined' },
      2,
    ],
    ['a subcategory', { categoryId: 'cat-dairy', subCategoryId: 'sub-cheese' }, 9],
  ])('%s', (_row, fields, count) => {
    expect(call('catalog/getProducts', { page: '0', ...fields }).response).toHaveLength(count);
  });

  it("sorts by the chosen shop's price or by name, both ways", () => {
    // Reads each product's price in `loc-sokol`, the shop the request names, because a product
    // holds one entry per shop and the prices may differ.
    const prices = (direction: string) =>
      call('catalog/getProducts', {
        page: '0',
        categoryId: 'cat-fruit',
        sort: 'price',
        direction,
        locationId: 'loc-sokol',
      }).response.map((product: any) => product.locationData.find((e: any) => e.locationId === 'loc-sokol').price);
    // The reply is compared with a sorted copy of itself, so the test holds no prices. The
    // comparator matters: without it `sort` compares numbers as text and puts 100 before 99.
    expect(prices('asc')).toEqual([...prices('asc')].sort((a, b) => a - b));
    expect(prices('desc')).toEqual([...prices('asc')].reverse());
    const names = ids(
      call('catalog/getProducts', { page: '0', categoryId: 'cat-fruit', sort: 'name', direction: 'asc' }),
    );
    expect(names).toEqual(['prod-bananas', 'prod-apples']);
  });

  it('lists a promo set from the catalog', () => {
    // The ids are compared in order, so the set has to keep its own sequence. All three fit on
    // page 0, which leaves page 1 empty.
    expect(ids(call('catalog/getPromoSetProducts', { id: 'promo-breakfast', page: '0' }))).toEqual([
      'prod-croissant',
      'prod-milk',
      'prod-cottage',
    ]);
    expect(call('catalog/getPromoSetProducts', { id: 'promo-breakfast', page: '1' }).response).toEqual([]);
  });
});

describe('delivery', () => {
  it('prices a map point by distance and refuses malformed coordinates', () => {
    const near = call('catalog/getVrelPrice', { coords: '55.7597,37.6453', locationId: 'loc-pokrovka' }).response.price;
    // Just the near price is fixed, at 150. The far one needs only to be greater, so the distance
    // rate can change without touching this test.
    const far = call('catalog/getVrelPrice', { coords: '55.81,37.51', locationId: 'loc-pokrovka' }).response.price;
    expect(near).toBe(150);
    expect(far).toBeGreaterThan(near);
    // Covers empty text, one number, letters, three numbers and a latitude above 90. Each must be
    // refused rather than priced.
    for (const coords of ['', '55.7', 'a,b', '55.7,37.6,1', '95,37']) {
      expect(call('catalog/getVrelPrice', { coords, locationId: 'loc-pokrovka' }).error).toBe('badCoords');
    }
  });

  it("lists a business's shops and one method by id", () => {
    expect(call('locations/getLocations', { businessId: 'biz-lavka' }).response).toHaveLength(3);
    // An unknown business gives an empty list, while an unknown delivery method, asked for by id,
    // gives `notFound`.
    expect(call('locations/getLocations', { businessId: 'biz-other' }).response).toEqual([]);
    expect(call('catalog/getDeliveryMethod', { id: 'dm-pickup' }).response.type).toBe('pickup');
    expect(call('catalog/getDeliveryMethod', { id: 'nope' }).error).toBe('notFound');
  });
});

describe('cart', () => {
  it('stocks every product in every shop that sells it, so no orderable line reads "0" in stock', () => {
    // `!(Number(count) > 0)` also catches a missing count, since `Number(undefined)` is `NaN` and
    // fails the comparison. The result holds readable "product at shop" texts, so a failure names
    // the entries to correct.
    const empty = loadFixtures().catalog.products.flatMap((product) =>
      ((product.locationData as { locationId: string; count?: number }[] | undefined) ?? [])
        .filter((entry) => !(Number(entry.count) > 0))
        .map((entry) => `${product.id} at ${entry.locationId}`),
    );
    expect(empty).toEqual([]);
  });

  it('refreshes with the shop prices, once per product, leaving out the product off sale', () => {
    // Four ids go in and one product comes out: the repeat is merged, and the off-sale and unknown
    // ids are dropped without an error.
    const reply = call('catalog/refreshProducts', {
      ids: JSON.stringify(['prod-croissant', 'prod-croissant', OFF_SALE_ID, 'unknown']),
      locationId: 'loc-sokol',
    }).response;
    expect(reply).toEqual([
      { id: 'prod-croissant', price: 99.75, oldPrice: 126, priceByKg: 0, maxCount: 0, count: 60 },
    ]);
    // The ids must be a JSON list; a bare id does not parse as JSON and is refused.
    expect(call('catalog/refreshProducts', { ids: 'prod-croissant' }).error).toBe('badRequest');
  });

  it('prices a preorder from its own fixtures, never from the price sent, and caps the points', () => {
    // Both lines claim a price of 1, so any use of the sent price would show in the results. For
    // the tea, `priceForValue` 100 with amount 200 means two priced portions.
    const products = JSON.stringify([
      { product: { externalId: PREORDER_CHEAPER_EXTERNAL_ID, price: 1, priceForValue: 1, isWeight: false }, amount: 2 },
      { product: { externalId: 'E-tea-green', price: 1, priceForValue: 100, isWeight: false }, amount: 200 },
    ]);
    const asCustomer = { customer: state.demoCustomer };
    const reply = call(
      'catalog/sendPreorder',
      { products, locationId: 'loc-pokrovka', regionId: 'reg-msk' },
      asCustomer,
    ).response;
    expect(reply.newPrices).toEqual([
      { externalId: PREORDER_CHEAPER_EXTERNAL_ID, price: 85.5 },
      { externalId: 'E-tea-green', price: 180 },
    ]);
    expect(reply.discount).toBe(19);
    // Two pieces at 85.5 make 171 and two portions of tea at 180 make 360. Points may cover 30% of
    // the 531, which is 159.3, rounded down to 159.
    expect(reply.canUseBonus).toBe(Math.floor((85.5 * 2 + 360) * 0.3));
    const edited = call(
      'catalog/editPreorder',
      { preorderId: reply.preorderId, usedBonus: '100000' },
      asCustomer,
    ).response;
    // The request for 100000 points is lowered to the limit given by `sendPreorder` and is not
    // refused.
    expect(edited.totalUsedBonus).toBe(reply.canUseBonus);
    expect(call('catalog/editPreorder', { preorderId: 'nope', usedBonus: '1' }, asCustomer).error).toBe('notFound');
  });
});

describe('businesses', () => {
  it('answers the run switch list instead of the fixture one, until reset', () => {
    expect(call('locations/getBusinesses').response.map((item: { id: string }) => item.id)).toEqual(['biz-lavka']);
    state.switches.applySettings({ locations: { businesses: [{ id: 'biz-a' }, { id: 'biz-b' }] } });
    expect(call('locations/getBusinesses').response.map((item: { id: string }) => item.id)).toEqual(['biz-a', 'biz-b']);
    // A value of the wrong kind throws, and `toThrow` with a text checks that the message contains
    // it.
    expect(() => state.switches.applySettings({ locations: { businesses: 'biz-a' } })).toThrow('list of objects');
    // Dropping the settings brings back the one business of the fixtures.
    state.switches.reset();
    expect(call('locations/getBusinesses').response).toHaveLength(1);
  });
});
