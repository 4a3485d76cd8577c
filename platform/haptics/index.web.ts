import type { Haptics } from './types';

export type { Haptics } from './types';

/** Browsers that can vibrate do; the others feel nothing. */
function vibrate(pattern: number) {
  const nav =
    typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { vibrate?: (p: number) => boolean });
  try {
    nav?.vibrate?.(pattern);
  } catch {
    // some browsers refuse vibration without a user gesture
  }
}

export const haptics: Haptics = {
  lightImpact: () => vibrate(10),
  vibrate,
};
