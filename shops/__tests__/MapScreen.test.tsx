/*
 * Mounts the real map screen in a three-screen stack, against a server double and an in-memory
 * map, and checks the card, markers, camera moves and links that result. openMap signs in, loads
 * the shops, picks the current one through the context captured by Start, and only then navigates,
 * so the cases differ mainly in its arguments. Markers, moves and routes are read from the shared
 * mapRecord, which is reset before each test along with the server and the storage. The first
 * block renders nothing and calls the coordinate and route-address functions directly.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { REGISTRATION_ALERT_TITLE } from '../../app/core/toasts/RegistrationAlert';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { useLocation, type LocationContextValue } from '../../home/company/LocationManager';
import { renderSignedIn, replySignedIn, resetAppStorage, settle } from '../../test/signedInHarness';
import { fireMapLoaded, mapRecord, resetMaps } from '../../platform/maps/memory';
import { routeAddress } from '../../platform/maps/routeAddress';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { shopMapPoint } from '../map/shopPoints';
import { MapScreen } from '../MapScreen';

let server: ServerDouble;
let openURL: jest.SpyInstance;
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
/**
 * Start refills this on each of its renders. It stays mounted beneath the map screen, so tests can
 * read and change the current shop from outside the tree.
 */
let locations: LocationContextValue;

const WEEK = Object.fromEntries(
  [0, 1, 2, 3, 4, 5, 6].map((day) => [`time_${day}`, { timeFrom: '09:00', timeTo: '21:00' }]),
);
/**
 * The position is text with decimal commas. The route test expects it back as the numbers 55.75
 * and 37.62, so this record exercises the parsing as well.
 */
const POKROVKA = {
  id: 'pokrovka',
  title: 'Лавка на Покровке',
  address: 'Покровка, 17',
  phone: '+7 (495) 123-45-01',
  time: WEEK,
  geometry: { lat: '55,75', lng: '37,62' },
};
const SOKOL = {
  id: 'sokol',
  title: '',
  name: 'Сокол',
  address: 'Ленинградский, 74',
  geometry: { lat: 55.805, lng: 37.5148 },
};
/**
 * Has hours but neither position nor phone, so the card must drop its route and call buttons while
 * the week can still be shown.
 */
const NOWHERE = { id: 'nowhere', title: 'Без места', address: 'Арбат', time: WEEK };

function Start() {
  locations = useLocation();
  return <Text>список</Text>;
}
const Support = () => <Text>обращения</Text>;

/**
 * Without a shop id the look-up finds nothing and the current location becomes null, which stands
 * for opening the map from the switch. Passing an empty company drops ticketsModeEnabled.
 */
async function openMap({
  shop,
  company = { ticketsModeEnabled: true },
  token = 'T',
}: { shop?: string; company?: Record<string, unknown>; token?: string } = {}) {
  // Both replies are registered before the render, because rendering signed in is what sets the
  // requests going.
  replySignedIn(server, company);
  server.reply('locations/getAllLocations', { response: [POKROVKA, SOKOL, NOWHERE] });
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="MapScreen" component={MapScreen} />
        <Root.Screen name="ShopSupport" component={Support} />
      </Root.Navigator>
    </NavigationContainer>,
    { token },
  );
  // The list has to arrive before the look-up below. Searching too early would give null and
  // silently turn a shop case into the case without a shop.
  await settle(60);
  const chosen = locations.locationsList.find((location) => location.id === shop) ?? null;
  // The shop is set before navigating so that the map screen mounts with it; the case that expects
  // the card at once depends on this order.
  await act(() => locations.setCurrentLocation(chosen));
  await act(() => navigationRef.navigate('MapScreen'));
  await settle();
}

/**
 * A query rather than a get, because the tests assert absence too, and a function so that each
 * call looks at the current tree.
 */
const card = () => screen.queryByTestId('shop-card');

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  resetMaps();
  // Replaces the real call, so no link is opened and the address can be asserted. It is restored
  // after each test and set up afresh before the next.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await resetAppStorage();
});
afterEach(async () => {
  openURL.mockRestore();
  await settle(60);
});

describe('shop points', () => {
  // A decimal comma, a decimal point and plain numbers give the same point. The null rows are the
  // pair that the price checker tests call the default point, unreadable text, a latitude beyond
  // 90 and a longitude beyond -180.
  it.each([
    [
      { lat: '55,75', lon: '37,62' },
      { lat: 55.75, lon: 37.62 },
    ],
    [
      { lat: '55.75', lon: '37.62' },
      { lat: 55.75, lon: 37.62 },
    ],
    [
      { lat: 55.75, lon: 37.62 },
      { lat: 55.75, lon: 37.62 },
    ],
    [{ lat: 55.752873, lon: 37.6195 }, null],
    [{ lat: 'север', lon: 37.62 }, null],
    [{ lat: 155.75, lon: 37.62 }, null],
    [{ lat: 55.75, lon: -237.62 }, null],
  ])('%p → %p', (coords, point) => {
    expect(shopMapPoint({ id: 'x', coords } as LocationRecord)).toEqual(point);
  });

  // Android gets the bare coordinates, while iOS also carries the title, percent-encoded as UTF-8
  // because it is Cyrillic.
  it.each([
    ['android', 'geo:55.75,37.62'],
    ['ios', 'maps://?ll=55.75,37.62&q=%D0%9B%D0%B0%D0%B2%D0%BA%D0%B0'],
  ])('the route on %s opens %s', (os, address) => {
    expect(routeAddress(os, { lat: 55.75, lon: 37.62 }, 'Лавка')).toBe(address);
  });
});

