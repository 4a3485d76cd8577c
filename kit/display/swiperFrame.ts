import { StyleSheet } from 'react-native';

import { width } from '../../app/core/theme/brand';

/** The swiper's default frame and picture size. */
export const swiperStyles = StyleSheet.create({
  frame: {
    width: width * 0.9,
    height: width * 0.4,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: width * 0.9, height: width * 0.4 },
});
