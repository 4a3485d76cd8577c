/*
 * Follows the price checker from choosing a shop, through scanning a barcode, to the product
 * screen, with server, map and scanner replaced by controllable doubles. The chosen shop is held
 * in ScanBarcodeStore, outside the React tree: the choice screen writes it and scanning narrows
 * the found product to that shop. openApp stops at the Start screen, while scanIn also stores a
 * shop and opens the scanner. The tables at the top call the marker and search functions without
 * rendering.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProductRecord } from '../../catalog/state/catalogTypes';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { useLocation, type LocationContextValue } from '../../home/company/LocationManager';
import { renderSignedIn, replySignedIn, requestsTo, resetAppStorage, settle } from '../../test/signedInHarness';
import { fireCodes, scannerRecord } from '../../platform/barcodeScanner/memory';
import { fireMapLoaded, fireMapPress, mapRecord, resetMaps } from '../../platform/maps/memory';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { PriceCheckerMapScreen } from '../priceChecker/PriceCheckerMapScreen';
import { PriceCheckerProductScreen } from '../priceChecker/PriceCheckerProductScreen';
import { ScanScreen } from '../priceChecker/ScanScreen';
import { filterShops } from '../priceChecker/shopName';
import { priceCheckerMarkers } from '../priceChecker/usePriceCheckerMapScreenController';
import { ScanBarcodeStore } from '../../home/company/ScanBarcodeStore';

let server: ServerDouble;
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
let locations: LocationContextValue;

/**
 * Only the first shop can get a marker. The second has the default latitude, which alone rules it
 * out, and a numeric id for the strict id comparison; the third has no geometry.
 */
const SHOPS = [
  {
    id: 'pokrovka',
    name: 'Магазин на Покровке',
    title: 'Покровка',
    address: 'Покровка, 17',
    geometry: { lat: 55.76, lng: 37.64 },
  },
  { id: 12, name: 'Лавка на углу', address: 'Угол, 1', geometry: { lat: 55.752873, lng: 37.6 } },
  { id: 'arbat', name: 'Магазин на Арбате', address: 'Арбат, 24' },
];

function Start() {
  locations = useLocation();
  return <Text>профиль</Text>;
}

async function openApp(token = 'T') {
  replySignedIn(server);
  server.reply('locations/getAllLocations', { response: SHOPS });
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="scan-barcode" component={PriceCheckerMapScreen} />
        <Stack.Screen name="ScanScreen" component={ScanScreen} />
        <Stack.Screen name="PriceCheckerProduct" component={PriceCheckerProductScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { token },
  );
  // Gives the shop list time to arrive, since shop() searches whatever the context holds at that
  // moment.
  await settle(60);
}

/**
 * Returns the very object from the loaded list, which the toBe checks on the store rely on. Ids
 * are compared strictly, so 12 is found but "12" is not.
 */
const shop = (id: unknown) => locations.locationsList.find((location) => location.id === id)!;
const route = () => navigationRef.getCurrentRoute();

/**
 * The order matters: shop() needs the list loaded by openApp, and the store must hold the shop
 * before the scan screen opens.
 */
async function scanIn(shopId: unknown) {
  await openApp();
  ScanBarcodeStore.setSelectedLocation(shop(shopId));
  await act(() => navigationRef.navigate('ScanScreen'));
  await settle();
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  resetMaps();
  // The store outlives a rendered tree, so a shop chosen in one test would otherwise still be
  // selected in the next.
  ScanBarcodeStore.setSelectedLocation(null);
  await resetAppStorage();
});
afterEach(() => settle(60));

