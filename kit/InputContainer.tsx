import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  backgroundDarkColor,
  backgroundLightestColor,
  regularFontFamily,
  textLightColor,
  width,
} from '../app/core/theme/brand';

export interface InputContainerProps {
  /** Laid over the frame's own look; callers narrow it or colour its border. */
  style?: StyleProp<ViewStyle>;
  label?: string;
  children?: ReactNode;
}

/** An outlined frame whose caption sits on its top border line. */
export function InputContainer({ style, label, children }: InputContainerProps) {
  return (
    <View style={[styles.frame, style]}>
      <Text style={styles.label}>{label ?? ''}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: width * 0.9,
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: backgroundDarkColor,
    margin: 10,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  // On the page's ground, so that it interrupts the border line.
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    backgroundColor: backgroundLightestColor,
    fontFamily: regularFontFamily,
    fontSize: 12,
    color: textLightColor,
  },
});
