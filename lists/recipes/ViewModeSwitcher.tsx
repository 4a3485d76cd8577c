/*
 * Draws a sideways-scrolling row of chips from the brand's list of names and reports the position
 * of the one pressed. It remembers no choice: the highlight follows the viewMode it is given.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { RecipeViewMode } from '../../app/core/store/slices/recipesSlice';
import {
  backgroundColor,
  customRecipeNames,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';

export interface ViewModeSwitcherProps {
  viewMode: number;
  onViewModeChange: (mode: RecipeViewMode) => void;
}

/** The two chips of a recipe: its text, or what it needs. */
export function ViewModeSwitcher({ viewMode, onViewModeChange }: ViewModeSwitcherProps) {
  // The order of the names carries meaning, because the index is what gets reported and RecipeView
  // shows the text for 0. Reordering them would move the labels but not the content behind them.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {customRecipeNames.map((label, index) => {
        // A viewMode of 1 marks the second chip; a number beyond the names marks none.
        const chosen = index === viewMode;
        return (
          <TouchableOpacity
            key={label}
            onPress={() => onViewModeChange(index as RecipeViewMode)}
            style={[styles.chip, chosen && styles.chosen]}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: '5%', paddingVertical: 10 },
  chip: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  chosen: { backgroundColor },
  label: { fontFamily: regularFontFamily, fontSize: 12, color: textMainColor },
  chosenLabel: { fontFamily: semiboldFontFamily },
});
