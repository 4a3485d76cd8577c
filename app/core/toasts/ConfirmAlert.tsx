/*
 * Draws a title, a message and two side-by-side buttons inside `AlertFrame`, with no state of its
 * own. A press runs `onYes` or `onNo` and nothing more, so the parent has to turn `visible` off
 * after either answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { accentColor, secondaryColor } from '../theme/brand';
import { AlertFrame } from './AlertFrame';
import { alertStyles } from './alertStyles';
import { OpacityButton } from './OpacityButton';
import { calculateWidthFromPercent } from './sizes';

export interface ConfirmAlertProps {
  visible: boolean;
  title?: string;
  message?: string;
  onYes: () => void;
  onNo: () => void;
}

/** The yes/no confirmation. */
export function ConfirmAlert({ visible, title, message, onYes, onNo }: ConfirmAlertProps) {
  // Two buttons of 30 percent take 60 of the card's 90, which leaves `space-around` some room to
  // spread them.
  const buttonStyle = { width: calculateWidthFromPercent(30) };
  return (
    <AlertFrame visible={visible} testID="confirm-alert">
      <Text style={alertStyles.title}>{title ?? ''}</Text>
      <Text style={alertStyles.message}>{message ?? ''}</Text>
      <View style={styles.row}>
        <OpacityButton title="Да" color={accentColor} style={buttonStyle} onPress={onYes} />
        <OpacityButton title="Нет" color={secondaryColor} style={buttonStyle} onPress={onNo} />
      </View>
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
  },
});
