/*
 * Wraps the company page in a native stack of its own, with the stack's header hidden and a single
 * screen registered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CompanyScreen } from './company/CompanyScreen';

const Stack = createNativeStackNavigator();

/** The company page tab. */
export function AddressesTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CompanyScreen" component={CompanyScreen} />
    </Stack.Navigator>
  );
}
