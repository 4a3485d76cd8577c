/*
 * Draws one pressable label per tab and reports the id of the one pressed. It holds no selection
 * itself: the owner must pass the new id back as selected for the underline to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentColor, regularFontFamily, textLightColor, textMainColor, width } from '../../app/core/theme/brand';

export interface CatalogProductTabSwitcherProps {
  /**
   * Ids also serve as the list keys, so they have to be unique within the row.
   */
  tabs: { id: string; name: string }[];
  /**
   * An id that matches no tab leaves all labels in the plain look.
   */
  selected: string;
  /**
   * Called for a press on the already selected tab too.
   */
  onChange: (id: string) => void;
}

/** The row of description tabs; the selected one is underlined. */
export default function CatalogProductTabSwitcher({ tabs, selected, onChange }: CatalogProductTabSwitcherProps) {
  return (
    <View style={styles.row}>
      {tabs.map((tab) => {
        const active = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            onPress={() => onChange(tab.id)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.label, active && styles.active]}>{tab.name ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export { CatalogProductTabSwitcher };

const styles = StyleSheet.create({
  row: { width: width * 0.9, flexDirection: 'row' },
  tab: { padding: 10 },
  label: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  active: { color: textMainColor, borderBottomWidth: 1, borderBottomColor: accentColor },
});
