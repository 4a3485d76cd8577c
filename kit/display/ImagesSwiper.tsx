import { View } from 'react-native';

import { lazyWidget } from '../loaders/lazyWidget';
import { loadMotionKit } from '../motion/motionChunk';
import type { ImagesSwiperProps } from './ImagesCarousel';
import { swiperStyles } from './swiperFrame';
import type { SwiperImage } from './swiperPages';

export type { SwiperImage } from './swiperPages';
export type { ImagesSwiperProps } from './ImagesCarousel';

// The carousel and the animation library come with the first swiper drawn; until then its frame keeps the place.
const Carousel = lazyWidget(loadMotionKit, (module) => module.ImagesCarousel<SwiperImage>, {
  fallback: ({ containerStyle }) => <View style={containerStyle ?? swiperStyles.frame} testID="swiper-placeholder" />,
});

/** A horizontal carousel of an item's pictures with page dots. */
export function ImagesSwiper<T extends SwiperImage>(props: ImagesSwiperProps<T>) {
  return <Carousel {...(props as unknown as ImagesSwiperProps<SwiperImage>)} />;
}
