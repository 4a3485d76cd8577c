import { View } from 'react-native';

import { width } from '../../app/core/theme/brand';
import { lazyComponent } from '../../kit/loaders/lazyComponent';
import { loadMotionKit } from '../../kit/motion/loadMotionKit';

/*
 * The home blocks that animate, loaded with the kit's animation chunk (the
 * carousel and reanimated come only in that chunk). The banner row keeps its
 * place while the chunk arrives.
 */
export const BannerCarousel = lazyComponent(loadMotionKit, (kit) => kit.BannerCarousel, {
  fallback: () => <View style={{ width, height: width / 2 }} testID="banner-placeholder" />,
});

export const Collections = lazyComponent(loadMotionKit, (kit) => kit.Collections, { fallback: () => null });

export const GroupBlock = lazyComponent(loadMotionKit, (kit) => kit.GroupBlock, { fallback: () => null });
