/*
 * Draws a title row that shows or hides whatever children it is given, turning its icon by 180
 * degrees between the two states. The children are mounted just while the row is open, so shutting
 * it discards any state they hold.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { backgroundColor, regularFontFamily, textMainColor, width } from '../../../app/core/theme/brand';
import { Cancel } from '../../../kit/icons/Cancel';

export interface CollapsableCategoryProps {
  title: string;
  children?: ReactNode;
}

/** A category of the catalog: its title row toggles its services, shut at first. */
export function CollapsableCategory({ title, children }: CollapsableCategoryProps) {
  // Held per instance, so categories open independently of one another and are shut again after a
  // remount. The toggle uses the updater form, so quick presses each work from the latest value.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.block}>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <Text style={styles.title}>{title}</Text>
        <Cancel color={textMainColor} style={{ transform: [{ rotate: expanded ? '90deg' : '-90deg' }] }} />
      </TouchableOpacity>
      {expanded ? <View style={styles.items}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: width * 0.9, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: backgroundColor,
  },
  title: { flex: 1, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  items: { alignItems: 'center' },
});
