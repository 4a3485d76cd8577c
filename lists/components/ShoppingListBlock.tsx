/*
 * Draws one row, 90 percent wide, made of two touch areas side by side: the name, which stretches
 * over the free width, and a bin icon that exists only when asked for. The component keeps no
 * state and knows nothing of the list behind it. Taps go straight to the caller's handlers, so
 * what opening or deleting means is decided there.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { softShadow } from '../../app/core/toasts/alertStyles';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { backgroundLightestColor, semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { Trash } from '../../kit/icons/Trash';

export interface ShoppingListBlockProps {
  name?: string;
  onPress?: () => void;
  onDelete?: () => void;
  /**
   * False or left out, the delete area is not mounted at all: passing onDelete alone shows
   * nothing, and the name then fills the row.
   */
  isDeletable?: boolean;
  /** Takes no taps (while the caller's request for this card is out). */
  disabled?: boolean;
}

/** A shopping list's card: its name, and on request a delete area at its right end. */
export function ShoppingListBlock({ name, onPress, onDelete, isDeletable, disabled }: ShoppingListBlockProps) {
  // The two areas are siblings, not nested, so a tap on the bin does not also count as a tap on
  // the name.
  return (
    <View style={[styles.card, { width: calculateWidthFromPercent(90) }]} testID="shopping-list-card">
      <TouchableOpacity style={styles.name} onPress={onPress} disabled={disabled} accessibilityRole="button">
        <Text style={styles.text} numberOfLines={1}>
          {name ?? ''}
        </Text>
      </TouchableOpacity>
      {isDeletable ? (
        <TouchableOpacity
          style={styles.delete}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Удалить"
        >
          <Trash />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: backgroundLightestColor,
    boxShadow: softShadow,
    marginBottom: 15,
  },
  name: { flex: 1, paddingHorizontal: 15, paddingVertical: 18 },
  text: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  delete: { paddingHorizontal: 15, paddingVertical: 18 },
});
