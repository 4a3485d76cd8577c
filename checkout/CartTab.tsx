import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';
import { ProductScreen } from '../catalog/ProductScreen';

const Stack = createNativeStackNavigator();

const CartScreenPlaceholder = underConstructionScreen('Корзина');

/** The cart tab (being built). */
export function CartTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={CartScreenPlaceholder} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
    </Stack.Navigator>
  );
}
