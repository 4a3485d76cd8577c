/*
 * Opens the delivery stack over a plain home screen and drives it as a customer would, with map
 * taps, tab switches, tile presses and confirmation, then checks the store, the persisted choice
 * and the requests sent. Each test registers its server replies first, opens the stack, waits for
 * the method screen and only then acts, because loading starts as soon as the tree renders. The
 * catalog store, the map record and the server double are shared by the tests, so they are reset
 * before each one. Several cases depend on timing: price answers are held back for 300 ms while
 * the test moves on to another point or tab.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEvents } from '../../app/core/events';
import { appStorage } from '../../app/core/storage/appStorage';
import { rootStore } from '../../catalog/state/StoresProvider';
import { setTestPosition } from '../../platform/geolocation/memory';
import { fireMapLoaded, fireMapPress, mapRecord, resetMaps, setSuggestions } from '../../platform/maps/memory';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import { DelievryStackNavigator } from '../DelievryStackNavigator';
import { defaultMethodChoice, priceParts } from '../delivery/methodLogic';

/**
 * One store instance serves the whole module, both here and inside the rendered providers, so a
 * test can write to it directly and the screens react. Such writes belong inside act.
 */
const store = rootStore.catalogStore;
let server: ServerDouble;
const Root = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

const BUSINESS = { id: 'biz-1', name: 'Лавка', marker: '' };
/**
 * Points come from the company with lat and lng, while the store and the map use lat and lon. The
 * camera test at the end expects this point as lat 55.8, lon 37.51.
 */
const SOKOL = { id: 'L2', title: 'Сокол', address: 'Ленинградский, 74', geometry: { lat: 55.8, lng: 37.51 } };
const LOCATIONS = [
  { id: 'L1', title: 'Покровка', address: 'Покровка, 17', geometry: { lat: 55.76, lng: 37.64 } },
  SOKOL,
];
/**
 * The type "pickup" is what keeps this method off the delivery tiles. The tests that count tiles
 * or prices therefore expect only the other methods.
 */
const PICKUP = { id: 'pickup', type: 'pickup', name: 'Самовывоз', sort: 1, cost: 0 };
const COURIER = { id: 'courier', type: 'delivery', name: 'Курьер', sort: 2, cost: 300 };
const FREE = { id: 'free', type: 'express', name: 'Пешком', sort: 3, cost: 0 };
/**
 * Its own cost of 250 differs from the 350 that the price reply gives, so a test can tell from
 * origCost which of the two was kept.
 */
const FIRST = { id: 'first', type: 'express', name: 'Первая доставка', sort: 3, cost: 250, firstFreeDelivery: true };
/**
 * The latitude 55.75 lies below the 55.8 limit in the default price reply, so this point is
 * priced. OUTSIDE, at 55.9, is refused.
 */
const INSIDE = { lat: 55.75, lon: 37.6 };
const OUTSIDE = { lat: 55.9, lon: 37.9 };

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Drops the parts that carry the account and the signature, so that toEqual can compare just what
 * the endpoint itself was sent. An undefined request gives an empty object, and a part name sent
 * twice keeps its last value.
 */
const fields = (request: RecordedRequest | undefined) =>
  Object.fromEntries(
    (request?.parts ?? [])
      .filter((part) => !['_token', '_companyId', 'companyId', '_sign'].includes(part.name))
      .map((part) => [part.name, part.value]),
  );
/**
 * Waits in real time inside act, so replies and the state updates they cause are applied before
 * the next assertion. A test that delays a reply has to pass a wait longer than that delay to see
 * the answer, or a shorter one to look while it is still out.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Registers a full set of replies for the stack. The changes are spread last, so an entry replaces
 * the whole default for its path instead of merging with it. A reply may be a function, which
 * computes the answer from the request.
 */
