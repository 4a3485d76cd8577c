/*
 * Opens the address, details and business screens one at a time over a plain home screen and
 * checks what each leaves in the catalog store, which requests it sends and where it goes when it
 * closes. The same store carries an address from one screen to the next, so tests often seed it
 * before opening a screen and then check which fields survived. Replies have to be registered
 * before a screen is opened. The rest covers the pure text and coordinate helpers and the pickup
 * point sheet, which runs inside a small navigator of its own.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Animated, Text } from 'react-native';

import { appEvents } from '../../app/core/events';
import { ViewProviders } from '../../app/shell/ViewProviders';
import { rootStore } from '../../catalog/state/StoresProvider';
import { resetMaps, setSuggestions } from '../../platform/maps/memory';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import { BusinessScreen } from '../BusinessScreen';
import { CatalogAddressDetailsScreen } from '../CatalogAddressDetailsScreen';
import { addressDetailsText, CatalogAddresDetails } from '../delivery/MapPopups';
import { CatalogLocation } from '../delivery/CatalogLocation';
import { CatalogLocationsModal } from '../delivery/CatalogLocationsModal';
import { HINT_DISTANCE } from '../delivery/CatalogUserAddressModal';
import { EditAddressScreen, parseLonLat } from '../EditAddressScreen';

const store = rootStore.catalogStore;
let server: ServerDouble;
const Root = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * A plain text is enough here, since the business chooser test only checks that this route is
 * reached.
 */
const Method = () => <Text>method</Text>;
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Every detail that matters is filled in, with flat 12 and floor 3, so a test can see whether
 * choosing, typing or searching keeps these fields or clears them.
 */
const HOME = {
  id: 'a-home',
  name: 'Дом',
  address: 'Москва, Покровка, 17',
  flat: '12',
  floor: '3',
  entrance: '',
  intercom: '',
  addressComment: '',
  coords: { lat: 55.76, lon: 37.64 },
  components: null,
};
/**
 * Has no name, so the list has to show its address alone. It comes second in the reply, which the
 * deletion test relies on.
 */
const WORK = { ...HOME, id: 'a-work', name: '', address: 'Москва, Тверская, 1', flat: '', floor: '' };

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * As the changes are spread last, an entry replaces the default reply for its path. The geocoding
 * reply has three outcomes, chosen by the exact line sent: a usable "37.61 55.75", an answer with
 * no numbers for "abc", and an error for anything else.
 */
function reply(changes: Record<string, unknown> = {}) {
  const replies: Record<string, unknown> = {
    'catalog/getSettings': { response: {} },
    'catalog/getCartImposeProducts': { response: [] },
    'catalog/getProducts': { response: [] },
    'locations/getBusinesses': { response: [{ id: 'biz-1', name: 'Лавка' }] },
    'catalog/getDeliveryMethods': { response: [] },
    'locations/getLocations': { response: [] },
    'catalog/getCatalog': { response: [] },
    'catalog/getAddresses': { response: [HOME, WORK] },
    'catalog/deleteAddress': { response: true },
    'catalog/geocodeBack': (request: RecordedRequest) =>
      request.field('line') === 'Москва, Тверская 1'
        ? { response: '37.61 55.75' }
        : request.field('line') === 'abc'
          ? { response: 'abc def' }
          : { error: 'notFound', errorMessage: 'Адрес не найден', response: null },
    ...changes,
  };
  for (const [path, body] of Object.entries(replies)) server.reply(path, body);
}

/**
 * The first wait lets the initial loading finish before the screen is opened. Each screen is
 * placed directly over Home, so one that closes itself leaves "Home" as the current route.
 */
