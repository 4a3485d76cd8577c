/** The tabs of the purchase history, in the order they show. */
export type SalesTabRoute = 'OnlineSalesScreen' | 'InShopSalesScreen' | 'InShopSalesGoodsReceiptScreen';

export interface SalesTab {
  route: SalesTabRoute;
  label: string;
}

/**
 * The result is empty when delivery is off and the company type has no in-shop history; "prod" has
 * one only with `useGoods`. With delivery on, "loymax" gives online, in-shop, and `inShopFirst`
 * swaps the two.
 */
export function salesTabs(
  deliveryModeEnabled: unknown,
  companyType: string | undefined,
  useGoods: unknown,
  inShopFirst: boolean,
): SalesTab[] {
  const tabs: SalesTab[] = [];
  if (deliveryModeEnabled) tabs.push({ route: 'OnlineSalesScreen', label: 'Онлайн' });
  if (companyType === 'supermag' || companyType === 'loymax' || companyType === 'crystal') {
    tabs.push({ route: 'InShopSalesScreen', label: 'В магазине' });
  } else if (companyType === 'prod' && useGoods) {
    tabs.push({ route: 'InShopSalesGoodsReceiptScreen', label: 'В магазине' });
  }
  return inShopFirst ? tabs.reverse() : tabs;
}
