import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundLightColor } from '../../app/core/theme/brand';

const logo = require('../../assets/img/icon.png');

/** The picture of a coupon that has none: the app mark in the middle of the given frame. */
export function ImagePlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]} testID="image-placeholder">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: backgroundLightColor, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
});
