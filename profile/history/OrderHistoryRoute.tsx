/*
 * Draws the purchase history screen that orderHistoryScreenFor names for the current company and
 * account. Since both are read from hooks, a change in either can swap the screen without any
 * navigation.
 */
import { useMultiAccount } from '../../app/core/accounts/MultiAccountProvider';
import { useCompany } from '../../home/company/CompanyManager';
import { orderHistoryScreenFor } from '../profileRoutes';
import { InShopSalesGoodsReceiptScreen } from './InShopSalesGoodsReceiptScreen';
import { InShopSalesScreen } from './InShopSalesScreen';
import { OnlineSalesScreen } from './OnlineSalesScreen';
import { SalesTopBarNavigator } from './SalesTopBarNavigator';

/** The purchase history for the company's delivery mode and the account's back office, chosen at each drawing. */
export function OrderHistoryRoute() {
  const { company } = useCompany();
  const { selectedAccount } = useMultiAccount();
  switch (orderHistoryScreenFor(company?.deliveryModeEnabled, selectedAccount?.companyType, company?.useGoods)) {
    case 'SalesTopBarNavigator':
      return <SalesTopBarNavigator />;
    case 'InShopSalesScreen':
      return <InShopSalesScreen />;
    case 'InShopSalesGoodsReceiptScreen':
      return <InShopSalesGoodsReceiptScreen />;
    // Any name not listed above, OnlineSalesScreen included, ends here, so a new name needs its
    // own case.
    default:
      return <OnlineSalesScreen />;
  }
}
