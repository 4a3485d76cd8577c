/*
 * Checks how a delivery method gets its cost, shop and availability from the customer's point, and
 * how the lists and texts for choosing delivery are built. `mapDeliveryMethod` takes zones, a
 * restricting polygon and the nearest shop into account, and keeps the price before a first free
 * delivery in `calculatedInfo.origCost`. The preparing functions sort methods and give pickup
 * points map coordinates. The fixtures below share one `POINT`, and their squares are placed to
 * contain it or to lie far from it.
 */
import type { CatalogLocation, DeliveryMethod } from '../catalogTypes';
import {
  deliveryText,
  deliveryTextObj,
  isPointInPolygon,
  mapDeliveryMethod,
  prepareDeliveryMethods,
  prepareLocations,
} from '../delivery';

/**
 * Corners are [lat, lon] pairs in ring order, and the first isn't repeated at the end, so the
 * polygon check has to close the ring itself.
 */
const square = (lat: number, lon: number, size: number): [number, number][] => [
  [lat, lon],
  [lat, lon + size],
  [lat + size, lon + size],
  [lat + size, lon],
];
/**
 * Methods hold polygons as pairs, but `isPointInPolygon` takes objects with `lat` and `lon`.
 */
const toPoints = (pairs: [number, number][]) => pairs.map(([lat, lon]) => ({ lat, lon }));
const POINT = { lat: 55.75, lon: 37.6 };
/**
 * The order and the forms matter: "far" comes first, so picking the first shop can't pass for
 * picking the nearest; "near" has text coordinates with decimal commas; "nowhere" has no geometry
 * and must not break the search.
 */
const locations: CatalogLocation[] = [
  { id: 'far', geometry: { lat: 56.5, lng: 38.5 } },
  { id: 'near', geometry: { lat: '55,751', lng: '37,601' } },
  { id: 'nowhere' },
];

describe('isPointInPolygon', () => {
  it.each([
    ['inside a ring given without its first point again', square(55.7, 37.5, 0.2), true],
    ['outside', square(56, 38, 0.1), false],
    ['an empty polygon', [], false],
  ] as const)('%s', (_row, polygon, inside) => {
    expect(isPointInPolygon(POINT, toPoints([...polygon]))).toBe(inside);
  });
});

describe('mapDeliveryMethod', () => {
  // With size 0.2 the square spans 55.7 to 55.9 and 37.5 to 37.7, around `POINT`. The other square
  // lies near 10, 10 and never contains it.
  const zone = (cost: number | null | undefined, locationId?: string, inside = true) => ({
    polygon: inside ? square(55.7, 37.5, 0.2) : square(10, 10, 1),
    cost,
    locationId,
  });
  const map = (method: DeliveryMethod, onNearest = jest.fn()) => mapDeliveryMethod(method, POINT, locations, onNearest);

  // A zone changes the method only when it brings both a price and a shop. A cost of 0 next to an
  // absent one isn't taken as a price, so 500 stays, yet next to 250 the 0 wins as the lower cost.
  // On equal costs the earlier zone is kept.
  it.each<[string, DeliveryMethod['zonesInfo'], { cost: number; locationId: string; enabled: boolean }]>([
    [
      '300 and 200: the cheaper zone and its shop',
      [zone(300, 'A'), zone(200, 'B')],
      { cost: 200, locationId: 'B', enabled: true },
    ],
    ['equal costs: the first zone', [zone(200, 'A'), zone(200, 'B')], { cost: 200, locationId: 'A', enabled: true }],
    [
      'only 0 or absent costs: the method keeps its own',
      [zone(0, 'A'), zone(undefined, 'B')],
      { cost: 500, locationId: 'M', enabled: true },
    ],
    ['0 and 250: cost 0', [zone(0, 'A'), zone(250, 'B')], { cost: 0, locationId: 'A', enabled: true }],
    ['a cost without a shop: the method keeps its own', [zone(250)], { cost: 500, locationId: 'M', enabled: true }],
    [
      'outside every zone: disabled, cost and shop unchanged',
      [zone(100, 'A', false)],
      { cost: 500, locationId: 'M', enabled: false },
    ],
  ])('zones: %s', (_row, zonesInfo, expected) => {
    const method = map({ type: 'delivery', cost: 500, locationId: 'M', useZones: true, zonesInfo });
    expect({ cost: method.cost, locationId: method.locationId, enabled: method.calculatedInfo?.enabled }).toEqual(
      expected,
    );
    // Without a first free delivery, `origCost` is the same as the final cost.
    expect(method.calculatedInfo?.origCost).toBe(expected.cost);
  });

  it('outside every zone, the nearest shop enables it again; a "delivery" method also picks that shop', () => {
    const onNearest = jest.fn();
    // The point lies outside the only zone, which alone would disable the method. The nearest shop
    // reverses that, becomes its `locationId` and is reported through the callback.
    const method = map(
      { type: 'delivery', cost: 500, useZones: true, zonesInfo: [zone(100, 'A', false)], useNearestLocation: true },
      onNearest,
    );
    expect([method.locationId, method.calculatedInfo?.enabled]).toEqual(['near', true]);
    expect(onNearest).toHaveBeenCalledWith(expect.objectContaining({ id: 'near' }));
    const other = jest.fn();
    // For a type other than "delivery" the callback stays silent, although the method asks for the
    // nearest shop.
    map({ type: 'express', cost: 500, useNearestLocation: true }, other);
    expect(other).not.toHaveBeenCalled();
  });

  it('a first free delivery costs 0 and keeps the zone price', () => {
    // The zone price 300 replaces 500 before the cost is set to 0. In the reverse order `origCost`
    // would hold 500 and the price shown as waived would be wrong.
    const method = map({
      type: 'delivery',
      cost: 500,
      firstFreeDelivery: true,
      useZones: true,
      zonesInfo: [zone(300, 'A')],
    });
    expect([method.cost, method.calculatedInfo?.origCost]).toEqual([0, 300]);
  });

  it.each([
    ['inside the restricting polygon', square(55.7, 37.5, 0.2), true],
    ['outside it', square(10, 10, 1), false],
  ] as const)('restrict zone: %s', (_row, restrictZone, enabled) => {
    // The restricting polygon decides only `enabled`; the cost stays 400 in both rows. The method
    // names no shop and ends with "far", the first of `locations`, even when disabled.
    const method = map({ type: 'delivery', cost: 400, useRestrictZone: true, restrictZone: [...restrictZone] });
    expect([method.calculatedInfo?.enabled, method.cost, method.locationId]).toEqual([enabled, 400, 'far']);
  });

  it('an address without a point lies in no zone and has no nearest shop', () => {
    const method = mapDeliveryMethod(
      { type: 'delivery', cost: 1, useZones: true, zonesInfo: [zone(100, 'A')], useNearestLocation: true },
      null,
      locations,
      jest.fn(),
    );
    expect(method.calculatedInfo?.enabled).toBe(false);
  });
});

