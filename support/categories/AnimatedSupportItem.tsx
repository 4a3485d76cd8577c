/*
 * Draws one pressable row that fades in while sliding from the right, with a remote picture or a
 * bullet dot beside its title. The parent sets the delay, so a list can stagger its rows. The
 * entrance plays when the row mounts, so replaying it means mounting the row again; a press hands
 * the row's id back to the parent.
 */
import { Image } from '../../kit/display/Image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { backgroundLightColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { useNativeDriver } from '../../kit/loaders/nativeDriver';
import type { SupportId } from '../types';
import { BulletPoint } from './BulletPoint';

export interface AnimatedSupportItemProps {
  title: string;
  id: SupportId;
  icon?: string;
  /** Delay of the entrance, in ms. */
  latency: number;
  onPress: (id: SupportId) => void;
}

/**
 * The fade's length comes on top of the row's delay: the fourth row of a list waits 300 ms and is
 * fully opaque at 800 ms.
 */
export const ENTRANCE_FADE_MS = 500;
export const ENTRANCE_SHIFT = 200;
const ICON_SIZE = { width: 20, height: 20, resize: 1, crop: 1 };

/** One row of the categories or topics: it fades in and slides from the right after its delay. */
export function AnimatedSupportItem({ title, id, icon, latency, onPress }: AnimatedSupportItemProps) {
  const { companyLogin } = useCompany();
  const { makeImageURL } = useImageUrl();
  // The initialiser function runs on the first render alone, so the animated value survives later
  // renders. Created in the component body, it would jump back to 0 on each one.
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(ENTRANCE_SHIFT));

  // A changed latency stops the running entrance and starts another from the values reached so
  // far, as neither value is set back. A row that has already arrived therefore stays in place.
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTRANCE_FADE_MS, delay: latency, useNativeDriver }),
      Animated.spring(shift, {
        toValue: 0,
        delay: latency,
        mass: 1,
        damping: 32,
        stiffness: 149,
        overshootClamping: false,
        restDisplacementThreshold: 0.01,
        restSpeedThreshold: 2,
        useNativeDriver,
      }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [latency, opacity, shift]);

  // An absent or empty icon gives an empty address, and the row then falls back to the dot.
  const iconUri = icon ? makeImageURL(companyLogin, icon, ICON_SIZE) : '';

  return (
    <Animated.View style={{ opacity, transform: [{ translateX: shift }] }} testID="support-item">
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress(id)} style={styles.row}>
        {iconUri ? (
          <Image source={{ uri: iconUri }} style={styles.icon} testID="support-item-icon" />
        ) : (
          <BulletPoint fill={textMainColor} testID="support-item-dot" />
        )}
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 20,
    backgroundColor: backgroundLightColor,
  },
  icon: { width: 20, height: 20 },
  title: { marginLeft: 10, maxWidth: '85%', fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
});
