import { num } from '../../app/core/request/shape';
import { parseString } from '../../home/company/distance';
import type { CatalogLocation, DeliveryMethod, DeliveryZone, GeoPoint, Id } from './catalogTypes';

type Point = { lat: number; lon: number };

/** Even-odd ray casting (latitude first); the ring closes by itself; an empty polygon holds nothing. */
export function isPointInPolygon(point: Point, polygon: readonly Point[] | null | undefined): boolean {
  if (!polygon || polygon.length === 0) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    const crosses =
      a.lon > point.lon !== b.lon > point.lon &&
      point.lat < a.lat + ((b.lat - a.lat) * (point.lon - a.lon)) / (b.lon - a.lon);
    if (crosses) inside = !inside;
  }
  return inside;
}

const pairsToPoints = (pairs: readonly (readonly [number, number])[] | null | undefined): Point[] =>
  Array.isArray(pairs) ? pairs.map(([lat, lon]) => ({ lat: Number(lat), lon: Number(lon) })) : [];

const isPresent = (value: unknown) => value !== null && value !== undefined;

/** A usable map point: both coordinates present and not 0. */
export function hasCoords(coords: GeoPoint | null | undefined): coords is GeoPoint {
  return Boolean(coords && coords.lat && coords.lon);
}

function cheapestZone(candidates: DeliveryZone[]): DeliveryZone | null {
  if (!candidates.some((zone) => isPresent(zone.cost) && zone.cost !== 0)) return null;
  let best: DeliveryZone | null = null;
  for (const zone of candidates) {
    if (!isPresent(zone.cost) || !isPresent(zone.locationId)) continue;
    if (best === null || Number(zone.cost) < Number(best.cost)) best = zone;
  }
  return best;
}

function nearestLocation(point: Point, locations: readonly CatalogLocation[]): CatalogLocation | null {
  let nearest: CatalogLocation | null = null;
  let least = Infinity;
  for (const location of locations) {
    if (!location.geometry) continue;
    const lat = parseString(location.geometry.lat as number | string);
    const lng = parseString(location.geometry.lng as number | string);
    const distance = Math.sqrt((point.lat - lat) ** 2 + (point.lon - lng) ** 2);
    if (distance < least) {
      least = distance;
      nearest = location;
    }
  }
  return nearest;
}

/**
 * Decides availability, serving shop and cost of a method for an address:
 * zones, then a restricting polygon, then the nearest shop, then a first free
 * delivery. Changes the method record and returns it. `onNearestDeliveryShop`
 * hears the shop the nearest-shop rule picked for a "delivery" method.
 */
export function mapDeliveryMethod(
  method: DeliveryMethod,
  coords: GeoPoint | null | undefined,
  locations: readonly CatalogLocation[],
  onNearestDeliveryShop: (location: CatalogLocation) => void,
): DeliveryMethod {
  const point = coords ? { lat: Number(coords.lat), lon: Number(coords.lon) } : null;
  const inside = (polygon: Point[]) => point !== null && isPointInPolygon(point, polygon);

  if (method.useZones && method.zonesInfo) {
    const candidates = method.zonesInfo.filter((zone) => inside(pairsToPoints(zone.polygon)));
    if (candidates.length === 0) {
      method.calculatedInfo = { enabled: false };
    } else {
      method.calculatedInfo = { enabled: true };
      const chosen = cheapestZone(candidates);
      if (chosen) {
        method.locationId = chosen.locationId;
        method.cost = Number(chosen.cost);
      }
    }
  } else if (method.useRestrictZone && method.restrictZone) {
    method.calculatedInfo = { enabled: inside(pairsToPoints(method.restrictZone)) };
  } else {
    method.calculatedInfo = { enabled: true };
  }

  if (method.useNearestLocation) {
    const nearest = point ? nearestLocation(point, locations) : null;
    if (nearest && isPresent(nearest.id)) {
      method.locationId = nearest.id;
      method.calculatedInfo = { enabled: true };
      if (method.type === 'delivery') onNearestDeliveryShop(nearest);
    } else {
      method.calculatedInfo = { enabled: false };
    }
  }

  if (!isPresent(method.locationId) && locations.length > 0) method.locationId = locations[0].id;

  method.calculatedInfo = { ...method.calculatedInfo, origCost: method.cost };
  if (method.firstFreeDelivery) method.cost = 0;
  return method;
}

