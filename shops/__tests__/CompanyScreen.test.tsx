import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { semiboldFontFamily } from '../../app/core/theme/brand';
import { REGISTRATION_ALERT_TITLE } from '../../app/core/toasts/RegistrationAlert';
import { useLocation } from '../../home/company/LocationManager';
import { renderSignedIn, replySignedIn, resetAppStorage, settle, spyOnSheets } from '../../test/signedInHarness';
import { setTestPosition } from '../../platform/geolocation/memory';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { AddressesTab } from '../AddressesTab';

let server: ServerDouble;
let openURL: jest.SpyInstance;
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
/**
 * "unset" tells a map that was never opened from one opened with no shop chosen, which gives null.
 */
let chosenShop: unknown = 'unset';

/**
 * Stands in for the map and records the shared choice on each render, so a test can read which
 * shop the map would open on.
 */
function MapProbe() {
  chosenShop = useLocation().currentLocation;
  return <Text>карта</Text>;
}
const Support = () => <Text>обращения</Text>;

/**
 * Gives time_0 to time_6 the same hours, so the week's sheet must show "09:00-21:00" seven times.
 */
const WEEK = Object.fromEntries(
  [0, 1, 2, 3, 4, 5, 6].map((day) => [`time_${day}`, { timeFrom: '09:00', timeTo: '21:00' }]),
);
// Near the customer (about 1 km) and far (about 7 km), named against that order.
const NEAR = {
  id: 'near',
  title: 'Яблоко',
  address: 'Покровка, 17',
  phone: '+7 (495) 123-45-01',
  time: WEEK,
  geometry: { lat: 55.7597, lng: 37.6453 },
  web: 'https://near.example',
  vk: 'http://vk.com/near',
  insta: 'HTTPS://insta.example',
  tg: 'javascript:alert(1)//https',
};
/**
 * The bare counterpart of NEAR: its phone is a number and it has no hours and no links, so its
 * card must do without the call button and the links and show dashes for today.
 */
const FAR = {
  id: 'far',
  title: 'Абрикос',
  address: 'Сокол',
  phone: 74951234502,
  geometry: { lat: 55.805, lng: 37.5148 },
};

/**
 * The website has no scheme, and two networks are empty strings: the links row must complete the
 * first and leave out the others.
 */
const COMPANY = {
  ticketsModeEnabled: true,
  phone: '+7 (495) 123-45-67',
  website: 'lavka.example',
  ok: '',
  insta: 'https://insta.example/lavka',
  tg: 'https://t.me/lavka',
  facebook: '',
  vk: 'https://vk.com/lavka',
  imgAddress: ['front'],
  addressDescription: '<p>Пекарня</p>',
};

/**
 * Opens the page with the default company and two shops. A test overrides just the fields it is
 * about; the token "demo" makes the customer a guest.
 */
async function openPage({
  company = {},
  shops = [NEAR, FAR],
  token = 'T',
}: { company?: object; shops?: object[]; token?: string } = {}) {
  // The replies must be set before the render, since the page loads its data as it opens. The
  // test's own fields come last in the spread and win over the defaults.
  replySignedIn(server, { ...COMPANY, ...company });
  server.reply('locations/getAllLocations', { response: shops });
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AddressesTab" component={AddressesTab} />
        <Root.Screen name="MapScreen" component={MapProbe} />
        <Root.Screen name="ShopSupport" component={Support} />
      </Root.Navigator>
    </NavigationContainer>,
    { token },
  );
  await settle(60);
}

const items = () => screen.getAllByTestId('shop-item');
/**
 * Takes the first non-empty text in each card as its title, so it relies on the card drawing the
 * title before its other texts.
 */
const titles = () => items().map((item) => within(item).getAllByText(/.+/)[0].props.children);
const lastRoute = () => navigationRef.getCurrentRoute();

beforeAll(async () => {
  // One server serves the whole suite; the reset before each test clears what the previous one set
  // up.
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Has to come before the spy on openURL is made, or it would undo that spy too.
  jest.restoreAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // The customer's position, closer to NEAR than to FAR; the distance order in the tests rests on
  // it.
  setTestPosition({ latitude: 55.7601, longitude: 37.6186 });
  chosenShop = 'unset';
  await resetAppStorage();
  spyOnSheets();
});
// Leaves time for work still pending after a test to finish before the next one resets the shared
// state.
afterEach(() => settle(100));

