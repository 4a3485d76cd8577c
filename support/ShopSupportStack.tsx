import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';

const Stack = createNativeStackNavigator();

const ShopTicketsListScreenPlaceholder = underConstructionScreen('Обращения в магазин');
const CreateShopTicketScreenPlaceholder = underConstructionScreen('Новое обращение');
const ShopTicketScreenPlaceholder = underConstructionScreen('Обращение');

/** The customer's requests to the shop (being built). */
export function ShopSupportStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopTicketsListScreen" component={ShopTicketsListScreenPlaceholder} />
      <Stack.Screen name="CreateShopTicketScreen" component={CreateShopTicketScreenPlaceholder} />
      <Stack.Screen name="ShopTicketScreen" component={ShopTicketScreenPlaceholder} />
    </Stack.Navigator>
  );
}
