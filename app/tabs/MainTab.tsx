/*
 * Builds a native stack that starts on the home screen and registers the screens reachable from
 * it, with the built-in headers hidden. The screens are imported statically, so loading this
 * module loads them too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductScreen } from '../../catalog/ProductScreen';
import { CampaignGroupScreen } from '../../home/CampaignGroupScreen';
import { CouponsScreen } from '../../home/CouponsScreen';
import { MainScreen } from '../../home/MainScreen';
import { MarketingGroupScreen } from '../../home/MarketingGroupScreen';
import { PresentsScreen } from '../../home/PresentsScreen';
import type { MainTabParamList } from '../navigation/routes';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, remounting the screens and losing the navigation history.
 */
const Stack = createNativeStackNavigator<MainTabParamList>();

/** The home tab: the home screen and the screens that open from it. */
export function MainTab() {
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="MarketingGroupScreen" component={MarketingGroupScreen} />
      <Stack.Screen name="CampaignGroupScreen" component={CampaignGroupScreen} />
      <Stack.Screen name="PresentsScreen" component={PresentsScreen} />
      <Stack.Screen name="CouponsScreen" component={CouponsScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
    </Stack.Navigator>
  );
}
