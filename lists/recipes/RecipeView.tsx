/*
 * Shows one of a recipe's two sides below a row of chips: its text, rendered as HTML, or its
 * ingredients followed by the add button. The choice belongs to the parent: a tapped chip is
 * reported through onViewModeChange, and the content changes once the new viewMode comes back
 * down.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RecipeViewMode } from '../../app/core/store/slices/recipesSlice';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { accentColor, semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { WebDisplay } from '../../kit/display/WebDisplay';
import type { Recipe } from '../types';
import { PositionItem } from './PositionItem';
import { ViewModeSwitcher } from './ViewModeSwitcher';

export interface RecipeViewProps {
  recipe: Recipe;
  /**
   * 0 shows the text; any other number shows the ingredients.
   */
  viewMode: number;
  onViewModeChange: (mode: RecipeViewMode) => void;
  onAddIngredientsPress: () => void;
}

/** A recipe's text, or its ingredients with the way to put them into a shopping list. */
export function RecipeView({ recipe, viewMode, onViewModeChange, onAddIngredientsPress }: RecipeViewProps) {
  // Without a usable list the heading and the add button are still drawn, just with no rows
  // between them.
  const positions = Array.isArray(recipe.positions) ? recipe.positions : [];
  // A row's key joins its index and name, so an ingredient listed twice still gets two keys:
  // "Соль" at positions 0 and 3 becomes "0:Соль" and "3:Соль".
  return (
    <View>
      <ViewModeSwitcher viewMode={viewMode} onViewModeChange={onViewModeChange} />
      {viewMode === 0 ? (
        <View style={styles.text}>
          <WebDisplay html={typeof recipe.text === 'string' ? recipe.text : ''} width={width} />
        </View>
      ) : (
        <View style={styles.ingredients}>
          <Text style={styles.heading}>Ингредиенты</Text>
          {positions.map((position, index) => (
            <PositionItem key={`${index}:${position.name ?? ''}`} position={position} />
          ))}
          <OpacityButton
            title="Добавить в список покупок"
            color={accentColor}
            textStyle={styles.buttonText}
            style={styles.button}
            onPress={onAddIngredientsPress}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { alignItems: 'center' },
  ingredients: { paddingBottom: 80 },
  heading: {
    marginHorizontal: '5%',
    marginVertical: 10,
    fontFamily: semiboldFontFamily,
    fontSize: 15,
    color: textMainColor,
  },
  button: { marginTop: 20, paddingVertical: 10 },
  buttonText: { fontSize: 16 },
});
