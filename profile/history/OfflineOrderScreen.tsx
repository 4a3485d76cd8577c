/*
 * Draws one supermag check from the `offlineOrder` route parameter: a table of its items with
 * discount and bonus notes, then the totals. Missing fields pass through the text and amount
 * helpers.
 */
import { Text, View } from 'react-native';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import { Divider, InfoRow, TableHead, TableRow } from './components/ReceiptRows';
import { pointsText, ReceiptFrame, receiptStyles, useParam } from './components/ReceiptFrame';
import { amountOf, checkStatusText, getOfflineOrderTime, isRefundCheck, textOf } from './historyRecords';
import type { OfflineOrder } from './historyTypes';

/** A supermag check in full. */
export function OfflineOrderScreen() {
  // Without a parameter the screen works on an empty object, so it still draws its frame and rows
  // instead of returning null.
  const order = useParam<OfflineOrder>('offlineOrder') ?? {};
  const { moneyFormat } = useMoneyFormat();
  // One word serves both the header and the numbered title, so the two cannot disagree about a
  // refund.
  const kind = isRefundCheck(order.check) ? 'Возврат' : 'Покупка';
  const items = Array.isArray(order.items) ? order.items : [];
  // Each item takes the unit price and the paid sum from separate fields; nothing is multiplied
  // here. Two items at 100 with a `usedDiscount` of 20 and 180 paid give the cells 2, 100 and 180,
  // with a discount note of 20 below. A discount or bonus of zero draws no note.
  return (
    <ReceiptFrame title={kind} testID="offline-order">
      <Text style={receiptStyles.title}>{`${kind} № ${textOf(order.check?.number)}`}</Text>
      <TableHead />
      {items.map((line, index) => (
        <View key={index}>
          <TableRow
            cells={[
              textOf(line?.skuName),
              textOf(line?.item?.quantity),
              moneyFormat(line?.item?.price, 2),
              moneyFormat(line?.paidInCurrency, 2),
            ]}
          />
          {amountOf(line?.item?.usedDiscount) !== 0 ? (
            <Text style={receiptStyles.note}>{`Скидка ${moneyFormat(line?.item?.usedDiscount, 2)}`}</Text>
          ) : null}
          {amountOf(line?.awardBonusInCurrency) !== 0 ? (
            <View style={receiptStyles.noteRow}>
              <Text style={receiptStyles.noteText}>Начислено баллов</Text>
              <Text style={receiptStyles.noteText}>{String(amountOf(line?.awardBonusInCurrency))}</Text>
            </View>
          ) : null}
        </View>
      ))}
      <Divider />
      <InfoRow label="Дата" value={getOfflineOrderTime(order.check?.date)} />
      <InfoRow label="Место" value={textOf(order.merchantName)} />
      <InfoRow label="Статус" value={checkStatusText(order.check?.state)} />
      <InfoRow label="Общая сумма" value={moneyFormat(order.paidInCurrency, 2)} />
      <InfoRow label="Оплата бонусами" value={moneyFormat(order.usedBonusInCurrency, 2)} />
      <InfoRow label="Начислено" value={pointsText(amountOf(order.check?.awardBonus))} />
    </ReceiptFrame>
  );
}
