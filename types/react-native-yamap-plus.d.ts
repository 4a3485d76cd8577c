// The maps package ships TypeScript sources that do not build under this
// project's React Native types; type-check against the part we use.
declare module 'react-native-yamap-plus' {
  import type { ComponentType, Ref } from 'react';
  import type { ImageSourcePropType, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

  // Also the `nativeEvent` of `onMapPress`, so a handler reads `lat` and `lon` straight from the
  // event.
  export interface Point {
    lat: number;
    lon: number;
  }

  // An ambient enum emits no code: its values come from the package at run time, so pass the
  // members, not literal numbers.
  export enum Animation {
    SMOOTH,
    LINEAR,
  }

  // Both calls return promises, so a failure shows up as a rejection that the caller has to
  // handle.
  export const YamapInstance: {
    init(apiKey: string): Promise<void>;
    setLocale(locale: string): Promise<void>;
  };

  // Only `title` is certain in a suggestion; check `subtitle` and `uri` before use.
  export const Suggest: {
    suggest(query: string): Promise<{ title: string; subtitle?: string; uri?: string }[]>;
  };

  // The imperative handle that both map components hand out through `ref`; it is null until the
  // map has mounted.
  export type YamapRef = {
    setCenter(
      center: Point,
      zoom?: number,
      azimuth?: number,
      tilt?: number,
      duration?: number,
      animation?: Animation,
    ): void;
    fitAllMarkers(duration?: number, animation?: Animation): void;
  };

  export const Yamap: ComponentType<{
    ref?: Ref<YamapRef>;
    style?: StyleProp<ViewStyle>;
    initialRegion?: Point & { zoom?: number };
    onMapLoaded?: (event: NativeSyntheticEvent<unknown>) => void;
    onMapPress?: (event: NativeSyntheticEvent<Point>) => void;
    testID?: string;
    children?: React.ReactNode;
  }>;

  export const Marker: ComponentType<{
    point: Point;
    source?: ImageSourcePropType;
    scale?: number;
    visible?: boolean;
    onPress?: () => void;
  }>;

  export const ClusteredYamap: ComponentType<{
    ref?: Ref<YamapRef>;
    style?: StyleProp<ViewStyle>;
    /**
     * Markers come in as data here, not as children, and `renderMarker` turns each into an
     * element. `data` is `unknown`, so the renderer must narrow it first.
     */
    clusteredMarkers: readonly { point: Point; data: unknown }[];
    renderMarker: (info: { point: Point; data: unknown }, index: number) => React.ReactElement;
    clusterColor?: string;
    showUserPosition?: boolean;
    userLocationIcon?: ImageSourcePropType;
    userLocationIconScale?: number;
    logoPosition?: { horizontal?: 'left' | 'center' | 'right'; vertical?: 'top' | 'bottom' };
    initialRegion?: Point & { zoom?: number };
    onMapLoaded?: (event: NativeSyntheticEvent<unknown>) => void;
    onMapPress?: (event: NativeSyntheticEvent<Point>) => void;
    testID?: string;
  }>;
}
