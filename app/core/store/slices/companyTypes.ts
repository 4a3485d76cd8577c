import type { CampaignGroupRecord, MarketingGroupRecord } from './marketingTypes';

/*
 * The company's data as the company state keeps it. Server records stay open
 * (`[field: string]: unknown`): the app names the fields it reads, everything
 * else is kept exactly as the server sent it.
 */
import type { AccountConfig } from '../../accounts/types';
import type { RequestOptions } from '../../request/types';
import type { RegionRecord as UserRegionRecord } from '../../user/types';

export interface MainPageSortEntry {
  sortId: string;
  order: number;
  name: string;
  id: string;
  [field: string]: unknown;
}

export interface MainPageButtonLabel {
  show: boolean;
  profile: boolean;
  order: number;
  label: string;
  name: string;
  [field: string]: unknown;
}

/** The company record: the first element of the "/findTailoredCompanies" reply. */
export interface CompanyRecord {
  id: string;
  login: string;
  name: string;
  companyType?: AccountConfig['companyType'];
  appVersion: string;
  /** The signed-in customer's bonus balance. */
  coins: number;
  phone: string;
  website: string;
  facebook: string;
  vk: string;
  ok: string;
  insta: string;
  tg: string;
  imgLogo: string;
  imgAddress: string[];
  /** HTML. */
  addressDescription: string;
  addressListTitle?: string;
  chatDescription: string;
  /** HTML. */
  qrDescription: string;
  /** HTML. */
  addCardDescription: string;
  birthdayDescription: string;
  messageBeforeDeleteClient: string;
  loyaltyCardLabel?: string;
  mainLabel: string;
  catalogLabel: string;
  chatLabel: string;
  addressLabel: string;
  cartLabel: string;
  refusePaperCheckOptionName: string;
  /** HTML. */
  refusePaperCheckOptionDescription: string;
  catalogModeEnabled: boolean;
  deliveryModeEnabled: boolean;
  reservationModeEnabled: boolean;
  ticketsModeEnabled: boolean;
  ticketsModeHideTopButton?: boolean;
  hideChat?: boolean;
  hideBonusButton: boolean;
  bonusButtonBanner: boolean;
  bonusButtonBannerImg: string;
  enableChatAttach: boolean;
  enableRefusePaperCheck: boolean;
  hidePreloaderCard: boolean;
  qrPhoneFormat: boolean;
  useBarcode?: boolean;
  animateBarcode?: boolean;
  showBarcodeText?: boolean;
  dynamicCard?: boolean;
  shortSupermagBills?: boolean;
  disableRateMessage?: boolean;
  /** A "prod" company keeps goods receipts. */
  useGoods: boolean;
  mainPageSort: MainPageSortEntry[];
  mainPageButtonsLabels: Record<string, MainPageButtonLabel>;
  profileLinks: Record<string, unknown>[];
  city: string;
  country: string;
  imgMainScreen: unknown[];
  imgAccount: string;
  locations: unknown[];
  countPresent: number;
  percent: number;
  presentQrDescription: string;
  bookingModeEnabled: boolean;
  simpleReservation: boolean;
  usePresents: boolean;
  catalog2levels: boolean;
  catalog1page: boolean;
  enableLevels: boolean;
  useZones: boolean;
  enableGoodsCart: boolean;
  useStocks: boolean;
  fullNameRequired: boolean;
  emailRequired: boolean;
  addressSortByName: boolean;
  [field: string]: unknown;
}

/** What the app knows of the company before the server has answered. */
export function defaultCompany(): CompanyRecord {
  return {
    id: '',
    login: '',
    name: '',
    appVersion: '',
    coins: 0,
    phone: '',
    website: '',
    facebook: '',
    vk: '',
    ok: '',
    insta: '',
    tg: '',
    imgLogo: '',
    imgAddress: [],
    addressDescription: '',
    chatDescription: '',
    qrDescription: '',
    addCardDescription: '',
    birthdayDescription: '',
    messageBeforeDeleteClient: '',
    mainLabel: '',
    catalogLabel: '',
    chatLabel: '',
    addressLabel: '',
    cartLabel: '',
    refusePaperCheckOptionName: '',
    refusePaperCheckOptionDescription: '',
    catalogModeEnabled: false,
    deliveryModeEnabled: false,
    reservationModeEnabled: false,
    ticketsModeEnabled: false,
    hideBonusButton: false,
    bonusButtonBanner: false,
    bonusButtonBannerImg: '',
    enableChatAttach: false,
    enableRefusePaperCheck: false,
    hidePreloaderCard: false,
    qrPhoneFormat: false,
    useGoods: false,
    mainPageSort: [],
    mainPageButtonsLabels: {},
    profileLinks: [],
    city: '',
    country: '',
    imgMainScreen: [],
    imgAccount: '',
    locations: [],
    countPresent: 0,
    percent: 0,
    presentQrDescription: '',
    bookingModeEnabled: false,
    simpleReservation: false,
    usePresents: false,
    catalog2levels: false,
    catalog1page: false,
    enableLevels: false,
    useZones: false,
    enableGoodsCart: false,
    useStocks: false,
    fullNameRequired: false,
    emailRequired: false,
    addressSortByName: false,
  };
}

