import { StyleSheet, Text } from 'react-native';

import { regularFontFamily, textMainColor } from '../../../app/core/theme/brand';

/** A centred notice where no time can be offered. */
export function UnavailableTime({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { marginTop: 20, textAlign: 'center', fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
