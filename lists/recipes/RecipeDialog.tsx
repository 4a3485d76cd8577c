/*
 * Supplies the frame and the text button that the recipe dialogs are put together from.
 * RecipeDialog draws the picture, title and message and lays its children out in a row below them;
 * the callers pass DialogButton elements as those children. Neither part tracks visibility: a
 * dismissal is only reported, and the dialog goes away when the caller sets visible to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { alertStyles } from '../../app/core/toasts/alertStyles';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { TOAST_ICON_SIZE, ToastIcon } from '../../app/core/toasts/ToastIcon';
import {
  accentColor,
  backgroundLightestColor,
  darkOpacityColor,
  semiboldFontFamily,
  textLightColor,
} from '../../app/core/theme/brand';

/**
 * Extends the touch area by 10 on each side, since the button is bare text without padding of its
 * own.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

interface DialogButtonProps {
  title: string;
  onPress: () => void;
  /** Drawn in the light colour and takes no taps. */
  disabled?: boolean;
}

/** A text button of the recipe dialogs. */
export function DialogButton({ title, onPress, disabled = false }: DialogButtonProps) {
  // Two buttons take 60 of the card's 90 percent, and the row spreads what is left around them. A
  // long title may wrap onto a second line.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={{ width: calculateWidthFromPercent(30) }}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.button, disabled && styles.inert]} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

interface RecipeDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Called for a tap outside the card and also for the system's own dismissal, such as the Android
   * back button.
   */
  onBackdropPress: () => void;
  children: ReactNode;
  /**
   * Names the card; the backdrop gets the same name with a suffix, so "recipe-success-dialog" also
   * yields "recipe-success-dialog-backdrop".
   */
  testID?: string;
}

/** A centred card under the alert picture, over a lightly darkened backdrop that closes it. */
export function RecipeDialog({ visible, title, message, onBackdropPress, children, testID }: RecipeDialogProps) {
  // The card is a Pressable without a handler so that it claims the touch itself. As a plain View
  // it would let taps through to the surrounding backdrop, and touching the message would close
  // the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackdropPress}>
      <Pressable style={styles.backdrop} onPress={onBackdropPress} testID={testID ? `${testID}-backdrop` : undefined}>
        {/* Taps on the card itself do nothing. */}
        <Pressable style={[styles.card, { width: calculateWidthFromPercent(90) }]} testID={testID}>
          <ToastIcon />
          <Text style={alertStyles.title}>{title}</Text>
          <Text style={alertStyles.message}>{message}</Text>
          <View style={styles.buttons}>{children}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkOpacityColor(0.2),
  },
  card: {
    alignItems: 'center',
    backgroundColor: backgroundLightestColor,
    borderRadius: 8,
    paddingTop: TOAST_ICON_SIZE / 2 + 10,
    paddingBottom: 15,
    paddingHorizontal: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { fontFamily: semiboldFontFamily, fontSize: 14, color: accentColor, textAlign: 'center' },
  inert: { color: textLightColor },
});
