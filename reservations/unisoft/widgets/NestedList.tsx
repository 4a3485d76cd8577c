/*
 * Turns groups of employees into SectionList sections and draws each group's name as an inert bar
 * above its rows. The list holds no selection: a tap hands the whole row to the caller, and the
 * highlight follows `selectedEmployeeId`.
 */
import { SectionList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { backgroundLightColor, regularFontFamily, textMainColor } from '../../../app/core/theme/brand';
import type { UnisoftEmployeeRow, UnisoftEmployeeSection, UnisoftId } from '../unisoftTypes';
import { TimeslotsListDateButton } from './TimeslotsListDateButton';

export interface NestedListProps {
  /**
   * An id may repeat within a group: the row key adds the index, as in `7-0` and `7-1`.
   */
  data: readonly UnisoftEmployeeSection[];
  handleSubItemPress: (row: UnisoftEmployeeRow) => void;
  selectedEmployeeId: UnisoftId | null;
}

/** Employees under their specialization's bar; the chosen one on the light background. */
export function NestedList({ data, handleSubItemPress, selectedEmployeeId }: NestedListProps) {
  // SectionList needs each section's rows under `data`. The array is new on each render, so the
  // rows pick up a changed selection without `extraData`.
  const sections = data.map((group) => ({ key: group.id, title: group.category, data: group.data.slice() }));
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <TimeslotsListDateButton title={section.title} isDisabled />}
      renderItem={({ item }) => {
        // With null selected, nobody is marked. The comparison is strict, so both ids need the
        // same type, and an employee listed under two groups is marked in both.
        const chosen = selectedEmployeeId !== null && item.id === selectedEmployeeId;
        return (
          <TouchableOpacity
            style={[styles.row, chosen && styles.chosen]}
            onPress={() => handleSubItemPress(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={styles.name}>{item.name}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center', paddingLeft: 30 },
  chosen: { backgroundColor: backgroundLightColor },
  name: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
});
