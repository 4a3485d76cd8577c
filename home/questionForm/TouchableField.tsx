/*
 * Looks like an input but opens something else when pressed: it shows a value with a pencil and
 * leaves the action to the caller's touch props.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import {
  backgroundLightColor,
  regularFontFamily,
  secondaryColor,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { Pencil } from '../../kit/icons';

export interface TouchableFieldProps extends TouchableOpacityProps {
  info?: string;
}

/** A pressable field showing its value, or "Выбрать" while it has none. */
export function TouchableField({ info, style, ...touch }: TouchableFieldProps) {
  // An empty string counts as no value, just like undefined.
  const empty = !info;
  // The role comes before the spread, so a caller can override it; `style` is taken out of the
  // spread and merged, so it adds to the row's look instead of replacing it.
  return (
    <TouchableOpacity accessibilityRole="button" {...touch} style={[styles.row, style]}>
      <Text style={[styles.info, empty && styles.placeholder]} numberOfLines={2}>
        {empty ? 'Выбрать' : info}
      </Text>
      <Pencil size={20} color={secondaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 3,
    backgroundColor: backgroundLightColor,
  },
  info: { maxWidth: '60%', fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  placeholder: { color: textLightColor },
});
