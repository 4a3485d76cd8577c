/*
 * Forwards taps and vibrations to the phone.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  lightImpact: () => {
    // Nobody awaits the tap, so its failure is swallowed here.
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => {});
  },
  vibrate: (ms) => Vibration.vibrate(ms),
};
