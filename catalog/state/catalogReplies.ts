import {
  as,
  isRecord,
  list,
  listOrNone,
  num,
  oneOf,
  optional,
  raw,
  record,
  recordLike,
  text,
} from '../../app/core/request/shape';
import { defaultCatalogOptions } from './catalogDefaults';
import type {
  BusinessRecord,
  CatalogLocation,
  CatalogOptions,
  CatalogSection,
  DeliveryMethod,
  PreorderResult,
  ProductRecord,
} from './catalogTypes';

/*
 * How the catalog's replies are read where they enter the catalog state (and
 * the checkout, which asks the same paths). Optional lists stay absent when
 * they are: several rules tell an absent list from an empty one.
 */

/** Money, a stock or points: a number or a numeric text; anything else leaves the field out. */
const amount = num(undefined);

/** A record whose `numbers` all read as numbers; one with another kind in any of them is dropped. */
function withNumbers(numbers: string[]) {
  const read = record(Object.fromEntries(numbers.map((key) => [key, amount])));
  return (input: unknown) => {
    const out = read(input);
    return out && numbers.every((key) => out[key] !== undefined) ? out : null;
  };
}

const pictures = oneOf<string | string[] | undefined>(
  [
    [(value) => typeof value === 'string', text()],
    [Array.isArray, list(text())],
  ],
  undefined,
);

/** One product; a list of them drops what is no record. */
export const productShape = as<ProductRecord | null>(
  record({
    name: optional(text()),
    img: optional(list(text())),
    externalImgUrls: optional(list(text())),
    price: amount,
    oldPrice: amount,
    priceByKg: amount,
    count: amount,
    maxCount: amount,
    modifiers: optional(list(raw())),
    locationData: optional(
      list(record({ price: amount, oldPrice: amount, priceByKg: amount, count: amount, maxCount: amount })),
    ),
  }),
);

/** "/catalog/getProducts", "/catalog/getPromoSetProducts", "/catalog/getCartImposeProducts". */
export const productsReply = list(productShape);

/** "/catalog/refreshProducts": a reply that is no list confirms nothing, so the cart stays as it is. */
export const refreshedProductsReply = listOrNone(productShape);

const category = record({
  name: text(),
  imgIcon: pictures,
  imgSquare: pictures,
  imgBannerFull: pictures,
  imgBannerHalf: pictures,
  imgBannerThird: pictures,
  subCategories: optional(list(record({ name: text() }))),
});

/** "/catalog/getCatalog": the sections with their categories. */
export const catalogReply = list(
  as<CatalogSection | null>(
    record({
      name: text(),
      imgIcon: pictures,
      imgSquare: pictures,
      imgBannerFull: pictures,
      imgBannerHalf: pictures,
      imgBannerThird: pictures,
      categories: optional(list(category)),
    }),
  ),
);

/** "/catalog/getSettings": keys the server leaves out keep their defaults; no record keeps the held options. */
export const catalogOptionsReply = recordLike<CatalogOptions>(() => ({ ...defaultCatalogOptions }));

const pairs = optional(list(oneOf([[Array.isArray, raw()]], null)));

/** One delivery method, as "/catalog/getDeliveryMethods" lists it and "/catalog/getDeliveryMethod" sends it. */
export const deliveryMethodReply = as<DeliveryMethod | null>(
  record({
    name: optional(text()),
    type: optional(text()),
    cost: amount,
    minOrderAmount: amount,
    rules: optional(list(withNumbers(['from', 'discount']))),
    zonesInfo: optional(list(record({ polygon: pairs, cost: amount }))),
    restrictZone: pairs,
  }),
);

export const deliveryMethodsReply = list(deliveryMethodReply);

/** "/locations/getLocations": the pickup points of a business. */
export const locationsReply = list(
  as<CatalogLocation | null>(
    record({
      title: optional(text()),
      address: optional(text()),
      geometry: oneOf([[isRecord, raw()]], undefined),
      businessId: optional(list(raw())),
    }),
  ),
);

/** "/locations/getBusinesses". */
export const businessesReply = list(as<BusinessRecord | null>(record({})));

/** "catalog/getVrelPrice": the price for the map point (a number, or the point is not served). */
export const mapPriceReply = record({ price: amount });

/** "/catalog/initOrderPayment": the address of the payment page. */
export const paymentFormReply = record({ form: text() });

/** "catalog/sendPreorder" and "catalog/editPreorder": a new price that is no number is left out. */
export const preorderReply = as<PreorderResult | null>(
  record({
    newPrices: optional(list(withNumbers(['price']))),
    discount: amount,
    awardBonus: amount,
    canUseBonus: amount,
    totalUsedBonus: amount,
  }),
);

/** "/catalog/getProductLocationData": the product's stock per shop. */
export const productLocationsReply = list(record({ locName: optional(text()), address: optional(text()) }));
