/*
 * Requests the recipes when it mounts, stores them in the Redux slice and draws the cards from
 * there, so recipes the slice already holds appear without waiting for the reply. A pressed card
 * sends its whole recipe along in the route params, which RecipeScreen relies on because it loads
 * nothing itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useRequest } from '../../app/core/request/useRequest';
import { useAppDispatch } from '../../app/core/store/hooks';
import { setRecipes } from '../../app/core/store/slices/recipesSlice';
import type { RootState } from '../../app/core/store/types';
import { backgroundLightestColor } from '../../app/core/theme/brand';
import type { Recipe } from '../types';
import { RecipeListBlock } from './RecipeListBlock';

/** The company's recipes as picture cards; a card opens the recipe. */
export function RecipesListScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { fetchData } = useRequest();
  const recipes = useSelector((state: RootState) => state.recipes.recipes) as Recipe[];

  // The effect itself is not async, since React accepts only a cleanup function as its return
  // value; the promise is dropped with void.
  useEffect(() => {
    // Open to guests too; a failed load keeps the recipes of the last one.
    void fetchData<Recipe[]>({ url: '/goods/getRecipes', dispatch: (list) => dispatch(setRecipes(list)) });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast to never switches off type checking for the route name and its params, so a rename in
  // RecipesStackNavigator has to be repeated here by hand. The bottom padding adds the safe area
  // to a fixed 20: an inset of 34 gives 54.
  return (
    <View style={styles.screen} testID="recipes-list-screen">
      <FlatList
        data={recipes}
        keyExtractor={(recipe) => String(recipe.id)}
        contentContainerStyle={{ paddingTop: 10, paddingBottom: insets.bottom + 20 }}
        renderItem={({ item }) => (
          <RecipeListBlock
            recipe={item}
            onPress={() => navigation.navigate(...(['RecipeScreen', { recipe: item }] as never))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: backgroundLightestColor } });
