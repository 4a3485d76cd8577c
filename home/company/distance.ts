/** Distances between points on the earth. */
const EARTH_RADIUS_KM = 6371;

type Coordinate = number | string | null | undefined;

/**
 * Reads a coordinate that may use a decimal comma ("37,62" → 37.62): the
 * first comma becomes a point and the longest leading decimal number is
 * taken ("55,75,1" → 55.75). NaN when the text does not start with a number.
 */
export function parseString(text: string | number): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return NaN;
  return parseFloat(text.includes(',') ? text.replace(',', '.') : text);
}

const isMissing = (value: Coordinate) => value === undefined || value === null || value === 0 || value === '';

function toNumber(value: Coordinate): number {
  return typeof value === 'string' ? parseString(value) : Number(value);
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance in kilometres (haversine, radius 6371 km), rounded
 * to two decimals. 0 when either point lacks a coordinate: a latitude or
 * longitude that is missing, 0 or empty (or a text that is no number).
 */
export function getDistance(
  from: { lat?: Coordinate; lon?: Coordinate } | null | undefined,
  to: { lat?: Coordinate; lon?: Coordinate } | null | undefined,
): number {
  if (!from || !to || isMissing(from.lat) || isMissing(from.lon) || isMissing(to.lat) || isMissing(to.lon)) return 0;
  const lat1 = Number(from.lat);
  const lon1 = Number(from.lon);
  const lat2 = toNumber(to.lat);
  const lon2 = toNumber(to.lon);
  // A text that is no number would turn every distance and the sort by distance into NaN.
  if (![lat1, lon1, lat2, lon2].every(Number.isFinite) || lat2 === 0 || lon2 === 0) return 0;

  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_KM * c * 100) / 100;
}
