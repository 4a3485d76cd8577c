import { lazySection } from '../kit/loaders/lazySection';
import { loadRecipesStack, loadShoppingListStack } from './loadSections';

/** The shopping lists, loaded when first opened. */
export const ShoppingListSection = lazySection(loadShoppingListStack, (m) => m.ShoppingListStack);
/** The recipes, loaded when first opened. */
export const RecipesSection = lazySection(loadRecipesStack, (m) => m.RecipesStackNavigator);