describe('lists and texts', () => {
  it('prices pickup methods before a first free delivery and sorts by `sort`, keeping equal ones in order', () => {
    // The pickup method gets its free price here: cost 0, with 90 kept in `origCost`. Delivery
    // method "b" gets no `calculatedInfo` at this stage. With `sort` equal, "a" stays before "b"
    // as given.
    const sorted = prepareDeliveryMethods([
      { id: 'c', sort: 2, type: 'delivery', cost: 300 },
      { id: 'a', sort: 1, type: 'pickup', cost: 90, firstFreeDelivery: true },
      { id: 'b', sort: 1, type: 'delivery', cost: 100 },
    ]);
    expect(sorted.map((method) => method.id)).toEqual(['a', 'b', 'c']);
    expect([sorted[0].cost, sorted[0].calculatedInfo]).toEqual([0, { origCost: 90 }]);
    expect(sorted[1].calculatedInfo).toBeUndefined();
  });

  it('gives pickup points a map point and the marker of their business (the last match)', () => {
    // "55,7" is read as 55.7 and `lng` becomes `lon`. A latitude of 0 counts as no position, so
    // the second point falls back to the third argument. Two businesses share the id b1, and the
    // later marker wins.
    const [withGeometry, without] = prepareLocations(
      [
        { id: 'a', geometry: { lat: '55,7', lng: 37.6 }, businessId: ['b1'] },
        { id: 'b', geometry: { lat: 0, lng: 37 } },
      ],
      [
        { id: 'b1', marker: 'old' },
        { id: 'b1', marker: 'new' },
      ],
      { lat: 1, lon: 2 },
    );
    expect([withGeometry.coords, withGeometry.marker]).toEqual([{ lat: 55.7, lon: 37.6 }, 'new']);
    expect([without.coords, without.marker]).toEqual([{ lat: 1, lon: 2 }, undefined]);
  });

  // Pickup shows the shop and delivery shows the address. Without a method the line is empty, but
  // the list still holds one blank entry, so a reader of its first item finds an object.
  it.each([
    ['pickup', { type: 'pickup' }, 'Лавка Покровка, 17', [{ title: 'Лавка', subtitle: 'Покровка, 17' }]],
    ['delivery', { type: 'delivery' }, 'Тверская, 1', [{ title: 'Тверская', subtitle: 'Москва' }]],
    ['no method', null, '', [{ title: '', subtitle: '' }]],
  ])('delivery texts: %s', (_row, method, line, lines) => {
    const location = { id: 'L', title: 'Лавка', address: 'Покровка, 17' };
    expect(deliveryText({ method, location, address: { address: 'Тверская, 1' } })).toBe(line);
    expect(deliveryTextObj(method, location, { title: 'Тверская', subtitle: 'Москва' })).toEqual(lines);
  });
});
