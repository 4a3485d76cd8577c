/*
 * Draws the name field and the amount with its "+" inside one labelled container. It keeps nothing
 * itself: both values come in as props and each change goes out through a callback, so the parent
 * must pass the new value back for it to show.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  accentColor,
  backgroundDarkColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { InputContainer } from '../../kit/InputContainer';

export interface PositionInputProps {
  name: string;
  /**
   * Shown as given; this input offers only a way to raise it.
   */
  amount: number;
  onChangeName: (name: string) => void;
  /**
   * Receives the new total, not the step. From 1 a tap reports 2, and a later tap reports 3 once
   * the parent has passed 2 back.
   */
  onChangeAmount: (amount: number) => void;
}

/** The position being entered: the product's name and its amount, which "+" raises. */
export function PositionInput({ name, amount, onChangeName, onChangeAmount }: PositionInputProps) {
  return (
    <InputContainer label="Название продукта">
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={onChangeName}
          accessibilityLabel="Название продукта"
          testID="position-name-input"
        />
        <View style={styles.divider} />
        <View style={styles.amountBox}>
          <Text style={styles.amountLabel}>Кол-во</Text>
          <TouchableOpacity
            onPress={() => onChangeAmount(amount + 1)}
            accessibilityRole="button"
            accessibilityLabel="Больше продукта"
            style={styles.plus}
          >
            <Text style={styles.plusText}>+</Text>
          </TouchableOpacity>
          <Text style={styles.amount} testID="position-amount">
            {amount}
          </Text>
        </View>
      </View>
    </InputContainer>
  );
}

/**
 * The input takes the width left by the divider and the 90 wide amount box. The divider needs
 * alignSelf stretch because the row centres its children, which would leave a view without content
 * at zero height. The label is positioned absolutely, so it uses none of the box's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  input: { flex: 1, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor, paddingVertical: 12 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: backgroundDarkColor },
  amountBox: { width: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amountLabel: {
    position: 'absolute',
    top: -9,
    left: 8,
    backgroundColor: backgroundLightestColor,
    fontFamily: regularFontFamily,
    fontSize: 10,
    color: textLightColor,
  },
  plus: { paddingHorizontal: 10, paddingVertical: 6 },
  plusText: { fontFamily: semiboldFontFamily, fontSize: 18, color: accentColor },
  amount: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, minWidth: 24, textAlign: 'center' },
});
