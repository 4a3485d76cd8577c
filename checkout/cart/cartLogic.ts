/* The cart screen's rules as plain functions of the store's values. */
import type {
  CartItem,
  CatalogLocation,
  CatalogUserAddress,
  DeliveryMethod,
  ProductRecord,
} from '../../catalog/state/catalogTypes';

/** A line is unavailable when its amount or its price is exactly 0. */
export const isUnavailableLine = (line: CartItem) => line.amount === 0 || Number(line.product?.price) === 0;

/** The cart split into what can be ordered and what is out of stock, both in cart order. */
export function splitCart(cart: readonly CartItem[]) {
  const available: CartItem[] = [];
  const unavailable: CartItem[] = [];
  for (const line of cart) (isUnavailableLine(line) ? unavailable : available).push(line);
  return { available, unavailable };
}

/** The minimum the products must reach for this method; 0 when none applies. */
export function minimumSum(method: DeliveryMethod | null | undefined, productsSum: number): number {
  const min = method?.minOrderAmount;
  return typeof min === 'number' && min > 0 && productsSum < min ? min : 0;
}

/** The proposed goods come first until one of them is in the cart. */
export function shouldGoToRecommendedGoods(imposed: readonly ProductRecord[], cart: readonly CartItem[]): boolean {
  if (imposed.length === 0) return false;
  if (cart.length === 0) return true;
  const ids = new Set(imposed.map((good) => String(good.id)));
  return !cart.some((line) => ids.has(String(line.product?.id)));
}

/** Whether the delivery choice is complete: the cart can then be refreshed for its place. */
export function deliveryChosen(
  method: DeliveryMethod | null | undefined,
  location: CatalogLocation | null | undefined,
  address: CatalogUserAddress | null | undefined,
): boolean {
  if (!method) return false;
  return method.type === 'pickup' ? Boolean(location) : Boolean(address);
}

/** The cart with the one line taken out (by the line itself: equal lines of one product stay). */
export const withoutLine = (cart: readonly CartItem[], line: CartItem) => cart.filter((held) => held !== line);

/** The title of the sheet of unavailable lines, and of the note naming the products gone from the cart. */
export const UNAVAILABLE_TITLE = 'Некоторых товаров нет в наличии';

/** The note's text: the names of the products gone from the cart, each once. */
export function goneMessage(products: readonly ProductRecord[]): string {
  const names = [...new Set(products.map((product) => String(product.name ?? '').trim()).filter(Boolean))];
  return names.length > 0 ? `Из корзины удалены: ${names.join(', ')}` : 'Недостающие позиции удалены из корзины';
}