describe('shops for the price checker', () => {
  // Takes unknown values so that text and unreadable coordinates can stand where a record would
  // hold numbers.
  const at = (lat: unknown, lon: unknown) => ({ id: 'x', coords: { lat, lon } }) as LocationRecord;
  // One default coordinate is enough to refuse a marker. The text "37,6195" is refused as well, so
  // the comparison is made on the parsed number, not on the raw value.
  it.each([
    ['its own point', at(55.76, 37.64), { lat: 55.76, lon: 37.64 }],
    ['a text point', at('55,76', '37,64'), { lat: 55.76, lon: 37.64 }],
    ['the default point', at(55.752873, 37.6195), null],
    ['the default latitude alone', at(55.752873, 37.64), null],
    ['the default longitude alone, as text', at('55,76', '37,6195'), null],
    ['one coordinate unreadable', at('—', 37.64), null],
  ])('a shop at %s: marker at %p', (_case, location, point) => {
    // A refused shop is left out of the result, so the first element is undefined and is turned
    // into null for the table.
    expect(priceCheckerMarkers([location]).map((entry) => entry.point)[0] ?? null).toEqual(point);
  });

  const names = (found: LocationRecord[]) => found.map((location) => location.name);
  const LIST = [
    { id: '1', name: 'Магазин у дома', address: 'Лавочная, 1' },
    { id: '2', name: 'Лавка', address: 'Магистральная, 2' },
  ] as LocationRecord[];
  // Two letters leave the list whole, although "Лавка" has no "ма" in it. Longer searches match
  // the name regardless of case. The address does not count: "магистральная" occurs in the second
  // shop's address and still finds nothing.
  it.each([
    ['ма', ['Магазин у дома', 'Лавка']],
    ['маг', ['Магазин у дома']],
    ['МАГ', ['Магазин у дома']],
    ['магистральная', []],
  ])('the search %p finds %p', (search, found) => {
    expect(names(filterShops(LIST, search))).toEqual(found);
  });
});

