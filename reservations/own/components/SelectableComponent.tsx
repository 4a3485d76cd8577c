/*
 * Draws one row of a single-choice list and reports a tap; it keeps no state, so the tick moves
 * only when the parent passes a new `chosen`. The same comparison drives the filled mark, the tick
 * and the state read out by screen readers, which keeps the three in step.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentColor, regularFontFamily, textInvertColor, textMainColor, width } from '../../../app/core/theme/brand';

export interface SelectableComponentProps {
  onPress: () => void;
  chosen: string | null;
  item: { id: string; name: string };
}

/** A row of a choice list: a round mark, ticked when the row is the chosen one, and its name. */
export function SelectableComponent({ onPress, chosen, item }: SelectableComponentProps) {
  // The match is strict, so the ids must agree in type as well as in text: "7" does not match a
  // number 7. A null choice ticks nothing.
  const checked = chosen !== null && chosen === item.id;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={item.name}
    >
      <View style={[styles.mark, checked && styles.checked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: width * 0.9, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: accentColor },
  tick: { fontSize: 9, lineHeight: 11, color: textInvertColor },
  name: { flex: 1, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
