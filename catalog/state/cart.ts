import { num } from '../../app/core/request/shape';
import { pluralForm } from '../../kit/plural';
import { optionPrice } from './modifiers';
import type {
  CartItem,
  DeliveryMethod,
  MoneyPair,
  PreorderResult,
  ProductRecord,
  TotalProductsPayload,
} from './catalogTypes';

type MoneyFormat = (amount: unknown, decimals?: number) => string;

/** Money with two decimals, cut at the point: ["1 234", "50 ₽"]. */
export function moneyPair(moneyFormat: MoneyFormat, value: number): MoneyPair {
  const text = moneyFormat(value, 2);
  const point = text.indexOf('.');
  return point < 0 ? [text, ''] : [text.slice(0, point), text.slice(point + 1)];
}

/** How many units of `priceFor` the price is for; a missing or 0 value counts as 1. */
export const perValue = (product: ProductRecord) => Number(product.priceForValue) || 1;

/** One step of the amount: `weightStep` for weighed goods, else `priceForValue`; 1 when missing. */
export function amountStep(product: ProductRecord): number {
  const step = product.isWeight ? Number(product.weightStep) : Number(product.priceForValue);
  return step > 0 ? step : 1;
}

/** The amount moved by one step, in whole hundredths (no drift: 0.1 + 0.2 is 0.3). */
export const stepAmount = (amount: number, step: number, direction: 1 | -1) =>
  (Math.round(amount * 100) + direction * Math.round(step * 100)) / 100;

export const roundHundredths = (value: number) => Math.round(value * 100) / 100;

const readNumber = num();

/** A stored line's price is read as the replies read it: a numeric text is its number, anything else 0. */
export const lineValue = (line: CartItem) =>
  (readNumber(line.product?.price) / perValue(line.product)) * readNumber(line.amount);

/** Whether the amount is beyond the order limit or the stock (0 or absent: no limit). */
export const beyondLimit = (amount: number, product: ProductRecord) =>
  (Number(product.maxCount) > 0 && amount > Number(product.maxCount)) ||
  (Number(product.count) > 0 && amount > Number(product.count));

/** The last cart line of this product (the same `modifiersIndex`, or none on both). */
export function findCartLine(cart: readonly CartItem[], product: ProductRecord): CartItem | undefined {
  for (let index = cart.length - 1; index >= 0; index -= 1) {
    const line = cart[index];
    if (String(line.product?.id) !== String(product.id)) continue;
    const mine = product.modifiersIndex;
    const theirs = line.product?.modifiersIndex;
    if (mine !== undefined && mine !== null ? theirs === mine : theirs === undefined || theirs === null) return line;
  }
  return undefined;
}

/** The lines whose `product` matches as `findCartLine` does. */
export const matchesLine = (line: CartItem, product: ProductRecord) => findCartLine([line], product) === line;

/** The unit price of the chosen options of a line (amount × price of each selected option). */
export function selectedOptionsPrice(product: ProductRecord): number {
  if (!Array.isArray(product.modifiers)) return 0;
  let sum = 0;
  for (const group of product.modifiers as {
    options?: { selected?: boolean; amount?: unknown; price?: unknown }[];
  }[]) {
    for (const option of group?.options ?? []) {
      if (option?.selected) sum += readNumber(option.amount) * optionPrice(option);
    }
  }
  return sum;
}

/**
 * New prices of a preorder answer, each on the first line of its product;
 * changes the list and returns it. The server prices the product alone (the
 * options do not go over the wire), so a line keeps its chosen options' price
 * on top.
 */
export function getCartWithUpdatedPrices(answer: PreorderResult | null | undefined, cart: CartItem[]): CartItem[] {
  for (const entry of answer?.newPrices ?? []) {
    // The reply's shape leaves out a price that is no number; the line then keeps its own.
    if (typeof entry.price !== 'number') continue;
    const index = cart.findIndex((line) => line.product?.externalId === entry.externalId);
    if (index < 0) continue;
    const product = cart[index].product;
    cart[index] = { ...cart[index], product: { ...product, price: entry.price + selectedOptionsPrice(product) } };
  }
  return cart;
}

/**
 * The points an order spends after the server repriced its preorder with
 * `asked` points, a whole number: never more than asked, than the whole part
 * of the points the answer says it applied (`totalUsedBonus` above 0; 0 or
 * absent says nothing), or than the whole part of the points it allows; none
 * when it allows none.
 */
