import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentColor, regularFontFamily, semiboldFontFamily, textInvertColor, width } from '../../app/core/theme/brand';
import { Money } from '../../kit/icons/Money';
import { useCompany } from '../company/CompanyManager';
import { balanceText, loyaltyLabel } from './balance';

/** The floating pill over the home blocks: the card's label and the balance; a tap opens the card. */
export function LoyaltyCard({ onPress }: { onPress: () => void }) {
  const { company } = useCompany();
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} accessibilityRole="button" testID="loyalty-pill">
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
    bottom: 10,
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
