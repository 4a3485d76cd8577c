import type { PresentRecord } from '../../app/core/store/slices/companyTypes';

/**
 * The text of a present's QR code for the cashier: compact JSON with the
 * members "presentId", "operation", "phone", "externalId" in that order.
 */
export function giftQrPayload(present: Pick<PresentRecord, 'id' | 'externalId'>, telephone: unknown): string {
  return JSON.stringify({
    presentId: present.id,
    operation: 'gift',
    phone: typeof telephone === 'string' ? telephone : '',
    externalId: typeof present.externalId === 'string' && present.externalId !== '' ? present.externalId : '',
  });
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether the balance covers the present; a missing balance or cost never does. */
export function balanceCovers(coins: unknown, cost: unknown): boolean {
  return isNumber(coins) && isNumber(cost) && coins >= cost;
}

/**
 * How much of the progress bar is filled, 0 to 1. A present that costs
 * nothing (or has no cost) shows a full bar; a missing balance an empty one.
 */
export function presentBarShare(coins: unknown, cost: unknown): number {
  if (!isNumber(cost) || cost <= 0) return 1;
  if (!isNumber(coins) || coins <= 0) return 0;
  return Math.min(coins / cost, 1);
}

/** What choosing a present does: the first-gift alert, the sheet or the "Недоступно" alert. */
export function presentChoice(present: PresentRecord, coins: unknown) {
  return { firstGift: Boolean(present.first), opens: balanceCovers(coins, present.cost) };
}

export const FIRST_GIFT_TITLE = 'Получение первого подарка';
export const FIRST_GIFT_TEXT = 'Сообщите сотруднику, что хотите получить первый подарок';
export const UNAVAILABLE_TITLE = 'Недоступно';
export const UNAVAILABLE_TEXT = 'У вас недостаточно баллов для получения этого подарка';
