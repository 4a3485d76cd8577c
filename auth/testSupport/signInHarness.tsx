/*
 * Test harness for the sign-in screens: every app-wide provider, a root
 * stack that swaps its route set with the log-in state (as the app's root
 * navigator does), and the sign-in stack with probes in place of the screens
 * that are not under test. Waiting uses real time only, so the screens'
 * countdowns and checks can run on jest's fake timers meanwhile.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { secureStorage } from '../../platform/secureStorage/memory';
import { useCompany } from '../../home/company/CompanyManager';
import type { AccountConfig } from '../../app/core/accounts/types';
import { useRequest } from '../../app/core/request/useRequest';
import { appStorage } from '../../app/core/storage/appStorage';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ServerDouble } from '../../test/serverDouble';

// Captured before any test turns on fake timers.
const realSetTimeout = globalThis.setTimeout;

/** Waits real time, letting React apply what arrived meanwhile. */
export const sleep = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** Waits (in real time, without moving fake clocks) until `check` stops throwing. */
export async function until(check: () => unknown, timeoutMs = 10000): Promise<void> {
  const started = Date.now();
  let lastError: unknown;
  // Date may be faked: count the rounds instead when it does not move.
  for (let round = 0; round * 10 < timeoutMs && Date.now() - started <= timeoutMs; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      lastError = error;
    }
    await sleep(10);
  }
  throw lastError;
}

/** Moves fake clocks forward inside act. */
export const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

export const probes = {
  userInfo: undefined as ReturnType<typeof useUserInfo> | undefined,
  request: undefined as ReturnType<typeof useRequest> | undefined,
  company: undefined as ReturnType<typeof useCompany> | undefined,
};

export function StateProbe() {
  probes.userInfo = useUserInfo();
  probes.request = useRequest();
  probes.company = useCompany();
  return null;
}

/** A stand-in screen that prints its route name and parameters. */
export function routeProbe(name: string) {
  function RouteProbe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }
  RouteProbe.displayName = `RouteProbe(${name})`;
  return RouteProbe;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Screens = Partial<Record<'WelcomeScreen' | 'SberScreen' | 'PincodeScreen' | 'RegisterScreen', ComponentType<any>>>;

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function harness(screens: Screens) {
  const component = (name: keyof Screens) => screens[name] ?? routeProbe(name);
  function AuthorizationStack() {
    return (
      <Auth.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
        <Auth.Screen name="WelcomeScreen" component={component('WelcomeScreen')} />
        <Auth.Screen name="SberScreen" component={component('SberScreen')} />
        <Auth.Screen name="PincodeScreen" component={component('PincodeScreen')} />
        <Auth.Screen name="RegisterScreen" component={component('RegisterScreen')} />
      </Auth.Navigator>
    );
  }
  function MainStack() {
    const { isLoggedIn } = useUserInfo();
    return (
      <NavigationContainer ref={navigationRef}>
        <StateProbe />
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {isLoggedIn === true ? (
            <Root.Screen name="Tabs" component={routeProbe('Tabs')} />
          ) : (
            <>
              <Root.Screen name="Authorization" component={AuthorizationStack} />
              <Root.Screen name="TechSupport" component={routeProbe('TechSupport')} />
            </>
          )}
        </Root.Navigator>
      </NavigationContainer>
    );
  }
  return MainStack;
}

/** Renders the sign-in stack against the server double and waits until the log-in state is known. */
export async function renderSignIn(screens: Screens, accounts: AccountConfig[]) {
  const Harness = harness(screens);
  const view = renderWithProviders(<Harness />, { accounts });
  await until(() => expect(probes.userInfo?.isLoggedIn).toBe(false));
  return view;
}

/** Clears what a previous test left behind (after its store has finished writing). */
export async function resetSignInState(server: ServerDouble) {
  server.reset();
  await new Promise((resolve) => realSetTimeout(resolve, 30));
  await appStorage.multiRemove(await appStorage.getAllKeys());
  secureStorage.clear();
  probes.userInfo = undefined;
  probes.request = undefined;
  probes.company = undefined;
}

/** The phone field of the kit: types one character at a time, as a keyboard does. */
export function typePhone(digits: string) {
  const field = () => screen.getByLabelText('Номер телефона');
  for (const char of digits) fireEvent.changeText(field(), field().props.value + char);
}

export const requestsTo = (server: ServerDouble, path: string) =>
  server.requests.filter((request) => request.path === path.replace(/^\//, ''));

export const partNames = (request: { parts: { name: string }[] }) => request.parts.map((part) => part.name);
