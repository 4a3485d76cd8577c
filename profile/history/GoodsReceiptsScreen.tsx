/*
 * Shows one goods receipt handed over as a route parameter: a table of its positions, then the
 * date and total. Nothing is loaded here. The total is the receipt's own sum, not added up from
 * the rows.
 */
import { Text } from 'react-native';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import { Divider, InfoRow, TableHead, TableRow } from './components/ReceiptRows';
import { ReceiptFrame, receiptStyles, useParam } from './components/ReceiptFrame';
import { amountOf, getOfflineOrderProdTime, textOf } from './historyRecords';
import type { GoodsReceipt } from './historyTypes';

/** A goods receipt in full. */
export function GoodsReceiptsScreen() {
  // Without the parameter an empty record stands in, so the screen draws its table head and no
  // rows.
  const receipt = useParam<GoodsReceipt>('offlineOrder') ?? {};
  const { moneyFormat } = useMoneyFormat();
  const date = getOfflineOrderProdTime(receipt.datetime);
  const positions = Array.isArray(receipt.positions) ? receipt.positions : [];
  return (
    <ReceiptFrame title={date} testID="goods-receipt">
      <Text style={receiptStyles.title}>{date}</Text>
      <TableHead />
      {positions.map((position, index) => {
        // A price of 0 leaves both money cells blank. Otherwise the last cell is price times
        // amount: 50 at an amount of 2 gives 100, formatted with 2 as the second argument.
        const price = amountOf(position?.price);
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
