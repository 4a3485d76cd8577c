import { lazyModule } from '../../kit/loaders/lazyModule';

// Phones carry one bundle; the marketing sheets are evaluated with the first one drawn.
export const loadMarketingSheets = lazyModule((): typeof import('./marketingSheets') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  require('./marketingSheets'),
);
