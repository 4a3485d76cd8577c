import type { ReserveList, ReserveRecord } from './types';

/** A reply of "reservation/getReserves" as the list to hold; null keeps what is held. */
export function asReserveList(reply: unknown): ReserveList | null {
  if (reply === null || reply === undefined) return null;
  if (Array.isArray(reply)) return reply as ReserveRecord[];
  return typeof reply === 'object' ? (reply as Record<string, ReserveRecord>) : [];
}

/**
 * The cards in key order: a list's positions; an object's whole-number keys
 * ascending, then its other keys as received (the order objects keep keys in).
 * An entry that is no record has no card.
 */
export function reserveEntries(list: ReserveList): { key: string; reserve: ReserveRecord }[] {
  const records = list as Record<string, ReserveRecord | null>;
  return Object.keys(records)
    .filter((key) => typeof records[key] === 'object' && records[key] !== null)
    .map((key) => ({ key, reserve: records[key] as ReserveRecord }));
}

export const reserveTitle = (reserve: ReserveRecord | null | undefined) => reserve?.location || 'Запись';
