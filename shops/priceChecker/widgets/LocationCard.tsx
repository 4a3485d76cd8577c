/*
 * Draws the card of a shop from the stock answer and enriches it from the customer's own locations
 * list. The title, distance and address come from the stock summary, while the opening hours and
 * the map link need the full record with the same id. When the list has no such record, the card
 * simply ends after the address.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentColor, regularFontFamily, semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';
import type { LocationRecord } from '../../../app/core/store/slices/companyTypes';
import { useLocation } from '../../../home/company/LocationManager';
import { MarkerIcon } from '../../../kit/icons/MarkerIcon';
import { NewShopTime } from '../../hours/ShopHoursViews';
import { hasOwnPlace } from '../../map/shopPoints';
import type { ShopStockSummary } from './stockTypes';

export interface LocationCardProps {
  location: ShopStockSummary;
  orderObtainingPrice: string;
  /**
   * Receives the full record found in the locations list, not the stock summary, which carries no
   * position.
   */
  onShowOnMap: (location: LocationRecord) => void;
}

/** A stock shop's card; the hours only for a shop of the customer's list, the way to the map only when it has a place. */
export function LocationCard({ location, orderObtainingPrice, onShowOnMap }: LocationCardProps) {
  const { locationsList } = useLocation();
  // The ids are compared strictly, so a summary id "12" does not find a record with id 12. The
  // first match wins if an id occurs twice, and null stands for no match.
  const found = useMemo(
    () => locationsList.find((record) => record.id === location.id) ?? null,
    [locationsList, location.id],
  );
  // The link needs two things, a matching record and a place of its own; the hours need only the
  // record. A listed shop without a place thus shows its hours but no link.
  return (
    <View style={styles.card} testID="stock-location-card">
      <Text style={styles.title}>{location.title}</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{`${location.distance} км`}</Text>
        <Text style={styles.text}>{orderObtainingPrice}</Text>
      </View>
      <View style={styles.address}>
        <MarkerIcon width={17} height={17} color={textMainColor} />
        <Text style={[styles.text, styles.grow]}>{location.address}</Text>
      </View>
      {found && hasOwnPlace(found) ? (
        <TouchableOpacity onPress={() => onShowOnMap(found)} accessibilityRole="link">
          <Text style={styles.link}>Показать на карте</Text>
        </TouchableOpacity>
      ) : null}
      {found ? <NewShopTime location={found} isStatusDisabled iconSize={17} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  title: { fontFamily: semiboldFontFamily, fontSize: 15, color: accentColor },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  link: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, textDecorationLine: 'underline' },
});