async function open(screenName: 'EditAddressScreen' | 'CatalogAddressDetailsScreen' | 'BusinessScreen') {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="MethodScreen" component={Method} />
        <Root.Screen name="EditAddressScreen" component={EditAddressScreen} />
        <Root.Screen name="CatalogAddressDetailsScreen" component={CatalogAddressDetailsScreen} />
        <Root.Screen name="BusinessScreen" component={BusinessScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  await settle();
  act(() => navigationRef.navigate(screenName));
  await settle();
}

const current = () => navigationRef.getCurrentRoute()?.name;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  act(() => store.reset());
  resetMaps();
  // Must run before the spy is installed, or it would remove the silencing straight away.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('address search', () => {
  it('typing keeps the point and asks for suggestions; the eraser empties text and suggestions', async () => {
    reply();
    setSuggestions((text) => [{ title: text, subtitle: 'Москва' }]);
    // Starts from a complete address, so the test can show that typing replaces the text alone and
    // leaves the coordinates and the flat.
    act(() => store.setNewCatalogAddress({ ...HOME, id: 'a-home' }));
    await open('EditAddressScreen');
    fireEvent.changeText(screen.getByLabelText('Адрес'), 'Тверская 1');
    await settle();
    expect(store.newCatalogAddress).toMatchObject({ address: 'Тверская 1', coords: HOME.coords, flat: '12' });
    // Typed text has no known city, so the whole of it becomes the title and the old subtitle is
    // not kept.
    expect(store.newFormattedCatalogAddress).toEqual({ title: 'Тверская 1', subtitle: '' });
    screen.getByTestId('suggestion-0');
    fireEvent.press(screen.getByLabelText('Стереть адрес'));
    await settle();
    expect(store.newCatalogAddress.address).toBe('');
    expect(store.newFormattedCatalogAddress.title).toBe('');
    expect(screen.queryByTestId('suggestion-0')).toBeNull();
  });

  it('a found suggestion starts a fresh address at the point, centres the map and closes', async () => {
    reply();
    setSuggestions(() => [{ title: 'Тверская 1', subtitle: 'Москва' }]);
    act(() => store.setNewCatalogAddress({ ...HOME }));
    await open('EditAddressScreen');
    const centred: unknown[] = [];
    // Collects the points sent to the map. The returned function removes the listener, as the
    // event emitter outlives this test.
    const off = appEvents.on('centerMap', (point) => centred.push(point));
    fireEvent.changeText(screen.getByLabelText('Адрес'), 'Тверская');
    await settle();
    fireEvent.press(screen.getByText('Тверская 1'));
    await settle();
    off();
    // The line sent puts the subtitle before the title, joined by a comma: "Москва" and "Тверская
    // 1" give "Москва, Тверская 1".
    expect(requestsTo('catalog/geocodeBack').at(-1)?.field('line')).toBe('Москва, Тверская 1');
    expect(store.newCatalogAddress).toMatchObject({
      address: 'Москва, Тверская 1',
      coords: { lat: 55.75, lon: 37.61 },
      flat: '',
      floor: '',
      name: '',
    });
    // The flat, floor, name and id belonged to the previous address. If the id were kept, the new
    // point would be tied to the saved "a-home" record.
    expect(store.newCatalogAddress.id).toBeUndefined();
    expect(centred).toEqual([{ lat: 55.75, lon: 37.61 }]);
    expect(current()).toBe('Home');
  });

  // The two failures differ. A refused line still closes the screen and keeps the typed text,
  // whereas "abc" is answered with "abc def", which yields no point, so the screen stays. In both
  // cases the old coordinates remain.
  it.each([
    ['a refused line closes with the typed text and the old point', 'Нигде', 'Home', 'Нигде'],
    ['an unusable answer keeps the screen open', 'abc', 'EditAddressScreen', 'abc'],
  ])('%s', async (_name, typed, route, address) => {
    reply();
    // With no subtitle the line sent is the title alone, which is why typing "abc" matches the
    // special reply exactly.
    setSuggestions((text) => [{ title: text }]);
    act(() => store.setNewCatalogAddress({ ...HOME }));
    await open('EditAddressScreen');
    fireEvent.changeText(screen.getByLabelText('Адрес'), typed);
    await settle();
    fireEvent.press(screen.getByTestId('suggestion-0').findByProps({ accessibilityRole: 'button' }));
    await settle();
    expect(current()).toBe(route);
    expect(store.newCatalogAddress).toMatchObject({ address, coords: HOME.coords });
  });

  // The answer gives longitude first, so "37.61 55.75" becomes lat 55.75, lon 37.61. Extra spaces
  // are tolerated; words, a single number or a value that is not a string give null.
  it.each([
    ['37.61 55.75', { lat: 55.75, lon: 37.61 }],
    [' 37.61   55.75 ', { lat: 55.75, lon: 37.61 }],
    ['abc def', null],
    ['37.61', null],
    [42, null],
  ])('parseLonLat(%p)', (answer, point) => {
    expect(parseLonLat(answer)).toEqual(point);
  });
});

