/*
 * Draws a button with the current value and, while open, an absolutely placed list of choices
 * under it. The selection belongs to the caller: a tapped row goes out through `onChoose`, and the
 * button's text changes only when a new `value` comes back in. The component itself holds just the
 * open flag, which the button toggles and a row tap clears.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  shadowColor,
  textInvertColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { Cancel } from '../icons/Cancel';

interface ChoiceDropDownProps<T extends string | number> {
  /**
   * Shown as given and not checked against `choices`, so a value outside the list still appears on
   * the button.
   */
  value: T;
  /** The rows, in the order shown. */
  choices: readonly T[];
  onChoose: (value: T) => void;
  /**
   * Sets the width of both the button's wrapper and the list, which keeps their edges in line.
   */
  buttonWidth: number;
  /** Read aloud for the button ("Месяц", "Год"). */
  label: string;
}

/** A button showing a value that opens a scrollable list of choices just below it. */
export function ChoiceDropDown<T extends string | number>({
  value,
  choices,
  onChoose,
  buttonWidth,
  label,
}: ChoiceDropDownProps<T>) {
  // While this is false the list is unmounted, so each opening starts scrolled to the top.
  const [open, setOpen] = useState(false);

  return (
    <View style={[styles.wrap, { width: buttonWidth }]}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen((isOpen) => !isOpen)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.value}>{value}</Text>
        <Cancel color={accentColor} style={styles.chevron} />
      </TouchableOpacity>
      {open ? (
        <View style={[styles.list, { width: buttonWidth }]}>
          <ScrollView nestedScrollEnabled>
            {choices.map((choice) => (
              <Pressable
                key={choice}
                onPress={() => {
                  // Closing is queued before the caller's code runs; tapping the current value
                  // also closes the list and calls `onChoose`.
                  setOpen(false);
                  onChoose(choice);
                }}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                accessibilityRole="button"
              >
                {({ pressed }) => <Text style={[styles.rowText, pressed && styles.rowTextPressed]}>{choice}</Text>}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's height is fixed whatever the number of rows: a `width` of 400 gives 200, and longer
 * lists scroll.
 */
const styles = StyleSheet.create({
  // Above the calendar grid, so the open list covers it.
  wrap: { zIndex: 10, elevation: 10 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  value: { fontFamily: semiboldFontFamily, fontSize: 18, color: accentColor, marginRight: 6 },
  chevron: { transform: [{ rotate: '-90deg' }] },
  list: {
    position: 'absolute',
    top: '100%',
    height: width * 0.5,
    backgroundColor: backgroundLightestColor,
    shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 10,
  },
  row: { paddingVertical: 8, paddingHorizontal: 10 },
  rowPressed: { backgroundColor: accentColor },
  rowText: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  rowTextPressed: { color: textInvertColor },
});
