import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useEffect } from 'react';

import { SuccessfulOrderModal } from '../../../checkout/SuccessfulOrderModal';
import { lazyComponent } from '../../../kit/loaders/lazyComponent';
import { MultiAccountScreen } from '../accountPicker/MultiAccountScreen';
import { AppBoundary } from '../error/AppBoundary';
import { ErrorScreen } from '../error/ErrorScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { ToastsManager } from '../../core/toasts/ToastsManager';
import { useUserInfo } from '../../core/user/UserInfoManager';
import { AuthorizationStack } from './AuthorizationStack';
import { MAIN_STACK_ID, type MainStackParamList } from '../../core/navigation/routes';
import { loadMainTab } from '../tabs/tabLoaders';
import * as sections from './sectionLoaders';
import { followNavigationState, navigationHistory } from '../../../platform/navigationHistory';
import { TechSupportStack, UnisoftMainStackNavigator } from './sharedEntries';

const Stack = createNativeStackNavigator<MainStackParamList>();
const linking = navigationHistory<MainStackParamList>();

// The shell (splash, error and sign-in screens) is in the first bundle; every
// section is loaded when it is first opened.
const BottomTabNavigator = lazyComponent(sections.loadTabs, (module) => module.BottomTabNavigator);
const YClientsStack = lazyComponent(sections.loadYClients, (module) => module.YClientsStack);
const MapScreen = lazyComponent(sections.loadMapScreen, (module) => module.MapScreen);
const ProfileStackNavigator = lazyComponent(sections.loadProfileStack, (module) => module.ProfileStackNavigator);
const CameraScreen = lazyComponent(sections.loadCamera, (module) => module.CameraScreen);
const NotificationsScreen = lazyComponent(sections.loadNotifications, (module) => module.NotificationsScreen);
const ShopSupportStack = lazyComponent(sections.loadShopSupport, (module) => module.ShopSupportStack);
const DelievryStackNavigator = lazyComponent(sections.loadDeliveryStack, (module) => module.DelievryStackNavigator);
const ReportScreen = lazyComponent(sections.loadReport, (module) => module.ReportScreen);

/** The navigation state of the whole app, for code outside the screens. */
export const mainNavigationRef = createNavigationContainerRef<MainStackParamList>();

/*
 * The route set follows the log-in state. When it changes, the stack keeps the
 * routes that the new set registers too (the splash, error and report screens
 * stay mounted) and drops the rest; with nothing left it starts again at the
 * splash screen, so sign-in, sign-out and an account switch all pass through it.
 */
function MainStackNavigator({ initialRoute }: { initialRoute: 'SplashScreen' | 'ErrorScreen' }) {
  const { isLoggedIn } = useUserInfo();
  // The tabs' and the home tab's code come while the splash screen waits out its minimum time.
  useEffect(() => {
    if (isLoggedIn !== true) return;
    void BottomTabNavigator.preload();
    Promise.resolve()
      .then(loadMainTab)
      .catch(() => {
        // the home tab loads again when it is drawn, and shows the error screen if it cannot
      });
  }, [isLoggedIn]);
  return (
    <Stack.Navigator id={MAIN_STACK_ID} initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {isLoggedIn === true ? (
        <Stack.Group>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="Tabs" component={BottomTabNavigator} />
          <Stack.Screen name="UnisoftMainStack" component={UnisoftMainStackNavigator} />
          <Stack.Screen name="YClients" component={YClientsStack} />
          <Stack.Screen name="MapScreen" component={MapScreen} />
          <Stack.Screen name="ProfileStack" component={ProfileStackNavigator} options={{ presentation: 'modal' }} />
          <Stack.Screen name="Camera" component={CameraScreen} />
          <Stack.Screen
            name="NotificationsScreen"
            component={NotificationsScreen}
            options={{ presentation: 'modal' }}
          />
          <Stack.Screen name="ShopSupport" component={ShopSupportStack} options={{ presentation: 'modal' }} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
          <Stack.Screen name="DeliveryStack" component={DelievryStackNavigator} />
          <Stack.Screen name="Report" component={ReportScreen} />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="TechSupport" component={TechSupportStack} />
          <Stack.Screen name="Authorization" component={AuthorizationStack} />
          <Stack.Screen name="Report" component={ReportScreen} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

const currentScreen = () => (mainNavigationRef.isReady() ? mainNavigationRef.getCurrentRoute()?.name : undefined);

/**
 * The root navigator with what lives beside it: the screens' own toasts
 * provider with the order success modal, and the account picker, which sits
 * outside the toasts but inside the container so that it can navigate. The
 * safe area, gesture root and sheet host come from the root providers.
 */
export function MainStack() {
  return (
    <NavigationContainer ref={mainNavigationRef} linking={linking} onStateChange={followNavigationState}>
      <ToastsManager>
        <AppBoundary currentScreen={currentScreen}>
          {(attempt) => (
            <MainStackNavigator key={attempt} initialRoute={attempt === 0 ? 'SplashScreen' : 'ErrorScreen'} />
          )}
        </AppBoundary>
        <SuccessfulOrderModal />
      </ToastsManager>
      <MultiAccountScreen />
    </NavigationContainer>
  );
}
