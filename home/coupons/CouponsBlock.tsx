import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { backgroundLightColor, semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { useCompany } from '../company/CompanyManager';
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
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const login = typeof company?.login === 'string' ? company.login : '';
  const [first] = couponImages(coupon.img);
  const name = couponText(coupon.name);
  const pictureStyle = [styles.picture, fullWidth ? styles.pictureFull : null];
  return (
    <TouchableOpacity
      style={[styles.card, fullWidth ? styles.cardFull : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="coupon-card"
    >
      {first ? (
        <Image
          source={{ uri: makeImageURL(login, first) }}
          contentFit="cover"
          style={pictureStyle}
          testID="coupon-image"
        />
      ) : (
        <ImagePlaceholder style={pictureStyle} />
      )}
      <Text style={[styles.name, fullWidth ? styles.nameFull : null]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </TouchableOpacity>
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
