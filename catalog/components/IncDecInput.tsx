/*
 * Draws a stepper that keeps no amount of its own: a press reports the wanted amount, and the
 * number changes once the owner passes it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';

/**
 * The owner sets the limits through the two flags; the amount is not clamped here.
 */
export interface IncDecInputProps {
  amount: number;
  incEnabled: boolean;
  decEnabled: boolean;
  /**
   * Receives the new total, not the step: with an amount of 3, "+" sends 4 and "-" sends 2.
   */
  onEdit: (amount: number) => void;
  buttonWidth: number;
  label?: string;
}

/** "-", the amount, "+"; a disabled side is greyed and ignores presses. */
export function IncDecInput({ amount, incEnabled, decEnabled, onEdit, buttonWidth, label = '' }: IncDecInputProps) {
  // Trimming the accessibility labels removes the leading space left when no label is given, so
  // the minus side then reads just "меньше".
  return (
    <View style={[styles.row, { width: buttonWidth }]}>
      <Pressable
        style={styles.side}
        disabled={!decEnabled}
        onPress={() => onEdit(amount - 1)}
        accessibilityRole="button"
        accessibilityLabel={`${label} меньше`.trim()}
        accessibilityState={{ disabled: !decEnabled }}
      >
        <Text style={[styles.sign, !decEnabled && styles.off]}>-</Text>
      </Pressable>
      <Text style={styles.amount}>{amount}</Text>
      <Pressable
        style={styles.side}
        disabled={!incEnabled}
        onPress={() => onEdit(amount + 1)}
        accessibilityRole="button"
        accessibilityLabel={`${label} больше`.trim()}
        accessibilityState={{ disabled: !incEnabled }}
      >
        <Text style={[styles.sign, !incEnabled && styles.off]}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * `off` sets just the color and is applied after `sign`, so a disabled sign keeps its font and
 * size.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 35, height: 40, alignItems: 'center', justifyContent: 'center' },
  sign: { fontFamily: semiboldFontFamily, fontSize: 18, color: accentColor },
  off: { color: secondaryColor },
  amount: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
