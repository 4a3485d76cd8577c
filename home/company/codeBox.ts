import type { ViewStyle } from 'react-native';

/**
 * The rounded box around the cashier code, shared by the code itself and by
 * the stand-ins drawn before (or instead of) it; kept apart from the code's
 * module so that the stand-ins do not bring the code's libraries.
 */
export const codeBoxStyle: ViewStyle = {
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 10,
  borderRadius: 8,
};
