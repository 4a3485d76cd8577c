import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCompany } from '../home/company/CompanyManager';
import { Header } from '../kit/headers/Header';
import { AllListsScreen } from './screens/AllListsScreen';
import { ChecklistScreen } from './screens/ChecklistScreen';

const Stack = createNativeStackNavigator();

/** The title of the all-lists screen: the company's label for the section, else its name. */
export function useShoppingListsTitle(): string {
  const { company } = useCompany();
  const entry = company?.mainPageButtonsLabels?.['check-list'];
  return entry?.label || entry?.name || '';
}

function AllListsHeader({ onBack }: { onBack: () => void }) {
  return <Header title={useShoppingListsTitle()} onPress={onBack} />;
}

/** The shopping lists: all of them, then one. */
export function ShoppingListStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="CheckLists"
        component={AllListsScreen}
        options={{
          headerShown: true,
          header: ({ navigation }) => <AllListsHeader onBack={navigation.goBack} />,
        }}
      />
      <Stack.Screen name="ListScreen" component={ChecklistScreen} />
    </Stack.Navigator>
  );
}
