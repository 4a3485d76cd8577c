/*
 * Logs haptic calls as text in call order, so vibrate(50) adds "vibrate 50".
 */
import type { Haptics } from './types';

export type { Haptics } from './types';

/** Records every call, for tests. */
export const hapticCalls: string[] = [];

export const haptics: Haptics = {
  lightImpact: () => {
    hapticCalls.push('light');
  },
  vibrate: (ms) => {
    hapticCalls.push(`vibrate ${ms}`);
  },
};
