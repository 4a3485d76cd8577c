import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';

const Stack = createNativeStackNavigator();

const LocationPlaceholder = underConstructionScreen('Филиал');
const MainSelectionPlaceholder = underConstructionScreen('Запись');
const ServicesPlaceholder = underConstructionScreen('Услуги');
const EmployeePlaceholder = underConstructionScreen('Специалист');
const DatePlaceholder = underConstructionScreen('Дата и время');
const StaffInfoPlaceholder = underConstructionScreen('О специалисте');
const SectionCategoryPlaceholder = underConstructionScreen('Категории');
const CategoriesOverviewPlaceholder = underConstructionScreen('Категории услуг');
const ConfirmationPlaceholder = underConstructionScreen('Подтверждение записи');

/** The YCLIENTS booking wizard (being built). */
export function YClientsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="Location" component={LocationPlaceholder} />
      <Stack.Screen name="MainSelection" component={MainSelectionPlaceholder} />
      <Stack.Screen name="Services" component={ServicesPlaceholder} />
      <Stack.Screen name="Employee" component={EmployeePlaceholder} />
      <Stack.Screen name="Date" component={DatePlaceholder} />
      <Stack.Screen name="StaffInfo" component={StaffInfoPlaceholder} />
      <Stack.Screen name="SectionCategory" component={SectionCategoryPlaceholder} />
      <Stack.Screen name="CategoriesOverview" component={CategoriesOverviewPlaceholder} />
      <Stack.Screen name="Confirmation" component={ConfirmationPlaceholder} />
    </Stack.Navigator>
  );
}
