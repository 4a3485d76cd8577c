/*
 * The "company" slice: the company record, its lists, the in-shop purchases
 * by month and the notifications. Never persisted. A record or list is
 * replaced only when the new one differs structurally, so a reload that brings
 * the same data keeps the state object and nothing redraws.
 */
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import { deepEqual } from '../../utils/deepEqual';
import {
  defaultCompany,
  type BannerRecord,
  type BusinessRecord,
  type CampaignGroupRecord,
  type CollectionRecord,
  type CompanyRecord,
  type CompanySlice,
  type CouponRecord,
  type LocationRecord,
  type MarketingGroupRecord,
  type MarketingItem,
  type NotificationRecord,
  type OfflineOrdersByMonth,
  type PresentRecord,
  type PromoSetRecord,
  type RegionRecord,
} from './companyTypes';

export type { CompanySlice } from './companyTypes';

export const SET_COMPANY = 'SET_COMPANY';
export const SET_COMPANY_LOCATIONS = 'SET_COMPANY_LOCATIONS';
export const SET_COMPANY_BUSINESS = 'SET_COMPANY_BUSINESS';
export const SET_COMPANY_REGIONS = 'SET_COMPANY_REGIONS';
export const SET_BANNERS = 'SET_BANNERS';
export const SET_PRESENTS = 'SET_PRESENTS';
export const SET_PROMO_SETS = 'SET_PROMO_SETS';
export const SET_COUPONS = 'SET_COUPONS';
export const SET_COLLECTIONS = 'SET_COLLECTIONS';
export const SET_CAMPAIGN_GROUPS = 'SET_CAMPAIGN_GROUPS';
export const SET_MARKETING_GROUPS = 'SET_MARKETING_GROUPS';
export const SET_COMPANY_STATE_IS_LOADED = 'SET_COMPANY_STATE_IS_LOADED';
export const SET_OFFLINE_ORDERS = 'SET_OFFLINE_ORDERS';
export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';
export const ADD_NOTIFICATIONS = 'ADD_NOTIFICATIONS';
export const CHECK_NOTIFICATIONS = 'CHECK_NOTIFICATIONS';
export const UPDATE_CAMPAIGN = 'UPDATE_CAMPAIGN';
export const SET_PROMO_SET_PRODUCTS = 'SET_PROMO_SET_PRODUCTS';

export interface CompanyAction<P = unknown> {
  type: string;
  payload?: P;
}

export const companySliceDefault = (): CompanySlice => ({
  company: defaultCompany(),
  companyLocations: [],
  companyBusiness: [],
  companyRegions: [],
  banners: [],
  presents: [],
  promoSets: [],
  coupons: [],
  collections: [],
  campaignGroups: [],
  marketingGroups: [],
  companyIsLoaded: false,
  offlineOrders: {},
  notifications: [],
});

const action = <P>(type: string, payload?: P): CompanyAction<P> => ({ type, payload });

/** Takes the reply list of "/findTailoredCompanies"; its first record is the company. */
export const setCompany = (reply: unknown) =>
  action<CompanyRecord | undefined>(SET_COMPANY, Array.isArray(reply) ? reply[0] : undefined);
export const setCompanyLocations = (list: LocationRecord[]) => action(SET_COMPANY_LOCATIONS, list);
export const setCompanyBusiness = (list: BusinessRecord[]) => action(SET_COMPANY_BUSINESS, list);
export const setCompanyRegions = (list: RegionRecord[]) => action(SET_COMPANY_REGIONS, list);
export const setBanners = (list: BannerRecord[]) => action(SET_BANNERS, list);
export const setPresents = (list: PresentRecord[]) => action(SET_PRESENTS, list);
export const setPromoSets = (list: PromoSetRecord[]) => action(SET_PROMO_SETS, list);
export const setCoupons = (list: CouponRecord[]) => action(SET_COUPONS, list);
export const setCollections = (list: CollectionRecord[]) => action(SET_COLLECTIONS, list);
export const setCampaignGroups = (list: CampaignGroupRecord[]) => action(SET_CAMPAIGN_GROUPS, list);
export const setMarketingGroups = (list: MarketingGroupRecord[]) => action(SET_MARKETING_GROUPS, list);
export const setCompanyStateIsLoaded = (loaded: boolean) => action(SET_COMPANY_STATE_IS_LOADED, loaded);
export const setOfflineOrders = (orders: OfflineOrdersByMonth) => action(SET_OFFLINE_ORDERS, orders);
export const setNotifications = (list: NotificationRecord[]) => action(SET_NOTIFICATIONS, list);
export const addNotifications = (list: NotificationRecord[]) => action(ADD_NOTIFICATIONS, list);
export const checkNotifications = () => action(CHECK_NOTIFICATIONS);
/** Puts a promo set's prepared products in place of the ones the server sent, marking the set prepared. */
export const setPromoSetProducts = (id: unknown, products: unknown[]) =>
  action(SET_PROMO_SET_PRODUCTS, { id, products });