/** A point on the earth in degrees. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

/** A shop's point as its record gives it: the server may write a coordinate as text with a decimal comma. */
export interface LocationCoords {
  lat: number | string;
  lon: number | string;
}

/** One day's opening hours of a shop: "HH:MM" texts on the 24-hour clock, shown as received. */
export interface ShopDayHours {
  timeFrom?: string;
  timeTo?: string;
}

/** A shop of "/locations/getAllLocations". */
export interface LocationRecord {
  id: string;
  title?: string;
  address?: string;
  phone?: string;
  /** Opening hours by day: "time_0" Monday … "time_6" Sunday, keys in the server's order. */
  time?: Record<string, ShopDayHours | null | undefined>;
  geometry?: { lat?: number | string; lng?: number | string } | null;
  regionId?: string[];
  web?: string;
  vk?: string;
  ok?: string;
  insta?: string;
  tg?: string;
  fb?: string;
  marker?: string;
  /** Set by the locations state. */
  coords?: LocationCoords;
  /** Set by the locations state: kilometres from the customer, two decimals. */
  distance?: number;
  /** Set by the locations state: title, a blank, address. */
  visibleTitle?: string;
  [field: string]: unknown;
}

export interface BusinessRecord {
  id: string;
  /** Image id of the map marker of the business's shops. */
  marker?: string;
  [field: string]: unknown;
}

export type RegionRecord = UserRegionRecord;

export interface BannerLink {
  url: string;
  text?: string;
}

export interface BannerRecord {
  img: string;
  caption?: string;
  /** HTML; the banner opens its sheet only when this is not empty. */
  description?: string;
  links?: BannerLink[];
  link?: string;
  linkText?: string;
  [field: string]: unknown;
}

/** A gift for points. */
export interface PresentRecord {
  id: string;
  img: string;
  name_ru: string;
  cost: number;
  first: boolean;
  externalId?: string;
  [field: string]: unknown;
}

export interface CouponRecord {
  id: string;
  img: string;
  name: string;
  barcode: string;
  hideBarcode: boolean;
  /** HTML. */
  text: string;
  fromDate: string;
  tillDate: string;
  [field: string]: unknown;
}

export interface PromoSetRecord {
  id: string;
  name: string;
  products: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface CollectionRecord {
  id: string;
  img: string;
  [field: string]: unknown;
}

export type { CampaignGroupRecord, MarketingGroupRecord, MarketingItem } from './marketingTypes';

/** One item of "/getUpdates". */
export interface NotificationRecord {
  id: string;
  /** 2 is a chat message, 3 a credit of points that asks for a rating. */
  type: number;
  message: string;
  coins?: number;
  new?: boolean;
  date?: { sec: number; usec: number };
  staffId?: string;
  [field: string]: unknown;
}

/** An in-shop purchase: a "supermag" check or a goods receipt of a "prod" company. */
export type OfflineOrder = Record<string, unknown>;

/** Purchases by month, keyed "Май 2023", keys in the order they first occur. */
export type OfflineOrdersByMonth = Record<string, OfflineOrder[]>;

/** The state of the "company" slice. */
export interface CompanySlice {
  company: CompanyRecord;
  companyLocations: LocationRecord[];
  companyBusiness: BusinessRecord[];
  companyRegions: RegionRecord[];
  banners: BannerRecord[];
  presents: PresentRecord[];
  promoSets: PromoSetRecord[];
  coupons: CouponRecord[];
  collections: CollectionRecord[];
  campaignGroups: CampaignGroupRecord[];
  marketingGroups: MarketingGroupRecord[];
  /** True once the first marketing assembly has finished. */
  companyIsLoaded: boolean;
  offlineOrders: OfflineOrdersByMonth;
  /** Newer batches first. */
  notifications: NotificationRecord[];
}

/** The delivery method chosen in the catalog; the company load reads only `locationId`. */
export interface DeliveryMethodLike {
  locationId?: string;
  [field: string]: unknown;
}

/** What `useCompany` gives every screen. */
export interface CompanyContextValue extends CompanySlice {
  companyLogin: string;
  /** Reloads the whole company state; callers need not wait for it. */
  updateCompany: (deliveryMethod: DeliveryMethodLike | null | undefined) => Promise<void>;
  /** Assembles the marketing and campaign groups. */
  getMarketingGroups: () => Promise<void>;
}

/** The request client's call, as the company load steps use it. */
export type FetchData = <T = any>(options: RequestOptions<T>) => Promise<T | null>;
