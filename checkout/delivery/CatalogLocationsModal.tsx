/*
 * Loads the pickup points of the selected business into the catalog store when the screen gains
 * focus, and lists them in a bottom sheet filtered by the store's search text. A tap passes the
 * point to `select` and closes the sheet; a lone point, or the first one when the settings skip
 * the location step, is passed on without a tap. Points already in the store are used again
 * without a request. A hook for the "region unavailable" text, which the sheet shows when the
 * request brings no points, is exported as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useRequest } from '../../app/core/request/useRequest';
import { accentColor, semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { useCatalog } from '../../catalog/state/CatalogManager';
import type { CatalogLocation as LocationRecord } from '../../catalog/state/catalogTypes';
import { useStores } from '../../catalog/state/StoresProvider';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { CatalogLocation } from './CatalogLocation';

export const DEFAULT_UNAVAILABLE_TEXT = 'В вашем регионе каталог недоступен';

/** The region text of the catalog settings, or the default one. */
export function useUnavailableText(): string {
  const { catalogStore: store } = useStores();
  const [text, setText] = useState(DEFAULT_UNAVAILABLE_TEXT);
  // Setting state while rendering makes React render again at once; the `own !== text` test ends
  // that after one extra pass.
  const own = store.catalogOptions.unavailableRegionText;
  // Kept once given, also when the settings later bring none.
  if (typeof own === 'string' && own && own !== text) setText(own);
  return text;
}

export interface CatalogLocationsModalProps {
  modalRef: Ref<MarketingSheetHandle>;
  /**
   * Called on a tap, and also straight after loading when no choice is needed, so it must not rely
   * on the sheet being open.
   */
  select: (location: LocationRecord) => void;
}

/** The pickup points of the selected business in a bottom sheet. */
export const CatalogLocationsModal = observer(function CatalogLocationsModal({
  modalRef,
  select,
}: CatalogLocationsModalProps) {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { fetchData, loading } = useRequest();
  const sheet = useSheetHandle(modalRef);
  const [nothingFound, setNothingFound] = useState(false);
  const message = useUnavailableText();

  useFocusEffect(
    useCallback(() => {
      // Clears the search left from an earlier visit, which would otherwise hide points.
      store.setCatalogLocationSearchText('');
      if (!store.catalogOptionsLoaded) void catalog?.loadCatalogOptions();
      if (store.catalogLocations.length > 0) return;
      const business = store.selectedCatalogBusiness;
      // The empty values are compared one by one, so an id of 0 still counts as a business.
      if (!business || business.id === undefined || business.id === null || business.id === '') {
        store.setCatalogLocations([]);
        return;
      }
      void fetchData<LocationRecord[]>({ url: '/locations/getLocations', data: { businessId: business.id } }).then(
        (answer) => {
          // An empty array is stored as the answer, while a reply that is no array leaves the
          // store as it was; both show the message.
          if (!Array.isArray(answer) || answer.length === 0) {
            if (Array.isArray(answer)) store.setCatalogLocations(answer);
            setNothingFound(true);
            return;
          }
          store.setCatalogLocations(answer);
          setNothingFound(false);
          // The answer has at least one point here, so `<= 1` means exactly one. With three points
          // and `skipLocation` the first is taken; without it the customer has to tap.
          if (store.catalogOptions.skipLocation || answer.length <= 1) select(answer[0]);
        },
      );
      // On focus only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Only titles are searched, ignoring case. An empty search matches every point, while a point
  // without a title disappears as soon as something is typed.
  const search = store.catalogLocationSearchText.toLowerCase();
  const shown = store.catalogLocations.filter((location) => (location.title ?? '').toLowerCase().includes(search));

  return (
    <MarketingSheet sheet={sheet} testID="locations-sheet">
      {loading ? (
        <ActivityIndicator size="large" color={accentColor} />
      ) : nothingFound ? (
        <Text style={styles.message}>{message}</Text>
      ) : (
        shown.map((location) => (
          <CatalogLocation
            key={String(location.id)}
            name={location.title ?? ''}
            address={location.address ?? ''}
            testID={`location-row-${String(location.id)}`}
            onPress={() => {
              // The choice is handed over before the sheet starts to close.
              select(location);
              sheet.close();
            }}
          />
        ))
      )}
    </MarketingSheet>
  );
});

const styles = StyleSheet.create({
  message: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center', marginTop: 20 },
});
