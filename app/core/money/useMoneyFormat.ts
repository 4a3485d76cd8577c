import { useCallback } from 'react';

import { useMultiAccount } from '../accounts/MultiAccountProvider';
import { formatMoney } from './formatMoney';

export interface MoneyFormat {
  /** The amount as shown to the customer, with the selected account's currency sign. */
  moneyFormat: (amount: unknown, decimals?: number) => string;
}

export function useMoneyFormat(): MoneyFormat {
  const { selectedAccount } = useMultiAccount();
  const currencySymbol = selectedAccount ? selectedAccount.currencySymbol : undefined;
  const moneyFormat = useCallback(
    (amount: unknown, decimals?: number) => formatMoney(amount, decimals, currencySymbol),
    [currencySymbol],
  );
  return { moneyFormat };
}
