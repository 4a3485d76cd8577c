/*
 * Draws product badges, each a short text on a colour taken from the data. One component draws the
 * badge, and three containers arrange a list of them as a scrolling row, a wrapping row or a
 * column, each with its own text size. A missing list gives an empty container.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { semiboldFontFamily, textInvertColor, width } from '../../app/core/theme/brand';

export interface Topper {
  text?: string;
  /**
   * Used directly as the background colour; without it the badge has no fill.
   */
  color?: string;
}

const SIZES: Record<string, number> = { small: 10, medium: 11, big: 12 };

/** One badge of a product on its own colour. */
export function TopperItem({ topper, type = 'medium' }: { topper: Topper; type?: string }) {
  const background = useMemo(() => ({ backgroundColor: topper.color }), [topper.color]);
  // A type outside the table gives undefined, and the text then keeps the platform's default size.
  const size = SIZES[type];
  return (
    <View style={[styles.badge, background]}>
      <Text style={[styles.text, size !== undefined && { fontSize: size }]}>{topper.text ?? ''}</Text>
    </View>
  );
}

/** The product's badges in a scrolling row. */
export function ToppersProductCard({ toppers }: { toppers?: Topper[] }) {
  // The position in the key keeps two badges with the same text apart.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {(toppers ?? []).map((topper, index) => (
        <TopperItem key={`${topper.text ?? ''}-${index}`} topper={topper} type="big" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: 4, paddingVertical: 2, borderRadius: 5 },
  text: { fontFamily: semiboldFontFamily, color: textInvertColor },
  row: { gap: 10, paddingHorizontal: width * 0.05 },
  expanded: { flexDirection: 'row', flexWrap: 'wrap', gap: 3, marginBottom: 3 },
  compact: { gap: 3 },
});

/** The card's badges side by side, wrapping to further lines. */
export function ToppersExpanded({ toppers }: { toppers?: Topper[] }) {
  return (
    <View style={styles.expanded}>
      {(toppers ?? []).map((topper, index) => (
        <TopperItem key={`${topper.text ?? ''}-${index}`} topper={topper} type="small" />
      ))}
    </View>
  );
}

/** The tile's badges one under another. */
export function ToppersCompact({ toppers }: { toppers?: Topper[] }) {
  // Passes no type, so these badges take the medium size of 11.
  return (
    <View style={styles.compact}>
      {(toppers ?? []).map((topper, index) => (
        <TopperItem key={`${topper.text ?? ''}-${index}`} topper={topper} />
      ))}
    </View>
  );
}