/**
 * A copy of the method as the server last sent it, to be zoned for a new
 * point: a shop or cost an earlier point's zone or price wrote into the held
 * record never stays. A copy of the method itself where the server's list
 * holds no method of its id.
 */
export function asSent(method: DeliveryMethod, sent: readonly DeliveryMethod[]): DeliveryMethod {
  const record = sent.find((entry) => String(entry.id) === String(method.id));
  return { ...(record ?? method) };
}

/** Whether the method's zones or polygon, as last worked out for an address, leave that address out. */
export const isExcluded = (method: DeliveryMethod | null | undefined) => method?.calculatedInfo?.enabled === false;

/**
 * The methods priced for the map point: every method but pickup is enabled at
 * `price` when the answer gave one, else disabled with its cost kept; a
 * method that its zones or polygon leave out for the point stays disabled
 * whatever the answer says. The price is also the cost before a first free
 * delivery (what an order puts back once it is placed); a first free delivery
 * stays free, as the choice stored from it charges.
 */
export function priceForMapPoint(methods: readonly DeliveryMethod[], price: number | undefined): DeliveryMethod[] {
  return methods.map((method) => {
    if (method.type === 'pickup') return method;
    if (price === undefined) return { ...method, calculatedInfo: { ...method.calculatedInfo, enabled: false } };
    if (isExcluded(method)) return method;
    const calculatedInfo = { ...method.calculatedInfo, enabled: true, origCost: price };
    return { ...method, calculatedInfo, cost: method.firstFreeDelivery ? 0 : price };
  });
}

/**
 * The shop that serves the method, when it names one. A method that does not
 * serve the address names none, whatever shop its record kept from an
 * earlier address or took as the fallback.
 */
export function servingShop(method: DeliveryMethod | null | undefined): string | undefined {
  if (isExcluded(method)) return undefined;
  const shop = method?.locationId;
  return isPresent(shop) && shop !== '' ? shop : undefined;
}

/**
 * The one shop an order by the method is served from, as the business lists
 * it: the pickup point for pickup (also without a method), or for every other
 * type (it delivers to an address) the shop its zone gave the method for the
 * address. None where no shop of the business serves the address.
 */
export function orderShop(
  method: DeliveryMethod | null | undefined,
  locations: readonly CatalogLocation[],
  pickupLocation: CatalogLocation | null | undefined,
): CatalogLocation | null {
  if (!method || method.type === 'pickup') return pickupLocation ?? null;
  const shop = servingShop(method);
  return shop === undefined
    ? null
    : (locations.find((location) => isPresent(location.id) && String(location.id) === String(shop)) ?? null);
}

/** What the screens say where no shop delivers the chosen method to the address. */
export const NOT_DELIVERED_TEXT = 'Доставка по указанному адресу не осуществляется';

/** The entry of the list for the same method served by the same shop; none when the method names no shop. */
export function sameMethodAndShop(
  methods: readonly DeliveryMethod[],
  method: DeliveryMethod,
): DeliveryMethod | undefined {
  const shop = servingShop(method);
  if (shop === undefined) return undefined;
  return methods.find((entry) => String(entry.id) === String(method.id) && String(servingShop(entry)) === String(shop));
}

/** Whether two points are the same place. */
export function samePoint(a: GeoPoint | null | undefined, b: GeoPoint | null | undefined): boolean {
  if (!hasCoords(a) || !hasCoords(b)) return false;
  return Number(a.lat) === Number(b.lat) && Number(a.lon) === Number(b.lon);
}

const priceOrNone = num(undefined);

