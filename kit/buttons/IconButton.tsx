import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { accentBackgroundColor } from '../../app/core/theme/brand';
import { usePressGuard, type PressHandler } from '../../app/core/toasts/usePressGuard';

export interface IconButtonProps {
  /** The picture in the middle. */
  elem: ReactNode;
  /** A press that answers with a promise holds the button until it settles. */
  onPress?: PressHandler;
  /** Laid over the square (callers make it transparent or add a margin). */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

// The square is 30 × 30; the touch area reaches 5 beyond it on every side.
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** A small square button around a picture. */
export function IconButton({ elem, onPress, style, accessibilityLabel, testID }: IconButtonProps) {
  const press = usePressGuard(onPress);
  return (
    <TouchableOpacity
      style={[styles.square, style]}
      onPress={press}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {elem}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: accentBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
