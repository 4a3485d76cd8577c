// Web: each section is a separate chunk, fetched when it is first opened.
export const loadShoppingListStack = () => import('./ShoppingListStack');
export const loadRecipesStack = () => import('./recipes/RecipesStackNavigator');
