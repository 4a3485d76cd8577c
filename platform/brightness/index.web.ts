import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

// A page cannot change the screen's brightness: keep the level it was given.
let level = 1;

export const brightness: ScreenBrightness = {
  get: async () => level,
  set: async (next) => {
    level = next;
  },
};
