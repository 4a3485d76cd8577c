/*
 * Renders the splash screen in a small stack whose other routes are stubs, and checks where it
 * navigates, what it writes to the store and which card it draws. User, company and account state
 * come from fakeApp, whose setters push changes into the mounted screen. Time is moved by hand on
 * fake timers, so a test can stand one millisecond before the wait ends and then step over it. The
 * fakes, the restart counter and the catalog store outlive a single test, so beforeEach resets
 * them.
 */
import Barcode from '@kichiyaki/react-native-barcode-generator';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { rootStore } from '../../../../catalog/state/StoresProvider';
import { restartCalls } from '../../../../platform/restart/memory';
import { testAccount } from '../../../../test/testAccount';
import {
  FAKE_API_URL,
  fakeApp,
  makeTestStore,
  renderWithNavigation,
  rootRouteNames,
} from '../../../../test/fakeAppState';
import { secureStorage } from '../../../../platform/secureStorage/memory';
import { createBackupTokenStore } from '../../../core/accounts/backupTokens';
import { setOfflineInfo } from '../../../core/store/userSlice';
import { defaultUser } from '../../../core/user/types';
import { SplashScreen } from '../SplashScreen';

// Jest hoists these calls above the imports, so each factory has to require its module itself; an
// imported binding would not be ready yet.
jest.mock('../../../core/user/UserInfoManager', () => require('../../../../test/fakeAppState').userInfoModule);
jest.mock('../../../../home/company/CompanyManager', () => require('../../../../test/fakeAppState').companyModule);
jest.mock('../../../core/accounts/MultiAccountProvider', () => require('../../../../test/fakeAppState').accountsModule);

/**
 * The route names must match those the controller passes to StackActions.replace, because the
 * tests compare them directly.
 */
const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="Tabs" component={Stub} />
      <Stack.Screen name="Authorization" component={Stub} />
      <Stack.Screen name="ErrorScreen" component={Stub} />
    </Stack.Navigator>
  );
}

/**
 * Holds the listener registered last through the mocked AppState, so that a test can play a move
 * to the background and back.
 */
let appStateListener: ((state: string) => void) | undefined;

/**
 * routes is a function so that each call reads the navigation state of that moment. Since the
 * splash leaves by replace, the list holds one name before and after the move.
 */
function showSplash(store = makeTestStore()) {
  const utils = renderWithNavigation(<TestStack />, store);
  return { ...utils, routes: () => rootRouteNames(utils.navigationRef) };
}

