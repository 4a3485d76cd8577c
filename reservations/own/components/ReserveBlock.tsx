/*
 * Turns one reservation record into a tappable card that holds no state of its own. The heading
 * comes from `reserveTitle`, while the two rows below read the date and the service straight from
 * the record and stay blank when those are absent. A tap on the card calls `onPress` without
 * arguments, so the caller has to bind the reservation to it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../../app/core/theme/brand';
import { reserveTitle } from '../reserveList';
import type { ReserveRecord } from '../types';

export interface ReserveBlockProps {
  reserve: ReserveRecord;
  onPress: () => void;
}

/** The card of one reservation: where, when and what. */
export function ReserveBlock({ reserve, onPress }: ReserveBlockProps) {
  // A missing or empty location gives "Запись" here, so the heading and the screen-reader label
  // still have text to show.
  const title = reserveTitle(reserve);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Время</Text>
        <Text style={styles.value}>{reserve.simpleDate ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Услуга</Text>
        <Text style={styles.value}>{reserve.service ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    alignSelf: 'center',
    padding: 15,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: backgroundLightColor,
  },
  title: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  value: {
    flexShrink: 1,
    marginLeft: 10,
    textAlign: 'right',
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
  },
});
