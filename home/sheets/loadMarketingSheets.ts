import { lazyModule } from '../../kit/loaders/lazyModule';

/** The marketing sheets come in one chunk of the web build. */
export const loadMarketingSheets = lazyModule(() => import('./marketingSheets'));
