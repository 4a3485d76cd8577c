/*
 * Holds no sorting state of its own: the row paints the mode it is given and reports a press
 * through the callbacks, so the bold mark moves only after the parent passes a new mode back in. A
 * press hands over the chosen half together with the current other half, which lets the receiver
 * set the complete mode from one call.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { regularFontFamily, semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';

export type SortMethod = 'name' | 'price';
export type SortDirection = 'asc' | 'desc';

/** The product list's sort mode; either half is unset until the customer chooses it. */
export interface SortingMode {
  sort?: SortMethod;
  direction?: SortDirection;
}

export interface SortingCallbacks {
  /**
   * `direction` is the half in force at the moment of the press, so undefined arrives when the
   * customer picks a method before any direction.
   */
  onPressSort(sort: SortMethod, direction: SortDirection | undefined): void;
  onPressDirection(direction: SortDirection, sort: SortMethod | undefined): void;
}

/** The direction items' texts: letters for the name order, cheaper and dearer otherwise. */
export function directionTexts(sort: SortMethod | undefined): [string, string] {
  // An unset sort takes the price wording as well. The ascending text must stay first, because the
  // panel destructures the pair by position.
  return sort === 'name' ? ['А-Я', 'Я-А'] : ['Дешевле', 'Дороже'];
}

/**
 * `onPress` is left out for the "|" divider, which then gets no button role.
 */
function Item({ text, marked, onPress }: { text: string; marked: boolean; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ selected: marked }}
    >
      <Text style={[styles.item, marked && styles.marked]}>{text}</Text>
    </Pressable>
  );
}

/** The panel where the product list's sort method and direction are chosen. */
export function CatalogHeaderSortingTab({
  sortingMode,
  tabCallbacks,
}: {
  sortingMode: SortingMode;
  tabCallbacks: SortingCallbacks;
}) {
  const { sort, direction } = sortingMode;
  const [ascending, descending] = directionTexts(sort);
  return (
    <View style={styles.row} testID="catalog-sorting-tab">
      <Item text="По алфавиту" marked={sort === 'name'} onPress={() => tabCallbacks.onPressSort('name', direction)} />
      <Item text="По цене" marked={sort === 'price'} onPress={() => tabCallbacks.onPressSort('price', direction)} />
      <Item text="|" marked={false} />
      <Item text={ascending} marked={direction === 'asc'} onPress={() => tabCallbacks.onPressDirection('asc', sort)} />
      <Item
        text={descending}
        marked={direction === 'desc'}
        onPress={() => tabCallbacks.onPressDirection('desc', sort)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    marginBottom: 10,
  },
  item: { fontFamily: regularFontFamily, fontSize: 13, color: textMainColor },
  marked: { fontFamily: semiboldFontFamily },
});
