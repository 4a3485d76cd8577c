/*
 * Puts the online and in-shop histories side by side as tabs. salesTabs decides from the company,
 * the account and the wanted order which routes appear, and the table below turns each route name
 * into its screen.
 */
import type { ComponentType } from 'react';

import { useMultiAccount } from '../../app/core/accounts/MultiAccountProvider';
import { regularFontFamily, secondaryColor, swapOrderHistoryTabs, textMainColor } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { TopTabs } from '../../kit/navigation/TopTabs';
import { InShopSalesGoodsReceiptScreen } from './InShopSalesGoodsReceiptScreen';
import { InShopSalesScreen } from './InShopSalesScreen';
import { OnlineSalesScreen } from './OnlineSalesScreen';
import { salesTabs, type SalesTabRoute } from './salesTabs';

/**
 * The Record type demands a component for each route name, so a name added to SalesTabRoute fails
 * type checking until it has a screen here.
 */
const screens: Record<SalesTabRoute, ComponentType> = {
  OnlineSalesScreen,
  InShopSalesScreen,
  InShopSalesGoodsReceiptScreen,
};

/** Online orders beside the purchases in the shops. */
export function SalesTopBarNavigator({ inShopFirst = swapOrderHistoryTabs }: { inShopFirst?: boolean }) {
  const { company } = useCompany();
  const { selectedAccount } = useMultiAccount();
  // `inShopFirst` falls back to the brand's setting, so a caller can override the order without
  // touching the theme.
  const tabs = salesTabs(company?.deliveryModeEnabled, selectedAccount?.companyType, company?.useGoods, inShopFirst);
  return (
    <TopTabs
      tabs={tabs.map((tab) => ({ name: tab.route, title: tab.label, component: screens[tab.route] }))}
      screenOptions={{
        tabBarIndicatorStyle: { backgroundColor: secondaryColor },
        tabBarLabelStyle: { fontFamily: regularFontFamily, color: textMainColor, textTransform: 'none' },
      }}
    />
  );
}
