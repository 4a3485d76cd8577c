/*
 * The browser's map is drawn by Leaflet, loaded in its own chunk when a map
 * is first shown. Address suggestions offer the typed text itself; the
 * company server then finds its point.
 */
import { Component, createElement, lazy, Suspense, type ReactNode } from 'react';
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

type MapBoundaryProps = { style: MapViewProps['style']; children?: ReactNode };

/**
 * A map whose chunk cannot be fetched, or that fails to draw, leaves an empty
 * area of its size: the rest of the screen (the shop list, the form) stays.
 */
class MapBoundary extends Component<MapBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('(maps) map failed: ', error instanceof Error ? error.message : String(error));
  }

  render() {
    return this.state.failed ? createElement(View, { style: [{ flex: 1 }, this.props.style] }) : this.props.children;
  }
}

const LeafletMap = lazy(() => import('./leafletMap'));

const mapFallback = (style: MapViewProps['style']) =>
  createElement(View, { style: [{ flex: 1, justifyContent: 'center' }, style] }, createElement(ActivityIndicator));

export function MapView(props: MapViewProps) {
  return createElement(
    MapBoundary,
    { style: props.style },
    createElement(Suspense, { fallback: mapFallback(props.style) }, createElement(LeafletMap, props)),
  );
}

// The same chunk as the plain map: Leaflet is fetched once, and never with the first screen.
const ClusteredLeafletMap = lazy(() =>
  import('./leafletMap').then((module) => ({ default: module.ClusteredLeafletMap })),
);

/** The clustered Leaflet map, fetched in its own chunk on first use. */
export function ClusteredMapView<T>(props: ClusteredMapViewProps<T>) {
  return createElement(
    MapBoundary,
    { style: props.style },
    createElement(
      Suspense,
      { fallback: mapFallback(props.style) },
      createElement(ClusteredLeafletMap as (p: ClusteredMapViewProps<T>) => React.ReactNode, props),
    ),
  );
}

/** A map page with the point, in a new tab. */
export const routeOpener: RouteOpener = {
  async openRoute(point) {
    const address = `https://www.openstreetmap.org/?mlat=${point.lat}&mlon=${point.lon}#map=16/${point.lat}/${point.lon}`;
    window.open(address, '_blank', 'noopener');
  },
};
