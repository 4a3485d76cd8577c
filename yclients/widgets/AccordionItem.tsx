import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { semiboldFontFamily, textLightColor, textMainColor } from '../../app/theme/brand';
import { Cancel } from '../../kit/icons/Cancel';

export interface AccordionItemProps {
  title: string;
  isExpanded: boolean;
  onExpand: () => void;
  /** Ms. */
  duration?: number;
  children?: ReactNode;
}

/** A collapsible block under a title row whose chevron points down closed and up open. */
export function AccordionItem({ title, isExpanded, onExpand, duration = 300, children }: AccordionItemProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const measured = useRef(0);
  const open = useRef(isExpanded);

  const animate = () => {
    Animated.parallel([
      Animated.timing(height, { toValue: open.current ? measured.current : 0, duration, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: open.current ? 1 : 0, duration: 300, useNativeDriver: false }),
    ]).start();
  };

  useEffect(() => {
    open.current = isExpanded;
    animate();
    // Follows the caller's flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpanded]);

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    animate();
  };

  return (
    <View>
      <TouchableOpacity
        style={styles.head}
        onPress={onExpand}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
      >
        <Text style={styles.title}>{title}</Text>
        <Cancel color={textLightColor} style={{ transform: [{ rotate: isExpanded ? '90deg' : '-90deg' }] }} />
      </TouchableOpacity>
      <Animated.View style={[styles.body, { height, opacity }]}>
        <View style={styles.content} onLayout={onLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  title: { maxWidth: '70%', fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  body: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
