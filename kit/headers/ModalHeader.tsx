/*
 * Sets a title and a close button at the two ends of a row; closing itself is left to the caller,
 * which gets the press through onCancel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { Cross } from '../../app/core/toasts/Cross';
import { IconButton } from '../buttons/IconButton';

export interface ModalHeaderProps {
  title?: string;
  onCancel?: () => void;
}

/** The top row of sheets and modal screens: the title and a close cross. */
export function ModalHeader({ title, onCancel }: ModalHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <IconButton elem={<Cross />} onPress={onCancel} accessibilityLabel="Закрыть" />
    </View>
  );
}

/**
 * flexShrink lets a long title wrap within the space left, instead of pushing the cross out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  title: {
    flexShrink: 1,
    fontFamily: boldFontFamily,
    fontSize: 18,
    color: textMainColor,
  },
});
