/*
 * Draws one read-only line of customer data with its caption, and hands editing over to the caller
 * through the pencil's callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { regularFontFamily, secondaryColor, textLightColor, textMainColor, width } from '../../app/core/theme/brand';
import { Pencil } from '../../kit/icons/Pencil';

export interface EditFieldProps {
  info?: string;
  /** The caption under the value. */
  type: string;
  /**
   * Without this callback the pencil is still drawn but does nothing; `hideEditButton` is what
   * removes it.
   */
  onEditInfo?: () => void;
  hideEditButton?: boolean;
}

/** A labelled value with a pencil at the right; only the pencil is pressable. */
export function EditField({ info = '', type, onEditInfo, hideEditButton }: EditFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.info}>{info}</Text>
        <Text style={styles.type}>{type}</Text>
      </View>
      {hideEditButton ? null : (
        <TouchableOpacity
          onPress={onEditInfo}
          accessibilityRole="button"
          accessibilityLabel={`Изменить: ${type}`}
          hitSlop={10}
        >
          <Pencil size={20} color={secondaryColor} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `minHeight` keeps the row from collapsing when `info` is empty, and `flex: 1` on the texts gives
 * them the space left beside the pencil, so long values wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 10 },
  info: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, minHeight: 20 },
  type: { fontFamily: regularFontFamily, fontSize: 12, color: textLightColor, marginTop: 4 },
});
