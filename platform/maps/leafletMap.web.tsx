/*
 * Draws the browser's plain and clustered maps with react-leaflet. Each waits for one shared style
 * sheet before mounting its container, then a zero-delay timer measures the container again and
 * reports the map as loaded. Camera calls pass through leafletHandle, which reads the same map ref
 * the container fills. The clustered map also stores its visible area after that timer and after
 * moves and zooms, and the draw that follows asks a Supercluster index what to show there.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';
import { View, type ImageSourcePropType } from 'react-native';
import Supercluster from 'supercluster';

import { leafletHandle } from './leafletHandle.web';
import type { ClusteredMapViewProps, ClusteredMarker, MapMarker, MapPoint, MapViewProps } from './types';
import { getTilesUrl } from './tileSource';

const START: MapPoint = { lat: 55.752873, lon: 37.6195 };

/*
 * Leaflet's style sheet is served beside index.html (the web export copies it)
 * and linked only when this chunk loads, so no page without a map waits for it.
 * A map is drawn once the sheet has arrived: without it the tiles would scatter.
 */
const LEAFLET_STYLESHEET = '/leaflet/leaflet.css';
let stylesheet: Promise<void> | undefined;

/**
 * The promise is kept for the life of the page, so the sheet is linked once however many maps ask
 * for it. A failed load is kept too and is not tried again.
 */
function loadStylesheet(): Promise<void> {
  stylesheet ??= new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_STYLESHEET;
    link.onload = () => resolve();
    // A failure resolves instead of rejecting: useStylesheet waits for this promise, and the map
    // would otherwise never be drawn. It then appears without the sheet.
    link.onerror = () => {
      console.warn('(LeafletMap) stylesheet: not loaded');
      resolve();
    };
    document.head.appendChild(link);
  });
  return stylesheet;
}

// Starts the request as the chunk loads, before a map is mounted.
void loadStylesheet();

/**
 * Starts at false on each mount, even when the sheet is already there, because a promise answers
 * later. The first draw of a map is therefore an empty box.
 */
