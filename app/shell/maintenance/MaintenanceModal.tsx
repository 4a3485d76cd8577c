/*
 * Draws a full-screen modal with a turning gear, a title and a fixed line asking the customer to
 * come back later. The parent decides both visibility and title; the one piece of state held here
 * is the animated value, which an effect keeps turning while the modal is visible and stops once
 * it is hidden or unmounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  accentColor,
  backgroundLightestColor,
  height,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../core/theme/brand';

interface Props {
  isVisible: boolean;
  /**
   * May be empty: the title then falls back to the built-in text.
   */
  errorMessage: string;
}

function Gear({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3.2h-4l-.4 2.7a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.4 7.4 0 0 0 1.7 1l.4 2.7h4l.4-2.7a7.4 7.4 0 0 0 1.7-1l2.5 1 2-3.5z"
        fill={accentColor}
      />
      <Circle cx={12} cy={12} r={3.2} fill={backgroundLightestColor} />
    </Svg>
  );
}

/** Covers the app while the server is under maintenance; it has no control of its own. */
export function MaintenanceModal({ isVisible, errorMessage }: Props) {
  // The initializer function creates the value once, so renders and the effect share it; a new
  // value per render would restart the turn each time.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) return;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 4000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [isVisible, turn]);

  // Linear over 4000 ms, so after 1000 ms the value is 0.25 and the gear stands at 90 degrees.
  // Both ends draw the same picture, which hides the loop's jump back to 0.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The empty onRequestClose leaves Android's back button without effect, so the modal goes away
  // only when isVisible turns false.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={() => {}} transparent={false}>
      <SafeAreaView style={styles.screen} testID="maintenance-screen">
        <View style={styles.animation} testID="maintenance-animation">
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Gear size={height * 0.25} />
          </Animated.View>
        </View>
        <Text style={styles.title}>{errorMessage || 'Ведутся технические работы'}</Text>
        <Text style={styles.subtitle}>Пожалуйста, зайдите позже</Text>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor, alignItems: 'center' },
  animation: { height: height / 2, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: semiboldFontFamily,
    fontSize: 27,
    color: textMainColor,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  subtitle: {
    fontFamily: regularFontFamily,
    fontSize: 20,
    color: textLightColor,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 20,
  },
});
