import { useMemo, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  backgroundColor,
  regularFontFamily,
  secondaryColor,
  textMainColor,
  textMidColor,
  width,
} from '../../app/core/theme/brand';
import { MaskedTextInput } from './MaskedTextInput';
import { getPhoneMask, phoneMaskItems } from './phoneMask';

export interface PhoneInputProps {
  /** Calling code without "+", e.g. "7". */
  code: string;
  /** Accepted for symmetry with the other fields; the field shows its own text. */
  phone?: string;
  /** Receives the number as digits beginning with the code, and "" once when first shown. */
  setPhone: (phone: string) => void;
  /** Bound to the text control, for callers that must change or clear the shown number. */
  inputRef?: Ref<TextInput>;
  textColor?: string;
}

/** The masked phone field used wherever the app asks for the customer's number. */
export function PhoneInput({ code, setPhone, inputRef, textColor = textMidColor }: PhoneInputProps) {
  const mask = useMemo(() => phoneMaskItems(code), [code]);
  const placeholder = getPhoneMask(code);

  return (
    <View style={styles.wrap}>
      <Text style={[styles.title, { color: textColor }]}>Введите номер телефона </Text>
      <MaskedTextInput
        ref={inputRef}
        mask={mask}
        placeholder={placeholder}
        placeholderTextColor={secondaryColor}
        keyboardType="phone-pad"
        style={styles.field}
        onChangeText={(_formatted, unmasked) => setPhone(unmasked)}
        accessibilityLabel="Номер телефона"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    width: width * 0.8,
    alignSelf: 'center',
  },
  title: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    marginBottom: 8,
  },
  field: {
    width: width * 0.8,
    alignSelf: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderRadius: 8,
    borderWidth: 0,
    backgroundColor,
    fontFamily: regularFontFamily,
    fontSize: 18,
    color: textMainColor,
  },
});
