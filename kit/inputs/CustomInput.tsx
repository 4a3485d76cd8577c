import { Animated, TextInput, View } from 'react-native';

import { secondaryColor } from '../../app/core/theme/brand';
import { RequiredFieldValidator } from '../validators';
import { ClearButton, FieldTitle, fieldStyles, useFieldBorderColor, type ErrorAnimation } from './fieldLook';

export interface CustomInputProps {
  title: string;
  value: string;
  onChangeValue: (text: string) => void;
  /** Show the clear button. */
  arrow?: boolean;
  /** Show " *" and flash the border while the value is empty. */
  required?: boolean;
  /** Shown while empty; an empty one gives way to the title. */
  placeholder?: string;
  errorAnimation?: ErrorAnimation;
}

/** A general titled text field, controlled by its caller. */
export function CustomInput({
  title,
  value,
  onChangeValue,
  arrow,
  required,
  placeholder,
  errorAnimation,
}: CustomInputProps) {
  const failing = !!required && RequiredFieldValidator(value);
  const borderColor = useFieldBorderColor(failing, errorAnimation);

  return (
    <View style={fieldStyles.wrap}>
      <FieldTitle title={title} required={required} />
      <Animated.View style={[fieldStyles.box, { borderColor }]} testID="field-box">
        <TextInput
          style={fieldStyles.input}
          value={value}
          onChangeText={onChangeValue}
          placeholder={placeholder || title}
          placeholderTextColor={secondaryColor}
          accessibilityLabel={title}
        />
        {arrow ? <ClearButton onClear={() => onChangeValue('')} /> : null}
      </Animated.View>
    </View>
  );
}
