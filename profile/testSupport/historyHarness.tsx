/* The app's root for purchase-history tests: the bottom tabs with the cart, and the profile stack over them. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCompany } from '../../home/company/CompanyManager';
import { renderSignedIn, replySignedIn, settle } from '../../test/signedInHarness';
import type { ServerDouble } from '../../test/serverDouble';
import { ProfileStackNavigator } from '../../app/shell/navigation/ProfileStackNavigator';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Main = () => <Text>Главная</Text>;
const Cart = () => <Text>Корзина</Text>;

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MainTab" component={Main} />
      <Tabs.Screen name="CartTab" component={Cart} />
    </Tabs.Navigator>
  );
}

let reloadCompany: () => Promise<void> = async () => {};
function CompanyHandle() {
  const { updateCompany } = useCompany();
  reloadCompany = () => updateCompany(null);
  return null;
}

/** Loads the company data again, as the app does once the account has taken the company's back office. */
export async function reloadCompanyData() {
  await act(() => reloadCompany());
  await settle(80);
}

/** Signs in as a customer of a `companyType` company with these company fields. */
export function replyCompany(server: ServerDouble, companyType: string, company: Record<string, unknown> = {}) {
  replySignedIn(server, { companyType, deliveryModeEnabled: true, ...company });
}

/** Renders the app and opens a profile route (the purchase history unless told). */
export async function openHistory(
  server: ServerDouble,
  route = 'order-history',
  params: object = { label: 'Покупки' },
) {
  const utils = await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <CompanyHandle />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={BottomTabs} />
        <Root.Screen name="ProfileStack" component={ProfileStackNavigator} options={{ presentation: 'modal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate('ProfileStack', { screen: route, params }));
  await settle(80);
  return utils;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
