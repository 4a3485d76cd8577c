import type { Id } from './state/catalogTypes';

/** Stock of the product in one shop ("/catalog/getProductLocationData"). */
export interface ProductAvailability {
  locId?: Id;
  locName?: string;
  address?: string;
  count?: number;
  regionId?: Id | null;
  price?: number;
  oldPrice?: number;
  priceByKg?: number;
  maxCount?: number;
  [field: string]: unknown;
}

export interface RegionSplit {
  currentRegion: ProductAvailability[];
  otherRegions: ProductAvailability[];
}

export type AvailabilityLayout =
  { regions: true; split: RegionSplit } | { regions: false; list: ProductAvailability[] };

const sameShop = (entry: ProductAvailability, locationId: Id) =>
  entry.locId !== undefined && entry.locId !== null && String(entry.locId) === String(locationId);

/** The first entry of the selected shop moved to the front; the others keep their order. */
function selectedFirst(list: ProductAvailability[], locationId: Id | null): ProductAvailability[] {
  if (locationId === null) return list;
  const index = list.findIndex((entry) => sameShop(entry, locationId));
  if (index <= 0) return list;
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

const noRegion = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/**
 * How the sheet lists the shops: by region when every entry carries `regionId`
 * (an empty list too), else as they came. `pickupLocationId` is the chosen shop
 * when the order is picked up (it then comes first in its list), else null.
 */
export function availabilityLayout(
  info: readonly ProductAvailability[] | null | undefined,
  regionId: unknown,
  pickupLocationId: Id | null,
): AvailabilityLayout {
  const list = Array.isArray(info) ? [...info] : [];
  if (list.some((entry) => !entry || !('regionId' in entry))) {
    return { regions: false, list: selectedFirst(list, pickupLocationId) };
  }
  const currentRegion: ProductAvailability[] = [];
  const otherRegions: ProductAvailability[] = [];
  for (const entry of list) {
    const mine = !noRegion(regionId) && !noRegion(entry.regionId) && entry.regionId === regionId;
    (mine ? currentRegion : otherRegions).push(entry);
  }
  return { regions: true, split: { currentRegion: selectedFirst(currentRegion, pickupLocationId), otherRegions } };
}
