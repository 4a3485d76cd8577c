/*
 * Test support for orders that are delivered: the whole app against the
 * server double, signed in with a region, a cart and the business's two
 * shops, with the cart tab under a home screen. The method screen's choice
 * is made the way its "Продолжить" makes it, and the order is placed from the
 * order screen's own button.
 */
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
import { SHOW_MODAL, type SuccessfulOrderModalContent } from '../SuccessfulOrderModal';

export const store = rootStore.catalogStore;
export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();

let catalog: CatalogContextValue | null = null;
let regionKnown = false;

/** The catalog's operations as the app's screens get them. */
export const catalogOps = (): CatalogContextValue => {
  if (!catalog) throw new Error('the app is not started');
  return catalog;
};

function Probe() {
  catalog = useCatalog();
  regionKnown = Boolean(useUserInfo().userRegion);
  return null;
}
const Home = () => <Text>home</Text>;

export const POKROVKA = {
  id: 'loc-pokrovka',
  title: 'Покровка',
  address: 'Покровка, 17',
  geometry: { lat: 55.7597, lng: 37.6453 },
};
export const KHAMOVNIKI = {
  id: 'loc-khamovniki',
  title: 'Хамовники',
  address: 'Льва Толстого, 5',
  geometry: { lat: 55.7356, lng: 37.5873 },
};
export const LOCATIONS = [POKROVKA, KHAMOVNIKI];

/** A wide zone served from Pokrovka, and a cheaper one in the centre served from Khamovniki. */
export const ZONES = [
  {
    polygon: [
      [55.7, 37.5],
      [55.7, 37.75],
      [55.82, 37.75],
      [55.82, 37.5],
    ] as [number, number][],
    cost: 300,
    locationId: POKROVKA.id,
  },
  {
    polygon: [
      [55.72, 37.55],
      [55.72, 37.66],
      [55.77, 37.66],
      [55.77, 37.55],
    ] as [number, number][],
    cost: 200,
    locationId: KHAMOVNIKI.id,
  },
];
export const COURIER: DeliveryMethod = {
  id: 'dm-courier',
  name: 'Курьером',
  type: 'delivery',
  sort: 2,
  cost: 300,
  useZones: true,
  zonesInfo: ZONES,
};
export const PICKUP: DeliveryMethod = { id: 'dm-pickup', name: 'Самовывоз', type: 'pickup', sort: 1, cost: 0 };

