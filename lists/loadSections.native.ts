/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
// Phones carry one bundle; a section is only evaluated when it is first opened.
export const loadShoppingListStack = (): Promise<typeof import('./ShoppingListStack')> =>
  Promise.resolve().then(() => require('./ShoppingListStack'));
export const loadRecipesStack = (): Promise<typeof import('./recipes/RecipesStackNavigator')> =>
  Promise.resolve().then(() => require('./recipes/RecipesStackNavigator'));
