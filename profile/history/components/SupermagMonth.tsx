/* A month of supermag checks and the card of one check. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMoneyFormat } from '../../../app/core/money/useMoneyFormat';
import {
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../../app/core/theme/brand';
import { amountOf, getOfflineOrderTime, isRefundCheck, textOf } from '../historyRecords';
import type { OfflineOrder } from '../historyTypes';

interface BlockProps {
  offlineOrder: OfflineOrder;
  isShort?: boolean;
  onPress: () => void;
}

/** One check: a full card opens the check; a short one shows its sums and does not react. */
export function OrderBlock({ offlineOrder, isShort = false, onPress }: BlockProps) {
  const { moneyFormat } = useMoneyFormat();
  // `check` may be absent: the number and the time then come out as empty text, and the title
  // falls back to "Покупка", because only a `chType` of 2 makes a refund.
  const { check } = offlineOrder;
  // The part not covered by bonuses: 500 paid with 120 in bonuses gives 380. Amounts sent as text
  // are converted, and a missing one counts as 0, so a check without bonuses keeps its full sum.
  // Nothing clamps the result at zero.
  const paid = amountOf(offlineOrder.paidInCurrency) - amountOf(offlineOrder.usedBonusInCurrency);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={isShort ? undefined : onPress}
      disabled={isShort}
      testID="check-card"
    >
      <Text style={styles.title}>{`${isRefundCheck(check) ? 'Возврат' : 'Покупка'} № ${textOf(check?.number)}`}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>{getOfflineOrderTime(check?.date)}</Text>
        {isShort ? (
          <View style={styles.pair}>
            <Text style={styles.label}>Общая сумма</Text>
            <Text style={styles.text}>{moneyFormat(paid, 2)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={[styles.text, styles.shop]}>{textOf(offlineOrder.merchantName)}</Text>
        {isShort ? (
          <View>
            <View style={styles.pair}>
              <Text style={styles.label}>Оплата бонусами</Text>
              <Text style={styles.text}>{moneyFormat(amountOf(offlineOrder.usedBonusInCurrency), 2)}</Text>
            </View>
            <View style={styles.pair}>
              <Text style={styles.label}>Начислено баллов</Text>
              <Text style={styles.text}>{String(amountOf(check?.awardBonus))}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `isShort` applies to the whole month, and `onOrderPress` receives the full check record, so the
 * caller needs no lookup by number.
 */
interface MonthProps {
  month: string;
  offlineOrders: OfflineOrder[];
  isShort?: boolean;
  onOrderPress: (order: OfflineOrder) => void;
}

/**
 * Cards keep the order of `offlineOrders`, and an empty list still shows the month heading. They
 * are keyed by position, so any local state later added to OrderBlock would stay with the
 * position, not with the check, when the list changes.
 */
export function MonthSalesComponent({ month, offlineOrders, isShort = false, onOrderPress }: MonthProps) {
  return (
    <View testID="sales-month">
      <Text style={styles.month}>{month}</Text>
      {offlineOrders.map((order, index) => (
        <OrderBlock key={index} offlineOrder={order} isShort={isShort} onPress={() => onOrderPress(order)} />
      ))}
    </View>
  );
}

/**
 * Exported apart from `styles` so that other screens can use the same look; a change here also
 * reaches the cards above, through the spread below.
 */
export const monthStyles = StyleSheet.create({
  month: { marginTop: 20, marginBottom: 10, fontFamily: regularFontFamily, fontSize: 18, color: textMainColor },
  card: { marginBottom: 10, padding: 15, borderRadius: 10, backgroundColor: backgroundLightColor },
  title: { fontFamily: semiboldFontFamily, fontSize: 15, color: textMainColor },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});

/**
 * Entries after the spread win, so reusing a name from `monthStyles` here would replace it for
 * this module only. `shop` takes the free width, which makes a long shop name wrap beside the
 * sums.
 */
const styles = StyleSheet.create({
  ...monthStyles,
  shop: { flex: 1 },
  pair: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  label: { fontFamily: regularFontFamily, fontSize: 13, color: textLightColor },
});
