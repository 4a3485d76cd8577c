/*
 * The browser's map is drawn by Leaflet, loaded in its own chunk when a map
 * is first shown. Address suggestions offer the typed text itself; the
 * company server then finds its point.
 */
import { createElement, lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { MapsKit, MapViewProps } from './types';

export type { AddressSuggestion, MapMarker, MapPoint, MapsKit, MapViewHandle, MapViewProps } from './types';

let initialised = false;

export const mapsKit: MapsKit = {
  async init() {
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
