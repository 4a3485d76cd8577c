import {
  as,
  isRecord,
  list,
  listOrNone,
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
    modifiers: optional(list(raw())),
    locationData: optional(list(record({}))),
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
    rules: optional(list(record({}))),
    zonesInfo: optional(list(record({ polygon: pairs }))),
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
export const mapPriceReply = record({ price: raw() });

/** "/catalog/initOrderPayment": the address of the payment page. */
export const paymentFormReply = record({ form: text() });

/** "catalog/sendPreorder" and "catalog/editPreorder". */
export const preorderReply = as<PreorderResult | null>(record({ newPrices: optional(list(record({}))) }));

/** "/catalog/getProductLocationData": the product's stock per shop. */
export const productLocationsReply = list(record({ locName: optional(text()), address: optional(text()) }));
