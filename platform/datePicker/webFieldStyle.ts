import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The look of a web picker's field: centred, roomy, in the owner's font and colour. */
export function webFieldStyle(textStyle?: StyleProp<TextStyle>): CSSProperties {
  const flat = StyleSheet.flatten(textStyle) ?? {};
  return {
    alignSelf: 'center',
    margin: '20px 0',
    padding: '8px 12px',
    fontFamily: flat.fontFamily,
    fontSize: typeof flat.fontSize === 'number' ? flat.fontSize : 18,
    color: typeof flat.color === 'string' ? flat.color : undefined,
  };
}
