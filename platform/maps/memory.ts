/*
 * The maps kit for tests: a map view that records camera moves and fits and
 * lets a test fire its load and taps, and scripted suggestions.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { AddressSuggestion, MapMarker, MapPoint, MapsKit, MapViewProps } from './types';

export type { AddressSuggestion, MapMarker, MapPoint, MapsKit, MapViewHandle, MapViewProps } from './types';

export interface CameraMove {
  center: MapPoint;
  zoom: number;
  durationMs: number;
  smooth: boolean;
}

export const mapRecord = {
  moves: [] as CameraMove[],
  fits: 0,
  /** The markers of the last drawn map. */
  markers: [] as readonly MapMarker[],
  suggestionRequests: [] as string[],
};

let suggestions: ((text: string) => AddressSuggestion[]) | Error = () => [];
let mounted: MapViewProps | null = null;

/** What `suggest` answers next: a list for each text, or an Error to fail. */
export function setSuggestions(next: ((text: string) => AddressSuggestion[]) | Error) {
  suggestions = next;
}

export function resetMaps() {
  mapRecord.moves = [];
  mapRecord.fits = 0;
  mapRecord.markers = [];
  mapRecord.suggestionRequests = [];
  suggestions = () => [];
}

/** Fires the mounted map's loaded event. */
export function fireMapLoaded() {
  mounted?.onMapLoaded?.();
}

/** Taps the mounted map at a point. */
export function fireMapPress(point: MapPoint) {
  mounted?.onMapPress?.(point);
}

let initialised = false;

export const mapsKit: MapsKit = {
  async init() {
    initialised = true;
  },
  isInitialised: () => initialised,
  async suggest(text) {
    mapRecord.suggestionRequests.push(text);
    if (suggestions instanceof Error) throw suggestions;
    return suggestions(text);
  },
};

export function MapView(props: MapViewProps) {
  const { markers, ref, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({
    setCenter(center, zoom, durationMs, smooth) {
      mapRecord.moves.push({ center, zoom, durationMs, smooth });
    },
    fitAllMarkers() {
      mapRecord.fits += 1;
    },
  }));
  mapRecord.markers = markers;
  useEffect(() => {
    mounted = latest.current;
  });
  useEffect(
    () => () => {
      if (mounted === latest.current) mounted = null;
    },
    [],
  );
  return createElement(
    View,
    { testID: testID ?? 'map' },
    markers
      .filter((marker) => marker.visible !== false)
      .map((marker) =>
        createElement(Pressable, { key: marker.key, testID: `marker-${marker.key}`, onPress: marker.onPress }),
      ),
  );
}
