/*
 * Draws the order steps as numbered circles on a connecting line, each coloured by its place
 * before, at or after the current step. The row measures itself first, and the line is added on
 * the redraw that follows, as its ends depend on the width and the number of steps.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  width as screenWidth,
} from '../../app/core/theme/brand';

export type StepStatus = 'current' | 'finished' | 'unfinished';

export interface StepIndicatorProps {
  /** The current step, counted from 0. */
  currentPosition?: number;
  /**
   * Rounded down and never below 0 when drawn: 4.7 gives four circles, -2 gives none.
   */
  stepCount?: number;
  /** Called with the tapped step's index; without it the circles take no taps. */
  onPress?: (index: number) => void;
}

/**
 * The position isn't clamped. With five steps a position of 5 shows all of them finished, and -1
 * shows all unfinished.
 */
export function stepStatus(index: number, currentPosition: number): StepStatus {
  if (index === currentPosition) return 'current';
  return index < currentPosition ? 'finished' : 'unfinished';
}

/**
 * The numbered circles of the order steps, joined by a line once the row
 * knows its width. Redraws only when its props change.
 */
export const StepIndicator = memo(function StepIndicator({
  currentPosition = 0,
  stepCount = 5,
  onPress,
}: StepIndicatorProps) {
  // Zero until the first layout, which keeps the line from being drawn at a wrong place.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const count = Math.max(0, Math.floor(stepCount));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object when nothing changed lets React skip the redraw; a fresh object
    // with the same numbers would cause one on every layout event.
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  // Half a cell, so the line runs from the centre of the first circle to that of the last. A row
  // 240 wide with 5 steps has cells of 48 and an inset of 24. The line comes before the circles in
  // the row, so they cover it.
  const inset = count > 0 ? size.width / (2 * count) : 0;

  return (
    <View style={styles.box}>
      <View style={styles.row} onLayout={onLayout} testID="step-indicator-row">
        {size.width > 0 && count > 0 ? (
          <View
            testID="step-indicator-line"
            style={[styles.line, { left: inset, right: inset, top: size.height / 2 - 1 }]}
          />
        ) : null}
        {Array.from({ length: count }, (_, index) => {
          const status = stepStatus(index, currentPosition);
          const circle = (
            <View
              testID={`step-${index + 1}-${status}`}
              style={[
                styles.circle,
                status === 'current' ? styles.current : status === 'finished' ? styles.finished : styles.unfinished,
              ]}
            >
              <Text style={styles.number}>{index + 1}</Text>
            </View>
          );
          return (
            <View key={index} style={styles.cell}>
              {onPress ? (
                <Pressable onPress={() => onPress(index)} accessibilityRole="button">
                  {circle}
                </Pressable>
              ) : (
                circle
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Cells share the row equally through flex: 1, which the inset of the line relies on. The current
 * circle takes the full row height of 24, the others 20.
 */
const styles = StyleSheet.create({
  box: { width: screenWidth * 0.9, alignSelf: 'center', alignItems: 'center', marginBottom: 30 },
  row: { width: screenWidth * 0.6, height: 24, flexDirection: 'row', alignItems: 'center' },
  line: { position: 'absolute', height: 2, backgroundColor: secondaryColor },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  current: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: accentColor,
    borderWidth: 2,
    borderColor: accentColor,
  },
  finished: { width: 20, height: 20, borderRadius: 10, backgroundColor: accentColor },
  unfinished: { width: 20, height: 20, borderRadius: 10, backgroundColor: secondaryColor },
  number: { fontFamily: regularFontFamily, fontSize: 15, color: backgroundLightestColor },
});
