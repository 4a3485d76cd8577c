/*
 * Draws the shop map and the card of the tapped shop beneath it. No selection is held here: a
 * marker press reports its shop through onSelectTempLocation, the parent hands it back as
 * tempLocation, and the card then confirms or closes it. Pressing the map and closing the card
 * both end in the same onDiscardTempLocation. What the component does keep is two refs, the map's
 * handle and a flag that limits the fit to markers to one run.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useImageUrl } from '../../../app/core/money/useImageUrl';
import { accentColor, width } from '../../../app/core/theme/brand';
import type { LocationRecord } from '../../../app/core/store/slices/companyTypes';
import { useLocation } from '../../../home/company/LocationManager';
import { ClusteredMapView, markerScale, type ClusteredMapEntry, type MapViewHandle } from '../../../platform/maps';
import { MARKER_IMAGE_SIZE } from '../../map/shopPoints';
import type { PriceCheckerMarkerData } from '../usePriceCheckerMapScreenController';
import { AnimatedCompanyCard } from './AnimatedCompanyCard';

const MARKER = require('../../../assets/img/addresses/Marker.png');
const USER_MARKER = require('../../../assets/img/addresses/addressMarker.png');

export interface MapLayoutProps {
  clusteredLocations: ClusteredMapEntry<PriceCheckerMarkerData>[];
  companyLogin: string;
  tempLocation: LocationRecord | null;
  onSelectTempLocation: (location: LocationRecord) => void;
  onDiscardTempLocation: () => void;
  onConfirmLocation: (location: LocationRecord) => void;
}

/** The shops with a position on a clustered map, and the tapped shop's card below it. */
export function MapLayout({
  clusteredLocations,
  companyLogin,
  tempLocation,
  onSelectTempLocation,
  onDiscardTempLocation,
  onConfirmLocation,
}: MapLayoutProps) {
  const { makeImageURL } = useImageUrl();
  const { userLocation } = useLocation();
  const map = useRef<MapViewHandle>(null);
  const fitted = useRef(false);

  const onMapLoaded = () => {
    // Once for each build of the map.
    if (fitted.current) return;
    // Set before the fit, so a repeated load event returns early and does not move a view the
    // customer has already panned or zoomed.
    fitted.current = true;
    map.current?.fitAllMarkers();
  };

  // A marker shows the shop's own picture only when its `marker` field is a non-empty string;
  // null, a number or an empty string falls back to the bundled image.
  return (
    <View style={styles.layout}>
      <ClusteredMapView
        ref={map}
        entries={clusteredLocations}
        renderMarker={({ data }) => ({
          source:
            typeof data.item.marker === 'string' && data.item.marker !== ''
              ? { uri: makeImageURL(companyLogin, data.item.marker, MARKER_IMAGE_SIZE) }
              : MARKER,
          scale: markerScale,
          onPress: () => onSelectTempLocation(data.item),
        })}
        clusterColor={accentColor}
        userPosition={{ point: userLocation, source: USER_MARKER, scale: markerScale }}
        initialCenter={userLocation}
        onMapLoaded={onMapLoaded}
        onMapPress={onDiscardTempLocation}
        style={styles.map}
        testID="price-checker-map"
      />
      <AnimatedCompanyCard
        tempLocation={tempLocation}
        onCloseCard={onDiscardTempLocation}
        onConfirmLocation={onConfirmLocation}
      />
    </View>
  );
}

/**
 * The layout is exactly one `width` wide because useSlidingAnimation shifts the row by that same
 * amount to reach the list; another width here would leave the slide short or past its mark.
 */
const styles = StyleSheet.create({
  layout: { width, flex: 1 },
  map: { flex: 1 },
});
