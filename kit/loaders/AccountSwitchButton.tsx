import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { MultiAccountScreen } from '../../app/core/accounts/multiAccountEvents';
import { config } from '../../app/core/config';
import type { AccountConfig } from '../../app/core/accounts/types';
import { MultiaccountSwither } from '../icons/MultiaccountSwither';

export interface AccountSwitchButtonProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** The build's account list; the button exists only with more than one account. */
  accounts?: readonly AccountConfig[];
}

/**
 * The account switch control: the two-arrow picture at 20 × 20 that asks for
 * the account picker. Builds with a single account show nothing.
 */
export function AccountSwitchButton({ color, style, accounts = config }: AccountSwitchButtonProps) {
  if (accounts.length <= 1) return null;
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={() => MultiAccountScreen.multiAccount.show()}
      accessibilityRole="button"
      accessibilityLabel="Сменить компанию"
    >
      <MultiaccountSwither width={20} height={20} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
