/*
 * Draws the details of one coupon inside a marketing sheet. The coupon comes from the caller,
 * while the company state decides whether the code's digits appear under the barcode. Raw fields
 * pass through `couponRules` first, so missing pictures give a placeholder, missing texts become
 * empty and an unreadable date removes the validity line. Without a coupon the sheet is still
 * rendered, but with no content.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { regularFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { ImagesSwiper } from '../../kit/display/ImagesSwiper';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { QRCodeBlock } from '../company/LazyQRCodeBlock';
import { useCompany } from '../company/CompanyManager';
import type { CouponRecord } from '../../app/core/store/slices/companyTypes';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { couponImages, couponText, validityLine } from './couponRules';
import { ImagePlaceholder } from './ImagePlaceholder';

export interface CouponModalProps {
  coupon: CouponRecord | null | undefined;
  /**
   * Goes through `useSheetHandle` to the `MarketingSheet`; this component adds no methods of its
   * own.
   */
  ref?: Ref<MarketingSheetHandle>;
}

/** A coupon with its barcode for the till, its description and the days it is valid. */
export function CouponModal({ coupon, ref }: CouponModalProps) {
  const sheet = useSheetHandle(ref);
  const { company } = useCompany();
  // Computed before the markup checks for a coupon, so a null one must give an empty list here.
  const images = coupon ? couponImages(coupon.img) : [];
  // Null unless both dates begin with YYYY-MM-DD; one bad date drops the whole line.
  const validity = coupon ? validityLine(coupon.fromDate, coupon.tillDate) : null;
  return (
    <MarketingSheet sheet={sheet} bottomSpace={40} testID="coupon-sheet">
      {coupon ? (
        <>
          {images.length > 0 ? (
            <ImagesSwiper
              images={images}
              showsPagination
              containerStyle={styles.pictures}
              imageStyle={styles.pictures}
              dotPosition={width * 0.6 - 16}
            />
          ) : (
            <ImagePlaceholder style={styles.pictures} />
          )}
          <View style={styles.row}>
            <Text style={styles.name}>{couponText(coupon.name)}</Text>
          </View>
          {coupon.hideBarcode ? null : (
            <View style={styles.code} testID="coupon-barcode">
              <QRCodeBlock
                text={couponText(coupon.barcode)}
                size={width * 0.6}
                isBarcode
                showText={Boolean(company?.showBarcodeText)}
              />
            </View>
          )}
          <View style={styles.description}>
            <WebDisplay html={couponText(coupon.text)} width={width} />
          </View>
          {validity !== null ? (
            <View style={styles.validity}>
              <Text style={styles.validityText}>{validity}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </MarketingSheet>
  );
}

/**
 * `pictures` sizes the swiper, its images and the placeholder alike. Its height factor 0.6 is
 * repeated in `dotPosition`, so change both together: at width 400 the picture is 240 high and the
 * dots get 224.
 */
const styles = StyleSheet.create({
  pictures: { width, height: width * 0.6 },
  row: { width: width * 0.9, paddingVertical: 10 },
  name: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  code: { marginTop: 20, alignItems: 'center' },
  description: { width: width * 0.9, paddingHorizontal: width * 0.05, paddingTop: 10 },
  validity: { marginTop: 10, width: width * 0.9, alignItems: 'center' },
  validityText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, textAlign: 'center' },
});
