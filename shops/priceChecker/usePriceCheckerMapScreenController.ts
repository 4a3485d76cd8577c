/*
 * Holds the state behind choosing a shop, on a map or in a list, before scanning. The locations
 * list is turned into map markers, a tapped shop is kept as a tentative choice, and confirming one
 * writes it to ScanBarcodeStore and moves on to the scan. The store is the hand-over point:
 * useScanScreenController reads the shop from there, not from a navigation parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { useCompany } from '../../home/company/CompanyManager';
import { useLocation } from '../../home/company/LocationManager';
import type { ToggleEntry } from '../../kit/buttons/TypeToggle';
import type { ClusteredMapEntry } from '../../platform/maps';
import { priceCheckerPoint } from '../map/shopPoints';
import { ScanBarcodeStore } from '../../home/company/ScanBarcodeStore';

export const toggleData: ToggleEntry[] = [
  { id: 1, title: 'Карта' },
  { id: 2, title: 'Список' },
];

export interface PriceCheckerMarkerData {
  /** The shop's place in the locations list. */
  index: number;
  item: LocationRecord;
}

/** The shops that get a marker: those with a position of their own, read as numbers. */
export function priceCheckerMarkers(locations: LocationRecord[]): ClusteredMapEntry<PriceCheckerMarkerData>[] {
  const entries: ClusteredMapEntry<PriceCheckerMarkerData>[] = [];
  locations.forEach((item, index) => {
    // A shop without a usable point is left out of the markers, yet `index` still counts it: if
    // the second of three shops has no point, the entries carry indexes 0 and 2.
    const point = priceCheckerPoint(item);
    if (point) entries.push({ point, data: { index, item } });
  });
  return entries;
}

/** The shop choice of the price checker: the switch, the tentatively tapped shop and the choose step. */
export function usePriceCheckerMapScreenController({ onGoToScan }: { onGoToScan: () => void }) {
  const { companyLogin } = useCompany();
  const { locationsList } = useLocation();
  // Starts on id 1, the map entry of toggleData; useSlidingAnimation also treats id 1 as the
  // unshifted position, so the two must agree.
  const [selectedToggleId, setSelectedToggleId] = useState<ToggleEntry['id']>(1);
  const [tempLocation, setTempLocation] = useState<LocationRecord | null>(null);
  const [isMapVisible, setIsMapVisible] = useState(true);

  // The empty dependency list keeps the callback stable, so the flag flips on focus and blur and
  // not on each render.
  useFocusEffect(
    useCallback(() => {
      setIsMapVisible(true);
      return () => setIsMapVisible(false);
    }, []),
  );

  const clusteredLocations = useMemo(() => priceCheckerMarkers(locationsList), [locationsList]);

  const handleConfirmLocation = useCallback(
    (location: LocationRecord) => {
      // Must come before the navigation, so that the scan screen finds the chosen shop when it
      // first renders.
      ScanBarcodeStore.setSelectedLocation(location);
      onGoToScan();
    },
    [onGoToScan],
  );

  return {
    toggleData,
    selectedToggleId,
    clusteredLocations,
    companyLogin,
    tempLocation,
    locations: locationsList,
    isMapVisible,
    handleConfirmLocation,
    handleSelectTempLocation: setTempLocation,
    hanldeDiscardTempLocation: () => setTempLocation(null),
    onTogglePress: setSelectedToggleId,
  };
}
