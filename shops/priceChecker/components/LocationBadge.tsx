/*
 * Draws the shop's address as one large button and leaves the action, the placement and the choice
 * of address to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  accentBackgroundColor,
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../../app/core/theme/brand';
import { Cancel } from '../../../kit/icons/Cancel';

export interface LocationBadgeProps {
  /**
   * Must already be a string; ScanScreen does that check before passing it on.
   */
  address: string;
  /**
   * Applied after the badge's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The shop being scanned in; a tap lets the customer choose another. */
export function LocationBadge({ address, style, onPress }: LocationBadgeProps) {
  // The icon points left unrotated, as the 90° turn for the up chevron in ShopInfoBlock implies,
  // so 180° makes it point right.
  return (
    <TouchableOpacity
      style={[styles.badge, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID="location-badge"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>Магазин</Text>
        <Text style={styles.address}>{address}</Text>
      </View>
      <Cancel color={textMainColor} style={{ transform: [{ rotate: '180deg' }] }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: accentBackgroundColor,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontFamily: semiboldFontFamily, fontSize: 15, color: accentColor },
  address: { marginTop: 2, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
