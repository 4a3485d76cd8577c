import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../../../kit/loaders/nativeDriver';

export const ARROW_SPRING = {
  mass: 1,
  damping: 12,
  stiffness: 100,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
} as const;

/**
 * The open state of one expandable row, held in animated values only, so a
 * tap redraws neither the row nor its list: the arrow's turn (−90° closed,
 * 0° open) and the flag (0 or 1) an `AccordionItem` opens by.
 */
export function useExpandableItemAnimation() {
  const [rotation] = useState(() => new Animated.Value(-90));
  const [isExpanded] = useState(() => new Animated.Value(0));
  const open = useRef(false);

  const handleListExpandPress = useCallback(() => {
    open.current = !open.current;
    Animated.spring(rotation, { toValue: open.current ? 0 : -90, ...ARROW_SPRING, useNativeDriver }).start();
    isExpanded.setValue(open.current ? 1 : 0);
  }, [rotation, isExpanded]);

  const [animatedArrowStyle] = useState(() => ({
    transform: [{ rotate: rotation.interpolate({ inputRange: [-90, 0], outputRange: ['-90deg', '0deg'] }) }],
  }));

  return { handleListExpandPress, animatedArrowStyle, isExpanded };
}
