import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';
import { MethodScreen } from './MethodScreen';

const Stack = createNativeStackNavigator();

const EditAddressScreenPlaceholder = underConstructionScreen('Адрес доставки');
const BusinessScreenPlaceholder = underConstructionScreen('Магазин');
const CatalogAddressDetailsScreenPlaceholder = underConstructionScreen('Детали адреса');

/** The delivery or pickup choice (being built). */
export function DelievryStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="MethodScreen" component={MethodScreen} />
      <Stack.Screen
        name="EditAddressScreen"
        component={EditAddressScreenPlaceholder}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name="BusinessScreen" component={BusinessScreenPlaceholder} />
      <Stack.Screen
        name="CatalogAddressDetailsScreen"
        component={CatalogAddressDetailsScreenPlaceholder}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
