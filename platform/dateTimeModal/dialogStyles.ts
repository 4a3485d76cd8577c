import { StyleSheet, type ViewStyle } from 'react-native';

import type { PickerModalLook } from '../datePicker/types';

/**
 * The picker dialog in the app's look: a card on a dimmed backdrop, its title,
 * and the buttons under it. A platform adds to the backdrop and the card.
 */
export const dialogStyles = (look: PickerModalLook, own: { backdrop?: ViewStyle; dialog?: ViewStyle } = {}) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: look.backdropColor, ...own.backdrop },
    dialog: { borderRadius: 12, padding: 16, backgroundColor: look.surfaceColor, ...own.dialog },
    title: { fontFamily: look.semiboldFontFamily, fontSize: 16, color: look.textColor, textAlign: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
    button: { paddingVertical: 10, paddingHorizontal: 8 },
    buttonText: { fontFamily: look.regularFontFamily, fontSize: 16, color: look.textColor },
    confirm: { color: look.accentColor },
  });
