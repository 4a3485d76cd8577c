/*
 * Checks the home screen inside two nested navigators, with the user, company and account modules
 * replaced by parts of one shared fake. A test puts state into `fakeApp`, mounts through
 * `showHome`, then reads the root routes, the drawn elements or the store. The hook before each
 * test signs a customer in and empties replies and storage, so a test states only what differs.
 * State set after mounting has to go through `act` so that the screen redraws before the check.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { fakeApp, makeTestStore, renderWithNavigation, rootRouteNames } from '../../test/fakeAppState';
import { appStorage } from '../../app/core/storage/appStorage';
import { setOfflineInfo } from '../../app/core/store/userSlice';
import { REGISTRATION_ALERT_TITLE } from '../../app/core/toasts/RegistrationAlert';
import { ToastsManager } from '../../app/core/toasts/ToastsManager';
import { defaultUser } from '../../app/core/user/types';
import { QRCodeBlock } from '../company/QRCodeBlock';
import { MainScreen } from '../MainScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// `require` the fake itself. All three get the same module instance as the `fakeApp` import, which
// is why changing that object reaches the screen.
jest.mock('../../app/core/user/UserInfoManager', () => require('../../test/fakeAppState').userInfoModule);
jest.mock('../company/CompanyManager', () => require('../../test/fakeAppState').companyModule);
jest.mock('../../app/core/accounts/MultiAccountProvider', () => require('../../test/fakeAppState').accountsModule);

/** Requests the screen sends itself, answered from `mockReplies` by path. */
const mockReplies: Record<string, unknown> = {};
/**
 * The leading slash is dropped, so "/a" and "a" find the same reply, and a path without a reply
 * gives null. The "mock" prefix matters: Jest refuses other outer variables inside a mock factory.
 */