describe('the shops map', () => {
  it('opened on a shop shows its card at once and centres a little below it once loaded', async () => {
    await openMap({ shop: 'pokrovka' });
    expect(card()).toBeTruthy();
    screen.getByText('Лавка на Покровке');
    // The shop without a position is listed elsewhere but gets no marker.
    expect(mapRecord.entries.map((entry) => (entry.data as LocationRecord).id).sort()).toEqual(['pokrovka', 'sokol']);
    await act(() => fireMapLoaded());
    expect(mapRecord.moves).toHaveLength(1);
    // The centre lies south of the shop, at 55.75 - 0.0055 = 55.7445, so the marker stands above
    // the middle of the screen. The comparison to six places absorbs floating-point error.
    expect(mapRecord.moves[0].center.lat).toBeCloseTo(55.75 - 0.0055, 6);
    expect(mapRecord.moves[0]).toMatchObject({ center: { lon: 37.62 }, zoom: 14 });
  });

  it('from the switch shows no card and centres on the customer; markers and centre-on-me move the camera', async () => {
    await openMap();
    expect(card()).toBeNull();
    await act(() => fireMapLoaded());
    const user = locations.userLocation;
    // Comparing the whole list proves that loading causes exactly one move, and that this first
    // one is not animated.
    expect(mapRecord.moves).toEqual([{ center: user, zoom: 13, durationMs: 0, smooth: false }]);

    // Marker test ids carry the index within mapRecord.entries. The index is looked up so that the
    // test does not depend on the marker order.
    const sokolAt = mapRecord.entries.findIndex((entry) => (entry.data as LocationRecord).id === 'sokol');
    fireEvent.press(screen.getByTestId(`marker-${sokolAt}`));
    await settle();
    // A shop with an empty title goes by its name.
    screen.getByText('Сокол');
    expect(mapRecord.moves[1]).toMatchObject({ center: { lon: 37.5148 }, zoom: 14 });

    // With two markers, 1 - sokolAt is the other one: 0 gives 1 and 1 gives 0.
    fireEvent.press(screen.getByTestId(`marker-${1 - sokolAt}`));
    await settle();
    screen.getByText('Лавка на Покровке');
    expect(mapRecord.moves[2].center.lon).toBe(37.62);

    fireEvent.press(screen.getByTestId('map-centre-on-me'));
    await settle();
    expect(card()).toBeNull();
    // The button zooms to 14, closer than the 13 used when the map first centred on the customer.
    expect(mapRecord.moves[3]).toMatchObject({ center: user, zoom: 14 });
  });

  it('"Список" goes back to the list', async () => {
    await openMap();
    fireEvent.press(screen.getByText('Список'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('the shop card', () => {
  it('toggles the week from the hours row, and keeps it open for the next shop', async () => {
    await openMap({ shop: 'pokrovka' });
    screen.getByTestId('week-chevron-down');
    expect(screen.queryByTestId('shop-card-week')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-card-hours'));
    await settle(150);
    screen.getByTestId('week-chevron-up');
    screen.getByText('Время работы');

    // The shop changes through the context while the map stays mounted, so the chevron still
    // pointing up shows that the open state does not belong to one shop.
    await act(() => locations.setCurrentLocation(locations.locationsList.find((shop) => shop.id === 'nowhere')!));
    screen.getByText('Без места');
    screen.getByTestId('week-chevron-up');

    fireEvent.press(screen.getByTestId('shop-card-hours'));
    await settle(200);
    expect(screen.queryByTestId('shop-card-week')).toBeNull();
    screen.getByTestId('week-chevron-down');
  });

  it('calls by the shop list\'s "tel:" rule and routes to the shop in a map app', async () => {
    await openMap({ shop: 'pokrovka' });
    fireEvent.press(screen.getByText('Позвонить'));
    // Blanks, brackets and hyphens are dropped and the leading plus is kept: "+7 (495) 123-45-01"
    // becomes "+74951234501".
    expect(openURL).toHaveBeenCalledWith('tel:+74951234501');
    fireEvent.press(screen.getByText('Проложить маршрут'));
    await settle();
    expect(mapRecord.routes).toEqual([{ point: { lat: 55.75, lon: 37.62 }, title: 'Лавка на Покровке' }]);
  });

  it('offers no route and no call for a shop without a position or phone', async () => {
    await openMap({ shop: 'nowhere' });
    expect(screen.queryByText('Проложить маршрут')).toBeNull();
    expect(screen.queryByText('Позвонить')).toBeNull();
  });

  it('writes a request to the shop, unless the company takes none', async () => {
    await openMap({ shop: 'pokrovka' });
    fireEvent.press(screen.getByText('Написать обращение'));
    await settle();
    // The support screen here is a stub, so what is checked is the nested target and the shop
    // handed over. toMatchObject lets the location carry further fields.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShopSupport',
      params: { screen: 'CreateShopTicketScreen', params: { location: { id: 'pokrovka' } } },
    });
  });

  // The last column tells the two refusals apart: false means the button is missing, true means it
  // is there but pressing it brings up the registration alert and leaves the map open.
  it.each([
    ['a company without requests', { company: {} }, false],
    ['a guest', { token: 'demo' }, true],
  ])('%s gets no request form', async (_case, options, prompt) => {
    await openMap({ shop: 'pokrovka', ...options });
    const write = screen.queryByText('Написать обращение');
    if (!prompt) {
      expect(write).toBeNull();
      return;
    }
    fireEvent.press(write!);
    await settle();
    screen.getByText(REGISTRATION_ALERT_TITLE);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MapScreen');
  });
});