/** Changes fields of a campaign wherever the groups hold it (its link list, its options' marks and order). */
export const updateCampaign = (id: unknown, changes: Partial<MarketingItem>) =>
  action(UPDATE_CAMPAIGN, { id, changes });

type ListField = Exclude<keyof CompanySlice, 'company' | 'companyIsLoaded' | 'offlineOrders' | 'notifications'>;

/** Action types that store a list, with whether an equal list is kept. */
const listActions: Record<string, { field: ListField; keepEqual: boolean }> = {
  [SET_COMPANY_LOCATIONS]: { field: 'companyLocations', keepEqual: true },
  [SET_COMPANY_BUSINESS]: { field: 'companyBusiness', keepEqual: true },
  [SET_COMPANY_REGIONS]: { field: 'companyRegions', keepEqual: false },
  [SET_BANNERS]: { field: 'banners', keepEqual: true },
  [SET_PRESENTS]: { field: 'presents', keepEqual: true },
  [SET_PROMO_SETS]: { field: 'promoSets', keepEqual: true },
  [SET_COUPONS]: { field: 'coupons', keepEqual: true },
  [SET_COLLECTIONS]: { field: 'collections', keepEqual: true },
  [SET_CAMPAIGN_GROUPS]: { field: 'campaignGroups', keepEqual: true },
  [SET_MARKETING_GROUPS]: { field: 'marketingGroups', keepEqual: true },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chat items (type 2) belong to the chat, not to the notifications list. */
const withoutChat = (list: NotificationRecord[]) => list.filter((item) => item?.type !== 2);

const isCampaign = (item: MarketingItem, id: unknown) => item?.unifytype === 'campaigns' && item.id === id;

/** The groups with the campaign `id` changed; untouched groups keep their identity. */
function withCampaign(state: CompanySlice, id: unknown, changes: Partial<MarketingItem>): CompanySlice {
  const patch = (items: MarketingItem[]) =>
    items.some((item) => isCampaign(item, id))
      ? items.map((item) => (isCampaign(item, id) ? { ...item, ...changes } : item))
      : items;
  return {
    ...state,
    marketingGroups: state.marketingGroups.map((group) => {
      const actions = patch(group.actions);
      return actions === group.actions ? group : { ...group, actions };
    }),
    campaignGroups: state.campaignGroups.map((group) => {
      const campaign = patch(group.campaign);
      return campaign === group.campaign ? group : { ...group, campaign };
    }),
  };
}

export function companyReducer(state: CompanySlice = companySliceDefault(), incoming: CompanyAction): CompanySlice {
  const { type, payload } = incoming;
  const list = listActions[type];
  if (list) {
    // A reply that is no list (null, an error record) is no reason to drop what is shown.
    if (!Array.isArray(payload)) return state;
    if (list.keepEqual && deepEqual(state[list.field], payload)) return state;
    return { ...state, [list.field]: payload };
  }
  switch (type) {
    case SET_COMPANY:
      // An empty reply keeps the record held: every reader expects one.
      if (!isRecord(payload) || deepEqual(state.company, payload)) return state;
      return { ...state, company: payload as CompanyRecord };
    case SET_COMPANY_STATE_IS_LOADED:
      return { ...state, companyIsLoaded: Boolean(payload) };
    case SET_OFFLINE_ORDERS:
      return isRecord(payload) ? { ...state, offlineOrders: payload as OfflineOrdersByMonth } : state;
    case SET_NOTIFICATIONS:
      return Array.isArray(payload) ? { ...state, notifications: withoutChat(payload) } : state;
    case ADD_NOTIFICATIONS:
      if (!Array.isArray(payload)) return state;
      return { ...state, notifications: withoutChat([...payload, ...state.notifications]) };
    case CHECK_NOTIFICATIONS:
      return { ...state, notifications: state.notifications.map((item) => ({ ...item, new: false })) };
    case SET_PROMO_SET_PRODUCTS:
      if (!isRecord(payload) || !Array.isArray(payload.products)) return state;
      return {
        ...state,
        promoSets: state.promoSets.map((set) =>
          String(set.id) === String(payload.id)
            ? { ...set, products: payload.products as PromoSetRecord['products'], productsPrepared: true }
            : set,
        ),
      };
    case UPDATE_CAMPAIGN:
      return isRecord(payload) ? withCampaign(state, payload.id, payload.changes as Partial<MarketingItem>) : state;
    case RESET_PERSONAL_DATA:
      // The balance, checks and notifications are the customer's own.
      return companySliceDefault();
    default:
      return state;
  }
}
