/* The in-shop receipt in full: a supermag check, a goods receipt, a loymax or crystal receipt. */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMultiAccount } from '../../app/accounts/MultiAccountProvider';
import { useMoneyFormat } from '../../app/money/useMoneyFormat';
import {
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../app/theme/brand';
import { pluralForm } from '../../kit/plural';
import { Header } from '../../kit/headers/Header';
import { Divider, Heading, InfoRow, TableHead, TableRow } from './components/ReceiptRows';
import {
  amountOf,
  checkStatusText,
  getOfflineOrderProdTime,
  getOfflineOrderTime,
  isRefundCheck,
  receiptDateText,
  receiptNumber,
  receiptTitle,
  textOf,
} from './historyRecords';
import type { GoodsReceipt, LoymaxReceiptRecord, OfflineOrder } from './historyTypes';

/**
 * The order matters: the forms for one, few and many, as in 1 балл, 2 балла, 5 баллов.
 */
const POINTS = ['балл', 'балла', 'баллов'] as const;

/** "Начислено": the points with the word that fits the number. */
export const pointsText = (points: number) => `${points} ${pluralForm(points, POINTS)}`;

/**
 * The shared shell of the three receipts: a header that goes back and a scrolled body. The top
 * inset pads the screen itself, so the header stays below the status bar, while the bottom inset
 * plus 30 pads the scrolled content and lets the last row clear the edge.
 */
function ReceiptFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <Header title={title} onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 30 }]}>{children}</ScrollView>
    </View>
  );
}

/**
 * Reads one route parameter by name. Missing params are replaced by an empty object, so the result
 * is then undefined although the type says `T`; each caller deals with that by a default or an
 * early return. The type is a cast and nothing checks the value against it.
 */
function useParam<T>(name: string): T {
  return ((useRoute().params ?? {}) as Record<string, T>)[name];
}

/**
 * Draws a check from its stored sums without computing any: the helpers only turn fields into text
 * and amounts.
 */
