import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { width } from '../../app/core/theme/brand';
import type { BannerRecord } from '../../app/core/store/slices/companyTypes';
import { BannerItem } from './BannerItem';

export interface BannerCarouselProps {
  banners: BannerRecord[];
  handleBannerPress: (banner: BannerRecord) => void;
}

/** Time a banner stands before the next slides in, and how long the slide takes. */
export const BANNER_INTERVAL_MS = 4100;
export const BANNER_SLIDE_MS = 1000;

const PAGE = { width, height: width / 2 };
const SLIDE = { type: 'timing', duration: BANNER_SLIDE_MS } as const;

/** The banner carousel at the top of the home screen; it plays and swipes only with several banners. */
export function BannerCarousel({ banners, handleBannerPress }: BannerCarouselProps) {
  const several = banners.length > 1;
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<BannerRecord>) => (
      <BannerItem banner={item} handleBannerPress={() => handleBannerPress(item)} />
    ),
    [handleBannerPress],
  );
  return (
    <View style={styles.frame} testID="banner-carousel">
      <Carousel
        data={banners}
        renderItem={renderItem}
        style={PAGE}
        loop={several}
        autoplay={several}
        autoplayInterval={BANNER_INTERVAL_MS}
        animation={SLIDE}
        scrollEnabled={several}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: width * 0.9,
    height: width * 0.4,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
