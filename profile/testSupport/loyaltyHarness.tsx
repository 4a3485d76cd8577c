/*
 * Test support for the loyalty card, card linking, referral and news screens:
 * the whole app signed in against the server double, with the profile routes
 * behind a first screen to come back to.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { renderSignedIn, replySignedIn } from '../../test/signedInHarness';
import type { ServerDouble } from '../../test/serverDouble';
import { AddCardScreen } from '../cards/AddCardScreen';
import { ConnectCardScreen } from '../cards/ConnectCardScreen';
import { LoyaltyCardScreen } from '../loyalty/LoyaltyCardScreen';
import { NewsScreen } from '../news/NewsScreen';
import { InviteFriendScreen } from '../referral/InviteFriendScreen';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Before = () => <Text>предыдущий экран</Text>;

let updateUser: () => Promise<void> = async () => {};
function UserProbe() {
  updateUser = useUserInfo().updateUserInfo;
  return null;
}

/** Fetches the customer record again, as the app does after a change on the server. */
export const refreshUser = () => act(() => updateUser());

export type LoyaltyRoute = 'qr-code' | 'add-card' | 'add-card-paybox' | 'referral' | 'news';

/** Signs in as a customer of a company of `companyType`, with these user and company fields. */
export function replyCustomer(
  server: ServerDouble,
  companyType: string,
  user: Record<string, unknown> = {},
  company: Record<string, unknown> = {},
) {
  replySignedIn(server, { companyType, ...company });
  server.reply('refreshUserData', { response: { id: 'u-1', name: 'Анна', telephone: '79161234567', ...user } });
}

/** Renders the app with `route` opened over a first screen. */
export async function showRoute(server: ServerDouble, route: LoyaltyRoute, params?: object) {
  const utils = await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <UserProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="qr-code" component={LoyaltyCardScreen} />
        <Stack.Screen name="add-card" component={AddCardScreen} />
        <Stack.Screen name="add-card-paybox" component={ConnectCardScreen} />
        <Stack.Screen name="referral" component={InviteFriendScreen} />
        <Stack.Screen name="news" component={NewsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate(route, params));
  return utils;
}

export const goBack = () => act(() => navigationRef.goBack());
