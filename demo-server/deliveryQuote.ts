/*
 * What the demo company quotes for a delivery, the same figures its routes
 * answer the app: the map-point price ("catalog/getVrelPrice"), the zone
 * prices of a method with zones, the method's own cost, a first free
 * delivery at 0, and the method's rules (the highest threshold below the
 * products' sum sets the discount). An order is charged only a cost the
 * company quoted for its address.
 */
import type { JsonRecord } from './fixtures';
import type { DemoState } from './state';

export type Point = { lat: number; lon: number };

/** Where the shop stands; none for an unknown shop or one without a place on the map. */
function shopPoint(state: DemoState, locationId: unknown): Point | null {
  const shop = state.fixtures.locations.find((location) => location.id === locationId);
  const geometry = shop?.geometry as { lat: unknown; lng: unknown } | undefined;
  if (!geometry) return null;
  const number = (value: unknown) => (typeof value === 'string' ? parseFloat(value.replace(',', '.')) : Number(value));
  const point = { lat: number(geometry.lat), lon: number(geometry.lng) };
  return Number.isFinite(point.lat) && Number.isFinite(point.lon) ? point : null;
}

type Zone = { polygon?: unknown; cost?: unknown; locationId?: unknown };

/** The method's delivery zones that hold the point (none for a method without zones). */
function zonesHolding(method: JsonRecord, point: Point): Zone[] {
  if (!method.useZones || !Array.isArray(method.zonesInfo)) return [];
  return (method.zonesInfo as Zone[]).filter((zone) => inside(point, zone.polygon));
}

/**
 * Where a delivery to the point starts: the named shop, or, for a shop the
 * demo cannot place, the shop of the cheapest zone holding the point (the
 * first of equal ones); none when no zone with a known shop holds it.
 */
function servingShopPoint(state: DemoState, point: Point, locationId: unknown): Point | null {
  const named = shopPoint(state, locationId);
  if (named) return named;
  const zones = state.fixtures.catalog.deliveryMethods
    .flatMap((method) => zonesHolding(method, point))
    .filter((zone) => Number.isFinite(Number(zone.cost)) && shopPoint(state, zone.locationId) !== null);
  const cheapest = zones.reduce<Zone | undefined>(
    (best, zone) => (best && Number(best.cost) <= Number(zone.cost) ? best : zone),
    undefined,
  );
  return cheapest ? shopPoint(state, cheapest.locationId) : null;
}

/**
 * Delivery from the serving shop to the point: 150 plus 30 a kilometre, to
 * the nearest 10; none where no delivery zone of the company holds the point
 * (whatever shop is named), or no shop serves it.
 */
export function mapPointPrice(state: DemoState, point: Point, locationId: unknown): number | null {
  if (!state.fixtures.catalog.deliveryMethods.some((method) => zonesHolding(method, point).length > 0)) return null;
  const shop = servingShopPoint(state, point, locationId);
  if (!shop) return null;
  const km = Math.hypot((point.lat - shop.lat) * 111, (point.lon - shop.lon) * 63);
  return Math.round((150 + 30 * km) / 10) * 10;
}

/** Even-odd ray casting over [lat, lon] pairs. */
function inside(point: Point, pairs: unknown): boolean {
  if (!Array.isArray(pairs)) return false;
  const ring = pairs.map(([lat, lon]: [number, number]) => ({ lat: Number(lat), lon: Number(lon) }));
  let within = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    if (
      a.lon > point.lon !== b.lon > point.lon &&
      point.lat < a.lat + ((b.lat - a.lat) * (point.lon - a.lon)) / (b.lon - a.lon)
    ) {
      within = !within;
    }
  }
  return within;
}

/** The usable map point of an address the app sent ({coords: {lat, lon}}), if any. */
export function addressPoint(address: unknown): Point | null {
  const coords = (address as { coords?: { lat?: unknown; lon?: unknown } } | null)?.coords;
  const lat = Number(coords?.lat);
  const lon = Number(coords?.lon);
  return coords && Number.isFinite(lat) && Number.isFinite(lon) && lat !== 0 && lon !== 0 ? { lat, lon } : null;
}

/** The method's cost after its rules for a products' sum. */
export function afterRules(method: JsonRecord, cost: number, productsTotal: number): number {
  const rules = Array.isArray(method.rules) ? (method.rules as { from: unknown; discount: unknown }[]) : [];
  const applying = rules.filter((rule) => Number(rule.from) < productsTotal);
  const best = applying.sort((a, b) => Number(a.from) - Number(b.from)).at(-1);
  return best ? Math.max(0, cost - (Number(best.discount) || 0)) : cost;
}

/** Whether the method's zones or its restricting polygon leave the point out (a method with neither serves it). */
function leavesOut(method: JsonRecord, point: Point): boolean {
  if (method.useZones && Array.isArray(method.zonesInfo)) return zonesHolding(method, point).length === 0;
  if (method.useRestrictZone && Array.isArray(method.restrictZone)) return !inside(point, method.restrictZone);
  return false;
}

/**
 * Every delivery cost the company quotes for the method, the address and the
 * serving shop the app chose, after the rules: a first free delivery costs
 * nothing; pickup costs the method's cost; a delivery to a point costs the
 * map-point price or the cheapest zone holding the point (the method's own
 * cost without zones). A point that the method's zones or restricting
 * polygon leave out gets no quote, a first free delivery included.
 */
export function quotedCosts(
  state: DemoState,
  method: JsonRecord,
  { point, locationId, productsTotal }: { point: Point | null; locationId: unknown; productsTotal: number },
): number[] {
  if (method.type !== 'pickup' && point && leavesOut(method, point)) return [];
  if (method.firstFreeDelivery) return [0];
  const base = Number(method.cost) || 0;
  if (method.type === 'pickup') return [afterRules(method, base, productsTotal)];
  const costs = new Set<number>();
  if (point) {
    const pointPrice = mapPointPrice(state, point, locationId);
    if (pointPrice !== null) costs.add(pointPrice);
    if (method.useZones && Array.isArray(method.zonesInfo)) {
      const zones = zonesHolding(method, point);
      costs.add(Math.min(...zones.map((zone) => Number(zone.cost) || 0)));
    } else {
      costs.add(base);
    }
  } else {
    costs.add(base);
  }
  return [...costs].map((cost) => afterRules(method, cost, productsTotal));
}
