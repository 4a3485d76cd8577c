/* The company's shops as the shop list, the maps and the splash screen show them. */
import type { RegionRecord } from '../../app/core/user/types';
import { defaultCoords } from './coords';
import type { GeoPoint, LocationCoords, LocationRecord } from '../../app/core/store/slices/companyTypes';
import { getDistance } from './distance';

export type LocationsSort = 'dist' | 'title';

const usable = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The shop's point from its `geometry`, or the default point when it has none it can use. */
export function locationCoords(location: LocationRecord): LocationCoords {
  const geometry = location.geometry;
  if (geometry && usable(geometry.lat) && usable(geometry.lng)) {
    return { lat: geometry.lat as number | string, lon: geometry.lng as number | string };
  }
  return { ...defaultCoords };
}

/**
 * Decorates each shop with `coords`, `distance` (km from the customer) and
 * `visibleTitle`, keeps the shops of the customer's region (all of them when
 * there is no region) and sorts by title or by distance, nearest first. The
 * sort is stable, so shops at equal distance keep the server's order.
 * The stored records are not changed: each shop is a decorated copy.
 */
export function buildLocationsList(
  locations: LocationRecord[],
  userLocation: GeoPoint,
  userRegion: RegionRecord | null | undefined,
  sort: LocationsSort,
): LocationRecord[] {
  const decorated = locations.map((location) => {
    const coords = locationCoords(location);
    return {
      ...location,
      coords,
      distance: getDistance(userLocation, coords),
      visibleTitle: `${location.title ?? ''} ${location.address ?? ''}`,
    };
  });
  const regionId = userRegion?.id;
  const inRegion = regionId
    ? decorated.filter((location) => Array.isArray(location.regionId) && location.regionId.includes(regionId))
    : decorated;
  return sort === 'title'
    ? inRegion.sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''))
    : inRegion.sort((a, b) => a.distance - b.distance);
}
