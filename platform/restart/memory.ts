/*
 * Counts restarts instead of performing them.
 */
import type { AppRestart } from './types';

export const restartCalls = { count: 0 };

export const appRestart: AppRestart = {
  restart() {
    restartCalls.count += 1;
  },
};
