import type { TextInputProps } from 'react-native';

/** The phone keypad for card numbers. */
export const cardKeypad: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = { keyboardType: 'phone-pad' };
