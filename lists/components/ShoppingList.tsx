/*
 * Lays out a list's positions as scrolling rows, with optional content before and after them that
 * scrolls along. Row presses go straight to the handlers passed in.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CheckList } from '../types';
import { GroceryItem, type GroceryItemProps } from './GroceryItem';

export interface ShoppingListProps extends Pick<GroceryItemProps, 'modifyQuantity' | 'deleteItem' | 'checkItem'> {
  /**
   * Each position's id serves as its row key, so ids must be unique within the list.
   */
  selectedList: CheckList;
  isEditModeEnabled: boolean;
  /** Drawn above the first row (the edit fields) and below the last (the share button). */
  header?: ReactElement;
  footer?: ReactElement;
}

/** The positions of a list in their order, as the screen's scrolling column. */
export const ShoppingList = observer(function ShoppingList({
  selectedList,
  isEditModeEnabled,
  modifyQuantity,
  deleteItem,
  checkItem,
  header,
  footer,
}: ShoppingListProps) {
  const insets = useSafeAreaInsets();
  // Copying positions here reads them during this observed draw, so additions to a MobX array are
  // noticed; FlatList would read them outside it. Handled taps reach buttons while the keyboard is
  // open.
  return (
    <FlatList
      data={selectedList.positions.slice()}
      keyExtractor={(position) => position.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <>
          {header}
          <Gap />
        </>
      }
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <GroceryItem
          position={item}
          isEditModeEnabled={isEditModeEnabled}
          modifyQuantity={modifyQuantity}
          deleteItem={deleteItem}
          checkItem={checkItem}
        />
      )}
    />
  );
});

/**
 * Kept at module level so its identity is stable between draws. It also follows the header, so the
 * first row has 10 above it even without one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 10 } });
