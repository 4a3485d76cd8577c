/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { routeContext } from '../../routeTestSupport';
import { DemoState } from '../../state';
import { priceCheckerRoutes } from '../priceChecker';

/**
 * Built once for all the tests, which only look products up and set nothing on it.
 */
const state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');

/**
 * Asks with a barcode and no customer, so the lookup has to work without signing in. A refusal
 * comes back as its code, and any other error fails the test.
 */
function lookUp(barcode: string): { response?: any; error?: string } {
  const ctx = routeContext(state, 'catalog/getProductByBarcode', { barcode });
  try {
    return { response: priceCheckerRoutes['catalog/getProductByBarcode'](ctx) };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

describe('catalog/getProductByBarcode', () => {
  it('finds a catalog product by its code, with shop prices and finished picture addresses', () => {
    const { response } = lookUp('4600000000011');
    expect(response).toMatchObject({ id: 'prod-milk', barcode: '4600000000011', imgUrls: [] });
    // The pictures arrive as complete addresses in `externalImgUrls`, in a fixed order, while
    // `imgUrls` stays empty.
    expect(response.externalImgUrls).toEqual([
      'http://127.0.0.1:8787/img/get/product-milk/lavka',
      'http://127.0.0.1:8787/img/get/product-milk-2/lavka',
    ]);
    // One shop can have two entries for the same product, so `locationId` is not a unique key in
    // this list.
    expect(response.locationData.filter((entry: any) => entry.locationId === 'loc-pokrovka')).toHaveLength(2);
    expect(Object.keys(response.tabs)).toEqual(['tab1', 'tab2']);
  });

  // The second product's shop id is the number 12, not text, and the comparison keeps the two
  // apart.
  it.each([
    ['4600000000028', ['loc-sokol']],
    ['4600000000035', [12]],
  ])('%s is carried by %p only', (barcode, shops) => {
    expect(lookUp(barcode).response.locationData.map((entry: any) => entry.locationId)).toEqual(shops);
  });

  it.each(['0000000000000', ''])('answers %p with an error', (barcode) => {
    expect(lookUp(barcode)).toEqual({ error: 'notFound' });
  });
});
