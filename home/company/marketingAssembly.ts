/*
 * The marketing and campaign groups of the company. The seven marketing lists
 * are merged into one pool of kind-tagged items, which is dealt into the
 * company's marketing groups, then into one group per campaign category, and
 * what is left goes to the last group "События". The groups hold the pool's
 * item records themselves, not copies. `CompanyManager` marks the company as
 * loaded once this has run.
 */
import { setCampaignGroups, setMarketingGroups, type CompanyAction } from '../../app/core/store/slices/companySlice';
import type { FetchData } from '../../app/core/store/slices/companyTypes';
import {
  UNDISTRIBUTED_GROUP_ID,
  UNDISTRIBUTED_GROUP_NAME,
  type CampaignGroupRecord,
  type MarketingGroupRecord,
  type MarketingItem,
  type MarketingKind,
} from '../../app/core/store/slices/marketingTypes';

export interface MarketingAssemblyContext {
  fetchData: FetchData;
  /** Stores an action unless the customer has signed out since the load began. */
  dispatch: (action: CompanyAction) => void;
}

/** The seven lists in pool order, each with the kind its items are tagged with. */
export const MARKETING_LISTS: readonly { url: string; kind: MarketingKind }[] = [
  { url: '/loyalty/getActions', kind: 'actions' },
  { url: '/contest/getContests', kind: 'contests' },
  { url: '/recurrent/getRecurrents', kind: 'recurrents' },
  { url: '/promo/getPromos', kind: 'promos' },
  { url: '/donations/getDonations', kind: 'donations' },
  { url: '/campaigns/getCampaigns', kind: 'campaigns' },
  { url: '/questionForm/getQuestionForms', kind: 'questions' },
];

/** A group record as "/marketingGroups/getMarketingGroups" sends it. */
interface ServerGroup {
  name?: string;
  id?: string;
  ids?: unknown;
  [field: string]: unknown;
}

/** A campaign category as "/campaigns/getCategories" sends it. */
interface ServerCategory {
  name?: string;
  id?: string;
  [field: string]: unknown;
}

/** A reply that is no list (a failed request, a stray record) counts as an empty list. */
const asList = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Tags every item of the list with its kind, in place; a missing list gives an empty one. */
export function unifyMarketingGroup(list: unknown, kind: MarketingKind): MarketingItem[] {
  const items = asList<MarketingItem>(list).filter((item) => isRecord(item));
  for (const item of items) item.unifytype = kind;
  return items;
}

/** Removes the first occurrence of that very record from the list, if it is there. */
export function removeAction<T>(list: T[], item: T): T[] {
  const index = list.indexOf(item);
  if (index !== -1) list.splice(index, 1);
  return list;
}

const idsOf = (group: ServerGroup): string[] => (Array.isArray(group.ids) ? (group.ids as string[]) : []);
const categoriesOf = (item: MarketingItem): unknown[] => (Array.isArray(item.categories) ? item.categories : []);

export interface DealtGroups {
  marketingGroups: MarketingGroupRecord[];
  campaignGroups: CampaignGroupRecord[];
}

/**
 * Deals the pool into the groups. The pool is the caller's list: the items the
 * marketing groups take are removed from it.
 */
export function dealMarketingGroups(pool: MarketingItem[], groups: unknown, categories: unknown): DealtGroups {
  const serverGroups = asList<ServerGroup>(groups).filter((group) => isRecord(group));
  const serverCategories = asList<ServerCategory>(categories).filter((category) => isRecord(category));

  // Every item a group lists, in the group's order; items of two kinds sharing an id both join.
  const marketingGroups: MarketingGroupRecord[] = serverGroups.map((group) => {
    const ids = idsOf(group);
    return {
      name: group.name ?? '',
      id: group.id ?? '',
      ids,
      actions: ids.flatMap((id) => pool.filter((item) => item.id === id)),
    };
  });

  // Only now leave the pool, so an item two groups list shows in both.
  for (const group of marketingGroups) {
    for (const id of group.ids) {
      const taken = pool.find((item) => item.id === id);
      if (taken) removeAction(pool, taken);
    }
  }

  const campaignGroups: CampaignGroupRecord[] = serverCategories.map((category) => ({
    name: category.name ?? '',
    id: category.id ?? '',
    campaign: pool.filter((item) => categoriesOf(item).includes(category.id)),
  }));

  const categoryIds = serverCategories.map((category) => category.id);
  const left = pool.filter((item) => !categoriesOf(item).some((id) => categoryIds.includes(id as string)));
  marketingGroups.push({
    name: UNDISTRIBUTED_GROUP_NAME,
    id: UNDISTRIBUTED_GROUP_ID,
    ids: left.map((item) => item.id),
    actions: left,
  });

  return { marketingGroups, campaignGroups };
}

/**
 * Fetches the seven lists and the group and category records, deals the pool
 * and stores both group lists. Failed requests count as empty lists, so the
 * run always stores both.
 */
export async function assembleMarketingGroups({ fetchData, dispatch }: MarketingAssemblyContext): Promise<void> {
  const lists = await Promise.all(MARKETING_LISTS.map(({ url }) => fetchData<MarketingItem[]>({ url })));
  const pool = lists.flatMap((list, index) => unifyMarketingGroup(list, MARKETING_LISTS[index].kind));

  const [groups, categories] = await Promise.all([
    fetchData<ServerGroup[]>({ url: '/marketingGroups/getMarketingGroups' }),
    fetchData<ServerCategory[]>({ url: '/campaigns/getCategories' }),
  ]);

  const { marketingGroups, campaignGroups } = dealMarketingGroups(pool, groups, categories);
  dispatch(setCampaignGroups(campaignGroups));
  dispatch(setMarketingGroups(marketingGroups));
}
