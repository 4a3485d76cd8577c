import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { Money } from '../../kit/icons';

/** "от 150" with the coins: the bonus a purchase of the product usually brings. */
export function AverageBonus({ averageBonus, style }: { averageBonus: number | string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="average-bonus">
      <Text style={styles.text}>{`от ${averageBonus}`}</Text>
      <Money color={textMainColor} />
    </View>
  );
}

/** Whether a product's average bonus is worth a line: set and not 0. */
export const hasAverageBonus = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 5 },
  text: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
});
