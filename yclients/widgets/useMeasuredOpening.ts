import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

/** The current number of an animated value, read without redrawing. */
export const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

/**
 * The height (and opacity) of an area that opens to its content's measured
 * height while `isExpanded` is 1 and closes to 0 while it is 0. The content
 * is measured again whenever its layout changes.
 */
export function useMeasuredOpening(isExpanded: Animated.Value, duration: number) {
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(valueOf(isExpanded)));
  const measured = useRef(0);
  const open = useRef(valueOf(isExpanded) > 0);
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);

  const [move] = useState(() => (animateOpacity: boolean) => {
    Animated.timing(height, {
      toValue: open.current ? measured.current : 0,
      duration: durationRef.current,
      useNativeDriver: false,
    }).start();
    if (animateOpacity) {
      Animated.timing(opacity, { toValue: open.current ? 1 : 0, duration: 300, useNativeDriver: false }).start();
    }
  });

  useEffect(() => {
    const id = isExpanded.addListener(({ value }) => {
      const next = value > 0;
      if (next === open.current) return;
      open.current = next;
      move(true);
    });
    return () => isExpanded.removeListener(id);
  }, [isExpanded, move]);

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    if (open.current) move(false);
  };

  return { height, opacity, onLayout };
}
