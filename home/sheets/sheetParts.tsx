/*
 * Small building blocks for sheets that show a marketing item: pictures, title, description and
 * the QR code with its caption. They take values straight from a record, so missing pictures
 * become an empty list and text that is not a string is drawn as empty. The components share one
 * private style sheet, while `sheetStyles` is exported for other layouts.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { ImagesSwiper } from '../../kit/display/ImagesSwiper';
import { QRCodeBlock } from '../company/LazyQRCodeBlock';
import type { MarketingImage } from '../../app/core/store/slices/marketingTypes';

const PICTURES_HEIGHT = 180;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The item's pictures across the whole sheet; a tap does nothing. */
export function SheetPictures({ images }: { images: MarketingImage | null | undefined }) {
  return (
    <ImagesSwiper
      images={images ?? []}
      autoPlay={false}
      showsPagination
      imageStyle={styles.pictures}
      containerStyle={styles.pictures}
    />
  );
}

/**
 * Accepts any value, so a sheet can pass a record's field unchecked. With null or a number the
 * element is still drawn, empty, and keeps its top margin.
 */
export function SheetTitle({ children }: { children: unknown }) {
  return <Text style={styles.title}>{text(children)}</Text>;
}

export function SheetDescription({ children }: { children: unknown }) {
  return <Text style={styles.description}>{text(children)}</Text>;
}

/** The cashier's QR code of a marketing operation with its caption. */
export function MarketingQrBlock({ payload }: { payload: string }) {
  return (
    <View style={styles.qr} testID="marketing-qr">
      <QRCodeBlock text={payload} size={width * 0.6} />
      <Text style={styles.caption}>Для участия в акции покажите QR-код сотруднику.</Text>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  block: { width: width * 0.9, alignSelf: 'center' },
});

/**
 * Sizes are worked out from `width` once, when the module loads, so they do not follow a later
 * change of window size.
 */
const styles = StyleSheet.create({
  pictures: { width, height: PICTURES_HEIGHT },
  title: {
    width: width * 0.9,
    marginTop: 15,
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
  description: {
    width: width * 0.9,
    marginTop: 10,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textLightColor,
  },
  qr: { marginTop: 20, alignItems: 'center' },
  caption: {
    width: width * 0.9,
    marginTop: 10,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    textAlign: 'center',
  },
});