function replyCatalog(changes: Record<string, unknown> = {}) {
  const replies: Record<string, unknown> = {
    'catalog/getSettings': { response: { sectionImgFormat: 'imgIcon' } },
    'catalog/getCartImposeProducts': { response: [] },
    'catalog/getProducts': { response: [] },
    'locations/getBusinesses': { response: [BUSINESS] },
    'catalog/getDeliveryMethods': { response: [COURIER, FREE, PICKUP] },
    'locations/getLocations': { response: LOCATIONS },
    'catalog/getCatalog': { response: [] },
    'catalog/geocode': (request: RecordedRequest) => {
      // Geocoding sends its coordinates as JSON, unlike the price request below, which sends
      // "lat,lon". Putting the latitude in the address shows which point was geocoded: 55.75 gives
      // "Москва, точка 55.75".
      const point = JSON.parse(request.field('coords') ?? '{}');
      return { response: `Москва, точка ${point.lat}` };
    },
    'catalog/saveAddress': { response: true },
    // The company prices a point in central Moscow and refuses one outside it.
    'catalog/getVrelPrice': (request: RecordedRequest) => {
      // The text "55.75,37.6" splits into 55.75 and 37.6, and only the latitude decides: 55.75 is
      // below 55.8, so the price is 350. A point at exactly 55.8 is already refused.
      const [lat] = (request.field('coords') ?? '').split(',').map(Number);
      return lat < 55.8
        ? { response: { price: 350 } }
        : { error: 'outside', errorMessage: 'Не доставляем', response: null };
    },
    ...changes,
  };
  for (const [path, body] of Object.entries(replies)) server.reply(path, body);
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Replies must be registered before this is called, since rendering starts the first requests. It
 * returns right after navigating, so callers wait with ready() before they touch the method
 * screen.
 */
async function openStack() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="DeliveryStack" component={DelievryStackNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  // The stack is opened only once a business is selected, because the request for pickup points
  // carries that business's id.
  await waitFor(() => expect(store.selectedCatalogBusiness).not.toBeNull());
  await settle();
  // Navigating puts the stack on top of Home, so a stack that closes itself shows up in the tests
  // as the current route "Home".
  act(() => navigationRef.navigate('DeliveryStack'));
}

/**
 * Allows 3 seconds instead of the library's usual one, as the screen appears only after its
 * methods have loaded.
 */
const ready = () => screen.findByTestId('method-screen', {}, { timeout: 3000 });
/**
 * Reads the deepest focused route: "MethodScreen" while the stack is open, "Home" after it has
 * closed.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The pause after the tap covers geocoding and an immediate price reply. With a price delayed by
 * 300 ms this returns while the price is still out, which the tests on late answers rely on.
 */
async function tapMap(point: { lat: number; lon: number }) {
  await act(async () => fireMapPress(point));
  await settle();
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  act(() => store.reset());
  resetMaps();
  // The single suggestion repeats the geocoded text as its title, and its subtitle "Москва" ends
  // up in the formatted address that the position test compares.
  setSuggestions((text) => [{ title: text, subtitle: 'Москва' }]);
  // The default position differs from the fallback in both coordinates, so it counts as a real one
  // unless a test sets another.
  setTestPosition({ latitude: 55.76, longitude: 37.61 });
  // Restoring has to come before the new spy; the other way round it would undo the silencing of
  // console.error at once. Setting SHOW_ERRORS leaves the errors visible when a test needs
  // debugging.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('opening', () => {
  it('loads the methods and the business points; without methods the alert leaves the stack', async () => {
    replyCatalog({ 'catalog/getDeliveryMethods': { response: [] } });
    await openStack();
    await screen.findByText('Доставка недоступна', {}, { timeout: 3000 });
    screen.getByText('В вашем регионе доставка недоступна');
    // The last request is taken because the points may be loaded more than once. Apart from the
    // account fields it must carry the business id and nothing else.
    expect(fields(requestsTo('locations/getLocations').at(-1))).toEqual({ businessId: 'biz-1' });
    expect(requestsTo('catalog/getDeliveryMethods').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('ОК'));
    await settle();
    expect(currentRoute()).toBe('Home');
    expect(store.showCatalogDeliveryScreen).toBe(false);
  });

  it('works in delivery mode for a business without pickup points', async () => {
    replyCatalog({ 'locations/getLocations': { response: [] }, 'catalog/getDeliveryMethods': { response: [COURIER] } });
    await openStack();
    await ready();
    expect(screen.queryByText('Самовывоз')).toBeNull();
    await screen.findByTestId('method-tile-courier');
  });

  it('lowers the request to show the stack each time another screen opens over it', async () => {
    replyCatalog();
    await openStack();
    await ready();
    // The flag is raised by hand, so reading false after the edit screen has opened proves that it
    // was lowered and not merely never set.
    act(() => store.setShowCatalogDeliveryScreen(true));
    fireEvent.press(screen.getByLabelText('Изменить адрес'));
    await screen.findByTestId('edit-address-screen');
    expect(store.showCatalogDeliveryScreen).toBe(false);
  });
});

