import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { accentColor, regularFontFamily, textInvertColor } from '../../app/core/theme/brand';

export interface QuollaButtonProps {
  title: string;
  /** "filled" when absent; any other value (callers pass "outlined") draws the outlined look. */
  type?: string;
  onPress?: () => void;
  /** Shown in place of the title. */
  children?: ReactNode;
  /** Dimmed and not pressable. */
  disabled?: boolean;
}

/** The text button: filled in the accent colour, or outlined. Its title shrinks to stay on one line. */
export function QuollaButton({ title, type = 'filled', onPress, children, disabled = false }: QuollaButtonProps) {
  const filled = type === 'filled';
  return (
    <TouchableOpacity
      style={[styles.box, filled ? styles.filled : styles.outlined, disabled && styles.disabled]}
      onPress={onPress}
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
