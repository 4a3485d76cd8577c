/*
 * The maps kit for tests: a map view that records camera moves and fits and
 * lets a test fire its load and taps, and scripted suggestions.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type {
  AddressSuggestion,
  ClusteredMapEntry,
  ClusteredMapViewProps,
  MapMarker,
  MapPoint,
  MapsKit,
  MapViewProps,
  RouteOpener,
} from './types';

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

export const markerScale = 1;

export interface CameraMove {
  center: MapPoint;
  zoom: number;
  durationMs: number;
  smooth: boolean;
}

export const mapRecord = {
  moves: [] as CameraMove[],
  fits: 0,
  /** For each fit, the points of the markers its map showed when asked, as a drawn map fits them. */
  fitted: [] as MapPoint[][],
  /** The markers of the last drawn map. */
  markers: [] as readonly MapMarker[],
  suggestionRequests: [] as string[],
  /** The entries of the last drawn clustered map. */
  entries: [] as readonly ClusteredMapEntry<unknown>[],
  clusterColor: '',
  userPosition: null as MapPoint | null,
  routes: [] as { point: MapPoint; title: string }[],
};

let suggestions: ((text: string) => AddressSuggestion[]) | Error = () => [];
type MountedMap = Pick<MapViewProps, 'onMapLoaded' | 'onMapPress'>;
let mounted: MountedMap | null = null;

/** What `suggest` answers next: a list for each text, or an Error to fail. */
export function setSuggestions(next: ((text: string) => AddressSuggestion[]) | Error) {
  suggestions = next;
}

export function resetMaps() {
  mapRecord.moves = [];
  mapRecord.fits = 0;
  mapRecord.fitted = [];
  mapRecord.markers = [];
  mapRecord.suggestionRequests = [];
  mapRecord.entries = [];
  mapRecord.clusterColor = '';
  mapRecord.userPosition = null;
  mapRecord.routes = [];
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
  useImperativeHandle(ref, () => ({
    setCenter(center, zoom, durationMs, smooth) {
      mapRecord.moves.push({ center, zoom, durationMs, smooth });
    },
    fitAllMarkers() {
      mapRecord.fits += 1;
      mapRecord.fitted.push(markers.filter((marker) => marker.visible !== false).map((marker) => marker.point));
    },
  }));
  useEffect(() => {
    latest.current = props;
    mapRecord.markers = markers;
    mounted = props;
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

/** A clustered map for tests: each entry is a tappable "marker-<index>", every camera call is recorded. */
export function ClusteredMapView<T>(props: ClusteredMapViewProps<T>) {
  const { entries, renderMarker, ref, testID } = props;
  const latest = useRef<MountedMap>(props);
  useImperativeHandle(ref, () => ({
    setCenter(center, zoom, durationMs, smooth) {
      mapRecord.moves.push({ center, zoom, durationMs, smooth });
    },
    fitAllMarkers() {
      mapRecord.fits += 1;
    },
  }));
  useEffect(() => {
    latest.current = props;
    mapRecord.entries = entries;
    mapRecord.clusterColor = props.clusterColor;
    mapRecord.userPosition = props.userPosition?.point ?? null;
    mounted = props;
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
    entries.map((entry, index) =>
      createElement(Pressable, {
        key: index,
        testID: `marker-${index}`,
        onPress: renderMarker(entry, index).onPress,
      }),
    ),
  );
}

export const routeOpener: RouteOpener = {
  async openRoute(point, title) {
    mapRecord.routes.push({ point, title });
  },
};
