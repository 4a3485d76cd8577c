import type { TextInputProps } from 'react-native';

/** A browser has no phone keypad: ask for the numeric one. */
export const cardKeypad: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = { inputMode: 'numeric' };
