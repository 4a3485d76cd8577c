import { View } from 'react-native';

import { width } from '../../app/core/theme/brand';
import { lazyWidget } from '../../kit/loaders/lazyWidget';
import { loadMotionKit } from '../../kit/motion/motionChunk';
import type { CardCarousel as CardCarouselWidget } from './CardCarousel';

/** The company's picture carousel, loaded with the kit's animation chunk; its frame keeps the place meanwhile. */
export const CardCarousel = lazyWidget(loadMotionKit, (kit) => kit.CardCarousel as typeof CardCarouselWidget, {
  fallback: () => <View style={{ width, height: width / 2 }} />,
});
