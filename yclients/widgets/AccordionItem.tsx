/*
 * Draws a collapsible block whose title row only reports presses; the caller changes the open
 * flag, and the block follows it. `useAnimatedFlag` turns either kind of flag into one
 * `Animated.Value`, which then drives both the area's height and opacity through
 * `useMeasuredOpening` and the arrow through `useArrowTurn`. The content is laid out even while
 * closed, so its height is known before the first opening.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PixelRatio,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { useCompany } from '../../home/company/CompanyManager';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Cancel } from '../../kit/icons/Cancel';
import { useNativeDriver } from './nativeDriver';
import { springConfig } from './springConfig';
import { useMeasuredOpening, valueOf } from './useMeasuredOpening';

/**
 * "graphic" puts a picture before the title, but only when `icon` is given too; otherwise the row
 * looks like a "normal" one.
 */
export type AccordionItemType = 'normal' | 'graphic';

export interface AccordionItemProps {
  title: string;
  /** 1 open, 0 closed; owned by the caller, who toggles it in `onExpand` (a plain flag does too). */
  isExpanded: Animated.Value | boolean;
  onExpand: () => void;
  /** Of the height, in ms. */
  duration?: number;
  /** HTML drawn first in the open area. */
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Called during every render, so it should be cheap and free of side effects; a result of 0
   * hides the badge.
   */
  provideCount?: () => number;
  /** Picture name of a "graphic" block. */
  icon?: string;
  type?: AccordionItemType;
  children?: ReactNode;
  testID?: string;
}

export const ARROW_DELAY_MS = 200;

/** The arrow's turn: up (90°) after a short delay when opening, down (-90°) at once when closing. */
export function useArrowTurn(isExpanded: Animated.Value) {
  // Starts from the current flag, so a block mounted open shows its arrow already turned, without
  // an animation. The lazy initial state keeps one value for the block's lifetime.
  const [rotation] = useState(() => new Animated.Value(valueOf(isExpanded) > 0 ? 90 : -90));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The listener runs on every change of the value, including each step if the caller animates
    // it, so a running animation restarts the delay until it settles.
    const id = isExpanded.addListener(({ value }) => {
      // Drops a turn still waiting: if the block opens and closes again within 200 ms, the late
      // upward spring would otherwise leave the arrow up on a closed block.
      if (timer) clearTimeout(timer);
      const spring = (toValue: number) =>
        Animated.spring(rotation, { toValue, ...springConfig, useNativeDriver }).start();
      // Any value above 0 counts as open, not just 1.
      if (value > 0) timer = setTimeout(() => spring(90), ARROW_DELAY_MS);
      else spring(-90);
    });
    // Without this a pending timer would start a spring after unmounting, and the caller's value,
    // which may outlive the block, would keep the listener.
    return () => {
      if (timer) clearTimeout(timer);
      isExpanded.removeListener(id);
    };
  }, [isExpanded, rotation]);
  // Built once, as `rotation` never changes identity. The interpolation is needed because a
  // `rotate` transform takes a string with a unit, not a bare number.
  const [style] = useState(() => ({
    transform: [{ rotate: rotation.interpolate({ inputRange: [-90, 90], outputRange: ['-90deg', '90deg'] }) }],
  }));
  return { rotation, style };
}

/** The caller's open flag as an animated value; a plain flag is followed by one of the block's own. */
function useAnimatedFlag(isExpanded: Animated.Value | boolean): Animated.Value {
  // Made even when the caller passes an animated value, because hooks cannot be called
  // conditionally; it then stays unused.
  const [own] = useState(() => new Animated.Value(isExpanded === true ? 1 : 0));
  // Undefined for an animated value, so the effect below leaves `own` alone in that case.
  const plain = typeof isExpanded === 'boolean' ? isExpanded : undefined;
  useEffect(() => {
    // Sets the value in one step; the smooth movement comes from the hooks that listen to it.
    if (plain !== undefined) own.setValue(plain ? 1 : 0);
  }, [own, plain]);
  // Switching between the two kinds of flag changes the returned value, and `useArrowTurn` then
  // moves its listener to the new one.
  return typeof isExpanded === 'boolean' ? own : isExpanded;
}

/** A block with a title row (badge, turning arrow) whose area opens to its content's measured height. */
export function AccordionItem({
  title,
  isExpanded,
  onExpand,
  duration = 300,
  description,
  titleStyle,
  provideCount,
  icon,
  type = 'normal',
  children,
  testID,
}: AccordionItemProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const flag = useAnimatedFlag(isExpanded);
  const { height, opacity, onLayout } = useMeasuredOpening(flag, duration);
  const arrow = useArrowTurn(flag);
  // Stays 0 until the first layout; the description uses 90 percent of the width measure
  // meanwhile.
  const [boxWidth, setBoxWidth] = useState(0);
  const count = provideCount ? provideCount() : 0;

  const pictureSide = calculateWidthFromPercent(10);
  // Image sizes are asked for in physical pixels: 28 layout units on a screen of density 3 become
  // 84.
  const pixels = PixelRatio.getPixelSizeForLayoutSize(calculateWidthFromPercent(7));
  // The company may not be loaded yet or may have no text login; the picture address is then built
  // with an empty one.
  const login = typeof company?.login === 'string' ? company.login : '';

  // The HTML is given this measured width, so it follows the block when the layout changes, for
  // example on rotation.
  const measureWidth = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.block} onLayout={measureWidth} testID={testID}>
      <TouchableOpacity
        style={styles.row}
        onPress={onExpand}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `${title}, ${count}` : title}
        accessibilityState={{ expanded: typeof isExpanded === 'boolean' ? isExpanded : undefined }}
      >
        {type === 'graphic' && icon ? (
          <Image
            source={{ uri: makeImageURL(login, icon, { width: pixels, height: pixels, resize: 1, crop: 1 }) }}
            style={{ width: pictureSide, height: pictureSide }}
          />
        ) : null}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <View style={styles.end}>
          {count > 0 ? (
            <View style={styles.badge} testID="yclients-accordion-badge">
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          ) : null}
          <Animated.View style={arrow.style}>
            <Cancel color={textLightColor} />
          </Animated.View>
        </View>
      </TouchableOpacity>
      <Animated.View style={[styles.clip, { height, opacity }]}>
        <View style={styles.content} onLayout={onLayout}>
          {description ? (
            <View style={styles.description} testID="yclients-accordion-description">
              <WebDisplay html={description} width={boxWidth || calculateWidthFromPercent(90)} />
            </View>
          ) : null}
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `content` is positioned absolutely so that it keeps its natural height while `clip` is at 0; in
 * normal flow the shrinking parent could affect the measurement. `clip` hides whatever extends
 * past the animated height.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  title: { maxWidth: '70%', fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { fontFamily: regularFontFamily, fontSize: 14, color: textInvertColor },
  clip: { width: '100%', overflow: 'hidden' },
  content: { width: '100%', position: 'absolute', top: 0 },
  description: { backgroundColor: backgroundLightColor, paddingVertical: 10, alignItems: 'center' },
});
