import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accentBackgroundColor, accentColor } from '../../app/core/theme/brand';
import { useNativeDriver } from '../../app/core/toasts/nativeDriver';
import { useLatest } from '../../app/core/utils/useLatest';
import { splashFirstFrame, splashHaloSize, splashMarkSize, splashPeakFrame } from './splashFrame';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Called when a run of the animation reaches its end; a looping run never does. */
  onFinish?: () => void;
}

/**
 * The brand's splash animation: the accent mark grows out of a soft halo and
 * breathes. It loops for as long as the splash screen shows, so the minimum
 * wait of the splash screen is what ends the splash.
 */
export function SplashAnimation({ style, onFinish }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const onFinishRef = useRef(onFinish);
  useLatest(onFinishRef, onFinish);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: 900, easing: Easing.out(Easing.quad), useNativeDriver }),
        Animated.timing(progress, { toValue: 0, duration: 900, easing: Easing.in(Easing.quad), useNativeDriver }),
      ]),
    );
    loop.start(({ finished }) => {
      if (finished) onFinishRef.current?.();
    });
    return () => loop.stop();
  }, [progress]);

  const between = (key: keyof typeof splashFirstFrame) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [splashFirstFrame[key], splashPeakFrame[key]] });
  const markScale = between('markScale');
  const haloScale = between('haloScale');
  const haloOpacity = between('haloOpacity');

  return (
    <View style={[styles.box, style]} testID="splash-animation">
      <Animated.View style={[styles.halo, { opacity: haloOpacity, transform: [{ scale: haloScale }] }]} />
      <Animated.View style={[styles.mark, { transform: [{ scale: markScale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: splashHaloSize,
    height: splashHaloSize,
    borderRadius: splashHaloSize / 2,
    backgroundColor: accentBackgroundColor,
  },
  mark: {
    width: splashMarkSize,
    height: splashMarkSize,
    borderRadius: splashMarkSize / 2,
    backgroundColor: accentColor,
  },
});
