import { View } from 'react-native';

import { width } from '../../app/core/theme/brand';
import { lazyWidget } from '../../kit/loaders/lazyWidget';
import { loadMotionKit } from '../../kit/motion/motionChunk';
import type { BannerCarousel as BannerCarouselWidget } from './BannerCarousel';
import type { Collections as CollectionsWidget } from './Collections';
import type { GroupBlock as GroupBlockWidget } from './GroupBlock';

/*
 * The home blocks that animate, loaded with the kit's animation chunk (the
 * carousel and reanimated come only in that chunk). The banner row keeps its
 * place while the chunk arrives.
 */
export const BannerCarousel = lazyWidget(loadMotionKit, (kit) => kit.BannerCarousel as typeof BannerCarouselWidget, {
  fallback: () => <View style={{ width, height: width / 2 }} testID="banner-placeholder" />,
});

export const Collections = lazyWidget(loadMotionKit, (kit) => kit.Collections as typeof CollectionsWidget, {
  fallback: () => null,
});

export const GroupBlock = lazyWidget(loadMotionKit, (kit) => kit.GroupBlock as typeof GroupBlockWidget, {
  fallback: () => null,
});
