import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';
import { ProductScreen } from '../catalog/ProductScreen';
import type { CartTabParamList } from './order/orderTypes';

const Stack = createNativeStackNavigator<CartTabParamList>();

const CartScreenPlaceholder = underConstructionScreen('Корзина');
const OrderScreenPlaceholder = underConstructionScreen('Оформление заказа');
const RecommendedGoodsPlaceholder = underConstructionScreen('Рекомендуемые товары');
const OrderDeliveryStepsPlaceholder = underConstructionScreen('Оформление заказа');

/** The cart tab: the cart, then the order screen with its steps. */
export function CartTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={CartScreenPlaceholder} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
      <Stack.Screen name="RecommendedGoods" component={RecommendedGoodsPlaceholder} />
      <Stack.Screen name="OrderScreen" component={OrderScreenPlaceholder} />
      <Stack.Screen
        name="OrderDeliverySteps"
        component={OrderDeliveryStepsPlaceholder}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
