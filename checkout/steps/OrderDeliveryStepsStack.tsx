import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { OrderDeliveryStepsParamList } from '../../catalog/state/orderTypes';
import { OrderCoinsStepScreen } from './OrderCoinsStepScreen';
import { OrderDeliveryDetailsStepScreen } from './OrderDeliveryDetailsStepScreen';
import { OrderDetailsStepScreen } from './OrderDetailsStepScreen';
import { OrderPaymentStepScreen } from './OrderPaymentStepScreen';
import { OrderTimeStepScreen } from './OrderTimeStepScreen';

const Stack = createNativeStackNavigator<OrderDeliveryStepsParamList>();

// Transparent modals over the order screen on Android, the stack's cards on iPhones.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: Platform.select({ android: 'transparentModal' as const, default: 'card' as const }),
};

/** The order's step wizard over the order screen; the order screen names the step it opens. */
export function OrderDeliveryStepsStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="OrderDeliveryDetailsStep" component={OrderDeliveryDetailsStepScreen} />
      <Stack.Screen name="OrderPaymentStep" component={OrderPaymentStepScreen} />
      <Stack.Screen name="OrderTimeStep" component={OrderTimeStepScreen} />
      <Stack.Screen name="OrderDetailsStep" component={OrderDetailsStepScreen} />
      <Stack.Screen name="OrderCoinsStep" component={OrderCoinsStepScreen} />
    </Stack.Navigator>
  );
}
