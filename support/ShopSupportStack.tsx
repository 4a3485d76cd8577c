/*
 * Joins the three shop-request screens in one native stack with its own header hidden. The list is
 * registered first, which makes it the initial route when the stack is opened without naming a
 * screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateShopTicketScreen } from './shopTickets/CreateShopTicketScreen';
import { ShopTicketScreen } from './shopTickets/ShopTicketScreen';
import { ShopTicketsListScreen } from './shopTickets/ShopTicketsListScreen';

const Stack = createNativeStackNavigator();

/** The customer's requests to the shop: the list, a new request, one request's conversation. */
export function ShopSupportStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopTicketsListScreen" component={ShopTicketsListScreen} />
      <Stack.Screen name="CreateShopTicketScreen" component={CreateShopTicketScreen} />
      <Stack.Screen name="ShopTicketScreen" component={ShopTicketScreen} />
    </Stack.Navigator>
  );
}
