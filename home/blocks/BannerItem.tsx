import { Image } from '../../kit/display/Image';
import { useMemo } from 'react';
import { PixelRatio, Pressable, StyleSheet } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { width } from '../../app/core/theme/brand';
import { useCompany } from '../company/CompanyManager';
import type { BannerRecord } from '../../app/core/store/slices/companyTypes';

export interface BannerItemProps {
  banner: BannerRecord;
  handleBannerPress: () => void;
}

/** Device pixels of a layout size, as the image server is asked for them. */
export const devicePixels = (size: number, ratio = PixelRatio.get()) => Math.round(size * ratio);

/** A page of the banner carousel: the banner's picture, asked at its exact size on this screen. */
export function BannerItem({ banner, handleBannerPress }: BannerItemProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const login = typeof company?.login === 'string' ? company.login : '';
  const img = banner.img;
  const uri = useMemo(
    () =>
      makeImageURL(login, img, {
        width: devicePixels(width * 0.9),
        height: devicePixels(width * 0.4),
        resize: 1,
        crop: 1,
      }),
    [makeImageURL, login, img],
  );
  return (
    <Pressable
      onPress={handleBannerPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={typeof banner.caption === 'string' ? banner.caption : undefined}
      testID="banner-item"
    >
      <Image source={{ uri }} contentFit="cover" priority="high" style={styles.picture} testID="banner-image" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: width * 0.9, height: width * 0.4 },
});
