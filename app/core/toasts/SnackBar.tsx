/*
 * Draws a message card with a close button and places it by an animated value that the parent owns
 * and drives. The card runs no animation or timer itself: it turns the value into a vertical
 * offset and reports a press on the cross through `onClose`. The parent must keep `visible` true
 * until the slide out has ended, or the card vanishes midway.
 */
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { backgroundLightestColor, regularFontFamily, textMainColor } from '../theme/brand';
import { softShadow } from './alertStyles';
import { Cross } from './Cross';
import { calculateWidthFromPercent } from './sizes';
import { TOAST_ICON_SIZE, ToastIcon } from './ToastIcon';

export interface SnackBarProps {
  visible: boolean;
  message?: string;
  /** 0 hidden above the screen, 1 fully shown. */
  animation: Animated.Value;
  onClose: () => void;
}

/** The card's offset from the top: it overshoots fast and settles slowly over the last fifth. */
const OFFSET_INPUT = [0, 0.8, 1];
/**
 * Between the points the offset is linear: 0.4 gives -10, 0.8 gives 80 and 0.9 gives 90. The first
 * four fifths cover 180 units, the last fifth only 20.
 */
const OFFSET_OUTPUT = [-100, 80, 100];

/** The message card that slides in at the top of the screen. */
export function SnackBar({ visible, message, animation, onClose }: SnackBarProps) {
  if (!visible) return null;
  // The offset follows the animated value directly, so the slide needs no new render for each
  // frame.
  const translateY = animation.interpolate({
    inputRange: OFFSET_INPUT,
    outputRange: OFFSET_OUTPUT,
  });
  return (
    <Animated.View
      testID="snack-bar"
      style={[styles.card, { width: calculateWidthFromPercent(90), transform: [{ translateY }] }]}
    >
      <ToastIcon />
      <View style={styles.row}>
        <Text style={[styles.message, { width: calculateWidthFromPercent(70) }]} numberOfLines={4}>
          {message ?? ''}
        </Text>
        <TouchableOpacity
          testID="snack-bar-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.close}
          onPress={onClose}
        >
          <Cross />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * Absolute placement with a `zIndex` lets the card lie over its siblings without pushing them
 * down.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    zIndex: 15,
    alignSelf: 'center',
    minHeight: 100,
    justifyContent: 'center',
    paddingTop: TOAST_ICON_SIZE / 2,
    paddingHorizontal: 10,
    paddingBottom: 10,
    backgroundColor: backgroundLightestColor,
    borderRadius: 8,
    boxShadow: softShadow,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
  },
  close: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
