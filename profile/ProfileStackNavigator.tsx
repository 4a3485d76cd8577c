/*
 * Registers the profile's routes in one native stack and picks two of their screens, `add-card`
 * and `order-history`, from the company and the selected account. The stack's header is off by
 * default; a route that wants one asks for it in its options, mostly through `withHeader`.
 * Sections still to be built are filled by placeholders made once, when the module loads. With no
 * `initialRouteName` given, the first screen listed, `ProfileScreen`, is where the stack opens.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMultiAccount } from '../app/accounts/MultiAccountProvider';
import { backgroundLightestColor } from '../app/theme/brand';
import { useCompany } from '../home/CompanyManager';
import { QuestionFormScreen } from '../home/questionForm/QuestionFormScreen';
import { Header } from '../kit/headers/Header';
import { RecipesSection, ShoppingListSection } from '../lists/sections';
import { DepositSection, ReservationHistorySection, YDepositSection } from '../reservations/bookingSections';
import { ReservationHistoryHeader } from '../reservations/own/ReservationHistoryHeader';
import { ReservationStack } from '../reservations/own/ReservationStack';
import { UnisoftMainStackNavigator } from '../reservations/UnisoftMainStackNavigator';
import { TechSupportStack } from '../support/TechSupportStack';
import { headlessPlaceholder, labelledPlaceholder } from './LabelledPlaceholder';
import { addCardScreenFor, orderHistoryScreenFor, orderHistoryTitle, qrCodeTitle } from './profileRoutes';
import { AppSettingsSection, ProfileScreenSection, UserInfoSection } from './sections';

const Stack = createNativeStackNavigator();

// Sections whose screens are not built yet.
const QrCodePlaceholder = headlessPlaceholder('LoyaltyCardScreen');
/**
 * Placeholders are made at module level because `labelledPlaceholder` returns a new component on
 * each call. Made inside the navigator, they would differ on each redraw, and React would remount
 * the open screen.
 */
const ConnectCardScreen = labelledPlaceholder('Добавить карту');
const ConnectLoymaxCardScreen = labelledPlaceholder('Привязать карту');
/**
 * The keys must cover whatever `orderHistoryScreenFor` can return; a name absent here would leave
 * the `order-history` route without a component. These screens draw no title, since that route has
 * the stack's header.
 */
const orderHistoryScreens = {
  SalesTopBarNavigator: headlessPlaceholder('SalesTopBarNavigator'),
  OnlineSalesScreen: headlessPlaceholder('OnlineSalesScreen'),
  InShopSalesScreen: headlessPlaceholder('InShopSalesScreen'),
  InShopSalesGoodsReceiptScreen: headlessPlaceholder('InShopSalesGoodsReceiptScreen'),
};

/** Routes of sections not built yet, each titled with its button's label or its own name. */
const placeholderRoutes = (entries: [string, string][]) =>
  entries.map(([name, title]) => <Stack.Screen key={name} name={name} component={labelledPlaceholder(title)} />);

/**
 * The navigator places the first entry before `add-card` and the rest after it by index, so a new
 * entry belongs at the end. The title is only a fallback: `news` opened with the label "Акции"
 * shows "Акции", and without a label "Новости".
 */
const cardRoutes = placeholderRoutes([
  ['referral', 'Пригласить друга'],
  ['add-card-paybox', 'Добавить карту'],
  ['news', 'Новости'],
]);
/**
 * Titles may repeat, as "Покупка" does, but names may not: the name is both the React key and the
 * route, which must be unique in the navigator.
 */
const receiptRoutes = placeholderRoutes([
  ['OrderScreen', 'Заказ'],
  ['OfflineOrderScreen', 'Покупка'],
  ['GoodsReceiptsScreen', 'Покупка'],
]);
const bookingRoutes = placeholderRoutes([
  ['YHistoryList', 'Ваши записи'],
  ['YDate', 'Выбор даты'],
  ['YConfirmation', 'Детали записи'],
  ['LoymaxReceipt', 'Чек'],
]);
const priceCheckerRoutes = placeholderRoutes([
  ['scan-barcode', 'Выберите магазин'],
  ['ScanScreen', 'Сканировать штрих-код'],
  ['PriceCheckerProduct', 'Товар'],
]);

/**
 * A component rather than inline markup, so that the safe area hook has somewhere to run. A custom
 * header replaces the native one, so the top inset has to be added here.
 */
function StackHeader({ title, onPress }: { title: string; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: backgroundLightestColor }}>
      <Header title={title} onPress={onPress} />
    </View>
  );
}

/**
 * The title is a function of the header's props so that it can depend on the route:
 * `order-history` reads `route.params`, while the others ignore the argument.
 */
const withHeader = (title: (props: NativeStackHeaderProps) => string) => ({
  headerShown: true,
  header: (props: NativeStackHeaderProps) => <StackHeader title={title(props)} onPress={props.navigation.goBack} />,
});

/**
 * The profile and every section the company's menu buttons open; each button
 * key is the name of its route here.
 */
export function ProfileStackNavigator() {
  const { company } = useCompany();
  const { selectedAccount } = useMultiAccount();
  // Both the account and the company may be absent. The choosers then receive undefined and still
  // have to name a screen, so the routes exist from the first draw and their component may change
  // once the data arrives.
  const companyType = selectedAccount?.companyType;
  const labels = company?.mainPageButtonsLabels;
  const OrderHistoryScreen =
    orderHistoryScreens[orderHistoryScreenFor(company?.deliveryModeEnabled, companyType, company?.useGoods)];

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreenSection} />
      <Stack.Screen name="UserInfoScreen" component={UserInfoSection} />
      <Stack.Screen name="qr-code" component={QrCodePlaceholder} options={withHeader(() => qrCodeTitle(labels))} />
      {cardRoutes[0]}
      <Stack.Screen
        name="add-card"
        component={
          addCardScreenFor(companyType) === 'ConnectLoymaxCardScreen' ? ConnectLoymaxCardScreen : ConnectCardScreen
        }
      />
      {cardRoutes.slice(1)}
      <Stack.Screen name="check-list" component={ShoppingListSection} />
      <Stack.Screen name="recipes" component={RecipesSection} />
      <Stack.Screen name="questionForm" component={QuestionFormScreen} options={withHeader(() => 'Анкета')} />
      <Stack.Screen name="settings" component={AppSettingsSection} />
      <Stack.Screen
        name="order-history"
        component={OrderHistoryScreen}
        options={withHeader(({ route }) => orderHistoryTitle(route.params))}
      />
      <Stack.Screen name="dev-contact" component={TechSupportStack} />
      {receiptRoutes}
      <Stack.Screen name="reservation" component={ReservationStack} />
      <Stack.Screen name="deposit" component={DepositSection} />
      <Stack.Screen name="yclients-deposit" component={YDepositSection} />
      <Stack.Screen name="uni-reservation" component={UnisoftMainStackNavigator} />
      <Stack.Screen
        name="reservation-history"
        component={ReservationHistorySection}
        options={{
          headerShown: true,
          // This section has a header component of its own, which gets only the way back and no
          // title.
          header: ({ navigation }) => <ReservationHistoryHeader onPress={navigation.goBack} />,
        }}
      />
      {bookingRoutes}
      {priceCheckerRoutes}
    </Stack.Navigator>
  );
}
