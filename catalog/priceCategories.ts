import { moneyPair } from './state/cart';
import type { MoneyPair } from './state/catalogTypes';

/** One entry of a product's price-category list. */
export interface PriceCategoryListItem {
  /** The label in the list and on the bar; also the stored choice. */
  text: string;
  /** Position (from 1) of this entry's price in the product's `priceCategoryValues`. */
  cat: number;
  [field: string]: unknown;
}

type MoneyFormat = (amount: unknown, decimals?: number) => string;

/** The entry a stored text chooses: the last entry with that text, else the first; none for an empty list. */
export function entryForStoredText(
  list: readonly PriceCategoryListItem[],
  stored: string | null | undefined,
): PriceCategoryListItem | undefined {
  let chosen: PriceCategoryListItem | undefined;
  if (stored !== null && stored !== undefined && stored !== '') {
    for (const entry of list) if (entry.text === stored) chosen = entry;
  }
  return chosen ?? list[0];
}

/** The display parts of the price at position `cat` of "100;;300"; null for a missing or empty piece. */
export function categoryPrice(values: unknown, cat: unknown, moneyFormat: MoneyFormat): MoneyPair | null {
  const pieces = String(values ?? '').split(';');
  const position = Number(cat);
  if (!Number.isInteger(position) || position < 1) return null;
  const piece = pieces[position - 1];
  if (piece === undefined || piece.trim() === '') return null;
  const value = parseFloat(piece);
  return Number.isFinite(value) ? moneyPair(moneyFormat, value) : null;
}