export function pointsApplied(asked: number, answer: Pick<PreorderResult, 'canUseBonus' | 'totalUsedBonus'>): number {
  const allowed = Math.floor(readNumber(answer.canUseBonus));
  if (!(allowed > 0)) return 0;
  const applied = readNumber(answer.totalUsedBonus);
  const amount = Math.min(Math.max(0, readNumber(asked)), allowed);
  return applied > 0 ? Math.min(amount, Math.floor(applied)) : amount;
}

const WORDS = ['товар', 'товара', 'товаров'] as const;

/** The cart totals with the delivery cost after the method's rules. */
export function cartTotals(
  cart: readonly CartItem[],
  method: DeliveryMethod | null | undefined,
  payByCoins: number,
  moneyFormat: MoneyFormat,
): TotalProductsPayload {
  const count = cart.filter((line) => line.amount > 0).length;
  const sum = cart.reduce((total, line) => total + lineValue(line), 0);
  const cost = Number(method?.cost) || 0;
  const rules = Array.isArray(method?.rules) ? [...method.rules].sort((a, b) => Number(a.from) - Number(b.from)) : [];
  const applying = rules.filter((rule) => Number(rule.from) < sum);
  // The highest applying rule sets the discount: rules are thresholds, not steps to add up.
  const best = applying[applying.length - 1];
  const delivery = best ? Math.max(0, cost - Number(best.discount)) : cost;
  const next = rules.find((rule) => !(Number(rule.from) < sum));
  const curRuleText = best ? `Доставка будет стоить ${moneyFormat(delivery, 2)}` : '';
  const nextRuleText =
    next && delivery > 0 && cost > 0
      ? `Добавьте в корзину товаров на ${moneyFormat(Number(next.from) - sum, 2)}, чтобы стоимость доставки составила ${moneyFormat(
          Math.max(0, cost - Number(next.discount)),
          2,
        )}`
      : '';
  const withDiscount = sum + delivery - (Number(payByCoins) || 0);
  return {
    total: count === 0 ? 'нет' : count,
    word: pluralForm(count, WORDS),
    sum: moneyPair(moneyFormat, sum),
    withDelivery: moneyPair(moneyFormat, sum + delivery),
    totalNum: sum,
    delivery: moneyPair(moneyFormat, delivery),
    curRuleText,
    nextRuleText,
    deliveryNum: delivery,
    totalWithDiscount: moneyPair(moneyFormat, withDiscount),
    totalWithDiscountNum: withDiscount,
  };
}

/** Step position and count of the order steps (pickup has no delivery-details step). */
export function calculatePosition(
  index: number,
  method: DeliveryMethod | null | undefined,
  coinsPayPercent: number | null | undefined,
): [number, number] {
  const pickup = method?.type === 'pickup';
  const count = pickup ? 4 : 5;
  const position = pickup && index > 0 ? index - 1 : index;
  // Without the setting the points step keeps its place; only a value of 0 or below drops it.
  const noPoints = coinsPayPercent !== null && coinsPayPercent !== undefined && Number(coinsPayPercent) <= 0;
  return [position, noPoints ? count - 1 : count];
}

const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;

/**
 * Whether the chosen day and time are at least `minutes` from `now`. Another
 * day than today always matches; today, whole timestamps are compared, so a
 * limit past midnight is not mistaken for an early hour.
 */
export function timeMatches(now: Date, selectedDate: Date, selectedTime: Date, minutes: number): boolean {
  if (dayText(now) !== dayText(new Date(selectedDate))) return true;
  const time = new Date(selectedTime);
  const chosen = new Date(now);
  chosen.setHours(time.getHours(), time.getMinutes(), 0, 0);
  const limit = new Date(now);
  limit.setSeconds(0, 0);
  limit.setMinutes(limit.getMinutes() + minutes);
  return chosen.getTime() >= limit.getTime();
}

/**
 * The day the time-of-day check judges: the chosen period's day ("DD.MM.YYYY",
 * the day the order carries) when it names one, else the calendar's date.
 */
export function judgedDay(periodDate: unknown, selectedDate: Date): Date {
  const match = typeof periodDate === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(periodDate) : null;
  if (!match) return selectedDate;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return day.getDate() === Number(match[1]) && day.getMonth() === Number(match[2]) - 1 ? day : selectedDate;
}
