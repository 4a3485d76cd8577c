import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { useMemo, type ComponentPropsWithRef } from 'react';
import { Easing } from 'react-native-reanimated';

// The sheet library's own easing for timed moves.
const SHEET_EASING = Easing.out(Easing.exp);

type Props = ComponentPropsWithRef<typeof GorhomBottomSheet>;

/**
 * The library's sheet. Timing settings made without the animation library
 * (kit/sheets' `useBottomSheetTimingConfigs`) get the library's easing here.
 */
export function TimedBottomSheet({ animationConfigs, ...props }: Props) {
  const configs = useMemo(
    () =>
      animationConfigs && 'duration' in animationConfigs && !('easing' in animationConfigs && animationConfigs.easing)
        ? { ...animationConfigs, easing: SHEET_EASING }
        : animationConfigs,
    [animationConfigs],
  );
  return <GorhomBottomSheet {...props} animationConfigs={configs} />;
}
