import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';
import { ConfirmationScreen, DateScreen, LocationScreen, MainSelectionScreen, ServicesScreen } from './screens';
import { EmployeeStandIn } from './screens/StepStandIns';
import type { YClientsStackParamList } from './yclientsRoutes';

// Booking a visit again reuses the day and summary steps: the profile stack takes them from this chunk.
export { YConfirmationScreen, YDateScreen } from './repeat/RepeatScreens';

const Stack = createNativeStackNavigator<YClientsStackParamList>();

const StaffInfoPlaceholder = underConstructionScreen('О специалисте');
const SectionCategoryPlaceholder = underConstructionScreen('Категории');
const CategoriesOverviewPlaceholder = underConstructionScreen('Категории услуг');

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
      <Stack.Screen name="Employee" component={EmployeeStandIn} />
      <Stack.Screen name="Date" component={DateScreen} />
      <Stack.Screen name="StaffInfo" component={StaffInfoPlaceholder} />
      <Stack.Screen name="SectionCategory" component={SectionCategoryPlaceholder} />
      <Stack.Screen name="CategoriesOverview" component={CategoriesOverviewPlaceholder} />
      <Stack.Screen name="Confirmation" component={ConfirmationScreen} />
    </Stack.Navigator>
  );
}
