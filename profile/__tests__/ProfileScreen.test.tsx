/*
 * Drives the profile stack through its navigation against a server double and checks the menu,
 * links, region row, questions and the routes they lead to. One double is started for the whole
 * file; before each test it is reset and given a signed-in customer, a mixed set of buttons and
 * links, two regions and a half-answered questionnaire. A test that needs other data replaces a
 * reply before the load that reads it. Results are then read from the screen, the current route or
 * the requests the double has recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { REGISTRATION_ALERT_TITLE } from '../../app/core/toasts/RegistrationAlert';
import { replySignedIn, requestsTo, resetAppStorage, settle, spyOnSheets } from '../../test/signedInHarness';
import { setDeviceInfo, resetDeviceInfo } from '../../platform/deviceInfo/memory';
import { TechSupportStore } from '../../support/TechSupportStore';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { Header } from '../../kit/headers/Header';
import {
  companyControl,
  navigationRef,
  openProfile as openProfileIn,
  renderRoot as renderRootIn,
} from '../testSupport/profileHarness';

let server: ServerDouble;
const openProfile = (token = 'T') => openProfileIn(server, { token });
const renderRoot = () => renderRootIn(server);

/**
 * The flags disagree so that the menu has to follow "profile": settings and dev-contact have show
 * false and still appear, while catalog has show true and does not. An empty label, as on qr-code,
 * falls back to the name. The two entries with order 5 test that ties keep the record order.
 */
const BUTTONS = {
  news: { show: true, profile: true, order: 2, label: 'Новости', name: 'Новости' },
  'qr-code': { show: true, profile: true, order: 1, label: '', name: 'Карта' },
  'check-history': { show: true, profile: true, order: 0, label: 'Чеки', name: 'Чеки' },
  catalog: { show: true, profile: false, order: 3, label: 'Каталог', name: 'Каталог' },
  settings: { show: false, profile: true, order: 5, label: 'Настройки', name: 'Настройки' },
  'dev-contact': { show: false, profile: true, order: 5, label: 'Поддержка', name: 'Поддержка' },
};
/**
 * The first address has no scheme and must still open. The second link has no address and must not
 * be shown. The third is shown, but a press on it must open nothing.
 */
const LINKS = [
  { text: 'Правила', url: 'shop.example/rules' },
  { text: 'Без адреса', url: '' },
  { text: 'Скрипт', url: 'javascript:alert(1)' },
];
const TWO_REGIONS = [
  { id: 'r1', name: 'Москва' },
  { id: 'r2', name: 'Московская область' },
];

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Restoring comes before spyOnSheets; in the reverse order it would undo spies installed just
  // before it.
  jest.restoreAllMocks();
  await resetAppStorage();
  spyOnSheets();
  resetDeviceInfo();
  replySignedIn(server, { mainPageButtonsLabels: BUTTONS, profileLinks: LINKS });
  server.reply('locations/getRegions', { response: TWO_REGIONS });
  // The customer's region is the first of the two, so the region row reads "Москва" and
  // "Московская область" appears only in the opened sheet.
  server.reply('locations/getUserRegion', { response: TWO_REGIONS[0] });
  server.reply('questionForm/getProfileQuestionForm', {
    response: {
      id: 'form-profile',
      questionList: [
        { id: 'q1', text: 'Питомцы?' },
        { id: 'q2', text: 'Когда удобно?' },
      ],
      questionListCompleted: [{ id: 'q1', answer: 'Кошка' }],
    },
  });
});
afterEach(() => settle(100));

