import type { CatalogLocation, DeliveryMethod, GeoPoint } from '../../catalog/state/catalogTypes';
import { hasCoords } from '../../catalog/state/delivery';
import { defaultCoords } from '../../home/company/coords';

/** Every camera move looks at the target from this far south, so the panel does not hide it. */
export const CAMERA_LAT_SHIFT = 0.0026;
export const CAMERA_ZOOM = 16;
export const SMOOTH_MS = 1000;

export const cameraCentre = (target: GeoPoint): GeoPoint => ({
  lat: Number((target.lat - CAMERA_LAT_SHIFT).toFixed(10)),
  lon: target.lon,
});

/** The device gave no position: one coordinate of the fallback point is enough to tell. */
export const isFallbackPosition = (point: GeoPoint) =>
  point.lat === defaultCoords.lat || point.lon === defaultCoords.lon;

export const isDeliveryMethod = (method: DeliveryMethod) => method.type !== 'pickup';
export const isServing = (method: DeliveryMethod) =>
  isDeliveryMethod(method) && method.calculatedInfo?.enabled === true;

/** The methods shown as tiles: serving delivery methods by `sort`. */
export function servingMethods(methods: readonly DeliveryMethod[] | null | undefined): DeliveryMethod[] {
  return (methods ?? [])
    .filter(isServing)
    .map((method, index) => ({ method, index }))
    .sort((a, b) => Number(a.method.sort ?? 0) - Number(b.method.sort ?? 0) || a.index - b.index)
    .map(({ method }) => method);
}

/**
 * The method chosen for a new list: the customer's pick stays while the list
 * for the same address still offers it; otherwise the first serving method.
 */
export function defaultMethodChoice(
  methods: readonly DeliveryMethod[] | null | undefined,
  current: DeliveryMethod | null,
  sameAddress: boolean,
): DeliveryMethod | null {
  const list = methods ?? [];
  if (sameAddress && current) {
    const kept = list.find((method) => String(method.id) === String(current.id) && isServing(method));
    if (kept) return kept;
  }
  return list.find(isServing) ?? null;
}

/** A price split for the tile: integer part, then ".", decimals and symbol. */
export function priceParts(formatted: string): [string, string] {
  const dot = formatted.indexOf('.');
  return dot < 0 ? [formatted, ''] : [formatted.slice(0, dot), formatted.slice(dot + 1)];
}

export const firstPickupMethod = (methods: readonly DeliveryMethod[] | null | undefined) =>
  (methods ?? []).find((method) => method.type === 'pickup') ?? null;

/** A pickup point's centre from its geometry, when it has both coordinates. */
export function locationPoint(location: CatalogLocation | null | undefined): GeoPoint | null {
  const lat = Number(String(location?.geometry?.lat ?? '').replace(',', '.'));
  const lon = Number(String(location?.geometry?.lng ?? '').replace(',', '.'));
  return lat && lon && Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

/** Marker scale: phones draw the pictures at their own size; Android needs them scaled. */
export function companyMarkerScale(os: string, hasPicture: boolean): number {
  if (os !== 'android') return 1;
  return hasPicture ? 2.5 : 0.3;
}

export const addressMarkerScale = (os: string) => (os === 'android' ? 0.3 : 1);

export { hasCoords };
