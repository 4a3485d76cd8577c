import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import { useMemo, type ComponentPropsWithRef, type ComponentType } from 'react';

import { lazyWidget } from '../loaders/lazyWidget';
import { loadMotionKit } from '../motion/motionChunk';

export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

type MotionKit = typeof import('../motion/motionKit');
type Part<K extends keyof MotionKit> = ComponentType<ComponentPropsWithRef<MotionKit[K]>>;

const nothing = () => null;

/*
 * The bottom sheet and its parts, with the sheet library loaded on the first
 * draw of a sheet. Screens import these, never the library itself: one chunk
 * then holds the library for every section. A sheet is drawn closed, so
 * nothing shows while its code arrives; the parts inside it draw at once,
 * because the sheet is only drawn when the library is in.
 */
export const BottomSheet = lazyWidget(loadMotionKit, (kit) => kit.BottomSheet as Part<'BottomSheet'>, {
  fallback: nothing,
});
/** The instance a sheet's ref holds: `snapToIndex`, `close`. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component and its instance type share the name, as the library's class does
export type BottomSheet = GorhomBottomSheet;

export const BottomSheetView = lazyWidget(loadMotionKit, (kit) => kit.BottomSheetView as Part<'BottomSheetView'>, {
  fallback: nothing,
});
export const BottomSheetScrollView = lazyWidget(
  loadMotionKit,
  (kit) => kit.BottomSheetScrollView as Part<'BottomSheetScrollView'>,
  { fallback: nothing },
);
// Typed as the library's own list, which is generic over its items.
export const BottomSheetFlatList = lazyWidget(
  loadMotionKit,
  (kit) => kit.BottomSheetFlatList as Part<'BottomSheetFlatList'>,
  { fallback: nothing },
) as unknown as MotionKit['BottomSheetFlatList'];
// Typed as the library's own list, which is generic over its items and sections.
export const BottomSheetSectionList = lazyWidget(
  loadMotionKit,
  (kit) => kit.BottomSheetSectionList as Part<'BottomSheetSectionList'>,
  { fallback: nothing },
) as unknown as MotionKit['BottomSheetSectionList'];
export const BottomSheetTextInput = lazyWidget(
  loadMotionKit,
  (kit) => kit.BottomSheetTextInput as Part<'BottomSheetTextInput'>,
  { fallback: nothing },
);
export const BottomSheetBackdrop = lazyWidget(
  loadMotionKit,
  (kit) => kit.BottomSheetBackdrop as Part<'BottomSheetBackdrop'>,
  { fallback: nothing },
);

export interface SheetTimingConfigs {
  duration?: number;
  /** Left out, the sheet uses the library's own easing. */
  easing?: (value: number) => number;
}

/** Timing settings for a sheet's moves (`animationConfigs`), without loading the animation library. */
export function useBottomSheetTimingConfigs({ duration, easing }: SheetTimingConfigs) {
  return useMemo(() => ({ duration: duration || 250, ...(easing ? { easing } : {}) }), [duration, easing]);
}
