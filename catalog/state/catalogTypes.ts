/*
 * The catalog's records as the app keeps them. Server records stay open
 * (`[field: string]: unknown`): the app names the fields it reads, everything
 * else is kept exactly as the server sent it.
 */
import type { BusinessRecord, GeoPoint, PromoSetRecord } from '../../app/core/store/slices/companyTypes';

export type { BusinessRecord, GeoPoint, PromoSetRecord };

export type Id = string | number;

/** The company's catalog settings ("/catalog/getSettings"). */
export interface CatalogOptions {
  tab2name: string;
  tab1name: string;
  tab0name: string;
  sectionImgFormat: string;
  categoryImgFormat: string;
  showSectionTitle: boolean;
  showCategoryTitle: boolean;
  productsCompact: boolean;
  sectionsAccordion: boolean;
  unavailableRegionText: string;
  deliveryName: string;
  pickupName: string;
  productExternalLinkName: string;
  skipLocation: boolean;
  showProductLocationsInfo: boolean;
  productLocationsInfoName: string;
  hidePriceFor: boolean;
  hideProductImages: boolean;
  hideProductPrices: boolean;
  coinsPayMessage: string;
  coinsPayPercent: number;
  firstDeliveryText: string;
  deliveryNeedSelectText: string;
  deliveryNeedSelectText1: string;
  deliveryNeedSelectText2: string;
  firstDeliveryIsFree: boolean;
  freeAmount: boolean;
  freeDeliveryText: string;
  showAgreementButton: boolean;
  expressName: string;
  infoButtonText: string;
  shippingMessage: string;
  successMessage: string;
  giftMessage: string;
  commentMessage: string;
  minOrderAmount: number;
  giftWithOrder: boolean;
  agreementButtonText?: string;
  agreementButtonLink?: string;
  cartImposeCaption?: string;
  cartImposeDescription?: string;
  coinsNoSlider?: boolean;
  [field: string]: unknown;
}

export interface CatalogUserAddress {
  address: string;
  flat: string;
  floor: string;
  entrance: string;
  addressComment: string;
  coords: GeoPoint | null;
  name: string;
  intercom: string;
  components: unknown;
  id?: Id;
  [field: string]: unknown;
}

export interface CatalogOrderDetails {
  phone: string;
  name: string;
  /** Someone else receives the order; `name` and `phone` are theirs. */
  notMe: boolean;
  comment: string;
}

/** An address in two lines: street and house; town and region. */
export interface FormattedAddress {
  title: string;
  subtitle: string;
}

type ImageField = string | string[] | undefined;

export interface CatalogSubCategory {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export interface CatalogCategory {
  id: Id;
  name: string;
  sort?: number;
  sectionId?: Id;
  isAdult?: boolean;
  imgIcon?: ImageField;
  imgSquare?: ImageField;
  imgBannerFull?: ImageField;
  imgBannerHalf?: ImageField;
  imgBannerThird?: ImageField;
  subCategories?: CatalogSubCategory[];
  [field: string]: unknown;
}

export interface CatalogSection {
  id: Id;
  name: string;
  sort?: number;
  isAdult?: boolean;
  imgIcon?: ImageField;
  imgSquare?: ImageField;
  imgBannerFull?: ImageField;
  imgBannerHalf?: ImageField;
  imgBannerThird?: ImageField;
  categories?: CatalogCategory[];
  [field: string]: unknown;
}

/** Price and stock of a product in one shop. */
export interface ProductLocationData {
  locationId: Id;
  price?: number;
  oldPrice?: number;
  priceByKg?: number;
  maxCount?: number;
  count?: number;
  [field: string]: unknown;
}

export interface ProductRecord {
  id: Id;
  externalId?: string;
  name?: string;
  price?: number;
  oldPrice?: number;
  priceByKg?: number;
  priceFor?: string;
  priceForValue?: number | string | null;
  isWeight?: boolean;
  weightStep?: number;
  maxCount?: number;
  count?: number;
  img?: string[];
  externalImgUrls?: string[];
  imgUrls?: string[];
  externalLink?: string;
  modifiers?: unknown[];
  locationData?: ProductLocationData[];
  sectionId?: Id;
  categoryId?: Id;
  subCategoryId?: Id;
  internalListId?: string;
  modifiersIndex?: number;
  hasFastModifiers?: boolean;
  [field: string]: unknown;
}

/** A pickup location of the selected business, with its map point and marker. */
export interface CatalogLocation {
  id: string;
  title?: string;
  address?: string;
  geometry?: { lat?: number | string; lng?: number | string } | null;
  businessId?: Id[];
  coords?: GeoPoint;
  marker?: string;
  [field: string]: unknown;
}

export interface DeliveryZone {
  /** [latitude, longitude] pairs; the ring closes by itself. */
  polygon?: [number, number][];
  cost?: number | null;
  locationId?: string;
  [field: string]: unknown;
}

export interface DeliveryRule {
  from: number;
  discount: number;
  [field: string]: unknown;
}

export interface CalculatedInfo {
  enabled?: boolean;
  origCost?: number | null;
  [field: string]: unknown;
}

export interface DeliveryMethod {
  id?: Id;
  name?: string;
  type?: string;
  description?: string;
  sort?: number;
  cost?: number;
  firstFreeDelivery?: boolean;
  locationId?: string;
  minOrderAmount?: number;
  rules?: DeliveryRule[];
  useZones?: boolean;
  zonesInfo?: DeliveryZone[];
  useRestrictZone?: boolean;
  restrictZone?: [number, number][];
  useNearestLocation?: boolean;
  calculatedInfo?: CalculatedInfo;
  [field: string]: unknown;
}

export interface CartItem {
  product: ProductRecord;
  originalData?: ProductRecord;
  amount: number;
  [field: string]: unknown;
}

export interface CartDiscount {
  discount: number | null;
  bonuses: number | null;
  canUseBonuses: number | null;
  preorderId: Id | null;
  totalUsedBonus: number | null;
  /** First price seen for each product (by `externalId`) since the cart was last empty. */
  cartOriginalPricesMap: Map<string, number>;
}

export interface PreorderResult {
  preorderId?: Id;
  discount?: number;
  awardBonus?: number;
  canUseBonus?: number;
  totalUsedBonus?: number;
  newPrices?: { externalId: string; price: number }[];
  [field: string]: unknown;
}

/** Money as two texts: the whole part, then the decimals with the currency sign. */
export type MoneyPair = [string, string];

export interface TotalProductsPayload {
  total: number | 'нет';
  word: string;
  sum: MoneyPair;
  withDelivery: MoneyPair;
  totalNum: number;
  delivery: MoneyPair;
  curRuleText: string;
  nextRuleText: string;
  deliveryNum: number;
  totalWithDiscount: MoneyPair;
  totalWithDiscountNum: number;
}

/** A day the time step lists. */
export interface AvailableDate {
  /** 0 for the first day, then 1, 2, ... */
  id?: number;
  /** "Пн, 24.12" */
  titleShort?: string;
  /** "Понедельник, 24.12" */
  titleFull: string;
  /** "DD.MM.YYYY" */
  titleDigits: string;
  /** A moment on that day. */
  UTC: Date | number | string;
  [field: string]: unknown;
}
