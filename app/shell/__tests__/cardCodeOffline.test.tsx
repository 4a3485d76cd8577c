/*
 * Checks that the loyalty card stays usable when the code block's chunk fails to load. The user,
 * company and account modules are replaced by fakes that share one state object, and the chunk
 * loader is replaced by one that always rejects. Both screens run through the same steps on fake
 * timers: a real navigator mounts the screen, a second passes, and the test then looks at the
 * printed number, the route, the error event and the loader's call count.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { loadQRCodeBlock } from '../../../home/company/loadQRCodeBlock';
import { fakeApp, renderWithNavigation } from '../../../test/fakeAppState';
import { appEvents } from '../../core/events';
import { userInfoEmitters } from '../../core/user/userInfoEmitters';
import { ErrorScreen } from '../error/ErrorScreen';
import { SplashScreen } from '../splash/SplashScreen';

// The factories call require themselves because Jest hoists jest.mock above the imports, where an
// imported binding cannot be used yet.
jest.mock('../../core/user/UserInfoManager', () => require('../../../test/fakeAppState').userInfoModule);
jest.mock('../../../home/company/CompanyManager', () => require('../../../test/fakeAppState').companyModule);
jest.mock('../../core/accounts/MultiAccountProvider', () => require('../../../test/fakeAppState').accountsModule);
// The code's chunk cannot be fetched: the web build with the network gone.
jest.mock('../../../home/company/loadQRCodeBlock', () => ({
  loadQRCodeBlock: jest.fn(() => Promise.reject(new Error('Loading chunk 12 failed'))),
}));

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Kept as JSON text, the form in which the user info carries the offline card; the screen has to
 * parse it to find the code.
 */
const CARD = '{"coins":250,"code":"2000123456789","isBarcode":true,"animateBarcode":false}';

beforeEach(() => {
  jest.useFakeTimers();
  fakeApp.reset();
  // Only the recorded calls are cleared, so the count of one below belongs to a single row.
  jest.mocked(loadQRCodeBlock).mockClear();
  (AppState as { currentState: unknown }).currentState = 'active';
  // The listener has to return an object with remove, which an effect's cleanup can call on
  // unmount.
  jest.mocked(AppState.addEventListener).mockImplementation((() => ({ remove: jest.fn() })) as never);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the card without its code chunk', () => {
  it.each([
    ['the error screen', 'ErrorScreen', ErrorScreen],
    ['the splash', 'SplashScreen', SplashScreen],
  ])('%s prints the card number, stays, and asks for the chunk once', async (_, name, Screen) => {
    // Signed in, the company not in yet: the splash waits where it is.
    fakeApp.setUserInfo({ isLoggedIn: true, offlineInfo: CARD });
    // Listens for the app-wide error event, so a failed chunk that is reported as an app error is
    // caught below.
    const raised = jest.fn();
    const off = appEvents.on(userInfoEmitters.setError, raised);
    const { navigationRef } = renderWithNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
        <Stack.Screen name={name === 'ErrorScreen' ? 'SplashScreen' : 'ErrorScreen'} component={Stub} />
        <Stack.Screen name="Tabs" component={Stub} />
      </Stack.Navigator>,
    );
    // A route key belongs to one mounted route, so even a replacement by a route of the same name
    // would show up as a different key.
    const shown = navigationRef.getRootState()?.routes[0].key;
    // Five steps of 200 ms make one second. Each step has its own async act, so rejected promises
    // and the renders they cause settle before the clock moves again.
    for (let step = 0; step < 5; step++) await act(async () => jest.advanceTimersByTime(200));

    expect(screen.getByTestId('code-as-text')).toHaveTextContent('2000123456789');
    // One route with the original key means that nothing was pushed, replaced or reset.
    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual([shown]);
    expect(raised).not.toHaveBeenCalled();
    expect(loadQRCodeBlock).toHaveBeenCalledTimes(1);
    off();
  });
});
