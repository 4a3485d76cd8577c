/*
 * Registers the booking steps as one native stack. Location comes first and no initial route is
 * named, so the wizard starts there. The order of the remaining entries does not set the
 * customer's path: a step opens when something navigates to its name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DateScreen } from './unisoft/screens/DateScreen';
import { EmployeeAvailabilityScreen } from './unisoft/screens/EmployeeAvailabilityScreen';
import { EmployeeScreen } from './unisoft/screens/EmployeeScreen';
import { EmployeeSpecializationScreen } from './unisoft/screens/EmployeeSpecializationScreen';
import { LocationScreen } from './unisoft/screens/LocationScreen';
import { ServicesScreen } from './unisoft/screens/ServicesScreen';
import { StepSelectionScreen } from './unisoft/screens/StepSelectionScreen';
import { TimeScreen } from './unisoft/screens/TimeScreen';
import type { UnisoftStackParamList } from './unisoft/unisoftTypes';

/**
 * Created once at module level; making it inside the component would give new navigator types at
 * each drawing and lose the stack's state. UnisoftStackParamList ties the allowed screen names to
 * their parameters.
 */
const Stack = createNativeStackNavigator<UnisoftStackParamList>();

/** The Unisoft booking wizard: a location, then the steps in the order the settings choose. */
export function UnisoftMainStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="Location" component={LocationScreen} />
      <Stack.Screen name="StepSelection" component={StepSelectionScreen} />
      <Stack.Screen name="Date" component={DateScreen} />
      <Stack.Screen name="Time" component={TimeScreen} />
      <Stack.Screen name="Employee" component={EmployeeScreen} />
      <Stack.Screen name="Services" component={ServicesScreen} />
      <Stack.Screen name="EmployeeSpecialization" component={EmployeeSpecializationScreen} />
      <Stack.Screen name="EmployeeAvailability" component={EmployeeAvailabilityScreen} />
    </Stack.Navigator>
  );
}
