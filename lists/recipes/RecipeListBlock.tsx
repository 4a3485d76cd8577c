/*
 * Draws a pressable card with a picture above a one-line name. The recipe's img field may hold one
 * name or several, so firstPicture first reduces it to a single string, which is then joined with
 * the company's login to make the image address.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import type { Recipe } from '../types';

/** The picture a recipe's card shows: the first of a list, or the only one. */
export function firstPicture(img: Recipe['img']): string {
  // Only the first entry counts: ['a.jpg', 'b.jpg'] gives 'a.jpg'. An empty list, or a first entry
  // that is not a string, gives '' without trying the later ones.
  if (Array.isArray(img)) return typeof img[0] === 'string' ? img[0] : '';
  return typeof img === 'string' ? img : '';
}

export interface RecipeListBlockProps {
  recipe: Recipe;
  onPress: () => void;
}

/** A recipe's card: its first picture and its name. */
export function RecipeListBlock({ recipe, onPress }: RecipeListBlockProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // An empty result means no picture: the source is then left undefined instead of building an
  // address from an empty name.
  const picture = firstPicture(recipe.img);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="recipe-card">
      <Image
        source={picture ? { uri: makeImageURL(company?.login ?? '', picture) } : undefined}
        contentFit="cover"
        style={styles.picture}
        testID="recipe-card-picture"
      />
      <Text style={styles.name} numberOfLines={1}>
        {recipe.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The picture's size is fixed by the width, so cards with and without a picture are equally tall:
 * a width of 400 gives 360 by 160.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: width * 0.9, marginBottom: 30 },
  picture: { width: width * 0.9, height: width * 0.4, borderRadius: 10 },
  name: { marginTop: 10, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
});
