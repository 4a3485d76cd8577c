import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WelcomeScreen } from '../../../auth/WelcomeScreen';
import { lazyComponent } from '../../../kit/loaders/lazyComponent';
import type { AuthorizationStackParamList } from '../../core/navigation/routes';
import { loadPincodeScreen, loadRegisterScreen, loadSberScreen, loadSignInScreen } from './sectionLoaders';

const Stack = createNativeStackNavigator<AuthorizationStackParamList>();

// Off the usual sign-in path: the registration form (with its sheets) and the bank's page.
// The welcome screen comes with the first scripts; the steps after it, when the customer takes them.
const PincodeScreen = lazyComponent(loadPincodeScreen, (module) => module.PincodeScreen);
const SignInScreen = lazyComponent(loadSignInScreen, (module) => module.SignInScreen);
const RegisterScreen = lazyComponent(loadRegisterScreen, (module) => module.RegisterScreen);
const SberScreen = lazyComponent(loadSberScreen, (module) => module.SberScreen);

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
