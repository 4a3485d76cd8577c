/*
 * Builds the stack of screens behind the profile: most route names are tied to a component loaded
 * elsewhere, and a few lazy screens are defined here. Headers are off for the whole stack, and a
 * route that needs the shared one turns it on through withHeader, which draws StackHeader with a
 * title worked out from the header's props. The company supplies the button labels from which the
 * loyalty card's title is made.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../../core/theme/brand';
import { useCompany } from '../../../home/company/CompanyManager';
import { QuestionFormScreen } from '../../../home/questionForm/QuestionFormScreen';
import { Header } from '../../../kit/headers/Header';
import { lazyComponent } from '../../../kit/loaders/lazyComponent';
import { lazySection } from '../../../kit/loaders/lazySection';
import { RecipesSection, ShoppingListSection } from '../../../lists/sections';
import { DepositSection, ReservationHistorySection } from '../../../reservations/bookingSections';
import { ReservationHistoryHeader } from '../../../reservations/own/ReservationHistoryHeader';
import { ReservationStack } from '../../../reservations/own/ReservationStack';
import { PriceCheckerMapSection, PriceCheckerProductSection, ScanSection } from '../../../shops/priceChecker/sections';
import { loadYDepositScreen } from './loadYDepositScreen';
import { loadYClients } from './sectionLoaders';
import { TechSupportStack, UnisoftMainStackNavigator } from './sharedEntries';
import { YHistoryListScreen } from '../../../home/company/yclients/lazyRecords';
import { AddCardScreen } from '../../../profile/cards/AddCardScreen';
import { ConnectCardScreen } from '../../../profile/cards/ConnectCardScreen';
import { loadHistoryScreens } from '../../../profile/history/loadHistoryScreens';
import { LoyaltyCardScreen } from '../../../profile/loyalty/LoyaltyCardScreen';
import { NewsScreen } from '../../../profile/news/NewsScreen';
import { orderHistoryTitle, qrCodeTitle } from '../../../profile/profileRoutes';
import { InviteFriendScreen } from '../../../profile/referral/InviteFriendScreen';
import { AppSettingsSection, ProfileScreenSection, UserInfoSection } from '../../../profile/sections';

/**
 * Has no parameter list type, so the compiler does not check the route names and parameters below;
 * a mistyped name shows up only when something navigates to it.
 */
const Stack = createNativeStackNavigator();

// The purchase history and the receipts, each loaded when first opened.
const OrderHistoryScreen = lazyComponent(loadHistoryScreens, (module) => module.OrderHistoryRoute);
/**
 * Takes another export of the module that the purchase history comes from, as do the three below.
 * Renaming an export there breaks its route here.
 */
const OnlineOrderScreen = lazyComponent(loadHistoryScreens, (module) => module.OnlineOrderScreen);
const OfflineOrderScreen = lazyComponent(loadHistoryScreens, (module) => module.OfflineOrderScreen);
const GoodsReceiptsScreen = lazyComponent(loadHistoryScreens, (module) => module.GoodsReceiptsScreen);
/**
 * These lazy components have to stay at module level: created inside the navigator, they would be
 * new component types on each render, and React would remount the open screen and lose its state.
 */
const LoymaxReceiptScreen = lazyComponent(loadHistoryScreens, (module) => module.LoymaxReceiptScreen);

// Booking a visit again: the day and summary steps come with the booking wizard's chunk.
const YDateScreen = lazyComponent(loadYClients, (module) => module.YDateScreen);
/**
 * The root stack's YClients route uses the same loader, so that one module has to export the whole
 * booking stack as well as these two steps.
 */
const YConfirmationScreen = lazyComponent(loadYClients, (module) => module.YConfirmationScreen);
/** The certificates, abonements and deposit at the salons. */
const YDepositSection = lazySection(loadYDepositScreen, (module) => module.default);

/**
 * The safe area is padding inside the coloured view, so the background also fills the strip under
 * the status bar: with a top inset of 47 the header starts 47 lower and the strip above it has the
 * same colour.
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
 * Returns options that override the stack's headerShown: false for one route. The title is a
 * function of the header's props, so it can depend on the route: order-history reads its
 * parameters, while qr-code and questionForm ignore them.
 */
const withHeader = (title: (props: NativeStackHeaderProps) => string) => ({
  headerShown: true,
  // The title is worked out when the header is drawn, so it follows changed route parameters.
  header: (props: NativeStackHeaderProps) => <StackHeader title={title(props)} onPress={props.navigation.goBack} />,
});

/**
 * The profile and every section the company's menu buttons open; each button
 * key is the name of its route here.
 */
export function ProfileStackNavigator() {
  const { company } = useCompany();
  // Undefined while there is no company, and qrCodeTitle is then called with undefined. When the
  // labels arrive, the hook renders the stack again and the title is worked out anew.
  const labels = company?.mainPageButtonsLabels;

  // No initial route is named, so the first one registered, ProfileScreen, opens by default;
  // moving another screen to the top would change that. Navigating here with a nested screen, such
  // as settings, makes that screen the first one, with no profile below it to go back to.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreenSection} />
      <Stack.Screen name="UserInfoScreen" component={UserInfoSection} />
      <Stack.Screen name="qr-code" component={LoyaltyCardScreen} options={withHeader(() => qrCodeTitle(labels))} />
      <Stack.Screen name="referral" component={InviteFriendScreen} />
      <Stack.Screen name="add-card" component={AddCardScreen} />
      <Stack.Screen name="add-card-paybox" component={ConnectCardScreen} />
      <Stack.Screen name="news" component={NewsScreen} />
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
      <Stack.Screen name="OrderScreen" component={OnlineOrderScreen} />
      <Stack.Screen name="OfflineOrderScreen" component={OfflineOrderScreen} />
      <Stack.Screen name="GoodsReceiptsScreen" component={GoodsReceiptsScreen} />
      <Stack.Screen name="reservation" component={ReservationStack} />
      <Stack.Screen name="deposit" component={DepositSection} />
      <Stack.Screen name="yclients-deposit" component={YDepositSection} />
      <Stack.Screen name="uni-reservation" component={UnisoftMainStackNavigator} />
      <Stack.Screen
        name="reservation-history"
        component={ReservationHistorySection}
        options={{
          headerShown: true,
          // Written out instead of using withHeader because this header is a different component,
          // which is given the back action but no title.
          header: ({ navigation }) => <ReservationHistoryHeader onPress={navigation.goBack} />,
        }}
      />
      <Stack.Screen name="YHistoryList" component={YHistoryListScreen} />
      <Stack.Screen name="YDate" component={YDateScreen} />
      <Stack.Screen name="YConfirmation" component={YConfirmationScreen} />
      <Stack.Screen name="LoymaxReceipt" component={LoymaxReceiptScreen} />
      <Stack.Screen name="scan-barcode" component={PriceCheckerMapSection} />
      <Stack.Screen name="ScanScreen" component={ScanSection} />
      <Stack.Screen name="PriceCheckerProduct" component={PriceCheckerProductSection} />
    </Stack.Navigator>
  );
}
