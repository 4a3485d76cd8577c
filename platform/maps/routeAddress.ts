import type { MapPoint } from './types';

/**
 * The link that shows a point in the phone's map app: iOS opens Apple's maps
 * with the title as the pin's name; Android hands a "geo:" link to whichever
 * app takes it.
 */
export function routeAddress(os: string, point: MapPoint, title: string): string {
  return os === 'ios'
    ? `maps://?ll=${point.lat},${point.lon}&q=${encodeURIComponent(title)}`
    : `geo:${point.lat},${point.lon}`;
}
