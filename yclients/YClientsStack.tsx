import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CategoriesOverviewScreen,
  ConfirmationScreen,
  DateScreen,
  EmployeeScreen,
  LocationScreen,
  MainSelectionScreen,
  SectionCategoryScreen,
  ServicesScreen,
  StaffInfoScreen,
} from './screens';
import type { YClientsStackParamList } from './yclientsStackParams';

// Booking a visit again reuses the day and summary steps: the profile stack takes them from this chunk.
export { YConfirmationScreen, YDateScreen } from './repeat/RepeatScreens';

const Stack = createNativeStackNavigator<YClientsStackParamList>();

/**
 * The salon booking wizard. Opened bare it starts at the location list;
 * opened at a nested screen it holds that screen alone.
 */
export function YClientsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Location"
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
    >
      <Stack.Screen name="Location" component={LocationScreen} />
      <Stack.Screen name="MainSelection" component={MainSelectionScreen} />
      <Stack.Screen name="Services" component={ServicesScreen} />
      <Stack.Screen name="Employee" component={EmployeeScreen} />
      <Stack.Screen name="Date" component={DateScreen} />
      <Stack.Screen name="StaffInfo" component={StaffInfoScreen} />
      <Stack.Screen name="SectionCategory" component={SectionCategoryScreen} />
      <Stack.Screen name="CategoriesOverview" component={CategoriesOverviewScreen} />
      <Stack.Screen name="Confirmation" component={ConfirmationScreen} />
    </Stack.Navigator>
  );
}

// The booking's day and confirmation steps, for screens outside the wizard that load this chunk.
export { ConfirmationStep, DateStep } from './screens';
