import { lazyModule } from '../kit/loaders/lazyModule';

/* Phones carry one bundle: the screens' modules are evaluated when the tab is first drawn. */
export const loadCatalogScreens = lazyModule((): typeof import('./catalogScreens') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  require('./catalogScreens'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
export const loadProductScreen = (): typeof import('./ProductScreen') => require('./ProductScreen');
