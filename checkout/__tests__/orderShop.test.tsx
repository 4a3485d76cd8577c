import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeliveryMethod } from '../../catalog/state/catalogTypes';
import type { RecordedRequest } from '../../test/serverDouble';
import {
  ADDRESS,
  catalogOps,
  chooseMethod,
  COURIER,
  KHAMOVNIKI,
  navigationRef,
  openOrderScreen,
  PICKUP,
  placeOrder,
  POKROVKA,
  requestsTo,
  settle,
  serverDouble,
  setUpCourierTests,
  shown,
  SLOT,
  startApp,
  store,
  ZONES,
} from '../testSupport/courierHarness';

setUpCourierTests();

/** A courier method of its own type: no shop of its own, the zones of two shops, free the first time. */
const FIRST: DeliveryMethod = {
  id: 'dm-first',
  name: 'Первая доставка',
  type: 'express',
  sort: 3,
  cost: 250,
  firstFreeDelivery: true,
  useZones: true,
  zonesInfo: ZONES,
};
/** The cheese costs its own at each shop; Pokrovka's is the cheapest. */
const CHEESE_AT: Record<string, number> = { [POKROVKA.id]: 560, [KHAMOVNIKI.id]: 580 };
const CHEESE = {
  id: 'p1',
  externalId: 'E1',
  name: 'Сыр',
  price: 999,
  priceForValue: 1,
  count: 10,
  locationData: Object.entries(CHEESE_AT).map(([locationId, price]) => ({ locationId, price, count: 10 })),
};
const courierOf = (methods: readonly DeliveryMethod[]) => methods.find((method) => method.id === COURIER.id);
const shopOf = (request: RecordedRequest) => request.field('locationId') ?? '';

/** A company that prices the cheese, the preorder and the points for the shop each request names. */
function companyReplies(methods: DeliveryMethod[]) {
  return {
    'catalog/getDeliveryMethods': { response: [...methods, PICKUP] },
    'catalog/getDeliveryMethod': (request: RecordedRequest) => ({
      response: methods.find((method) => method.id === request.field('id')) ?? null,
    }),
    'catalog/getProducts': { response: [CHEESE] },
    'catalog/refreshProducts': (request: RecordedRequest) => ({
      response: [{ id: 'p1', price: CHEESE_AT[shopOf(request)] ?? 999, count: 10 }],
    }),
    'catalog/sendPreorder': (request: RecordedRequest) => ({
      response: {
        preorderId: `po-${shopOf(request)}`,
        canUseBonus: 100,
        newPrices: [{ externalId: 'E1', price: CHEESE_AT[shopOf(request)] ?? 999 }],
      },
    }),
    'catalog/editPreorder': (request: RecordedRequest) => ({
      response: { preorderId: request.field('preorderId'), canUseBonus: 100, totalUsedBonus: 100 },
    }),
  };
}

/** The shops the order's requests named, path by path. */
const ORDER_PATHS = [
  'catalog/getVrelPrice',
  'catalog/getProducts',
  'catalog/refreshProducts',
  'catalog/sendPreorder',
  'catalog/editPreorder',
  'catalog/getDeliverySettings',
  'catalog/getManyTimePeriods',
  'catalog/getTimePeriods',
];
const shopsNamed = (since: number) => {
  const sent = serverDouble().requests.slice(since);
  return Object.fromEntries(
    ORDER_PATHS.map((path) => [
      path,
      [...new Set(sent.filter((request) => request.path === path).map((request) => shopOf(request)))],
    ]),
  );
};

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(150);
}

