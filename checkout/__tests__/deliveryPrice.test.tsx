import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEvents } from '../../app/core/events';
import { appStorage } from '../../app/core/storage/appStorage';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { CartTab } from '../../app/shell/tabs/CartTab';
import { useCatalog, type CatalogContextValue } from '../../catalog/state/CatalogManager';
import type { CartItem, CatalogUserAddress, DeliveryMethod } from '../../catalog/state/catalogTypes';
import { rootStore } from '../../catalog/state/StoresProvider';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import { SHOW_MODAL } from '../SuccessfulOrderModal';

const store = rootStore.catalogStore;
let server: ServerDouble;
let catalog: CatalogContextValue | null = null;
let regionKnown = false;
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Probe() {
  catalog = useCatalog();
  regionKnown = Boolean(useUserInfo().userRegion);
  return null;
}
const Home = () => <Text>home</Text>;

const LOCATIONS = [
  { id: 'loc-pokrovka', title: 'Покровка', address: 'Покровка, 17', geometry: { lat: 55.7597, lng: 37.6453 } },
  { id: 'loc-khamovniki', title: 'Хамовники', address: 'Льва Толстого, 5', geometry: { lat: 55.7356, lng: 37.5873 } },
];
// A wide zone served from Pokrovka, and a cheaper one in the centre served from Khamovniki.
const COURIER = {
  id: 'dm-courier',
  name: 'Курьером',
  type: 'delivery',
  sort: 2,
  cost: 300,
  useZones: true,
  zonesInfo: [
    {
      polygon: [
        [55.7, 37.5],
        [55.7, 37.75],
        [55.82, 37.75],
        [55.82, 37.5],
      ],
      cost: 300,
      locationId: 'loc-pokrovka',
    },
    {
      polygon: [
        [55.72, 37.55],
        [55.72, 37.66],
        [55.77, 37.66],
        [55.77, 37.55],
      ],
      cost: 200,
      locationId: 'loc-khamovniki',
    },
  ],
};
const PICKUP = { id: 'dm-pickup', name: 'Самовывоз', type: 'pickup', sort: 1, cost: 0 };
// Red Square lies in both zones: the centre's shop serves it.
const ADDRESS: CatalogUserAddress = {
  address: 'Москва, Красная площадь, 3',
  flat: '',
  floor: '',
  entrance: '',
  intercom: '',
  addressComment: '',
  name: '',
  coords: { lat: 55.7539, lon: 37.6208 },
  components: null,
};
/** From each shop the point costs its own; a price asked for no shop is the map centre's. */
const PRICE_FROM: Record<string, number> = { 'loc-khamovniki': 240, 'loc-pokrovka': 290 };
const CARD = { id: 'card', name: 'Картой онлайн', description: '' };
const SLOT = { id: 3, date: '01.01.2027', name: '14:00 - 16:00', available: true };
const CART: CartItem[] = [
  { product: { id: 'p1', externalId: 'E1', name: 'Сыр', price: 600, priceForValue: 1, count: 10 }, amount: 1 },
];

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const courierOf = (methods: readonly DeliveryMethod[]) => methods.find((method) => method.id === COURIER.id);

let orders: Record<string, any>[] = [];
let stopListening = () => {};

async function startApp() {
  await appStorage.setItem('Token', 'T');
  await appStorage.setItem('catalogBusiness', JSON.stringify({ id: 'biz-1' }));
  await appStorage.setItem('catalogCart', JSON.stringify(CART));
  const replies: Record<string, unknown> = {
    refreshUserData: { response: { id: 'u', telephone: '79160000000' } },
    'locations/getUserRegion': { response: { id: 'reg-msk', name: 'Москва' } },
    'catalog/getDeliveryMethods': { response: [COURIER, PICKUP] },
    'locations/getLocations': { response: LOCATIONS },
    'catalog/getDeliveryMethod': { response: COURIER },
    'catalog/refreshProducts': { response: [{ id: 'p1', price: 600, count: 10 }] },
    'catalog/sendPreorder': { response: { preorderId: 'po-1' } },
    'catalog/getPaymentMethods': { response: [CARD] },
    'catalog/getDeliverySettings': { response: {} },
    'catalog/getManyTimePeriods': { response: [{ date: SLOT.date, data: [SLOT] }] },
    'catalog/getTimePeriods': { response: [SLOT] },
    'catalog/sendOrder': (request: RecordedRequest) => {
      orders.push(JSON.parse(request.field('order') ?? '{}'));
      return { response: { orderId: `order-${orders.length}`, humanId: String(orders.length) } };
    },
  };
  for (const [path, body] of Object.entries(replies)) server.reply(path, body);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Probe />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="CartTab" component={CartTab} />
      </Root.Navigator>
    </NavigationContainer>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  await waitFor(() => expect(store.catalogStorageLoaded).toBe(true));
  await waitFor(() => expect(regionKnown).toBe(true));
  await waitFor(() => expect(store.catalogLocations).toHaveLength(2));
  await settle(100);
}

