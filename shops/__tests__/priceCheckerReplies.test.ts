/*
 * Checks that barcodeProductReply copes with malformed replies and that productForShop then
 * narrows the result to one shop, giving null where nothing usable came. The demo server's
 * products serve as well-formed samples.
 */
import priceChecker from '../../demo-server/fixtures/priceChecker.json';
import { barcodeProductReply } from '../priceChecker/priceCheckerReplies';
import { productForShop } from '../priceChecker/shopProduct';

describe('the barcode look-up reply', () => {
  it('reads the demo products as they came', () => {
    for (const product of priceChecker.barcodes) expect(barcodeProductReply(product)).toMatchObject(product);
  });

  // In the last row the stray 5 is dropped while the valid entry beside it survives.
  it.each([
    ['a number', 42, null],
    ['a text', 'text', null],
    ['an empty list', [], null],
    ['a product without its shop list', { id: 'p', toppers: 'x' }, null],
    ['a shop list of odd entries', { id: 'p', locationData: [5, { locationId: 'loc-1', price: 10 }] }, 'loc-1'],
  ])('%s is found in the shop: %p', (_case, reply, shop) => {
    const product = productForShop(barcodeProductReply(reply), 'loc-1');
    expect(product?.locationData?.map((entry) => entry.locationId) ?? null).toEqual(shop === null ? null : [shop]);
  });
});
