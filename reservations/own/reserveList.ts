import type { ReserveList, ReserveRecord } from './types';

/**
 * The cards in key order: a list's positions; an object's whole-number keys
 * ascending, then its other keys as received (the order objects keep keys in).
 */
export function reserveEntries(list: ReserveList): { key: string; reserve: ReserveRecord }[] {
  const records = list as Record<string, ReserveRecord>;
  return Object.keys(records).map((key) => ({ key, reserve: records[key] }));
}

export const reserveTitle = (reserve: ReserveRecord | null | undefined) => reserve?.location || 'Запись';
