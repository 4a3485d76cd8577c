/*
 * Draws a row of tabs from a list and hands the pressed tab's id to the caller. It holds no state,
 * so the highlight moves only when a new `selectedButtonId` comes back through the props.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { semiboldFontFamily, textMainColor, textMidColor } from '../../../app/core/theme/brand';

/**
 * `id` is the React key, the selection value and the argument of `onPress` at once, so it must be
 * unique within the list.
 */
export interface TabButton {
  id: number;
  title: string;
}

/**
 * An id that matches no button leaves each tab unselected. `style` comes after the row's own and
 * can override it. `onPress` also fires for the tab already selected.
 */
interface Props {
  buttons: TabButton[];
  selectedButtonId: number;
  style?: StyleProp<ViewStyle>;
  onPress: (id: number) => void;
}

/** Equal buttons over a bottom border; the caller keeps the selection. */
export function UpperTabSwitcher({ buttons, selectedButtonId, style, onPress }: Props) {
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button) => {
        const selected = button.id === selectedButtonId;
        return (
          <TouchableOpacity
            key={button.id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[
              styles.button,
              { borderBottomWidth: selected ? 2 : 1, borderColor: selected ? textMainColor : textMidColor },
            ]}
            onPress={() => onPress(button.id)}
          >
            <Text style={[styles.title, { color: selected ? textMainColor : textMidColor }]}>{button.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  title: { fontFamily: semiboldFontFamily, fontSize: 15 },
});
