/*
 * Checks which shop's price and stock a product shows, and which picture addresses it gets.
 * `normalizeProducts` picks the shop from the delivery method, falls back to the cheapest entry,
 * and returns a changed copy or the product itself when nothing applies.
 */
import type { DeliveryMethod, ProductRecord } from '../catalogTypes';
import { normalizeProducts, productImageUrls } from '../products';

/**
 * The product's own 999 appears in neither shop entry, so a result of 100 or 150 proves that shop
 * data was used.
 */
const product: ProductRecord = {
  id: 1,
  price: 999,
  locationData: [
    { locationId: 'L1', price: 100, oldPrice: 120, maxCount: 3, count: 9 },
    { locationId: 'L2', price: 150, oldPrice: 0, maxCount: 0, count: 4 },
  ],
};
const locations = [{ id: 'L1' }, { id: 'L2' }];

describe('normalizeProducts', () => {
  // The pickup point counts only when the method is pickup. With no method, L2 is chosen but the
  // price is L1's 100, the lowest. Other types go by the method's own `locationId`, and an unknown
  // or missing shop leads to the cheapest entry.
  it.each<[string, DeliveryMethod | null, { id: string } | null, number]>([
    ['pickup at L2', { type: 'pickup' }, { id: 'L2' }, 150],
    ['no method: the cheapest shop', null, { id: 'L2' }, 100],
    ['"delivery" from an unknown shop: the cheapest', { type: 'delivery', locationId: 'L7' }, { id: 'L2' }, 100],
    ['"delivery" from L2', { type: 'delivery', locationId: 'L2' }, null, 150],
    ['pickup without a point: the cheapest', { type: 'pickup' }, null, 100],
    [
      "another type that delivers: its zone's shop, not the pickup point",
      { type: 'express', locationId: 'L1' },
      { id: 'L2' },
      100,
    ],
    ['another type from L2', { type: 'express', locationId: 'L2' }, null, 150],
    ['another type from no shop: the cheapest, not the pickup point', { type: 'express' }, { id: 'L2' }, 100],
  ])('%s', (_row, method, pickup, price) => {
    const [normalized] = normalizeProducts([product], method, locations, pickup);
    expect(normalized.price).toBe(price);
    // The values go into a copy; the shared `product` would otherwise carry one row's price into
    // the next.
    expect(normalized).not.toBe(product);
  });

  it('takes all five shop values, and leaves products without an entry for the shop or without shop data', () => {
    const [withEntry] = normalizeProducts([product], { type: 'pickup' }, locations, { id: 'L1' });
    expect(withEntry).toMatchObject({ price: 100, oldPrice: 120, maxCount: 3, count: 9 });
    const bare = { id: 2, price: 5 };
    const [noEntry, noData] = normalizeProducts([product, bare], { type: 'pickup' }, locations, { id: 'L9' });
    // `toBe` checks identity: with no entry for L9 the same object comes back, still priced 999,
    // with no fallback to the cheapest shop.
    expect(noEntry).toBe(product);
    expect(noData).toBe(bare);
  });
});

describe('productImageUrls', () => {
  const imageUrl = (id: string) => `img/${id}`;
  // The blank picture also goes through `imageUrl`, and it appears only when there is no other
  // address, so the list is never empty.
  it.each([
    [
      'image server first, then outside addresses',
      { img: ['a', 'b'], externalImgUrls: ['https://x/1.png'] },
      ['img/a', 'img/b', 'https://x/1.png'],
    ],
    ['outside addresses only', { img: [], externalImgUrls: ['https://x/1.png'] }, ['https://x/1.png']],
    ['neither: the blank picture', {}, ['img/blank']],
  ])('%s', (_row, fields, urls) => {
    expect(productImageUrls({ id: 1, ...fields }, imageUrl)).toEqual(urls);
  });
});
