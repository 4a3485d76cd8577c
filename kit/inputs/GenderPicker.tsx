/*
 * Draws a row of radio buttons from a fixed list and marks the one whose value equals the gender
 * prop. A press only reports the value; the mark moves when the owner passes it back in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentColor, regularFontFamily, textMainColor, width } from '../../app/core/theme/brand';

/** "male", "female", or "" when the customer prefers not to say. */
export type Gender = 'male' | 'female' | '';

export interface GenderPickerProps {
  /**
   * Wider than Gender on purpose of display: a string outside the list is accepted and simply
   * marks no choice.
   */
  gender: string | null | undefined;
  onGenderChange: (gender: Gender) => void;
}

/**
 * The order here is the order on screen. Labels also serve as React keys, so they must stay
 * distinct.
 */
const CHOICES: { label: string; value: Gender }[] = [
  { label: 'Мужчина', value: 'male' },
  { label: 'Женщина', value: 'female' },
  { label: 'Не указывать', value: '' },
];

/** Three radio choices of gender; an absent value marks none. */
export function GenderPicker({ gender, onGenderChange }: GenderPickerProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {CHOICES.map(({ label, value }) => {
        // Strict equality keeps "no answer yet" apart from "prefers not to say": null and
        // undefined match nothing, while "" marks the third choice. A truthiness test or a default
        // of "" would merge the two.
        const chosen = gender === value;
        return (
          <TouchableOpacity
            key={label}
            style={styles.choice}
            onPress={() => onGenderChange(value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={label}
          >
            <View style={styles.ring}>{chosen ? <View style={styles.dot} testID="gender-dot" /> : null}</View>
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: accentColor },
  label: { marginLeft: 8, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
