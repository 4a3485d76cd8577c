/*
 * Defines the stack behind the cart tab, from the cart through to ordering. The cart screen is
 * imported directly and arrives with this tab, while the order, recommended goods and delivery
 * step screens go through lazyComponent with their own loaders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductScreen } from '../navigation/sharedEntries';
import { lazyComponent } from '../../../kit/loaders/lazyComponent';
import { CartScreen } from '../../../checkout/cart/CartScreen';
import * as checkout from '../../../checkout/checkoutLoaders';
import { loadOrderScreen } from '../../../checkout/order/loadOrderViews';
import type { CartTabParamList } from '../../../catalog/state/orderTypes';

const Stack = createNativeStackNavigator<CartTabParamList>();

/**
 * Made once at module level, so the screen keeps its identity between renders and is not
 * remounted.
 */
const OrderScreen = lazyComponent(loadOrderScreen, (module) => module.OrderScreen);
const RecommendedGoodsScreen = lazyComponent(checkout.loadRecommendedGoods, (module) => module.RecommendedGoodsScreen);
const OrderDeliveryStepsStack = lazyComponent(
  checkout.loadOrderDeliverySteps,
  (module) => module.OrderDeliveryStepsStack,
);

/** The cart tab: the cart, then the order screen with its steps. */
export function CartTab() {
  // No initial route is named, so the first screen listed, CartScreen, is where the stack opens;
  // keep it first.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={CartScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
      <Stack.Screen name="RecommendedGoods" component={RecommendedGoodsScreen} />
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
      <Stack.Screen name="OrderDeliverySteps" component={OrderDeliveryStepsStack} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
