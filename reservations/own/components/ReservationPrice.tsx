import { StyleSheet, Text } from 'react-native';

import { useMoneyFormat } from '../../../app/core/money/useMoneyFormat';
import { accentColor, semiboldFontFamily } from '../../../app/core/theme/brand';
import { hasPrice, splitPrice } from '../catalogView';

/** A service price: the whole part large, the decimals with the currency small; nothing for 0 or none. */
export function ReservationPrice({ price }: { price: unknown }) {
  const { moneyFormat } = useMoneyFormat();
  if (!hasPrice(price)) return null;
  const [whole, rest] = splitPrice(moneyFormat(price, 2));
  return (
    <Text style={[styles.price, styles.whole]} accessibilityLabel={`${whole}${rest}`}>
      {whole}
      <Text style={styles.rest}>{rest}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { fontFamily: semiboldFontFamily, color: accentColor, marginTop: 5 },
  whole: { fontSize: 18 },
  rest: { fontSize: 14 },
});
