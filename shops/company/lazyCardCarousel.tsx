import { View } from 'react-native';

import { width } from '../../app/core/theme/brand';
import { lazyComponent } from '../../kit/loaders/lazyComponent';
import { loadMotionKit } from '../../kit/motion/motionChunk';
import type { CardCarousel as CardCarouselWidget } from './CardCarousel';

/** The company's picture carousel, loaded with the kit's animation chunk; its frame keeps the place meanwhile. */
export const CardCarousel = lazyComponent(loadMotionKit, (kit) => kit.CardCarousel as typeof CardCarouselWidget, {
  fallback: () => <View style={{ width, height: width / 2 }} />,
});
