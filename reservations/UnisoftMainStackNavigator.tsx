import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';

const Stack = createNativeStackNavigator();

const LocationPlaceholder = underConstructionScreen('Филиал');
const StepSelectionPlaceholder = underConstructionScreen('Запись');
const DatePlaceholder = underConstructionScreen('Дата');
const TimePlaceholder = underConstructionScreen('Время');
const EmployeePlaceholder = underConstructionScreen('Специалист');
const ServicesPlaceholder = underConstructionScreen('Услуги');
const EmployeeSpecializationPlaceholder = underConstructionScreen('Специализация');
const EmployeeAvailabilityPlaceholder = underConstructionScreen('Свободное время');

/** The Unisoft booking wizard (being built). */
export function UnisoftMainStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Location" component={LocationPlaceholder} />
      <Stack.Screen name="StepSelection" component={StepSelectionPlaceholder} />
      <Stack.Screen name="Date" component={DatePlaceholder} />
      <Stack.Screen name="Time" component={TimePlaceholder} />
      <Stack.Screen name="Employee" component={EmployeePlaceholder} />
      <Stack.Screen name="Services" component={ServicesPlaceholder} />
      <Stack.Screen name="EmployeeSpecialization" component={EmployeeSpecializationPlaceholder} />
      <Stack.Screen name="EmployeeAvailability" component={EmployeeAvailabilityPlaceholder} />
    </Stack.Navigator>
  );
}
