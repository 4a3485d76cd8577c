/*
 * Shows the checkout summary and keeps its choices in step with the catalog store while it is
 * mounted. Opening the screen starts refreshes, resets the points and the time period, then sets
 * up MobX reactions. These turn a change of method, location or day list into loader calls, and
 * the loaders write their answers back to the store. The observer component re-renders from that
 * store, and the rows lead to step screens where a choice is edited. Sending goes through the hook
 * from useSendOrder, whose `sending` flag swaps the page for a spinner. An empty cart takes the
 * customer back to the cart.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useCatalog } from '../../catalog/state/CatalogManager';
import { NOT_DELIVERED_TEXT } from '../../catalog/state/delivery';
import { useStores } from '../../catalog/state/StoresProvider';
import { webAddress } from '../../app/core/utils/webAddress';
import { Clock } from '../../kit/icons/Clock';
import { MarkerIcon } from '../../kit/icons/MarkerIcon';
import { Money } from '../../kit/icons/Money';
import { Phone } from '../../kit/icons/Phone';
import { TickIcon } from '../../kit/icons/TickIcon';
import { useUpdateDeliveryMethods } from '../cart/useUpdateDeliveryMethods';
import { applyDefaultTime, useOrderLoaders } from './orderLoaders';
import {
  OrderBlock,
  OrderDeliveryPrice,
  OrderHeader,
  OrderProduct,
  OrderTotalPrice,
  Payment,
  Truck,
} from './OrderRows';
import { addressDetailsText, contactsText, orderButtonDisabled, pointsText, timeText } from './orderTexts';
import type { CartTabParamList, OrderDeliveryStep } from '../../catalog/state/orderTypes';
import { useSendOrder } from './useSendOrder';

/**
 * The token value for which the checkout does not stay open: on focus such a user gets the
 * registration alert and is taken to MainScreen.
 */
const GUEST_TOKEN = 'demo';

