import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { accentColor, regularFontFamily, semiboldFontFamily, textInvertColor, width } from '../../app/core/theme/brand';
import { Money } from '../../kit/icons/Money';
import { useCompany } from '../company/CompanyManager';
import { balanceText, loyaltyLabel } from './balance';

/** How far the pill floats above the bottom of the home screen's area. */
export const PILL_BOTTOM = 10;

/**
 * The floating pill over the home blocks: the card's label and the balance; a tap opens the card.
 * `onLayout` reports its size, so the list under it can leave room to scroll its end above it.
 */
export function LoyaltyCard({
  onPress,
  onLayout,
}: {
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { company } = useCompany();
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      testID="loyalty-pill"
    >
      <Text style={styles.label}>{loyaltyLabel(company?.loyaltyCardLabel)}</Text>
      <View style={styles.balance}>
        <Text style={styles.coins} testID="loyalty-pill-coins">
          {balanceText(company?.coins)}
        </Text>
        <Money color={textInvertColor} style={styles.money} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: PILL_BOTTOM,
    alignSelf: 'center',
    width: width * 0.9,
    zIndex: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderRadius: 20,
    backgroundColor: accentColor,
  },
  label: { fontFamily: regularFontFamily, color: textInvertColor },
  balance: { flexDirection: 'row', alignItems: 'center' },
  coins: { fontFamily: semiboldFontFamily, color: textInvertColor },
  money: { marginLeft: 5 },
});
