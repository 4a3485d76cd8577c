/*
 * Draws one pressable row of the account picker and reports a press with the account's id, keeping
 * no state of its own.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { regularFontFamily, semiboldFontFamily, textMainColor } from '../../core/theme/brand';
import type { BusinessEntry } from './businessEntry';

/**
 * The row hands back only the id, so the owner decides what choosing a business does.
 */
export interface BusinessItemProps {
  item: BusinessEntry;
  handlePress: (accountId: string) => void;
}

/** One business of the picker: its picture, name and description; the whole row is the choice. */
export function BusinessItem({ item, handlePress }: BusinessItemProps) {
  // The account id also goes into the test ids, which keeps rows with equal names apart. A null or
  // undefined name or description is drawn as empty text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`business-${item.accountId}`}
      onPress={() => handlePress(item.accountId)}
      style={styles.item}
    >
      <Image
        testID={`business-picture-${item.accountId}`}
        source={{ uri: item.img }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {item.multiaccountDescription ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The picture needs its fixed height because React Native does not size an image from a remote
 * address by itself.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 20 },
  picture: { width: '100%', height: 200, borderRadius: 10 },
  name: { marginTop: 10, fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor },
  description: { marginTop: 10, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
});
