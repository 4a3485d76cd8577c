import { useMemo } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import {
  backgroundDarkColor,
  backgroundLightColor,
  invalidInputColor,
  invalidInputColor0,
  invalidInputColor1,
  regularFontFamily,
  textMainColor,
  textMidColor,
  width,
} from '../../app/core/theme/brand';
import { Eraser } from '../icons/Eraser';

/*
 * The look the kit's text fields share: a title line, a light box whose border
 * flashes red with the form's error animation while the field's own check
 * fails, and an optional clear button at the right end.
 */

/** The form's error flash: 0 at rest, run to 1 and back when a submit is refused. */
export type ErrorAnimation = Animated.Value;

/**
 * Border colour of a field: no border while its check passes; while it fails,
 * the form's animation mixed from transparent to opaque red. A failing field
 * without an animation gets no colour, so the UI kit's default shows.
 */
export function useFieldBorderColor(failing: boolean, errorAnimation?: ErrorAnimation) {
  return useMemo(() => {
    if (!failing) return invalidInputColor0;
    if (!errorAnimation) return undefined;
    return errorAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [invalidInputColor0, invalidInputColor1],
      extrapolate: 'clamp',
    });
  }, [failing, errorAnimation]);
}

export function FieldTitle({ title, required }: { title: string; required?: boolean }) {
  return (
    <Text style={fieldStyles.title}>
      {title}
      {required ? <Text style={fieldStyles.required}> *</Text> : null}
    </Text>
  );
}

/** Reports "" through the field's change callback. */
export function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <TouchableOpacity
      style={fieldStyles.clear}
      onPress={onClear}
      accessibilityRole="button"
      accessibilityLabel="Очистить"
    >
      <Eraser color={backgroundDarkColor} />
    </TouchableOpacity>
  );
}

export const fieldStyles = StyleSheet.create({
  wrap: {
    width: '100%',
  },
  title: {
    fontFamily: regularFontFamily,
    color: textMidColor,
    marginLeft: width * 0.05,
    marginBottom: 10,
  },
  required: {
    color: invalidInputColor,
  },
  box: {
    width: width * 0.9,
    alignSelf: 'center',
    borderRadius: 9,
    borderWidth: 1,
    backgroundColor: backgroundLightColor,
    justifyContent: 'center',
  },
  input: {
    minHeight: 50,
    paddingLeft: 15,
    paddingRight: width * 0.05 + 25,
    fontFamily: regularFontFamily,
    fontSize: 18,
    color: textMainColor,
  },
  clear: {
    position: 'absolute',
    right: width * 0.05,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
