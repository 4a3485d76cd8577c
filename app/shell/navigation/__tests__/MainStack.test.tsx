/*
 * Checks which routes the root stack registers for each log-in state, which of the open ones
 * survive a change of it, and what stays mounted beside the stack. The user, company and account
 * modules are replaced by one shared fake, so a test changes the log-in state through fakeApp and
 * reads the outcome from mainNavigationRef. A state set before showApp decides the first route
 * set; signIn switches it afterwards.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appEvents } from '../../../core/events';
import { ViewProviders } from '../../ViewProviders';
import { MainStack, mainNavigationRef } from '../MainStack';
import { fakeApp, makeTestStore, rootRouteNames } from '../../../../test/fakeAppState';

// Jest lifts these calls above the imports, so the factories cannot use imported names and require
// what they need themselves.
jest.mock('../../../core/user/UserInfoManager', () => require('../../../../test/fakeAppState').userInfoModule);
jest.mock('../../../../home/company/CompanyManager', () => require('../../../../test/fakeAppState').companyModule);
jest.mock('../../../core/accounts/MultiAccountProvider', () => require('../../../../test/fakeAppState').accountsModule);
// The account picker is covered by its own tests; here it only has to be mounted.
jest.mock('../../accountPicker/MultiAccountScreen', () => {
  const { Text } = require('react-native');
  return { MultiAccountScreen: () => <Text>account picker</Text> };
});

/**
 * Compared in order, so this list has to follow the order in which MainStack registers its
 * screens.
 */
const SIGNED_IN = [
  'SplashScreen',
  'Tabs',
  'UnisoftMainStack',
  'YClients',
  'MapScreen',
  'ProfileStack',
  'Camera',
  'NotificationsScreen',
  'ShopSupport',
  'ErrorScreen',
  'DeliveryStack',
  'Report',
];
const SIGNED_OUT = ['SplashScreen', 'TechSupport', 'Authorization', 'Report', 'ErrorScreen'];

function showApp() {
  render(
    <ViewProviders>
      <Provider store={makeTestStore()}>
        <MainStack />
      </Provider>
    </ViewProviders>,
  );
}

const routes = () => rootRouteNames(mainNavigationRef);
/**
 * A key belongs to one opened route. The same name under a new key would mean that the screen was
 * dropped and opened again.
 */
const routeKeys = () => mainNavigationRef.getRootState()?.routes.map((route) => route.key);
/**
 * Inside act, so the navigator has already rebuilt its routes when the call returns.
 */
const signIn = (isLoggedIn: boolean | null) => act(() => fakeApp.setUserInfo({ isLoggedIn }));
const dispatch = (action: Parameters<typeof mainNavigationRef.dispatch>[0]) =>
  act(() => mainNavigationRef.dispatch(action));

beforeEach(() => {
  // The splash screen's own timer is not what these tests are about.
  jest.useFakeTimers();
  // Tests that set no log-in state rely on this leaving the app not signed in: one of them opens
  // TechSupport, which only that set registers.
  fakeApp.reset();
});
afterEach(() => jest.useRealTimers());

describe('route sets', () => {
  // The null row matters: the stack tests for exactly true, so an unknown log-in state gets the
  // signed-out routes.
  it.each([
    [null, SIGNED_OUT],
    [false, SIGNED_OUT],
    [true, SIGNED_IN],
  ])('signed in %p: the stack "MainStack" registers %j, starting at the splash screen', (isLoggedIn, names) => {
    fakeApp.setUserInfo({ isLoggedIn });
    showApp();
    const state = mainNavigationRef.getRootState();
    expect(state?.routeNames).toEqual(names);
    expect(routes()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('ignores a route of the other set', () => {
    // Silences the expected error and records it for the check below.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    showApp();
    dispatch(StackActions.push('Tabs'));
    expect(routes()).toEqual(['SplashScreen']);
    // Only the development build says so, in its log.
    expect(String(reported.mock.calls[0]?.[0])).toContain('was not handled by any navigator');
    reported.mockRestore();
  });

  it('signing out with the profile open leaves exactly one route, the splash screen', () => {
    fakeApp.setUserInfo({ isLoggedIn: true });
    showApp();
    // Replaces the splash screen instead of covering it. Neither of the two open routes then
    // exists in the signed-out set, which is the case where the stack has to start again.
    dispatch(StackActions.replace('Tabs'));
    act(() => mainNavigationRef.navigate('ProfileStack', { screen: 'settings' }));
    expect(routes()).toEqual(['Tabs', 'ProfileStack']);
    signIn(false);
    expect(routes()).toEqual(['SplashScreen']);
  });

  it('signing in from the sign-in stack starts again at the splash screen', () => {
    fakeApp.setUserInfo({ isLoggedIn: false });
    showApp();
    dispatch(StackActions.replace('Authorization'));
    signIn(true);
    expect(routes()).toEqual(['SplashScreen']);
  });

  it('keeps the routes both sets register, still mounted, and drops the rest', () => {
    showApp();
    // Taken before anything is opened, to compare with the key after the log-in state changes.
    const splashKey = routeKeys()?.[0];
    act(() => mainNavigationRef.navigate('TechSupport', { screen: 'Categories' }));
    act(() => mainNavigationRef.navigate('ErrorScreen'));
    expect(routes()).toEqual(['SplashScreen', 'TechSupport', 'ErrorScreen']);
    const errorKey = routeKeys()?.[2];
    signIn(true);
    expect(routes()).toEqual(['SplashScreen', 'ErrorScreen']);
    // TechSupport is gone from the middle, and the equal keys show that the routes around it were
    // kept and not created anew.
    expect(routeKeys()).toEqual([splashKey, errorKey]);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });
});

describe('beside the stack', () => {
  it('keeps the order success modal and the account picker across a change of the log-in state', () => {
    fakeApp.setUserInfo({ isLoggedIn: true });
    showApp();
    act(() =>
      appEvents.emit('SHOW_MODAL', {
        orderId: 'o1',
        humanId: '1042',
        hasPayment: false,
        deliveryType: 'pickup',
        deliveryTime: '',
      }),
    );
    expect(screen.getByText('1042')).toBeTruthy();
    signIn(false);
    // The modal sits beside the navigator, so replacing the routes does not unmount it or clear
    // its order.
    expect(screen.getByText('1042')).toBeTruthy();
    expect(screen.getByText('account picker')).toBeTruthy();
  });

  it('leads from the order success modal to the home tab', () => {
    fakeApp.setUserInfo({ isLoggedIn: true });
    showApp();
    act(() => appEvents.emit('SHOW_MODAL', { orderId: 'o1', humanId: '7', hasPayment: false, deliveryTime: '' }));
    fireEvent.press(screen.getByText('Хорошо'));
    // The splash screen is still at the bottom because nothing replaced it here; the button only
    // puts the tabs on top.
    expect(routes()).toEqual(['SplashScreen', 'Tabs']);
    // getCurrentRoute goes down to the innermost focused route, so this also proves which tab is
    // open.
    expect(mainNavigationRef.getCurrentRoute()?.name).toBe('MainScreen');
    expect(screen.queryByText('Заказ сформирован')).toBeNull();
  });
});
