import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  accentColor,
  backgroundLightestColor,
  opacityButtonBorderRadius,
  semiboldFontFamily,
  textInvertColor,
} from '../theme/brand';
import { calculateWidthFromPercent } from './sizes';
import { usePressGuard, type PressHandler } from './usePressGuard';

export interface OpacityButtonProps {
  title?: string;
  /** Busy: the label gives way to what the caller draws (a spinner) and still names the button. */
  busy?: boolean;
  /** Border colour; also the label colour, or the background when `invert`. */
  color?: string;
  invert?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** A press that answers with a promise holds the button until it settles. */
  onPress?: PressHandler;
  testID?: string;
}

/**
 * The app's standard button: a bordered box with a centred label. Enabled, the
 * caller's `textStyle` may recolour the label; disabled, the label always keeps
 * the button's own colour so a dimmed button never looks like another kind.
 */
export function OpacityButton({
  title = '',
  busy = false,
  color = accentColor,
  invert = false,
  disabled = false,
  style,
  textStyle,
  children,
  onPress,
  testID,
}: OpacityButtonProps) {
  const press = usePressGuard(onPress);
  const labelColor = { color: invert ? textInvertColor : color };
  const boxStyle: ViewStyle = {
    width: calculateWidthFromPercent(90),
    borderColor: color,
    backgroundColor: invert ? color : backgroundLightestColor,
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={busy && title !== '' ? title : undefined}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={press}
      style={[styles.box, boxStyle, disabled && styles.disabled, style]}
    >
      {children}
      {title !== '' && !busy && (
        <Text style={[styles.label, disabled ? [textStyle, labelColor] : [labelColor, textStyle]]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: opacityButtonBorderRadius,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  disabled: { opacity: 0.4 },
  label: {
    fontFamily: semiboldFontFamily,
    fontSize: 18,
    textAlign: 'center',
  },
});
