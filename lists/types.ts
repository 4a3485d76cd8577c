/*
 * The shopping lists and recipes as the company server and the app exchange
 * them. Records keep every further field the server sends: a position goes
 * back with the next save exactly as it came, apart from what the customer changed.
 */

/** One line of a shopping list. */
export interface CheckListPosition {
  /** Made on the device (a random v4 UUID), anew at every load; the server's own ids are never relied on. */
  id: string;
  name: string;
  amount: number;
  check: boolean;
  /** "шт." for a position added on the device; the server's unit otherwise. */
  unit: string;
  [field: string]: unknown;
}

/** One shopping list; `id` is "" until the server has accepted a list made on the device. */
export interface CheckList {
  id: string | number;
  name: string;
  positions: CheckListPosition[];
  /** Positions the app could not read (no record), as they came: they go back with every save. */
  unreadPositions?: unknown[];
  [field: string]: unknown;
}

/** One ingredient of a recipe. */
export interface RecipePosition {
  name?: string;
  amount?: string | number;
  unit?: string;
  [field: string]: unknown;
}

/** A recipe as "/goods/getRecipes" sends it. */
export interface Recipe {
  id: string | number;
  name?: string;
  /** A picture name, or the names in order. */
  img?: string | string[];
  /** HTML. */
  text?: string;
  positions?: RecipePosition[];
  [field: string]: unknown;
}

/** The unit of positions added on the device. */
export const DEVICE_UNIT = 'шт.';