describe('the position', () => {
  it('sets the geocoded address until the customer taps the map; later positions change nothing', async () => {
    replyCatalog();
    await openStack();
    await ready();
    // The device position arrives as latitude and longitude and must be stored as lat and lon.
    // Geocoding 55.76 then gives the address checked on the next line.
    await waitFor(() => expect(store.newCatalogAddress.coords).toEqual({ lat: 55.76, lon: 37.61 }));
    expect(store.newCatalogAddress.address).toBe('Москва, точка 55.76');
    expect(store.newFormattedCatalogAddress).toEqual({ title: 'Москва, точка 55.76', subtitle: 'Москва' });

    await tapMap(INSIDE);
    expect(store.newCatalogAddress.coords).toEqual(INSIDE);
    // From here on a position request fails, so the locate button can only produce the fallback
    // point. The coordinates of the tap must survive it.
    setTestPosition(new Error('denied'));
    fireEvent.press(screen.getByLabelText('Моё местоположение'));
    await settle();
    // The fallback point came back, yet the chosen address stays.
    expect(store.newCatalogAddress.coords).toEqual(INSIDE);
    screen.getByText('Определение геолокации затруднено');
  });

  // One coordinate equal to the fallback is enough to count as unavailable. The first row matches
  // only by latitude, 55.752873 with a longitude of 37.7, the second only by longitude, 37.6195
  // with a latitude of 55.7. The third matches neither.
  it.each([
    ['the fallback latitude', { latitude: 55.752873, longitude: 37.7 }, true],
    ['the fallback longitude', { latitude: 55.7, longitude: 37.6195 }, true],
    ['a real position', { latitude: 55.76, longitude: 37.61 }, false],
  ])('%s counts as unavailable: %p', async (_name, position, unavailable) => {
    setTestPosition(position);
    replyCatalog();
    await openStack();
    await ready();
    await settle();
    // The button and the notice are two signs of the same state, so both are compared with the
    // same flag.
    expect(screen.queryByLabelText('Определить местоположение') !== null).toBe(unavailable);
    expect(screen.queryByText('Определение геолокации затруднено') !== null).toBe(unavailable);
  });

  it('shows "Ищем Вас" from the geolocation-off button until the request fails', async () => {
    setTestPosition(new Error('denied'));
    replyCatalog();
    await openStack();
    await ready();
    await settle();
    fireEvent.press(screen.getByLabelText('Определить местоположение'));
    // This has to be read before any wait: the request fails quickly, and the text is gone after
    // the next settle.
    expect(screen.getByText('Ищем Вас')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Ищем Вас')).toBeNull();
  });
});

describe('method tiles', () => {
  it('a tap posts the point, prices the serving methods and splits the price', async () => {
    replyCatalog();
    await openStack();
    await ready();
    await tapMap(INSIDE);
    expect(JSON.parse(requestsTo('catalog/geocode').at(-1)?.field('coords') ?? '')).toEqual(INSIDE);
    const tile = await screen.findByTestId('method-tile-courier');
    const price = within(tile).getByTestId('method-tile-price');
    // The price is built from several children, some of them possibly falsy, so those are filtered
    // out first. A price of 350 then reads "350", a dot, and a nested text "00 ₽".
    expect(price.props.children.filter(Boolean).slice(0, 2)).toEqual(['350', '.']);
    within(price).getByText('00 ₽');
    screen.getByText('Продолжить');
  });

  it('a free price reads "Бесплатно"', async () => {
    replyCatalog({ 'catalog/getVrelPrice': { response: { price: 0 } } });
    await openStack();
    await ready();
    await tapMap(INSIDE);
    await screen.findByTestId('method-tile-courier');
    // The two are the courier tile, priced at 0 by the reply, and the tile of the method whose own
    // cost is 0. The pickup method has no tile here and adds no third.
    expect(screen.getAllByText('Бесплатно')).toHaveLength(2);
  });

  // The same method is followed through three places: its tile, the stored choice, and the method
  // loaded again by its id. Each must show it free, while the real price is kept beside the zero.
  it('a first free delivery reads free on its tile, as the choice it stores charges, also once reloaded', async () => {
    replyCatalog({
      'catalog/getSettings': {
        response: { firstDeliveryIsFree: true, firstDeliveryText: 'Первая доставка — бесплатно' },
      },
      'catalog/getDeliveryMethods': { response: [COURIER, FIRST, PICKUP] },
      'catalog/getDeliveryMethod': { response: FIRST },
    });
    await openStack();
    await ready();
    await tapMap(INSIDE);
    const tile = await screen.findByTestId('method-tile-first');
    // A free tile shows a word in place of the price element, so the element's absence is checked
    // as well as the text.
    expect(within(tile).queryByTestId('method-tile-price')).toBeNull();
    within(tile).getByText('Бесплатно');
    fireEvent.press(tile);
    await screen.findByText('Первая доставка — бесплатно');
    fireEvent.press(screen.getByText('Продолжить'));
    await settle();
    const stored = JSON.parse((await appStorage.getItem('catalogSelectedMethod')) ?? 'null');
    // The customer is charged 0, but origCost holds 350, the price given for the address, and not
    // the 250 from the method's own record.
    expect([stored.id, stored.cost, stored.calculatedInfo.origCost]).toEqual(['first', 0, 350]);
    // Opening the delivery screens again reloads the chosen method, priced for the address: still free.
    act(() => store.setShowCatalogDeliveryScreen(true));
    // This path is the singular one that reloads a single chosen method, not the list request used
    // when the stack opens.
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethod').length).toBeGreaterThan(0));
    await settle();
    const reloaded = store.selectedCatalogDeliveryMethod;
    expect([reloaded?.id, reloaded?.cost]).toEqual(['first', 0]);
  });

  // The price reply is an error for latitude 55.9, and this must leave no method to choose, so
  // there is nothing to confirm either.
  it('outside every zone offers no method and no "Продолжить"', async () => {
    replyCatalog();
    await openStack();
    await ready();
    await tapMap(OUTSIDE);
    await screen.findByText('Доставка по указанному адресу не осуществляется');
    expect(screen.queryByText('Продолжить')).toBeNull();
  });

  it('a failed geocoding leaves "Новый адрес" without details or tiles', async () => {
    // Only the geocoding fails; the methods have loaded and the point would be priced. Without an
    // address the screen still must not offer tiles or the details row.
    replyCatalog({ 'catalog/geocode': { error: 'failed', errorMessage: 'Нет адреса', response: null } });
    await openStack();
    await ready();
    await tapMap(INSIDE);
    screen.getByText('Новый адрес');
    expect(screen.queryByTestId('address-details-row')).toBeNull();
    expect(screen.queryByTestId('method-tile-courier')).toBeNull();
  });

  // The text is cut at the dot: "1 200.50 ₽" gives "1 200" and "50 ₽", with the space between
  // thousands kept. A text without a dot gives an empty second part, not undefined.
  it.each([
    ['350.00 ₽', ['350', '00 ₽']],
    ['1 200.50 ₽', ['1 200', '50 ₽']],
    ['0', ['0', '']],
  ])('priceParts(%p)', (text, parts) => {
    expect(priceParts(text)).toEqual(parts);
  });
});

describe('default method choice', () => {
  // These two helpers copy a method and set only the flag that says whether it serves the address,
  // leaving the shared constants unchanged.
  const serving = (method: object) => ({ ...method, calculatedInfo: { enabled: true } });
  const off = (method: object) => ({ ...method, calculatedInfo: { enabled: false } });
  // Each row gives the list, the current pick, whether the address is the same, and the id
  // expected. In the second row the courier comes first in the list, yet "free" stays because it
  // is the current pick, is still served and the address has not changed. Change the flag to
  // false, as in the third row, and the first serving method wins. The current pick carries no
  // calculatedInfo, so whether it serves is judged from the list.
  it.each([
    ['first serving non-pickup', [serving(PICKUP), off(COURIER), serving(FREE)], null, false, 'free'],
    ['keeps the pick for the same address', [serving(COURIER), serving(FREE)], FREE, true, 'free'],
    ['not for a new address', [serving(COURIER), serving(FREE)], FREE, false, 'courier'],
    ['not when the pick is no longer served', [serving(COURIER), off(FREE)], FREE, true, 'courier'],
    ['none served', [off(COURIER)], null, false, undefined],
  ])('%s', (_name, list, current, same, expected) => {
    expect(defaultMethodChoice(list, current, same)?.id).toBe(expected);
  });

  it('a price refresh for the same address keeps the tapped tile chosen', async () => {
    replyCatalog();
    await openStack();
    await ready();
    await tapMap(INSIDE);
    fireEvent.press(await screen.findByTestId('method-tile-free'));
    expect(store.methodScreenTempSelectedMethod?.id).toBe('free');
    // Every method is replaced by a new object with a cost of 10, as a price refresh would do. The
    // pick must therefore survive a change of object identity as well as of price.
    act(() => store.setTempDeliveryMethods(store.tempDeliveryMethods.map((method) => ({ ...method, cost: 10 }))));
    await settle();
    expect(store.methodScreenTempSelectedMethod?.id).toBe('free');
    // A different point counts as a new address, so the earlier tap no longer holds and the first
    // serving method, the courier, is chosen.
    await tapMap({ lat: 55.74, lon: 37.62 });
    expect(store.methodScreenTempSelectedMethod?.id).toBe('courier');
  });
});

describe('prices for the point', () => {
  it("the price of a point left before its answer came never replaces the newer point's", async () => {
    const LEFT = { lat: 55.74, lon: 37.62 };
    replyCatalog({
      'catalog/getVrelPrice': async (request: RecordedRequest) => {
        // Every point except the one left behind is answered at once with 222. The left one is
        // held for 300 ms, so its 111 arrives after the newer point's price.
        if (request.field('coords') !== `${LEFT.lat},${LEFT.lon}`) return { response: { price: 222 } };
        await new Promise((resolve) => setTimeout(resolve, 300));
        return { response: { price: 111 } };
      },
    });
    await openStack();
    await ready();
    await tapMap(LEFT);
    await tapMap(INSIDE);
    // Waiting 500 ms outlasts the 300 ms delay, so the late answer has come in by now and had its
    // chance to overwrite the price.
    await settle(500);
    const tile = await screen.findByTestId('method-tile-courier');
    expect(within(tile).getByTestId('method-tile-price').props.children[0]).toBe('222');
  });

  const A = { lat: 55.74, lon: 37.62 };
  const B = { lat: 55.73, lon: 37.63 };
  // Collects the whole part of each price shown. It gives an empty list while no tile shows a
  // price, which is how the tests check that no old figure is left.
  const tilePrices = () =>
    screen.queryAllByTestId('method-tile-price').map((price) => price.props.children.filter(Boolean)[0]);
  // Leaves point A before its answer is due and taps B in pickup mode. The 400 ms wait then lets
  // A's answer of 111 arrive while no delivery tile is shown.
  const acrossThePickupTab = async () => {
    fireEvent.press(screen.getByText('Самовывоз'));
    await tapMap(B);
    // A's answer comes in while the pickup tab is shown: it lands on no list, and on no pick.
    await settle(400);
    expect(store.tempDeliveryMethods.map((method) => method.cost)).not.toContain(111);
    expect(store.methodScreenTempSelectedMethod?.cost).not.toBe(111);
    fireEvent.press(screen.getByText('Доставка'));
    // B was tapped more than 400 ms ago and its answer takes 300 ms, yet the caller expects its
    // price to be out still. So the price must be asked for on the return to the delivery tab, and
    // this 100 ms wait ends before the answer.
    await settle(100);
  };
  // Here A's answer is awaited and shown on both tiles before B is tapped, so the risk is a figure
  // already on the screen instead of one still on its way.
  const onTheDeliveryTab = async () => {
    await settle(400);
    expect(tilePrices()).toEqual(['111', '111']);
    await tapMap(B);
  };
  it.each([
    ['left on the pickup tab while its price was out', acrossThePickupTab],
    ['priced, then left on the delivery tab', onTheDeliveryTab],
  ])('a point %s never lends its price, or an earlier one, to the next point', async (_row, toB) => {
    // Each point is priced slowly, at its own figure.
    const PRICE_AT: Record<string, number> = { [`${A.lat},${A.lon}`]: 111, [`${B.lat},${B.lon}`]: 222 };
    replyCatalog({
      'catalog/getVrelPrice': async (request: RecordedRequest) => {
        const price = PRICE_AT[request.field('coords') ?? ''];
        // Points other than A and B, such as the position the screen opens with, are priced at 350
        // immediately. That is the "earlier" price which must not come back for B.
        if (price === undefined) return { response: { price: 350 } };
        await new Promise((resolve) => setTimeout(resolve, 300));
        return { response: { price } };
      },
    });
    await openStack();
    await ready();
    // Waits for the tiles of the opening position, so that there is an earlier price to leak
    // before A is tapped.
    await screen.findByTestId('method-tile-courier');
    await tapMap(A);
    await toB();
    // B's own price is still out: no tile shows a figure of another point, and nothing can be confirmed.
    expect(store.newCatalogAddress.coords).toEqual(B);
    expect(tilePrices()).toEqual([]);
    expect(screen.queryByText('Продолжить')).toBeNull();
    // It waits for the answer rather than saying the point is not served.
    screen.getByTestId('method-price-pending');
    expect(screen.queryByText('Доставка по указанному адресу не осуществляется')).toBeNull();

    await settle(400);
    expect(screen.queryByTestId('method-price-pending')).toBeNull();
    // Both delivery methods take the price of the point, so the tile of the method whose own cost
    // is 0 reads 222 too.
    expect(tilePrices()).toEqual(['222', '222']);
    fireEvent.press(screen.getByText('Продолжить'));
    await settle();
    const stored = JSON.parse((await appStorage.getItem('catalogSelectedMethod')) ?? 'null');
    const address = JSON.parse((await appStorage.getItem('catalogUserAddress')) ?? 'null');
    // The stored method and the stored address have to belong together: B's price with B's
    // coordinates.
    expect([stored.id, stored.cost, address.coords]).toEqual(['courier', 222, B]);
  });
});

describe('the zones decide before a price', () => {
  // The corners are latitude then longitude, spanning 55.7 to 55.82 and 37.5 to 37.75. INSIDE
  // falls within it; FAR, at 55.86 and 37.8, is beyond it both ways.
  const CENTRE = [
    [55.7, 37.5],
    [55.7, 37.75],
    [55.82, 37.75],
    [55.82, 37.5],
  ];
  // Both zones cover the same area, so a point in the centre matches the two. The test expects
  // shop L2, whose zone costs 200, although L1 at 300 is listed first.
  const ZONED = {
    ...COURIER,
    useZones: true,
    zonesInfo: [
      { polygon: CENTRE, cost: 300, locationId: 'L1' },
      { polygon: CENTRE, cost: 200, locationId: 'L2' },
    ],
  };
  const KEPT = { ...FIRST, useRestrictZone: true, restrictZone: CENTRE };
  const FAR = { lat: 55.86, lon: 37.8 };
  // Lists the shop named in each price request for exactly this point. An empty list means that no
  // price was requested for it at all, which is stricter than checking that none was shown.
  const shopsAskedFor = (point: { lat: number; lon: number }) =>
    requestsTo('catalog/getVrelPrice')
      .filter((request) => request.field('coords') === `${point.lat},${point.lon}`)
      .map((request) => request.field('locationId'));
  const offersNothing = async () => {
    await screen.findByText('Доставка по указанному адресу не осуществляется');
    // The notice is checked again after a pause, since a price arriving late could otherwise bring
    // the methods back after the first check had passed.
    await settle(200);
    screen.getByText('Доставка по указанному адресу не осуществляется');
    expect(screen.queryByTestId('method-tile-courier')).toBeNull();
    expect(screen.queryByTestId('method-tile-first')).toBeNull();
    expect(screen.queryByText('Продолжить')).toBeNull();
    const delivering = store.tempDeliveryMethods.filter((method) => method.type !== 'pickup');
    // The methods stay in the list and are marked as not serving; they are not removed from it.
    expect(delivering.map((method) => [method.id, method.calculatedInfo?.enabled])).toEqual([
      ['courier', false],
      ['first', false],
    ]);
  };

  it('an address no zone serves is offered nothing, whatever a price for it would say, also when opened again', async () => {
    // The company would price any point it is asked for.
    replyCatalog({
      'catalog/getDeliveryMethods': { response: [ZONED, KEPT, PICKUP] },
      'catalog/getVrelPrice': { response: { price: 590 } },
    });
    await openStack();
    await ready();
    // First an address the centre's shop serves, which the method's record keeps.
    await tapMap(INSIDE);
    await screen.findByTestId('method-tile-courier');
    expect(store.catalogDeliveryMethods.find((method) => method.id === 'courier')?.locationId).toBe('L2');

    await tapMap(FAR);
    await offersNothing();
    expect(shopsAskedFor(FAR)).toStrictEqual([]);

    // Opened again at that point, with the company's list read afresh.
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    act(() => navigationRef.navigate('DeliveryStack'));
    await ready();
    await offersNothing();
    expect(shopsAskedFor(FAR)).toStrictEqual([]);
  });

  // The point at 55.8 and 37.7 lies inside the large area but outside the small one, which ends at
  // 55.77 and 37.66. The courier is thus priced at 590, while the other method stays hidden though
  // the same reply would price it too.
  it('the price of the point enables no method that its polygon leaves out', async () => {
    const KEPT_SMALL = {
      ...KEPT,
      restrictZone: [
        [55.72, 37.55],
        [55.72, 37.66],
        [55.77, 37.66],
        [55.77, 37.55],
      ],
    };
    replyCatalog({
      'catalog/getDeliveryMethods': { response: [ZONED, KEPT_SMALL, PICKUP] },
      'catalog/getVrelPrice': { response: { price: 590 } },
    });
    await openStack();
    await ready();
    await tapMap({ lat: 55.8, lon: 37.7 });
    const tile = await screen.findByTestId('method-tile-courier');
    await settle(200);
    expect(within(tile).getByTestId('method-tile-price').props.children[0]).toBe('590');
    expect(screen.queryByTestId('method-tile-first')).toBeNull();
  });

  // Sokol serves its quarter at 200; Pokrovka's quarter is free, or names no cost.
  const square = (lat: number, lon: number) => [
    [lat - 0.01, lon - 0.01],
    [lat - 0.01, lon + 0.01],
    [lat + 0.01, lon + 0.01],
    [lat + 0.01, lon - 0.01],
  ];
  // Each quarter reaches 0.01 degrees either way: 55.78 to 55.80 here, 55.75 to 55.77 for the next
  // point. They do not overlap, so each point falls in exactly one zone.
  const AT_SOKOL = { lat: 55.79, lon: 37.52 };
  const AT_POKROVKA = { lat: 55.76, lon: 37.64 };
  it.each([
    ['free', { cost: 0 }],
    ['without a cost', {}],
  ])(
    "a point only in a zone %s keeps the method's own shop and cost as the company sent them, not the last address's",
    async (_row, pokrovkaCost) => {
      // The method has its own shop L1 and, from COURIER, its own cost of 300. Those are the
      // values it must return to when a zone brings no cost.
      const QUARTERS = {
        ...COURIER,
        locationId: 'L1',
        useZones: true,
        zonesInfo: [
          { polygon: square(AT_SOKOL.lat, AT_SOKOL.lon), cost: 200, locationId: 'L2' },
          { polygon: square(AT_POKROVKA.lat, AT_POKROVKA.lon), locationId: 'L1', ...pokrovkaCost },
        ],
      };
      // The price depends on the shop asked, so the figure on the tile reveals which shop was
      // sent: 260 for L2, 150 for L1, and 590 if it was neither.
      const PRICE_FROM: Record<string, number> = { L1: 150, L2: 260 };
      replyCatalog({
        'catalog/getDeliveryMethods': { response: [QUARTERS, PICKUP] },
        'catalog/getVrelPrice': (request: RecordedRequest) => ({
          response: { price: PRICE_FROM[request.field('locationId') ?? ''] ?? 590 },
        }),
      });
      await openStack();
      await ready();
      await tapMap(AT_SOKOL);
      const tile = await screen.findByTestId('method-tile-courier');
      expect(within(tile).getByTestId('method-tile-price').props.children[0]).toBe('260');

      await tapMap(AT_POKROVKA);
      // A shop of L2 or a cost of 200 here would be left over from the Sokol zone. The record must
      // be worked out from what the company sent, not from the result for the previous address.
      expect(store.catalogDeliveryMethods.find((method) => method.id === 'courier')).toMatchObject({
        locationId: 'L1',
        cost: 300,
      });
      await settle(200);
      // Exactly one request, and for L1: asking L2 first and correcting it later would fail as
      // well.
      expect(shopsAskedFor(AT_POKROVKA)).toStrictEqual(['L1']);
      const priced = screen.getByTestId('method-tile-courier');
      expect(within(priced).getByTestId('method-tile-price').props.children[0]).toBe('150');
      fireEvent.press(screen.getByText('Продолжить'));
      await settle();
      // The choice takes the price of 150 given for the address, while the method's record above
      // still holds its own 300.
      expect(store.selectedCatalogDeliveryMethod).toMatchObject({ id: 'courier', locationId: 'L1', cost: 150 });
      expect(store.orderLocation?.id).toBe('L1');
    },
  );

  it('a first free delivery kept to a polygon is chosen free, with its own price for the orders after it', async () => {
    replyCatalog({ 'catalog/getDeliveryMethods': { response: [KEPT, PICKUP] } });
    await openStack();
    await ready();
    await tapMap(INSIDE);
    within(await screen.findByTestId('method-tile-first')).getByText('Бесплатно');
    fireEvent.press(screen.getByText('Продолжить'));
    // Checked with no wait after the press, so the choice has to be set synchronously. The method
    // is free although these settings do not mention a free first delivery, and origCost is its
    // own 250, not the 350 a price request would have returned.
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({
      id: 'first',
      cost: 0,
      calculatedInfo: { origCost: 250 },
    });
    // Lets the work started by the confirmation finish before the next test resets the store and
    // the server.
    await settle();
  });
});

describe('opened again for the address chosen', () => {
  // The first delivery kept to a polygon round the centre: no price is asked for it.
  const NEARBY = {
    id: 'nearby',
    type: 'delivery',
    name: 'Рядом',
    sort: 2,
    cost: 199,
    useRestrictZone: true,
    restrictZone: [
      [55.7, 37.5],
      [55.7, 37.75],
      [55.82, 37.75],
      [55.82, 37.5],
    ],
  };
  // In the first row the price is asked again, so it moves from 350 to 360 and the last request
  // names the chosen point. In the second the polygon settles it: the method's own 199 stays, and
  // no price request exists, hence the undefined.
  it.each([
    ['priced for it anew', [COURIER, FREE, PICKUP], 'courier', ['350', '360'], '55.75,37.6'],
    [
      'zoned for it, when the first delivery is kept to a polygon',
      [NEARBY, PICKUP],
      'nearby',
      ['199', '199'],
      undefined,
    ],
  ])('shows the tiles and "Продолжить" as at the choice, %s', async (_row, methods, id, prices, pricedPoint) => {
    let price = 350;
    replyCatalog({
      'catalog/getDeliveryMethods': { response: methods },
      'catalog/getVrelPrice': { response: { price } },
    });
    await openStack();
    await ready();
    await tapMap(INSIDE);
    const tilePrice = async () =>
      within(await screen.findByTestId(`method-tile-${id}`)).getByTestId('method-tile-price').props.children[0];
    expect(await tilePrice()).toBe(prices[0]);
    fireEvent.press(screen.getByText('Продолжить'));
    await settle();
    expect(currentRoute()).toBe('Home');

    // The company's price has moved since; the screen is opened again, its list loaded again.
    price = 360;
    server.reply('catalog/getVrelPrice', { response: { price } });
    // Counted before navigating, so that the wait below can only be satisfied by a list loaded for
    // this second opening.
    const loads = requestsTo('catalog/getDeliveryMethods').length;
    act(() => navigationRef.navigate('DeliveryStack'));
    await ready();
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethods').length).toBeGreaterThan(loads));
    await settle(200);
    // The reopened screen must keep the chosen point and not go back to the device position at
    // 55.76, 37.61.
    expect(store.newCatalogAddress.coords).toEqual(INSIDE);
    expect(screen.queryByText('Доставка по указанному адресу не осуществляется')).toBeNull();
    expect(await tilePrice()).toBe(prices[1]);
    expect(screen.getByText('Продолжить')).toBeTruthy();
    expect(requestsTo('catalog/getVrelPrice').at(-1)?.field('coords')).toBe(pricedPoint);
  });
});

describe('opened again, the pickup tab works from the fresh list', () => {
  // The two versions share an id but differ in description, and the second has a new name too, so
  // the screen and the stored choice both show which list they were taken from.
  const BEFORE = { ...PICKUP, description: 'Заберите заказ в лавке' };
  const FRESH = { ...PICKUP, name: 'Самовывоз из лавки', description: 'Заберите заказ у кассы' };
  const toPickup = async () => {
    fireEvent.press(screen.getByText('Самовывоз'));
    await settle();
  };
  // The rows differ in when the pickup tab is pressed: before the screen is left, or after it is
  // opened again while the slow price is still out.
  it.each([
    ['opened on it', toPickup, async () => {}],
    ["taken while the delivery tab's price is out", async () => {}, toPickup],
  ])('%s', async (_row, beforeLeaving, whilePriced) => {
    replyCatalog({ 'catalog/getDeliveryMethods': { response: [COURIER, FREE, BEFORE] } });
    await openStack();
    await ready();
    await tapMap(INSIDE);
    await screen.findByTestId('method-tile-courier');
    await beforeLeaving();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();

    // The company's pickup method has changed since, and its price for the point is told slowly.
    server.reply('catalog/getDeliveryMethods', { response: [COURIER, FREE, FRESH] });
    server.reply('catalog/getVrelPrice', { response: { price: 350 } }, { delayMs: 300 });
    const loads = requestsTo('catalog/getDeliveryMethods').length;
    act(() => navigationRef.navigate('DeliveryStack'));
    await ready();
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethods').length).toBeGreaterThan(loads));
    await whilePriced();
    // Outlasts the 300 ms price delay, so the answer for the delivery tab has arrived and could
    // have disturbed the pickup tab.
    await settle(500);
    expect(store.methodScreenMethodSwitchMode).toBe(true);
    await screen.findByText(FRESH.description);
    expect(screen.queryByText(BEFORE.description)).toBeNull();

    act(() => store.setMethodScreenTempSelectedLocation(store.catalogLocations[1]));
    fireEvent.press(await screen.findByText('Продолжить'));
    await settle();
    // The fresh name shows that the new record was stored, and L2 comes from the point chosen just
    // above, as the method itself names no shop.
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ name: FRESH.name, locationId: 'L2' });
  });
});

