import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { useStore } from 'react-redux';

import { MAIN_STACK_ID } from '../../app/core/navigation/routes';
import type { RootState } from '../../app/core/store/types';
import { appStorage } from '../../app/core/storage/appStorage';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import type { ServerDouble } from '../../test/serverDouble';

const Root = createNativeStackNavigator();
const Profile = createNativeStackNavigator();

let loggedIn: boolean | null = null;
let state: () => RootState;
let userInfo: ReturnType<typeof useUserInfo>;

/** The log-in state as the app's screens see it. */
export const currentUserInfo = () => userInfo;

/** The reducer store's state now. */
export const appState = () => state();

/** The tab screen stand-in: one button per section, opened as the home shortcuts do. */
function Home() {
  const navigation = useNavigation();
  userInfo = useUserInfo();
  loggedIn = userInfo.isLoggedIn;
  state = useStore<RootState>().getState;
  const open = (screen: string, params?: object) =>
    navigation.navigate(...(['ProfileStack', { screen, params }] as never));
  return (
    <>
      <Text testID="home">Главная</Text>
      <Pressable onPress={() => open('check-list', { label: 'Списки' })}>
        <Text>Открыть списки</Text>
      </Pressable>
      <Pressable onPress={() => open('recipes', { label: 'Рецепты' })}>
        <Text>Открыть рецепты</Text>
      </Pressable>
    </>
  );
}

/** The root stack with the tab route "Tabs" and a profile stack holding the sections under test. */
export function sectionApp(sections: Record<string, ComponentType>) {
  function ProfileStack() {
    return (
      <Profile.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(sections).map(([name, component]) => (
          <Profile.Screen key={name} name={name} component={component} />
        ))}
      </Profile.Navigator>
    );
  }
  return function App() {
    return (
      <NavigationContainer>
        <Root.Navigator id={MAIN_STACK_ID} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={Home} />
          <Root.Screen name="ProfileStack" component={ProfileStack} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

/** Starts the app for a signed-in customer (or a guest) and forgets the start-up requests. */
export async function startSignedIn(server: ServerDouble, App: ComponentType, token = 'T') {
  await appStorage.setItem('Token', token);
  loggedIn = null;
  renderWithProviders(<App />, { accounts: [testAccount(server.apiUrl)] });
  await waitFor(() => expect(loggedIn).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  server.requests.length = 0;
}

/** The requests to a path so far. */
export const sent = (server: ServerDouble, path: string) => server.requests.filter((r) => r.path === path);

/** The positions a request carried. */
export const positionsOf = (request: { field(name: string): string | undefined }) =>
  JSON.parse(request.field('positions') ?? 'null');

export const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