/**
 * Moving the clock inside act applies the state updates and effects that the timers set off before
 * the next expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers have to be in place before a test renders, or the splash would set its timeout on
// the real clock and advance would not reach it.
beforeEach(() => {
  jest.useFakeTimers();
  fakeApp.reset();
  restartCalls.count = 0;
  rootStore.catalogStore.reset();
  // The controller opens the error screen only in an active state, so each test starts from a
  // known foreground state.
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation(((_type: string, listener: (state: string) => void) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('where the splash screen goes', () => {
  // At 2999 ms the timer is still pending; the one further millisecond makes 3000, the value of
  // SPLASH_MIN_MS.
  it('goes to the sign-in stack after 3000 ms when signed out', async () => {
    fakeApp.setUserInfo({ isLoggedIn: false });
    const { routes } = showSplash();
    await advance(2999);
    expect(routes()).toEqual(['SplashScreen']);
    await advance(1);
    expect(routes()).toEqual(['Authorization']);
  });

  // Both conditions must hold, so the later one sets the moment. Loaded at 1000, the tabs wait for
  // the timer at 3000; loaded at 5000, the timer has long fired and the load itself opens them.
  it.each([
    ['within the wait', 1000, 3000],
    ['after the wait', 5000, 5000],
  ])('signed in, company loaded %s (at %i ms): the tabs at %i ms', async (_case, loadedAt, tabsAt) => {
    fakeApp.setUserInfo({ isLoggedIn: true });
    const { routes } = showSplash();
    await advance(loadedAt);
    act(() => fakeApp.setCompany({ company: { name: 'Лавка' }, companyIsLoaded: true }));
    // For the first row this steps 3000 - 1000 - 1 = 1999 ms, to 2999 in total, and then 1 ms
    // more. The second row has no time left to wait and goes straight to the last check.
    if (tabsAt > loadedAt) {
      expect(routes()).toEqual(['SplashScreen']);
      await advance(tabsAt - loadedAt - 1);
      expect(routes()).toEqual(['SplashScreen']);
      await advance(1);
    }
    expect(routes()).toEqual(['Tabs']);
  });

  // The log-in and the company arrive at 2000 ms, inside the wait. 2000 + 999 leaves the clock at
  // 2999, still on the splash, and the last millisecond opens the tabs.
  it('does not leave for the sign-in stack while the log-in state is unknown, and goes to the tabs once signed in', async () => {
    const { routes } = showSplash();
    await advance(2000);
    act(() => fakeApp.setUserInfo({ isLoggedIn: true }));
    act(() => fakeApp.setCompany({ company: {}, companyIsLoaded: true }));
    await advance(999);
    expect(routes()).toEqual(['SplashScreen']);
    await advance(1);
    expect(routes()).toEqual(['Tabs']);
  });

  // The loads sit in the effect that also decides the route, so a change in one of its
  // dependencies starts them again. In these 10000 ms the end of the wait is the one such change,
  // hence one more call; a new delivery method then causes another, with the new value.
  it('stays while signed in and the company is not loaded, starting the loads again on every change', async () => {
    const method = { type: 'pickup', locationId: 'L1' };
    rootStore.catalogStore.setSelectedCatalogDeliveryMethod(method);
    fakeApp.setUserInfo({ isLoggedIn: true });
    const { routes } = showSplash();
    expect(fakeApp.company.updateCompany).toHaveBeenCalledWith(method);
    expect(fakeApp.userInfo.updateUserInfo).toHaveBeenCalledWith(true);
    const callsBefore = fakeApp.company.updateCompany.mock.calls.length;
    await advance(10000);
    expect(routes()).toEqual(['SplashScreen']);
    expect(fakeApp.company.updateCompany.mock.calls.length).toBe(callsBefore + 1); // the wait ending is a change
    act(() => rootStore.catalogStore.setSelectedCatalogDeliveryMethod(null));
    expect(fakeApp.company.updateCompany).toHaveBeenLastCalledWith(null);
  });

  // The error branch does not wait for the timer, so the route has changed right after the first
  // render. It also skips both loads, which is why neither mock may have been called.
  it('goes to the error screen when a request failed while the app is in the foreground', async () => {
    fakeApp.setUserInfo({ isLoggedIn: true, isError: true });
    const { routes } = showSplash();
    expect(routes()).toEqual(['ErrorScreen']);
    expect(fakeApp.company.updateCompany).not.toHaveBeenCalled();
    expect(fakeApp.userInfo.updateUserInfo).not.toHaveBeenCalled();
  });

  // The app state is kept in a ref, so coming back to the foreground causes no render and no
  // navigation by itself. The timer at 3000 ms changes isWaitOver, the effect runs again, and this
  // time it finds the app active.
  it('waits in the background and goes to the error screen at the next change while active', async () => {
    fakeApp.setUserInfo({ isLoggedIn: true });
    const { routes } = showSplash();
    act(() => appStateListener?.('background'));
    act(() => fakeApp.setUserInfo({ isError: true }));
    expect(routes()).toEqual(['SplashScreen']);
    act(() => appStateListener?.('active'));
    expect(routes()).toEqual(['SplashScreen']);
    await advance(3000);
    expect(routes()).toEqual(['ErrorScreen']);
  });

  // The clock is not moved here: the restart does not depend on the wait or on the company being
  // loaded.
  it('restarts the app at once after an account switch', () => {
    fakeApp.setUserInfo({ isLoggedIn: true });
    fakeApp.setAccounts({ shouldRestart: true });
    showSplash();
    expect(restartCalls.count).toBeGreaterThan(0);
  });

  it('restarts once the ended log-in the switch files late has landed, and only once', async () => {
    // The switch gave up waiting on the saved log-ins; the keychain answers a second later.
    let answer = (_: string | null) => {};
    // The promise executor runs at once, so answer becomes the resolver of this pending read. The
    // storage stays silent until the test calls it.
    jest.spyOn(secureStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const backups = createBackupTokenStore({} as never);
    const fresh = () => [{ companyId: 'a', token: '' }];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reading = backups.readInTime({ companyId: 'a', token: 't', fresh });
    // The async form also lets promise callbacks run between timers, which the read needs in order
    // to settle with answered: false after its time limit.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await reading).toEqual({ answered: false });
    warn.mockRestore();

    fakeApp.setUserInfo({ isLoggedIn: true });
    fakeApp.setAccounts({ shouldRestart: true });
    showSplash();
    // The restart has been asked for, but the read is still open. Restarting now would lose the
    // token that is yet to be filed, so the count must stay at 0.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(restartCalls.count).toBe(0);
    // The late answer lets the token be written first and the restart follow, so both are visible
    // after this one step.
    await act(async () => answer(null));
    expect(JSON.parse(secureStorage.dump().backupTokens)).toEqual([{ companyId: 'a', token: 't' }]);
    expect(restartCalls.count).toBe(1);
    // The end of the wait runs the effect again with shouldRestart still true. The restartAsked
    // ref keeps that second run from asking again.
    await advance(3000);
    expect(restartCalls.count).toBe(1);
  });
});

describe('the offline card it stores', () => {
  const loyalUser = {
    ...defaultUser(),
    telephone: '79161234567',
    supermagCardNumber: '2770000012345',
  };

  // The stored text is compared character by character, so key order matters. A null
  // animateBarcode is stored as false and absent coins as 0. In the prod row the code is itself a
  // JSON string, hence the doubled escaping.
  it.each([
    [
      'supermag',
      { coins: 250, useBarcode: true, animateBarcode: null },
      '{"coins":250,"code":"2770000012345","isBarcode":true,"animateBarcode":false}',
    ],
    [
      'prod',
      { animateBarcode: true },
      '{"coins":0,"code":"{\\"phone\\":\\"79161234567\\",\\"operation\\":\\"charge\\"}","isBarcode":false,"animateBarcode":true}',
    ],
    ['supermag', { qrPhoneFormat: true, useBarcode: false }, '+79161234567'],
  ])('%s with %j: %s', (companyType, company, expected) => {
    const store = makeTestStore();
    // A different phone number is stored first, so the check passes only if the splash overwrites
    // an existing card.
    store.dispatch(setOfflineInfo('+70000000000'));
    fakeApp.setAccounts({ selectedAccount: testAccount(FAKE_API_URL, { companyType }) });
    fakeApp.setUserInfo({ isLoggedIn: true, user: loyalUser });
    fakeApp.setCompany({ company, companyIsLoaded: true });
    showSplash(store);
    expect(store.getState().user.offlineInfo).toBe(expected);
  });

  // In these cases splashOfflineCard yields null and the effect returns before either dispatch.
  // That is why hidePreloaderCard stays false too, although the company record says true.
  it.each([
    ['crystal', 'with a card number', loyalUser],
    ['supermag', 'without a card number', { ...loyalUser, supermagCardNumber: '' }],
    ['prod', 'without a telephone', { ...loyalUser, telephone: '' }],
  ])('leaves the stored card as it was for %s %s', (companyType, _case, user) => {
    const store = makeTestStore();
    store.dispatch(setOfflineInfo('previous'));
    fakeApp.setAccounts({ selectedAccount: testAccount(FAKE_API_URL, { companyType }) });
    fakeApp.setUserInfo({ isLoggedIn: true, user });
    fakeApp.setCompany({ company: { coins: 5, hidePreloaderCard: true }, companyIsLoaded: true });
    showSplash(store);
    expect(store.getState().user.offlineInfo).toBe('previous');
    expect(store.getState().user.hidePreloaderCard).toBe(false);
  });

  // The company record is there from the start but not yet marked as loaded, so the card effect
  // returns early. The second setCompany call changes only the flag, and that is enough to write
  // both values.
  it('writes nothing before the company is loaded, and copies hidePreloaderCard with the card', () => {
    const store = makeTestStore();
    fakeApp.setUserInfo({ isLoggedIn: true, user: loyalUser });
    fakeApp.setCompany({ company: { coins: 1, hidePreloaderCard: true } });
    showSplash(store);
    expect(store.getState().user.offlineInfo).toBe('');
    act(() => fakeApp.setCompany({ companyIsLoaded: true }));
    expect(JSON.parse(store.getState().user.offlineInfo).code).toBe('2770000012345');
    expect(store.getState().user.hidePreloaderCard).toBe(true);
  });
});

describe('the card over the splash', () => {
  // The isBarcode flag picks the component for the JSON form; the phone form has no flag and
  // becomes a barcode. No log-in state is set, since the card does not depend on it.
  it.each([
    ['the JSON form as a QR code', '{"coins":3,"code":"C-1","isBarcode":false,"animateBarcode":false}', 'qr', 'C-1'],
    ['the JSON form as a barcode', '{"coins":3,"code":"C-2","isBarcode":true,"animateBarcode":false}', 'bar', 'C-2'],
    ['the phone form as a barcode', '+79161234567', 'bar', '+79161234567'],
  ])('shows %s', (_case, offlineInfo, kind, value) => {
    fakeApp.setUserInfo({ offlineInfo, hidePreloaderCard: false });
    showSplash();
    // getByType throws when no such component is drawn, so this checks the kind of code as well as
    // its value.
    if (kind === 'qr') expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(value);
    else expect(screen.UNSAFE_getByType(Barcode).props.value).toBe(value);
  });

  // Either condition is enough by itself: the first row has nothing stored but no hiding, the
  // second has a valid card that is hidden.
  it.each([
    ['no card is stored', '', false],
    ['the company hides it', '+79161234567', true],
  ])('shows no card when %s', (_case, offlineInfo, hidePreloaderCard) => {
    fakeApp.setUserInfo({ offlineInfo, hidePreloaderCard });
    showSplash();
    expect(screen.queryByTestId('splash-card')).toBeNull();
  });
});
