/*
 * Mounts the real ErrorScreen and its controller in a small navigator whose other routes are
 * stubs, then checks what is drawn, where the buttons lead, which brightness levels are set and
 * when the dark-mode tip appears. User state comes from fakeApp, while brightness, device info and
 * storage have in-memory state that a test sets before rendering. That state is shared by the
 * whole module, so it is reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { brightness } from '../../../../platform/brightness';
import { brightnessLog, setTestBrightness } from '../../../../platform/brightness/memory';
import { resetDeviceInfo, setDeviceInfo } from '../../../../platform/deviceInfo/memory';
import { TechSupportStore } from '../../../../support/TechSupportStore';
import { fakeApp, renderWithNavigation, rootRouteNames } from '../../../../test/fakeAppState';
import { appStorage } from '../../../core/storage/appStorage';
import { ErrorScreen } from '../ErrorScreen';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. The controller's useUserInfo then reads the same state that fakeApp
// changes.
jest.mock('../../../core/user/UserInfoManager', () => require('../../../../test/fakeAppState').userInfoModule);

/**
 * Each call creates a separate navigator, which lets one stack be nested in another. Stub prints
 * its route name, enough to stand for a destination.
 */
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Topics comes first on purpose: landing on Categories then proves that the nested screen
 * parameter arrived, as the default would be Topics. The same stack serves both the signed-in and
 * the signed-out way to support.
 */
function SupportStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Topics" component={Stub} />
      <Inner.Screen name="Categories" component={Stub} />
    </Inner.Navigator>
  );
}
const Profile = createNativeStackNavigator();
/**
 * The support stack sits one level deeper here and is not the first screen, so reaching it needs
 * both nested screen names.
 */
function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="ProfileScreen" component={Stub} />
      <Profile.Screen name="dev-contact" component={SupportStack} />
    </Profile.Navigator>
  );
}

/**
 * ErrorScreen is listed first and is therefore the initial route. The other names must match those
 * the controller navigates to.
 */
function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
      <Stack.Screen name="Tabs" component={Stub} />
      <Stack.Screen name="Authorization" component={Stub} />
      <Stack.Screen name="ProfileStack" component={ProfileStack} />
      <Stack.Screen name="TechSupport" component={SupportStack} />
    </Stack.Navigator>
  );
}

/**
 * The values are picked to be traceable: 250 must turn up as the balance and X as the QR value.
 */
const CARD = '{"coins":250,"code":"X","isBarcode":false,"animateBarcode":true}';

async function showErrorScreen() {
  const utils = renderWithNavigation(<TestStack />);
  // Let the brightness read and the stored dark mode settle.
  await act(async () => {});
  // routes is a function so that the stack is read at the time of the call, after a press, and not
  // frozen at render.
  return { ...utils, routes: () => rootRouteNames(utils.navigationRef) };
}

// Storage is emptied as well, since a qrDarkMode left by one test would change the starting choice
// of the next.
beforeEach(async () => {
  fakeApp.reset();
  resetDeviceInfo();
  setTestBrightness(0.4);
  TechSupportStore.previousScreen = null;
  await appStorage.multiRemove(await appStorage.getAllKeys());
});
// Undoes the spy on brightness.get and the fake timers, which would otherwise leak into tests that
// wait in real time.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the error screen shows', () => {
  // The card's pulse runs on animation frames: keep them under the test's control.
  beforeEach(() => jest.useFakeTimers());

  it('shows the stored card with its balance and a QR code of its code', async () => {
    fakeApp.setUserInfo({ offlineInfo: CARD });
    await showErrorScreen();
    expect(
      screen.getByText('Упс! Не удалось подключиться к интернету, но вы можете воспользоваться картой'),
    ).toBeTruthy();
    // The $ anchors the number to the end of the row, so 2500 would not pass for 250.
    expect(screen.getByTestId('card-balance')).toHaveTextContent(/Баланс карты\s+250$/);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('X');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with "animateBarcode" %p the card box pulses: %p', (animateBarcode, pulses) => {
    fakeApp.setUserInfo({ offlineInfo: JSON.stringify({ coins: 1, code: 'X', isBarcode: false, animateBarcode }) });
    // Rendered directly, without the settling wait of showErrorScreen, so that the first colour is
    // read before the clock is moved.
    renderWithNavigation(<TestStack />);
    // Reads the style afresh on each call; flatten merges the array of the fixed style and the
    // animated background.
    const colour = () => StyleSheet.flatten(screen.getByTestId('card-box').props.style).backgroundColor;
    const start = colour();
    expect(start).toBe('rgba(227, 29, 54, 1)'); // the accent colour
    // Halfway through, at 500 ms, a pulsing box has left the accent colour; at 1000 ms it is back.
    // Without animation both readings equal the start.
    act(() => jest.advanceTimersByTime(500));
    expect(colour() !== start).toBe(pulses);
    act(() => jest.advanceTimersByTime(500));
    expect(colour()).toBe(start);
  });

  // Text that is not a JSON card has no coins or code fields, so the balance falls to 0 and the
  // text itself is encoded.
  it('shows the phone form as a QR code of the whole text, with balance 0', async () => {
    fakeApp.setUserInfo({ offlineInfo: '+79161234567' });
    await showErrorScreen();
    expect(screen.getByTestId('card-balance')).toHaveTextContent(/Баланс карты\s+0$/);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('+79161234567');
  });

  it('shows the short message and no card without a stored card', async () => {
    await showErrorScreen();
    expect(screen.getByText('Упс! Не удалось подключиться к интернету')).toBeTruthy();
    // The queryBy forms return null when nothing matches, where getBy would throw.
    expect(screen.queryByTestId('card-balance')).toBeNull();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });
});

