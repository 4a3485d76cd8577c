/*
 * Lays out a row with the back button at the left and the title beside it. It keeps no state: a
 * press goes straight to the caller's handler, and a missing title leaves an empty text in place.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { backgroundLightestColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { IconButton } from '../buttons/IconButton';
import { Cancel } from '../icons/Cancel';

export interface HeaderProps {
  title?: string;
  /** The caller's back action. */
  onPress?: () => void;
  /**
   * Applied after the bar's own style, so a caller's padding of 10 replaces the 20 while the other
   * defaults stay.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The screen header: a back chevron and the title. */
export function Header({ title, onPress, style, titleStyle }: HeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <IconButton elem={<Cancel color={textMainColor} />} onPress={onPress} accessibilityLabel="Назад" />
      <Text style={[styles.title, titleStyle]}>{title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    backgroundColor: backgroundLightestColor,
  },
  title: {
    marginLeft: 20,
    maxWidth: '80%',
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
});
