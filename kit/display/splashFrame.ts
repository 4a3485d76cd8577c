/*
 * The geometry of the splash animation and the values of its first frame. The
 * app's animation starts from them, and the web export draws the same frame
 * into the page, so the two meet without a jump. Plain values only: the export
 * reads this file in Node.
 */
export const splashHaloSize = 120;
export const splashMarkSize = 72;
/** At the start of each breath: the mark at 0.8 of its size, the halo at full size and 0.9 opacity. */
export const splashFirstFrame = { markScale: 0.8, haloScale: 1, haloOpacity: 0.9 };
/** At the height of each breath. */
export const splashPeakFrame = { markScale: 1, haloScale: 1.35, haloOpacity: 0.3 };
