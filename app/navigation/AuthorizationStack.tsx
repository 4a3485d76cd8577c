/*
 * Builds a native stack that opens on the welcome screen and hides the native header for its
 * routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PincodeScreen } from '../../auth/PincodeScreen';
import { RegisterScreen } from '../../auth/RegisterScreen';
import { SberScreen } from '../../auth/SberScreen';
import { SignInScreen } from '../../auth/SignInScreen';
import { WelcomeScreen } from '../../auth/WelcomeScreen';
import type { AuthorizationStackParamList } from './routes';

/**
 * Created once, at module level: inside the component, a new navigator type would come with every
 * render, remounting the screens and losing their state. The param list type makes the compiler
 * check the route names below.
 */
const Stack = createNativeStackNavigator<AuthorizationStackParamList>();

/** The sign-in and registration screens; the signed-out route "Authorization". */
export function AuthorizationStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="SberScreen" component={SberScreen} />
      <Stack.Screen name="PincodeScreen" component={PincodeScreen} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
    </Stack.Navigator>
  );
}
