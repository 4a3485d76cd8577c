/*
 * Draws a row of choices and, when asked, a second row of tabs below it. The component keeps no
 * state: the owner passes the selected ids in, gets the pressed id back, and must pass the new
 * selection for the highlight to move. The number of main entries decides the form, and a single
 * entry can't be pressed, so onPress isn't called for it.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
} from '../../app/core/theme/brand';

export interface ToggleEntry {
  /**
   * Also used as the React key and, in the main row, in the test id, so it has to be unique within
   * its row.
   */
  id: number | string;
  title: string;
}

export interface TypeToggleProps {
  toggles: ToggleEntry[];
  /**
   * Compared strictly: 1 and "1" are different ids. An id that matches no entry leaves all
   * segments unselected.
   */
  selectedToggleId: ToggleEntry['id'];
  /** A second row of plain tabs, drawn only with `selectedAdditionalToggleId`. */
  additionalToggles?: ToggleEntry[];
  selectedAdditionalToggleId?: ToggleEntry['id'];
  /**
   * Goes on the outer view around both rows, not on the segments.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Called for a press on the selected segment too, so the owner must accept the same id again.
   */
  onPress: (id: ToggleEntry['id']) => void;
  /**
   * Without it the second row is still drawn, but its presses do nothing.
   */
  onAdditionalPress?: (id: ToggleEntry['id']) => void;
}

/** A segmented switch of equal segments; one entry is a plain label, none draws nothing. */
export function TypeToggle({
  toggles,
  selectedToggleId,
  additionalToggles,
  selectedAdditionalToggleId,
  style,
  onPress,
  onAdditionalPress,
}: TypeToggleProps) {
  // This leaves before the second row is considered, so additional tabs don't appear without a
  // main entry.
  if (toggles.length === 0) return null;
  // Tested against undefined and not for truthiness, so that 0 or an empty string still works as a
  // selected id.
  const showAdditional = additionalToggles !== undefined && selectedAdditionalToggleId !== undefined;
  return (
    <View style={style}>
      {toggles.length === 1 ? (
        <View style={[styles.row, styles.single]}>
          <Text style={styles.title}>{toggles[0].title}</Text>
        </View>
      ) : (
        <View style={styles.row} accessibilityRole="tablist">
          {toggles.map((toggle) => {
            const selected = toggle.id === selectedToggleId;
            return (
              <Pressable
                key={toggle.id}
                style={[styles.segment, selected && styles.selected]}
                onPress={() => onPress(toggle.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`type-toggle-${toggle.id}`}
              >
                <Text style={[styles.title, selected && styles.selectedTitle]}>{toggle.title}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      {showAdditional ? (
        <View style={styles.additional}>
          {additionalToggles.map((toggle) => (
            <Pressable
              key={toggle.id}
              style={styles.tab}
              onPress={() => onAdditionalPress?.(toggle.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: toggle.id === selectedAdditionalToggleId }}
            >
              <Text style={[styles.title, toggle.id === selectedAdditionalToggleId && styles.semibold]}>
                {toggle.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The equal widths come from flex: 1 on each segment and tab, whatever the length of the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, padding: 3, backgroundColor: backgroundLightColor },
  single: { justifyContent: 'center', paddingVertical: 10 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  selected: { backgroundColor: accentColor },
  title: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  selectedTitle: { color: textInvertColor },
  additional: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  semibold: { fontFamily: semiboldFontFamily },
});
