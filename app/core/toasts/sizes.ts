import { Dimensions } from 'react-native';

/*
 * Sizes as proportions of the physical screen. The screen is read at every
 * call (not cached) and it is the whole screen, not the app's window, so a
 * split-screen or a keyboard does not change the layout.
 */

/** `percent` % of the screen width, rounded to a whole unit (halves up). */
export function calculateWidthFromPercent(percent: number): number {
  return Math.round((percent * Dimensions.get('screen').width) / 100);
}

/** `percent` % of the screen height, rounded to a whole unit (halves up). */
export function calculateHeightFromPercent(percent: number): number {
  return Math.round((percent * Dimensions.get('screen').height) / 100);
}
