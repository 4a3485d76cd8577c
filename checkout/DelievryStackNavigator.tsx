/*
 * Builds the native stack for choosing how an order is received. It starts on MethodScreen, its
 * first route, and the address editors open as modals. Headers and the back gesture are switched
 * off for the whole stack, so leaving a screen depends on controls the screen draws itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BusinessScreen } from './BusinessScreen';
import { CatalogAddressDetailsScreen } from './CatalogAddressDetailsScreen';
import { EditAddressScreen } from './EditAddressScreen';
import { MethodScreen } from './MethodScreen';

const Stack = createNativeStackNavigator();

/** The delivery or pickup choice: the method screen and the address screens over it. */
export function DelievryStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="MethodScreen" component={MethodScreen} />
      <Stack.Screen name="EditAddressScreen" component={EditAddressScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="BusinessScreen" component={BusinessScreen} />
      <Stack.Screen
        name="CatalogAddressDetailsScreen"
        component={CatalogAddressDetailsScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
