import type { CartItem, ProductRecord } from '../../catalog/state/catalogTypes';

/** The items in rows of `size` (the last row holds what is left). */
export function createMatrix<T>(items: readonly T[], size = 2): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

/** How many units of an imposed good go into the cart; 0 when it carries no positive number. */
export function imposeCount(good: ProductRecord): number {
  const count = good.cartImposeCount;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The cart with the imposed goods added after its lines: one new line per good
 * that carries a count, the product copied without its shop prices.
 */
export function cartWithImposedGoods(cart: readonly CartItem[], goods: readonly ProductRecord[]): CartItem[] {
  const lines = [...cart];
  for (const good of goods) {
    const amount = imposeCount(good);
    if (amount === 0) continue;
    const { internalListId: _noLineId, ...rest } = good;
    lines.push({ product: { ...rest, locationData: [] }, originalData: { ...rest, locationData: [] }, amount });
  }
  return lines;
}
