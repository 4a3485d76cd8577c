import { act, screen, waitFor } from '@testing-library/react-native';

import type { DeliveryMethod } from '../../catalog/state/catalogTypes';
import {
  ADDRESS,
  CART,
  catalogOps,
  chooseMethod,
  COURIER,
  navigationRef,
  placeOrder,
  priceFromShop,
  requestsTo,
  settle,
  serverDouble,
  setUpCourierTests,
  startApp,
  store,
} from '../testSupport/courierHarness';

setUpCourierTests();
const courierOf = (methods: readonly DeliveryMethod[]) => methods.find((method) => method.id === COURIER.id);
const chooseCourier = async (address = ADDRESS) => (await chooseMethod(COURIER.id, address)).cost!;

describe('one delivery price for one address and shop', () => {
  it('the cart, checkout and two orders to the same address charge what the tile showed', async () => {
    await startApp();
    // The price comes late, and the company's record of the method early: the cart's two loads overlap.
    serverDouble().reply('catalog/getVrelPrice', priceFromShop, { delayMs: 300 });
    const tile = await chooseCourier();
    expect(tile).toBe(240);
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 240, locationId: 'loc-khamovniki' });

    act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
    await screen.findByTestId('cart-screen');
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethod').length).toBeGreaterThan(1));
    await settle(600);
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 240, locationId: 'loc-khamovniki' });

    // The company's record of the method comes late after the order, so the price put back can be seen.
    serverDouble().reply('catalog/getDeliveryMethod', { response: COURIER }, { delayMs: 500 });
    const first = await placeOrder(/240\.00 ₽/);
    expect(first.deliveryMethod).toMatchObject({ cost: 240, locationId: 'loc-khamovniki' });
    // The price the order puts back is the one it was charged, and so is the one read again.
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 240, firstFreeDelivery: false });
    await settle(700);
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 240, locationId: 'loc-khamovniki' });

    // The next order, the address not chosen again.
    await act(async () => catalogOps().setCatalogCart(CART));
    await settle(300);
    const second = await placeOrder(/240\.00 ₽/);
    expect(second.deliveryMethod).toMatchObject({ cost: 240, locationId: 'loc-khamovniki' });

    // Every price was asked for the shop that serves the address.
    const shops = requestsTo('catalog/getVrelPrice').map((request) => request.field('locationId'));
    expect(shops.length).toBeGreaterThan(2);
    expect(new Set(shops)).toEqual(new Set(['loc-khamovniki']));
  });

  // The wide zone alone, served from Pokrovka.
  const NORTH = { lat: 55.8, lon: 37.7 };
  const NORTH_EAST = { lat: 55.81, lon: 37.72 };
  it.each([
    ['another shop', ADDRESS.coords, NORTH, 240, 'loc-khamovniki'],
    ['the same shop', NORTH, NORTH_EAST, 290, 'loc-pokrovka'],
  ])(
    'leaving the method screen on a point served from %s, unconfirmed, keeps the price the tile showed',
    async (_row, chosen, unconfirmed, tile, shop) => {
      await startApp();
      expect(await chooseCourier({ ...ADDRESS, coords: chosen })).toBe(tile);
      // Opened again, the pin moved, then left without "Продолжить".
      act(() => store.setShowCatalogDeliveryScreen(true));
      await act(async () => catalogOps().setNewCatalogAddress({ ...ADDRESS, coords: unconfirmed }));
      await waitFor(() => expect(courierOf(store.tempDeliveryMethods)?.cost).toBe(290));
      act(() => store.setShowCatalogDeliveryScreen(false));
      await settle(300);
      expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: tile, locationId: shop });
    },
  );

  it('the same method read again when the cart opens checks nothing again, so an amount changed meanwhile stays', async () => {
    await startApp();
    await chooseCourier();
    const chosen = store.selectedCatalogDeliveryMethod;
    // The company answers the stock slowly.
    serverDouble().reply(
      'catalog/refreshProducts',
      { response: [{ id: 'p1', price: 600, count: 10 }] },
      { delayMs: 400 },
    );
    const reads = requestsTo('catalog/getDeliveryMethod').length;
    act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
    await screen.findByTestId('cart-screen');
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethod').length).toBeGreaterThan(reads));
    await settle(100);
    // "+" on the line while the cart settles.
    await act(async () => catalogOps().setCatalogCart([{ ...CART[0], amount: 2 }]));
    await settle(800);
    expect(store.catalogCart.map((line) => line.amount)).toEqual([2]);
    expect(store.selectedCatalogDeliveryMethod).toBe(chosen);
  });
});
