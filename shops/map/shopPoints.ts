import { defaultCoords } from '../../home/company/coords';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { parseString } from '../../home/company/distance';
import type { MapPoint } from '../../platform/maps';

const coordinate = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? parseString(value) : NaN;

const onEarth = (lat: number, lon: number) => Math.abs(lat) <= 90 && Math.abs(lon) <= 180;

/** The shop's point as two numbers (a text coordinate may use a decimal comma); null unless both read, on earth. */
export function readPoint(location: LocationRecord | null | undefined): MapPoint | null {
  const coords = location?.coords;
  if (!coords) return null;
  const lat = coordinate(coords.lat);
  const lon = coordinate(coords.lon);
  return Number.isFinite(lat) && Number.isFinite(lon) && onEarth(lat, lon) ? { lat, lon } : null;
}

/** The shops map's point of a shop: none for a shop that has no position (it sits at the default point). */
export function shopMapPoint(location: LocationRecord | null | undefined): MapPoint | null {
  const point = readPoint(location);
  if (!point) return null;
  return point.lat === defaultCoords.lat && point.lon === defaultCoords.lon ? null : point;
}

/**
 * Whether the shop has a place of its own: only such a shop is shown on a map,
 * offered a route and measured from the customer. One without usable
 * coordinates carries the default point, which says nothing about the shop.
 */
export const hasOwnPlace = (location: LocationRecord | null | undefined): boolean => shopMapPoint(location) !== null;

/** The price checker's point of a shop: none when either coordinate is the default point's. */
export function priceCheckerPoint(location: LocationRecord | null | undefined): MapPoint | null {
  const point = readPoint(location);
  if (!point) return null;
  return point.lat === defaultCoords.lat || point.lon === defaultCoords.lon ? null : point;
}

/** The marker picture of a shop: its business's image at 120 × 120, else the app's own. */
export const MARKER_IMAGE_SIZE = { width: 120, height: 120, resize: 1, crop: 1 };
