/*
 * Draws a title, a message cut off after four lines and a single button inside `AlertFrame`. It
 * holds no state: a press just runs `onClose`, and the alert stays up until the parent turns
 * `visible` off.
 */
import { Text } from 'react-native';

import { accentColor } from '../theme/brand';
import { AlertFrame } from './AlertFrame';
import { alertStyles } from './alertStyles';
import { OpacityButton } from './OpacityButton';
import { calculateWidthFromPercent } from './sizes';

export interface AlertProps {
  visible: boolean;
  /**
   * A missing title or message is drawn as empty text.
   */
  title?: string;
  message?: string;
  onClose: () => void;
}

/** The centred alert with one "ОК" button. */
export function Alert({ visible, title, message, onClose }: AlertProps) {
  return (
    <AlertFrame visible={visible} testID="center-alert">
      <Text style={alertStyles.title}>{title ?? ''}</Text>
      <Text style={alertStyles.message} numberOfLines={4}>
        {message ?? ''}
      </Text>
      <OpacityButton
        title="ОК"
        color={accentColor}
        style={{ width: calculateWidthFromPercent(40) }}
        onPress={onClose}
      />
    </AlertFrame>
  );
}