/** Red Square lies in both zones: the centre's shop serves it. */
export const ADDRESS: CatalogUserAddress = {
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
export const PRICE_FROM: Record<string, number> = { [KHAMOVNIKI.id]: 240, [POKROVKA.id]: 290 };
export const priceFromShop = (request: RecordedRequest) => ({
  response: { price: PRICE_FROM[request.field('locationId') ?? ''] ?? 150 },
});
export const CARD = { id: 'card', name: 'Картой онлайн', description: '' };
export const SLOT = { id: 3, date: '01.01.2027', name: '14:00 - 16:00', available: true };
export const CART: CartItem[] = [
  { product: { id: 'p1', externalId: 'E1', name: 'Сыр', price: 600, priceForValue: 1, count: 10 }, amount: 1 },
];

export const requestsTo = (path: string) => serverDouble().requests.filter((request) => request.path === path);
export const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
export const methodOf = (methods: readonly DeliveryMethod[], id: unknown) =>
  methods.find((method) => String(method.id) === String(id));

let double: ServerDouble | null = null;

/** The server double of the test file (see `setUpCourierTests`). */
export const serverDouble = (): ServerDouble => {
  if (!double) throw new Error('setUpCourierTests() starts the server double');
  return double;
};

/** The order confirmations the test announced. */
export const shown: SuccessfulOrderModalContent[] = [];

/**
 * For a test file: the server double, started once, and a clean start for
 * each test (no replies, storage or catalog state left over).
 */
export function setUpCourierTests() {
  let stopListening = () => {};
  beforeAll(async () => {
    double = await startServerDouble();
  });
  afterAll(() => serverDouble().close());
  beforeEach(async () => {
    await resetAppState(serverDouble());
    act(() => store.reset());
    shown.length = 0;
    jest.restoreAllMocks();
    if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
    stopListening = appEvents.on(SHOW_MODAL, (content: SuccessfulOrderModalContent) => shown.push(content));
  });
  afterEach(() => stopListening());
}

/** The orders the double took, each as the app sent it. */
export const orders: Record<string, any>[] = [];

/**
 * Signs in with the cart and the business stored (and `stored`, each written
 * as JSON) and the replies of a company that delivers and sells; `replies`
 * replaces any of them. Waits for the stored choices, the region, the
 * methods and the shops.
 */
export async function startApp({
  replies = {},
  stored = {},
}: { replies?: Record<string, unknown>; stored?: Record<string, unknown> } = {}) {
  const server = serverDouble();
  orders.length = 0;
  catalog = null;
  regionKnown = false;
  await appStorage.setItem('Token', 'T');
  await appStorage.setItem('catalogBusiness', JSON.stringify({ id: 'biz-1' }));
  await appStorage.setItem('catalogCart', JSON.stringify(CART));
  for (const [key, value] of Object.entries(stored)) await appStorage.setItem(key, JSON.stringify(value));
  const all: Record<string, unknown> = {
    refreshUserData: { response: { id: 'u', telephone: '79160000000' } },
    'locations/getUserRegion': { response: { id: 'reg-msk', name: 'Москва' } },
    'catalog/getDeliveryMethods': { response: [COURIER, PICKUP] },
    'locations/getLocations': { response: LOCATIONS },
    'catalog/getDeliveryMethod': { response: COURIER },
    'catalog/getVrelPrice': priceFromShop,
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
    ...replies,
  };
  for (const [path, body] of Object.entries(all)) server.reply(path, body);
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
  await waitFor(() => expect(store.methodScreenLoadSettled).toBe(true));
  await settle(100);
}

/**
 * The method chosen for the address on the method screen, as its
 * "Продолжить" confirms it: the tile as priced for the address. Resolves to
 * the tile.
 */
export async function chooseMethod(id: unknown = COURIER.id, address: CatalogUserAddress = ADDRESS) {
  const ops = catalogOps();
  act(() => store.setShowCatalogDeliveryScreen(true));
  await act(async () => ops.setNewCatalogAddress({ ...address }));
  await waitFor(() => expect(methodOf(store.tempDeliveryMethods, id)?.calculatedInfo?.enabled).toBe(true));
  const tile = methodOf(store.tempDeliveryMethods, id)!;
  act(() => {
    ops.setCatalogUserAddress(store.newCatalogAddress);
    store.setMethodScreenTempSelectedMethod(tile);
    ops.setSelectedCatalogDeliveryMethod(tile);
    ops.setCatalogDeliveryMethods(store.tempDeliveryMethods);
    store.setShowCatalogDeliveryScreen(false);
  });
  await settle(200);
  return tile;
}

/** The order screen, opened from the cart tab, once its choices have loaded. */
export async function openOrderScreen() {
  act(() => navigationRef.navigate('CartTab', { screen: 'OrderScreen' }));
  await screen.findByText(CARD.name);
  await settle(600);
}

/** The order screen showing the delivery at `cost`, a slot, and "Оформить заказ"; the order as sent. */
export async function placeOrder(cost: RegExp) {
  await openOrderScreen();
  act(() => store.setSelectedCatalogTimePeriod(SLOT));
  expect(screen.getByTestId('order-delivery-price')).toHaveTextContent(cost);
  const placed = orders.length;
  await act(async () => fireEvent.press(screen.getByTestId('send-order')));
  await waitFor(() => expect(orders).toHaveLength(placed + 1));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
  return orders[placed];
}