describe('the route table', () => {
  it('re-chooses the order history when the company record changes, titled with the label', async () => {
    await renderRoot();
    // The label travels as a route parameter and has to come back as the screen title.
    await act(() =>
      navigationRef.navigate('ProfileStack', { screen: 'order-history', params: { label: 'Мои покупки' } }),
    );
    await settle();
    // A supermag company without delivery: the checks alone, none yet.
    expect(screen.getByTestId('no-sales')).toBeOnTheScreen();
    expect(screen.queryAllByText('Онлайн')).toHaveLength(0);
    expect(screen.getByText('Мои покупки')).toBeOnTheScreen();
    // Changing the reply does nothing to the open screen by itself. The reload fetches the company
    // again, and the route that is already mounted has to switch its content without a new
    // navigation.
    replySignedIn(server, { mainPageButtonsLabels: BUTTONS, deliveryModeEnabled: true });
    await act(() => companyControl.reload());
    await settle();
    expect(screen.getAllByText('Онлайн').length).toBeGreaterThan(0);
    expect(screen.getAllByText('В магазине').length).toBeGreaterThan(0);
  });

  // The title comes from the button record: an empty label gives way to the name "Карта", and with
  // no qr-code record at all the title is an empty string.
  it.each([
    [{ 'qr-code': { label: '', name: 'Карта' } }, 'Карта'],
    [{}, ''],
  ])('the loyalty card under the buttons %p is titled %p', async (labels, title) => {
    replySignedIn(server, { mainPageButtonsLabels: labels });
    await renderRoot();
    await act(() => navigationRef.navigate('ProfileStack', { screen: 'qr-code' }));
    await settle();
    // Headers are found by component type because a text query could not show that a title is
    // empty. Comparing with a one-element list also proves that just one header is mounted.
    expect(screen.UNSAFE_getAllByType(Header).map((header) => header.props.title)).toEqual([title]);
  });
});

/** The region requests the log-in state makes with each refresh of the customer. */
const ownRegionRequests = () =>
  requestsTo(server, 'locations/getUserRegion').length - requestsTo(server, 'refreshUserData').length;

it('a named route opens the profile on that route alone, and back closes it', async () => {
  await renderRoot();
  await act(() => navigationRef.navigate('ProfileStack', { screen: 'scan-barcode', params: { label: 'Цены' } }));
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'scan-barcode', params: { label: 'Цены' } });
  expect(await screen.findByText('Выберите магазин')).toBeOnTheScreen();
  await act(() => navigationRef.goBack());
  // Going back lands on Home, which shows that no profile screen was put underneath the named
  // route.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

/**
 * Returns the button keys taken from the row test ids, in screen order, not the visible labels.
 */
const menuTexts = () =>
  screen.getAllByTestId(/^profile-menu-/).map((row) => row.props.testID.replace('profile-menu-', ''));

