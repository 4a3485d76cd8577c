import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';
import { View, type ImageSourcePropType } from 'react-native';

import { MAP_TILES_URL } from '../../app/config';
import type { MapMarker, MapPoint, MapViewProps } from './types';

const START: MapPoint = { lat: 55.752873, lon: 37.6195 };
const ICON_SIZE: [number, number] = [30, 40];

function pictureUrl(source: ImageSourcePropType): string {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source && source.uri) {
    return source.uri;
  }
  try {
    return Asset.fromModule(source as number).uri;
  } catch {
    return '';
  }
}

function markerIcon(marker: MapMarker) {
  return L.icon({
    iconUrl: pictureUrl(marker.source),
    iconSize: ICON_SIZE,
    iconAnchor: [ICON_SIZE[0] / 2, ICON_SIZE[1]],
  });
}

function Taps({ onMapPress }: { onMapPress?: (point: MapPoint) => void }) {
  useMapEvents({
    click(event) {
      onMapPress?.({ lat: event.latlng.lat, lon: event.latlng.lng });
    },
  });
  return null;
}

function MapMarkerView({ marker }: { marker: MapMarker }) {
  const icon = useMemo(() => markerIcon(marker), [marker]);
  const onPress = useRef(marker.onPress);
  onPress.current = marker.onPress;
  const handlers = useMemo(() => ({ click: () => onPress.current?.() }), []);
  return (
    <Marker
      position={[marker.point.lat, marker.point.lon]}
      icon={icon}
      alt={marker.key}
      title={marker.key}
      eventHandlers={handlers}
      bubblingMouseEvents={false}
    />
  );
}

/** The Leaflet map with the app's markers and camera moves. */
export default function LeafletMap({
  markers,
  initialCenter,
  onMapLoaded,
  onMapPress,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<L.Map | null>(null);
  const shown = markers.filter((marker) => marker.visible !== false);
  const visiblePoints = useRef<MapPoint[]>([]);
  visiblePoints.current = shown.map((marker) => marker.point);
  const loaded = useRef(onMapLoaded);
  loaded.current = onMapLoaded;
  const start = initialCenter ?? START;

  useImperativeHandle(ref, () => ({
    setCenter(center, zoom, durationMs, smooth) {
      const target = map.current;
      if (!target) return;
      if (smooth) target.flyTo([center.lat, center.lon], zoom, { duration: durationMs / 1000 });
      else target.setView([center.lat, center.lon], zoom, { animate: false });
    },
    fitAllMarkers() {
      const target = map.current;
      const points = visiblePoints.current;
      if (!target || points.length === 0) return;
      if (points.length === 1) target.setView([points[0].lat, points[0].lon], 16);
      else target.fitBounds(L.latLngBounds(points.map((point) => [point.lat, point.lon])), { padding: [40, 40] });
    },
  }));

  useEffect(() => () => void (map.current = null), []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <MapContainer
        ref={map}
        center={[start.lat, start.lon]}
        zoom={16}
        zoomControl={false}
        attributionControl={false}
        style={{ height: '100%', width: '100%' }}
        whenReady={() => {
          // The container gets its size after the first layout.
          setTimeout(() => {
            map.current?.invalidateSize();
            loaded.current?.();
          }, 0);
        }}
      >
        <TileLayer url={MAP_TILES_URL} />
        <Taps onMapPress={onMapPress} />
        {shown.map((marker) => (
          <MapMarkerView key={marker.key} marker={marker} />
        ))}
      </MapContainer>
    </View>
  );
}
