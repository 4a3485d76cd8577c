/*
 * Puts a two-button question into RecipeDialog and hands each answer to a callback; it keeps no
 * state, so it stays open until the caller turns visible off.
 */
import type { CheckList } from '../types';
import { DialogButton, RecipeDialog } from './RecipeDialog';

export interface AddRecipeToShoppingListModalProps {
  visible: boolean;
  /**
   * Only its length is read here. With no lists the first button is inert, which leaves creating a
   * new list or cancelling through the backdrop.
   */
  checkLists: readonly CheckList[];
  onCancel: () => void;
  onAddRecipeToShoppingList: () => void;
  onCreateNewShoppingList: () => void;
}

/** Asks whether a recipe's ingredients go into a list the customer has or into a new one. */
export function AddRecipeToShoppingListModal({
  visible,
  checkLists,
  onCancel,
  onAddRecipeToShoppingList,
  onCreateNewShoppingList,
}: AddRecipeToShoppingListModalProps) {
  return (
    <RecipeDialog
      visible={visible}
      title="Добавление в список покупок"
      message="Добавить в существующий список или создать новый?"
      onBackdropPress={onCancel}
      testID="add-recipe-dialog"
    >
      <DialogButton
        title="Добавить в существующий"
        disabled={checkLists.length === 0}
        onPress={onAddRecipeToShoppingList}
      />
      <DialogButton title="Создать новый" onPress={onCreateNewShoppingList} />
    </RecipeDialog>
  );
}
