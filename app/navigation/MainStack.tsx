import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DelievryStackNavigator } from '../../checkout/DelievryStackNavigator';
import { SuccessfulOrderModal } from '../../checkout/SuccessfulOrderModal';
import { NotificationsScreen } from '../../home/NotificationsScreen';
import { ProfileStackNavigator } from '../../profile/ProfileStackNavigator';
import { UnisoftMainStackNavigator } from '../../reservations/UnisoftMainStackNavigator';
import { CameraScreen } from '../../shops/CameraScreen';
import { MapScreen } from '../../shops/MapScreen';
import { ReportScreen } from '../../support/ReportScreen';
import { ShopSupportStack } from '../../support/ShopSupportStack';
import { TechSupportStack } from '../../support/TechSupportStack';
import { YClientsStack } from '../../yclients/YClientsStack';
import { MultiAccountScreen } from '../accountPicker/MultiAccountScreen';
import { ErrorScreen } from '../error/ErrorScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { BottomTabNavigator } from '../tabs/BottomTabNavigator';
import { ToastsManager } from '../toasts/ToastsManager';
import { useUserInfo } from '../user/UserInfoManager';
import { AuthorizationStack } from './AuthorizationStack';
import { MAIN_STACK_ID, type MainStackParamList } from './routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The navigation state of the whole app, for code outside the screens. */
export const mainNavigationRef = createNavigationContainerRef<MainStackParamList>();

/*
 * The route set follows the log-in state. When it changes, the stack keeps the
 * routes that the new set registers too (the splash, error and report screens
 * stay mounted) and drops the rest; with nothing left it starts again at the
 * splash screen, so sign-in, sign-out and an account switch all pass through it.
 */
function MainStackNavigator() {
  const { isLoggedIn } = useUserInfo();
  return (
    <Stack.Navigator id={MAIN_STACK_ID} initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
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

/**
 * The root navigator with what lives beside it: the screens' own toasts
 * provider with the order success modal, and the account picker, which sits
 * outside the toasts but inside the container so that it can navigate. The
 * safe area, gesture root and sheet host come from the root providers.
 */
export function MainStack() {
  return (
    <NavigationContainer ref={mainNavigationRef}>
      <ToastsManager>
        <MainStackNavigator />
        <SuccessfulOrderModal />
      </ToastsManager>
      <MultiAccountScreen />
    </NavigationContainer>
  );
}
