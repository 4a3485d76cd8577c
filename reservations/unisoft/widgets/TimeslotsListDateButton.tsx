/*
 * Draws a bar that works as a button or, when disabled, as a plain heading, the way NestedList
 * uses it. `isDisabled` decides three things together: whether taps are taken, whether the button
 * role is announced and whether the pencil is drawn.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { backgroundLightColor, semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';
import { Pencil } from '../../../kit/icons/Pencil';

export interface TimeslotsListDateButtonProps {
  title?: string;
  isDisabled?: boolean;
  /**
   * Needed only while the bar is enabled; a disabled one does not call it.
   */
  onPress?: () => void;
}

/** A full-width bar with a day (or a group's name); enabled it carries a pencil and answers a tap. */
export function TimeslotsListDateButton({ title, isDisabled = false, onPress }: TimeslotsListDateButtonProps) {
  return (
    <TouchableOpacity
      style={styles.bar}
      disabled={isDisabled}
      onPress={onPress}
      accessibilityRole={isDisabled ? undefined : 'button'}
    >
      <Text style={styles.title}>{title ?? ''}</Text>
      {!isDisabled && <Pencil color={textMainColor} style={styles.pencil} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: 12,
    backgroundColor: backgroundLightColor,
  },
  title: { fontFamily: semiboldFontFamily, fontSize: 15, color: textMainColor },
  pencil: { marginLeft: 8 },
});
