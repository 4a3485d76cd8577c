/*
 * Renders the home screen, or a small probe component that exposes what `useHomeActions` returns,
 * inside two nested navigators and checks where a first show, a tap or a link leads. Module mocks
 * put fake user, company and account state, canned request replies and a fake catalog underneath,
 * so no test reaches a network. A test sets that state and the replies first, then calls
 * `showHome`, then acts, and finally reads the current route, the recorded requests, the open
 * sheet or a store. The fakes, the reply table and the stores live at module level and are shared
 * by the tests, which is why state is put back before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appsflyer } from '../../app/core/analytics';
import { appEvents } from '../../app/core/events';
import { fakeApp, renderWithNavigation } from '../../test/fakeAppState';
import { REGISTRATION_ALERT_TITLE } from '../../app/core/toasts/RegistrationAlert';
import { ToastsManager } from '../../app/core/toasts/ToastsManager';
import { defaultUser } from '../../app/core/user/types';
import { rootStore } from '../../catalog/state/StoresProvider';
import { ScanBarcodeStore } from '../company/ScanBarcodeStore';
import { TechSupportStore } from '../../support/TechSupportStore';
import { YClientsStore } from '../company/yclients/YClientsStore';
import { bookingLinkTarget } from '../appModuleLink';
import { homeBlocks } from '../mainPageBlocks';
import { MainScreen } from '../MainScreen';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { matchingPromoSets } from '../promoSets';
import { spyOnSheets } from '../testSupport/homeBlocks';
import { useHomeActions } from '../useHomeActions';

// Jest lifts `jest.mock` calls above the imports, so these factories cannot use an imported
// `fakeApp`; they load the fake module with `require` when they run.
jest.mock('../../app/core/user/UserInfoManager', () => require('../../test/fakeAppState').userInfoModule);
jest.mock('../company/CompanyManager', () => require('../../test/fakeAppState').companyModule);
jest.mock('../../app/core/accounts/MultiAccountProvider', () => require('../../test/fakeAppState').accountsModule);

/** Requests, answered from `mockReplies` by path (a function reply may throw). */
const mockReplies: Record<string, unknown> = {};
/**
 * One leading slash is dropped, so "/locations/getSettings" and "locations/getSettings" find the
 * same reply, and a path without an entry answers null. A function reply runs at the moment of the
 * request; as this mock is async, its throw reaches the caller as a rejected promise.
 */
