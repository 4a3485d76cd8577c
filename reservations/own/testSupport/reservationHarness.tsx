/*
 * Test support for the reservation screens: the whole app signed in against
 * the server double, with the profile routes of the reservation behind a
 * screen to come back to.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSignedIn } from '../../../test/signedInHarness';
import { ReservationHistoryScreen } from '../ReservationHistoryScreen';
import { ReservationStack } from '../ReservationStack';
import type { ServerDouble } from '../../../test/serverDouble';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Before = () => <Text>предыдущий экран</Text>;

/** Renders the app with `route` opened over a first screen, optionally at a nested screen. */
export async function showRoute(
  server: ServerDouble,
  route: 'reservation' | 'reservation-history',
  params?: object,
  options?: { token?: string },
) {
  const utils = await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="reservation" component={ReservationStack} />
        <Stack.Screen name="reservation-history" component={ReservationHistoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  await act(() => navigationRef.navigate(route, params));
  return utils;
}

export const locations = [
  { id: 'loc-1', title: 'Лавка на Покровке', address: 'ул. Покровка, 17' },
  { id: 'loc-2', title: 'Лавка на Соколе', address: 'Ленинградский проспект, 74' },
  { id: 'loc-3', title: 'Лавка в Хамовниках', address: 'ул. Льва Толстого, 23' },
];

export const settings = {
  bookFields: [{ name: 'Имя' }, { name: 'Пожелания' }],
  minHours: 2,
  maxDays: 14,
  withImages: true,
  disableLocations: false,
  cancelHours: 24,
  minPeriod: 30,
};
