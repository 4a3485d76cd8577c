import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  lat: number;
  lon: number;
}

export interface MapMarker {
  /** Stable key of the marker among the map's markers. */
  key: string;
  point: MapPoint;
  /** A bundled picture (require) or a remote one ({uri}). */
  source: ImageSourcePropType;
  scale?: number;
  visible?: boolean;
  onPress?: () => void;
}

/** What the owner of a map view can ask of it. */
export interface MapViewHandle {
  /** Moves the camera to a centre and zoom; smooth over `durationMs`, or at once. */
  setCenter(center: MapPoint, zoom: number, durationMs: number, smooth: boolean): void;
  /** Fits every visible marker into view. */
  fitAllMarkers(): void;
}

export interface MapViewProps {
  markers: readonly MapMarker[];
  /** Where the map starts before any camera move. */
  initialCenter?: MapPoint;
  onMapLoaded?: () => void;
  onMapPress?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<MapViewHandle>;
}

/** One address suggestion for a typed text. */
export interface AddressSuggestion {
  title: string;
  subtitle?: string;
}

/** The build's map settings: the maps kit's key (phones) and the tile server (web). */
export interface MapsSettings {
  apiKey: string;
  tilesUrl: string;
}

export interface MapsKit {
  /** Starts the maps kit with the build's settings; called once at start-up. */
  init(settings: MapsSettings): Promise<void>;
  isInitialised(): boolean;
  /** Address suggestions for a text, best first. */
  suggest(text: string): Promise<AddressSuggestion[]>;
}

/** One entry of a clustered map: where it stands and what its owner keeps with it. */
export interface ClusteredMapEntry<T> {
  point: MapPoint;
  data: T;
}

/** How one entry of a clustered map is drawn. */
export interface ClusteredMarker {
  source: ImageSourcePropType;
  scale?: number;
  onPress?: () => void;
}

export interface ClusteredMapViewProps<T> {
  entries: readonly ClusteredMapEntry<T>[];
  /** Draws the entry at `index`; nearby entries are joined into clusters by the map. */
  renderMarker: (entry: ClusteredMapEntry<T>, index: number) => ClusteredMarker;
  clusterColor: string;
  /** The customer's own point, drawn with its picture. */
  userPosition?: { point: MapPoint; source: ImageSourcePropType; scale?: number };
  /** The side of the map where the provider's logo stands. */
  logoSide?: 'left' | 'right';
  initialCenter?: MapPoint;
  onMapLoaded?: () => void;
  onMapPress?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<MapViewHandle>;
}

/** Shows a point in a map app outside the app. */
export interface RouteOpener {
  openRoute(point: MapPoint, title: string): Promise<void>;
}
