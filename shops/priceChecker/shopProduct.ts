import type { ProductRecord } from '../../catalog/state/catalogTypes';

/**
 * The product as one shop sells it: a copy whose `locationData` holds only
 * that shop's entries, in their order (ids compared exactly: "12" is not 12).
 * Null when the answer is no product or gives no per-shop list to match.
 */
export function productForShop(answer: unknown, shopId: unknown): ProductRecord | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const product = answer as ProductRecord;
  const entries = (product as { locationData?: unknown }).locationData;
  if (!Array.isArray(entries)) return null;
  const locationData = entries.filter(
    (entry) => entry !== null && typeof entry === 'object' && (entry as { locationId?: unknown }).locationId === shopId,
  );
  return { ...product, locationData } as ProductRecord;
}
