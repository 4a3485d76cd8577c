/* A month of online orders and the card of one order. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMoneyFormat } from '../../../app/core/money/useMoneyFormat';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
} from '../../../app/core/theme/brand';
import { getOrderTime } from '../../../app/core/utils/getOrderTime';
import { canPayOrder, orderNumber, textOf } from '../historyRecords';
import type { ClientOrder } from '../historyTypes';
import { usePayOrder } from './usePayOrder';

/**
 * The pay button appears only when canPayOrder allows it and is disabled while paying is set, so a
 * second press sends no second request. The promise of pay is dropped, so nothing here waits for
 * its result. The accent colour stands in only for a missing status colour; an empty text would be
 * passed on as it is.
 */
export function OrderBlock({ order, onPress }: { order: ClientOrder; onPress: () => void }) {
  const { moneyFormat } = useMoneyFormat();
  const { pay, paying } = usePayOrder();
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="order-card">
      <View style={styles.line}>
        <Text style={styles.title}>{`Заказ # ${orderNumber(order)}`}</Text>
        <Text style={styles.text}>{moneyFormat(order.total?.totalWithShipping, 2)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{textOf(order.deliveryMethod?.name)}</Text>
        <Text style={styles.text}>{getOrderTime(order.createdAt)}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: order.status?.color ?? accentColor }]}>
        <Text style={styles.badgeText}>{textOf(order.status?.name)}</Text>
      </View>
      {canPayOrder(order) ? (
        <OpacityButton
          title="Оплатить"
          color={accentColor}
          style={styles.pay}
          disabled={paying}
          onPress={() => void pay(order.id)}
          testID="order-pay"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The month is the finished heading and is drawn as given. The orders are drawn in the order
 * received, so sorting is up to mergeOrderPage.
 */
interface MonthProps {
  month: string;
  orders: ClientOrder[];
  onOrderPress: (order: ClientOrder) => void;
}

/**
 * The key is the order id, which relies on mergeOrderPage keeping each id once. It also ties a
 * card's payment state to its order: when a refresh puts a newer order on top, the state moves
 * down with its own card.
 */
export function MonthSalesComponent({ month, orders, onOrderPress }: MonthProps) {
  return (
    <View testID="orders-month">
      <Text style={styles.month}>{month}</Text>
      {orders.map((order) => (
        <OrderBlock key={order.id} order={order} onPress={() => onOrderPress(order)} />
      ))}
    </View>
  );
}

/**
 * The badge has no background here because OrderBlock adds the status colour over it; alignSelf
 * keeps it as wide as its text and not as the card.
 */
const styles = StyleSheet.create({
  month: { marginTop: 20, marginBottom: 10, fontFamily: regularFontFamily, fontSize: 18, color: textMainColor },
  card: { marginBottom: 10, padding: 15, borderRadius: 10, backgroundColor: backgroundLightColor },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontFamily: semiboldFontFamily, fontSize: 15, color: textMainColor },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  badge: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10 },
  badgeText: { fontFamily: semiboldFontFamily, fontSize: 14, color: textInvertColor },
  pay: { width: '100%', marginTop: 10 },
});
