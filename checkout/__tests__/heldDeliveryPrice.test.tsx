/*
 * Runs the app against a server double and checks which shop a delivery price belongs to and when
 * a held price gives way to a new one. The tests change the double's replies, drive the app
 * through navigation or the store, and then read the recorded requests and the chosen method. Two
 * of them also place an order, so the price is followed from the store into what is sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../test/serverDouble';
import {
  ADDRESS,
  catalogOps,
  chooseMethod,
  COURIER,
  KHAMOVNIKI,
  navigationRef,
  PICKUP,
  placeOrder,
  POKROVKA,
  PRICE_FROM,
  requestsTo,
  settle,
  serverDouble,
  setUpCourierTests,
  startApp,
  store,
  ZONES,
} from '../testSupport/courierHarness';

setUpCourierTests();

const openCart = async () => {
  act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
  await screen.findByTestId('cart-screen');
};

describe('the delivery price held for the chosen method', () => {
  // A business without pickup points, whose courier names no shop of its own: nothing serves the point.
  const NO_SHOP = { ...COURIER, useZones: false, zonesInfo: undefined };
  it.each([
    [
      "the method screen's map point",
      async () => {
        await act(async () => catalogOps().setNewCatalogAddress({ ...ADDRESS }));
      },
    ],
    [
      "the cart's address, when the cart opens",
      async () => {
        act(() => catalogOps().setCatalogUserAddress({ ...ADDRESS }));
        await openCart();
      },
    ],
  ])('is asked for %s without a shop where none serves it, never for "undefined"', async (_where, ask) => {
    await startApp({
      replies: {
        'catalog/getDeliveryMethods': { response: [NO_SHOP, PICKUP] },
        'locations/getLocations': { response: [] },
      },
    });
    await ask();
    // The loop below would pass on an empty list, so at least one price request must have arrived
    // first.
    await waitFor(() => expect(requestsTo('catalog/getVrelPrice').length).toBeGreaterThan(0));
    for (const request of requestsTo('catalog/getVrelPrice')) {
      // Part names are compared, not values: a field sent with the text "undefined" would still
      // show up here as a part.
      expect(request.parts.map((part) => part.name)).not.toContain('locationId');
      // Latitude comes first, then longitude, joined by a bare comma.
      expect(request.field('coords')).toBe('55.7539,37.6208');
    }
  });

  it('is kept only for the same method from the same shop: a method re-zoned to another shop takes its own price', async () => {
    await startApp();
    const tile = await chooseMethod();
    expect(tile).toMatchObject({ cost: PRICE_FROM[KHAMOVNIKI.id], locationId: KHAMOVNIKI.id });
    // The company now serves the centre from the wide zone alone: Pokrovka, at that zone's 300.
    const widened = { ...COURIER, zonesInfo: [ZONES[0]] };
    // The list and the single record both carry the narrowed zones, so either reading leads to
    // Pokrovka.
    serverDouble().reply('catalog/getDeliveryMethods', { response: [widened, PICKUP] });
    serverDouble().reply('catalog/getDeliveryMethod', { response: widened });
    // The delivery screens opened and left again read the chosen method anew.
    act(() => store.setShowCatalogDeliveryScreen(true));
    await settle(200);
    act(() => store.setShowCatalogDeliveryScreen(false));
    await settle(300);
    // A price held by the method's id alone would leave Khamovniki's 240 here.
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 300, locationId: POKROVKA.id });

    const order = await placeOrder(/300\.00 ₽/);
    expect(order.deliveryMethod).toMatchObject({ cost: 300, locationId: POKROVKA.id });
    expect(order.location.id).toBe(POKROVKA.id);
  });

  it("is read again only once the cart's list is priced for the address: a new price reaches the order", async () => {
    await startApp();
    await chooseMethod();
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 240, locationId: KHAMOVNIKI.id });
    // The shop's price for the address has gone up, and it is told slowly; the method's record comes at once.
    serverDouble().reply(
      'catalog/getVrelPrice',
      (request: RecordedRequest) => ({
        response: { price: request.field('locationId') === KHAMOVNIKI.id ? 260 : 150 },
      }),
      { delayMs: 300 },
    );
    // Counted before the cart opens, so readings made during start-up cannot satisfy the wait
    // below.
    const reads = requestsTo('catalog/getDeliveryMethod').length;
    await openCart();
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethod').length).toBeGreaterThan(reads));
    // Longer than the 300 ms the price takes; checked earlier, the store could still hold the old
    // 240.
    await settle(500);
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 260, locationId: KHAMOVNIKI.id });

    const order = await placeOrder(/260\.00 ₽/);
    expect(order.deliveryMethod).toMatchObject({ cost: 260, locationId: KHAMOVNIKI.id });
  });
});
