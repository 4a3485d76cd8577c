import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useMeasuredOpening } from './useMeasuredOpening';

export interface ExpandableSectionProps {
  /** The identity of the area (the services step gives the section's id). */
  viewKey: string | number;
  /** 1 open, 0 closed; owned by the caller. */
  isExpanded: Animated.Value;
  children?: ReactNode;
}

/** An area without a title row that opens to its content's height and closes to nothing. */
export function ExpandableSection({ viewKey, isExpanded, children }: ExpandableSectionProps) {
  const { height, onLayout } = useMeasuredOpening(isExpanded, 300);
  return (
    <Animated.View key={viewKey} style={[styles.clip, { height }]} testID={`yclients-section-body-${viewKey}`}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { width: '100%', overflow: 'hidden' },
  content: { width: '100%', position: 'absolute', top: 0 },
});
