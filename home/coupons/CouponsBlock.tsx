/*
 * Draws one coupon as a pressable card, with a picture or the placeholder above a title of at most
 * two lines. The same title text is also passed to the `StripCard`, and `fullWidth` switches card,
 * picture and title to their wider styles together.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text } from 'react-native';

import { backgroundLightColor, semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { StripCard, useCompanyImage } from '../blocks/StripCard';
import type { CouponRecord } from '../../app/core/store/slices/companyTypes';
import { couponImages, couponText } from './couponRules';
import { ImagePlaceholder } from './ImagePlaceholder';

export interface CouponsBlockProps {
  coupon: CouponRecord;
  onPress: () => void;
  fullWidth?: boolean;
}

/** A coupon's card: its first picture and its title. */
export function CouponsBlock({ coupon, onPress, fullWidth = false }: CouponsBlockProps) {
  const imageOf = useCompanyImage();
  // Undefined when the list is empty, which selects the placeholder; of ['a', 'b'] only 'a' is
  // drawn.
  const [first] = couponImages(coupon.img);
  const name = couponText(coupon.name);
  // The later style wins, and `pictureFull` overrides the width alone: at width 400 the picture
  // goes from 280 × 180 to 360 × 180.
  const pictureStyle = [styles.picture, fullWidth ? styles.pictureFull : null];
  return (
    <StripCard
      name={name}
      onPress={onPress}
      style={[styles.card, fullWidth ? styles.cardFull : null]}
      testID="coupon-card"
    >
      {first ? (
        <Image source={{ uri: imageOf(first) }} contentFit="cover" style={pictureStyle} testID="coupon-image" />
      ) : (
        <ImagePlaceholder style={pictureStyle} />
      )}
      <Text style={[styles.name, fullWidth ? styles.nameFull : null]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </StripCard>
  );
}

const styles = StyleSheet.create({
  card: { width: width * 0.7, borderRadius: 10, backgroundColor: backgroundLightColor },
  cardFull: { width: width * 0.9 },
  picture: { width: width * 0.7, height: width * 0.45, borderRadius: 10 },
  pictureFull: { width: width * 0.9 },
  name: { padding: 10, maxWidth: 200, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  nameFull: { maxWidth: width * 0.9 - 120 },
});
