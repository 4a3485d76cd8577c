/*
 * Shows one order handed over in the route parameters, together with the product lines that
 * useOnlineOrderController supplies for it. An order with a final bill gets two tabs, and the
 * second draws the bill's own lines and total; without a bill there is just the order view. Paying
 * and repeating are offered in the order view alone. The small components below share the line,
 * heading and detail layout between both views.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import { Header } from '../../kit/headers/Header';
import { getOrderTime } from '../../app/core/utils/getOrderTime';
import { Divider, Heading, InfoRow } from './components/ReceiptRows';
import { UpperTabSwitcher } from './components/UpperTabSwitcher';
import { usePayOrder } from './components/usePayOrder';
import { amountOf, canPayOrder, getFinalBillTotal, orderNumber, textOf } from './historyRecords';
import type { ClientOrder } from './historyTypes';
import { useOnlineOrderController } from './useOnlineOrderController';

/**
 * The ids are the values that the `tab` state takes: 0 is the starting view, and the screen
 * compares with 1 to show the bill, so a changed id needs a change there too.
 */
const TABS = [
  { id: 0, title: 'Заказ' },
  { id: 1, title: 'Итоговый чек' },
];

/**
 * Draws a product of the order or an entry of the final bill; the props are `unknown` because both
 * sources feed it. The price is formatted as given and not multiplied by the amount: 2 pieces with
 * a price of 100 show "x2" beside 100.
 */
function Line({ name, amount, price }: { name: unknown; amount: unknown; price: unknown }) {
  const { moneyFormat } = useMoneyFormat();
  return (
    <View style={styles.line} testID="order-line">
      <View style={styles.lineName}>
        <Text style={styles.text}>{textOf(name)}</Text>
        <Text style={styles.amount}>{`x${textOf(amount)}`}</Text>
      </View>
      <Text style={styles.text}>{moneyFormat(price, 2)}</Text>
    </View>
  );
}

/**
 * Both tabs end with this block, so it reads from the order and never from the bill. Nested parts
 * are read with optional chaining, so an order without an address or a time period still draws its
 * rows. The delivery cost goes through amountOf before it is formatted.
 */
function OrderInfo({ order }: { order: ClientOrder }) {
  const { moneyFormat } = useMoneyFormat();
  return (
    <>
      <Divider />
      <Heading>Информация о заказе</Heading>
      <InfoRow label="Номер заказа" value={orderNumber(order)} />
      <InfoRow label="Дата заказа" value={getOrderTime(order.createdAt)} />
      <InfoRow label="Статус заказа" value={textOf(order.status?.name)} />
      <InfoRow label="Оплата" value={order.paid ? 'Оплачен' : 'Ожидает оплаты'} />
      <InfoRow label="Вид доставки" value={textOf(order.deliveryMethod?.name)} />
      <InfoRow label="Стоимость доставки" value={moneyFormat(amountOf(order.deliveryMethod?.cost), 2)} />
      <InfoRow label="Время доставки" value={textOf(order.timePeriod?.name)} lines={2} />
      <InfoRow label="Имя" value={textOf(order.details?.name)} />
      <InfoRow label="Телефон" value={textOf(order.details?.phone)} />
      <InfoRow label="Адрес" value={textOf(order.address?.address)} />
      <InfoRow label="Способ оплаты" value={textOf(order.paymentMethod?.name)} />
    </>
  );
}

/**
 * The total is passed in because the two views take it from different places: getFinalBillTotal
 * for the bill, `totalWithShipping` for the order.
 */
function HeadRow({ order, total }: { order: ClientOrder; total: unknown }) {
  const { moneyFormat } = useMoneyFormat();
  return (
    <View style={styles.head}>
      <Text style={styles.headText}>{`# ${orderNumber(order)}`}</Text>
      <Text style={styles.headText}>{moneyFormat(total, 2)}</Text>
    </View>
  );
}

/**
 * The caller works out the bottom padding from the safe area, so the last row can be scrolled
 * clear of the screen edge; the order view adds 30 more below its repeat button.
 */
function Body({ bottom, children }: { bottom: number; children: ReactNode }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.body, { paddingBottom: bottom }]}>
      {children}
    </ScrollView>
  );
}

/** One order placed in the app: its lines and details, its payment, its repeat; the final bill when there is one. */
export default function OnlineOrderScreen() {
  const navigation = useNavigation();
  // The order is a precondition of this screen: there is no fallback, so whoever navigates here
  // has to pass `order`.
  const order = (useRoute().params as { order: ClientOrder }).order;
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  // The lines come from the controller and not from the order object, which is why the order view
  // can be drawn before they are in.
  const { products, isLoading, repeatOrder } = useOnlineOrderController(order);
  const { pay, paying } = usePayOrder();
  // One element is used in either view, so loading shows below whichever lines are on screen.
  const spinner = isLoading ? <ActivityIndicator size="large" color={accentColor} style={styles.spinner} /> : null;
  // Any falsy bill becomes null, and this single value decides both whether the tabs exist and
  // whether the second view may be drawn.
  const bill = order.finalBill ? order.finalBill : null;

  // The bill view needs both tab 1 and a bill; if either is missing the order view is drawn. The
  // pay button stands outside the scrolled body, so it stays in place while the lines move, and it
  // is disabled while a payment runs to keep a second tap from starting another.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="online-order">
      <Header title={`Заказ # ${orderNumber(order)}`} onPress={navigation.goBack} />
      {bill ? <UpperTabSwitcher buttons={TABS} selectedButtonId={tab} onPress={setTab} style={styles.tabs} /> : null}
      {tab === 1 && bill ? (
        <Body bottom={insets.bottom}>
          <HeadRow order={order} total={getFinalBillTotal(order)} />
          {(bill.poduct ?? []).map((entry, index) => (
            <Line key={index} name={entry.name} amount={entry.amount} price={entry.price} />
          ))}
          {spinner}
          <OrderInfo order={order} />
        </Body>
      ) : (
        <>
          {canPayOrder(order) ? (
            <OpacityButton
              title="Оплатить"
              style={styles.pay}
              disabled={paying}
              onPress={() => void pay(order.id)}
              testID="order-pay"
            />
          ) : null}
          <Body bottom={insets.bottom + 30}>
            <HeadRow order={order} total={order.total?.totalWithShipping} />
            {products.map((line, index) => (
              <Line key={index} name={line.product?.name} amount={line.amount} price={line.product?.price} />
            ))}
            {spinner}
            <OrderInfo order={order} />
            {/* Until the lines are in there is nothing to repeat: the cart would only be emptied. */}
            <OpacityButton
              title="Повторить заказ"
              style={styles.repeat}
              disabled={isLoading || products.length === 0}
              onPress={repeatOrder}
              testID="order-repeat"
            />
          </Body>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  tabs: { marginHorizontal: 20 },
  body: { paddingHorizontal: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, marginBottom: 5 },
  headText: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  lineName: { flex: 1, marginRight: 10 },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  amount: { marginTop: 2, fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  spinner: { marginVertical: 20 },
  pay: { marginVertical: 10 },
  repeat: { marginTop: 25 },
});
