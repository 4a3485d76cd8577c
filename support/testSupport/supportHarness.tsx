/*
 * Test support for the support screens: the whole app's providers against
 * the server double, a root stack with an entry screen, the support stack as
 * "TechSupport" and a stand-in for the sign-in stack, and the log-in state of
 * a signed-in customer, a guest or nobody.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { secureStorage } from '../../platform/secureStorage/memory';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import type { ServerDouble } from '../../test/serverDouble';
import { TechSupportStack } from '../TechSupportStack';
import { TechSupportStore } from '../TechSupportStore';

export type Who = 'signedIn' | 'guest' | 'signedOut';

export const SUPPORT_USER = { id: 'u-7', name: 'Анна', telephone: '79161234567', email: 'anna@example.ru' };

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();

const Entry = () => <Text>экран входа</Text>;
const Welcome = () => <Text>экран приветствия</Text>;
const Tabs = () => <Text>главный экран</Text>;

let ready = false;
function LogInProbe({ who, user }: { who: Who; user: Record<string, unknown> }) {
  const { isLoggedIn, user: current } = useUserInfo();
  ready =
    who === 'signedIn'
      ? isLoggedIn === true && current?.telephone === user.telephone
      : isLoggedIn === (who === 'guest');
  return null;
}

/** Empties the store and the phone's storage between tests. */
export async function resetSupport(server: ServerDouble) {
  server.reset();
  await new Promise((resolve) => setTimeout(resolve, 30));
  await appStorage.multiRemove(await appStorage.getAllKeys());
  secureStorage.clear();
  TechSupportStore.setCategories([]);
  TechSupportStore.setTopics([]);
  TechSupportStore.setSelectedCategoryId(null);
  TechSupportStore.setSelectedTopicId(null);
  TechSupportStore.forgetUserTickets();
  TechSupportStore.setPreviousScreen(null);
}

/** Lets replies already on their way arrive. */
export const settle = (ms = 40) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Renders the app with support closed (the entry screen shows) and waits for the log-in state. */
export async function renderApp(
  server: ServerDouble,
  who: Who,
  { user = SUPPORT_USER, extraScreens }: { user?: Record<string, unknown>; extraScreens?: React.ReactNode } = {},
) {
  if (who === 'signedIn') {
    await appStorage.setItem('Token', 'T');
    server.reply('refreshUserData', { response: user });
  }
  if (who === 'guest') await appStorage.setItem('Token', 'demo');
  ready = false;
  const utils = renderWithProviders(
    <>
      <LogInProbe who={who} user={user} />
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Entry" component={Entry} />
          <Root.Screen name="TechSupport" component={TechSupportStack} />
          <Root.Screen name="Authorization" component={Welcome} />
          <Root.Screen name="Tabs" component={Tabs} />
          {extraScreens}
        </Root.Navigator>
      </NavigationContainer>
    </>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  await waitFor(() => expect(ready).toBe(true));
  await settle(60);
  return utils;
}

/** Opens support on a screen, as the entry points do. */
export async function openSupport(screen = 'Categories') {
  await act(() => navigationRef.navigate('TechSupport', { screen }));
  await settle();
}

/** The route names of the support stack, bottom first. */
export function supportRoutes(): string[] {
  const root = navigationRef.getRootState();
  const support = root?.routes.find((route) => route.name === 'TechSupport');
  return (support?.state?.routes ?? []).map((route) => route.name);
}

/** Requests the double received for a path, in order. */
export const requestsTo = (server: ServerDouble, path: string) =>
  server.requests.filter((request) => request.path === path.replace(/^\//, ''));

/** The support paths the double received, in order. */
export const ticketPaths = (server: ServerDouble) => server.paths().filter((path) => path.startsWith('tickets/'));
