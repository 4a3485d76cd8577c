import { num } from '../../app/core/request/shape';
import type { CartItem, ProductRecord } from './catalogTypes';

export interface ModifierOption {
  name?: string;
  price?: number;
  min?: number;
  max?: number;
  noAmount?: boolean;
  required?: boolean;
  amount?: number;
  selected?: boolean;
  [field: string]: unknown;
}

export interface ModifierGroup {
  name?: string;
  description?: string;
  single?: boolean;
  multiple?: boolean;
  max?: number;
  required?: boolean;
  fastSelect?: boolean;
  options?: ModifierOption[];
  selected?: number;
  isBlocks?: boolean;
  [field: string]: unknown;
}

const readNumber = num();

/** An option's price, read as a reply's money is: a numeric text is its number, anything else 0. */
export const optionPrice = (option: { price?: unknown } | null | undefined) => readNumber(option?.price);

/** "+50.00 ₽" beside an option that costs extra; "" for one that does not. */
export function optionPriceText(
  option: { price?: unknown },
  moneyFormat: (amount: unknown, decimals?: number) => string,
): string {
  const price = optionPrice(option);
  return price > 0 ? `+${moneyFormat(price, 2)}` : '';
}

export const groupsOf = (product: ProductRecord | null | undefined): ModifierGroup[] =>
  Array.isArray(product?.modifiers) ? (product.modifiers as ModifierGroup[]) : [];

/** Sets every option to its start (amount `min`, or off) and marks block groups; changes the product. */
export function applyStartValues(product: ProductRecord): ProductRecord {
  let fast = false;
  for (const group of groupsOf(product)) {
    const options = group.options ?? [];
    group.isBlocks = !group.single && !group.multiple && options.every((option) => option.noAmount);
    for (const option of options) {
      option.amount = option.noAmount ? 0 : Number(option.min ?? 0);
      option.selected = option.amount > 0;
    }
    group.selected = options.filter((option) => option.selected).length;
    if (group.fastSelect && group.isBlocks) fast = true;
    else group.fastSelect = false;
  }
  if (fast) product.hasFastModifiers = true;
  return product;
}

/** Counts each group's choices; whether every required choice is made, and the unit price with options. */
export function recount(product: ProductRecord): { done: boolean; total: number } {
  let done = true;
  let extra = 0;
  for (const group of groupsOf(product)) {
    let count = 0;
    for (const option of group.options ?? []) {
      if (option.selected) {
        count += 1;
        extra += readNumber(option.amount) * optionPrice(option);
      } else if (option.required) {
        done = false;
      }
    }
    group.selected = count;
    if (group.required && count === 0) done = false;
  }
  return { done, total: Number(product.price ?? 0) + extra };
}

/** Whether the option may change: it is on, or the group still has room for one more. */
export function mayChange(group: ModifierGroup, option: ModifierOption): boolean {
  const selected = Number(group.selected ?? 0);
  return (
    Boolean(option.selected) ||
    Boolean(group.single) ||
    selected === 0 ||
    (Boolean(group.multiple) && selected < Number(group.max ?? 0))
  );
}

/** Sets one option's amount within its bounds, when the group's rule allows it. */
export function editOption(product: ProductRecord, group: ModifierGroup, option: ModifierOption, requested: number) {
  recount(product);
  if (!mayChange(group, option)) return;
  let amount = requested;
  if (option.noAmount) amount = Math.min(1, Math.max(0, amount));
  else {
    if (option.max !== undefined && amount > Number(option.max)) amount = Number(option.max);
    if (option.min !== undefined && amount < Number(option.min)) amount = Number(option.min);
  }
  option.amount = amount;
  option.selected = requested > 0;
  recount(product);
}

export function unselectGroup(group: ModifierGroup) {
  for (const option of group.options ?? []) {
    option.amount = 0;
    option.selected = false;
  }
}

/** 1 + the largest `modifiersIndex` among the cart lines of the product (1 when there are none). */
export function nextModifiersIndex(cart: readonly CartItem[], productId: unknown): number {
  let largest = 0;
  for (const line of cart) {
    if (String(line.product?.id) !== String(productId)) continue;
    largest = Math.max(largest, Number(line.product?.modifiersIndex ?? 0) || 0);
  }
  return largest + 1;
}