export function OfflineOrderScreen() {
  // With no parameter the empty object leads to a frame with blank or default values, not to an
  // error.
  const order = useParam<OfflineOrder>('offlineOrder') ?? {};
  const { moneyFormat } = useMoneyFormat();
  // The same word goes into the header and the title line, so a refund is named alike in both.
  const kind = isRefundCheck(order.check) ? 'Возврат' : 'Покупка';
  // Anything but an array counts as no items, so a check without `items` still shows its totals.
  const items = Array.isArray(order.items) ? order.items : [];
  // The notes depend on amounts, not on the presence of fields: amountOf turns the value into a
  // number first, and zero draws nothing. An item with a discount of 20 gets a note, one with 0
  // does not. The last row words the bonus by its number, so 1 reads "1 балл".
  return (
    <ReceiptFrame title={kind} testID="offline-order">
      <Text style={styles.title}>{`${kind} № ${textOf(order.check?.number)}`}</Text>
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
            <Text style={styles.note}>{`Скидка ${moneyFormat(line?.item?.usedDiscount, 2)}`}</Text>
          ) : null}
          {amountOf(line?.awardBonusInCurrency) !== 0 ? (
            <View style={styles.noteRow}>
              <Text style={styles.noteText}>Начислено баллов</Text>
              <Text style={styles.noteText}>{String(amountOf(line?.awardBonusInCurrency))}</Text>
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

/**
 * Draws a goods receipt. Unlike a check, its positions carry no paid sum, so the line totals are
 * worked out here, while the overall sum is taken from the receipt as it stands.
 */
export function GoodsReceiptsScreen() {
  // The parameter is called `offlineOrder` here too, though it holds a goods receipt; the list
  // screen passes it under that name, so both must change together.
  const receipt = useParam<GoodsReceipt>('offlineOrder') ?? {};
  const { moneyFormat } = useMoneyFormat();
  // Goods receipts go through their own time helper, apart from the one for checks. The resulting
  // text serves as header, title and date row.
  const date = getOfflineOrderProdTime(receipt.datetime);
  const positions = Array.isArray(receipt.positions) ? receipt.positions : [];
  return (
    <ReceiptFrame title={date} testID="goods-receipt">
      <Text style={styles.title}>{date}</Text>
      <TableHead />
      {positions.map((position, index) => {
        // The price is made a number once, so the test for zero and the multiplication below use
        // the same value.
        const price = amountOf(position?.price);
        // A position without a price leaves both money cells blank instead of showing zero. At
        // 12.5 with an amount of 2 the cells read 12.50 and 25.00; with no price they are empty
        // strings, which keeps the row at four cells.
        return (
          <TableRow
            key={index}
            cells={[
              textOf(position?.name),
              textOf(position?.amount),
              price !== 0 ? moneyFormat(price, 2) : '',
              price !== 0 ? moneyFormat(price * amountOf(position?.amount), 2) : '',
            ]}
          />
        );
      })}
      <Divider />
      <InfoRow label="Дата" value={date} />
      <InfoRow label="Общая сумма" value={moneyFormat(receipt.sum, 2)} />
    </ReceiptFrame>
  );
}

/**
 * Draws a loymax or crystal receipt; both arrive in the same record form, and the difference shows
 * in how the number is written.
 */
export function LoymaxReceiptScreen() {
  const receipt = useParam<LoymaxReceiptRecord>('receipt');
  const { moneyFormat } = useMoneyFormat();
  const { selectedAccount } = useMultiAccount();
  // There is no useful default for a missing receipt, so nothing is drawn. The return stands below
  // the hooks to keep their order fixed.
  if (!receipt) return null;
  const title = receiptTitle(receipt);
  // Loymax receipts get a number made from `humanId` and `id`. For other account types the id is
  // shown whole, as text.
  const number =
    selectedAccount?.companyType === 'loymax' ? receiptNumber(receipt.humanId, receipt.id) : String(receipt.id);
  // A record without a position list is drawn with its total and details but no lines.
  const positions = Array.isArray(receipt.positions) ? receipt.positions : [];
  // Position ids alone might clash, so the index is added to the key. The place is tested against
  // null and undefined rather than for truth, so an empty text still gets its row.
  return (
    <ReceiptFrame title={title} testID="loymax-receipt">
      <View style={styles.firstLine}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{moneyFormat(amountOf(receipt.totalPrice), 2)}</Text>
      </View>
      {positions.map((item, index) => (
        <View key={`${textOf(item.positionId)}-${index}`} style={styles.position}>
          <View style={styles.positionName}>
            <Text style={styles.value}>{textOf(item.description)}</Text>
            <Text style={styles.count}>{`x${textOf(item.count)}`}</Text>
          </View>
          <Text style={styles.value}>{moneyFormat(item.amount, 2)}</Text>
        </View>
      ))}
      <Divider />
      <Heading>Информация о заказе</Heading>
      <InfoRow label="Номер заказа" value={number} />
      <InfoRow label="Дата заказа" value={receiptDateText(receipt.timestamp)} />
      {receipt.location !== null && receipt.location !== undefined ? (
        <InfoRow label="Адрес" value={receipt.location} />
      ) : null}
    </ReceiptFrame>
  );
}

/**
 * `firstLine` and `position` push the name and the sum to opposite edges; `positionName` takes the
 * free width, so a long name wraps instead of pushing the sum out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { paddingHorizontal: 20 },
  title: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  value: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  count: { marginTop: 2, fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  position: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  positionName: { flex: 1, marginRight: 10 },
  note: { marginTop: 2, textAlign: 'right', fontFamily: regularFontFamily, fontSize: 11, color: textLightColor },
  noteRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  noteText: { fontFamily: regularFontFamily, fontSize: 11, color: textLightColor },
});
