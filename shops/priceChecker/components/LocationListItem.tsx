/*
 * Presents one shop with its choose button, taking the name and distance wording from shared
 * helpers and the decision about showing a distance from the map's own rule for shop positions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { regularFontFamily, semiboldFontFamily, textMainColor, textMidColor } from '../../../app/core/theme/brand';
import type { LocationRecord } from '../../../app/core/store/slices/companyTypes';
import { QuollaButton } from '../../../kit/buttons/QuollaButton';
import { MarkerIcon } from '../../../kit/icons/MarkerIcon';
import { hasOwnPlace } from '../../map/shopPoints';
import { distanceLabel, shopName } from '../shopName';

export interface LocationListItemProps {
  location: LocationRecord;
  /**
   * Takes no argument, because ListLayout has already bound the row's shop into it.
   */
  onConfirmLocation: () => void;
}

/** One shop of the list: name, distance (for a shop with a place of its own), address and the choose button. */
export function LocationListItem({ location, onConfirmLocation }: LocationListItemProps) {
  // The distance depends on the coordinates, not on the distance field: a shop at the default
  // point, or with a latitude of 95, gets no distance line even if the record carries a number.
  return (
    <View style={styles.item} testID="price-checker-shop">
      <Text style={styles.name}>{shopName(location)}</Text>
      {hasOwnPlace(location) ? <Text style={styles.distance}>{distanceLabel(location.distance)}</Text> : null}
      <View style={styles.address}>
        <MarkerIcon />
        <Text style={styles.addressText}>{typeof location.address === 'string' ? location.address : ''}</Text>
      </View>
      <QuollaButton title="Выбрать этот магазин" onPress={onConfirmLocation} />
    </View>
  );
}

/**
 * Spacing comes from gap, so a row without a distance leaves no hole between name and address.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingVertical: 15, gap: 8 },
  name: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  distance: { fontFamily: regularFontFamily, fontSize: 13, color: textMidColor },
  address: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  addressText: { flex: 1, marginLeft: 8, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
