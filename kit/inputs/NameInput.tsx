/*
 * Draws a first-name field whose text the owner holds; typing and the clear button both report
 * through setName. It runs no validator and takes no error animation, so an empty name has to be
 * caught by the owner.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { invalidInputColor, secondaryColor } from '../../app/core/theme/brand';
import { ClearButton, fieldStyles } from './fieldLook';

export interface NameInputProps {
  name: string;
  setName: (text: string) => void;
  arrow?: boolean;
}

/** A first-name field, always marked required but never showing an error. */
export function NameInput({ name, setName, arrow }: NameInputProps) {
  return (
    <View style={fieldStyles.wrap}>
      <Text style={fieldStyles.title}>
        Имя<Text style={styles.star}>*</Text>
      </Text>
      <View style={[fieldStyles.box, styles.noBorder]}>
        <TextInput
          style={fieldStyles.input}
          value={name}
          onChangeText={setName}
          placeholder="Имя"
          placeholderTextColor={secondaryColor}
          accessibilityLabel="Имя"
        />
        {arrow ? <ClearButton onClear={() => setName('')} /> : null}
      </View>
    </View>
  );
}

/**
 * noBorder must come after fieldStyles.box in the style array, because the later entry wins and
 * removes the shared 1-point border.
 */
const styles = StyleSheet.create({
  star: { color: invalidInputColor },
  noBorder: { borderWidth: 0 },
});