describe('confirming', () => {
  it('delivery stores the choice, saves the address with its coordinates as JSON and leaves', async () => {
    replyCatalog();
    await openStack();
    await ready();
    await tapMap(INSIDE);
    // Spreading the current address keeps the geocoded text and the coordinates; only the floor
    // and the id are added, so the saved request can be checked for both kinds of data.
    act(() => store.setNewCatalogAddress({ ...store.newCatalogAddress, floor: '3', id: 'a1' }));
    fireEvent.press(await screen.findByText('Продолжить'));
    await settle();
    expect(currentRoute()).toBe('Home');
    const saved = fields(requestsTo('catalog/saveAddress').at(-1));
    expect(saved).toMatchObject({ address: 'Москва, точка 55.75', floor: '3', id: 'a1' });
    // The coordinates travel as a JSON string in a form field, so they are parsed before being
    // compared.
    expect(JSON.parse(saved.coords)).toEqual(INSIDE);
    expect(JSON.parse((await appStorage.getItem('catalogUserAddress')) ?? 'null').floor).toBe('3');
    expect(JSON.parse((await appStorage.getItem('formattedAddress')) ?? 'null').title).toBe('Москва, точка 55.75');
    expect(JSON.parse((await appStorage.getItem('catalogSelectedMethod')) ?? 'null').id).toBe('courier');
  });

  it("pickup gives the pickup method the point's id and stores the point", async () => {
    replyCatalog();
    await openStack();
    await ready();
    fireEvent.press(screen.getByText('Самовывоз'));
    await settle();
    act(() => store.setMethodScreenTempSelectedLocation(store.catalogLocations[1]));
    fireEvent.press(await screen.findByText('Продолжить'));
    await settle();
    expect(currentRoute()).toBe('Home');
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ id: 'pickup', locationId: 'L2' });
    expect(JSON.parse((await appStorage.getItem('catalogSelectedLocation')) ?? 'null').id).toBe('L2');
  });

  // The pickup method is removed after the pickup tab has opened, with a point already chosen.
  // Confirming must then leave everything as it was: same screen, and no point stored on its own.
  it('pickup without a pickup method does nothing', async () => {
    replyCatalog();
    await openStack();
    await ready();
    fireEvent.press(screen.getByText('Самовывоз'));
    await settle();
    act(() => {
      store.setTempDeliveryMethods([COURIER]);
      store.setMethodScreenTempSelectedLocation(store.catalogLocations[0]);
    });
    fireEvent.press(await screen.findByText('Продолжить'));
    await settle();
    expect(currentRoute()).toBe('MethodScreen');
    expect(store.selectedCatalogLocation).toBeNull();
  });
});