/** The courier chosen for the address on the method screen: its tile's price, then "Продолжить". */
async function chooseCourier(address: CatalogUserAddress = ADDRESS): Promise<number> {
  act(() => store.setShowCatalogDeliveryScreen(true));
  await act(async () => catalog!.setNewCatalogAddress({ ...address }));
  await waitFor(() => expect(courierOf(store.tempDeliveryMethods)?.calculatedInfo?.enabled).toBe(true));
  const tile = courierOf(store.tempDeliveryMethods)!;
  act(() => {
    catalog!.setCatalogUserAddress(store.newCatalogAddress);
    store.setMethodScreenTempSelectedMethod(tile);
    catalog!.setSelectedCatalogDeliveryMethod(tile);
    catalog!.setCatalogDeliveryMethods(store.tempDeliveryMethods);
    store.setShowCatalogDeliveryScreen(false);
  });
  await settle(200);
  return tile.cost!;
}

/** The order screen from the cart showing the delivery at `cost`, a slot, and "Оформить заказ"; the order sent. */
async function placeOrder(cost: RegExp) {
  act(() => navigationRef.navigate('CartTab', { screen: 'OrderScreen' }));
  await screen.findByText('Картой онлайн');
  await settle(600);
  act(() => store.setSelectedCatalogTimePeriod(SLOT));
  expect(screen.getByTestId('order-delivery-price')).toHaveTextContent(cost);
  const placed = orders.length;
  await act(async () => fireEvent.press(screen.getByTestId('send-order')));
  await waitFor(() => expect(orders).toHaveLength(placed + 1));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
  return orders[placed];
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  regionKnown = false;
  catalog = null;
  orders = [];
  act(() => store.reset());
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
  stopListening = appEvents.on(SHOW_MODAL, () => {});
});
afterEach(() => stopListening());

describe('one delivery price for one address and shop', () => {
  it('the cart, checkout and two orders to the same address charge what the tile showed', async () => {
    await startApp();
    // The price comes late, and the company's record of the method early: the cart's two loads overlap.
    server.reply(
      'catalog/getVrelPrice',
      (request: RecordedRequest) => ({ response: { price: PRICE_FROM[request.field('locationId') ?? ''] ?? 150 } }),
      { delayMs: 300 },
    );
    const tile = await chooseCourier();
    expect(tile).toBe(240);
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 240, locationId: 'loc-khamovniki' });

    act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
    await screen.findByTestId('cart-screen');
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethod').length).toBeGreaterThan(1));
    await settle(600);
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 240, locationId: 'loc-khamovniki' });

    // The company's record of the method comes late after the order, so the price put back can be seen.
    server.reply('catalog/getDeliveryMethod', { response: COURIER }, { delayMs: 500 });
    const first = await placeOrder(/240\.00 ₽/);
    expect(first.deliveryMethod).toMatchObject({ cost: 240, locationId: 'loc-khamovniki' });
    // The price the order puts back is the one it was charged, and so is the one read again.
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 240, firstFreeDelivery: false });
    await settle(700);
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 240, locationId: 'loc-khamovniki' });

    // The next order, the address not chosen again.
    await act(async () => catalog!.setCatalogCart(CART));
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
      server.reply('catalog/getVrelPrice', (request: RecordedRequest) => ({
        response: { price: PRICE_FROM[request.field('locationId') ?? ''] ?? 150 },
      }));
      expect(await chooseCourier({ ...ADDRESS, coords: chosen })).toBe(tile);
      // Opened again, the pin moved, then left without "Продолжить".
      act(() => store.setShowCatalogDeliveryScreen(true));
      await act(async () => catalog!.setNewCatalogAddress({ ...ADDRESS, coords: unconfirmed }));
      await waitFor(() => expect(courierOf(store.tempDeliveryMethods)?.cost).toBe(290));
      act(() => store.setShowCatalogDeliveryScreen(false));
      await settle(300);
      expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: tile, locationId: shop });
    },
  );

  it('the same method read again when the cart opens checks nothing again, so an amount changed meanwhile stays', async () => {
    await startApp();
    server.reply('catalog/getVrelPrice', (request: RecordedRequest) => ({
      response: { price: PRICE_FROM[request.field('locationId') ?? ''] ?? 150 },
    }));
    await chooseCourier();
    const chosen = store.selectedCatalogDeliveryMethod;
    // The company answers the stock slowly.
    server.reply('catalog/refreshProducts', { response: [{ id: 'p1', price: 600, count: 10 }] }, { delayMs: 400 });
    const reads = requestsTo('catalog/getDeliveryMethod').length;
    act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
    await screen.findByTestId('cart-screen');
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethod').length).toBeGreaterThan(reads));
    await settle(100);
    // "+" on the line while the cart settles.
    await act(async () => catalog!.setCatalogCart([{ ...CART[0], amount: 2 }]));
    await settle(800);
    expect(store.catalogCart.map((line) => line.amount)).toEqual([2]);
    expect(store.selectedCatalogDeliveryMethod).toBe(chosen);
  });
});
