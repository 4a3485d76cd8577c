import type { ComponentPropsWithRef, ComponentType } from 'react';

import { lazyWidget } from '../loaders/lazyWidget';
import { loadMotionKit } from './motionChunk';

export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

type MotionKit = typeof import('./motionKit');

/*
 * The swipeable row, loaded with the kit's animation chunk: a row drawn from
 * another chunk would otherwise pull the gesture and animation libraries into
 * the first screen's scripts.
 */
export const Swipeable = lazyWidget(
  loadMotionKit,
  (kit) => kit.ReanimatedSwipeable as ComponentType<ComponentPropsWithRef<MotionKit['ReanimatedSwipeable']>>,
  { fallback: () => null },
);
