/*
 * Wires a recipe's page together and leaves the decisions to others. The pictures, the name and
 * RecipeView scroll as one, while the two dialogs sit outside the scroll view. The add button asks
 * the controller to open the first dialog, the answers given there go back to the controller, and
 * its successVisible flag brings up the second dialog.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '../../app/core/store/hooks';
import { setViewMode } from '../../app/core/store/slices/recipesSlice';
import type { RootState } from '../../app/core/store/types';
import { backgroundLightestColor, semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { ImagesSwiper } from '../../kit/display/ImagesSwiper';
import { GroceryListsStore } from '../GroceryListsStore';
import type { Recipe } from '../types';
import { AddRecipeToShoppingListModal } from './AddRecipeToShoppingListModal';
import { RecipeView } from './RecipeView';
import { SuccessChecklistCreate } from './SuccessChecklistCreate';
import { useRecipeScreenController } from './useRecipeScreenController';

/** One recipe: its pictures, name, and its text or ingredients. */
export const RecipeScreen = observer(function RecipeScreen() {
  // The recipe is the object handed over in the route params, not one looked up in the store, so
  // reloading the recipes does not change a page that is already open.
  const { recipe } = useRoute().params as { recipe: Recipe };
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Kept in the store and not in this screen, so closing the page does not by itself reset the
  // chosen view.
  const viewMode = useSelector((state: RootState) => state.recipes.viewMode);
  const controller = useRecipeScreenController(recipe);

  // Two stores feed this render: useSelector subscribes to the Redux one, and the observer wrapper
  // follows the MobX property read here. Without the wrapper, a replaced shoppingLists array would
  // not by itself redraw the screen.
  return (
    <View style={styles.screen} testID="recipe-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <ImagesSwiper images={recipe.img ?? []} showsPagination />
        <Text style={styles.name} numberOfLines={2}>
          {recipe.name ?? ''}
        </Text>
        <RecipeView
          recipe={recipe}
          viewMode={viewMode}
          onViewModeChange={(mode) => dispatch(setViewMode(mode))}
          onAddIngredientsPress={controller.openAddDialog}
        />
      </ScrollView>
      <AddRecipeToShoppingListModal
        visible={controller.addDialogVisible}
        checkLists={GroceryListsStore.shoppingLists}
        onCancel={controller.closeAddDialog}
        onAddRecipeToShoppingList={controller.addToExistingList}
        onCreateNewShoppingList={() => void controller.createListFromRecipe()}
      />
      <SuccessChecklistCreate
        visible={controller.successVisible}
        onBackToRecipe={controller.backToRecipe}
        onNavigateToChecklists={controller.goToShoppingLists}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  name: {
    marginHorizontal: '5%',
    marginTop: 15,
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
});
