import { StyleSheet, Text } from 'react-native';

import { semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';

/** What every history list passes to its empty text. */
export const NO_SALES_TEXT = 'У вас пока нет информации\n по покупкам';

/** The empty-history text. */
export function NoSalesLabel({ label = '' }: { label?: string }) {
  return (
    <Text style={styles.label} testID="no-sales">
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 200,
    textAlign: 'center',
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
});
