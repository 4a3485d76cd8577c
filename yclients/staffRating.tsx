import { View, StyleSheet } from 'react-native';

import { pluralForm } from '../kit/plural';
import { StarFilled } from './icons/bookingIcons';

/** The stars a rating earns: rounded to the nearest whole, halves upward; none for 0 or none. */
export const starCount = (rating: number | undefined) => Math.max(0, Math.floor((Number(rating) || 0) + 0.5));

/** The rating as filled stars side by side; nothing for 0 or a missing rating. */
export function useRenderStars(rating: number | undefined) {
  const count = starCount(rating);
  const renderStars = (size: number) =>
    count === 0 ? null : (
      <View style={styles.row} testID="yclients-stars" accessibilityLabel={`${count} из 5`}>
        {Array.from({ length: count }, (_, at) => (
          <StarFilled key={at} width={size} height={size} />
        ))}
      </View>
    );
  return { renderStars };
}

/** The word for reviews after a count: 1 "отзыв", 2 "отзыва", 5 "отзывов". */
export const getWordEnding = (count: number) => pluralForm(count, ['отзыв', 'отзыва', 'отзывов']);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
