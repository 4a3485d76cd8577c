/*
 * Draws one start as a button that reports its whole timeslot on a tap. It keeps no state, so the
 * outline moves only when the caller passes another `selectedTimeslot`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { accentColor, backgroundLightColor, regularFontFamily, textMainColor } from '../../../app/core/theme/brand';
import type { UnisoftTimeslot } from '../unisoftTypes';

export interface UnisoftTimeslotButtonProps {
  timeslot: UnisoftTimeslot;
  selectedTimeslot: UnisoftTimeslot;
  handleTimeslotPress: (timeslot: UnisoftTimeslot) => void;
}

/** One start time; the chosen one is outlined and in the accent colour. */
export function UnisoftTimeslotButton({ timeslot, selectedTimeslot, handleTimeslotPress }: UnisoftTimeslotButtonProps) {
  // Without the null check, two null ids would compare equal, and a selection with no id would
  // mark each slot that lacks one.
  const chosen = timeslot.id !== null && timeslot.id === selectedTimeslot.id;
  return (
    <TouchableOpacity
      style={[styles.button, chosen && styles.chosen]}
      onPress={() => handleTimeslotPress(timeslot)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>{timeslot.slot}</Text>
    </TouchableOpacity>
  );
}

/**
 * Width and margins must stay in step with the 304-wide block in UnisoftBookingList, which fits
 * four of these to a row.
 */
const styles = StyleSheet.create({
  button: {
    width: 70,
    margin: 3,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: backgroundLightColor,
  },
  chosen: { borderWidth: 0.5, borderColor: accentColor },
  text: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  chosenText: { color: accentColor },
});