describe('camera', () => {
  it('"centerMap" jumps south of the point at zoom 16; the buttons move smoothly in 1 s', async () => {
    replyCatalog();
    await openStack();
    await ready();
    await tapMap(INSIDE);
    // Opening the screen and tapping have already moved the camera, so the record is emptied to
    // leave just the moves this test causes.
    mapRecord.moves = [];
    act(() => appEvents.emit('centerMap', { lat: 55.8, lon: 37.5 }));
    // The centre is shifted by 0.0026 degrees of latitude: 55.8 becomes 55.7974, while the
    // longitude is unchanged. An event jumps, with no duration.
    expect(mapRecord.moves).toEqual([{ center: { lat: 55.7974, lon: 37.5 }, zoom: 16, durationMs: 0, smooth: false }]);
    fireEvent.press(screen.getByLabelText('К адресу'));
    fireEvent.press(screen.getByLabelText('Моё местоположение'));
    expect(mapRecord.moves.slice(1).map((move) => [move.durationMs, move.smooth, move.zoom])).toEqual([
      [1000, true, 16],
      [1000, true, 16],
    ]);
    // The first button press aims at the tapped address with the same shift: 55.75 less 0.0026 is
    // 55.7474.
    expect(mapRecord.moves[1].center).toEqual({ lat: 55.7474, lon: 37.6 });
  });

  it('draws pickup markers for points with coordinates in pickup mode; a marker tap picks the point', async () => {
    replyCatalog();
    await openStack();
    await ready();
    fireEvent.press(screen.getByText('Самовывоз'));
    await settle();
    expect(mapRecord.markers.map((marker) => [marker.key, marker.scale])).toEqual([
      ['user_location', 1],
      ['L1', 1],
      ['L2', 1],
    ]);
    // The markers are in the order checked above, with the customer's own first, so index 2 is the
    // second pickup point.
    act(() => mapRecord.markers[2].onPress?.());
    expect(store.methodScreenTempSelectedLocation?.id).toBe('L2');
    screen.getByText('Сокол');
  });

  it('the pickup map, once loaded with no point chosen, fits every point it shows', async () => {
    replyCatalog();
    await openStack();
    await ready();
    await tapMap(INSIDE);
    fireEvent.press(screen.getByText('Самовывоз'));
    await settle();
    // Emptied right before the map reports that it has loaded, so that what is recorded afterwards
    // comes from the load alone.
    mapRecord.fitted = [];
    await act(async () => fireMapLoaded());
    await settle();
    // The chosen address comes first, followed by the two pickup points, whose lng has become lon.
    expect(mapRecord.fitted).toEqual([
      [
        { lat: 55.75, lon: 37.6 },
        { lat: 55.76, lon: 37.64 },
        { lat: 55.8, lon: 37.51 },
      ],
    ]);
  });
});