const mockFetch = jest.fn(async ({ url }: { url: string }) => mockReplies[url.replace(/^\//, '')] ?? null);
jest.mock('../../app/core/request/useRequest', () => ({
  // `mockFetch` is read when the hook is called, not when the factory runs, so the constant is
  // already set by then. Handing out the same function each time also keeps effects that depend on
  // it from running again.
  useRequest: () => ({ fetchData: mockFetch, loading: false }),
}));

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
/**
 * Prints the route's name, so a destination can be reached without mounting its real content.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

function HomeTab() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="MainScreen" component={MainScreen} />
    </Home.Navigator>
  );
}
/**
 * "Tabs" comes first and is therefore the initial route. The other names have to be registered as
 * well, because a navigator ignores a move to a route it does not know.
 */
function TestStack() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tabs" component={HomeTab} />
      <Root.Screen name="ErrorScreen" component={Stub} />
      <Root.Screen name="NotificationsScreen" component={Stub} />
      <Root.Screen name="ProfileStack" component={Stub} />
    </Root.Navigator>
  );
}

const user = { ...defaultUser(), telephone: '79161234567', supermagCardNumber: '2770000012345' };

/**
 * Set again by each `showHome` to go back in the navigator mounted last; before the first mount it
 * does nothing.
 */
let utilsBack = () => {};

/**
 * A test passes its own store when it needs to fill it beforehand or read it afterwards; otherwise
 * each mount gets a new one.
 */
function showHome(store = makeTestStore()) {
  const utils = renderWithNavigation(
    <ToastsManager>
      <TestStack />
    </ToastsManager>,
    store,
  );
  utilsBack = () => utils.navigationRef.goBack();
  const routesWithScreens = () =>
    (utils.navigationRef.getRootState()?.routes ?? []).map((route) => {
      // The stubs have no navigator inside, so the nested target exists only in the params:
      // ProfileStack with `{ screen: 'qr-code' }` becomes "ProfileStack qr-code", while a route
      // without a target keeps its bare name.
      const screenName = (route.params as { screen?: string } | undefined)?.screen;
      return screenName ? `${route.name} ${screenName}` : route.name;
    });
  return { ...utils, routes: () => rootRouteNames(utils.navigationRef), routesWithScreens };
}

beforeEach(async () => {
  fakeApp.reset();
  // `mockClear` forgets the calls but keeps the implementation; a full reset would leave the
  // hook's `fetchData` returning undefined.
  mockFetch.mockClear();
  // Emptied key by key because `mockFetch` reads this very object.
  for (const key of Object.keys(mockReplies)) delete mockReplies[key];
  fakeApp.setUserInfo({ isLoggedIn: true, user });
  // One test below puts the app in the background, and that value would otherwise carry over to
  // the tests after it.
  (AppState as { currentState: unknown }).currentState = 'active';
  await appStorage.multiRemove(await appStorage.getAllKeys());
});

describe('home screen on first show', () => {
  it('loads the company and the customer', () => {
    showHome();
    expect(fakeApp.company.updateCompany).toHaveBeenCalledWith(null);
    expect(fakeApp.userInfo.updateUserInfo).toHaveBeenCalledWith(true);
  });

  it('hands over to the error screen instead when a request has failed', () => {
    fakeApp.setUserInfo({ isError: true });
    const { routes } = showHome();
    expect(fakeApp.company.updateCompany).not.toHaveBeenCalled();
    // A list with ErrorScreen alone means that the tabs were replaced rather than covered, so
    // there is no way back to them.
    expect(routes()).toEqual(['ErrorScreen']);
  });

  it('hands over to the error screen when a request fails later', () => {
    const { routes } = showHome();
    act(() => fakeApp.setUserInfo({ isError: true }));
    expect(routes()).toEqual(['ErrorScreen']);
  });

  it('stays when a request fails while the app is in the background, also once it is back', () => {
    (AppState as { currentState: unknown }).currentState = 'background';
    // `addEventListener` is a mock that keeps its calls from earlier tests; remembering the count
    // lets the slice below pick out just the listeners added by this mount.
    const subscriptions = (AppState.addEventListener as jest.Mock).mock.calls.length;
    const { routes } = showHome();
    act(() => fakeApp.setUserInfo({ isError: true }));
    // The app comes back to the foreground.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.slice(subscriptions);
    act(() => listeners.forEach(([type, listener]) => type === 'change' && listener('active')));
    // A new user object with the same content forces another redraw while `isError` is still true,
    // so a hand-over merely put off until the next redraw would be caught here.
    act(() => fakeApp.setUserInfo({ user: { ...user } }));
    expect(routes()).toEqual(['Tabs']);
  });
});

describe('while the company is on its way', () => {
  it.each([
    [
      'the JSON form: its code, as its kind asks',
      '{"coins":1,"code":"C-9","isBarcode":false,"animateBarcode":false}',
      'C-9',
      false,
    ],
    ['the JSON form with a barcode', '{"coins":1,"code":"C-9","isBarcode":true,"animateBarcode":false}', 'C-9', true],
    ['the phone form: the whole text as a barcode', '+79161234567', '+79161234567', true],
  ])('draws %s', (_case, offlineInfo, text, isBarcode) => {
    fakeApp.setUserInfo({ offlineInfo, hidePreloaderCard: false });
    showHome();
    // The code is drawn as graphics, so the test reads the props that reach the block instead of
    // looking for text.
    const block = screen.UNSAFE_getByType(QRCodeBlock);
    expect([block.props.text, block.props.isBarcode]).toEqual([text, isBarcode]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('hidePreloaderCard %p: the stored card shows over the loader: %p', (hidePreloaderCard, shown) => {
    fakeApp.setUserInfo({
      offlineInfo: '{"coins":1,"code":"C-9","isBarcode":false,"animateBarcode":false}',
      hidePreloaderCard,
    });
    showHome();
    expect(screen.getByTestId('home-preloader')).toBeTruthy();
    // The loader is there in both cases; the flag decides only about the card above it.
    expect(screen.queryByTestId('home-offline-card') !== null).toBe(shown);
  });
});

describe('once the company is loaded', () => {
  it('shows the company name in the header and the balance on the pill', () => {
    fakeApp.setCompany({
      company: { name: 'Лавка у дома', coins: 120, loyaltyCardLabel: 'КАРТА ЛАВКИ' },
      companyIsLoaded: true,
    });
    showHome();
    expect(screen.getByText('Лавка у дома')).toBeTruthy();
    expect(screen.getByText('КАРТА ЛАВКИ')).toBeTruthy();
    expect(screen.getByTestId('loyalty-pill-coins')).toHaveTextContent('120');
  });

  it.each([
    ['a one-line pill', 40],
    ['a pill grown by a large font', 72],
  ])('leaves room for the last block to scroll fully above %s', (_, pillHeight) => {
    fakeApp.setCompany({ company: { name: 'Лавка у дома', coins: 120 }, companyIsLoaded: true });
    showHome();
    // The test renderer computes no layout, so the pill's height has to be reported by hand. With
    // 40 the list padding must exceed 50, with 72 it must exceed 82; a fixed padding sized for one
    // line would fail the second case.
    fireEvent(screen.getByTestId('loyalty-pill'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: pillHeight } },
    });
    const padding = screen.getByTestId('home-blocks').props.contentContainerStyle.paddingBottom;
    // The pill floats 10 above the bottom edge: the list's end must clear its top.
    expect(padding).toBeGreaterThan(10 + pillHeight);
  });

  it('leaves the pill out when the company hides it', () => {
    fakeApp.setCompany({ company: { hideBonusButton: true }, companyIsLoaded: true });
    showHome();
    expect(screen.queryByTestId('loyalty-pill')).toBeNull();
    // With no pill to clear, the padding falls back to a plain 40.
    expect(screen.getByTestId('home-blocks').props.contentContainerStyle.paddingBottom).toBe(40);
  });

  it.each([
    ['a guest gets the log-in prompt', 'demo', ['Tabs']],
    ['a customer opens the loyalty card', 'T', ['Tabs', 'ProfileStack qr-code']],
  ])('pill and bonus card: %s', (_case, token, routes) => {
    fakeApp.setUserInfo({ token });
    fakeApp.setCompany({
      company: {
        bonusButtonBanner: true,
        coins: 5,
        mainPageSort: [{ sortId: 'card', order: 1, name: 'Карта', id: '' }],
      },
      companyIsLoaded: true,
    });
    const { routesWithScreens } = showHome();
    // Both entry points must lead to the same place. The customer goes back after each press, so
    // the second press starts from the tabs again; the guest never left them and sees the prompt
    // instead.
    for (const testID of ['loyalty-pill', 'bonus-card']) {
      fireEvent.press(screen.getByTestId(testID));
      expect(routesWithScreens()).toEqual(routes);
      if (token === 'demo') expect(screen.getByText(REGISTRATION_ALERT_TITLE)).toBeTruthy();
      else act(() => utilsBack());
    }
  });

  it('replaces a stored phone form by the form the company asks for now, and saves the JSON form under "offlineInfo"', async () => {
    const store = makeTestStore();
    // The phone form goes into the store and into the fake separately, because the faked user
    // module does not read the store.
    store.dispatch(setOfflineInfo('+79161234567'));
    fakeApp.setUserInfo({ offlineInfo: '+79161234567' });
    fakeApp.setCompany({ company: { coins: 3, useBarcode: true, hidePreloaderCard: true }, companyIsLoaded: true });
    showHome(store);
    // The coins (3) and `isBarcode` come from the company, the latter from `useBarcode`; the code
    // is the user's `supermagCardNumber`, and `animateBarcode` is false as the company does not
    // set it. The comparison is of text, so the key order counts too.
    expect(store.getState().user.offlineInfo).toBe(
      '{"coins":3,"code":"2770000012345","isBarcode":true,"animateBarcode":false}',
    );
    expect(store.getState().user.hidePreloaderCard).toBe(true);
    // Storage is written asynchronously, after the store already holds the new text, hence the
    // wait.
    await waitFor(async () =>
      expect(await appStorage.getItem('offlineInfo')).toBe(
        '{"coins":3,"code":"2770000012345","isBarcode":true,"animateBarcode":false}',
      ),
    );
  });
});
