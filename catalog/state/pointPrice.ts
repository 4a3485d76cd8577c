import type { CatalogLocation, DeliveryMethod, GeoPoint } from './catalogTypes';
import { mapPriceReply } from './catalogReplies';
import { coordsText, isExcluded, mapDeliveryMethod, servingShop } from './delivery';
import { errorText, type FetchData } from './manager/managerEnv';

/**
 * The methods as they serve the point: copies of those that deliver, zoned
 * (zones, restricting polygon, nearest shop, first free); pickup methods as
 * they are, served by the point the customer picks.
 */
export function zonedForPoint(
  methods: readonly DeliveryMethod[],
  coords: GeoPoint,
  locations: readonly CatalogLocation[],
): DeliveryMethod[] {
  return methods.map((method) =>
    method.type === 'pickup' ? method : mapDeliveryMethod({ ...method }, coords, locations, () => {}),
  );
}

const firstDelivering = (methods: readonly DeliveryMethod[]) => methods.find((method) => method.type !== 'pickup');

/**
 * Whether a price is asked for the point: not without a method that delivers,
 * on the pickup tab, without a point, for a first method that delivers kept
 * to a restricting polygon, or for one that its zones leave out for the point
 * (no shop serves it there).
 */
export function asksPointPrice(
  methods: readonly DeliveryMethod[],
  coords: GeoPoint | null | undefined,
  pickupTab: boolean,
): coords is GeoPoint {
  const first = firstDelivering(methods);
  return Boolean(first && !pickupTab && coords && !first.useRestrictZone && !isExcluded(first));
}

/**
 * The delivery price to the point, asked for the shop that serves the first
 * method of `methods` that delivers, whatever its type but pickup (zoned for
 * that point; a method that names no shop asks without one, never for
 * "undefined"). `null` when it is not asked at all (`asksPointPrice`).
 * `undefined` when there is no price: no answer or no number in it.
 */
export async function askPointPrice(
  fetchData: FetchData,
  methods: readonly DeliveryMethod[],
  coords: GeoPoint | null | undefined,
  pickupTab: boolean,
): Promise<number | undefined | null> {
  if (!asksPointPrice(methods, coords, pickupTab)) return null;
  const shop = servingShop(firstDelivering(methods));
  let price: unknown;
  try {
    const answer = await fetchData({
      url: 'catalog/getVrelPrice',
      data: shop === undefined ? { coords: coordsText(coords) } : { coords: coordsText(coords), locationId: shop },
      shape: mapPriceReply,
    });
    price = answer?.price;
  } catch (error) {
    console.error('CatalogContext => getUpdatedDeliveryPrice: ', errorText(error));
  }
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}