describe('saved addresses', () => {
  it('lists a name over its address or the address alone; choosing keeps the id and closes', async () => {
    reply();
    await open('EditAddressScreen');
    fireEvent.press(screen.getByText('Выбрать из сохраненных адресов'));
    await settle();
    screen.getByText('Дом');
    screen.getByText('Москва, Покровка, 17');
    screen.getByText('Москва, Тверская, 1');
    fireEvent.press(screen.getByText('Дом'));
    await settle();
    // The id is kept, unlike after a search, because the customer picked an existing record and
    // not a new point.
    expect(store.newCatalogAddress).toMatchObject({ id: 'a-home', flat: '12', name: 'Дом' });
    expect(current()).toBe('Home');
  });

  it('only the first row slides out and back once when the sheet opens, as a hint that rows swipe', async () => {
    reply();
    await open('EditAddressScreen');
    // The spy is set after the screen has opened and before the sheet does, so animations from the
    // opening are not counted. It still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByText('Выбрать из сохраненных адресов'));
    await settle(700);
    // Only the outward slide ends at minus HINT_DISTANCE. One such call means that one row moved,
    // and only once.
    const slides = timing.mock.calls.filter(([, config]) => config.toValue === -HINT_DISTANCE);
    expect(slides).toHaveLength(1);
  });

  it('an empty list says so', async () => {
    reply({ 'catalog/getAddresses': { response: [] } });
    await open('EditAddressScreen');
    fireEvent.press(screen.getByText('Выбрать из сохраненных адресов'));
    await settle();
    screen.getByText('У вас нет сохраненных адресов');
  });

  it('a row released past the threshold is deleted by id and the list reloaded', async () => {
    reply();
    await open('EditAddressScreen');
    fireEvent.press(screen.getByText('Выбрать из сохраненных адресов'));
    await settle();
    const before = requestsTo('catalog/getAddresses').length;
    // Changed before the swipe, so the reload that follows the deletion receives a list without
    // the second address.
    server.reply('catalog/getAddresses', { response: [HOME] });
    // Rows follow the order of the reply, so the second one is "a-work".
    const [, second] = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    // The handler is called directly in place of a finger gesture; act waits for the updates it
    // triggers.
    await act(async () => second.props.onSwipeableWillOpen('left'));
    await settle();
    expect(requestsTo('catalog/deleteAddress').at(-1)?.field('id')).toBe('a-work');
    // Exactly one more load: the list is fetched again after the deletion, and not twice.
    expect(requestsTo('catalog/getAddresses').length).toBe(before + 1);
    expect(screen.queryByText('Москва, Тверская, 1')).toBeNull();
  });
});

