/*
 * Collects a rating and a comment and passes both to onSendPress. The two values live in local
 * state for as long as the content is mounted; sending does not clear them. The parent owns the
 * request and reports it back through isSending, which blocks the button.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  accentBackgroundColor,
  accentColor,
  backgroundLightColor,
  opacityButtonBorderRadius,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { StarEmpty, StarFilled } from '../icons/bookingIcons';

/**
 * onSendPress gets a rating from 1 to 5, as the button is disabled at 0, and the comment exactly
 * as typed, possibly empty.
 */
export interface RateSheetContentProps {
  isSending: boolean;
  /** The button holds while the promise it answers with runs. */
  onSendPress: (rating: number, text: string) => void | Promise<unknown>;
}

const STARS = [1, 2, 3, 4, 5];
/**
 * One side of a star, a tenth of the screen width in whole units: 393 gives 39.
 */
const STAR = Math.round(width * 0.1);

/** Stars from 1 to 5 and a comment; a rating once given can be changed but not taken back to none. */
export function RateSheetContent({ isSending, onSendPress }: RateSheetContentProps) {
  // 0 means that no star has been pressed yet. The stars only set values from 1 to 5, so 0 does
  // not come back.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  // Each star compares itself with the rating: at 3, stars 1 to 3 are filled and marked selected,
  // 4 and 5 are not. The send handler is an arrow without braces so that the promise of
  // onSendPress reaches the button; a body that drops it would let the button go at once.
  return (
    <View style={styles.content} testID="rate-sheet">
      <Text style={styles.title}>Оценка</Text>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <TouchableOpacity
            key={star}
            onPress={() => setRating(star)}
            accessibilityRole="button"
            accessibilityLabel={`Оценка ${star}`}
            accessibilityState={{ selected: star <= rating }}
            testID={`rate-star-${star}`}
          >
            {star <= rating ? (
              <StarFilled width={STAR} height={STAR} />
            ) : (
              <StarEmpty width={STAR} height={STAR} color={accentBackgroundColor} />
            )}
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.title}>Комментарий</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        multiline
        testID="rate-comment"
        accessibilityLabel="Комментарий"
      />
      <OpacityButton
        title="Отправить"
        color={accentColor}
        invert
        disabled={isSending || rating === 0}
        style={styles.send}
        onPress={() => onSendPress(rating, text)}
      />
    </View>
  );
}

/**
 * textAlignVertical keeps the comment at the top of its box on Android, where multiline text is
 * otherwise centred.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: 20, gap: 14 },
  title: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  input: {
    minHeight: 90,
    padding: 10,
    backgroundColor: backgroundLightColor,
    borderWidth: 1,
    borderColor: accentColor,
    borderRadius: opacityButtonBorderRadius,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    textAlignVertical: 'top',
  },
  send: { width: '100%' },
});
