import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { accentColor, secondaryColor } from '../../app/core/theme/brand';

const DOT = 6;
const WIDE_DOT = 12;

interface PageDotsProps {
  count: number;
  /** The carousel's position in pages: 0 on the first, 1 on the second… */
  progress: SharedValue<number>;
  /** Whether the last page runs on into the first. */
  loop: boolean;
  /** Distance of the row from the top of the frame. */
  top: number;
}

/** How far, in pages, the carousel is from a dot's page (the shorter way round when it loops). */
function distanceToPage(progress: number, index: number, count: number, loop: boolean) {
  'worklet';
  const straight = Math.abs(progress - index);
  return loop ? Math.min(straight, count - straight) : straight;
}

function Dot({ index, count, progress, loop }: Omit<PageDotsProps, 'top'> & { index: number }) {
  const style = useAnimatedStyle(() => {
    const distance = Math.min(1, distanceToPage(progress.value, index, count, loop));
    return {
      width: interpolate(distance, [0, 1], [WIDE_DOT, DOT], Extrapolation.CLAMP),
      backgroundColor: interpolateColor(distance, [0, 1], [accentColor, secondaryColor]),
    };
  });
  return <Animated.View style={[styles.dot, style]} testID="page-dot" />;
}

/** Expanding page dots: the dot of the page in view stretches and takes the accent colour as the pages move. */
export function PageDots({ count, progress, loop, top }: PageDotsProps) {
  return (
    <View style={[styles.row, { top }]} pointerEvents="none" accessibilityElementsHidden testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} count={count} progress={progress} loop={loop} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
});
