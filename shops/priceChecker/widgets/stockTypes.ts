import type { ProductRecord } from '../../../catalog/state/catalogTypes';

/** One shop with the stock of the cart there. */
export interface ShopStockSummary {
  id: string | number;
  title: string;
  /** Kilometres, shown as given. */
  distance: number | string;
  address: string;
  inStockCount: number;
  totalProductsCount: number;
  totalPrice: number;
}

export interface ShopStockInfo {
  location: ShopStockSummary;
}

export type CartStockStatus = 'notInStock' | 'partiallyInStock' | string;

export interface CartStockEntry {
  product: { product: ProductRecord; amount: number };
  status: CartStockStatus;
  stockInfo: { count: number };
}

export interface ShopStockDetails {
  location: ShopStockSummary;
  products: CartStockEntry[];
}

export type StockStatus =
  { kind: 'none'; text: 'Нет в наличии' } | { kind: 'all'; text: 'Все товары' } | { kind: 'some'; text: string };

/** What a shop has of the cart: nothing, everything, or "3 из 5 товаров". */
export function stockStatus(
  inStockCount: number,
  totalProductsCount: number,
  plural: (n: number) => string,
): StockStatus {
  if (inStockCount === 0) return { kind: 'none', text: 'Нет в наличии' };
  if (inStockCount === totalProductsCount) return { kind: 'all', text: 'Все товары' };
  return { kind: 'some', text: `${inStockCount} из ${totalProductsCount} ${plural(totalProductsCount)}` };
}