describe('the company page', () => {
  it('shows the carousel, the links in their order and the contact row, and opens them by the link rule', async () => {
    await openPage();
    expect(screen.getByTestId('company-carousel')).toBeTruthy();
    const links = within(screen.getByTestId('company-links')).getAllByRole('link');
    // The row has its own order, not that of the company's fields, where Telegram and Instagram
    // come after the empty "ok".
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Сайт', 'Instagram', 'Telegram', 'ВКонтакте']);
    fireEvent.press(links[0]);
    fireEvent.press(screen.getByTestId('company-call'));
    expect(openURL.mock.calls).toEqual([['http://lavka.example'], ['tel:+74951234567']]);
    expect(screen.getByText('Пекарня')).toBeTruthy();
  });

  // The pictures may come as a list or as a text, and both empty forms must hide the carousel.
  it.each([
    ['an empty list', []],
    ['an empty text', ''],
  ])('has no carousel for %s of pictures, and no links row without links', async (_case, imgAddress) => {
    // Blanks the four links that COMPANY fills in; the other two are empty already, so no link is
    // left.
    await openPage({ company: { imgAddress, website: '', insta: '', tg: '', vk: '' } });
    expect(screen.queryByTestId('company-carousel')).toBeNull();
    expect(screen.queryByTestId('company-links')).toBeNull();
  });

  it('hides only the top "Написать" with ticketsModeHideTopButton', async () => {
    await openPage({ company: { ticketsModeHideTopButton: true } });
    expect(screen.queryByTestId('company-write')).toBeNull();
    // One button for each of the two shops stays.
    expect(screen.getAllByTestId('shop-write')).toHaveLength(2);
  });

  // The presses are functions because the buttons can be looked up only after openPage has
  // rendered them.
  it.each([
    ['the contact row', () => fireEvent.press(screen.getByTestId('company-write')), undefined],
    ['a shop', () => fireEvent.press(screen.getAllByTestId('shop-write')[0]), 'CreateShopTicketScreen'],
  ])('"Написать" of %s opens the requests', async (_case, press, nested) => {
    await openPage();
    await act(async () => press());
    expect(lastRoute()?.name).toBe('ShopSupport');
    // The contact row opens the requests with no nested screen named, while a shop's button goes
    // straight to the form for a new ticket.
    expect((lastRoute()?.params as { screen?: string } | undefined)?.screen).toBe(nested);
    // The first card is NEAR, as the list starts in distance order, and its shop must be the one
    // handed to the form.
    if (nested) expect((lastRoute()?.params as any).params.location.id).toBe('near');
  });

  it('asks a guest to log in instead of opening the requests', async () => {
    await openPage({ token: 'demo' });
    await act(async () => fireEvent.press(screen.getAllByTestId('shop-write')[0]));
    expect(await screen.findByText(REGISTRATION_ALERT_TITLE)).toBeTruthy();
    // getCurrentRoute gives the innermost focused route, so this name proves that the page inside
    // the tab was not left.
    expect(lastRoute()?.name).toBe('CompanyScreen');
  });

  it("opens a shop's week in the sheet", async () => {
    await openPage();
    fireEvent.press(within(items()[0]).getByTestId('shop-hours'));
    await settle();
    // The search is limited to the sheet, so hours shown on the cards behind it are not counted.
    const week = within(screen.getByTestId('schedule-block'));
    expect(week.getByText('Время работы')).toBeTruthy();
    expect(week.getAllByText('09:00-21:00')).toHaveLength(7);
  });
});

