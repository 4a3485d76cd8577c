import type { MainPageSortEntry } from '../app/core/store/slices/companyTypes';

/** The block kinds the home screen draws. */
export const HOME_BLOCK_KINDS = [
  'buttons',
  'card',
  'collections',
  'promoSet',
  'presents',
  'coupons',
  'marketingGroup',
  'campaignGroup',
  'actions',
  'yclients',
  'yclientsSection',
] as const;

export type HomeBlockKind = (typeof HOME_BLOCK_KINDS)[number];

export interface HomeBlock {
  kind: HomeBlockKind;
  entry: MainPageSortEntry;
  key: string;
}

const isKnown = (sortId: unknown): sortId is HomeBlockKind =>
  typeof sortId === 'string' && (HOME_BLOCK_KINDS as readonly string[]).includes(sortId);

const orderOf = (entry: MainPageSortEntry) =>
  typeof entry.order === 'number' && Number.isFinite(entry.order) ? entry.order : Number.POSITIVE_INFINITY;

/**
 * The blocks of the company's block list in ascending `order`, equal orders
 * keeping the list's order. Entries of any other kind take no room.
 */
export function homeBlocks(sort: unknown): HomeBlock[] {
  if (!Array.isArray(sort)) return [];
  return (sort as MainPageSortEntry[])
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry && isKnown(entry.sortId))
    .sort((a, b) => orderOf(a.entry) - orderOf(b.entry) || a.index - b.index)
    .map(({ entry, index }) => ({ kind: entry.sortId as HomeBlockKind, entry, key: `${entry.sortId}:${index}` }));
}

/** The name of a block entry, "" when it has none. */
export const entryName = (entry: MainPageSortEntry | undefined) => (typeof entry?.name === 'string' ? entry.name : '');
