/* A month of goods receipts and the card of one receipt. */
import { Text, TouchableOpacity, View } from 'react-native';

import { useMoneyFormat } from '../../../app/core/money/useMoneyFormat';
import { getOfflineOrderProdTime } from '../historyRecords';
import type { GoodsReceipt } from '../historyTypes';
import { monthStyles as styles } from './SupermagMonth';

/**
 * The datetime must have the time first: '14:05 21.05.2024' is drawn as '21.05.2024 в 14:05', and
 * a text in another layout leaves the heading empty while the sum still shows.
 */
export function GoodReceiptsBlock({ offlineOrder, onPress }: { offlineOrder: GoodsReceipt; onPress: () => void }) {
  const { moneyFormat } = useMoneyFormat();
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="goods-receipt-card">
      <View style={styles.line}>
        <Text style={styles.title}>{getOfflineOrderProdTime(offlineOrder.datetime)}</Text>
        <Text style={styles.title}>{moneyFormat(offlineOrder.sum, 2)}</Text>
      </View>
      <Text style={styles.text} />
    </TouchableOpacity>
  );
}

interface MonthProps {
  month: string;
  offlineOrders: GoodsReceipt[];
  onOrderPress: (receipt: GoodsReceipt) => void;
}

/**
 * Cards are keyed by their place, so equal receipts cannot clash. The price is that a receipt
 * added on top pairs each card with another receipt, which matters once a card keeps state of its
 * own.
 */
export function MonthSalesProdComponent({ month, offlineOrders, onOrderPress }: MonthProps) {
  return (
    <View testID="sales-month">
      <Text style={styles.month}>{month}</Text>
      {offlineOrders.map((receipt, index) => (
        <GoodReceiptsBlock key={index} offlineOrder={receipt} onPress={() => onOrderPress(receipt)} />
      ))}
    </View>
  );
}