function useStylesheet(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // A map unmounted during the wait must not have its state set.
    void loadStylesheet().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
const ICON_SIZE: [number, number] = [30, 40];

/**
 * A source with a `uri` gives it directly; others are looked up as bundled assets. A failed lookup
 * is caught here, so one bad picture does not break the drawing of the whole map.
 */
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

/**
 * The anchor is the middle of the picture's bottom edge, 15 across and 40 down for a 30 by 40
 * icon, so that spot stands on the marker's point.
 */
function markerIcon(marker: MapMarker) {
  return L.icon({
    iconUrl: pictureUrl(marker.source),
    iconSize: ICON_SIZE,
    iconAnchor: [ICON_SIZE[0] / 2, ICON_SIZE[1]],
  });
}

/**
 * Has to be drawn inside MapContainer, since useMapEvents takes the map from its context. Marker
 * taps do not arrive here, because the markers turn off bubblingMouseEvents.
 */
function Taps({ onMapPress }: { onMapPress?: (point: MapPoint) => void }) {
  useMapEvents({
    click(event) {
      onMapPress?.({ lat: event.latlng.lat, lon: event.latlng.lng });
    },
  });
  return null;
}

/**
 * The handlers object is made once and reads the newest onPress from a ref, so a new callback does
 * not make Leaflet bind its listener again. The icon is rebuilt when the marker object changes,
 * even if its picture is the same.
 */
function MapMarkerView({ marker }: { marker: MapMarker }) {
  const icon = useMemo(() => markerIcon(marker), [marker]);
  const onPress = useRef(marker.onPress);
  useLayoutEffect(() => {
    onPress.current = marker.onPress;
  });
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
  // A marker that leaves `visible` out counts as shown. Drawing and fitting both use this list, so
  // hidden markers do not widen a fit.
  const shown = markers.filter((marker) => marker.visible !== false);
  // The load timer is set up when the map is made and fires later; through this ref it calls the
  // callback of the latest draw.
  const loaded = useRef(onMapLoaded);
  useLayoutEffect(() => {
    loaded.current = onMapLoaded;
  });
  const start = initialCenter ?? START;
  const styled = useStylesheet();

  // Made anew on every draw, so it fits the markers now shown.
  useImperativeHandle(ref, () => leafletHandle(map, () => shown.map((marker) => marker.point)));

  // After unmounting, a handle the owner still holds finds null and does nothing. The `void` keeps
  // the cleanup from returning a value.
  useEffect(() => () => void (map.current = null), []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {styled ? (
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
          <TileLayer url={getTilesUrl()} />
          <Taps onMapPress={onMapPress} />
          {shown.map((marker) => (
            <MapMarkerView key={marker.key} marker={marker} />
          ))}
        </MapContainer>
      ) : null}
    </View>
  );
}

const CLUSTER_SIZE = 36;

const pictureIcon = (source: ImageSourcePropType) =>
  L.icon({ iconUrl: pictureUrl(source), iconSize: ICON_SIZE, iconAnchor: [ICON_SIZE[0] / 2, ICON_SIZE[1]] });

/**
 * The border is counted inside the 36 pixels by border-box. No anchor is given, so Leaflet centres
 * the icon on the point, unlike the pictures, which stand on their bottom edge.
 */
function clusterIcon(count: number, color: string) {
  const box = document.createElement('div');
  Object.assign(box.style, {
    width: `${CLUSTER_SIZE}px`,
    height: `${CLUSTER_SIZE}px`,
    borderRadius: '50%',
    background: color,
    color: 'white',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: '600 14px sans-serif',
    border: '2px solid white',
    boxSizing: 'border-box',
  });
  box.textContent = String(count);
  return L.divIcon({ html: box, className: '', iconSize: [CLUSTER_SIZE, CLUSTER_SIZE] });
}

/**
 * The bounds run west, south, east, north, the order getClusters expects, and the zoom is a whole
 * number.
 */
interface VisibleArea {
  bounds: [number, number, number, number];
  zoom: number;
}

function ClusterEvents({
  onMapPress,
  onView,
}: {
  onMapPress?: (point: MapPoint) => void;
  onView: (map: L.Map) => void;
}) {
  // The handlers use `map` before this line has assigned it, which works because they run on later
  // events. A zoom ends with both events, so the area may be read twice.
  const map = useMapEvents({
    click(event) {
      onMapPress?.({ lat: event.latlng.lat, lon: event.latlng.lng });
    },
    moveend: () => onView(map),
    zoomend: () => onView(map),
  });
  return null;
}

/**
 * Its marker comes from renderMarker, called again on each draw, so the icon depends on the
 * picture alone and survives a new marker object with the same source.
 */
function EntryMarker({ point, marker, label }: { point: MapPoint; marker: ClusteredMarker; label: string }) {
  const icon = useMemo(() => pictureIcon(marker.source), [marker.source]);
  const onPress = useRef(marker.onPress);
  useLayoutEffect(() => {
    onPress.current = marker.onPress;
  });
  const handlers = useMemo(() => ({ click: () => onPress.current?.() }), []);
  return (
    <Marker
      position={[point.lat, point.lon]}
      icon={icon}
      alt={label}
      title={label}
      eventHandlers={handlers}
      bubblingMouseEvents={false}
    />
  );
}

/** The Leaflet map whose nearby markers are joined into clusters; a tap on a cluster zooms into it. */
export function ClusteredLeafletMap<T>({
  entries,
  renderMarker,
  clusterColor,
  userPosition,
  initialCenter,
  onMapLoaded,
  onMapPress,
  style,
  testID,
  ref,
}: ClusteredMapViewProps<T>) {
  const map = useRef<L.Map | null>(null);
  // Null until the load timer has measured the map; no entries or clusters are drawn before that.
  const [view, setView] = useState<VisibleArea | null>(null);
  const loaded = useRef(onMapLoaded);
  useLayoutEffect(() => {
    loaded.current = onMapLoaded;
  });
  const start = initialCenter ?? START;
  const styled = useStylesheet();

  // Each feature carries its entry's position in the list, which is how the drawing code finds the
  // entry again. Coordinates go in as longitude, then latitude, the reverse of Leaflet's order.
  // Clusters are made up to zoom 17, so from 18 on entries stand alone.
  const index = useMemo(() => {
    const cluster = new Supercluster<{ index: number }>({ radius: 60, maxZoom: 17 });
    cluster.load(
      entries.map((entry, at) => ({
        type: 'Feature' as const,
        properties: { index: at },
        geometry: { type: 'Point' as const, coordinates: [entry.point.lon, entry.point.lat] },
      })),
    );
    return cluster;
  }, [entries]);

  // Rounds the zoom for the index: 13.4 asks for the clusters of 13. The new object in state is
  // what makes the map draw again.
  const readView = useCallback((target: L.Map) => {
    const bounds = target.getBounds();
    setView({
      bounds: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
      zoom: Math.round(target.getZoom()),
    });
  }, []);

  // Made anew on every draw, so it fits the entries now shown.
  useImperativeHandle(ref, () => leafletHandle(map, () => entries.map((entry) => entry.point)));

  useEffect(() => () => void (map.current = null), []);

  const clusters = view ? index.getClusters(view.bounds, view.zoom) : [];
  const userIcon = useMemo(() => (userPosition ? pictureIcon(userPosition.source) : null), [userPosition]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {styled ? (
        <MapContainer
          ref={map}
          center={[start.lat, start.lon]}
          zoom={13}
          zoomControl={false}
          attributionControl={false}
          style={{ height: '100%', width: '100%' }}
          whenReady={() => {
            // The container gets its size after the first layout.
            setTimeout(() => {
              const target = map.current;
              // The map may be unmounted before the timer fires; then no area is stored and the
              // owner is not told of a load. Otherwise the size is measured first, because the
              // bounds read next depend on it.
              if (!target) return;
              target.invalidateSize();
              readView(target);
              loaded.current?.();
            }, 0);
          }}
        >
          <TileLayer url={getTilesUrl()} />
          <ClusterEvents onMapPress={onMapPress} onView={readView} />
          {userPosition && userIcon ? (
            <Marker
              position={[userPosition.point.lat, userPosition.point.lon]}
              icon={userIcon}
              interactive={false}
              alt="user-position"
            />
          ) : null}
          {clusters.map((feature) => {
            const [lon, lat] = feature.geometry.coordinates;
            const props = feature.properties as {
              cluster?: boolean;
              cluster_id?: number;
              point_count?: number;
              index?: number;
            };
            if (props.cluster && props.cluster_id !== undefined) {
              // A cluster id has a meaning only in the index that gave it, so the click handler
              // uses the index of the same draw.
              const clusterId = props.cluster_id;
              return (
                <Marker
                  key={`cluster-${clusterId}`}
                  position={[lat, lon]}
                  icon={clusterIcon(props.point_count ?? 0, clusterColor)}
                  alt="cluster"
                  bubblingMouseEvents={false}
                  eventHandlers={{
                    // Goes to the zoom at which this cluster breaks up, at most 18. The end of
                    // that move stores a new area, and the parts are drawn from it.
                    click: () =>
                      map.current?.setView([lat, lon], Math.min(index.getClusterExpansionZoom(clusterId), 18)),
                  }}
                />
              );
            }
            // Not a cluster, so the feature is a single entry. The key and label follow its place
            // in `entries`: when the list is reordered, a mounted marker is given another entry's
            // point and picture.
            const at = props.index ?? 0;
            const entry = entries[at];
            if (!entry) return null;
            return (
              <EntryMarker
                key={`entry-${at}`}
                point={entry.point}
                marker={renderMarker(entry, at)}
                label={`marker-${at}`}
              />
            );
          })}
        </MapContainer>
      ) : null}
    </View>
  );
}
