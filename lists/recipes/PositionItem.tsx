/*
 * Draws an ingredient as one row, with the tick box and name on the left and the amount with its
 * unit on the right. The tick is the row's only state and the position itself is just read, so
 * ticks last as long as the row stays mounted. Switching RecipeView to the text and back unmounts
 * the rows and clears them.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import {
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
} from '../../app/core/theme/brand';
import type { RecipePosition } from '../types';

/** One ingredient with a tick box of the row's own (kept nowhere, sent nowhere). */
export function PositionItem({ position }: { position: RecipePosition }) {
  const [checked, setChecked] = useState(false);
  // Missing fields turn into empty strings. An amount of 200 with the unit "г" reads "200 г", and
  // without a unit it reads "200 " with the space left over. An amount of 0 is still shown, since
  // ?? replaces only null and undefined.
  return (
    <View style={[styles.row, { width: calculateWidthFromPercent(90) }]} testID="recipe-position">
      <View style={styles.left}>
        <TouchableOpacity
          style={[styles.box, checked && styles.ticked]}
          onPress={() => setChecked((value) => !value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={`Отметить ${position.name ?? ''}`}
        >
          {checked ? <Text style={styles.mark}>✓</Text> : null}
        </TouchableOpacity>
        <Text style={[styles.name, { maxWidth: calculateWidthFromPercent(60) }]} numberOfLines={1}>
          {position.name ?? ''}
        </Text>
      </View>
      <Text style={styles.amount}>{`${position.amount ?? ''} ${position.unit ?? ''}`}</Text>
    </View>
  );
}

/**
 * The name may take 60 of the row's 90 percent, which leaves about 30 for the box and the amount;
 * a longer name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ticked: { backgroundColor: accentColor },
  mark: { color: textInvertColor, fontSize: 12, fontFamily: semiboldFontFamily },
  name: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  amount: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
