/*
 * Draws one tappable category tile and reports the category's id when it is pressed. The banner's
 * address is built from the company login and a size in device pixels, then handed to the picture.
 * Without a resulting address the picture has no source, but its square keeps its place, so tiles
 * stay the same height above the title.
 */
import { Image } from '../../kit/display/Image';
import { PixelRatio, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { backgroundLightestColor, semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { useCompany } from '../../home/company/CompanyManager';
import type { YClientsCategory } from '../../home/company/yclients/YClientsStore';

export interface CategoryCardProps {
  category: YClientsCategory;
  handlePress: (categoryId: number) => void;
}

/** A category of a section: its picture and its title. */
export function CategoryCard({ category, handlePress }: CategoryCardProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // Layout units are turned into device pixels to keep the picture sharp: 100 units on a screen of
  // density 3 ask for 300 pixels.
  const pixels = PixelRatio.getPixelSizeForLayoutSize(calculateWidthFromPercent(41));
  const uri = makeImageURL(company?.login ?? '', category.banner ?? '', {
    width: pixels,
    height: pixels,
    resize: 1,
    crop: 1,
  });
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => handlePress(category.originalData.id)}
      accessibilityRole="button"
      testID={`yclients-category-card-${category.originalData.id}`}
    >
      <Image source={uri ? { uri } : undefined} style={styles.picture} contentFit="contain" />
      <Text style={styles.title} numberOfLines={4}>
        {category.originalData.title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Worked out once when the module loads, unlike the requested size above, which is worked out on
 * each render. With the 2 percent margin on both sides a tile takes 40 + 4 = 44 percent.
 */
const side = calculateWidthFromPercent(40);

const styles = StyleSheet.create({
  card: {
    backgroundColor: backgroundLightestColor,
    margin: calculateWidthFromPercent(2),
    borderRadius: 15,
    paddingBottom: 10,
  },
  picture: { width: side, height: side, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  title: {
    fontFamily: semiboldFontFamily,
    fontSize: 14,
    color: textMainColor,
    width: side,
    marginTop: 8,
    paddingHorizontal: 4,
  },
});
