import type { PageSplash } from './types';

export type { PageSplash } from './types';

// A phone has no page under the app: its own splash is the first thing drawn.
export const pageSplash: PageSplash = {
  hide() {},
};
