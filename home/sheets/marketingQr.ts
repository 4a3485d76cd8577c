import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';

/** The marketing operation a cashier's code stands for. */
export type MarketingOperation = 'contest' | 'action' | 'recurrent';

const ID_KEYS: Record<MarketingOperation, string> = {
  contest: 'contestId',
  action: 'actionId',
  recurrent: 'recurrentId',
};

/** The item's value when it is set; "" for a missing, empty, zero or false one. */
const orEmpty = (value: unknown) => (value ? value : '');

/**
 * The text of the QR code shown to the cashier: compact JSON whose seven keys
 * stay in this order, because the cashier's system reads it as it is.
 */
export function marketingQrPayload(item: MarketingItem, operation: MarketingOperation, phone: unknown): string {
  return JSON.stringify({
    // As received: a numeric id stays a number. JSON has no "undefined", so a missing id is "".
    [ID_KEYS[operation]]: item.id ?? '',
    operation,
    phone: phone === undefined || phone === null ? '' : String(phone),
    rewardType: orEmpty(item.rewardType),
    externalId: orEmpty(item.externalId),
    externalRewardId: orEmpty(item.externalRewardId),
    rewardDiscount: orEmpty(item.rewardDiscount),
  });
}
