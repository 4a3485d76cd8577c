import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { accentBackgroundColor, accentColor } from '../../app/core/theme/brand';
import { useNativeDriver } from './nativeDriver';

/**
 * The brand's loading animation: a ring in the accent colour that turns and
 * breathes, centred in whatever space its parent gives it. It loops from the
 * first draw until the caller replaces it by content.
 */
export function BrandLoader() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const transform = useMemo(
    () => [
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.9, 1.05, 0.9] }) },
    ],
    [progress],
  );

  return (
    <View style={styles.fill} testID="brand-loader" accessibilityRole="progressbar" accessibilityLabel="Загрузка">
      <Animated.View style={[styles.ring, { transform }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 5,
    borderColor: accentBackgroundColor,
    borderTopColor: accentColor,
    borderRightColor: accentColor,
  },
});
