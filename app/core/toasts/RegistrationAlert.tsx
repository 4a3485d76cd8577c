/*
 * Draws a prompt with fixed texts and two stacked buttons inside `AlertFrame`: the upper one runs
 * `onClose`, the lower one `onAuth`. It neither signs anyone in nor hides itself; both are left to
 * the parent that passes the callbacks and `visible`.
 */
import { StyleSheet, Text } from 'react-native';

import { accentColor, secondaryColor } from '../theme/brand';
import { AlertFrame } from './AlertFrame';
import { alertStyles } from './alertStyles';
import { OpacityButton } from './OpacityButton';
import { calculateWidthFromPercent } from './sizes';

export interface RegistrationAlertProps {
  visible: boolean;
  onAuth: () => void;
  onClose: () => void;
}

export const REGISTRATION_ALERT_TITLE = 'Необходимо авторизоваться';
export const REGISTRATION_ALERT_TEXT =
  'Этот функционал доступен только зарегистрированным пользователям. Пожалуйста, пройдите регистрацию или войдите в аккаунт';

/** The log-in prompt shown to guests who reach a personal feature. */
export function RegistrationAlert({ visible, onAuth, onClose }: RegistrationAlertProps) {
  // The smaller value separates the two buttons, the larger one sets them off from the message
  // above and the card's edge below.
  const gap = calculateWidthFromPercent(2);
  const margin = calculateWidthFromPercent(2.5);
  return (
    <AlertFrame visible={visible} testID="registration-alert">
      <Text style={alertStyles.title}>{REGISTRATION_ALERT_TITLE}</Text>
      <Text style={alertStyles.message}>{REGISTRATION_ALERT_TEXT}</Text>
      <OpacityButton
        title="Не сейчас"
        color={secondaryColor}
        style={[styles.button, { marginTop: margin, marginBottom: gap }]}
        onPress={onClose}
      />
      <OpacityButton
        title="Войти"
        color={accentColor}
        style={[styles.button, { marginBottom: margin }]}
        onPress={onAuth}
      />
    </AlertFrame>
  );
}

/**
 * A percentage string is measured against the card's inner width. It replaces the default width of
 * `OpacityButton`, which applies the caller's style last.
 */
const styles = StyleSheet.create({
  button: { width: '90%' },
});