describe('leaving the error screen', () => {
  // The null row pins down that a sign-in state not yet known is treated like signed out.
  it.each([
    [true, 'Tabs'],
    [false, 'Authorization'],
    [null, 'Authorization'],
  ])('"Повторить попытку" clears the error flag and, signed in %p, replaces it by %s', async (isLoggedIn, route) => {
    fakeApp.setUserInfo({ isLoggedIn, isError: true });
    const { routes } = await showErrorScreen();
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(fakeApp.userInfo.setError).toHaveBeenCalledWith(false);
    expect(fakeApp.userInfo.isError).toBe(false);
    // A single route means ErrorScreen was replaced, not covered: going back cannot return to it.
    expect(routes()).toEqual([route]);
  });

  // Here ErrorScreen stays underneath, so the customer can come back from support.
  it.each([
    [true, ['ErrorScreen', 'ProfileStack']],
    [false, ['ErrorScreen', 'TechSupport']],
  ])('"Техподдержка", signed in %p, opens the support categories through %j', async (isLoggedIn, stack) => {
    fakeApp.setUserInfo({ isLoggedIn });
    const { routes, navigationRef } = await showErrorScreen();
    fireEvent.press(screen.getByText('Техподдержка'));
    expect(TechSupportStore.previousScreen).toBe('ErrorScreen');
    expect(routes()).toEqual(stack);
    // getCurrentRoute gives the deepest focused route, while routes lists the root stack alone.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Categories');
  });
});

describe('screen brightness', () => {
  it('is full while the screen has focus and back to the phone level when it loses it', async () => {
    fakeApp.setUserInfo({ isLoggedIn: false });
    const { navigationRef } = await showErrorScreen();
    // The log holds the levels that were set, in order. 1 is full brightness and 0.4 the phone's
    // own level from beforeEach.
    expect(brightnessLog).toEqual([1]);
    act(() => navigationRef.navigate('TechSupport', { screen: 'Categories' }));
    await waitFor(() => expect(brightnessLog).toEqual([1, 0.4]));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(brightnessLog).toEqual([1, 0.4, 1]));
    fireEvent.press(screen.getByText('Повторить попытку'));
    // Retry removes the screen instead of covering it, and that too must bring the phone's level
    // back.
    await waitFor(() => expect(brightnessLog).toEqual([1, 0.4, 1, 0.4]));
  });

  it('never sets a level it has not read', async () => {
    // A promise that never settles keeps the original level unknown. Neither full brightness on
    // focus nor a restore on leaving may then be written, so the log stays empty.
    jest.spyOn(brightness, 'get').mockReturnValue(new Promise(() => {}));
    await showErrorScreen();
    fireEvent.press(screen.getByText('Повторить попытку'));
    await act(async () => {});
    expect(brightnessLog).toEqual([]);
  });
});

describe('the code dark-mode tip', () => {
  it('shows on Android 10 and below; the link switches the stored choice each time', async () => {
    // API level 29 is Android 10, the highest that still shows the tip.
    setDeviceInfo({ osName: 'android', apiLevel: 29 });
    await showErrorScreen();
    const link = screen.getByText('нажмите сюда');
    fireEvent.press(link);
    // The choice is stored asynchronously as the text 'true' or 'false', hence the polling.
    // Waiting here also keeps the second press from overtaking the first write.
    await waitFor(async () => expect(await appStorage.getItem('qrDarkMode')).toBe('true'));
    fireEvent.press(link);
    await waitFor(async () => expect(await appStorage.getItem('qrDarkMode')).toBe('false'));
  });

  it('starts from the stored choice', async () => {
    setDeviceInfo({ osName: 'android', apiLevel: 29 });
    await appStorage.setItem('qrDarkMode', 'true');
    await showErrorScreen();
    // With 'true' stored beforehand the first press must give 'false'; a screen that ignored the
    // stored value would write 'true'.
    fireEvent.press(screen.getByText('нажмите сюда'));
    await waitFor(async () => expect(await appStorage.getItem('qrDarkMode')).toBe('false'));
  });

  // 30 is the first Android level without the tip. The iOS row has level 0, below the limit, so it
  // shows that the system is checked as well as the number.
  it.each([
    ['android', 30],
    ['ios', 0],
  ])('does not show on %s (API level %i)', async (osName, apiLevel) => {
    setDeviceInfo({ osName, apiLevel });
    await showErrorScreen();
    expect(screen.queryByText('нажмите сюда')).toBeNull();
  });
});
