/*
 * Shows the chosen country in a box and, when the box is pressed, a scrolling list of names and
 * dialling codes beneath it. The component keeps only whether the list is open; the choice belongs
 * to the owner, who passes it in and must pass the new one back after onChangeCountry for the box
 * to change.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  backgroundLightColor,
  backgroundLightestColor,
  invalidInputColor,
  regularFontFamily,
  shadowColor,
  textMainColor,
  textMidColor,
  width,
} from '../../app/core/theme/brand';
import { countries, type Country } from '../../app/core/store/countries';
import { Cancel } from '../icons/Cancel';

export interface CountryPickerProps {
  country: Country;
  /**
   * Receives the whole entry, since a code shared by two countries could not tell which was
   * picked. Pressing the country already chosen calls it too.
   */
  onChangeCountry: (country: Country) => void;
}

/** A drop-down of the phone countries; the list lies over whatever follows the picker. */
export function CountryPicker({ country, onChangeCountry }: CountryPickerProps) {
  // Starts closed. The list closes on a second press of the box or on a choice.
  const [open, setOpen] = useState(false);

  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>
        Страна <Text style={styles.star}>*</Text>
      </Text>
      <TouchableOpacity
        style={styles.box}
        onPress={() => setOpen((isOpen) => !isOpen)}
        accessibilityRole="button"
        accessibilityLabel="Страна"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.name}>{country?.name ?? ''}</Text>
        <Cancel color={textMainColor} style={open ? styles.chevronUp : styles.chevronDown} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {/* Two countries share "7", so rows are told apart by name. */}
            {countries.map((entry) => (
              <TouchableOpacity
                key={entry.name}
                style={styles.row}
                onPress={() => {
                  // Closing is requested first, so an error thrown by the owner's callback cannot
                  // leave the list open.
                  setOpen(false);
                  onChangeCountry(entry);
                }}
                accessibilityRole="button"
              >
                <Text style={styles.rowText}>{entry.name}</Text>
                <Text style={styles.rowText}>+{entry.code}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is placed absolutely at the wrapper's bottom edge plus a margin of 4, so opening it
 * does not push later fields down; past 250 in height it scrolls. Widths are worked out once, when
 * the module loads: a screen width of 400 gives 360 for the wrapper, box and list alike.
 */
const styles = StyleSheet.create({
  // Drawn above later siblings so the open list covers them.
  wrap: {
    width: width * 0.9,
    alignSelf: 'center',
    zIndex: 10,
    elevation: 10,
  },
  title: {
    fontFamily: regularFontFamily,
    color: textMidColor,
    marginBottom: 10,
  },
  star: { color: invalidInputColor },
  box: {
    width: width * 0.9,
    minHeight: 50,
    paddingHorizontal: 15,
    borderRadius: 9,
    backgroundColor: backgroundLightColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    fontFamily: regularFontFamily,
    fontSize: 18,
    color: textMainColor,
  },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
  chevronUp: { transform: [{ rotate: '90deg' }] },
  list: {
    position: 'absolute',
    top: '100%',
    width: width * 0.9,
    minHeight: 50,
    maxHeight: 250,
    marginTop: 4,
    borderRadius: 9,
    backgroundColor: backgroundLightestColor,
    shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  rowText: {
    fontFamily: regularFontFamily,
    fontSize: 18,
    color: textMainColor,
  },
});
