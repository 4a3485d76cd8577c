/*
 * Draws one pressable service row with an optional picture, name, description and price. The
 * picture's address is built from the company's login and the first usable picture name, and the
 * press is handed to the caller.
 */
import { Image } from '../../../kit/display/Image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../../app/core/money/useImageUrl';
import { calculateWidthFromPercent } from '../../../app/core/toasts/sizes';
import {
  backgroundColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
  width,
} from '../../../app/core/theme/brand';
import { useCompany } from '../../../home/company/CompanyManager';
import { servicePictures } from '../catalogView';
import type { ReservationService } from '../types';
import { ReservationPrice } from './ReservationPrice';

export interface InlineItemProps {
  name?: string;
  description?: string;
  price?: number;
  /**
   * Switches the picture off for the row even when the service has one.
   */
  showImage: boolean;
  /**
   * May be one name, a list or absent; `servicePictures` turns these into a list.
   */
  image: ReservationService['img'];
  onPress: () => void;
}

/** One service row of the catalog. */
export function InlineItem({ name, description, price, showImage, image, onPress }: InlineItemProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // Undefined when the service has no usable picture, in which case no address is built.
  const picture = servicePictures(image)[0];
  // One value sets both the size requested from the image address and the size drawn, so the two
  // must change together.
  const side = calculateWidthFromPercent(30);
  // The empty string marks "no picture": the row then leaves the image out entirely, and the texts
  // take its space.
  const uri =
    showImage && picture ? makeImageURL(company.login, picture, { height: side, width: side, resize: 1, crop: 1 }) : '';
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={name ?? ''}>
      {uri ? (
        <Image source={{ uri }} style={[styles.picture, { width: side, height: side }]} testID="service-picture" />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{name ?? ''}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <ReservationPrice price={price} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: width * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: backgroundColor,
  },
  picture: { borderRadius: 8, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  description: { fontFamily: regularFontFamily, fontSize: 12, color: textMidColor, marginTop: 4 },
});
