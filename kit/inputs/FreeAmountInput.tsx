/*
 * Draws a controlled amount field: the owner holds the value, and a display copy with a point is
 * derived from it on each draw. Typing and clearing both go to onChangeValue, and no number is
 * parsed here.
 */
import { Animated, TextInput, View } from 'react-native';

import { secondaryColor } from '../../app/core/theme/brand';
import { RequiredFieldValidator } from '../validators';
import { ClearButton, FieldTitle, fieldStyles, useFieldBorderColor } from './fieldLook';
import type { CustomInputProps } from './CustomInput';

export type FreeAmountInputProps = CustomInputProps;

/**
 * A numeric amount field. It shows the first comma as a point, but reports the
 * text exactly as typed; the caller decides what to store.
 */
export function FreeAmountInput({
  title,
  value,
  onChangeValue,
  arrow,
  required,
  placeholder,
  errorAnimation,
}: FreeAmountInputProps) {
  // Null and undefined become an empty text. Only the first comma changes, so "1,5,2" shows as
  // "1.5,2". The owner can receive either sign: typing "1," reports a comma, but once that is
  // stored the field holds "1." and the next digit reports "1.5".
  const shown = String(value ?? '').replace(',', '.');
  const failing = !!required && RequiredFieldValidator(shown);
  const borderColor = useFieldBorderColor(failing, errorAnimation);

  return (
    <View style={fieldStyles.wrap}>
      <FieldTitle title={title} required={required} />
      <Animated.View style={[fieldStyles.box, { borderColor }]} testID="field-box">
        <TextInput
          style={fieldStyles.input}
          value={shown}
          onChangeText={onChangeValue}
          placeholder={placeholder || title}
          placeholderTextColor={secondaryColor}
          keyboardType="numeric"
          maxLength={10}
          accessibilityLabel={title}
        />
        {arrow ? <ClearButton onClear={() => onChangeValue('')} /> : null}
      </Animated.View>
    </View>
  );
}
