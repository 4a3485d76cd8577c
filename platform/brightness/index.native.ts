/*
 * Passes brightness reads and writes to expo-brightness, whose promises carry failures to the
 * caller.
 */
import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

export const brightness: ScreenBrightness = {
  get: () => Brightness.getBrightnessAsync(),
  set: (level) => Brightness.setBrightnessAsync(level),
};
