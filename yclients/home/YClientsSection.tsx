/*
 * Shows one service section as a header over a horizontal row of category tiles, closed by a tile
 * that opens the whole section. useYClientsSectionController turns the home entry into a loading
 * flag and at most one section, and the component draws a spinner, nothing or the row accordingly.
 * Presses leave as ids: a category's id through onCategoryPress, the section's through onPressAll.
 */
import { ActivityIndicator, FlatList, Image, PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { MainPageBlockHeader } from '../../kit/headers/MainPageBlockHeader';
import { useCompany } from '../../home/company/CompanyManager';
import type { YClientsSectionProps } from '../../home/company/yclients/lazyRecords';
import { useYClientsSectionController } from './useYClientsSectionController';

/** A category tile: its square picture and its title. */
export function YCSectionItem({ image, title, onPress }: { image?: string; title?: string; onPress: () => void }) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // The picture is requested in device pixels, not layout units: a width of 400 at density 3 gives
  // 140 × 3 = 420.
  const pixels = PixelRatio.getPixelSizeForLayoutSize(width * 0.35);
  // The company's login is part of the picture's address, so the tile needs the company context
  // above it. A missing login or image is passed on as empty text.
  const uri = makeImageURL(String(company?.login ?? ''), image ?? '', {
    width: pixels,
    height: pixels,
    resize: 1,
    crop: 1,
  });
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button">
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.tileTitle} numberOfLines={4}>
        {title ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The tile after the last category. */
export function FooterButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.footer} onPress={onPress} accessibilityRole="button" testID="yclients-section-all">
      <Text style={styles.footerText}>Показать все</Text>
    </TouchableOpacity>
  );
}

/** One service section of the salon on the home screen, its shown categories as tiles. */
export function YClientsSection({ data, onCategoryPress, onPressAll }: YClientsSectionProps) {
  const { isLoading, section } = useYClientsSectionController({ data });
  // Loading is tested before the missing section: until the reply is kept there is no section
  // either, and the other order would show nothing in place of the spinner.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={accentColor} />
      </View>
    );
  }
  // Reached when no section has the entry's id, or when the first request failed.
  if (!section) return null;
  const sectionId = section.section.id;
  // The header's own link is hidden only for exactly one category. With none, as when all are
  // hidden, it stays, and so does the footer tile, which does not depend on the count.
  return (
    <View style={styles.block} testID="home-yclients-section">
      <MainPageBlockHeader
        title={section.section.title ?? ''}
        isShowAllVisible={section.categories.length !== 1}
        onPress={() => onPressAll(sectionId)}
      />
      <FlatList
        horizontal
        data={section.categories}
        keyExtractor={(category) => String(category.originalData?.id)}
        renderItem={({ item }) => (
          <YCSectionItem
            image={item.banner}
            title={item.originalData?.title}
            onPress={() => onCategoryPress(item.originalData.id)}
          />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={<FooterButton onPress={() => onPressAll(sectionId)} />}
        ListFooterComponentStyle={styles.footerHolder}
      />
    </View>
  );
}

/**
 * footerHolder stretches the footer's cell to the height of the row; without it the `flex: 1` of
 * `footer` would have no tile height to fill.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: width * 0.1 },
  block: { marginTop: 20 },
  list: { paddingHorizontal: 16 },
  tile: { width: width * 0.45, marginRight: 10, gap: 8 },
  picture: { width: width * 0.45, height: width * 0.45, borderRadius: 12 },
  tileTitle: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  footerHolder: { alignSelf: 'stretch' },
  footer: {
    width: width * 0.38,
    flex: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgroundLightestColor,
  },
  footerText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
