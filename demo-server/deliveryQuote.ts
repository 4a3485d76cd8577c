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

/** The point the shop stands on; the map's centre for an unknown shop. */
function shopPoint(state: DemoState, locationId: unknown): Point {
  const shop = state.fixtures.locations.find((location) => location.id === locationId);
  const geometry = (shop?.geometry ?? { lat: 55.752873, lng: 37.6195 }) as { lat: unknown; lng: unknown };
  const number = (value: unknown) => (typeof value === 'string' ? parseFloat(value.replace(',', '.')) : Number(value));
  return { lat: number(geometry.lat), lon: number(geometry.lng) };
}

/** Delivery from the shop to the point: 150 plus 30 a kilometre, to the nearest 10. */
export function mapPointPrice(state: DemoState, point: Point, locationId: unknown): number {
  const shop = shopPoint(state, locationId);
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

/**
 * Every delivery cost the company quotes for the method, the address and the
 * serving shop the app chose, after the rules: a first free delivery costs
 * nothing; pickup costs the method's cost; a delivery to a point costs the
 * map-point price or the cheapest zone holding the point (the method's own
 * cost without zones). A point outside every zone of the method gets no quote.
 */
export function quotedCosts(
  state: DemoState,
  method: JsonRecord,
  { point, locationId, productsTotal }: { point: Point | null; locationId: unknown; productsTotal: number },
): number[] {
  if (method.firstFreeDelivery) return [0];
  const base = Number(method.cost) || 0;
  if (method.type === 'pickup') return [afterRules(method, base, productsTotal)];
  const costs = new Set<number>();
  if (point) {
    costs.add(mapPointPrice(state, point, locationId));
    if (method.useZones && Array.isArray(method.zonesInfo)) {
      const zones = (method.zonesInfo as { polygon?: unknown; cost?: unknown }[]).filter((zone) =>
        inside(point, zone.polygon),
      );
      if (zones.length === 0) return [];
      costs.add(Math.min(...zones.map((zone) => Number(zone.cost) || 0)));
    } else {
      costs.add(base);
    }
  } else {
    costs.add(base);
  }
  return [...costs].map((cost) => afterRules(method, cost, productsTotal));
}
