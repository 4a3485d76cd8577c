import type { LocationRecord } from '../../app/core/store/slices/companyTypes';

/** The name the price checker shows and searches; a shop without one goes by its title. */
export function shopName(location: LocationRecord | null | undefined): string {
  const name = location?.name;
  if (typeof name === 'string' && name !== '') return name;
  return typeof location?.title === 'string' ? location.title : '';
}

/** Three characters or more filter by name, in any case; fewer show every shop. */
export function filterShops(locations: LocationRecord[], search: string): LocationRecord[] {
  if (search.length <= 2) return locations;
  const needle = search.toLowerCase();
  return locations.filter((location) => shopName(location).toLowerCase().includes(needle));
}

/** "1.5 км": the distance in its plain decimal form, at most two decimals. */
export function distanceLabel(distance: unknown): string {
  const value = typeof distance === 'number' && Number.isFinite(distance) ? distance : 0;
  return `${String(Math.round(value * 100) / 100)} км`;
}
