import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';
import { QuestionFormScreen } from '../home/questionForm/QuestionFormScreen';
import { Header } from '../kit/headers/Header';
import { RecipesSection, ShoppingListSection } from '../lists/sections';
import { DepositSection, ReservationHistorySection, YDepositSection } from '../reservations/bookingSections';
import { ReservationHistoryHeader } from '../reservations/own/ReservationHistoryHeader';
import { ReservationStack } from '../reservations/own/ReservationStack';
import { UnisoftMainStackNavigator } from '../reservations/UnisoftMainStackNavigator';
import { TechSupportStack } from '../support/TechSupportStack';
import { labelledPlaceholder } from './LabelledPlaceholder';

const Stack = createNativeStackNavigator();

const ProfileScreenPlaceholder = underConstructionScreen('Профиль');
const QrCodePlaceholder = underConstructionScreen('Карта лояльности');
const SettingsPlaceholder = underConstructionScreen('Настройки');

// Sections of the profile that the home shortcuts open; each is titled with its button's label.
const shortcutPlaceholders: [string, string][] = [
  ['referral', 'Пригласить друга'],
  ['scan-barcode', 'Проверка цены'],
  ['ScanScreen', 'Сканер цен'],
  ['YHistoryList', 'Мои записи'],
  ['add-card-paybox', 'Добавить карту'],
  ['add-card', 'Добавить карту'],
  ['news', 'Новости'],
  ['order-history', 'История заказов'],
  ['yclients-reservation', 'Запись'],
];
const placeholderScreens = shortcutPlaceholders.map(([name, title]) => ({
  name,
  component: labelledPlaceholder(title),
}));

/** The profile stack (being built). */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreenPlaceholder} />
      <Stack.Screen name="qr-code" component={QrCodePlaceholder} />
      <Stack.Screen
        name="questionForm"
        component={QuestionFormScreen}
        options={{
          headerShown: true,
          header: ({ navigation }) => <Header title="Анкета" onPress={navigation.goBack} />,
        }}
      />
      <Stack.Screen name="settings" component={SettingsPlaceholder} />
      <Stack.Screen name="dev-contact" component={TechSupportStack} />
      <Stack.Screen name="uni-reservation" component={UnisoftMainStackNavigator} />
      {placeholderScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
      <Stack.Screen name="check-list" component={ShoppingListSection} />
      <Stack.Screen name="recipes" component={RecipesSection} />
      <Stack.Screen name="reservation" component={ReservationStack} />
      <Stack.Screen
        name="reservation-history"
        component={ReservationHistorySection}
        options={{
          headerShown: true,
          header: ({ navigation }) => <ReservationHistoryHeader onPress={navigation.goBack} />,
        }}
      />
      <Stack.Screen name="deposit" component={DepositSection} />
      <Stack.Screen name="yclients-deposit" component={YDepositSection} />
    </Stack.Navigator>
  );
}
