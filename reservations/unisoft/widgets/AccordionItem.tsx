import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** 300 ms, and 50 ms more for every started group of five entries. */
export function accordionDuration(listLength?: number): number {
  return listLength ? 300 + 50 * Math.ceil(listLength / 5) : 300;
}

export interface AccordionItemProps {
  /** 0 closed, 1 open. */
  isExpanded: Animated.Value;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  listLength?: number;
}

/**
 * A box whose height follows its content's measured height times the open
 * flag: closed at first, it opens to the content's full height, closes to 0
 * and grows with the content while open.
 */
export function AccordionItem({ isExpanded, children, style, listLength }: AccordionItemProps) {
  const [height] = useState(() => new Animated.Value(0));
  const measured = useRef(0);
  const flag = useRef(0);
  const duration = accordionDuration(listLength);
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);

  const [animate] = useState(() => () => {
    Animated.timing(height, {
      toValue: measured.current * flag.current,
      duration: durationRef.current,
      useNativeDriver: false,
    }).start();
  });

  useEffect(() => {
    const id = isExpanded.addListener(({ value }) => {
      flag.current = value;
      animate();
    });
    return () => isExpanded.removeListener(id);
  }, [isExpanded, animate]);

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    animate();
  };

  return (
    <Animated.View style={[styles.outer, { height }, style]} testID="unisoft-accordion">
      <View style={styles.wrapper} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  wrapper: { width: '100%', position: 'absolute', top: 0 },
});
