/*
 * Small pieces shown around the delivery map: two pill notices about finding the customer's
 * position, and a row that sums up the address details. The notices take no data from the store;
 * whoever draws them decides when they appear. The details row reads the new address from the
 * catalog store and redraws when it changes, its text being built by a plain function that works
 * without React.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver as nativeDriver } from '../../app/core/toasts/nativeDriver';
import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useStores } from '../../catalog/state/StoresProvider';
import type { CatalogUserAddress } from '../../catalog/state/catalogTypes';
import { Pencil, Search } from '../../kit/icons';
import { GeoError } from './icons';

export function MapOfflinePopup() {
  return (
    <View style={styles.pill} testID="map-offline-popup">
      <GeoError />
      <Text style={styles.text}>Определение геолокации затруднено</Text>
    </View>
  );
}

/** "Ищем Вас", pulsing once searching has started; the owner removes it when searching ends. */
export function SearchingMapPopup({ isSearching }: { isSearching: boolean }) {
  // Starts fully visible and is kept across renders, so a redraw does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Until searching starts the pill stands still at full opacity.
    if (!isSearching) return;
    // One pulse takes a second: 500 ms to fade out and 500 ms to return. Ending at 1, where the
    // next round starts, keeps the loop free of jumps.
    Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    ).start();
  }, [isSearching, opacity]);
  return (
    <Animated.View style={[styles.pill, { opacity }]} testID="searching-map-popup">
      <Search />
      <Text style={styles.text}>Ищем Вас</Text>
    </Animated.View>
  );
}

/**
 * Stands for both a missing address and an address with no details filled in.
 */
const PLACEHOLDER = 'Квартира, этаж, подъезд, домофон, комментарий';

/** The address details in one line ("Квартира 5, Этаж 3, …"), or the placeholder. */
export function addressDetailsText(address: Partial<CatalogUserAddress> | null | undefined): string {
  if (!address) return PLACEHOLDER;
  // Empty details become empty strings and are filtered out, so no stray commas remain: flat 5 and
  // entrance 2 without a floor give "Квартира 5, Подъезд 2". The comment goes last and has no
  // label.
  const parts = [
    address.flat ? `Квартира ${address.flat}` : '',
    address.floor ? `Этаж ${address.floor}` : '',
    address.entrance ? `Подъезд ${address.entrance}` : '',
    address.intercom ? `Домофон ${address.intercom}` : '',
    address.addressComment ?? '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : PLACEHOLDER;
}

/** The row under the delivery address that sums up its details and opens their screen. */
export const CatalogAddresDetails = observer(function CatalogAddresDetails({ onPress }: { onPress: () => void }) {
  // The address is read during render inside `observer`, which is what makes the row follow edits
  // made on the details screen.
  const { catalogStore } = useStores();
  return (
    <View style={styles.details}>
      <Pencil color={accentColor} />
      <Pressable style={styles.detailsText} onPress={onPress} accessibilityRole="button" testID="address-details-row">
        <Text style={styles.detailsLine} numberOfLines={1}>
          {addressDetailsText(catalogStore.newCatalogAddress)}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * `alignSelf` keeps a pill as wide as its content, while the details row has a fixed share of the
 * screen and its text takes what the pencil leaves.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: backgroundLightestColor,
  },
  text: { marginLeft: 6, fontFamily: regularFontFamily, fontSize: 12, color: textMainColor },
  details: {
    width: width * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: backgroundLightColor,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  detailsText: { flex: 1, marginLeft: 10 },
  detailsLine: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