describe('the shop list', () => {
  it('sorts by distance or by name, the chosen order in semibold, distance only with a position', async () => {
    await openPage();
    expect(screen.getByText('Магазины в вашем городе')).toBeTruthy();
    // The nearer shop comes second in the alphabet, so the two sort orders are opposite and cannot
    // be mistaken for each other.
    expect(titles()).toEqual(['Яблоко', 'Абрикос']);
    expect(within(items()[0]).getByText(/км от вас$/)).toBeTruthy();
    fireEvent.press(screen.getByText('По алфавиту'));
    expect(titles()).toEqual(['Абрикос', 'Яблоко']);
    // The style may be an array, so it is flattened before the font is read.
    const font = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;
    expect(font('По алфавиту')).toBe(semiboldFontFamily);
    expect(font('По удаленности')).not.toBe(semiboldFontFamily);
  });

  it('shows no distance while the device gives no position', async () => {
    // An Error in place of a position makes the position lookup fail, as when the customer refuses
    // access.
    setTestPosition(new Error('denied'));
    // Keeps the expected failure out of the test output; restoreAllMocks brings console.error back
    // before the next test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openPage();
    expect(screen.queryByText(/км от вас$/)).toBeNull();
  });

  it('shows and opens only https shop links, and calls only a text phone', async () => {
    await openPage({ company: { addressListTitle: 'Наши лавки' } });
    expect(screen.getByText('Наши лавки')).toBeTruthy();
    const [near, far] = items();
    // NEAR also has an http address, one with HTTPS in capitals and a javascript: one that ends in
    // "https"; none of the three may become a link.
    expect(
      within(near)
        .getAllByTestId(/^shop-link-/)
        .map((link) => link.props.accessibilityLabel),
    ).toEqual(['Сайт']);
    fireEvent.press(within(near).getByTestId('shop-link-web'));
    fireEvent.press(within(near).getByTestId('shop-call'));
    expect(openURL.mock.calls).toEqual([['https://near.example'], ['tel:+74951234501']]);
    // FAR's phone is the number 74951234502, not a text, so no call button is drawn.
    expect(within(far).queryByTestId('shop-call')).toBeNull();
    expect(within(far).queryByTestId('shop-links')).toBeNull();
    // Without hours in the data, today's line keeps its place and shows dashes.
    expect(within(far).getByText('Сегодня --:--')).toBeTruthy();
  });

  // Both halves of the switch lead to the map, the one for the list too.
  it.each([
    ['Список', 'mode-switcher-0'],
    ['Карта', 'mode-switcher-1'],
  ])('"%s" opens the map with no shop chosen, after a shop was shown', async (_label, testID) => {
    await openPage();
    // A shop is shown first so that a choice left over from it would be caught below.
    fireEvent.press(within(items()[0]).getByTestId('shop-hours'));
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(lastRoute()?.name).toBe('MapScreen');
    // Null and not "unset": the map did open, and it found no shop chosen.
    expect(chosenShop).toBeNull();
  });

  it('"Показать на карте" opens the map on that shop', async () => {
    await openPage();
    fireEvent.press(within(items()[1]).getByText('Показать на карте'));
    await settle();
    expect(lastRoute()?.name).toBe('MapScreen');
    // The second card in distance order is FAR, so the shop pressed is the one chosen, not the
    // first in the list.
    expect(chosenShop).toMatchObject({ id: 'far' });
  });

  // Three forms of a missing place: the key absent, zeros for both coordinates, and texts that are
  // not numbers.
  it.each([
    ['no geometry', {}],
    ['a geometry of zeros', { geometry: { lat: 0, lng: 0 } }],
    ['a geometry that reads as no place', { geometry: { lat: 'север', lng: 'юг' } }],
  ])('a shop with %s has no distance and no way to the map; the rest of its card stays', async (_case, place) => {
    const nowhere = { id: 'nowhere', title: 'Без места', address: 'Арбат, 1', phone: '+7 (495) 123-45-09', time: WEEK };
    await openPage({ shops: [NEAR, { ...nowhere, ...place }] });
    // Looked up by its title, so the test does not depend on where a shop without a distance is
    // sorted.
    const item = items().find((found) => within(found).queryByText('Без места'))!;
    expect(within(item).queryByText(/км/)).toBeNull();
    expect(within(item).queryByText('Показать на карте')).toBeNull();
    within(item).getByText('Арбат, 1');
    within(item).getByTestId('shop-hours');
    within(item).getByTestId('shop-call');
    // The neighbour with a good position is the control: its distance and map button show that
    // they vanish for the one shop, not for the whole list.
    const near = items().find((found) => within(found).queryByText('Яблоко'))!;
    within(near).getByText(/км от вас$/);
    within(near).getByText('Показать на карте');
  });

  it('shows one shop alone, without title, switch or sort', async () => {
    await openPage({ shops: [NEAR] });
    // With one shop there is nothing to sort, so its card must appear without the list's controls.
    expect(items()).toHaveLength(1);
    expect(screen.queryByText('Магазины в вашем городе')).toBeNull();
    expect(screen.queryByTestId('mode-switcher-0')).toBeNull();
  });
});
