/* The app's root for profile tests: a home screen and the profile stack as the modal over it. */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCompany } from '../../home/company/CompanyManager';
import { renderSignedIn, settle } from '../../test/signedInHarness';
import type { ServerDouble } from '../../test/serverDouble';
import { ProfileStackNavigator } from '../../app/shell/navigation/ProfileStackNavigator';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();

function Home() {
  return <Text>Главная</Text>;
}

/** Reloads the company record, as a region change or an account switch does. */
export const companyControl = { reload: async () => {} };

function CompanyHandle() {
  const { updateCompany } = useCompany();
  companyControl.reload = () => updateCompany(null);
  return null;
}

export async function renderRoot(server: ServerDouble, token = 'T') {
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <CompanyHandle />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Tabs" component={Home} />
        <Root.Screen name="YClients" component={Home} />
        <Root.Screen name="ProfileStack" component={ProfileStackNavigator} options={{ presentation: 'modal' }} />
      </Root.Navigator>
    </NavigationContainer>,
    { token },
  );
}

/** Opens the profile over the home screen, then `route` inside it when given. */
export async function openProfile(
  server: ServerDouble,
  { token = 'T', route }: { token?: string; route?: string } = {},
) {
  await renderRoot(server, token);
  await act(() => navigationRef.navigate('ProfileStack'));
  await screen.findByText('Мой профиль');
  if (route) await act(() => navigationRef.navigate(route));
  await settle();
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
