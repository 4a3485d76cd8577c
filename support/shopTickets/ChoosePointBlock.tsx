/*
 * Draws one pressable row whose look depends on choosedPoint: a value gives a chip with the name
 * and a cross, none gives a hint built from the title. The row keeps no state; a press calls
 * onEdit, the cross calls onRemove, and the new choice comes back through the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  backgroundLightColor,
  regularFontFamily,
  secondaryColor,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { Cross } from '../../app/core/toasts/Cross';
import { Pencil } from '../../kit/icons/Pencil';

/**
 * Widens the touch area of the 15 by 15 cross by up to 10 on each side, to at most 35 by 35.
 */
const CLEAR_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface ChoosePointBlockProps {
  title: string;
  /**
   * Null and undefined both show the hint; an object with an empty name still shows a chip. The id
   * is not drawn.
   */
  choosedPoint?: { id: string; name: string } | null;
  icon: ReactNode;
  onEdit: () => void;
  onRemove: () => void;
  testID?: string;
}

/** A choice row of the request form: icon and title, the chosen value as a clearable chip or a hint, a pencil. */
export function ChoosePointBlock({ title, choosedPoint, icon, onEdit, onRemove, testID }: ChoosePointBlockProps) {
  // The cross is a touchable inside the touchable row, so a press on it runs onRemove without
  // onEdit. With the title "Тип обращения" the hint reads "Выберите тип обращения".
  return (
    <TouchableOpacity style={styles.row} onPress={onEdit} accessibilityRole="button" testID={testID}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {icon}
          <Text style={styles.title}>{title}</Text>
        </View>
        {choosedPoint ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {choosedPoint.name}
            </Text>
            <TouchableOpacity
              onPress={onRemove}
              hitSlop={CLEAR_SLOP}
              accessibilityLabel="Очистить"
              testID={`${testID}-clear`}
            >
              <Cross width={15} height={15} />
            </TouchableOpacity>
          </View>
        ) : (
          <Text style={styles.hint}>{`Выберите ${title.toLowerCase()}`}</Text>
        )}
      </View>
      <Pencil color={secondaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  chip: {
    marginTop: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: backgroundLightColor,
  },
  chipText: { flexShrink: 1, fontFamily: regularFontFamily, fontSize: 12, color: textMainColor },
  hint: { marginTop: 8, fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
});
