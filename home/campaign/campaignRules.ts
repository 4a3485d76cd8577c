import { pluralForm } from '../../kit/plural';

/** A product of the favourite-goods choice. */
export interface FavoriteGoodOption {
  code?: unknown;
  name?: string;
  img?: unknown;
  externalImgUrls?: unknown;
  selected?: boolean;
  [field: string]: unknown;
}

/** A good of the campaign's price list. */
export interface CampaignGoodsEntry {
  name?: string;
  img?: unknown;
  externalImgUrls?: unknown;
  dateFrom?: unknown;
  dateTill?: unknown;
  oldPrice?: unknown;
  newPrice?: unknown;
  [field: string]: unknown;
}

/** A gift bought with dibs. */
export interface DibsGiftRecord {
  name?: string;
  image?: unknown;
  price?: unknown;
  dibsPrice?: unknown;
  oldPrice?: unknown;
  description?: string;
  [field: string]: unknown;
}

export interface AlternateDibsTile {
  type: 'dib' | 'gift';
  filled: boolean;
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const wholeNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

export { asList, asText };

/** "dd/mm…" as "dd.mm", or null when the text does not begin that way. */
function dayMonth(text: unknown): string | null {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})/.exec(text) : null;
  return match ? `${match[1]}.${match[2]}` : null;
}

/** "с dd.mm по dd.mm" of a good, or null unless both dates are given. */
export function goodDatesLine(good: CampaignGoodsEntry): string | null {
  const from = dayMonth(good.dateFrom);
  const till = dayMonth(good.dateTill);
  return from === null || till === null ? null : `с ${from} по ${till}`;
}

/** The first image of a field that holds one or a list. */
export function firstOf(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (Array.isArray(value) && typeof value[0] === 'string' && value[0] !== '') return value[0];
  return null;
}

/** How many goods the customer may choose in all: the selection's `count`, 0 without one. */
export function selectionLimit(favoriteGoodsData: unknown): number {
  const selection = (favoriteGoodsData as { selection?: { count?: unknown } } | null)?.selection;
  return wholeNumber(selection?.count);
}

/** The field of a saved choice that holds its code. */
export function selectionType(favoriteGoodsData: unknown): string {
  return asText((favoriteGoodsData as { selection?: { selectionType?: unknown } } | null)?.selection?.selectionType);
}

/** `human` of the current period, "" without one. */
export function periodText(currentPeriod: unknown): string {
  return asText((currentPeriod as { human?: unknown } | null)?.human);
}

/**
 * The options marked by the saved choices, chosen ones first (each group in
 * its order). The codes are `sku` for a choice of goods and `categoryId` for
 * a choice of categories; any other type marks nothing.
 */
export function markOptions(options: unknown, saved: unknown[], type: string): FavoriteGoodOption[] {
  const field = type === 'goods' ? 'sku' : type === 'categories' ? 'categoryId' : null;
  const codes = field
    ? saved.map((entry) => (entry as Record<string, unknown> | null)?.[field]).filter((code) => code !== undefined)
    : [];
  const marked = asList<FavoriteGoodOption>(options).map((option) => ({
    ...option,
    selected: codes.some((code) => code === option.code),
  }));
  return [...marked.filter((option) => option.selected), ...marked.filter((option) => !option.selected)];
}

/** "фишка", "фишки" or "фишек" for the balance. */
export const dibsWord = (balance: number) => pluralForm(balance, ['фишка', 'фишки', 'фишек']);

/** The strip of dib and gift tiles for balance `balance` and `perGift` dibs per gift. */
export function alternateDibsTiles(balance: unknown, perGift: unknown): AlternateDibsTile[] {
  const n = wholeNumber(perGift);
  if (n <= 0) return [];
  const b = Math.max(wholeNumber(balance), 0);
  const tiles: AlternateDibsTile[] = [];
  for (let k = 1; k <= b; k += 1) {
    tiles.push({ type: 'dib', filled: true });
    if (k % n === 0) tiles.push({ type: 'gift', filled: true });
  }
  if (b === 0 || b % n !== 0) {
    for (let k = 0; k < n - (b % n); k += 1) tiles.push({ type: 'dib', filled: false });
    tiles.push({ type: 'gift', filled: false });
  }
  return tiles;
}

/** Dibs still needed for a gift, or 0. */
export function dibsNeeded(dibsPrice: unknown, balance: number): number {
  const price = wholeNumber(dibsPrice);
  return Math.max(price - balance, 0);
}

/** Items in rows of `size`, in order; the last row holds what is left. */
export function createMatrix<T>(items: readonly T[], size = 2): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}
