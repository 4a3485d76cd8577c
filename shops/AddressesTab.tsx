import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';

const Stack = createNativeStackNavigator();

const CompanyScreenPlaceholder = underConstructionScreen('О компании');

/** The company page tab (being built). */
export function AddressesTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CompanyScreen" component={CompanyScreenPlaceholder} />
    </Stack.Navigator>
  );
}
