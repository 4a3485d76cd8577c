import type { PageSplash } from './types';

export type { PageSplash } from './types';

/** The id of the splash frame that the web export writes into index.html. */
export const PAGE_SPLASH_ID = 'page-splash';

export const pageSplash: PageSplash = {
  hide() {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
};
