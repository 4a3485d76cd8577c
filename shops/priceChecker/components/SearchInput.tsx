/*
 * Draws a controlled text field in a rounded row beside an icon. It keeps no text itself: each
 * edit goes out through onChangeText and the field shows whatever `value` comes back, so the
 * caller must store the new text for typing to have an effect.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { backgroundLightColor, regularFontFamily, textLightColor, textMainColor } from '../../../app/core/theme/brand';
import { Search } from '../../../kit/icons/Search';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The shop search field, with the magnifier at its left. */
export function SearchInput({ value, onChangeText }: SearchInputProps) {
  // Completion and correction are off because a substring match such as filterShops would miss a
  // shop name that the keyboard had altered.
  return (
    <View style={styles.box}>
      <Search />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Поиск"
        placeholderTextColor={textLightColor}
        autoComplete="off"
        autoCorrect={false}
        testID="shop-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 10,
    fontFamily: regularFontFamily,
    fontSize: 15,
    color: textMainColor,
  },
});
