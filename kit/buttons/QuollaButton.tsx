import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { accentColor, regularFontFamily, textInvertColor } from '../../app/core/theme/brand';
import { usePressGuard, type PressHandler } from '../../app/core/toasts/usePressGuard';

export interface QuollaButtonProps {
  title: string;
  /** "filled" when absent; any other value (callers pass "outlined") draws the outlined look. */
  type?: string;
  /** A press that answers with a promise holds the button until it settles. */
  onPress?: PressHandler;
  /** Shown in place of the title. */
  children?: ReactNode;
  /** Dimmed and not pressable. */
  disabled?: boolean;
}

/** The text button: filled in the accent colour, or outlined. Its title shrinks to stay on one line. */
export function QuollaButton({ title, type = 'filled', onPress, children, disabled = false }: QuollaButtonProps) {
  const filled = type === 'filled';
  const press = usePressGuard(onPress);
  return (
    <TouchableOpacity
      style={[styles.box, filled ? styles.filled : styles.outlined, disabled && styles.disabled]}
      onPress={press}
      disabled={disabled}
      accessibilityState={disabled ? { disabled } : undefined}
      accessibilityRole="button"
      accessibilityLabel={children ? title : undefined}
    >
      {children ?? (
        <Text
          style={[styles.title, { color: filled ? textInvertColor : accentColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 43,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  filled: { backgroundColor: accentColor },
  outlined: { borderWidth: 1, borderColor: accentColor },
  disabled: { opacity: 0.4 },
  title: {
    fontFamily: regularFontFamily,
    fontSize: 18,
  },
});
