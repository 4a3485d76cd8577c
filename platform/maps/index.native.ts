import { createElement, useImperativeHandle, useRef } from 'react';
import { Animation, Marker, Suggest, Yamap, YamapInstance, type YamapRef } from 'react-native-yamap-plus';

import type { MapsKit, MapViewProps } from './types';

export type { AddressSuggestion, MapMarker, MapPoint, MapsKit, MapViewHandle, MapViewProps } from './types';

let initialised = false;

export const mapsKit: MapsKit = {
  async init(apiKey) {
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
  const map = useRef<YamapRef>(null);
  useImperativeHandle(ref, () => ({
    setCenter(center, zoom, durationMs, smooth) {
      map.current?.setCenter(center, zoom, 0, 0, durationMs / 1000, smooth ? Animation.SMOOTH : Animation.LINEAR);
    },
    fitAllMarkers() {
      map.current?.fitAllMarkers();
    },
  }));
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
