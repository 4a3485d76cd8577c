import L from 'leaflet';

import type { MapPoint, MapViewHandle } from './types';

const ONE_MARKER_ZOOM = 16;
const FIT_PADDING = L.point(40, 40);

/** What one map's camera keeps between the handles its owner makes anew on every draw. */
interface CameraState {
  /** The markers the newest handle fits. */
  points: () => MapPoint[];
  /** Stops waiting for the map to get a size to fit the markers into. */
  cancelFit?: () => void;
}

const cameras = new WeakMap<object, CameraState>();

const isPoint = (point: MapPoint) => Number.isFinite(point.lat) && Number.isFinite(point.lon);

/** Measures the map again (Leaflet keeps the size it found first); true when it has room to draw in. */
function hasSize(target: L.Map): boolean {
  const size = target.invalidateSize({ pan: false }).getSize();
  return size.x > 0 && size.y > 0;
}

/** Every marker in view, on a map that has a size; a zoom Leaflet cannot work out leaves the zoom held. */
function fitInto(target: L.Map, points: MapPoint[], animate?: false) {
  if (points.length === 1) {
    target.setView([points[0].lat, points[0].lon], ONE_MARKER_ZOOM, { animate });
    return;
  }
  const bounds = L.latLngBounds(points.map((point) => [point.lat, point.lon]));
  // Markers all at one place leave no zoom to work out on a map with no largest zoom.
  if (Number.isFinite(target.getBoundsZoom(bounds, false, FIT_PADDING.multiplyBy(2)))) {
    target.fitBounds(bounds, { padding: FIT_PADDING, animate });
  } else {
    target.setView(bounds.getCenter(), target.getZoom(), { animate: false });
  }
}

/**
 * Waits for the map to get a size, then fits the markers the owner shows by
 * then. Leaflet measures again on a window resize; a browser that reports a
 * box's changes of size also measures as soon as the map's box gets one.
 */
function fitOnceSized(map: { current: L.Map | null }, target: L.Map, camera: CameraState) {
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => target.invalidateSize());
  const onResize = () => {
    const size = target.getSize();
    if (map.current !== target || size.x <= 0 || size.y <= 0) return;
    cancel();
    const points = camera.points().filter(isPoint);
    // Nobody watched the map while it had no size: it shows the markers at once.
    if (points.length > 0) fitInto(target, points, false);
  };
  const cancel = () => {
    target.off('resize', onResize).off('unload', cancel);
    observer?.disconnect();
    camera.cancelFit = undefined;
  };
  target.on('resize', onResize).on('unload', cancel);
  observer?.observe(target.getContainer());
  camera.cancelFit = cancel;
}

/**
 * The camera moves a map view offers its owner, over the Leaflet map it draws.
 * Leaflet works out a flight and a fit from the map's size, which it measures
 * once and keeps: the map is measured again before each move. One that has no
 * size (its screen hidden or still on its way in) moves at once instead of
 * flying from "NaN", and fits its markers once it has a size, holding their
 * centre at its zoom meanwhile: it never holds a zoom or centre that is not a
 * number. A move asked later wins over a fit still waiting.
 */
export function leafletHandle(map: { current: L.Map | null }, markerPoints: () => MapPoint[]): MapViewHandle {
  const camera = cameras.get(map) ?? { points: markerPoints };
  camera.points = markerPoints;
  cameras.set(map, camera);
  return {
    setCenter(center, zoom, durationMs, smooth) {
      const target = map.current;
      if (!target || !isPoint(center)) return;
      camera.cancelFit?.();
      if (smooth && hasSize(target)) {
        target.flyTo([center.lat, center.lon], zoom, { duration: durationMs / 1000 });
      } else {
        target.setView([center.lat, center.lon], zoom, { animate: false });
      }
    },
    fitAllMarkers() {
      const target = map.current;
      const points = camera.points().filter(isPoint);
      if (!target || points.length === 0) return;
      camera.cancelFit?.();
      if (hasSize(target) || points.length === 1) {
        fitInto(target, points);
        return;
      }
      const centre = L.latLngBounds(points.map((point) => [point.lat, point.lon])).getCenter();
      target.setView(centre, target.getZoom(), { animate: false });
      fitOnceSized(map, target, camera);
    },
  };
}
