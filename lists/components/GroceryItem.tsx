/*
 * Draws a single row of a shopping list and reports what the customer presses in it. The row holds
 * no state: it reads the position it is given and calls the handlers with that position's id,
 * leaving the change to the owner. As an observer it redraws when observable fields it has read
 * change, so a new amount or tick needs no redraw of the whole list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { Trash } from '../../kit/icons/Trash';
import type { CheckListPosition } from '../types';

/**
 * The handler types are reused by the list and the edit view, so a changed signature here reaches
 * both.
 */
export interface GroceryItemProps {
  /**
   * A missing name or unit is drawn as empty text; amount 2 with unit 'кг' reads "2 кг".
   */
  position: CheckListPosition;
  /**
   * Hides only the tick. The amount controls and delete work in both modes.
   */
  isEditModeEnabled: boolean;
  /** Without a mode: one less; with "increase": one more. */
  modifyQuantity: (id: string, mode?: 'increase') => void;
  /**
   * Called straight from the press; the row asks no question first.
   */
  deleteItem: (id: string) => void;
  /**
   * Gets the id but not the wanted state, so the owner works out the new tick from the current
   * one. The edit view never calls it, having no tick to press.
   */
  checkItem: (id: string) => void;
}

/** One position: its tick (in the view mode), name, amount with "–" and "+", and delete. */
export const GroceryItem = observer(function GroceryItem({
  position,
  isEditModeEnabled,
  modifyQuantity,
  deleteItem,
  checkItem,
}: GroceryItemProps) {
  // The check field may be a number or absent, while accessibilityState needs a boolean: 1 gives
  // true, 0 or undefined gives false. The strike-through follows this value in the edit view too,
  // where the tick is hidden.
  const checked = Boolean(position.check);
  return (
    <View style={styles.row} testID="grocery-item">
      <View style={styles.left}>
        {isEditModeEnabled ? null : (
          <TouchableOpacity
            style={[styles.tick, checked && styles.ticked]}
            onPress={() => checkItem(position.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={`Отметить ${position.name ?? ''}`}
          >
            {checked ? <Text style={styles.tickMark}>✓</Text> : null}
          </TouchableOpacity>
        )}
        <Text
          style={[styles.name, { maxWidth: calculateWidthFromPercent(40) }, checked && styles.struck]}
          numberOfLines={1}
        >
          {position.name ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          style={styles.control}
          onPress={() => modifyQuantity(position.id)}
          accessibilityRole="button"
          accessibilityLabel="Меньше"
        >
          <Text style={styles.controlText}>–</Text>
        </TouchableOpacity>
        <Text style={styles.amount} testID="grocery-item-amount">{`${position.amount} ${position.unit ?? ''}`}</Text>
        <TouchableOpacity
          style={styles.control}
          onPress={() => modifyQuantity(position.id, 'increase')}
          accessibilityRole="button"
          accessibilityLabel="Больше"
        >
          <Text style={styles.controlText}>+</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.control}
          onPress={() => deleteItem(position.id)}
          accessibilityRole="button"
          accessibilityLabel="Удалить позицию"
        >
          <Trash />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The row's width is computed once, when the module loads, while the name's 40 percent cap is
 * computed on each draw. The minimum width of amount keeps "–" and "+" from shifting as short
 * amounts change.
 */
const styles = StyleSheet.create({
  row: {
    width: calculateWidthFromPercent(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: backgroundLightestColor,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ticked: { backgroundColor: accentColor },
  tickMark: { color: textInvertColor, fontSize: 12, fontFamily: semiboldFontFamily },
  name: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  struck: { textDecorationLine: 'line-through' },
  right: { flexDirection: 'row', alignItems: 'center' },
  control: { paddingHorizontal: 8, paddingVertical: 4 },
  controlText: { fontFamily: semiboldFontFamily, fontSize: 18, color: accentColor },
  amount: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, minWidth: 44, textAlign: 'center' },
});
