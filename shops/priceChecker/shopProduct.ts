import type { ProductRecord } from '../../catalog/state/catalogTypes';

/**
 * The product as one shop sells it: a copy whose `locationData` holds only
 * that shop's entries, in their order (ids compared exactly: "12" is not 12).
 * Null when the answer is no product or gives no per-shop list to match.
 */
export function productForShop(product: ProductRecord | null, shopId: unknown): ProductRecord | null {
  if (!product?.locationData) return null;
  const locationData = product.locationData.filter((entry) => entry.locationId === shopId);
  return { ...product, locationData };
}