describe('the profile screen', () => {
  it('shows the company menu in order, the region, the questions, the usable links and the version', async () => {
    setDeviceInfo({ appVersion: '2.4.1' });
    await openProfile();
    // By order the record runs check-history 0, qr-code 1, news 2, catalog 3, then settings and
    // dev-contact at 5. The receipts entry is left out, catalog drops out for profile false, and
    // the tie keeps the record order.
    expect(menuTexts()).toEqual(['qr-code', 'news', 'settings', 'dev-contact']);
    expect(screen.getByText('Карта')).toBeOnTheScreen();
    expect(screen.queryByText('Чеки')).toBeNull();
    expect(screen.getByText('Регион')).toBeOnTheScreen();
    expect(screen.getByText('Москва')).toBeOnTheScreen();
    expect(screen.getByText('Кошка')).toBeOnTheScreen();
    // Question q2 has no entry among the completed answers, so it gets the placeholder, while q1
    // shows "Кошка".
    expect(screen.getByText('Не заполнено')).toBeOnTheScreen();
    expect(screen.getByText('Правила')).toBeOnTheScreen();
    expect(screen.queryByText('Без адреса')).toBeNull();
    expect(screen.getByText('Версия 2.4.1')).toBeOnTheScreen();
    // The total also holds one region request per customer refresh, so those are subtracted. Two
    // refreshes with three region requests, for example, would leave 1 for the screen itself.
    expect(ownRegionRequests()).toBe(1);
  });

  it('opens a link by the link rule and ignores one it may not open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile();
    fireEvent.press(screen.getByText('Правила'));
    fireEvent.press(screen.getByText('Скрипт'));
    await settle();
    expect(open.mock.calls).toEqual([['http://shop.example/rules']]);
  });

  it('asks for no region of its own with a single region and shows no region row', async () => {
    // This has to replace the two-region reply before the profile opens, because the number of
    // regions decides both the row and the extra request.
    server.reply('locations/getRegions', { response: [TWO_REGIONS[0]] });
    await openProfile();
    expect(screen.queryByText('Регион')).toBeNull();
    expect(ownRegionRequests()).toBe(0);
  });

  it('opens a menu entry with its label, and support after noting where the customer came from', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Карта'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'qr-code', params: { label: 'Карта' } });
    await act(() => navigationRef.goBack());
    // Cleared first, so the value checked below can come only from the press on the support entry.
    TechSupportStore.setPreviousScreen(null);
    fireEvent.press(screen.getByText('Поддержка'));
    await settle();
    expect(TechSupportStore.previousScreen).toBe('ProfileScreen');
    // Support opens without parameters, unlike the card entry above, which passes its label.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // The nested screen is checked through the parameters of the current route, not through its
  // name: the name stays that of the outer route, such as "Tabs".
  it.each([
    ['catalog', 'Tabs', { screen: 'CatalogTab' }],
    ['yclients-reservation', 'YClients', { screen: 'MainSelection' }],
  ])('the key %p does what the home button does: %p %p', async (key, route, params) => {
    // The menu holds this one entry, so the text "Пункт" can only belong to the key under test.
    replySignedIn(server, { mainPageButtonsLabels: { [key]: { profile: true, order: 1, label: 'Пункт' } } });
    server.reply('yclientsReservation/getSettings', { response: { autoSelectLocation: true } });
    server.reply('yclientsReservation/getLocations', { response: [{ originalData: { id: 1, title: 'Салон' } }] });
    await openProfile();
    fireEvent.press(screen.getByText('Пункт'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('a question opens the profile form', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Кошка'));
    await settle();
    // The press is on an answer, and the whole questionnaire travels to the form as a parameter,
    // recognised here by its id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'questionForm',
      params: { questionForm: { id: 'form-profile' } },
    });
  });

  it('gives a guest the sign-in prompt for closed entries and the user block, and opens the settings', async () => {
    // The token "demo" opens the app as a guest. The two checks that follow show that the region
    // and its settings are not even requested for one.
    await openProfile('demo');
    expect(requestsTo(server, 'locations/getUserRegion')).toEqual([]);
    expect(requestsTo(server, 'locations/getSettings')).toEqual([]);
    expect(screen.getByText('Правила')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Карта'));
    expect(await screen.findByText(REGISTRATION_ALERT_TITLE)).toBeOnTheScreen();
    // The prompt appears over the profile: the closed entry must not navigate first and ask
    // afterwards.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    fireEvent.press(screen.getByTestId('profile-user-block'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    fireEvent.press(screen.getByText('Настройки'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('settings'));
  });
});

describe('the region sheet titles', () => {
  // An empty second text counts as missing, so the second and third rows behave alike and the
  // given "Где вы?" is not used on its own.
  it.each([
    [{ regionProfileText: 'Где вы?', regionCompleteProfileText: 'Готово' }, 'Где вы?'],
    [{ regionProfileText: 'Где вы?', regionCompleteProfileText: '' }, null],
    [{ regionProfileText: 'Где вы?' }, null],
  ])('come from %p only when both are given', async (settings, title) => {
    server.reply('locations/getSettings', { response: settings });
    await openProfile();
    fireEvent.press(screen.getByText('Москва'));
    await settle();
    // The other region proves that the sheet is open. Without this line the check for an absent
    // title would also pass on a sheet that never opened.
    expect(screen.getByText('Московская область')).toBeOnTheScreen();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText('Где вы?')).toBeNull();
  });
});
