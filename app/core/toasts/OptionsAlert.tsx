/*
 * Draws a title, a message and two stacked buttons inside `AlertFrame`, with labels supplied by
 * the caller. A press runs `onPress1` or `onPress2`; hiding the alert afterwards is the parent's
 * job.
 */
import { StyleSheet, Text } from 'react-native';

import { accentColor, secondaryColor } from '../theme/brand';
import { AlertFrame } from './AlertFrame';
import { alertStyles } from './alertStyles';
import { OpacityButton } from './OpacityButton';
import { calculateWidthFromPercent } from './sizes';

export interface OptionsAlertProps {
  visible: boolean;
  title?: string;
  message?: string;
  /**
   * A missing label becomes an empty string, for which `OpacityButton` draws no text.
   */
  title1?: string;
  title2?: string;
  onPress1: () => void;
  onPress2: () => void;
}

/** The two-choice alert: two labelled buttons one above the other. */
export function OptionsAlert({ visible, title, message, title1, title2, onPress1, onPress2 }: OptionsAlertProps) {
  // At 80 percent of a 90 percent card the buttons cannot share a row, hence the bottom margin on
  // the first.
  const buttonStyle = { width: calculateWidthFromPercent(80) };
  return (
    <AlertFrame visible={visible} testID="options-alert">
      <Text style={alertStyles.title}>{title ?? ''}</Text>
      <Text style={alertStyles.message}>{message ?? ''}</Text>
      <OpacityButton title={title1 ?? ''} color={accentColor} style={[buttonStyle, styles.gap]} onPress={onPress1} />
      <OpacityButton title={title2 ?? ''} color={secondaryColor} style={buttonStyle} onPress={onPress2} />
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
});
