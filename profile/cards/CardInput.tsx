/*
 * Draws the controlled text field for a card number, with a red border and a message under it when
 * the caller reports an error. The value lives with the caller: each edit goes out through
 * onCardChange and shows once it comes back as cardNumber.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  backgroundColor,
  invalidInputColor,
  regularFontFamily,
  secondaryColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { cardKeypad } from './cardKeypad';

export interface CardInputProps {
  cardNumber: string;
  onCardChange: (text: string) => void;
  error?: boolean;
}

/** The field for a physical card's number. */
export function CardInput({ cardNumber, onCardChange, error = false }: CardInputProps) {
  // The keypad props only suggest a keyboard, so pasted letters and spaces still reach
  // onCardChange. They are spread last and would override a prop of the same name set above them.
  return (
    <View style={styles.wrap}>
      <TextInput
        value={cardNumber}
        onChangeText={onCardChange}
        placeholder="Введите номер карты"
        placeholderTextColor={secondaryColor}
        accessibilityLabel="Номер карты"
        testID="card-input"
        style={[styles.input, error && styles.invalid]}
        {...cardKeypad}
      />
      {error && <Text style={styles.error}>Поле обязательно для заполнения</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: width * 0.9, alignSelf: 'center', marginTop: 15 },
  input: {
    width: width * 0.9,
    backgroundColor,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
  invalid: { borderWidth: 1, borderColor: invalidInputColor },
  error: { marginTop: 4, fontFamily: regularFontFamily, fontSize: 12, color: invalidInputColor },
});
