/*
 * The browser's map is drawn by Leaflet, loaded in its own chunk when a map
 * is first shown. Address suggestions offer the typed text itself; the
 * company server then finds its point.
 */
import { createElement, lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ClusteredMapViewProps, MapsKit, MapViewProps, RouteOpener } from './types';
import { setTilesUrl } from './tileSource';

export type {
  AddressSuggestion,
  ClusteredMapEntry,
  ClusteredMapViewProps,
  ClusteredMarker,
  MapMarker,
  MapPoint,
  MapsKit,
  MapViewHandle,
  MapViewProps,
  RouteOpener,
} from './types';

/** The browser draws map pictures at their layout size. */
export const markerScale = 1;

let initialised = false;

export const mapsKit: MapsKit = {
  async init({ tilesUrl }) {
    setTilesUrl(tilesUrl);
    initialised = true;
  },
  isInitialised: () => initialised,
  async suggest(text) {
    const line = text.trim();
    return line ? [{ title: line }] : [];
  },
};

const LeafletMap = lazy(() => import('./leafletMap'));

export function MapView(props: MapViewProps) {
  return createElement(
    Suspense,
    {
      fallback: createElement(
        View,
        { style: [{ flex: 1, justifyContent: 'center' }, props.style] },
        createElement(ActivityIndicator),
      ),
    },
    createElement(LeafletMap, props),
  );
}

// The same chunk as the plain map: Leaflet is fetched once, and never with the first screen.
const ClusteredLeafletMap = lazy(() =>
  import('./leafletMap').then((module) => ({ default: module.ClusteredLeafletMap })),
);

const mapFallback = (style: MapViewProps['style']) =>
  createElement(View, { style: [{ flex: 1, justifyContent: 'center' }, style] }, createElement(ActivityIndicator));

/** The clustered Leaflet map, fetched in its own chunk on first use. */
export function ClusteredMapView<T>(props: ClusteredMapViewProps<T>) {
  return createElement(
    Suspense,
    { fallback: mapFallback(props.style) },
    createElement(ClusteredLeafletMap as (p: ClusteredMapViewProps<T>) => React.ReactNode, props),
  );
}

/** A map page with the point, in a new tab. */
export const routeOpener: RouteOpener = {
  async openRoute(point) {
    const address = `https://www.openstreetmap.org/?mlat=${point.lat}&mlon=${point.lon}#map=16/${point.lat}/${point.lon}`;
    window.open(address, '_blank', 'noopener');
  },
};
