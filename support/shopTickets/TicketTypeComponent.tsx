/*
 * Draws one row of a single-choice list. The row holds no selection of its own: it compares its
 * option's id with the one the parent passes, so a press moves the mark only once the parent
 * passes a new `choosedTicket`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentColor, regularFontFamily, textInvertColor, textMainColor } from '../../app/core/theme/brand';

export interface ChoiceOption {
  id: string;
  name?: string;
}

/** One option of a request sheet: a round mark, filled and ticked when chosen, and the name. */
export function TicketTypeComponent({
  type,
  choosedTicket,
  onPress,
}: {
  type?: ChoiceOption;
  choosedTicket: string;
  onPress: () => void;
}) {
  // Both ids are compared as text, so a numeric 5 from a reply still matches '5'. The
  // `Boolean(type)` check keeps a row without an option unchosen; otherwise its id would turn into
  // the word 'undefined' and could match.
  const chosen = Boolean(type) && String(type?.id) === String(choosedTicket);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      testID="ticket-option"
    >
      <View style={[styles.circle, chosen && styles.chosen]}>{chosen && <Text style={styles.tick}>✓</Text>}</View>
      <Text style={styles.name}>{type?.name ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20, gap: 10 },
  circle: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: accentColor },
  tick: { color: textInvertColor, fontSize: 10, lineHeight: 12 },
  name: { flexShrink: 1, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
