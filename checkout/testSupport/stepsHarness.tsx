/*
 * Test support for the order steps: the whole app against the server double,
 * signed in, with a stand-in order screen under the step stack, opened the
 * way the order screen opens it (the step named in the params).
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { copyDefault, defaultCatalogOptions } from '../../catalog/state/catalogDefaults';
import type { CatalogOptions } from '../../catalog/state/catalogTypes';
import { rootStore } from '../../catalog/state/StoresProvider';
import { renderSignedIn, replySignedIn, settle } from '../../test/signedInHarness';
import type { ServerDouble } from '../../test/serverDouble';
import type { OrderDeliveryStep } from '../../catalog/state/orderTypes';
import { OrderDeliveryStepsStack } from '../steps/OrderDeliveryStepsStack';

const Root = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();
export const store = rootStore.catalogStore;
export { settle };

function OrderScreenStandIn() {
  return <Text>order screen</Text>;
}

export const REGION = { id: 'reg-msk', name: 'Москва' };

/** Signs in (350 points on the card) and shows the stand-in order screen. */
export async function showOrderScreen(server: ServerDouble, replies: Record<string, unknown> = {}) {
  replySignedIn(server);
  const all: Record<string, unknown> = {
    'locations/getUserRegion': { response: REGION },
    'catalog/getSettings': { response: {} },
    'catalog/getCartImposeProducts': { response: [] },
    'catalog/getProducts': { response: [] },
    'locations/getBusinesses': { response: [] },
    'catalog/getDeliveryMethods': { response: [] },
    'locations/getLocations': { response: [] },
    'catalog/getCatalog': { response: [] },
    ...replies,
  };
  for (const [path, body] of Object.entries(all)) server.reply(path, body as never);
  return renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="OrderScreen" component={OrderScreenStandIn} />
        <Root.Screen name="OrderDeliverySteps" component={OrderDeliveryStepsStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Opens the wizard at a step, as the order screen's rows do. */
export async function openStep(step: OrderDeliveryStep) {
  await act(async () => navigationRef.navigate('OrderDeliverySteps', { screen: step }));
  await settle(60);
}

/** The screens of the whole app's stack, the wizard's own steps in brackets: "OrderScreen > [OrderTimeStep]". */
export function stackNames(): string {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  if (!root) return '';
  return root.routes
    .map((route) => {
      const inner = route.state as NavigationState | undefined;
      return inner ? `[${inner.routes.map((step) => step.name).join(' > ')}]` : route.name;
    })
    .join(' > ');
}

/** The catalog settings for the rest of the test. */
export function setOptions(changes: Partial<CatalogOptions>) {
  act(() => store.setCatalogOptions({ ...(copyDefault(defaultCatalogOptions) as CatalogOptions), ...changes }));
}

export const DELIVERY = { id: 'dm-courier', name: 'Курьером', type: 'delivery', locationId: 'loc-1', cost: 300 };
export const PICKUP = { id: 'dm-pickup', name: 'Самовывоз', type: 'pickup', cost: 0 };
