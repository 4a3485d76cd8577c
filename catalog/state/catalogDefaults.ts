/*
 * Supplies the starting values the catalog state holds before a server reply or user input
 * replaces them. The constant records are frozen at the top level only, so code that needs to edit
 * one takes a copy first, by spreading or through `copyDefault`. The cart discount comes from a
 * function instead, because it holds a Map that is filled in place.
 */
import type {
  CartDiscount,
  CatalogOptions,
  CatalogOrderDetails,
  CatalogUserAddress,
  TotalProductsPayload,
} from './catalogTypes';

/**
 * `catalogOptionsReply` spreads this record as its base, so a key added here also becomes the
 * fallback for a settings reply. All values are primitives, so that shallow spread shares nothing.
 */
export const defaultCatalogOptions: Readonly<CatalogOptions> = Object.freeze({
  tab2name: '',
  tab1name: '',
  tab0name: '',
  sectionImgFormat: '',
  categoryImgFormat: '',
  showSectionTitle: false,
  showCategoryTitle: false,
  productsCompact: false,
  sectionsAccordion: false,
  unavailableRegionText: '',
  deliveryName: '',
  pickupName: '',
  productExternalLinkName: '',
  skipLocation: false,
  showProductLocationsInfo: false,
  productLocationsInfoName: '',
  hidePriceFor: false,
  hideProductImages: false,
  hideProductPrices: false,
  coinsPayMessage: '',
  coinsPayPercent: 0,
  firstDeliveryText: '',
  deliveryNeedSelectText: '',
  deliveryNeedSelectText1: '',
  deliveryNeedSelectText2: '',
  firstDeliveryIsFree: false,
  freeAmount: false,
  freeDeliveryText: '',
  showAgreementButton: false,
  expressName: '',
  infoButtonText: '',
  shippingMessage: '',
  successMessage: '',
  giftMessage: '',
  commentMessage: '',
  minOrderAmount: 0,
  giftWithOrder: false,
});

/**
 * With `coords` null, `hasCoords` and `samePoint` both answer false, so a blank address never
 * equals another point.
 */
export const defaultCatalogUserAddress: Readonly<CatalogUserAddress> = Object.freeze({
  address: '',
  flat: '',
  floor: '',
  entrance: '',
  addressComment: '',
  coords: null,
  name: '',
  intercom: '',
  components: null,
});

export const defaultCatalogOrderDetails: Readonly<CatalogOrderDetails> = Object.freeze({
  phone: '',
  name: '',
  notMe: false,
  comment: '',
});

/**
 * Not what `cartTotals` gives for an empty cart: there `total` is 'нет', here 0. The money pairs
 * inside are not frozen.
 */
export const defaultTotalProductsPayload: Readonly<TotalProductsPayload> = Object.freeze({
  total: 0,
  word: '',
  sum: ['0', '0'],
  withDelivery: ['0', '0'],
  totalNum: 0,
  delivery: ['0', '0'],
  curRuleText: '',
  nextRuleText: '',
  deliveryNum: 0,
  totalWithDiscount: ['0', '0'],
  totalWithDiscountNum: 0,
}) as Readonly<TotalProductsPayload>;

/** How the order's time is chosen before any shop has said: slots, no calendar, an hour ahead, ten days. */
export const defaultTimeSettings: Readonly<{
  deliveryTimeMessage: string;
  isCalendarEnabled: boolean;
  isTimeSelectEnabled: boolean;
  isTimeslotViewDisabled: boolean;
  timeIntervalFull: number;
  maxDays: number | null;
}> = Object.freeze({
  deliveryTimeMessage: '',
  isCalendarEnabled: false,
  isTimeSelectEnabled: false,
  isTimeslotViewDisabled: false,
  timeIntervalFull: 60,
  maxDays: null,
});

export const defaultMethodScreenUnavailableRegionText = 'В вашем регионе доставка недоступна';

/**
 * Each call builds its own Map, so prices noted for one cart cannot leak into the next.
 */
export function emptyCartDiscount(): CartDiscount {
  return {
    discount: null,
    bonuses: null,
    canUseBonuses: null,
    preorderId: null,
    totalUsedBonus: null,
    cartOriginalPricesMap: new Map(),
  };
}

/** A fresh, changeable copy of a default record (lists inside copied too). */
export function copyDefault<T extends object>(record: Readonly<T>): T {
  // The JSON round trip suits plain data only: a Map would come back as `{}`, a Date as text, and
  // undefined fields would vanish.
  return JSON.parse(JSON.stringify(record)) as T;
}
