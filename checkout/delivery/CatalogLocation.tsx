/*
 * Draws one bordered row: a marker, a pressable name over an optional address, and a pencil when
 * asked for. It keeps no state and loads nothing. The text and the pencil both call the same
 * `onPress`, so the caller alone decides what a press means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
  width,
} from '../../app/core/theme/brand';
import { MarkerIcon, Pencil } from '../../kit/icons';

export interface CatalogLocationProps {
  /**
   * An empty string counts as missing too: the row then shows "Новый адрес".
   */
  name?: string;
  address?: string;
  onPress?: () => void;
  /** Most lines of the name. */
  lines?: number;
  showPencil?: boolean;
  /** Accepted from callers; the row draws nothing for them. */
  buttonText?: string;
  showBook?: boolean;
  onPressBook?: () => void;
  testID?: string;
}

/** One place with a marker: a pickup point, an address, a suggestion or a saved address. */
export function CatalogLocation({
  name,
  address,
  onPress,
  lines = 2,
  showPencil = false,
  testID,
}: CatalogLocationProps) {
  // The text width is fixed by hand from the screen width: at 400 the row is 360 wide and the text
  // gets 300, or 240 when the pencil, 50 wide, needs its place.
  return (
    <View style={styles.box} testID={testID}>
      <MarkerIcon color={accentColor} />
      <Pressable
        style={[styles.text, { width: width * 0.9 - (showPencil ? 120 : 60) }]}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={[styles.name, { maxHeight: 20 * lines }]} numberOfLines={lines}>
          {name || 'Новый адрес'}
        </Text>
        {address ? (
          <Text style={styles.address} numberOfLines={2}>
            {address}
          </Text>
        ) : null}
      </Pressable>
      {showPencil && (
        <Pressable style={styles.pencil} onPress={onPress} accessibilityLabel="Изменить адрес">
          <Pencil color={textMainColor} size={16} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The name's `lineHeight` of 20 goes with the `20 * lines` height cap in the row; change them
 * together or the last line is cut.
 */
const styles = StyleSheet.create({
  box: {
    width: width * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: backgroundLightColor,
    borderRadius: 8,
    marginBottom: 10,
    paddingVertical: 10,
    paddingLeft: 15,
  },
  text: { marginLeft: 15 },
  name: { fontFamily: semiboldFontFamily, fontSize: 14, lineHeight: 20, color: textMainColor },
  address: { fontFamily: regularFontFamily, fontSize: 12, lineHeight: 20, color: textMidColor },
  pencil: { width: 50, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
});
