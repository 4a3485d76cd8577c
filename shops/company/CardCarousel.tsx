/*
 * Shows a company's pictures as a sliding carousel, cropped to a rounded window. The ids are
 * cleaned by `companyPictures`, and each one is turned into a URL together with the company's
 * login when its slide is drawn. Looping, autoplay and swiping are all switched on together, and
 * only for two or more pictures.
 */
import { Image } from '../../kit/display/Image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { width } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { companyPictures } from './companyPictures';

export { companyPictures } from './companyPictures';

/**
 * A page is larger than the visible window: on a screen 400 wide a page is 400 × 200, while the
 * window and picture are 360 × 160, and `overflow: 'hidden'` cuts off the rest.
 */
const PAGE = { width, height: width / 2 };
const SLIDE = { type: 'timing', duration: 1000 } as const;
const AUTOPLAY_MS = 4100;

/** The company's pictures in an endless carousel that turns by itself. */
export function CardCarousel({ images }: { images: string[] | string }) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // Stays an empty string until a company with a text login is there; `renderItem` depends on it,
  // so the URLs are rebuilt when it arrives.
  const login = typeof company?.login === 'string' ? company.login : '';
  const pictures = companyPictures(images);
  const several = pictures.length > 1;

  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<string>) => (
      <Image
        source={{ uri: makeImageURL(login, item) }}
        style={styles.picture}
        contentFit="cover"
        testID="company-picture"
      />
    ),
    [login, makeImageURL],
  );

  return (
    <View style={styles.window} testID="company-carousel">
      <Carousel
        data={pictures}
        renderItem={renderItem}
        style={PAGE}
        loop={several}
        autoplay={several}
        autoplayInterval={AUTOPLAY_MS}
        animation={SLIDE}
        scrollEnabled={several}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    width: width * 0.9,
    height: width * 0.4,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: width * 0.9, height: width * 0.4 },
});
