/*
 * Draws one loymax or crystal receipt from the `receipt` route parameter: title and total, then
 * the positions, then number, date and place. The values pass through the helpers of
 * historyRecords, and the account type decides how the number is written.
 */
import { Text, View } from 'react-native';

import { useMultiAccount } from '../../app/core/accounts/MultiAccountProvider';
import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import { Divider, Heading, InfoRow } from './components/ReceiptRows';
import { ReceiptFrame, receiptStyles, useParam } from './components/ReceiptFrame';
import { amountOf, receiptDateText, receiptNumber, receiptTitle, textOf } from './historyRecords';
import type { LoymaxReceiptRecord } from './historyTypes';

/** A loymax or crystal receipt in full. */
export function LoymaxReceiptScreen() {
  const receipt = useParam<LoymaxReceiptRecord>('receipt');
  const { moneyFormat } = useMoneyFormat();
  const { selectedAccount } = useMultiAccount();
  // The check comes after the hooks so that their order stays the same whether or not a receipt
  // was passed.
  if (!receipt) return null;
  const title = receiptTitle(receipt);
  // Loymax numbers are built from `humanId` and `id`; another account type shows the id unchanged,
  // so a crystal id such as `s;1;2;3;0` appears in full.
  const number =
    selectedAccount?.companyType === 'loymax' ? receiptNumber(receipt.humanId, receipt.id) : String(receipt.id);
  const { positions } = receipt;
  // The index is part of each position's key because ids may repeat or be missing. The address row
  // is left out for null and undefined, but an empty string would still draw it.
  return (
    <ReceiptFrame title={title} testID="loymax-receipt">
      <View style={receiptStyles.firstLine}>
        <Text style={receiptStyles.title}>{title}</Text>
        <Text style={receiptStyles.value}>{moneyFormat(amountOf(receipt.totalPrice), 2)}</Text>
      </View>
      {positions.map((item, index) => (
        <View key={`${textOf(item.positionId)}-${index}`} style={receiptStyles.position}>
          <View style={receiptStyles.positionName}>
            <Text style={receiptStyles.value}>{textOf(item.description)}</Text>
            <Text style={receiptStyles.count}>{`x${textOf(item.count)}`}</Text>
          </View>
          <Text style={receiptStyles.value}>{moneyFormat(item.amount, 2)}</Text>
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
