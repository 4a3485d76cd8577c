/*
 * Keeps brightness in a variable and logs each level set, for tests to inspect.
 */
import type { ScreenBrightness } from './types';

let level = 0.5;
export const brightnessLog: number[] = [];

export const brightness: ScreenBrightness = {
  get: async () => level,
  set: async (next) => {
    level = next;
    brightnessLog.push(next);
  },
};

export function setTestBrightness(next: number) {
  level = next;
  // Emptied in place, so imported references stay valid.
  brightnessLog.length = 0;
}
