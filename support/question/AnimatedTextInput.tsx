/*
 * Wraps a TextInput in an error display driven by three animated values: the border colour, the
 * message's vertical scale and its top padding. One effect moves them together towards the error
 * state or the resting state, and the remaining props go straight to the TextInput.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { backgroundLightColor, invalidInputColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';

export interface AnimatedTextInputProps extends TextInputProps {
  /** Shown under the field, which flashes its border, while it is a non-empty text. */
  errorMessage?: string;
}

/**
 * Shared by the scale and the padding, so the message unfolds at the same pace as room is made for
 * it. The native driver can't animate padding, hence false.
 */
const SPRING = {
  mass: 1,
  damping: 26,
  stiffness: 100,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
  useNativeDriver: false,
};

/** A text input whose border flashes to the error colour and whose message springs open under it. */
export function AnimatedTextInput({ errorMessage, style, editable, ...input }: AnimatedTextInputProps) {
  // Kept in state with a lazy initialiser, so the same value objects last from render to render
  // and a running animation isn't reset.
  const [border] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const [padding] = useState(() => new Animated.Value(0));
  const hasError = typeof errorMessage === 'string' && errorMessage !== '';

  // The message itself is a dependency, so replacing one error by another flashes the border
  // again.
  useEffect(() => {
    const flash = (toValue: number) => Animated.timing(border, { toValue, duration: 300, useNativeDriver: false });
    const run = hasError
      ? Animated.parallel([
          // Two and a half runs to and fro end on the error colour.
          Animated.sequence([flash(1), flash(0), flash(1)]),
          Animated.spring(scale, { ...SPRING, toValue: 1 }),
          Animated.spring(padding, { ...SPRING, toValue: 10 }),
        ])
      : Animated.parallel([
          flash(0),
          Animated.spring(scale, { ...SPRING, toValue: 0 }),
          Animated.spring(padding, { ...SPRING, toValue: 0 }),
        ]);
    run.start();
    // Stops the old run before the next one starts, and on unmount, so two runs never drive the
    // same values.
    return () => run.stop();
  }, [border, errorMessage, hasError, padding, scale]);

  const borderColor = border.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundLightColor, invalidInputColor],
  });

  // The caller's style is applied unless editable is exactly true. A field given no editable prop
  // therefore gets it, and an editable one doesn't.
  return (
    <>
      <Animated.View style={[styles.frame, { borderColor }]}>
        <TextInput {...input} editable={editable} style={[styles.input, editable !== true && style]} />
      </Animated.View>
      <Animated.View style={{ paddingTop: padding, transform: [{ scaleY: scale }] }}>
        {hasError && <Animated.Text style={styles.error}>{errorMessage}</Animated.Text>}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 5 },
  input: {
    minHeight: 50,
    maxHeight: 200,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: backgroundLightColor,
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
  error: { fontFamily: regularFontFamily, fontSize: 14, color: invalidInputColor },
});
