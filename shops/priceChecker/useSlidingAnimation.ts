import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { width } from '../../app/core/theme/brand';
import type { ToggleEntry } from '../../kit/buttons/TypeToggle';
import { useNativeDriver } from '../../kit/loaders/nativeDriver';

const SLIDE_MS = 400;

/** The map and the list side by side; the row slides to the one the switch shows. */
export function useSlidingAnimation() {
  const [offset] = useState(() => new Animated.Value(0));
  const changePosition = useCallback(
    (id: ToggleEntry['id']) => {
      Animated.timing(offset, { toValue: id === 1 ? 0 : -width, duration: SLIDE_MS, useNativeDriver }).start();
    },
    [offset],
  );
  return { generalStyle: { transform: [{ translateX: offset }] }, changePosition };
}
