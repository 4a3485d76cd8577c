/*
 * Keeps the recipe list together with the chosen view label. The two change independently: a new
 * load leaves the view as chosen, while the personal-data reset empties the list and returns the
 * view to 0.
 */
import { asList } from './payload';
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { Recipe, SliceAction } from './types';

/** 0 or 1: the two recipe view labels of the brand, in order. */
export type RecipeViewMode = 0 | 1;

export interface RecipesSlice {
  recipes: Recipe[];
  viewMode: RecipeViewMode;
}

export const defaultRecipesSlice = (): RecipesSlice => ({ recipes: [], viewMode: 0 });

export const SET_RECIPES = 'SET_RECIPES';
export const SET_VIEW_MODE = 'SET_VIEW_MODE';

export const setRecipes = (recipes: Recipe[]): SliceAction<Recipe[]> => ({ type: SET_RECIPES, payload: recipes });
export const setViewMode = (viewMode: RecipeViewMode): SliceAction<RecipeViewMode> => ({
  type: SET_VIEW_MODE,
  payload: viewMode,
});

export function recipesReducer(state: RecipesSlice = defaultRecipesSlice(), action: SliceAction): RecipesSlice {
  switch (action.type) {
    case SET_RECIPES:
      return { ...state, recipes: asList<Recipe>(action.payload) };
    case SET_VIEW_MODE:
      // Unlike the list, the mode goes in unguarded: the cast has no effect at run time, so
      // callers must pass 0 or 1.
      return { ...state, viewMode: action.payload as RecipeViewMode };
    case RESET_PERSONAL_DATA:
      return defaultRecipesSlice();
    default:
      return state;
  }
}