/** The checkout summary: every choice of the order as a row, the sums, the agreement and "Оформить заказ". */
export const OrderScreen = observer(function OrderScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<CartTabParamList>>();
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { token } = useUserInfo();
  const { callRegistrationAlert } = useToast();
  const { updateDeliveryMethods } = useUpdateDeliveryMethods();
  // Each loader drops an answer whose method, location or day list is no longer current, so the
  // reactions below can start a new load without cancelling the one before.
  const { loadPaymentMethods, loadDeliveryOptions, loadTimePeriods } = useOrderLoaders();
  const { sending, sendOrder, timeState } = useSendOrder();
  const options = store.catalogOptions;
  // Taken once, when the screen is first shown; only the tick changes it afterwards.
  const [agreed, setAgreed] = useState(() => !store.catalogOptions.showAgreementButton);
  // useRef keeps its first argument, so this stays the token of the first render even if the
  // user's token changes while the screen is mounted.
  const firstToken = useRef(token);

  // First showing, in order.
  useEffect(() => {
    // Neither this call nor the next is awaited: the reactions below are in place before their
    // answers arrive, so a method or location changed by an answer is still picked up.
    void updateDeliveryMethods();
    // slice() passes a plain copy of the lines instead of the store's observable array.
    void catalog?.setCatalogCart(store.catalogCart.slice());
    // Points start from zero at each mounting; coming back from a step screen does not remount
    // this one, so an amount picked there stays.
    store.setCatalogPayByCoinsAmount(0);
    // The tracked expression builds a new array on every run, so MobX's default comparison would
    // take each run for a change. The custom `equals` compares the method and the location by
    // reference instead. fireImmediately makes this the first load as well.
    const stopChoice = reaction(
      () => [store.selectedCatalogDeliveryMethod, store.selectedCatalogLocation],
      () => {
        // The list is emptied before the request because loadPaymentMethods stores nothing when
        // there is no reply: a failed load then leaves no methods, not those of the previous
        // delivery method.
        store.setCatalogPaymentMethods([]);
        void loadPaymentMethods();
        // Slots are emptied for the same reason. Without a serving location both loaders below
        // return before asking, so the list stays empty.
        store.setCatalogTimePeriods([]);
        void loadTimePeriods();
        void loadDeliveryOptions();
      },
      { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
    );
    // The period of an earlier visit must go before the default is worked out, because
    // applyDefaultTime keeps a chosen day that is not before the earliest possible one.
    store.setSelectedCatalogTimePeriod(null);
    // With the period cleared, the day is that of the earliest moment: at 23:30 with a lead time
    // of 60 minutes that is 00:30, so the period gets tomorrow's date.
    if (store.isTimeSelectEnabled) applyDefaultTime(store);
    // Picks the payment method for the customer when there is exactly one. With none or several it
    // gives null and the current selection is left alone. Emptying the list between loads passes
    // through null, so the same single method arriving again is selected again.
    const stopSingle = reaction(
      () => (store.catalogPaymentMethods.length === 1 ? store.catalogPaymentMethods[0] : null),
      (only) => {
        if (only) store.setSelectedCatalogPaymentMethod(only);
      },
      { fireImmediately: true },
    );
    // In time-of-day mode the default follows the serving shop's lead time: worked out
    // again when the mode comes on, and when an answer brings another lead time while it stays on.
    const stopTimeSelect = reaction(
      () => (store.isTimeSelectEnabled ? store.timeIntervalFull : null),
      (leadTime) => {
        // Compared with null, not tested for truth, so that a lead time of 0 still sets the
        // default.
        if (leadTime !== null) applyDefaultTime(store);
      },
    );
    // loadTimePeriods drops slots asked for an older list of days, so a changed list needs a
    // request of its own. It does not fire at once, since the first slots were already requested
    // above.
    const stopDays = reaction(
      () => store.availableDatesList,
      () => void loadTimePeriods(),
    );
    // Firing immediately also covers a screen opened with an empty cart. It comes last because its
    // effect uses stopChoice, which must exist by then.
    const stopEmpty = reaction(
      () => store.catalogCart.length === 0,
      (empty) => {
        if (!empty) return;
        // The screen is leaving: what the order's end changes is not loaded again.
        stopChoice();
        navigation.popTo('CartScreen');
      },
      { fireImmediately: true },
    );
    // Reactions live until disposed, so without this every mounting would leave another set
    // loading into the store. stopChoice may have run already; disposing twice does no harm.
    return () => {
      stopChoice();
      stopSingle();
      stopTimeSelect();
      stopDays();
      stopEmpty();
    };
    // Once per mounting: the reactions follow the store from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on every focus, not just the first. useCallback is needed because a new function on each
  // render would run the effect again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (firstToken.current !== GUEST_TOKEN) return;
      callRegistrationAlert();
      // The cast concerns the type check alone: at run time navigate receives the tab name and the
      // nested screen as two ordinary arguments.
      navigation.navigate(...(['MainTab', { screen: 'MainScreen' }] as never as [never]));
    }, [callRegistrationAlert, navigation]),
  );

  const openStep = (screen: OrderDeliveryStep) => navigation.navigate('OrderDeliverySteps', { screen });
  const method = store.selectedCatalogDeliveryMethod;
  // Null and 0 both hide the points row.
  const canUseBonuses = store.cartDiscount.canUseBonuses;
  // `ticked` comes from local state, the rest of the agreement from the options. For example, a
  // period with a date but no slot id keeps the button disabled, yet the same period is enough in
  // time-of-day mode. An unticked agreement blocks sending just when it is shown and has a link.
  const disabled = orderButtonDisabled(
    {
      hasMethod: Boolean(method),
      hasPaymentMethod: Boolean(store.selectedCatalogPaymentMethod),
      period: store.selectedCatalogTimePeriod,
      isTimeSelectEnabled: store.isTimeSelectEnabled,
      isTimeslotViewDisabled: store.isTimeslotViewDisabled,
    },
    { ...options, ticked: agreed },
  );
  // When this is empty the agreement text is not pressable. The button's rule reads the raw option
  // instead, so a filled link that yields no address here still requires the tick.
  const agreementLink = webAddress(options.agreementButtonLink);
  // No shop serves the address: the screen says so, and there is no order to send.
  const notServed = store.orderNotServed;

  // While sending, the spinner replaces the rows and the button, so the order cannot be submitted
  // again from here. Cart lines with a price of 0 are left out of the goods list, but one with no
  // price at all stays, since Number(undefined) is NaN. The index in the key keeps two lines of
  // the same product apart, as in "12-0" and "12-1".
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="order-screen">
      <OrderHeader title="Оформление заказа" onPressBack={() => navigation.popTo('CartScreen')} />
      {sending ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={accentColor} testID="order-sending" />
        </View>
      ) : (
        <>
          <ScrollView style={styles.scroll}>
            <OrderBlock
              title={method?.name || 'Доставка'}
              value={catalog?.deliveryText() ?? ''}
              icon={<Truck color={accentColor} />}
              testID="order-row-method"
            />
            {notServed && (
              <Text style={styles.notServed} testID="order-not-delivered">
                {NOT_DELIVERED_TEXT}
              </Text>
            )}
            {method && method.type !== 'pickup' && (
              <OrderBlock
                title="Детали адреса"
                value={addressDetailsText(store.catalogUserAddress)}
                icon={<MarkerIcon />}
                onEdit={() => openStep('OrderDeliveryDetailsStep')}
                testID="order-row-address-details"
              />
            )}
            <OrderBlock
              title="Способ оплаты"
              value={store.selectedCatalogPaymentMethod?.name ?? ''}
              icon={<Payment />}
              onEdit={() => openStep('OrderPaymentStep')}
              testID="order-row-payment"
            />
            <OrderBlock
              title={method?.type === 'delivery' ? 'Время доставки' : 'Желаемое время'}
              value={timeText(timeState())}
              icon={<Clock />}
              onEdit={() => openStep('OrderTimeStep')}
              testID="order-row-time"
            />
            <OrderBlock
              title="Контакты, комментарий"
              value={contactsText(store.catalogOrderDetails)}
              icon={<Phone color={textMainColor} />}
              onEdit={() => openStep('OrderDetailsStep')}
              testID="order-row-contacts"
            />
            {canUseBonuses !== null && canUseBonuses > 0 && (
              <OrderBlock
                title="Оплатить баллами"
                value={pointsText(store.catalogPayByCoinsAmount, options)}
                icon={<Money color={textMainColor} />}
                onEdit={() => openStep('OrderCoinsStep')}
                testID="order-row-points"
              />
            )}
            <View style={styles.sums}>
              <OrderTotalPrice />
              <Text style={styles.heading}>Товары</Text>
              {store.catalogCart
                .filter((line) => line.amount > 0 && Number(line.product?.price) !== 0)
                .map((line, index) => (
                  <OrderProduct key={`${line.product?.internalListId ?? line.product?.id}-${index}`} _product={line} />
                ))}
              <OrderDeliveryPrice />
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            {options.showAgreementButton && (
              <View style={styles.agreement}>
                <TouchableOpacity
                  style={styles.tick}
                  onPress={() => setAgreed((value) => !value)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: agreed }}
                  testID="agreement-tick"
                >
                  {agreed && <TickIcon width={33} height={33} color={accentColor} />}
                </TouchableOpacity>
                <Text
                  style={styles.agreementText}
                  onPress={agreementLink ? () => void Linking.openURL(agreementLink).catch(() => {}) : undefined}
                >
                  {options.agreementButtonText || 'Я принимаю условия'}
                </Text>
              </View>
            )}
            <OpacityButton
              title="Оформить заказ"
              color={accentColor}
              invert
              disabled={disabled || notServed}
              onPress={() => void sendOrder()}
              testID="send-order"
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
});

export default OrderScreen;

/**
 * The tick's radius of 14 is half its 28-point side, which makes it a circle; the 33-point mark is
 * larger, so overflow stays visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  sums: { paddingVertical: 15 },
  heading: {
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
    paddingHorizontal: 20,
    marginTop: 15,
    marginBottom: 5,
  },
  notServed: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  bottom: { alignItems: 'center', paddingVertical: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 10, gap: 10 },
  tick: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  agreementText: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    textDecorationLine: 'underline',
    textDecorationColor: accentColor,
    flexShrink: 1,
  },
});
