/*
 * Test harness for the registration, bank and older sign-in screens: every
 * app-wide provider and a root stack that, like the app's, carries the root
 * navigator's id, swaps its route set with the log-in state and has an error
 * route. Screens not under test are probes that print their route and
 * parameters. Waiting helpers come from the sign-in harness.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AccountConfig } from '../../app/core/accounts/types';
import { MAIN_STACK_ID } from '../../app/core/navigation/routes';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { renderWithProviders } from '../../test/renderWithProviders';
import { probes, routeProbe, StateProbe, until } from './signInHarness';

export const rootRef = createNavigationContainerRef<ParamListBase>();

type AuthRoute = 'WelcomeScreen' | 'SberScreen' | 'PincodeScreen' | 'RegisterScreen' | 'SignInScreen';
type Screens = Partial<Record<AuthRoute, ComponentType<any>>>;

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function harness(screens: Screens, initialRoute: AuthRoute, initialParams?: object) {
  const component = (name: AuthRoute) => screens[name] ?? routeProbe(name);
  function AuthorizationStack() {
    return (
      <Auth.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
        <Auth.Screen name="WelcomeScreen" component={component('WelcomeScreen')} />
        <Auth.Screen name="SberScreen" component={component('SberScreen')} />
        <Auth.Screen name="PincodeScreen" component={component('PincodeScreen')} />
        <Auth.Screen name="RegisterScreen" component={component('RegisterScreen')} />
        <Auth.Screen name="SignInScreen" component={component('SignInScreen')} />
      </Auth.Navigator>
    );
  }
  function MainStack() {
    const { isLoggedIn } = useUserInfo();
    return (
      <NavigationContainer
        ref={rootRef}
        initialState={{
          routes: [
            {
              name: 'Authorization',
              state: {
                routes: [
                  { name: 'WelcomeScreen' },
                  ...(initialRoute === 'WelcomeScreen' ? [] : [{ name: initialRoute, params: initialParams }]),
                ],
              },
            },
          ],
        }}
      >
        <StateProbe />
        <Root.Navigator id={MAIN_STACK_ID} screenOptions={{ headerShown: false }}>
          {isLoggedIn === true ? (
            <>
              <Root.Screen name="Tabs" component={routeProbe('Tabs')} />
              <Root.Screen name="ErrorScreen" component={routeProbe('ErrorScreen')} />
            </>
          ) : (
            <>
              <Root.Screen name="Authorization" component={AuthorizationStack} />
              <Root.Screen name="TechSupport" component={routeProbe('TechSupport')} />
              <Root.Screen name="ErrorScreen" component={routeProbe('ErrorScreen')} />
            </>
          )}
        </Root.Navigator>
      </NavigationContainer>
    );
  }
  return MainStack;
}

/**
 * Renders the sign-in stack with `initialRoute` (and its parameters) open
 * above the welcome screen, and waits until the log-in state is known.
 */
export async function renderAuthRoute(
  screens: Screens,
  initialRoute: AuthRoute,
  initialParams: object | undefined,
  accounts: AccountConfig[],
) {
  const Harness = harness(screens, initialRoute, initialParams);
  const view = renderWithProviders(<Harness />, { accounts });
  await until(() => expect(probes.userInfo?.isLoggedIn).toBe(false));
  return view;
}

/** The route name and parameters a probe prints. */
export function probeParams(screenText: string, name: string): unknown {
  return JSON.parse(screenText.slice(name.length + 1));
}
