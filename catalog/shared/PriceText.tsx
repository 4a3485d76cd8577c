/*
 * Draws a price in two sizes, with an optional unit beside it and a slanted line across an old
 * price. The formatter is passed in by the caller, and moneyPair uses it to give the two parts
 * that are set around the point.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { accentColor, semiboldFontFamily, textLightColor, textMainColor } from '../../app/core/theme/brand';
import { moneyPair } from '../state/cart';

type MoneyFormat = (amount: unknown, decimals?: number) => string;

/** A price as the whole part, a point, and the smaller decimals with the currency sign. */
export function PriceText({
  value,
  moneyFormat,
  size = 16,
  old = false,
  unit,
}: {
  value: number;
  moneyFormat: MoneyFormat;
  size?: number;
  old?: boolean;
  unit?: string;
}) {
  // The point is written in the markup below, so the second part has to come without one.
  const [whole, rest] = moneyPair(moneyFormat, value);
  const color: TextStyle = { color: old ? textLightColor : textMainColor };
  // The line lies inside the inner box, so it crosses the price but not the unit. Decimals and
  // unit are 0.7 of the size: 11.2 for the default 16.
  return (
    <View style={styles.row}>
      <View>
        <Text style={[styles.text, color, { fontSize: size }]}>
          {whole}
          <Text style={{ fontSize: size * 0.7 }}>.{rest}</Text>
        </Text>
        {old ? <View style={styles.strike} /> : null}
      </View>
      {unit ? <Text style={[styles.unit, { fontSize: size * 0.7 }]}>{unit}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { fontFamily: semiboldFontFamily },
  unit: { color: textLightColor, fontFamily: semiboldFontFamily },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: accentColor,
    transform: [{ rotate: '-10deg' }],
  },
});
