/*
 * Draws one news item, with the picture's address made from the company login and the item's img.
 * Whether the text is open is the card's own state, so cards open independently, and the HTML is
 * mounted only while its card is open.
 */
import { Image } from '../../kit/display/Image';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import type { NewsItem } from '../../app/core/store/slices/types';
import { semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Cancel } from '../../kit/icons/Cancel';

/**
 * News replies are checked only for being records, so a field may be missing or of another type: a
 * title_ru of 5 becomes "" here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One news card: picture and title; a tap on the title row opens the text under it. */
export function NewsBlock({ news }: { news: NewsItem }) {
  // Lives only as long as the card is mounted; a card mounted again starts closed.
  const [expanded, setExpanded] = useState(false);
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const title = text(news.title_ru);
  return (
    <View style={styles.card} testID="news-card">
      <Image
        source={{ uri: makeImageURL(text(company?.login), text(news.img)) }}
        contentFit="cover"
        style={styles.picture}
      />
      <TouchableOpacity
        style={styles.titleRow}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={title}
      >
        <Text style={styles.title}>{title}</Text>
        <Cancel color={textMainColor} style={{ transform: [{ rotate: expanded ? '90deg' : '-90deg' }] }} />
      </TouchableOpacity>
      {expanded && (
        <View testID="news-text">
          <WebDisplay html={text(news.text_ru)} width={width} />
        </View>
      )}
    </View>
  );
}

/**
 * With a width of 400 the card and its picture are both 360 wide. The fixed picture height keeps
 * the title row in place while the picture loads.
 */
const styles = StyleSheet.create({
  card: { width: width * 0.9, alignSelf: 'center' },
  picture: { width: width * 0.9, height: 150, borderRadius: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { flex: 1, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, marginRight: 10 },
});
