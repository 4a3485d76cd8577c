/*
 * Gives the recipe screens a native stack of their own under one shared header. RecipesListScreen
 * comes first and is therefore the one shown on opening.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';

import { Header } from '../../kit/headers/Header';
import { AddRecipeToShoppingListScreen } from './AddRecipeToShoppingListScreen';
import { RecipeScreen } from './RecipeScreen';
import { RecipesListScreen } from './RecipesListScreen';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and would remount the screens.
 */
const Stack = createNativeStackNavigator();

/** The recipes: the list, one recipe, and the list picker for its ingredients; titled with the opening label. */
export function RecipesStackNavigator() {
  const params = useRoute().params as { label?: string } | undefined;
  const title = params?.label ?? '';
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: true,
        // On the first screen there is nothing to pop here, so goBack passes to the parent
        // navigator and leaves the section.
        header: ({ navigation }) => <Header title={title} onPress={navigation.goBack} />,
      }}
    >
      <Stack.Screen name="RecipesListScreen" component={RecipesListScreen} />
      <Stack.Screen name="RecipeScreen" component={RecipeScreen} />
      <Stack.Screen name="AddRecipeToShoppingListScreen" component={AddRecipeToShoppingListScreen} />
    </Stack.Navigator>
  );
}