describe('address details', () => {
  it.each([
    [{ floor: '3' }, 'Этаж 3'],
    [{ floor: '3', addressComment: 'код 12' }, 'Этаж 3, код 12'],
    [{ flat: '5', entrance: '2', intercom: '5К', name: 'Дом' }, 'Квартира 5, Подъезд 2, Домофон 5К'],
    [{}, 'Квартира, этаж, подъезд, домофон, комментарий'],
  ])('%p reads %p', (fields, text) => {
    // HOME already has a flat and a floor, so both are cleared before the row's own fields are
    // applied. The texts join the filled fields with commas, the name "Дом" is left out, and with
    // nothing filled in a list of the possible details is shown instead.
    expect(addressDetailsText({ ...HOME, flat: '', floor: '', ...fields })).toBe(text);
  });

  it('only "Этаж" 3 is kept in memory and nothing is sent', async () => {
    reply();
    await open('CatalogAddressDetailsScreen');
    // Marks where the requests stood before the edit, so that loading done while opening is not
    // mistaken for something the save button sent.
    const sent = server.requests.length;
    fireEvent.changeText(screen.getAllByPlaceholderText('Этаж')[0], '3');
    fireEvent.press(screen.getByText('Сохранить'));
    await settle();
    expect(store.newCatalogAddress).toMatchObject({ floor: '3', flat: '', name: '' });
    expect(server.requests.slice(sent).map((request) => request.path)).not.toContain('catalog/saveAddress');
    expect(current()).toBe('Home');
    // The popup is rendered separately and given no address, so the floor it shows can only have
    // come from the shared store.
    renderWithProviders(<CatalogAddresDetails onPress={() => {}} />);
    await waitFor(() => screen.getByText('Этаж 3'));
  });
});

describe('business chooser', () => {
  it('a lone business is taken at once and the chooser goes on to the method screen', async () => {
    reply();
    await open('BusinessScreen');
    // Nothing is pressed: with a single business in the reply the chooser has to move on by
    // itself.
    await waitFor(() => expect(current()).toBe('MethodScreen'));
    expect(store.selectedCatalogBusiness?.id).toBe('biz-1');
  });
});

describe('pickup points', () => {
  it.each([
    [{ name: '', address: 'Тверская, 1' }, ['Новый адрес', 'Тверская, 1']],
    [{ name: 'Сокол', address: '' }, ['Сокол']],
  ])('a row of %p reads %p', (props, texts) => {
    render(<CatalogLocation {...props} />, { wrapper: ViewProviders });
    // The pattern needs at least one character, so the second row also proves that an empty
    // address adds no visible text.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  // The first point is picked when it is the only one, or when skipLocation is set. With several
  // points and no such setting the choice is left to the customer and nothing is reported.
  it.each([
    ['one point', [{ id: 'L1', title: 'Сокол' }], false, ['L1']],
    ['several with skipLocation', [{ id: 'L1' }, { id: 'L2' }], true, ['L1']],
    ['several', [{ id: 'L1' }, { id: 'L2' }], false, []],
  ])('the sheet loads %s and picks the first for the owner when it must', async (_name, points, skip, picked) => {
    reply({
      'locations/getLocations': { response: points },
      'catalog/getSettings': { response: { skipLocation: skip } },
    });
    const chosen: string[] = [];
    const Sheet = () => <CatalogLocationsModal modalRef={null} select={(point) => chosen.push(point.id)} />;
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Sheet" component={Sheet} />
        </Root.Navigator>
      </NavigationContainer>,
      { accounts: [testAccount(server.apiUrl)] },
    );
    // The skipLocation value comes with the settings and the points belong to a business, so both
    // must be in place before the sheet is opened.
    await waitFor(() => expect(store.catalogOptionsLoaded && store.selectedCatalogBusiness !== null).toBe(true));
    await settle(150);
    // Clears the points that startup may have loaded, so the wait below is met only by the sheet's
    // own request.
    act(() => store.setCatalogLocations([]));
    act(() => navigationRef.navigate('Sheet'));
    await waitFor(() => expect(store.catalogLocations.length).toBe(points.length));
    await settle();
    // Only the last report is compared, as the same point may be reported more than once. For
    // several points the list stays empty.
    expect(chosen.slice(-1)).toEqual(picked);
  });
});
