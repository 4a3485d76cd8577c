/*
 * Draws the form for changing a list by placing the name field, the new-position input and the add
 * button as the header of the scrolling positions. The position being typed lives in local state
 * here, while the list itself belongs to the parent and changes through the handlers it passes. A
 * press on the button hands the typed name and amount to the parent, then resets both for the next
 * entry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { accentColor, invalidInputColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { InputContainer } from '../../kit/InputContainer';
import type { CheckList } from '../types';
import type { GroceryItemProps } from './GroceryItem';
import { PositionInput } from './PositionInput';
import { ShoppingList } from './ShoppingList';

export interface EditModeProps {
  /**
   * When true, the name field is outlined, the message appears under it and "Добавить" is
   * disabled.
   */
  isError: boolean;
  selectedList: CheckList;
  isEditModeEnabled: boolean;
  /**
   * Receives the whole text on each change. The input shows selectedList.name, so the handler has
   * to write the text back there for it to stay.
   */
  handleListNameChange: (name: string) => void;
  handleAddPosition: (name: string, amount: number) => void;
  handleCheckItem: GroceryItemProps['checkItem'];
  handleModifyQuantity: GroceryItemProps['modifyQuantity'];
  handleDeleteItem: GroceryItemProps['deleteItem'];
}

/** The edit view: the list's name, the position being entered with "Добавить", and the positions. */
export const EditMode = observer(function EditMode({
  isError,
  selectedList,
  isEditModeEnabled,
  handleListNameChange,
  handleAddPosition,
  handleCheckItem,
  handleModifyQuantity,
  handleDeleteItem,
}: EditModeProps) {
  const [name, setName] = useState('');
  const [amount, setAmount] = useState(1);
  // "Добавить" answers one press per draw: until the emptied input has been
  // drawn, a second tap would add the same position again.
  const [additions, setAdditions] = useState(0);
  // A ref changes at once, so a second tap handled before the next draw already sees it; a state
  // value would still read false in that tap's closure.
  const adding = useRef(false);
  // Runs after a draw in which additions changed, by which time add holds the emptied name and
  // amount 1.
  useEffect(() => {
    adding.current = false;
  }, [additions]);

  const add = () => {
    if (adding.current) return;
    adding.current = true;
    handleAddPosition(name, amount);
    setName('');
    setAmount(1);
    // The counter changes on every addition, even when name and amount already had their reset
    // values. Without it such a press could cause no draw, and the guard would stay closed.
    setAdditions((count) => count + 1);
  };

  // Built as an element, not as a component defined inside the render, which would be a new type
  // on each draw and remount the inputs, losing focus while typing.
  const fields = (
    <View>
      <InputContainer label="Название списка" style={[styles.field, isError && styles.invalid]}>
        <TextInput
          style={styles.input}
          value={selectedList.name ?? ''}
          onChangeText={handleListNameChange}
          accessibilityLabel="Название списка"
          testID="list-name-input"
        />
      </InputContainer>
      {isError ? <Text style={styles.error}>Заполните название списка</Text> : null}
      <PositionInput name={name} amount={amount} onChangeName={setName} onChangeAmount={setAmount} />
      <OpacityButton title="Добавить" color={accentColor} disabled={isError} onPress={add} style={styles.add} />
    </View>
  );

  return (
    <ShoppingList
      selectedList={selectedList}
      isEditModeEnabled={isEditModeEnabled}
      checkItem={handleCheckItem}
      modifyQuantity={handleModifyQuantity}
      deleteItem={handleDeleteItem}
      header={fields}
    />
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  invalid: { borderColor: invalidInputColor },
  input: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor, paddingVertical: 12 },
  error: { marginLeft: '5%', fontFamily: regularFontFamily, fontSize: 12, color: invalidInputColor },
  add: { marginTop: 10, paddingVertical: 10 },
});
