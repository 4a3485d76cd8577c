import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';
import { ProductScreen } from './ProductScreen';

const Stack = createNativeStackNavigator();

const CatalogScreenPlaceholder = underConstructionScreen('Каталог');

/** The catalog tab (being built). */
export function CatalogTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CatalogScreen" component={CatalogScreenPlaceholder} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
    </Stack.Navigator>
  );
}
