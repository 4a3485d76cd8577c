import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainScreen } from '../../../home/MainScreen';
import { lazyComponent } from '../../../kit/loaders/lazyComponent';
import type { MainTabParamList } from '../../core/navigation/routes';
import { ProductScreen } from '../navigation/sharedEntries';
import * as tabs from './tabLoaders';

const Stack = createNativeStackNavigator<MainTabParamList>();

// The home screen comes with the tab; the screens opened from it, when they are first opened.
const MarketingGroupScreen = lazyComponent(tabs.loadMarketingGroupScreen, (module) => module.MarketingGroupScreen);
const CampaignGroupScreen = lazyComponent(tabs.loadCampaignGroupScreen, (module) => module.CampaignGroupScreen);
const PresentsScreen = lazyComponent(tabs.loadPresentsScreen, (module) => module.PresentsScreen);
const CouponsScreen = lazyComponent(tabs.loadCouponsScreen, (module) => module.CouponsScreen);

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
