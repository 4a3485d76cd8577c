import { DialogButton, RecipeDialog } from './RecipeDialog';

export interface SuccessChecklistCreateProps {
  visible: boolean;
  onNavigateToChecklists: () => void;
  onBackToRecipe: () => void;
}

/** Confirms the new list made from a recipe, with the way to the shopping lists. */
export function SuccessChecklistCreate({
  visible,
  onNavigateToChecklists,
  onBackToRecipe,
}: SuccessChecklistCreateProps) {
  return (
    <RecipeDialog
      visible={visible}
      title="Добавление в список покупок"
      message="Ингредиенты добавлены!"
      onBackdropPress={onBackToRecipe}
      testID="recipe-success-dialog"
    >
      <DialogButton title="Вернуться" onPress={onBackToRecipe} />
      <DialogButton title="Перейти в список покупок" onPress={onNavigateToChecklists} />
    </RecipeDialog>
  );
}
