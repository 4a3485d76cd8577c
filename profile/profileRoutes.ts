/*
 * Which screen a profile route shows, and the titles of the routes that get
 * the stack's own header. Chosen again on every draw of the stack, so a new
 * company record or account type takes effect while the profile is open.
 */

export type AddCardScreenName = 'ConnectLoymaxCardScreen' | 'ConnectCardScreen';

export type OrderHistoryScreenName =
  'SalesTopBarNavigator' | 'OnlineSalesScreen' | 'InShopSalesScreen' | 'InShopSalesGoodsReceiptScreen';

interface ButtonEntry {
  label?: unknown;
  name?: unknown;
}

type ButtonLabels = Record<string, ButtonEntry | undefined> | null | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function addCardScreenFor(companyType: string | undefined): AddCardScreenName {
  return companyType === 'loymax' ? 'ConnectLoymaxCardScreen' : 'ConnectCardScreen';
}

export function orderHistoryScreenFor(
  deliveryModeEnabled: unknown,
  companyType: string | undefined,
  useGoods: unknown,
): OrderHistoryScreenName {
  if (deliveryModeEnabled) {
    if (companyType === 'supermag' || companyType === 'loymax' || companyType === 'crystal') {
      return 'SalesTopBarNavigator';
    }
    if (companyType === 'prod' && useGoods) return 'SalesTopBarNavigator';
    return 'OnlineSalesScreen';
  }
  if (companyType === 'supermag') return 'InShopSalesScreen';
  if (companyType === 'prod' && useGoods) return 'InShopSalesGoodsReceiptScreen';
  return 'OnlineSalesScreen';
}

/** The loyalty card's title: the entry's label, else its name; "" without the entry. */
export function qrCodeTitle(labels: ButtonLabels): string {
  const entry = labels?.['qr-code'];
  if (!entry) return '';
  return text(entry.label) || text(entry.name);
}

/** The order history's title is the label it was opened with. */
export function orderHistoryTitle(params: unknown): string {
  return text((params as { label?: unknown } | undefined)?.label);
}