describe('a method of another type than "delivery" is served from the shop its zone gives', () => {
  it.each([
    ['beside the courier', [COURIER, FIRST], {}],
    [
      'beside the courier, a pickup point of another shop stored from earlier',
      [COURIER, FIRST],
      { catalogSelectedLocation: POKROVKA },
    ],
    ['alone, its price asked for its own shop', [FIRST], {}],
  ])(
    '%s: one shop for the price, the list, the cart check, the preorder, the points, the times and the order',
    async (_row, methods, stored) => {
      await startApp({ replies: companyReplies(methods), stored });
      const chosenAt = serverDouble().requests.length;
      const tile = await chooseMethod(FIRST.id);
      // Red Square lies in the centre's zone too: Khamovniki serves it, free the first time.
      expect(tile).toMatchObject({ cost: 0, locationId: KHAMOVNIKI.id });
      expect(store.orderLocation?.id).toBe(KHAMOVNIKI.id);

      // The list shows that shop's prices, not the cheapest shop's or the stored point's.
      act(() => catalogOps().selectCatalogCategory({ id: 'cat-cheese', name: 'Сыры' }));
      await waitFor(() => expect(store.catalogProducts).toHaveLength(1));
      expect(store.catalogProducts[0].price).toBe(CHEESE_AT[KHAMOVNIKI.id]);

      await openOrderScreen();
      // The preorder went out for the shop, so the points can be spent.
      await press('order-row-points');
      fireEvent(await screen.findByTestId('coins-slider'), 'slidingComplete', 100);
      await waitFor(() => expect(requestsTo('catalog/editPreorder')).toHaveLength(1));
      await act(async () => fireEvent.press(screen.getByText('Закрыть')));
      await settle(150);
      expect(screen.getByTestId('order-row-points')).toHaveTextContent(/Будет списано 100 баллов/);

      const order = await placeOrder(/0\.00 ₽/);
      expect(order.location.id).toBe(KHAMOVNIKI.id);
      expect(order.deliveryMethod).toMatchObject({ id: FIRST.id, locationId: KHAMOVNIKI.id, cost: 0 });
      expect(order.products[0].product.price).toBe(CHEESE_AT[KHAMOVNIKI.id]);
      expect(order.paidByCoins).toBe(100);
      expect(order.timePeriod).toMatchObject({ id: SLOT.id, date: SLOT.date });
      const named = shopsNamed(chosenAt);
      for (const path of ORDER_PATHS) expect([path, named[path]]).toEqual([path, [KHAMOVNIKI.id]]);
      expect(shown.map((content) => content.deliveryType)).toEqual(['express']);
      // The points spent load the company again; its notification poll starts before the app goes.
      await waitFor(() => expect(requestsTo('getUpdates').length).toBeGreaterThan(0));
    },
  );
});

describe('where no shop of the business serves the address', () => {
  // The centre's zone is served from a shop that is not among the business's shops.
  const FAR: DeliveryMethod = { ...FIRST, zonesInfo: [{ ...ZONES[1], locationId: 'loc-far' }] };

  it('the cart, the order screen and the time step say the method does not deliver there, and offer no order', async () => {
    await startApp({ replies: companyReplies([FAR]) });
    await chooseMethod(FAR.id);
    expect(store.selectedCatalogDeliveryMethod?.locationId).toBe('loc-far');

    act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
    await screen.findByTestId('cart-screen');
    await settle(300);
    expect(screen.getByTestId('cart-not-delivered')).toHaveTextContent(
      'Доставка по указанному адресу не осуществляется',
    );
    expect(screen.queryByTestId('cart-order-button')).toBeNull();

    // Opened all the same (from the recommended goods, say): no spinner for good, no "Упс".
    await openOrderScreen();
    expect(screen.getByTestId('order-not-delivered')).toHaveTextContent(
      'Доставка по указанному адресу не осуществляется',
    );
    act(() => store.setSelectedCatalogTimePeriod(SLOT));
    expect(screen.getByTestId('send-order').props.accessibilityState).toMatchObject({ disabled: true });
    await press('send-order');
    expect(screen.queryByText('Упс')).toBeNull();

    await press('order-row-time');
    await screen.findByTestId('order-time-step');
    expect(screen.getByTestId('order-time-step')).toHaveTextContent(/Доставка по указанному адресу не осуществляется/);
    expect(screen.queryByTestId('time-slots-loading')).toBeNull();

    for (const path of ['catalog/sendPreorder', 'catalog/getDeliverySettings', 'catalog/getManyTimePeriods']) {
      expect([path, requestsTo(path)]).toEqual([path, []]);
    }
    expect(requestsTo('catalog/sendOrder')).toEqual([]);
  });

  it('a chosen address that the zones now leave out is not delivered to, whatever a price asked for it would say', async () => {
    // Chosen earlier, when the centre's shop served it; the company would price any point it is asked for.
    const outside = { ...ADDRESS, address: 'Москва, Ярославское шоссе, 120', coords: { lat: 55.86, lon: 37.8 } };
    const chosen = {
      ...COURIER,
      locationId: KHAMOVNIKI.id,
      cost: 240,
      calculatedInfo: { enabled: true, origCost: 240 },
    };
    await startApp({ stored: { catalogUserAddress: outside, catalogSelectedMethod: chosen } });
    const reads = requestsTo('catalog/getDeliveryMethod').length;

    act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
    await screen.findByTestId('cart-screen');
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethod').length).toBeGreaterThan(reads));
    await settle(300);
    expect(store.orderLocation).toBeNull();
    expect(screen.getByTestId('cart-not-delivered')).toHaveTextContent(
      'Доставка по указанному адресу не осуществляется',
    );
    expect(screen.queryByTestId('cart-order-button')).toBeNull();
    expect(courierOf(store.catalogDeliveryMethods)?.calculatedInfo?.enabled).toBe(false);
    // No price is asked for the point at all, from a shop or without one.
    expect(requestsTo('catalog/getVrelPrice').filter((request) => request.field('coords') === '55.86,37.8')).toEqual(
      [],
    );
  });
});
