import { Image, StyleSheet, View } from 'react-native';

import { backgroundLightestColor, height, splashScreenUseImage, width } from '../../../app/core/theme/brand';
import { BrandLoader } from '../../../kit/loaders/BrandLoader';

// The brand's splash picture, shown instead of the animation when the brand asks for it.
const splashPicture = require('../../../assets/img/icon.png');

/** What a booking screen shows while it loads: the brand's loader over the whole screen. */
export function YClientsLoader() {
  return (
    <View style={styles.cover} testID="yclients-loader" accessibilityLabel="Загрузка">
      {splashScreenUseImage ? (
        <Image source={splashPicture} style={styles.picture} resizeMode="cover" />
      ) : (
        <BrandLoader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgroundLightestColor,
  },
  picture: { width, height },
});
