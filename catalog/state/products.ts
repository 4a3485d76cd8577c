import type { CatalogLocation, DeliveryMethod, Id, ProductLocationData, ProductRecord } from './catalogTypes';
import { orderShop } from './delivery';

export const PRODUCT_IMAGE_SIZE = { width: 1000, height: 1000, resize: 1, crop: 1 } as const;

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A product counts as priced when its price is present and not 0. */
export const hasPrice = (product: ProductRecord) => Boolean(product.price);

/** What a list shows of its products: the priced ones, or all of them where the catalog hides prices. */
export const pricedUnlessHidden = (products: ProductRecord[], hideProductPrices: unknown) =>
  hideProductPrices ? products : products.filter(hasPrice);

/**
 * The shop whose prices apply: the order's shop (the pickup point, or the
 * shop the zone gave a method that delivers), none without a method.
 */
export function productShopId(
  method: DeliveryMethod | null | undefined,
  locations: readonly CatalogLocation[],
  pickupLocation: CatalogLocation | null | undefined,
): Id | null {
  if (!method) return null;
  const shop = orderShop(method, locations, pickupLocation)?.id;
  return shop !== null && shop !== undefined && shop !== '' ? shop : null;
}

function withShopValues(product: ProductRecord, entry: ProductLocationData): ProductRecord {
  return {
    ...product,
    price: entry.price,
    oldPrice: entry.oldPrice,
    priceByKg: entry.priceByKg,
    maxCount: entry.maxCount,
    count: entry.count,
  };
}

/**
 * Gives each product the price and stock of the shop that will serve the
 * order; without a known shop, those of its cheapest shop. Products without
 * shop data, or without an entry for the shop, stay as they are.
 */
export function normalizeProducts(
  products: readonly ProductRecord[],
  method: DeliveryMethod | null | undefined,
  locations: readonly CatalogLocation[],
  pickupLocation: CatalogLocation | null | undefined,
): ProductRecord[] {
  return productsAtShop(products, productShopId(method, locations, pickupLocation));
}

/** The same for a shop already known (`productShopId`); null: each product at its cheapest shop. */
export function productsAtShop(products: readonly ProductRecord[], shopId: Id | null): ProductRecord[] {
  return products.map((product) => {
    const entries = product.locationData;
    if (!Array.isArray(entries) || entries.length === 0) return product;
    if (shopId !== null) {
      const entry = entries.find((item) => sameId(item.locationId, shopId));
      return entry ? withShopValues(product, entry) : product;
    }
    let cheapest = entries[0];
    for (const entry of entries) if (Number(entry.price) < Number(cheapest.price)) cheapest = entry;
    return withShopValues(product, cheapest);
  });
}

/** The pictures to show: image-server pictures first, then outside addresses, else the blank picture. */
export function productImageUrls(product: ProductRecord, imageUrl: (imageId: string) => string): string[] {
  const urls: string[] = [];
  if (Array.isArray(product.img)) urls.push(...product.img.map((id) => imageUrl(id)));
  if (Array.isArray(product.externalImgUrls)) urls.push(...product.externalImgUrls);
  return urls.length > 0 ? urls : [imageUrl('blank')];
}
