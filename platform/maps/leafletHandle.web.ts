import L from 'leaflet';

import type { MapPoint, MapViewHandle } from './types';

/**
 * The camera moves a map view offers its owner, over the Leaflet map it draws.
 * Leaflet's flight divides by the map's size, which it measures once and keeps:
 * the map is measured again before a flight, and one that has no size (its
 * screen hidden or still on its way in) moves there at once instead of
 * drawing from "NaN" and throwing.
 */
export function leafletHandle(map: { current: L.Map | null }, markerPoints: () => MapPoint[]): MapViewHandle {
  return {
    setCenter(center, zoom, durationMs, smooth) {
      const target = map.current;
      if (!target || !Number.isFinite(center.lat) || !Number.isFinite(center.lon)) return;
      const size = target.invalidateSize({ pan: false }).getSize();
      if (smooth && size.x > 0 && size.y > 0) {
        target.flyTo([center.lat, center.lon], zoom, { duration: durationMs / 1000 });
      } else {
        target.setView([center.lat, center.lon], zoom, { animate: false });
      }
    },
    fitAllMarkers() {
      const target = map.current;
      const points = markerPoints();
      if (!target || points.length === 0) return;
      if (points.length === 1) target.setView([points[0].lat, points[0].lon], 16);
      else target.fitBounds(L.latLngBounds(points.map((point) => [point.lat, point.lon])), { padding: [40, 40] });
    },
  };
}
