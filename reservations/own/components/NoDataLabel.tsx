/*
 * Draws the given text centred and 200 points below whatever precedes it; the offset is fixed, so
 * it does not follow the screen height.
 */
import { StyleSheet, Text } from 'react-native';

import { semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';

/** A centred notice in place of an empty list. */
export function NoDataLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: {
    marginTop: 200,
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
});
