/*
 * Draws subcategories as wrapping chips in two stacked layers: a short list in normal flow and the
 * full list in an absolute overlay that starts clipped to nothing. Layout callbacks write the
 * measured heights into shared values, and a press on the expand chip reads them to start the
 * unfolding. The animated styles then follow those shared values, while React state only switches
 * touches on for the overlay. Both layers use one press handler, which either starts the animation
 * or passes the id to the owner. The expansion runs one way: nothing here folds the list again.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import type { Id } from '../state/catalogTypes';

export interface Subcategory {
  id: Id;
  name?: string;
}

/**
 * Marks the expand chip in both the press handler and the rendering, so a real subcategory must
 * not have this id.
 */
const EXPAND_ID = 'action';
const SHOWN_FIRST = 4;

/** The first four subcategories, then the expand chip with the number of the others. */
export function shortSubcategoryList(subcategories: readonly Subcategory[]): Subcategory[] {
  // Up to four entries come back as a copy without an expand chip.
  if (subcategories.length <= SHOWN_FIRST) return [...subcategories];
  // Seven subcategories give five chips: the first four and "Ещё 3".
  return [...subcategories.slice(0, SHOWN_FIRST), { id: EXPAND_ID, name: `Ещё ${subcategories.length - SHOWN_FIRST}` }];
}

/** One chip; a subcategory without a name draws nothing. */
export function SubcategoryItem({ subcategory, onPress }: { subcategory: Subcategory; onPress: (id: Id) => void }) {
  if (!subcategory.name) return null;
  return (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={() => onPress(subcategory.id)}>
      <Text style={styles.chipText}>{subcategory.name}</Text>
    </Pressable>
  );
}

/**
 * Used for both the spacer and the frame, so the box and the list inside it grow in step.
 */
const UNFOLD_MS = 600;
const FADE_MS = 450;

function SubcategoryGroup({
  subcategories,
  onPress,
}: {
  subcategories: Subcategory[] | null | undefined;
  onPress: (id: Id) => void;
}) {
  // Made once: a new category draws a new group.
  const [shortList] = useState(() => (subcategories ? shortSubcategoryList(subcategories) : null));
  // Kept as React state because `pointerEvents` is set as a plain prop, not through an animated
  // style. While it is false, touches pass through the overlay to the short list.
  const [expanded, setExpanded] = useState(false);
  const fullListHeight = useSharedValue(0);
  const boxHeight = useSharedValue(0);
  const expansionModifier = useSharedValue(0);
  const fullListOpacity = useSharedValue(0);
  const expandingButtonOpacity = useSharedValue(1);
  const expandingButtonScale = useSharedValue(1);
  const spacerDerivedHeight = useSharedValue(0);

  const handleLaunchAnimation = useCallback(() => {
    // The box reports a new height with each layout, so its folded height is taken before the
    // spacer starts to grow.
    const startHeight = boxHeight.get();
    expandingButtonOpacity.set(
      withTiming(0, { duration: FADE_MS }, () => {
        // Runs once the fade ends, so the chip fades at full size instead of visibly shrinking.
        expandingButtonScale.set(0);
      }),
    );
    // The measured box includes 15 of padding above and below, the full list does not, hence the
    // 30. With a full list of 160 and a folded box of 100, the spacer grows to 90 and the box ends
    // at 190, which is 160 plus padding.
    spacerDerivedHeight.set(withTiming(fullListHeight.get() - startHeight + 30, { duration: UNFOLD_MS }));
    // Going from 0 to 1 swaps the layers (short list 0 to -1, overlay -1 to 0) and gives the frame
    // a target height other than zero.
    expansionModifier.set(1);
    // Set at once, without timing: the visible reveal comes from the frame's growing height, which
    // clips the list.
    fullListOpacity.set(1);
    setExpanded(true);
  }, [
    boxHeight,
    expandingButtonOpacity,
    expandingButtonScale,
    expansionModifier,
    fullListHeight,
    fullListOpacity,
    spacerDerivedHeight,
  ]);

  const handleCombinedPress = useCallback(
    (id: Id) => {
      if (id === EXPAND_ID) handleLaunchAnimation();
      else onPress(id);
    },
    [handleLaunchAnimation, onPress],
  );

  const expandStyle = useAnimatedStyle(() => ({
    opacity: expandingButtonOpacity.value,
    transform: [{ scale: expandingButtonScale.value }],
  }));
  const shortStyle = useAnimatedStyle(() => ({ zIndex: 0 - expansionModifier.value }));
  const spacerStyle = useAnimatedStyle(() => ({ height: spacerDerivedHeight.value }));
  const overlayStyle = useAnimatedStyle(() => ({ zIndex: -1 + expansionModifier.value }));
  // The product stays 0 until the expansion starts, so measuring the full list moves nothing.
  // Afterwards a new measurement animates the frame to the new height.
  const frameStyle = useAnimatedStyle(() => ({
    opacity: fullListOpacity.value,
    height: withTiming(fullListHeight.value * expansionModifier.value, { duration: UNFOLD_MS }),
  }));

  const measureBox = useCallback(
    (event: LayoutChangeEvent) => {
      boxHeight.set(event.nativeEvent.layout.height);
    },
    [boxHeight],
  );
  // Attached to the view inside the clipped frame. That view keeps its natural height even while
  // the frame is 0 high, so the target is known before the first press.
  const measureFullList = useCallback(
    (event: LayoutChangeEvent) => {
      fullListHeight.set(event.nativeEvent.layout.height);
    },
    [fullListHeight],
  );

  // Stands after the hooks because they must run in the same order on every render.
  if (!subcategories || !shortList || shortList.length === 0) return null;
  return (
    <View style={styles.box} onLayout={measureBox} testID="subcategory-group">
      <Animated.View style={[styles.rows, shortStyle]} testID="subcategory-short">
        {shortList.map((subcategory) =>
          subcategory.id === EXPAND_ID ? (
            <Animated.View key={EXPAND_ID} style={expandStyle} testID="subcategory-expand">
              <SubcategoryItem subcategory={subcategory} onPress={handleCombinedPress} />
            </Animated.View>
          ) : (
            <SubcategoryItem key={String(subcategory.id)} subcategory={subcategory} onPress={handleCombinedPress} />
          ),
        )}
      </Animated.View>
      <Animated.View style={spacerStyle} />
      <Animated.View
        style={[styles.overlay, overlayStyle]}
        pointerEvents={expanded ? 'auto' : 'none'}
        testID="subcategory-overlay"
      >
        <Animated.View style={[styles.frame, frameStyle]} testID="subcategory-full">
          <View style={styles.rows} onLayout={measureFullList}>
            {subcategories.map((subcategory) => (
              <SubcategoryItem key={String(subcategory.id)} subcategory={subcategory} onPress={handleCombinedPress} />
            ))}
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** A category's subcategories as chips: four at first, the rest unfold in place once "Ещё" is pressed. */
export const CatalogSubcategoryGroup = memo(SubcategoryGroup);

/**
 * The overlay's insets repeat the box's padding (20 and 15), so the full list's first chips lie
 * exactly over the short list's. Change them together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: backgroundLightColor, paddingVertical: 15, paddingHorizontal: 20 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 8 },
  overlay: { position: 'absolute', left: 20, right: 20, top: 15, bottom: 15 },
  frame: { overflow: 'hidden' },
  chip: {
    backgroundColor: backgroundLightestColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignSelf: 'flex-start',
  },
  chipText: { fontFamily: regularFontFamily, fontSize: 13, color: textMainColor },
});
