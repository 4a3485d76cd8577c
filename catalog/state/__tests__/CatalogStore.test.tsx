/*
 * Checks CatalogStore on its own, without server or manager: each test builds a fresh store, calls
 * its setters and reads fields and getters back. The cases cover setters that ignore equal values,
 * getters that derive cart counts and the shop of an order, the effects of search and reset, and
 * access through useStores. Only that last group uses the shared rootStore.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { CatalogStore } from '../CatalogStore';
import { rootStore, StoresProvider, useStores } from '../StoresProvider';

const line = (id: string, amount: number) => ({ product: { id, price: 10 }, amount });

describe('guarded setters', () => {
  it.each([
    ['setCatalogCart', 'catalogCart', [line('a', 1)]],
    ['setCatalogOptions', 'catalogOptions', { ...new CatalogStore().catalogOptions, freeAmount: true }],
    ['setCatalogDeliveryMethods', 'catalogDeliveryMethods', [{ id: 'm', type: 'pickup' }]],
  ] as const)('%s with an equal value keeps the held one and draws nothing', (setter, field, value) => {
    const store = new CatalogStore();
    (store as any)[setter](value);
    // Read back from the store, because MobX may hold a wrapped version of the value; the later
    // identity check has to compare with what the store really holds.
    const held = (store as any)[field];
    let draws = 0;
    const Reader = observer(() => {
      draws += 1;
      return <Text>{JSON.stringify((store as any)[field]).length}</Text>;
    });
    render(<Reader />);
    // The JSON round trip gives a value with equal content but a new identity. A setter comparing
    // by reference would replace the field and redraw the Reader, making draws 2.
    act(() => (store as any)[setter](JSON.parse(JSON.stringify(value))));
    expect((store as any)[field]).toBe(held);
    expect(draws).toBe(1);
  });

  it('compares the working method list with itself only', () => {
    const store = new CatalogStore();
    const methods = [{ id: 'm1', cost: 100 }];
    store.setCatalogDeliveryMethods(methods);
    store.setTempDeliveryMethods([{ id: 'm1', cost: 200 }]);
    const held = store.tempDeliveryMethods;
    store.setTempDeliveryMethods([{ id: 'm1', cost: 200 }]);
    expect(store.tempDeliveryMethods).toBe(held);
    // Equal to the main list, but not to the working one: replaced.
    store.setTempDeliveryMethods(methods);
    expect(store.tempDeliveryMethods).toEqual(methods);
  });

  it('tells discounts apart by their price maps', () => {
    const store = new CatalogStore();
    // The new discount differs only in its Map. JSON turns any Map into {}, so a comparison by
    // JSON text would take the two for equal and ignore the update.
    const discount = { ...store.cartDiscount, cartOriginalPricesMap: new Map([['E1', 50]]) };
    store.setCartDiscount(discount);
    expect(store.cartDiscount.cartOriginalPricesMap.get('E1')).toBe(50);
  });
});

describe('getters', () => {
  it('counts the cart lines with an amount above 0', () => {
    const store = new CatalogStore();
    // Lines are counted, not amounts: 0.5 and 3 count as one each and 0 is left out, which gives
    // 2.
    store.setCatalogCart([line('a', 0.5), line('b', 3), line('c', 0)]);
    expect(store.cartGoodsCounter).toBe(2);
  });

  it("sees a line's amount change in place, and keeps each product as the record it was given", () => {
    const store = new CatalogStore();
    const given = line('a', 0);
    store.setCatalogCart([given]);
    expect(store.cartGoodsCounter).toBe(0);
    act(() => {
      // The amount is changed on the held line without a setter, so the line itself has to be
      // observable for the counter to follow. The product is not wrapped: the store returns the
      // very object it was given.
      store.catalogCart[0].amount = 2;
    });
    expect(store.cartGoodsCounter).toBe(1);
    expect(store.catalogCart[0].product).toBe(given.product);
  });

  // Pickup or no method gives the selected pickup point P. Any other type counts as a delivery and
  // gives only the listed shop that matches its locationId, otherwise null, with no fallback to P.
  it.each([
    ['delivery from a known shop', { type: 'delivery', locationId: 'L2' }, 'L2'],
    ['delivery from an unknown shop, even with a pickup point', { type: 'delivery', locationId: 'L9' }, null],
    ['pickup, whatever its shop', { type: 'pickup', locationId: 'L2' }, 'P'],
    ['no method', null, 'P'],
    [
      "another type that delivers, from its zone's shop, not the pickup point",
      { type: 'express', locationId: 'L2' },
      'L2',
    ],
    ['another type that delivers, from no shop', { type: 'express' }, null],
    ['another type that delivers, from an unknown shop', { type: 'express', locationId: 'L9' }, null],
  ])('orderLocation: %s', (_row, method, expected) => {
    const store = new CatalogStore();
    store.setCatalogLocations([{ id: 'L1' }, { id: 'L2' }]);
    store.setSelectedCatalogLocation({ id: 'P' });
    store.setSelectedCatalogDeliveryMethod(method);
    expect(store.orderLocation?.id ?? null).toBe(expected);
  });

  const ADDRESS = { address: 'Москва', coords: { lat: 55.75, lon: 37.62 } };
  // True needs all of these at once: a delivering method, an address, a loaded shop list and no
  // shop in it matching the method. While the address or the shops are missing the answer is
  // false, so nothing is refused too early.
  it.each([
    ['a delivery from a known shop', { type: 'express', locationId: 'L2' }, ADDRESS, [{ id: 'L2' }], false],
    [
      'a delivery from a shop the business does not list',
      { type: 'express', locationId: 'L9' },
      ADDRESS,
      [{ id: 'L2' }],
      true,
    ],
    ['a delivery from no shop', { type: 'delivery' }, ADDRESS, [{ id: 'L2' }], true],
    ['a delivery while the shops are still on their way', { type: 'express', locationId: 'L9' }, ADDRESS, [], false],
    ['a delivery without an address yet', { type: 'express', locationId: 'L9' }, null, [{ id: 'L2' }], false],
    ['pickup', { type: 'pickup' }, null, [{ id: 'L2' }], false],
  ])('orderNotServed: %s', (_row, method, address, locations, expected) => {
    const store = new CatalogStore();
    store.setCatalogLocations(locations);
    store.setSelectedCatalogDeliveryMethod(method);
    store.setCatalogUserAddress(address as never);
    expect(store.orderNotServed).toBe(expected);
  });
});

describe('search and reset', () => {
  it('a new search text clears the selection and the list; the same text changes nothing', () => {
    const store = new CatalogStore();
    store.setSelectedCatalogCategory({ id: 'c', name: 'C' });
    store.setCatalogProducts([{ id: 1 }]);
    // The search text is already empty at the start, so this call counts as unchanged and must
    // keep category and products.
    store.setCatalogSearch('');
    expect(store.selectedCatalogCategory?.id).toBe('c');
    expect(store.catalogProducts).toHaveLength(1);
    store.setCatalogSearch('milk');
    expect([store.selectedCatalogCategory, store.catalogProducts.length, store.catalogSearch]).toEqual([
      null,
      0,
      'milk',
    ]);
  });

  it('reset brings every field back to its first value, with defaults left untouched', () => {
    const fresh = new CatalogStore();
    const store = new CatalogStore();
    store.setCatalogCart([line('a', 1)]);
    // Changes the options object in place. If stores shared one defaults object, this would leak
    // into the next instance; the last check builds a new store to rule that out.
    store.catalogOptions.freeAmount = true;
    store.setCatalogUserAddress({ ...store.newCatalogAddress, address: 'Тверская, 1' });
    store.setCatalogDeliveryReady(true);
    store.reset();
    // The three date fields are set to 0 on both sides, since they may differ between two stores
    // created at different moments. Functions drop out of the JSON, so only data is compared.
    const comparable = (s: CatalogStore) =>
      JSON.stringify({ ...s, selectedCatalogDate: 0, selectedCatalogTime: 0, availableDatesList: 0 });
    expect(comparable(store)).toBe(comparable(fresh));
    expect(new CatalogStore().catalogOptions.freeAmount).toBe(false);
  });
});

describe('useStores', () => {
  it('gives the same store inside and outside the provider', () => {
    const outside = renderHook(() => useStores()).result.current;
    const inside = renderHook(() => useStores(), { wrapper: StoresProvider }).result.current;
    expect(outside).toBe(rootStore);
    expect(inside).toBe(rootStore);
    render(<Text>{String(outside.catalogStore === inside.catalogStore)}</Text>);
    expect(screen.getByText('true')).toBeTruthy();
  });
});
