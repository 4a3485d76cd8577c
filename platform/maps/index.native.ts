/*
 * Draws the phone's plain and clustered Yandex maps through react-native-yamap-plus, and offers
 * address suggestions and route opening beside them. Both maps share one hook that turns the
 * owner's ref into two camera calls on the native view. Events travel the other way, with native
 * taps reduced to plain points before the owner sees them. A module-level flag records that the
 * map library has been started.
 */
import { createElement, useImperativeHandle, useRef, type Ref } from 'react';
import { Linking, Platform } from 'react-native';
import {
  Animation,
  ClusteredYamap,
  Marker,
  Suggest,
  Yamap,
  YamapInstance,
  type YamapRef,
} from 'react-native-yamap-plus';

import { routeAddress } from './routeAddress';
import type { ClusteredMapViewProps, MapsKit, MapViewHandle, MapViewProps, RouteOpener } from './types';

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

/** Android draws map pictures at their full pixel size; other systems at layout size. */
export const markerScale = Platform.OS === 'android' ? 0.3 : 1;

/**
 * Set after YamapInstance.init resolves: while that call is running, or if it rejects,
 * isInitialised keeps answering false.
 */
let initialised = false;

export const mapsKit: MapsKit = {
  async init({ apiKey }) {
    await YamapInstance.init(apiKey);
    initialised = true;
  },
  isInitialised: () => initialised,
  async suggest(text) {
    const found = await Suggest.suggest(text);
    return found.map((item) => ({ title: item.title, subtitle: item.subtitle }));
  },
};

/** The Yandex map with our markers; taps come as {lat, lon}. */
export function MapView({ markers, initialCenter, onMapLoaded, onMapPress, style, testID, ref }: MapViewProps) {
  const map = useYamapHandle(ref);
  return createElement(
    Yamap,
    {
      ref: map,
      style: style ?? { flex: 1 },
      testID,
      initialRegion: initialCenter ? { ...initialCenter, zoom: 16 } : undefined,
      onMapLoaded: () => onMapLoaded?.(),
      onMapPress: (event) => onMapPress?.({ lat: event.nativeEvent.lat, lon: event.nativeEvent.lon }),
    },
    markers.map((marker) =>
      createElement(Marker, {
        key: marker.key,
        point: marker.point,
        source: marker.source,
        scale: marker.scale,
        visible: marker.visible,
        onPress: marker.onPress,
      }),
    ),
  );
}

/**
 * The returned ref goes to the native map, while the owner's ref gets the handle built here. Until
 * the native view is mounted `map.current` is null, and both camera calls do nothing.
 */
function useYamapHandle(ref: Ref<MapViewHandle> | undefined) {
  const map = useRef<YamapRef>(null);
  useImperativeHandle(ref, () => ({
    setCenter(center, zoom, durationMs, smooth) {
      // Callers give milliseconds and the map takes seconds: 300 is passed on as 0.3.
      map.current?.setCenter(center, zoom, 0, 0, durationMs / 1000, smooth ? Animation.SMOOTH : Animation.LINEAR);
    },
    fitAllMarkers() {
      map.current?.fitAllMarkers();
    },
  }));
  return map;
}

/** The Yandex map that joins nearby markers into clusters. */
export function ClusteredMapView<T>({
  entries,
  renderMarker,
  clusterColor,
  userPosition,
  logoSide = 'left',
  initialCenter,
  onMapLoaded,
  onMapPress,
  style,
  testID,
  ref,
}: ClusteredMapViewProps<T>) {
  const map = useYamapHandle(ref);
  // Of userPosition, this map uses the picture, its scale and the fact that it is given; its point
  // is not passed on.
  return createElement(ClusteredYamap, {
    ref: map,
    style: style ?? { flex: 1 },
    testID,
    clusteredMarkers: entries,
    clusterColor,
    showUserPosition: Boolean(userPosition),
    userLocationIcon: userPosition?.source,
    userLocationIconScale: userPosition?.scale,
    logoPosition: { horizontal: logoSide, vertical: 'bottom' },
    initialRegion: initialCenter ? { ...initialCenter, zoom: 13 } : undefined,
    onMapLoaded: () => onMapLoaded?.(),
    onMapPress: (event) => onMapPress?.({ lat: event.nativeEvent.lat, lon: event.nativeEvent.lon }),
    // The library calls this for an entry it draws by itself. The key joins index and coordinates,
    // so an entry that moves gets a new Marker instead of an update to the old one. Two entries at
    // one place still differ by index.
    renderMarker: (entry, index) => {
      const marker = renderMarker(entry as never, index);
      return createElement(Marker, {
        key: `${index}:${entry.point.lat}:${entry.point.lon}`,
        point: entry.point,
        source: marker.source,
        scale: marker.scale,
        onPress: marker.onPress,
      });
    },
  });
}

/** iOS: the system map app; Android: whichever app takes "geo:" links. */
export const routeOpener: RouteOpener = {
  async openRoute(point, title) {
    await Linking.openURL(routeAddress(Platform.OS, point, title));
  },
};