/** A method's price before a first free delivery. */
const priceBeforeFree = (method: DeliveryMethod): number | undefined =>
  priceOrNone(method.calculatedInfo?.origCost) ?? priceOrNone(method.cost);

/**
 * The price of the chosen method, read again and zoned for the chosen address
 * (`method`), before a first free delivery: the list's, when the list was
 * priced for that very point and holds the same method from the same shop;
 * else the price the choice was made at (`held`), when it is still the same
 * method from the same shop; else none, and the method keeps its own cost.
 */
export function chosenMethodPrice(
  method: DeliveryMethod,
  held: DeliveryMethod | null | undefined,
  list: readonly DeliveryMethod[],
  listPricedFor: GeoPoint | null | undefined,
  address: GeoPoint | null | undefined,
): number | undefined {
  const listed = samePoint(listPricedFor, address) ? sameMethodAndShop(list, method) : undefined;
  if (listed) return priceBeforeFree(listed);
  if (held && sameMethodAndShop([held], method)) return priceBeforeFree(held);
  return undefined;
}

/** Pickup methods carry their price before a first free delivery; the list goes by `sort`. */
export function prepareDeliveryMethods(methods: readonly DeliveryMethod[]): DeliveryMethod[] {
  return methods
    .map((method) => {
      if (method.type !== 'pickup') return method;
      return {
        ...method,
        calculatedInfo: { origCost: method.cost },
        cost: method.firstFreeDelivery ? 0 : method.cost,
      };
    })
    .map((method, index) => ({ method, index }))
    .sort((a, b) => Number(a.method.sort ?? 0) - Number(b.method.sort ?? 0) || a.index - b.index)
    .map(({ method }) => method);
}

interface MarkerSource {
  id: Id;
  marker?: string;
}

/** Pickup points with their map point (the default point when the geometry lacks one) and marker. */
export function prepareLocations(
  locations: readonly CatalogLocation[],
  businesses: readonly MarkerSource[],
  fallback: GeoPoint,
): CatalogLocation[] {
  return locations.map((location) => {
    const lat = location.geometry?.lat;
    const lng = location.geometry?.lng;
    const usable = isPresent(lat) && isPresent(lng) && lat !== 0 && lng !== 0 && lat !== '' && lng !== '';
    const coords = usable
      ? { lat: parseString(lat as number | string), lon: parseString(lng as number | string) }
      : { ...fallback };
    const next: CatalogLocation = { ...location, coords };
    const businessId = Array.isArray(location.businessId) ? location.businessId[0] : undefined;
    if (isPresent(businessId)) {
      const matches = businesses.filter((business) => String(business.id) === String(businessId));
      next.marker = matches.length > 0 ? matches[matches.length - 1].marker : undefined;
    }
    return next;
  });
}

interface Choice {
  method: DeliveryMethod | null;
  location: CatalogLocation | null;
  address: { address?: string } | null;
}

/** The delivery choice in one line. */
export function deliveryText({ method, location, address }: Choice): string {
  if (!method) return '';
  if (method.type === 'pickup') {
    if (!location) return '';
    const title = location.title ?? '';
    return location.address ? `${title} ${location.address}` : title;
  }
  return address?.address ?? '';
}

/** The delivery choice in two lines, as a list of one entry. */
export function deliveryTextObj(
  method: DeliveryMethod | null,
  location: CatalogLocation | null,
  formatted: { title?: string; subtitle?: string } | null,
): { title: string; subtitle: string }[] {
  const entry = { title: '', subtitle: '' };
  if (method?.type === 'pickup') {
    if (location) {
      entry.title = location.title ?? '';
      entry.subtitle = location.address ?? '';
    }
  } else if (method && formatted) {
    entry.title = formatted.title ?? '';
    entry.subtitle = formatted.subtitle ?? '';
  }
  return [entry];
}

/** The map point as the price request sends it: "lat,lon", no blank, no rounding. */
export const coordsText = (coords: GeoPoint) => `${coords.lat},${coords.lon}`;
