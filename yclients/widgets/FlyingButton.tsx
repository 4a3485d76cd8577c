import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { accentColor, textInvertColor, textMidColor } from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';

export interface FlyingButtonProps {
  title: string;
  /** A change fades the button towards opaque again (nothing shows once it is). */
  extraData?: unknown;
  isLoaderShown?: boolean;
  onContinuePress: () => void;
}

export const FLYING_FADE_MS = 200;

/** The continue button floating over the bottom of a booking step. */
export function FlyingButton({ title, extraData, isLoaderShown = false, onContinuePress }: FlyingButtonProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // In the JS driver: one value, and its state is readable.
    Animated.timing(opacity, { toValue: 1, duration: FLYING_FADE_MS, useNativeDriver: false }).start();
  }, [opacity, extraData]);

  return (
    <Animated.View
      style={[styles.float, { bottom: calculateWidthFromPercent(5), opacity }]}
      pointerEvents="box-none"
      testID="yclients-flying-button"
    >
      <OpacityButton
        title={title}
        busy={isLoaderShown}
        color={accentColor}
        invert
        disabled={isLoaderShown}
        style={styles.button}
        textStyle={styles.label}
        onPress={onContinuePress}
      >
        {isLoaderShown ? <ActivityIndicator color={textMidColor} /> : null}
      </OpacityButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { borderWidth: 0 },
  label: { color: textInvertColor },
});
