/*
 * Draws one day's start times as rows of buttons and reports a press with both the time and the
 * datetime of the slot. The rows arrive already grouped and are drawn as given, and the selection
 * lives in the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  accentBackgroundColor,
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import type { YClientsTimeSlot } from '../../home/company/yclients/YClientsStore';

export interface TimeslotsListProps {
  /** Rows of up to four; null while nothing is loaded for the day. */
  data: YClientsTimeSlot[][] | null;
  /**
   * Matched against slot.time as exact text, so it must have the same format as the slots; null
   * highlights nothing.
   */
  selectedTime: string | null;
  onPress: (time: string, datetime: string) => void;
}

/** The chosen day's free start times, four to a row. */
export function TimeslotsList({ data, selectedTime, onPress }: TimeslotsListProps) {
  // Null draws just the bordered area, while an empty array means the day has no free time and
  // brings the apology. Times serve as keys, so they must not repeat within a day.
  return (
    <View style={styles.area} testID="yclients-timeslots">
      {data === null ? null : data.length === 0 ? (
        <Text style={styles.empty}>Извините, свободного времени нет</Text>
      ) : (
        data.map((row) => (
          <View key={row.map((slot) => slot.time).join()} style={styles.row} testID="yclients-timeslot-row">
            {row.map((slot) => {
              // One flag drives the fill, the text colour and the accessibility state, so they
              // cannot disagree.
              const chosen = slot.time === selectedTime;
              return (
                <TouchableOpacity
                  key={slot.time}
                  style={[styles.slot, chosen ? styles.chosen : styles.free]}
                  onPress={() => onPress(slot.time, slot.datetime)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`yclients-timeslot-${slot.time}`}
                >
                  <Text
                    style={[styles.time, chosen ? styles.chosenText : styles.freeText]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  >
                    {slot.time}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * A slot takes 22 + 2 × 1 = 24 percent, so four take 96 and a fifth would run off, as rows do not
 * wrap. Both slot states have a border of equal width, so choosing one does not resize it.
 */
const styles = StyleSheet.create({
  area: { borderTopWidth: 1, borderTopColor: accentBackgroundColor, paddingTop: 16, paddingHorizontal: 10 },
  empty: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center', marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 10 },
  slot: {
    width: calculateWidthFromPercent(22),
    marginHorizontal: calculateWidthFromPercent(1),
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
  },
  free: { backgroundColor: accentBackgroundColor, borderColor: accentBackgroundColor },
  chosen: { backgroundColor: backgroundLightColor, borderColor: accentColor },
  time: { fontFamily: regularFontFamily, fontSize: 15 },
  freeText: { color: textLightColor },
  chosenText: { color: accentColor },
});
