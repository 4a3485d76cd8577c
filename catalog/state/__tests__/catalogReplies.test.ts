/*
 * Checks how raw server replies of unknown shape are turned into values the catalog can use.
 * Well-formed demo data must come through equal, while odd input becomes an empty list, null, a
 * default or a missing field, depending on the reader. Numbers sent as text are converted, because
 * the cart and the order later calculate with them.
 */
import catalog from '../../../demo-server/fixtures/catalog.json';
import locations from '../../../demo-server/fixtures/locations.json';
import { defaultCatalogOptions } from '../catalogDefaults';
import {
  businessesReply,
  catalogOptionsReply,
  catalogReply,
  deliveryMethodReply,
  deliveryMethodsReply,
  locationsReply,
  mapPriceReply,
  paymentFormReply,
  preorderReply,
  productsReply,
  refreshedProductsReply,
} from '../catalogReplies';
import { priceCategoryListReply } from '../../productReplies';

/**
 * None of these holds a usable item, and only the last is a list. The refresh test depends on that
 * difference.
 */
const odd: [string, unknown][] = [
  ['a number', 42],
  ['a text', 'text'],
  ['an object', {}],
  ['an empty list', []],
];

describe('catalog replies', () => {
  it.each([
    ['sections', catalogReply, catalog.sections],
    ['products', productsReply, catalog.products],
    ['delivery methods', deliveryMethodsReply, catalog.deliveryMethods],
    ['businesses', businessesReply, locations.businesses],
  ])('reads the demo %s as they came', (_name, shape, reply) => {
    // The cast gives the readers one common signature; TypeScript can't match the union of replies
    // to the union of functions.
    expect((shape as (input: unknown) => unknown)(reply)).toEqual(reply);
  });

  it.each(odd)('a list reply that is %s reads as no items', (_case, reply) => {
    for (const shape of [catalogReply, productsReply, deliveryMethodsReply, locationsReply, priceCategoryListReply]) {
      expect(shape(reply)).toEqual([]);
    }
  });

  it.each(odd)('a product refresh that is %s confirms nothing unless it is a list', (_case, reply) => {
    // Null says that the reply was no list at all, while an empty list is a real answer with no
    // products. Callers have to keep the two apart.
    expect(refreshedProductsReply(reply)).toEqual(Array.isArray(reply) ? [] : null);
  });

  it('keeps an absent optional list absent and makes an odd one empty', () => {
    // Odd values are replaced at their own level: the zone 5 is dropped, but the zone with polygon
    // "x" stays with an empty polygon, and `restrictZone` 7 becomes an empty list.
    const [zoned, plain] = deliveryMethodsReply([
      { id: 'z', useZones: true, zonesInfo: [{ polygon: 'x' }, 5], restrictZone: 7 },
      { id: 'p', type: 'pickup' },
    ]);
    expect(zoned).toEqual({
      id: 'z',
      useZones: true,
      zonesInfo: [{ polygon: [] }],
      restrictZone: [],
    });
    // `toEqual` treats a key holding undefined like a missing key, so this proves that no list was
    // made up, not that the keys are absent.
    expect(plain).toEqual({ id: 'p', type: 'pickup' });
    expect(catalogReply([{ id: 's', categories: [{ id: 'c', subCategories: {} }] }])).toEqual([
      { id: 's', name: '', categories: [{ id: 'c', name: '', subCategories: [] }] },
    ]);
    expect(productsReply([{ id: 1, img: 'one', locationData: 'x' }, 'x'])).toEqual([
      { id: 1, img: [], locationData: [] },
    ]);
  });

  // An empty object is a valid reply and gets the defaults, but a number or a list gives null.
  // Given fields win over the defaults, with "30" read as 30.
  it.each([
    [
      { skipLocation: true, coinsPayPercent: '30' },
      { ...defaultCatalogOptions, skipLocation: true, coinsPayPercent: 30 },
    ],
    [{}, defaultCatalogOptions],
    [42, null],
    [[], null],
  ])('catalog settings %j read with their defaults', (reply, options) => {
    expect(catalogOptionsReply(reply)).toEqual(options);
  });

  it.each([
    [
      { id: 'd', type: 'delivery', name: 5 },
      { id: 'd', type: 'delivery', name: '5' },
    ],
    ['text', null],
    [[], null],
  ])('one delivery method %j reads as %j', (reply, method) => {
    expect(deliveryMethodReply(reply)).toEqual(method);
  });

  it.each([
    ['250', 250],
    [250.5, 250.5],
    ['abc', undefined],
    [null, undefined],
  ])('money the cart and the order add up, sent as %j, reads as %j', (sent, read) => {
    // The same value goes into each money field, down to the zone cost, so the fields must follow
    // one rule. Null reads as undefined, not as the 0 that `Number(null)` gives, which would look
    // like a free item.
    const method = deliveryMethodReply({
      id: 'd',
      cost: sent,
      minOrderAmount: sent,
      zonesInfo: [{ polygon: [], cost: sent }],
    });
    expect([method?.cost, method?.minOrderAmount, method?.zonesInfo?.[0].cost]).toEqual([read, read, read]);
    expect(mapPriceReply({ price: sent })?.price).toBe(read);
    const [product] = productsReply([{ id: 1, price: sent, oldPrice: sent, locationData: [{ price: sent }] }]);
    expect([product.price, product.oldPrice, product.locationData?.[0].price]).toEqual([read, read, read]);
    const preorder = preorderReply({ discount: sent, awardBonus: sent, canUseBonus: sent, totalUsedBonus: sent });
    expect([preorder?.discount, preorder?.awardBonus, preorder?.canUseBonus, preorder?.totalUsedBonus]).toEqual([
      read,
      read,
      read,
      read,
    ]);
  });

  it('drops a delivery rule whose threshold or discount is no number', () => {
    // A rule needs both numbers to be usable. "1000" converts and stays, "x" drops its whole rule,
    // and the bare 3 is dropped too.
    const method = deliveryMethodReply({ rules: [{ from: '1000', discount: 100 }, { from: 'x', discount: 50 }, 3] });
    expect(method?.rules).toEqual([{ from: 1000, discount: 100 }]);
  });

  // A form that isn't text becomes an empty string and isn't stringified, so an object never ends
  // up as an address to open.
  it.each([
    [{ form: 'https://pay.example/1' }, 'https://pay.example/1'],
    [{ form: { url: 1 } }, ''],
    [{}, ''],
  ])('the payment reply %j opens %p', (reply, form) => {
    expect(paymentFormReply(reply)?.form).toBe(form);
  });
});