const mockFetch = jest.fn(async ({ url }: { url: string; data?: Record<string, unknown> }) => {
  const reply = mockReplies[url.replace(/^\//, '')];
  return typeof reply === 'function' ? reply() : (reply ?? null);
});
// `mockFetch` is read when the hook is called, not when the factory runs, because the hoisted
// factory can run before the constant is set. `loading` stays false throughout, so code under test
// cannot rely on it to notice a request in flight.
jest.mock('../../app/core/request/useRequest', () => ({
  useRequest: () => ({ fetchData: mockFetch, loading: false }),
}));
const mockGeolocation = jest.fn(async () => {});
jest.mock('../company/LocationManager', () => ({ useLocation: () => ({ getGeolocation: mockGeolocation }) }));
/**
 * A single object is handed to every `useCatalog` caller, so its identity stays the same between
 * renders and tests can check the calls on it. `prepareCatalogProducts` is a plain pass-through
 * with no call record.
 */
const mockCatalog = {
  loadCatalogBusinesses: jest.fn(async () => {}),
  selectCatalogPromoSet: jest.fn(),
  setSelectedCatalogProduct: jest.fn(),
  prepareCatalogProducts: (list: unknown[]) => list,
};
jest.mock('../../catalog/state/CatalogManager', () => ({ useCatalog: () => mockCatalog }));

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
/**
 * Stands in for every destination, so a test can open a route without rendering the real screen or
 * firing its requests.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Replaced on each render of `Probe`. Read `actions.something` afresh after an `act`; a function
 * or value taken out earlier belongs to an older render.
 */
let actions: ReturnType<typeof useHomeActions>;
function Probe() {
  actions = useHomeActions();
  return <Text>probe</Text>;
}

/**
 * A route has to be registered here or in `HOME_ROUTES` before a test can navigate to it; with an
 * unknown name the navigation is not handled and the current route stays as it was.
 */
const ROOT_ROUTES = [
  'ErrorScreen',
  'NotificationsScreen',
  'ProfileStack',
  'YClients',
  'Camera',
  'DeliveryStack',
  'CatalogTab',
];
const HOME_ROUTES = ['PresentsScreen', 'CouponsScreen', 'MarketingGroupScreen', 'CampaignGroupScreen', 'ProductScreen'];

/**
 * Starting on "Probe" leaves `MainScreen` unmounted, so the requests it makes on first show do not
 * mix with those of the action under test. `HomeTab` is created once per call and not during a
 * render, which keeps its type stable and the nested navigator mounted.
 */
function showHome(first: 'MainScreen' | 'Probe' = 'MainScreen') {
  const HomeTab = () => (
    <Home.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
      <Home.Screen name="MainScreen" component={MainScreen} />
      <Home.Screen name="Probe" component={Probe} />
      {HOME_ROUTES.map((name) => (
        <Home.Screen key={name} name={name} component={Stub} />
      ))}
    </Home.Navigator>
  );
  // `ToastsManager` wraps the navigators so that prompts and toasts can be found on the screen
  // whichever route is shown.
  const utils = renderWithNavigation(
    <ToastsManager>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={HomeTab} />
        {ROOT_ROUTES.map((name) => (
          <Root.Screen key={name} name={name} component={Stub} />
        ))}
      </Root.Navigator>
    </ToastsManager>,
  );
  /** The route shown now, with a nested screen's name. */
  const shown = () => {
    // `getCurrentRoute` gives the deepest focused route. The stubs hold no navigator of their own,
    // so a nested target such as `{ screen: 'settings' }` remains readable in the stub's `params`.
    const route = utils.navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, any> | undefined };
  };
  return { ...utils, shown };
}

// The home screen's own requests; the region sheet loads its list with the screen, apart from them.
const requested = () =>
  mockFetch.mock.calls
    .map(([options]) => options.url.replace(/^\//, ''))
    .filter((path) => path !== 'locations/getRegions');
/**
 * The telephone is what the analytics checks below expect back as `phone`.
 */
const user = { ...defaultUser(), telephone: '79161234567', supermagCardNumber: '2770000012345' };

/**
 * `company` overrides fields of the company record, while `lists` lands beside that record, as
 * with coupons or promo sets. The lists are spread last, so a key in them wins over
 * `companyIsLoaded`.
 */
function setCompany(company: Record<string, unknown>, lists: Record<string, unknown> = {}) {
  fakeApp.setCompany({
    company: { login: 'lavka', name: 'Лавка у дома', coins: 100, ...company },
    companyIsLoaded: true,
    ...(lists as object),
  });
}

// The default is a signed-in customer with token "T"; the guest cases override the token with
// "demo". The reset has to come before `setUserInfo`, or it would undo it.
beforeEach(() => {
  fakeApp.reset();
  fakeApp.setUserInfo({ isLoggedIn: true, user, token: 'T' });
  mockFetch.mockClear();
  mockGeolocation.mockClear();
  // The optional call skips `prepareCatalogProducts`, which is no jest mock and has no
  // `mockClear`.
  Object.values(mockCatalog).forEach((fn) => (fn as jest.Mock).mockClear?.());
  // Keys are deleted one by one because `mockFetch` holds on to this very object; a reply left
  // behind would answer a request in the next test.
  for (const key of Object.keys(mockReplies)) delete mockReplies[key];
  // These stores are module singletons that outlive a render, so a delivery flag or a chosen shop
  // would otherwise carry over.
  rootStore.catalogStore.setShowCatalogDeliveryScreen(false);
  ScanBarcodeStore.setSelectedLocation(null);
  spyOnSheets();
});
// Takes off the spies that tests put on `appsflyer` and `console`, so that the next test starts
// with the real methods.
afterEach(() => jest.restoreAllMocks());

describe('pure rules', () => {
  it('orders the blocks by `order`, equal orders keeping list order, unknown kinds left out', () => {
    const sort = [
      { sortId: 'presents', order: 2, name: 'П', id: '' },
      { sortId: 'coupons', order: 1, name: 'К', id: '' },
      { sortId: 'mystery', order: 0, name: '', id: '' },
      { sortId: 'buttons', order: 1, name: '', id: '' },
    ];
    // "mystery" has the lowest order, 0, and would come first if unknown kinds were kept.
    // "coupons" and "buttons" share order 1 and stay in list order, ahead of "presents" with 2.
    expect(homeBlocks(sort).map((block) => block.kind)).toEqual(['coupons', 'buttons', 'presents']);
    expect(homeBlocks(undefined)).toEqual([]);
  });

  // The whole remainder after the slash must be a number: "12abc" gives null, although `parseInt`
  // would read 12 from it. The scheme must match exactly too, so "ycx" is refused.
  it.each([
    ['yc://category/12', { kind: 'category', id: 12 }],
    ['yc://service/34', { kind: 'service', id: 34 }],
    ['yc://category/12abc', null],
    ['yc://service/', null],
    ['yc://staff/3', null],
    ['catalog://x', null],
    ['ycx://category/1', null],
  ])('%s → %p', (url, target) => expect(bookingLinkTarget(url)).toEqual(target));

  // Ids match across types, so the text "5" finds both 5 and "5" and counts 2. The count matters
  // because the promo set action opens the catalog on exactly one match.
  it.each([
    ['5', [{ id: 5 }], 1],
    [5, [{ id: '5' }], 1],
    ['5', [{ id: 5 }, { id: '5' }], 2],
    ['6', [{ id: 5 }], 0],
    ['', [{ id: '' }], 0],
  ])('promo id %p in %j matches %p sets', (id, sets, count) => {
    expect(matchingPromoSets(sets, id)).toHaveLength(count);
  });
});

describe('first show', () => {
  it('reports the launch, asks for the position, loads, then asks about an automatic region', async () => {
    const launch = jest.spyOn(appsflyer, 'onAppLaunch');
    mockReplies['locations/getUserRegion'] = { id: 'r', autoSelected: true };
    mockReplies['locations/getSettings'] = {
      regionMainScreenText: 'Вы в Москве?',
      regionCompleteMainScreenText: 'Готово',
    };
    mockReplies['locations/getRegions'] = [{ id: 'r', name: 'Москва' }];
    showHome();
    // These checks run straight after the render, without waiting, so the launch report, the
    // position request and the loads must start at once and not after the region reply.
    expect(launch).toHaveBeenCalledWith({ phone: '79161234567' });
    expect(mockGeolocation).toHaveBeenCalledTimes(1);
    expect(fakeApp.company.updateCompany).toHaveBeenCalledWith(null);
    expect(fakeApp.userInfo.updateUserInfo).toHaveBeenCalledWith(true);
    expect(mockCatalog.loadCatalogBusinesses).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Вы в Москве?')).toBeTruthy();
    // Only the first two requests are compared, in order: the settings with the question text are
    // asked for after the user's region. Requests that follow them are left open.
    expect(requested().slice(0, 2)).toEqual(['locations/getUserRegion', 'locations/getSettings']);
  });

  // The last column lists the requests expected. A region the customer chose stops the flow after
  // the first request, while a guest or the error flag prevents even that one.
  it.each([
    ['a region the customer chose', { token: 'T' }, { id: 'r', autoSelected: false }, ['locations/getUserRegion']],
    ['a guest', { token: 'demo' }, { autoSelected: true }, []],
    ['the error flag', { isError: true }, { autoSelected: true }, []],
  ])('no region question for %s', async (_case, userInfo, region, paths) => {
    fakeApp.setUserInfo(userInfo);
    mockReplies['locations/getUserRegion'] = region;
    showHome();
    // An empty async `act` lets pending promises and effects run. Without it the check for no
    // requests could pass merely because it came too early.
    await act(async () => {});
    expect(requested()).toEqual(paths);
    expect(mockCatalog.loadCatalogBusinesses).toHaveBeenCalledTimes(1);
  });
});

describe('blocks', () => {
  // Three entries share order 1 and "collections" has 2, although it is listed first. With
  // "unknown" left out, the expected sequence is coupons, actions, collections.
  const sort = [
    { sortId: 'collections', order: 2, name: 'Подборки', id: '' },
    { sortId: 'coupons', order: 1, name: 'Мои купоны', id: '' },
    { sortId: 'unknown', order: 1, name: 'x', id: '' },
    { sortId: 'actions', order: 1, name: '', id: '' },
  ];
  const item = (id: string): MarketingItem => ({ id, name: id, description: '', img: 'i', unifytype: 'actions' });
  const lists = {
    coupons: [
      { id: 1, name: 'Купон 1', img: '' },
      { id: 2, name: 'Купон 2', img: '' },
    ],
    collections: [{ id: 'c', img: 'x' }],
    marketingGroups: [{ id: 'undistributed', name: 'События', ids: [], actions: [item('a1')] }],
  };

  it('draws the blocks in the company order, titles the coupons "Купоны" and opens their list with the entry name', () => {
    setCompany({ mainPageSort: sort }, lists);
    const { shown } = showHome();
    // Matches come back in the order of the rendered tree, so the list of test ids is the order in
    // which the blocks are drawn.
    const order = screen
      .getAllByTestId(/^(home-coupons|home-collections|marketing-group-undistributed)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['home-coupons', 'marketing-group-undistributed', 'home-collections']);
    expect(screen.getByText('Купоны')).toBeTruthy();
    expect(screen.getByText('События')).toBeTruthy();
    // One item: no "Все" for the events and the collections.
    expect(screen.getAllByText('Все')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Купоны: все'));
    // The heading on screen is fixed, while the company's own entry name travels on as the list
    // screen's `label`.
    expect(shown()).toEqual({ name: 'CouponsScreen', params: { label: 'Мои купоны' } });
  });

  it('opens the delivery choice whenever the catalog asks, also after it was left', () => {
    setCompany({});
    const { shown, navigationRef } = showHome();
    act(() => rootStore.catalogStore.setShowCatalogDeliveryScreen(true));
    expect(shown().name).toBe('DeliveryStack');
    // The flag has to fall back to false before it is raised again; setting true over true would
    // be no change to react to.
    act(() => {
      navigationRef.goBack();
      rootStore.catalogStore.setShowCatalogDeliveryScreen(false);
    });
    act(() => rootStore.catalogStore.setShowCatalogDeliveryScreen(true));
    expect(shown().name).toBe('DeliveryStack');
  });
});

describe('shortcut buttons', () => {
  // `actions` is looked up at the time of the press, so the helper uses the handler from the
  // latest render.
  function press(key: string, label = 'Кнопка') {
    act(() => actions.onButtonPress(false, key, label));
  }

  // The last column is the route expected after the press; null means that nothing opens and the
  // log-in prompt appears over the probe.
  it.each([
    ['a guest\'s "qr-code": the log-in prompt', 'demo', 'qr-code', null],
    ['a guest\'s "catalog": the catalog tab', 'demo', 'catalog', { name: 'CatalogTab' }],
    [
      '"news" with its label',
      'T',
      'news',
      { name: 'ProfileStack', params: { screen: 'news', params: { label: 'Кнопка' } } },
    ],
    ['"referral"', 'T', 'referral', { name: 'ProfileStack', params: { screen: 'referral' } }],
    ['"dev-contact"', 'T', 'dev-contact', { name: 'ProfileStack', params: { screen: 'dev-contact' } }],
    [
      '"scan-barcode" without a shop',
      'T',
      'scan-barcode',
      { name: 'ProfileStack', params: { screen: 'scan-barcode', params: { label: 'Кнопка' } } },
    ],
  ])('%s', async (_case, token, key, target) => {
    fakeApp.setUserInfo({ token });
    const sharing = jest.spyOn(appsflyer, 'onSharingView');
    const { shown } = showHome('Probe');
    press(key);
    if (target === null) {
      expect(await screen.findByText(REGISTRATION_ALERT_TITLE)).toBeTruthy();
      expect(shown().name).toBe('Probe');
    } else {
      // `objectContaining` compares just the keys a row gives, so the catalog row checks the route
      // name and says nothing about params.
      expect(shown()).toEqual(expect.objectContaining(target));
    }
    if (key === 'referral') expect(sharing).toHaveBeenCalledWith({ phone: '79161234567' });
    // "MainScreen" is expected although the current route is "Probe", so the stored value does not
    // come from the route's name.
    if (key === 'dev-contact') expect(TechSupportStore.previousScreen).toBe('MainScreen');
  });

  it('"scan-barcode" opens the scanner at once once a shop is chosen', () => {
    // The shop is set in the store before the render. Compare the "scan-barcode" row above, where
    // no shop is set and the shop step opens with the button's label.
    ScanBarcodeStore.setSelectedLocation({ id: 'shop' });
    const { shown } = showHome('Probe');
    press('scan-barcode');
    expect(shown()).toEqual({ name: 'ProfileStack', params: { screen: 'ScanScreen' } });
  });

  // With automatic choice on, the one location returned is taken and the flow starts at
  // "MainSelection". With it off, the booking stack opens without params, on its own first screen.
  it.each([
    [
      'the settings pick the location',
      { autoSelectLocation: true },
      [{ originalData: { id: 7 } }],
      { screen: 'MainSelection' },
    ],
    ['the customer picks it', { autoSelectLocation: false }, [], undefined],
  ])('"yclients-reservation" when %s', async (_case, settings, locations, params) => {
    mockReplies['yclientsReservation/getSettings'] = settings;
    mockReplies['yclientsReservation/getLocations'] = locations;
    const { shown } = showHome('Probe');
    // `press` returns nothing to wait for; the outer async `act` lets the settings and location
    // requests finish before the route is read.
    await act(async () => press('yclients-reservation'));
    expect(shown()).toEqual({ name: 'YClients', params });
    expect(actions.bookingLoader).toBe(false);
  });

  it('hides the booking loader after a failure', async () => {
    // A reply that throws makes the request reject, which must still lead to the loader being
    // cleared, or it would stay on the screen.
    mockReplies['yclientsReservation/getSettings'] = () => {
      throw new Error('down');
    };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    showHome('Probe');
    await act(async () => press('yclients-reservation'));
    expect(actions.bookingLoader).toBe(false);
  });
});

describe('items, banners and links', () => {
  const item = (unifytype: MarketingItem['unifytype'], changes: Partial<MarketingItem> = {}): MarketingItem => ({
    id: `${unifytype}-1`,
    name: `${unifytype} item`,
    description: '',
    img: 'i',
    unifytype,
    ...changes,
  });

  // The last column is the key expected in `selection`. Null stands for a screen opened instead of
  // a sheet, and undefined for no reaction. The same "questions" item takes the sheet or the
  // screen depending on which block it was tapped in.
  it.each([
    ['questions', 'marketing group', 'the questionnaire sheet', 'questionForm'],
    ['questions', 'actions', 'the questionnaire screen', null],
    ['campaigns', 'marketing group', 'the campaign sheet', 'campaign'],
    ['promos', 'actions', 'the promo sheet', 'promo'],
    ['mystery', 'marketing group', 'nothing', undefined],
  ])('a %s item of the %s block opens %s', (kind, block, _what, sheet) => {
    const { shown } = showHome('Probe');
    const tapped = item(kind as MarketingItem['unifytype']);
    act(() => (block === 'actions' ? actions.onActionsItem(tapped) : actions.onMarketingGroupItem(tapped)));
    if (sheet === null) {
      expect(shown()).toEqual({
        name: 'ProfileStack',
        params: { screen: 'questionForm', params: { questionForm: tapped } },
      });
    } else if (sheet === undefined) {
      expect(actions.selection).toEqual({});
    } else {
      // The whole selection is compared, so a second sheet set by the same tap would fail the
      // check.
      expect(actions.selection).toEqual({ [sheet]: tapped });
    }
  });

  it.each([
    ['a guest gets the log-in prompt', 'demo', 'Probe'],
    ['a customer gets the app settings', 'T', 'ProfileStack'],
  ])('a campaign settings link: %s', async (_case, token, route) => {
    fakeApp.setUserInfo({ token });
    const { shown } = showHome('Probe');
    act(() => actions.onPressSettingsLink());
    expect(shown().name).toBe(route);
    if (token === 'demo') expect(await screen.findByText(REGISTRATION_ALERT_TITLE)).toBeTruthy();
    else expect(shown().params).toEqual({ screen: 'settings' });
  });

  it('a campaign group reports the tap, then opens the cameras of a media campaign, else the sheet', () => {
    const report = jest.spyOn(appsflyer, 'onPromoBannerClick');
    const { shown } = showHome('Probe');
    const media = item('campaigns', { isMediaLinks: true });
    act(() => actions.onCampaignGroupItem(media));
    // The promo title reported is the item's name, and the report is made although this tap leads
    // to a screen and not to a sheet.
    expect(report).toHaveBeenCalledWith({ phone: '79161234567', promoTitle: 'campaigns item' });
    expect(shown()).toEqual({ name: 'Camera', params: { campaign: media } });
  });

  // A banner without a description is not selected at all, so the optional chain below yields
  // undefined. A single old-style `link` is turned into a list with one entry carrying a default
  // text.
  it.each([
    ['without a description: nothing', { img: 'b', description: '' }, undefined],
    [
      'with an older link only: one "Перейти"',
      { img: 'b', description: '<p>x</p>', link: 'a.ru' },
      [{ url: 'a.ru', text: 'Перейти' }],
    ],
  ])('a banner %s', (_case, banner, links) => {
    showHome('Probe');
    act(() => actions.handleBannerPress(banner));
    expect(actions.selection.banner?.links).toEqual(links);
  });

  // The id arrives as the text "5" while the set holds the number 5. Without a match the action
  // still calls the catalog, with null, and the route stays on the probe.
  it.each([
    ['exactly one matching set: selected, then the catalog tab', [{ id: 5 }], 'CatalogTab', { id: 5 }],
    ['no matching set: none chosen', [{ id: 6 }], 'Probe', null],
  ])('promo set "Все" with %s', (_case, promoSets, route, chosen) => {
    setCompany({}, { promoSets });
    const { shown } = showHome('Probe');
    act(() => actions.onOpenPromoSet('5'));
    expect(mockCatalog.selectCatalogPromoSet).toHaveBeenCalledWith(chosen);
    expect(shown().name).toBe(route);
  });

  // The location comes from the settings, so id 9 goes into the services request. Service 34 is
  // then found in the reply and stored in two forms: for the confirmation with `price_max` 1500 as
  // price and `seance_length` 3600 as length, and as a selection grouped under category 3.
  it('"yc://service/34" asks for the services and opens the specialist step with the service chosen', async () => {
    mockReplies['yclientsReservation/getSettings'] = { autoSelectLocation: true };
    mockReplies['yclientsReservation/getLocations'] = [{ originalData: { id: 9 } }];
    mockReplies['yclientsReservation/getServices'] = {
      data: { services: [{ id: 34, category_id: 3, title: 'Стрижка', price_max: 1500, seance_length: 3600 }] },
    };
    const { shown } = showHome('Probe');
    await act(async () => actions.handleNavigateToAppModule('yc://service/34'));
    const services = mockFetch.mock.calls.find(([options]) => options.url.endsWith('getServices'));
    expect(services?.[0].data).toEqual({ locationId: 9, staffId: '', date: '' });
    expect(shown()).toEqual({ name: 'YClients', params: { screen: 'Employee' } });
    expect(YClientsStore.confirmationScreenData.services).toEqual([
      { id: 34, title: 'Стрижка', price: 1500, length: 3600 },
    ]);
    expect(YClientsStore.selectedServices).toEqual([{ categoryId: 3, services: [{ serviceId: 34 }] }]);
  });

  // The first link is well formed, but the reply offers service 34 and not 35. The second fails on
  // its id, since "12abc" is not a whole number.
  it.each([
    ['a service the location does not offer', 'yc://service/35'],
    ['an id that is not a number', 'yc://category/12abc'],
  ])('%s opens nothing', async (_case, url) => {
    mockReplies['yclientsReservation/getSettings'] = { autoSelectLocation: true };
    mockReplies['yclientsReservation/getLocations'] = [{ originalData: { id: 9 } }];
    mockReplies['yclientsReservation/getServices'] = { data: { services: [{ id: 34 }] } };
    const { shown } = showHome('Probe');
    await act(async () => actions.handleNavigateToAppModule(url));
    expect(shown().name).toBe('Probe');
  });

  // The rows hold functions because `actions` is still unset when the table is built; it gets its
  // value when the probe renders.
  it.each([
    ['the home button', () => actions.onButtonPress(false, 'yclients-reservation', 'Запись')],
    ['a category link', () => actions.handleNavigateToAppModule('yc://category/12')],
    ['a service link', () => actions.handleNavigateToAppModule('yc://service/34')],
  ])('%s without a location chosen by the settings opens the location list with no old choices', async (_c, run) => {
    // Leftovers of an earlier booking, put in the store so that the test can see them being
    // cleared.
    YClientsStore.setSelectedLocationId(4);
    YClientsStore.setSelectedEmployeeId(8);
    YClientsStore.setSelectedServices(40, 11);
    let chosenWhenAsked: unknown[] = [];
    // The reply function looks at the store while the settings are being requested. Two nulls
    // there prove that the old choices are dropped before the request, not after its answer.
    mockReplies['yclientsReservation/getSettings'] = () => {
      chosenWhenAsked = [YClientsStore.selectedLocationId, YClientsStore.selectedEmployeeId];
      return { autoSelectLocation: false };
    };
    const { shown } = showHome('Probe');
    await act(async () => run());
    expect(chosenWhenAsked).toEqual([null, null]);
    expect(YClientsStore.selectedServices).toEqual([]);
    expect(shown()).toEqual({ name: 'YClients', params: undefined });
  });

  it('cancelling a booking asks first, then deletes it, reloads the bookings and says so', async () => {
    mockReplies['yclientsReservation/deleteRecord'] = { success: true };
    const reloads = jest.fn();
    const off = appEvents.on('ReloadYRecords', reloads);
    showHome('Probe');
    act(() => actions.handleOpenYclientsSheet({ id: 77, locationId: 9 }));
    // A separate `act` from the one above: the probe has to render with the opened booking first,
    // so that this handler comes from that newer render.
    act(() => actions.handlePressCancel());
    expect(await screen.findByText('Отмена записи')).toBeTruthy();
    fireEvent.press(screen.getByText('Да, отменить запись'));
    // The toast appears after the delete request has been answered, hence the wait. By then the
    // request and the reload event can be checked.
    await waitFor(() => expect(screen.getByText('Запись отменена')).toBeTruthy());
    const sent = mockFetch.mock.calls.find(([options]) => options.url.endsWith('deleteRecord'));
    expect(sent?.[0].data).toEqual({ locationId: 9, recordId: 77 });
    expect(reloads).toHaveBeenCalledTimes(1);
    // Unsubscribes, as the event emitter is shared and the listener would otherwise stay for later
    // tests.
    off();
  });
});

describe('a booking press tapped twice in one frame', () => {
  const asked = (path: string) => requested().filter((url) => url === path).length;
  type Step = () => void | Promise<void>;

  // Each row gives a title, the request path to count, a preparation step, the tap and the route
  // expected at the end. The tap is a function that runs twice and finds its handler or button
  // each time.
  it.each<[string, string, Step, Step, { name: string; params: unknown }]>([
    [
      'the booking shortcut',
      'yclientsReservation/getSettings',
      () => {},
      () => void actions.onButtonPress(false, 'yclients-reservation', 'Запись'),
      { name: 'YClients', params: { screen: 'MainSelection' } },
    ],
    [
      'an in-app booking link',
      'yclientsReservation/getSettings',
      () => {},
      () => void actions.handleNavigateToAppModule('yc://category/12'),
      { name: 'YClients', params: { screen: 'Services', params: { categoryId: 12 } } },
    ],
    [
      '"Да, отменить запись"',
      'yclientsReservation/deleteRecord',
      async () => {
        // Cancelling needs an open booking and then a visible question, so this row brings the
        // confirm button onto the screen before the taps.
        act(() => actions.handleOpenYclientsSheet({ id: 77, locationId: 9 }));
        act(() => actions.handlePressCancel());
        await screen.findByText('Отмена записи');
      },
      () => fireEvent.press(screen.getByText('Да, отменить запись')),
      { name: 'Probe', params: undefined },
    ],
  ])('%s asks once and opens once', async (_case, path, prepare, tap, route) => {
    mockReplies['yclientsReservation/getSettings'] = { autoSelectLocation: true };
    mockReplies['yclientsReservation/getLocations'] = [{ originalData: { id: 7 } }];
    mockReplies['yclientsReservation/deleteRecord'] = { success: true };
    const { shown } = showHome('Probe');
    await prepare();
    // Both taps share one `act`, so no render happens between them and the second still gets the
    // handler of the first. A guard held only in rendered state would not have changed yet; the
    // second tap must be stopped by something that changes at once.
    await act(async () => {
      tap();
      tap();
    });
    await waitFor(() => expect(actions.bookingLoader).toBe(false));
    expect(asked(path)).toBe(1);
    expect(shown()).toEqual(route);
    // One request could still be followed by two messages, so the toast is counted as well.
    if (path.endsWith('deleteRecord')) expect(screen.getAllByText('Запись отменена')).toHaveLength(1);
  });
});
