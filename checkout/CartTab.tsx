/*
 * Builds the native stack of the tab. CartScreen is listed first, so the stack starts there, and
 * the other routes are pushed over it by name. RecommendedGoods and OrderDeliverySteps are routed
 * to under-construction screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';
import { ProductScreen } from '../catalog/ProductScreen';
import { lazyComponent } from '../kit/loaders/lazyComponent';
import { CartScreen } from './cart/CartScreen';
import { loadOrderScreen } from './order/loadOrderViews';
import type { CartTabParamList } from './order/orderTypes';

const Stack = createNativeStackNavigator<CartTabParamList>();

/**
 * Created once at module level, so its identity stays the same between renders; building it inside
 * CartTab would give the navigator a new component type each time and remount the order screen,
 * losing its state.
 */
const OrderScreen = lazyComponent(loadOrderScreen, (module) => module.OrderScreen);
const RecommendedGoodsPlaceholder = underConstructionScreen('Рекомендуемые товары');
const OrderDeliveryStepsPlaceholder = underConstructionScreen('Оформление заказа');

/** The cart tab: the cart, then the order screen with its steps. */
export function CartTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={CartScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
      <Stack.Screen name="RecommendedGoods" component={RecommendedGoodsPlaceholder} />
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
      <Stack.Screen
        name="OrderDeliverySteps"
        component={OrderDeliveryStepsPlaceholder}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