describe('the shop choice', () => {
  it('picks a shop on the map: a marker opens its card, a map tap closes it, the choice replaces the screen', async () => {
    await openApp();
    await act(() => navigationRef.navigate('scan-barcode', { label: 'Цены' }));
    await settle();
    screen.getByText('Выберите магазин');
    // The screen starts on the map, so tests that need the rows press "Список" first.
    expect(screen.getByTestId('type-toggle-1').props.accessibilityState.selected).toBe(true);
    // Only the shop with a point of its own is on the map.
    expect(mapRecord.entries.map((entry) => (entry.data as { item: LocationRecord }).item.id)).toEqual(['pokrovka']);
    await act(() => fireMapLoaded());
    // The second load report must not fit the camera again, which would throw away a view the
    // customer has since moved.
    await act(() => fireMapLoaded());
    expect(mapRecord.fits).toBe(1);

    fireEvent.press(screen.getByTestId('marker-0'));
    await settle();
    const card = screen.getByTestId('price-checker-card');
    expect(card).toHaveTextContent(/Магазин на Покровке/);
    await act(() => fireMapPress({ lat: 1, lon: 1 }));
    // The closing card still shows its shop, and its button does nothing now.
    expect(card).toHaveTextContent(/Магазин на Покровке/);
    // Pressed while the card is closing: the route and the store must both stay as they were.
    fireEvent.press(screen.getAllByText('Выбрать этот магазин')[0]);
    await settle();
    expect(route()?.name).toBe('scan-barcode');
    expect(ScanBarcodeStore.selectedLocation).toBeNull();

    // Tapping the same marker again makes the card live once more, so the same button now takes
    // effect.
    fireEvent.press(screen.getByTestId('marker-0'));
    fireEvent.press(screen.getAllByText('Выбрать этот магазин')[0]);
    await settle();
    expect(route()?.name).toBe('ScanScreen');
    expect(ScanBarcodeStore.selectedLocation).toBe(shop('pokrovka'));
    // Going back lands on Start and not on the map, which proves that the choice replaced its
    // screen instead of pushing the scanner on top.
    await act(() => navigationRef.goBack());
    expect(route()?.name).toBe('Start');
  });

  it('lists a shop without a place without a distance', async () => {
    await openApp();
    await act(() => navigationRef.navigate('scan-barcode', { label: 'Цены' }));
    await settle();
    fireEvent.press(screen.getByText('Список'));
    await settle();
    const rows = screen.getAllByTestId('price-checker-shop');
    // Finds a row by the shop name inside it, so the checks do not depend on how the list is
    // sorted.
    const row = (name: string) => rows.find((found) => within(found).queryByText(name))!;
    // Only the form of the distance is checked, a whole or decimal number of kilometres, since its
    // value depends on the customer's position.
    within(row('Магазин на Покровке')).getByText(/^\d+(\.\d+)? км$/);
    expect(within(row('Магазин на Арбате')).queryByText(/км/)).toBeNull();
    within(row('Магазин на Арбате')).getByText('Арбат, 24');
    within(row('Магазин на Арбате')).getByText('Выбрать этот магазин');
  });

  it('from the badge goes back to scanning, which shows the new shop; the back arrow keeps the old one', async () => {
    await scanIn('pokrovka');
    screen.getByText('Магазин');
    screen.getByText('Покровка, 17');
    fireEvent.press(screen.getByTestId('location-badge'));
    await settle();
    // This flag marks a visit from the scanner, as opposed to the first choice, which opens the
    // screen with a label.
    expect(route()).toMatchObject({ name: 'scan-barcode', params: { isFromScanScreen: true } });
    fireEvent.press(screen.getByText('Список'));
    fireEvent.changeText(screen.getByTestId('shop-search'), 'арб');
    await settle();
    expect(screen.getAllByTestId('price-checker-shop')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Выбрать этот магазин').at(-1)!);
    await settle();
    expect(route()?.name).toBe('ScanScreen');
    // The address on the scan screen is the new shop's, so the screen does not keep showing the
    // shop it was opened with.
    screen.getByText('Арбат, 24');
    expect(ScanBarcodeStore.selectedLocation).toBe(shop('arbat'));

    await act(() => navigationRef.navigate('scan-barcode', { isFromScanScreen: true }));
    await settle();
    fireEvent.press(screen.getByText('Список'));
    fireEvent.changeText(screen.getByTestId('shop-search'), 'Арбатская');
    await settle();
    screen.getByText('Магазины не найдены');
    // Leaving without a choice must not touch the store, so the shop picked earlier in this test
    // remains.
    await act(() => navigationRef.goBack());
    expect(ScanBarcodeStore.selectedLocation).toBe(shop('arbat'));
  });
});

describe('scanning', () => {
  // Two entries belong to the chosen shop, with another shop's between them, so narrowing has to
  // keep both and their order.
  const MILK = {
    id: 'milk',
    name: 'Молоко',
    priceFor: 'шт',
    locationData: [
      { locationId: 'pokrovka', price: 100 },
      { locationId: 'sokol', price: 90 },
      { locationId: 'pokrovka', price: 95 },
    ],
  };

  it("looks one code up however often the camera reports it, and opens the shop's product once", async () => {
    // The delay keeps the first look-up pending while the camera goes on reporting, which is when
    // duplicate requests could arise.
    server.reply('catalog/getProductByBarcode', { response: MILK }, { delayMs: 50 });
    await scanIn('pokrovka');
    expect(scannerRecord.active).toBe(true);
    // Five reports of two codes each must lead to one request, for the first code of the report.
    await act(async () => fireCodes([{ value: '4600000000011' }, { value: 'второй' }], 5));
    await settle(150);
    const sent = requestsTo(server, '/catalog/getProductByBarcode');
    expect(sent.map((request) => request.field('barcode'))).toEqual(['4600000000011']);
    expect(route()?.name).toBe('PriceCheckerProduct');
    const { product } = route()!.params as { product: ProductRecord };
    expect(product.locationData).toEqual([MILK.locationData[0], MILK.locationData[2]]);
    // The scan screen stays mounted under the product, so the camera has to be switched off there
    // and on again after the return.
    expect(scannerRecord.active).toBe(false);

    // The button goes back one screen. Arriving at the scanner after a single press shows that the
    // product was opened only once.
    fireEvent.press(screen.getByText('Сканировать другой товар'));
    await settle();
    expect(route()?.name).toBe('ScanScreen');
    expect(scannerRecord.active).toBe(true);
  });

  // The first message covers replies without a usable product, the second a product with no entry
  // for this shop. The shop id is the number 12, so an entry with the text "12" does not match.
  // The server's own errorMessage is never shown.
  it.each([
    ['an error reply', { error: 'notFound', errorMessage: 'Не найден' }, 'Продукт не найден'],
    ['an answer that is no product', { response: [] }, 'Продукт не найден'],
    ['a product without shop prices', { response: { id: 'p', name: 'Хлеб' } }, 'Продукт не найден'],
    [
      'a product of other shops only',
      { response: { ...MILK, locationData: [{ locationId: 'sokol' }] } },
      'Продукт не найден на выбранной локации',
    ],
    [
      'a text id for a numeric shop id',
      { response: { ...MILK, locationData: [{ locationId: '12' }] } },
      'Продукт не найден на выбранной локации',
    ],
  ])('%s shows only "Ошибка"; "ОК" scans the same code again', async (_case, reply, message) => {
    server.reply('catalog/getProductByBarcode', reply);
    await scanIn(12);
    // A code without a value is looked up as an empty barcode, and two reports still make one
    // request.
    await act(async () => fireCodes([{}], 2));
    await settle(100);
    screen.getByText('Ошибка');
    screen.getByText(message);
    expect(screen.queryByText('Не найден')).toBeNull();
    expect(requestsTo(server, '/catalog/getProductByBarcode').map((request) => request.field('barcode'))).toEqual(['']);
    fireEvent.press(screen.getByText('ОК'));
    await settle();
    // Confirming the error lets the same code through again, which makes the second request.
    await act(async () => fireCodes([{}]));
    await settle(100);
    expect(requestsTo(server, '/catalog/getProductByBarcode')).toHaveLength(2);
    expect(route()?.name).toBe('ScanScreen');
  });
});

describe('the scanned product', () => {
  // Pushes the product straight onto Start, skipping the scan. locationData comes after the
  // spread, so the given entry is the one the screen shows.
  async function showProduct(product: Partial<ProductRecord>, entry: object) {
    await openApp();
    await act(() =>
      navigationRef.dispatch(
        StackActions.push('PriceCheckerProduct', {
          product: { id: 'p', name: 'Сыр', ...product, locationData: [entry] },
        }),
      ),
    );
    await settle();
  }
  // The whole part and the rest are separate pieces: 1234.5 becomes "1 234" and ".50 ₽", with
  // thousands grouped and the fraction filled up to two digits.
  it.each([
    [{ price: 1234.5 }, ['1 234', '.50 ₽']],
    [{ price: 0.5 }, ['0', '.50 ₽']],
  ])('the price %p is cut at its point', async (entry, [whole, rest]) => {
    await showProduct({ priceFor: 'кг' }, entry);
    expect(screen.getByTestId('checker-price')).toHaveTextContent(`${whole}${rest}`);
    screen.getByText(' / кг');
  });

  it('with a zero price shows only the crossed old price', async () => {
    // A price of 0 hides the price row and also the per-kilogram line, even though priceByKg is
    // 300.
    await showProduct({ priceFor: 'кг' }, { price: 0, oldPrice: 150, priceByKg: 300 });
    expect(screen.getByTestId('checker-old-price')).toHaveTextContent('150.00 ₽');
    expect(screen.queryByTestId('checker-price-row')).toBeNull();
    expect(screen.queryByTestId('checker-per-kg')).toBeNull();
  });

  it('names its tabs, selects the first and draws only known blocks', async () => {
    await showProduct(
      {
        tabs: {
          tab1: [],
          tab2: [
            { name: 'Состав', mode: 'table', items: [{ name: 'Жир', value: '45%' }] },
            { name: 'Чужое', mode: 'foo', items: [{ name: 'Скрыто', value: '1' }] },
          ],
        },
        imgUrls: [],
        externalImgUrls: ['https://img.example/1.png', 'https://img.example/2.png'],
      } as Partial<ProductRecord>,
      { price: 10 },
    );
    screen.getByText('Описание');
    fireEvent.press(screen.getByText('Подробно'));
    await settle();
    screen.getByText('Жир');
    // "Жир" from the same tab has just been found, so the missing text is due to the unknown mode
    // and not to a closed tab.
    expect(screen.queryByText('Скрыто')).toBeNull();
    fireEvent.press(screen.getByText('Сканировать другой товар'));
    await settle();
    expect(route()?.name).toBe('Start');
  });
});
